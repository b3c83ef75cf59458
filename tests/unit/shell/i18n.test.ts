/*
 * Covers the way from a device locale to the texts on screen, including the time before the texts
 * are loaded. A locale is first resolved, then `load` returns at once with whatever is in memory,
 * while `textsReady`, `loadAllTexts` and `loadLaterEnglish` do the fetching. Loaded texts last for
 * the whole run of these tests, so the groups depend on their order: moving one that loads texts
 * to the top would break those that expect English or bare keys.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { englishI18n, GeneratedLocalizationsDelegate, I18n, loadLaterEnglish } from '../../../src/generated/i18n';
import { localeFromTag } from '../../../src/generated/locale';

const enUS = { languageCode: 'en', countryCode: 'US' };
/**
 * Returns a resolver with `enUS` bound as the fallback; without a device locale it gives back that
 * same object.
 */
const resolve = GeneratedLocalizationsDelegate.resolution(enUS);

beforeEach(() => {
  // A locale left here would win over the one passed to `load` in the next test.
  I18n._locale = undefined;
  I18n._shouldReload = false;
});

describe('locale resolution', () => {
  // A known language keeps the device's region and script even without texts of its own for them:
  // fr-CA stays fr_CA. Portuguese is not among the languages, so pt-BR becomes en_US as a whole.
  it.each([
    { device: 'fr-CA', resolved: 'fr_CA' },
    { device: 'pt-BR', resolved: 'en_US' },
    { device: 'de-AT', resolved: 'de_AT' },
    { device: 'zh-Hant-TW', resolved: 'zh_Hant_TW' },
  ])('device $device resolves to $resolved', ({ device, resolved }) => {
    const locale = resolve(localeFromTag(device));
    // `filter(Boolean)` drops absent parts, so a locale without a script leaves no double
    // underscore.
    expect([locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_')).toBe(resolved);
  });

  it('falls back when the device gives no locale', () => {
    expect(resolve(undefined)).toBe(enUS);
  });
});

// Runs before the other languages are loaded in this file.
describe('texts of the other languages before they are loaded', () => {
  it('gives English for them, and English is ready at once', async () => {
    expect(GeneratedLocalizationsDelegate.load({ languageCode: 'fr', countryCode: 'FR' }).settings).toBe('Settings');
    I18n._locale = undefined;
    let englishReady = false;
    void GeneratedLocalizationsDelegate.textsReady(enUS).then(() => (englishReady = true));
    // One microtask turn is enough only for a promise that is already settled; an import would
    // leave the flag false.
    await Promise.resolve();
    expect(englishReady).toBe(true);
  });

  it('logs a failed load and leaves English', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Unlike `vi.mock`, `vi.doMock` is not hoisted, so it affects only imports made after it. The
    // throwing factory makes the dynamic import fail.
    vi.doMock('../../../src/generated/i18n_locales', () => {
      throw new Error('offline');
    });
    // Settles without rejecting although the import failed; the failure shows only in the log.
    await GeneratedLocalizationsDelegate.textsReady({ languageCode: 'ru' });
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Texts could not be loaded'));
    expect(GeneratedLocalizationsDelegate.load({ languageCode: 'ru' }).settings).toBe('Settings');
    vi.doUnmock('../../../src/generated/i18n_locales');
    logged.mockRestore();
  });

  it('has them once textsReady settles, and loads them again after a failure', async () => {
    // Relies on the failed load in the test above: if that failure were remembered, Russian would
    // stay English here.
    await GeneratedLocalizationsDelegate.textsReady({ languageCode: 'ru' });
    I18n._locale = undefined;
    expect(GeneratedLocalizationsDelegate.load({ languageCode: 'ru' }).settings).toBe('Настройки');
  });
});

describe('loaded texts', () => {
  beforeAll(() => GeneratedLocalizationsDelegate.loadAllTexts());

  // Only zh-TW gets the Traditional texts. zh-HK and zh-Hant-TW, the latter because of its script
  // code, fall back to the Simplified ones.
  it.each([
    { device: 'fr-CA', settings: 'Paramètres', search: 'Rechercher' },
    { device: 'pt-BR', settings: 'Settings', search: 'Search' },
    { device: 'de-AT', settings: 'Einstellungen', search: 'Suche' },
    { device: 'zh-TW', settings: '設定值', search: '搜尋' },
    { device: 'zh-HK', settings: '设置', search: '搜索' },
    { device: 'zh-Hant-TW', settings: '设置', search: '搜索' },
    { device: 'ja-JP', settings: '設定', search: '検索' },
    { device: 'ru-RU', settings: 'Настройки', search: 'Искать' },
    { device: 'vi-VN', settings: 'Cài đặt', search: 'Tìm kiếm' },
    { device: 'es-MX', settings: 'Ajustes', search: 'Busca' },
  ])('$device shows "$settings"', ({ device, settings, search }) => {
    const texts = GeneratedLocalizationsDelegate.load(resolve(localeFromTag(device)));
    expect(texts.settings).toBe(settings);
    expect(texts.searchbartxt).toBe(search);
    expect(texts.textDirection).toBe('ltr');
  });

  it('zh-TW shows Traditional characters where zh-CN has Simplified ones', () => {
    const texts = GeneratedLocalizationsDelegate.load({ languageCode: 'zh', countryCode: 'TW' });
    expect([texts.darkMode, texts.language, texts.version, texts.feedback]).toEqual(['暗模式', '語言', '版本', '反饋']);
  });

  it('a chosen locale wins over the device locale at the next load and clears the reload flag', () => {
    GeneratedLocalizationsDelegate.load(enUS);
    I18n._locale = { languageCode: 'de' };
    // Both fields are set by hand, as a language choice would leave them. The next `load` must
    // prefer the choice to its argument and lower the flag, or reloads would repeat.
    I18n._shouldReload = true;
    expect(GeneratedLocalizationsDelegate.shouldReload()).toBe(true);
    const texts = GeneratedLocalizationsDelegate.load(enUS);
    expect(texts.darkMode).toBe('Dunkler Modus');
    expect(GeneratedLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

// Nothing else in this file loads the later English texts.
describe('English texts past the first screen', () => {
  it('show as their keys before they are in, each logged once, while the first screen texts are there', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Three requests for two missing keys give two log lines, as a repeated key is logged only the
    // first time. `format` also returns the bare key and ignores its values.
    const asked = [englishI18n.text('general.font'), englishI18n.text('general.font'), englishI18n.format('restore.settings', { count: 2 })];
    expect(asked).toEqual(['general.font', 'general.font', 'restore.settings']);
    expect(logged.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining('"general.font"'),
      expect.stringContaining('"restore.settings"'),
    ]);
    expect(englishI18n.text('tip.close')).toBe('Close tip');
    logged.mockRestore();
  });

  it('are joined to English once loaded; a failed load is logged, rejects and is tried again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.doMock('../../../src/generated/texts_en_later', () => {
      throw new Error('offline');
    });
    await expect(loadLaterEnglish()).rejects.toThrow();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('English texts could not be loaded'));
    vi.doUnmock('../../../src/generated/texts_en_later');
    // The failed attempt must not be kept, so this call imports again. The texts join the existing
    // `englishI18n` object, so code that already holds it sees them without fetching a new one.
    await loadLaterEnglish();
    expect([englishI18n.text('general.font'), englishI18n.format('restore.settings', { count: 2 })]).toEqual(['Font', '2 settings will be restored.']);
    logged.mockRestore();
  });
});
