import { localeFromTag } from '../generated/locale';
import { Item } from '../models/item';

const languages = [
  ['Deutsch', 'de'],
  ['English', 'en'],
  ['Tiếng Việt', 'vi'],
  ['Español', 'es'],
  ['Français', 'fr'],
  ['русский', 'ru'],
  ['日本語', 'ja'],
  ['简体中文', 'zh'],
  ['繁體中文', 'zh-TW'],
] as const;

/** Choosing it removes "appLanguage": the app follows the device's language. */
export const systemDefaultLanguageName = 'System Default';

/** The languages whose item text "appLanguage" may hold: all but "System Default", which is never stored. */
export function storableLanguages(): Item[] {
  return languages.map(([name, code]) => new Item(name, code));
}

/** The tag a language's own name is marked with: its code, Simplified Chinese's with its country. */
export function languageTagOf(code: string): string {
  return code === 'zh' ? 'zh-CN' : code;
}

function deviceLanguageTag(): string {
  // An empty `languages` list yields undefined at index 0, so `language` is tried next.
  return typeof navigator === 'undefined' ? 'en' : (navigator.languages[0] ?? navigator.language ?? 'en');
}

export class AppLanguage {
  static readonly instance = new AppLanguage(deviceLanguageTag);

  /**
   * Held as a function, not a tag, so each read of the list asks again.
   */
  constructor(private readonly deviceLocaleTag: () => string) {}

  /** The interface languages, "System Default" first with the device's language code read now. */
  get supportLanguages(): Item[] {
    return [new Item(systemDefaultLanguageName, localeFromTag(this.deviceLocaleTag()).languageCode), ...storableLanguages()];
  }
}
