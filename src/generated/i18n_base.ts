import type { Locale } from './locale';

/** The translated texts; the base class carries English. Every class is left-to-right. */
export class I18n {
  get settings(): string {
    return 'Settings';
  }
  get darkMode(): string {
    return 'Dark Mode';
  }
  get language(): string {
    return 'Language';
  }
  get version(): string {
    return 'Version';
  }
  get feedback(): string {
    return 'Feedback';
  }
  get searchbartxt(): string {
    return 'Search';
  }
  /** The language of these texts as a BCP 47 tag, for the document; zh-CN and zh-TW pick their own glyph forms. */
  get languageTag(): string {
    return 'en-US';
  }
  get textDirection(): 'ltr' {
    return 'ltr';
  }

  static _locale: Locale | undefined = undefined;
  static _shouldReload = false;
  /** Set by the application root; called by the global store when the language changes. */
  static onLocaleChanged: ((locale: Locale | undefined) => void) | undefined = undefined;

  /** The texts loaded for the application (the view context carries them). */
  static of(context: { readonly i18n: I18n }): I18n {
    return context.i18n;
  }
}
