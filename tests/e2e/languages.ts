/*
 * Pairs each device locale the language tests run in with its generated text table and its name in
 * the Language sheet. The tests take `english` as the baseline and loop over the others with
 * `slice(1)`, so English has to stay first in the list.
 */
import type { TextTable } from '../../src/generated/texts';
import { germanTexts } from '../../src/generated/texts_de';
import { englishTexts } from '../../src/generated/texts_en';
import { spanishTexts } from '../../src/generated/texts_es';
import { frenchTexts } from '../../src/generated/texts_fr';
import { japaneseTexts } from '../../src/generated/texts_ja';
import { russianTexts } from '../../src/generated/texts_ru';
import { vietnameseTexts } from '../../src/generated/texts_vi';
import { simplifiedChineseTexts } from '../../src/generated/texts_zh_cn';
import { traditionalChineseTexts } from '../../src/generated/texts_zh_tw';

export interface Language {
  /** The device locale that starts the app in it, and the document's language then. */
  readonly locale: string;
  /**
   * The walks find rows and buttons through this table, so it must match `locale`.
   */
  readonly texts: TextTable;
  /** Its entry in the Language sheet, in its own language. */
  readonly name: string;
}

/** The nine languages, English first. */
export const languages: readonly Language[] = [
  { locale: 'en-US', texts: englishTexts, name: 'English' },
  { locale: 'vi-VN', texts: vietnameseTexts, name: 'Tiếng Việt' },
  { locale: 'zh-CN', texts: simplifiedChineseTexts, name: '简体中文' },
  { locale: 'ja-JP', texts: japaneseTexts, name: '日本語' },
  { locale: 'zh-TW', texts: traditionalChineseTexts, name: '繁體中文' },
  { locale: 'es-ES', texts: spanishTexts, name: 'Español' },
  { locale: 'fr-FR', texts: frenchTexts, name: 'Français' },
  { locale: 'ru-RU', texts: russianTexts, name: 'русский' },
  { locale: 'de-DE', texts: germanTexts, name: 'Deutsch' },
];

/**
 * Taken by position. The cast removes the `undefined` that an indexed read can be typed with.
 */
export const english: Language = languages[0] as Language;
