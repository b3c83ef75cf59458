/*
 * Checks which theme mode and locale `storedAppearance` derives from the stored `darkMode` and
 * `appLanguage` texts. Each row fills a fake store, opens it through `obtainPreferences` and
 * compares the whole result. An absent or unusable entry gives the `system` theme or an undefined
 * locale instead of an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Locale } from '../../../src/generated/locale';
import type { PreferenceValue } from '../../../src/platform/types';
import { obtainPreferences } from '../../../src/preferences/launcher_preferences';
import { storedAppearance } from '../../../src/preferences/stored_appearance';
import type { ThemeMode } from '../../../src/toolkit/theme';
import { FakePreferences } from '../support/fake_preferences';

afterEach(() => vi.restoreAllMocks());

describe('storedAppearance', () => {
  // Both options are stored as JSON item text, and it is `value` that counts for the language:
  // `zh-TW` splits into language `zh` and country `TW`, while `de` yields no country. A null value
  // leaves the locale undefined.
  it.each([
    { stored: {}, themeMode: 'system', locale: undefined },
    { stored: { darkMode: '{"name": "Dark","value": "Dark"}' }, themeMode: 'dark', locale: undefined },
    { stored: { darkMode: '{"name": "Light","value": "Light"}' }, themeMode: 'light', locale: undefined },
    { stored: { darkMode: '{"name": "System","value": "System"}' }, themeMode: 'system', locale: undefined },
    { stored: { darkMode: 'not item text' }, themeMode: 'system', locale: undefined },
    { stored: { appLanguage: '{"name": "Deutsch","value": "de"}' }, themeMode: 'system', locale: { languageCode: 'de' } },
    { stored: { appLanguage: '{"name": "繁體中文","value": "zh-TW"}' }, themeMode: 'system', locale: { languageCode: 'zh', countryCode: 'TW' } },
    { stored: { appLanguage: '{"name": "Nothing","value": null}' }, themeMode: 'system', locale: undefined },
  ] satisfies { stored: Record<string, PreferenceValue>; themeMode: ThemeMode; locale: Locale | undefined }[])(
    '$stored: $themeMode theme, locale $locale',
    async ({ stored, themeMode, locale }) => {
      // Silences the warnings that unreadable text such as `not item text` may cause.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const preferences = await obtainPreferences(new FakePreferences(stored as Record<string, PreferenceValue>));

      expect(storedAppearance(preferences)).toEqual({ themeMode, locale });
    },
  );
});
