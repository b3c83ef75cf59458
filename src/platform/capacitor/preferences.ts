// Preferences over the LauncherPreferences plugin: the launcher's SharedPreferences file, held in memory after one load.
import { shownText } from '../log_text';
import { type PreferenceKind, type PreferencePersistence, kindOf, memoryPreferenceStore, preferenceServiceOver } from '../preference_store';
import type { PreferenceService, PreferenceValue } from '../types';
import type { LauncherPreferencesPlugin, StoredPreference } from './native_plugins';

// The file's name is fixed by the Android build (Gradle property `preferencesFile`), never chosen from here.
const storeName = 'launcher options';

/** The entries whose value has the type the plugin named; anything else would be misread later. */
function* matchingEntries(entries: Readonly<Record<string, StoredPreference>>): Generator<[string, unknown]> {
  for (const [key, entry] of Object.entries(entries)) {
    const value: unknown = entry.value;
    if (kindOf(value) === (entry.type satisfies PreferenceKind)) yield [key, value];
    else console.warn(`Preferences ${storeName}: skipping "${key}", its ${String(entry.type)} value is ${shownText(value)}`);
  }
}

/** Each write starts after the previous one settled, so the file sees them in call order. */
function pluginPersistence(plugin: LauncherPreferencesPlugin): PreferencePersistence {
  let writes: Promise<void> = Promise.resolve();
  const inOrder = (send: () => Promise<void>): Promise<void> => {
    const result = writes.then(send);
    writes = result.catch(() => undefined);
    return result;
  };
  const put = (key: string, value: PreferenceValue): Promise<void> => {
    if (typeof value === 'boolean') return plugin.putBoolean({ key, value });
    return typeof value === 'number' ? plugin.putInteger({ key, value }) : plugin.putString({ key, value });
  };
  return {
    save: (key, value) => inOrder(() => put(key, value)),
    erase: (key) => inOrder(() => plugin.remove({ key })),
  };
}

export function createPreferenceService(plugin: LauncherPreferencesPlugin): PreferenceService {
  return preferenceServiceOver(storeName, async () => {
    const { entries } = await plugin.load();
    return memoryPreferenceStore(storeName, matchingEntries(entries), pluginPersistence(plugin));
  });
}
