import { fullLocaleText, type Locale } from './locale';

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

class _I18n_en_US extends I18n {}

class _I18n_vi_VN extends I18n {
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

class _I18n_zh_CN extends I18n {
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

class _I18n_zh_TW extends _I18n_zh_CN {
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

class _I18n_ja_JP extends I18n {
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

class _I18n_es_ES extends I18n {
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

class _I18n_fr_FR extends I18n {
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

class _I18n_de_DE extends I18n {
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

const texts = {
  base: new I18n(),
  en_US: new _I18n_en_US(),
  vi_VN: new _I18n_vi_VN(),
  zh_CN: new _I18n_zh_CN(),
  ja_JP: new _I18n_ja_JP(),
  zh_TW: new _I18n_zh_TW(),
  es_ES: new _I18n_es_ES(),
  fr_FR: new _I18n_fr_FR(),
  ru_RU: new _I18n_ru_RU(),
  de_DE: new _I18n_de_DE(),
} as const;

const supportedLocales: readonly Locale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'vi', countryCode: 'VN' },
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'ja', countryCode: 'JP' },
  { languageCode: 'zh', countryCode: 'TW' },
  { languageCode: 'es', countryCode: 'ES' },
  { languageCode: 'fr', countryCode: 'FR' },
  { languageCode: 'ru', countryCode: 'RU' },
  { languageCode: 'de', countryCode: 'DE' },
];

const byFullText: readonly (keyof typeof texts)[] = [
  'en_US',
  'vi_VN',
  'zh_CN',
  'ja_JP',
  'zh_TW',
  'es_ES',
  'fr_FR',
  'ru_RU',
  'de_DE',
];

/** A language code alone never picks zh_TW: "zh" means the zh_CN texts. */
const byLanguage: Readonly<Record<string, keyof typeof texts>> = {
  en: 'en_US',
  vi: 'vi_VN',
  zh: 'zh_CN',
  ja: 'ja_JP',
  es: 'es_ES',
  fr: 'fr_FR',
  ru: 'ru_RU',
  de: 'de_DE',
};

export const GeneratedLocalizationsDelegate = {
  supportedLocales,

  isSupported(locale: Locale | undefined): boolean {
    return locale !== undefined && supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  },

  /** A supported device locale resolves to itself, any other to the fallback. */
  resolution(fallback: Locale): (deviceLocale: Locale | undefined) => Locale {
    return (deviceLocale) =>
      deviceLocale !== undefined && GeneratedLocalizationsDelegate.isSupported(deviceLocale) ? deviceLocale : fallback;
  },

  /** Once a locale is chosen it wins over the toolkit's resolved one. */
  load(resolved: Locale): I18n {
    I18n._locale ??= resolved;
    I18n._shouldReload = false;
    const locale = I18n._locale;
    const full = fullLocaleText(locale);
    const exact = byFullText.find((key) => key === full);
    if (exact) return texts[exact];
    const byCode = byLanguage[locale.languageCode];
    return byCode ? texts[byCode] : texts.base;
  },

  shouldReload(): boolean {
    return I18n._shouldReload;
  },
};
