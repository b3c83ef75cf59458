// The texts of every language but English: loaded after the first screen, or before it when it is in one of them.
import { I18n } from './i18n_base';
import type { TextTable } from './texts';
import { germanTexts } from './texts_de';
import { spanishTexts } from './texts_es';
import { frenchTexts } from './texts_fr';
import { japaneseTexts } from './texts_ja';
import { russianTexts } from './texts_ru';
import { vietnameseTexts } from './texts_vi';
import { simplifiedChineseTexts } from './texts_zh_cn';
import { traditionalChineseTexts } from './texts_zh_tw';

class _I18n_vi_VN extends I18n {
  constructor() {
    super(vietnameseTexts, 'vi-VN');
  }
}

class _I18n_zh_CN extends I18n {
  constructor(table: TextTable = simplifiedChineseTexts, languageTag = 'zh-CN') {
    super(table, languageTag);
  }
}

/** Every text of its own, in Traditional characters: none is taken over from the Simplified table. */
class _I18n_zh_TW extends _I18n_zh_CN {
  constructor() {
    super(traditionalChineseTexts, 'zh-TW');
  }
}

class _I18n_ja_JP extends I18n {
  constructor() {
    super(japaneseTexts, 'ja-JP');
  }
}

class _I18n_es_ES extends I18n {
  constructor() {
    super(spanishTexts, 'es-ES');
  }
}

class _I18n_fr_FR extends I18n {
  constructor() {
    super(frenchTexts, 'fr-FR');
  }
}

class _I18n_ru_RU extends I18n {
  constructor() {
    super(russianTexts, 'ru-RU');
  }
}

class _I18n_de_DE extends I18n {
  constructor() {
    super(germanTexts, 'de-DE');
  }
}

/** By their full locale text, as the delegate looks them up. */
export const localeTexts = {
  vi_VN: new _I18n_vi_VN(),
  zh_CN: new _I18n_zh_CN(),
  ja_JP: new _I18n_ja_JP(),
  zh_TW: new _I18n_zh_TW(),
  es_ES: new _I18n_es_ES(),
  fr_FR: new _I18n_fr_FR(),
  ru_RU: new _I18n_ru_RU(),
  de_DE: new _I18n_de_DE(),
} as const;

