// Runs a restore's or a reset's changes against the store and says what the app's own theme and language
// become afterwards.
import { type Locale, localeFromTag } from '../generated/locale';
import { themeModeForName } from '../models/dark_mode_choice';
import type { ThemeMode } from '../toolkit/theme';
import type { StoreChange } from './backup';
import type { LauncherPreferences } from './launcher_preferences';

export interface ChangeOutcome {
  readonly attempted: number;
  /** Changes the store refused: not saved, whatever the memory copy says. */
  readonly refused: number;
}

function issue(preferences: LauncherPreferences, change: StoreChange): Promise<void> {
  if (change.kind === 'remove') return preferences.erase(change.key);
  // Key and value were checked together: the value has the key's type.
  return preferences.put(change.entry.key, change.entry.value as never);
}

/** Issues every change in order, without waiting in between, then counts the store's refusals (it logs each one). */
export async function applyChanges(preferences: LauncherPreferences, changes: readonly StoreChange[]): Promise<ChangeOutcome> {
  const answers = await Promise.allSettled(changes.map((change) => issue(preferences, change)));
  const refused = answers.filter((answer) => answer.status === 'rejected').length;
  if (refused > 0) console.warn(`${refused} of ${changes.length} preference changes not saved`);
  return { attempted: changes.length, refused };
}

/** The app's theme and language as the store now has them; no stored choice means the system's and the device's. */
interface StoredAppearance {
  readonly themeMode: ThemeMode;
  /** Undefined: the device's language. */
  readonly locale: Locale | undefined;
}

export function storedAppearance(preferences: LauncherPreferences): StoredAppearance {
  const darkMode = preferences.readItem('darkMode');
  const language = preferences.readItem('appLanguage');
  return {
    themeMode: themeModeForName(darkMode?.name ?? null) ?? 'system',
    locale: typeof language?.value === 'string' ? localeFromTag(language.value) : undefined,
  };
}
