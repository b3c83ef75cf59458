// Preferences over the LauncherPreferences plugin: the launcher's SharedPreferences file, held in memory after one load.
import type { PreferenceService, PreferenceStore, PreferenceValue } from '../types';
import { errorMessage } from './error_message';
import type { LauncherPreferencesPlugin, StoredPreference } from './native_plugins';

type ValueKind = 'boolean' | 'long' | 'string';

function kindOf(value: PreferenceValue): ValueKind {
  if (typeof value === 'boolean') {
    return 'boolean';
  }
  return typeof value === 'number' ? 'long' : 'string';
}

/** Keeps the entries whose value has the type the plugin named; anything else would be misread later. */
function readEntries(file: string, entries: Readonly<Record<string, StoredPreference>>): Map<string, PreferenceValue> {
  const values = new Map<string, PreferenceValue>();
  for (const [key, entry] of Object.entries(entries)) {
    const value: unknown = entry.value;
    const matches =
      (entry.type === 'boolean' && typeof value === 'boolean') ||
      (entry.type === 'string' && typeof value === 'string') ||
      (entry.type === 'long' && Number.isSafeInteger(value));
    if (matches) {
      values.set(key, entry.value);
    } else {
      console.warn(`Preferences "${file}": skipping "${key}", its ${String(entry.type)} value is ${String(value)}`);
    }
  }
  return values;
}

class PluginPreferenceStore implements PreferenceStore {
  // Each write starts after the previous one settled, so the file sees them in call order.
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly plugin: LauncherPreferencesPlugin,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  getBool(key: string): boolean | undefined {
    const value = this.read(key, 'boolean');
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.read(key, 'long');
    return typeof value === 'number' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.read(key, 'string');
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    return this.write(key, () => this.plugin.putBoolean({ key, value }));
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      const message = `Preference "${key}" not written: ${value} is not a whole number`;
      console.warn(message);
      return Promise.reject(new Error(message));
    }
    this.values.set(key, value);
    return this.write(key, () => this.plugin.putLong({ key, value }));
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.write(key, () => this.plugin.putString({ key, value }));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.write(key, () => this.plugin.remove({ key }));
  }

  private read(key: string, expected: ValueKind): PreferenceValue | undefined {
    const value = this.values.get(key);
    if (value === undefined) {
      return undefined;
    }
    const actual = kindOf(value);
    if (actual !== expected) {
      console.warn(`Preference "${key}" holds a ${actual}, not a ${expected}; reading it as absent`);
      return undefined;
    }
    return value;
  }

  private write(key: string, send: () => Promise<void>): Promise<void> {
    const result = this.writes.then(send);
    this.writes = result.catch((error: unknown) => {
      console.error(`Preference "${key}" could not be saved: ${errorMessage(error)}`);
    });
    return result;
  }
}

export function createPreferenceService(plugin: LauncherPreferencesPlugin, file: string): PreferenceService {
  let opening: Promise<PreferenceStore> | undefined;
  return {
    obtain() {
      if (opening === undefined) {
        const attempt = plugin
          .load({ file })
          .then(({ entries }): PreferenceStore => new PluginPreferenceStore(plugin, readEntries(file, entries)));
        // A failed load is not kept, so the next caller tries again.
        attempt.catch((error: unknown) => {
          console.error(`Preferences "${file}" could not be loaded: ${errorMessage(error)}`);
          opening = undefined;
        });
        opening = attempt;
      }
      return opening;
    },
  };
}
