// The app's own theme and language as the store holds them, for the moments the app follows the store: the first
// frame, a restore or reset, a dark-mode choice the store refused.
import { type Locale, localeFromTag } from '../generated/locale';
import { themeModeForName } from '../models/dark_mode_choice';
import type { ThemeMode } from '../toolkit/theme';
import type { LauncherPreferences } from './launcher_preferences';

/** The stored dark-mode choice as a theme mode; none, or one that is not item text, is the system's. */
export function storedThemeMode(preferences: LauncherPreferences): ThemeMode {
  return themeModeForName(preferences.readItem('darkMode')?.name ?? null) ?? 'system';
}

/** The app's theme and language as the store now has them; no stored choice means the system's and the device's. */
interface StoredAppearance {
  readonly themeMode: ThemeMode;
  /** Undefined: the device's language. */
  readonly locale: Locale | undefined;
}

export function storedAppearance(preferences: LauncherPreferences): StoredAppearance {
  const language = preferences.readItem('appLanguage');
  return {
    themeMode: storedThemeMode(preferences),
    locale: typeof language?.value === 'string' ? localeFromTag(language.value) : undefined,
  };
}
