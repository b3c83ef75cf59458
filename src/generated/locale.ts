/** A locale as the interface uses it: language, optional script and country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Parses a BCP 47 tag such as "fr-CA", "zh-Hant-TW" or "de". */
export function localeFromTag(tag: string): Locale {
  const [language = 'en', ...rest] = tag.split(/[-_]/);
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageCode: language.toLowerCase(),
    ...(script ? { scriptCode: script[0]!.toUpperCase() + script.slice(1).toLowerCase() } : {}),
    ...(country ? { countryCode: country.toUpperCase() } : {}),
  };
}

/** Language, then "_" and the script, then "_" and the country, each when present ("en_US", "de"). */
export function fullLocaleText(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}


export function sameLocale(a: Locale | undefined, b: Locale | undefined): boolean {
  return (a === undefined && b === undefined) || (a !== undefined && b !== undefined && fullLocaleText(a) === fullLocaleText(b));
}
