import { errorMessage } from '../toolkit/error_message';
import { loadOnce } from '../toolkit/load_once';
import { I18n } from './i18n_base';
import type { localeTexts as LocaleTexts } from './i18n_locales';
import { fullLocaleText, type Locale } from './locale';
import type { TextTable } from './texts';
import { englishStartTexts } from './texts_en_start';

export { I18n };

/** The first screen's English texts, joined by the rest once `loadLaterEnglish` has brought them. */
const englishTable: Partial<TextTable> = { ...englishStartTexts };

class _I18n_en_US extends I18n {
  constructor() {
    super(englishTable, 'en-US');
  }
}

type TextsKey = 'en_US' | keyof typeof LocaleTexts;

/** The English texts, which log lines are written in whatever the interface shows. */
export const englishI18n: I18n = new _I18n_en_US();
/** English is built in; the other languages are added once their code has loaded. */
const texts: Partial<Record<TextsKey, I18n>> = { en_US: englishI18n };

const laterEnglish = loadOnce(
  () => import('./texts_en_later').then((module) => void Object.assign(englishTable, module.englishLaterTexts)),
  (error) => console.error(`English texts could not be loaded: ${errorMessage(error)}`),
);

/**
 * The English texts past the first screen, loaded once with what shows them (the other pages, the demo ads and
 * consent form); rejects when they cannot be loaded (logged), and a later call tries again.
 */
export function loadLaterEnglish(): Promise<void> {
  return laterEnglish.load();
}

/** Every other language's table is whole, so a device in one of them needs none of the later English. */
const otherTexts = loadOnce(
  () => import('./i18n_locales').then((module) => void Object.assign(texts, module.localeTexts)),
  (error) => console.error(`Texts could not be loaded: ${errorMessage(error)}`),
);

const supportedLocales: readonly Locale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'vi', countryCode: 'VN' },
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'ja', countryCode: 'JP' },
  { languageCode: 'zh', countryCode: 'TW' },
  { languageCode: 'es', countryCode: 'ES' },
  { languageCode: 'fr', countryCode: 'FR' },
  { languageCode: 'ru', countryCode: 'RU' },
  { languageCode: 'de', countryCode: 'DE' },
];

const byFullText: readonly TextsKey[] = [
  'en_US',
  'vi_VN',
  'zh_CN',
  'ja_JP',
  'zh_TW',
  'es_ES',
  'fr_FR',
  'ru_RU',
  'de_DE',
];

/** A language code alone never picks zh_TW: "zh" means the zh_CN texts. */
const byLanguage: Readonly<Record<string, TextsKey>> = {
  en: 'en_US',
  vi: 'vi_VN',
  zh: 'zh_CN',
  ja: 'ja_JP',
  es: 'es_ES',
  fr: 'fr_FR',
  ru: 'ru_RU',
  de: 'de_DE',
};

/** The texts a locale is shown in: those of its exact locale, else its language's; undefined for another language. */
function textsKey(locale: Locale): TextsKey | undefined {
  const full = fullLocaleText(locale);
  return byFullText.find((key) => key === full) ?? byLanguage[locale.languageCode];
}

export const GeneratedLocalizationsDelegate = {
  supportedLocales,

  isSupported(locale: Locale | undefined): boolean {
    return locale !== undefined && supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  },

  /** A supported device locale resolves to itself, any other to the fallback. */
  resolution(fallback: Locale): (deviceLocale: Locale | undefined) => Locale {
    return (deviceLocale) =>
      deviceLocale !== undefined && GeneratedLocalizationsDelegate.isSupported(deviceLocale) ? deviceLocale : fallback;
  },

  /**
   * Once a locale is chosen it wins over the toolkit's resolved one. A language whose texts are not loaded yet (see
   * `textsReady`) gets the English ones.
   */
  load(resolved: Locale): I18n {
    I18n._locale ??= resolved;
    I18n._shouldReload = false;
    const key = textsKey(I18n._locale);
    return (key && texts[key]) ?? englishI18n;
  },

  /**
   * Settles once `load` can give the texts of the locale: at once for English, else when the other languages have
   * loaded (all at once). A failed load is logged, leaves English, and is tried again on the next call.
   */
  textsReady(locale: Locale): Promise<void> {
    const key = textsKey(locale);
    return !key || texts[key] ? Promise.resolve() : GeneratedLocalizationsDelegate.loadAllTexts();
  },

  /** Loads the texts of every language, once; see `textsReady`. */
  loadAllTexts(): Promise<void> {
    return otherTexts.load().catch(() => undefined);
  },

  shouldReload(): boolean {
    return I18n._shouldReload;
  },
};

/**
 * The texts of the language chosen last (or, before any, of the first load), for what shows text outside the pages
 * (the web preview's stand-ins); English before the first load and while that language's texts are loading.
 */
export function shownTexts(): I18n {
  const key = I18n._locale && textsKey(I18n._locale);
  return (key && texts[key]) ?? englishI18n;
}
