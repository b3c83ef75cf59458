/*
 * Holds the translation tables to the English one, which serves as the reference for keys, entry
 * shapes, placeholders and plural forms. The same checks run once for each language in the list
 * below, then the English table is checked against its two parts and against the source code, and
 * at the end `I18n` fills in real texts. Several checks gather the offending keys in a list and
 * compare it with an empty one, so a failure names all of them at once. The source text is read
 * once, while the module loads, and shared by the lookups for unused keys.
 */
import { readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { I18n } from '../../../src/generated/i18n';
import { placeholderNames, type PluralForms, type TextKey, type TextTable } from '../../../src/generated/texts';
import { germanTexts } from '../../../src/generated/texts_de';
import { englishTexts } from '../../../src/generated/texts_en';
import { englishLaterTexts } from '../../../src/generated/texts_en_later';
import { englishStartTexts } from '../../../src/generated/texts_en_start';
import { spanishTexts } from '../../../src/generated/texts_es';
import { frenchTexts } from '../../../src/generated/texts_fr';
import { japaneseTexts } from '../../../src/generated/texts_ja';
import { russianTexts } from '../../../src/generated/texts_ru';
import { vietnameseTexts } from '../../../src/generated/texts_vi';
import { simplifiedChineseTexts } from '../../../src/generated/texts_zh_cn';
import { traditionalChineseTexts } from '../../../src/generated/texts_zh_tw';
import { sourceFiles } from '../support/source_files';

/**
 * The tag does more than name the test: it also picks the plural rules the table is held to, so it
 * must be the language the table is written in. A language missing from this list gets none of the
 * shared checks.
 */
const tables = [
  { tag: 'vi-VN', table: vietnameseTexts },
  { tag: 'zh-CN', table: simplifiedChineseTexts },
  { tag: 'ja-JP', table: japaneseTexts },
  { tag: 'zh-TW', table: traditionalChineseTexts },
  { tag: 'es-ES', table: spanishTexts },
  { tag: 'fr-FR', table: frenchTexts },
  { tag: 'ru-RU', table: russianTexts },
  { tag: 'de-DE', table: germanTexts },
] satisfies { tag: string; table: TextTable }[];

const english: TextTable = englishTexts;
const keys = Object.keys(englishTexts) as TextKey[];

type Entry = string | PluralForms;

/**
 * Brings both shapes of an entry to pairs of form name and text, so the checks can loop over
 * either. A plain string gets the name `text`; `{ one: 'a', other: 'b' }` gives `[['one', 'a'],
 * ['other', 'b']]`. Forms present but undefined are dropped, because the callers trim and scan
 * each text.
 */
function forms(entry: Entry): [string, string][] {
  return typeof entry === 'string' ? [['text', entry]] : Object.entries(entry).filter((form): form is [string, string] => form[1] !== undefined);
}

/** The English text every language keeps the placeholders of: a count's `other` form. */
function template(entry: Entry): string {
  return typeof entry === 'string' ? entry : entry.other;
}

/** Every source file but the language tables themselves. */
const codeOutsideTables = sourceFiles('src')
  .filter((path) => !/^texts(_\w+)?\.ts$/.test(basename(path)) || dirname(path) !== join('src', 'generated'))
  .map((path) => readFileSync(path, 'utf8'))
  .join('\n');

/**
 * A key has to stand whole in the code, in single quotes or after a dot. One put together from
 * pieces at run time is found by neither test and would be reported as unused.
 */
function used(key: TextKey): boolean {
  // A key is written as a string; the localization class's own six are read as its properties.
  return codeOutsideTables.includes(`'${key}'`) || new RegExp(`\\.${key}\\b`).test(codeOutsideTables);
}

describe.each(tables)('the $tag table', ({ tag, table }) => {
  const entries = table as Readonly<Record<string, Entry>>;

  it('has every key of the English one and no other', () => {
    // `keys` is copied before sorting because `sort` works in place and the other tests share that
    // array. The order of keys in a table does not matter.
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
  });

  it('has texts of the English shapes, none empty but where English has only a space', () => {
    const wrong = keys.filter((key) => {
      const entry = entries[key] as Entry;
      // An English text that trims to nothing, such as a single space between words, is a
      // separator; a language that needs no space there may leave it empty.
      const separator = template(english[key]).trim() === '';
      // The shape is compared first. A missing key has type `undefined`, which differs from both
      // shapes, so it is reported here and `forms` is not called on it.
      return typeof entry !== typeof english[key] || (!separator && forms(entry).some(([, text]) => text.trim() === ''));
    });
    expect(wrong).toEqual([]);
  });

  it('keeps the placeholders of each English text in every form', () => {
    const wrong = keys.flatMap((key) => {
      // The names are sorted before they are joined, since a translation may put its placeholders
      // in another order than English does.
      const expected = placeholderNames(template(english[key])).sort().join(' ');
      // The forms are checked one by one, so a `one` form that spells the number out instead of
      // keeping the placeholder is reported, as in `restore.settings one`.
      return forms(entries[key] as Entry)
        .filter(([, text]) => placeholderNames(text).sort().join(' ') !== expected)
        .map(([form]) => `${key} ${form}`);
    });
    expect(wrong).toEqual([]);
  });

  it('has a form for every plural category a count from 0 to 1000 takes in the language', () => {
    const rules = new Intl.PluralRules(tag);
    // 1001 counts make the range 0 to 1000 with both ends. The set keeps the distinct categories:
    // in Russian 1 takes `one`, 3 `few` and 5 `many`, while Japanese takes `other` for all of
    // them.
    const needed = new Set(Array.from({ length: 1001 }, (_, count) => rules.select(count)));
    // English decides which keys are counts; the categories they need come from the language under
    // test.
    const plural = keys.filter((key) => typeof english[key] !== 'string');
    const missing = plural.flatMap((key) =>
      [...needed].filter((category) => (entries[key] as PluralForms)[category as keyof PluralForms] === undefined).map((category) => `${key} ${category}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('the English table', () => {
  it('is its two parts, which share no key', () => {
    const start = Object.keys(englishStartTexts);
    const later = Object.keys(englishLaterTexts);
    // Names the shared keys by themselves. The next check would fail on them too, as a shared key
    // stands twice in the joined list, but with a much longer difference to read.
    expect(start.filter((key) => later.includes(key))).toEqual([]);
    expect([...start, ...later].sort()).toEqual([...keys].sort());
  });

  it('has only plural forms English uses', () => {
    const plural = keys.map((key) => english[key]).filter((entry): entry is PluralForms => typeof entry !== 'string');
    // `one` and `other` are the two categories English has for counts, so a `few` or `many` here
    // would be a text no count selects.
    for (const entry of plural) expect(Object.keys(entry).every((form) => form === 'one' || form === 'other')).toBe(true);
  });

  it('has no key that nothing shows', () => {
    expect(keys.filter((key) => !used(key))).toEqual([]);
  });
});

describe('filling in a text', () => {
  // The counts sit where languages part: 0 is plural in English but singular in French, and
  // Russian 21 goes with 1, not with 5. Japanese has one form for both of its counts.
  it.each([
    { tag: 'en-US', table: englishTexts, counts: [0, 1, 2], texts: ['0 settings will be restored.', '1 setting will be restored.', '2 settings will be restored.'] },
    { tag: 'fr-FR', table: frenchTexts, counts: [0, 1, 2], texts: ['0 paramètre sera restauré.', '1 paramètre sera restauré.', '2 paramètres seront restaurés.'] },
    {
      tag: 'ru-RU',
      table: russianTexts,
      counts: [1, 3, 5, 21],
      texts: [
        'Будет восстановлена 1 настройка.',
        'Будут восстановлены 3 настройки.',
        'Будет восстановлено 5 настроек.',
        'Будет восстановлена 21 настройка.',
      ],
    },
    { tag: 'ja-JP', table: japaneseTexts, counts: [1, 2], texts: ['1件の設定を復元します。', '2件の設定を復元します。'] },
  ] satisfies { tag: string; table: TextTable; counts: number[]; texts: string[] }[])(
    'a count takes the form its language gives it ($tag)',
    ({ tag, table, counts, texts }) => {
      const i18n = new I18n(table, tag);
      expect(counts.map((count) => i18n.format('restore.settings', { count }))).toEqual(texts);
    },
  );

  it('fills every placeholder, each where the language puts it', () => {
    const values = { from: '1.0', to: '2.0' };
    // The same values go into both languages. English is built without a tag, Japanese with its
    // own.
    expect(new I18n(englishTexts).format('update.message', values)).toBe('You can now update this app from 1.0 to 2.0');
    expect(new I18n(japaneseTexts, 'ja-JP').format('update.message', values)).toBe('このアプリを 1.0 から 2.0 にアップデートできます');
  });
});
