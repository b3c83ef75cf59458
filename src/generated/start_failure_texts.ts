// The texts of the screen a failed start shows, in every language, for the build to write into the page itself: that
// screen must work when the app's own code does not, so it cannot load them. The build's config reads this module, so
// its imports name their files whole.
import type { TextTable } from './texts.ts';
import { germanTexts } from './texts_de.ts';
import { englishTexts } from './texts_en.ts';
import { spanishTexts } from './texts_es.ts';
import { frenchTexts } from './texts_fr.ts';
import { japaneseTexts } from './texts_ja.ts';
import { russianTexts } from './texts_ru.ts';
import { vietnameseTexts } from './texts_vi.ts';
import { simplifiedChineseTexts } from './texts_zh_cn.ts';
import { traditionalChineseTexts } from './texts_zh_tw.ts';

/** By the tag the page picks them with: a language code, or "zh-TW" for the Traditional characters. */
const tables: Readonly<Record<string, TextTable>> = {
  en: englishTexts,
  vi: vietnameseTexts,
  zh: simplifiedChineseTexts,
  'zh-TW': traditionalChineseTexts,
  ja: japaneseTexts,
  es: spanishTexts,
  fr: frenchTexts,
  ru: russianTexts,
  de: germanTexts,
};

export interface StartFailureTexts {
  readonly heading: string;
  readonly reload: string;
}

export function startFailureTexts(): Readonly<Record<string, StartFailureTexts>> {
  return Object.fromEntries(
    Object.entries(tables).map(([tag, table]) => [tag, { heading: table['app.startFailed'], reload: table['app.reload'] }]),
  );
}
