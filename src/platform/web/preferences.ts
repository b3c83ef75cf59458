// The preference store of the web preview: localStorage, one `pref:<key>` entry of JSON text per key.
import { type PreferencePersistence, memoryPreferenceStore, preferenceServiceOver } from '../preference_store';
import type { PreferenceService } from '../types';

const prefix = 'pref:';

/** Every `pref:` entry, decoded; text that is not JSON is logged and left out. */
function* storedEntries(storage: Storage): Generator<[string, unknown]> {
  for (let index = 0; index < storage.length; index += 1) {
    const name = storage.key(index);
    if (!name?.startsWith(prefix)) continue;
    const key = name.slice(prefix.length);
    try {
      yield [key, JSON.parse(storage.getItem(name) ?? '')];
    } catch {
      console.warn(`Preference "${key}" holds unreadable text; read as absent`);
    }
  }
}

function storagePersistence(storage: Storage): PreferencePersistence {
  return {
    save: (key, value) => {
      storage.setItem(prefix + key, JSON.stringify(value));
      return Promise.resolve();
    },
    erase: (key) => {
      storage.removeItem(prefix + key);
      return Promise.resolve();
    },
  };
}

/** `storage` is asked for on opening: reading `localStorage` throws where the browser blocks it. */
export function createWebPreferenceService(storage: () => Storage = () => window.localStorage): PreferenceService {
  return preferenceServiceOver('in localStorage', () => {
    const opened = storage();
    return Promise.resolve(memoryPreferenceStore('in localStorage', storedEntries(opened), storagePersistence(opened)));
  });
}
