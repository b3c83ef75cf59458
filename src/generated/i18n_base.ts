import type { Locale } from './locale';
import {
  fillPlaceholders,
  type PlaceholderValues,
  type PlainKey,
  pluralForm,
  type TemplateKey,
  type TextKey,
  type TextTable,
} from './texts';

/** Keys already logged as asked for before their texts were in: each is logged once. */
const missingKeys = new Set<TextKey>();

/** A text asked for before its part of the table has loaded shows as its key, never as nothing. */
function missingText(key: TextKey): string {
  if (!missingKeys.has(key)) {
    missingKeys.add(key);
    console.error(`Text "${key}" was asked for before its texts were loaded`);
  }
  return key;
}

/**
 * The texts of one language, from its table. A language's table is whole; English's grows, its first screen's part
 * built in and the rest added once loaded. Every class is left-to-right.
 */
export class I18n {
  /** Made on the first count: the first plural rules of a language cost a slow phone milliseconds of the start. */
  private plurals: Intl.PluralRules | undefined;

  constructor(
    private readonly table: Partial<TextTable>,
    /** The language of these texts as a BCP 47 tag, for the document; zh-CN and zh-TW pick their own glyph forms. */
    readonly languageTag: string = 'en-US',
  ) {}

  private get pluralRules(): Intl.PluralRules {
    this.plurals ??= new Intl.PluralRules(this.languageTag);
    return this.plurals;
  }

  get settings(): string {
    return this.text('settings');
  }
  get darkMode(): string {
    return this.text('darkMode');
  }
  get language(): string {
    return this.text('language');
  }
  get version(): string {
    return this.text('version');
  }
  get feedback(): string {
    return this.text('feedback');
  }
  get searchbartxt(): string {
    return this.text('searchbartxt');
  }
  get textDirection(): 'ltr' {
    return 'ltr';
  }

  /** A text shown as it stands. */
  text(key: PlainKey): string {
    return (this.table[key] as string | undefined) ?? missingText(key);
  }

  /** A text with its placeholders filled in; one with a count takes the form the language has for it. */
  format<K extends TemplateKey>(key: K, values: PlaceholderValues<K>): string {
    const entry = this.table[key];
    if (entry === undefined) return missingText(key);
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
