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

/** The tag a language's own name is marked with: its code, Simplified Chinese's with its country. */
export function languageTagOf(code: string): string {
  return code === 'zh' ? 'zh-CN' : code;
}

function deviceLanguageTag(): string {
  return typeof navigator === 'undefined' ? 'en' : (navigator.languages[0] ?? navigator.language ?? 'en');
}

export class AppLanguage {
  static readonly instance = new AppLanguage(deviceLanguageTag);

  constructor(private readonly deviceLocaleTag: () => string) {}

  /** The interface languages, "System Default" first with the device's language code read now. */
  get supportLanguages(): Item[] {
    return [
      new Item('System Default', localeFromTag(this.deviceLocaleTag()).languageCode),
      ...languages.map(([name, code]) => new Item(name, code)),
    ];
  }
}
