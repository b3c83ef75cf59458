import type { Locale } from './locale';
import {
  fillPlaceholders,
  type PlaceholderValues,
  type PlainKey,
  pluralForm,
  type TemplateKey,
  type TextTable,
} from './texts';
import { englishTexts } from './texts_en';

/** The texts of one language, from its table; the base class carries English. Every class is left-to-right. */
export class I18n {
  /** Made on the first count: the first plural rules of a language cost a slow phone milliseconds of the start. */
  private plurals: Intl.PluralRules | undefined;

  constructor(
    private readonly table: TextTable = englishTexts,
    /** The language of these texts as a BCP 47 tag, for the document; zh-CN and zh-TW pick their own glyph forms. */
    readonly languageTag: string = 'en-US',
  ) {}

  private get pluralRules(): Intl.PluralRules {
    this.plurals ??= new Intl.PluralRules(this.languageTag);
    return this.plurals;
  }

  get settings(): string {
    return this.table.settings;
  }
  get darkMode(): string {
    return this.table.darkMode;
  }
  get language(): string {
    return this.table.language;
  }
  get version(): string {
    return this.table.version;
  }
  get feedback(): string {
    return this.table.feedback;
  }
  get searchbartxt(): string {
    return this.table.searchbartxt;
  }
  get textDirection(): 'ltr' {
    return 'ltr';
  }

  /** A text shown as it stands. */
  text(key: PlainKey): string {
    return this.table[key] as string;
  }

  /** A text with its placeholders filled in; one with a count takes the form the language has for it. */
  format<K extends TemplateKey>(key: K, values: PlaceholderValues<K>): string {
    const entry = this.table[key];
    const filled = values as Readonly<Record<string, string | number>>;
    const text = typeof entry === 'string' ? entry : pluralForm(entry, Number(filled.count), this.pluralRules);
    return fillPlaceholders(text, filled);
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
