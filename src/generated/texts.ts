// The shape of a language's table, read off the English one, and how a text's placeholders are filled in.
import type { englishTexts } from './texts_en';

type English = typeof englishTexts;
export type TextKey = keyof English;

/** A text that depends on a count: one form per plural category the language has, `other` always. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/** A language's table: every key of the English one, a plain text where it has one, forms where it counts. */
export type TextTable = { readonly [K in TextKey]: English[K] extends string ? string : PluralForms };

/** The English text whose placeholders every language keeps (a count's `other` form). */
type Template<K extends TextKey> = English[K] extends { readonly other: infer Other extends string } ? Other : English[K];

type PlaceholdersOf<S> = S extends `${string}{${infer Name}}${infer Rest}` ? Name | PlaceholdersOf<Rest> : never;

/** The placeholders of a key's text; a count's is `count`. */
export type Placeholders<K extends TextKey> = PlaceholdersOf<Template<K>>;

/** Keys of texts shown as they stand. */
export type PlainKey = { [K in TextKey]: [Placeholders<K>] extends [never] ? K : never }[TextKey];

/** Keys of texts with placeholders to fill in. */
export type TemplateKey = Exclude<TextKey, PlainKey>;

export type PlaceholderValues<K extends TextKey> = { readonly [P in Placeholders<K>]: string | number };

/** Every `{name}` in the text, in order; what a language's text of a key must keep. */
export function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1] ?? '');
}

/** The text with each `{name}` replaced by its value; a name without a value stays as it is. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : whole));
}

/** The form of `count` in the language of `pluralRules`; `other` where the table has no form of its own. */
export function pluralForm(forms: PluralForms, count: number, pluralRules: Intl.PluralRules): string {
  return forms[pluralRules.select(count) as keyof PluralForms] ?? forms.other;
}
