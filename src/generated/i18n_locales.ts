// The texts of every language but English: loaded after the first screen, or before it when it is in one of them.
import { I18n } from './i18n_base';

/**
 * Overrides every text of the base and the tag; only the text direction is inherited. `override`
 * makes a getter renamed in the base a compile error here, whereas a getter left out is no error
 * and shows the base's English text.
 */
class _I18n_vi_VN extends I18n {
  override get languageTag() {
    return 'vi-VN';
  }
  override get settings() {
    return 'Cài đặt';
  }
  override get darkMode() {
    return 'Chế độ ban đêm';
  }
  override get language() {
    return 'Ngôn ngữ';
  }
  override get version() {
    return 'Phiên bản';
  }
  override get feedback() {
    return 'Phản hồi';
  }
  override get searchbartxt() {
    return 'Tìm kiếm';
  }
}

/**
 * Also the parent of the zh_TW texts, so a change to a getter that class does not override shows
 * in both languages.
 */
class _I18n_zh_CN extends I18n {
  override get languageTag() {
    return 'zh-CN';
  }
  override get settings() {
    return '设置';
  }
  override get darkMode() {
    return '黑暗模式';
  }
  override get language() {
    return '语言';
  }
  override get version() {
    return '版本';
  }
  override get feedback() {
    return '反馈';
  }
  override get searchbartxt() {
    return '演员';
  }
}

/**
 * Extends the zh_CN texts, not the English base: `language`, `version` and `feedback` are not
 * overridden and come out as '语言', '版本' and '反馈'. The tag has to be overridden, or the document
 * would be marked zh-CN and take that language's glyph forms.
 */
class _I18n_zh_TW extends _I18n_zh_CN {
  override get languageTag() {
    return 'zh-TW';
  }
  override get settings() {
    return '设定值';
  }
  override get darkMode() {
    return '暗模式';
  }
  override get searchbartxt() {
    return '人物';
  }
}

/**
 * Has no `darkMode`, so that text falls back to the English 'Dark Mode'.
 */
class _I18n_ja_JP extends I18n {
  override get languageTag() {
    return 'ja-JP';
  }
  override get settings() {
    return '設定';
  }
  override get language() {
    return '言語';
  }
  override get version() {
    return 'バージョン';
  }
  override get feedback() {
    return 'フィードバック';
  }
  override get searchbartxt() {
    return '映画名';
  }
}

/**
 * Has no `settings`, so that text falls back to the English 'Settings'.
 */
class _I18n_es_ES extends I18n {
  override get languageTag() {
    return 'es-ES';
  }
  override get darkMode() {
    return 'Modo oscuro';
  }
  override get language() {
    return 'Idioma';
  }
  override get version() {
    return 'Versión';
  }
  override get feedback() {
    return 'Realimentación';
  }
  override get searchbartxt() {
    return 'Busca';
  }
}

/**
 * Has no `version`; the inherited 'Version' is spelled the same in French.
 */
class _I18n_fr_FR extends I18n {
  override get languageTag() {
    return 'fr-FR';
  }
  override get settings() {
    return 'Paramètres';
  }
  override get darkMode() {
    return 'Mode sombre';
  }
  override get language() {
    return 'Langue';
  }
  override get feedback() {
    return "Retour d'information";
  }
  override get searchbartxt() {
    return 'Rechercher';
  }
}

class _I18n_ru_RU extends I18n {
  override get languageTag() {
    return 'ru-RU';
  }
  override get settings() {
    return 'настройки';
  }
  override get darkMode() {
    return 'Темный режим';
  }
  override get language() {
    return 'язык';
  }
  override get version() {
    return 'Версия';
  }
  override get feedback() {
    return 'Обратная связь';
  }
  override get searchbartxt() {
    return 'Искать';
  }
}

/**
 * Has no `settings` or `feedback`, so both show the base's English words.
 */
class _I18n_de_DE extends I18n {
  override get languageTag() {
    return 'de-DE';
  }
  override get darkMode() {
    return 'Dunkler Modus';
  }
  override get language() {
    return 'Sprache';
  }
  override get version() {
    return 'Ausführung';
  }
  override get searchbartxt() {
    return 'Suche';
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
