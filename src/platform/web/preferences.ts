// The preference store of the web preview: localStorage, one `pref:<key>` entry of JSON text per key. Other tabs
// of the preview share it; their writes reach this one through the `storage` event.
import { type FollowingPreferenceStore, type PreferencePersistence, memoryPreferenceStore, preferenceServiceOver } from '../preference_store';
import type { PreferenceService } from '../types';

const prefix = 'pref:';
const source = 'in localStorage';

/** The value of an entry's text; text that is not JSON is logged and reads as absent. */
function decoded(key: string, text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    console.warn(`Preference "${key}" holds unreadable text; read as absent`);
    return undefined;
  }
}

function* storedEntries(storage: Storage): Generator<[string, unknown]> {
  for (let index = 0; index < storage.length; index += 1) {
    const name = storage.key(index);
    if (!name?.startsWith(prefix)) continue;
    const key = name.slice(prefix.length);
    yield [key, decoded(key, storage.getItem(name))];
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

/** The browser tells every other tab of the origin about a write; a null key means the storage was cleared. */
function followOtherTabs(store: FollowingPreferenceStore, storage: Storage, events: EventTarget): void {
  events.addEventListener('storage', (event) => {
    const { key, newValue, storageArea } = event as StorageEvent;
    if (storageArea !== storage) return;
    if (key === null) {
      store.takeAll(storedEntries(storage));
    } else if (key.startsWith(prefix)) {
      const name = key.slice(prefix.length);
      store.takeChange(name, decoded(name, newValue));
    }
  });
}

/**
 * `storage` is asked for on opening: reading `localStorage` throws where the browser blocks it. `events` is where
 * the browser reports other tabs' writes.
 */
export function createWebPreferenceService(
  storage: () => Storage = () => window.localStorage,
  events: EventTarget | undefined = globalThis.window,
): PreferenceService {
  return preferenceServiceOver(source, () => {
    const opened = storage();
    const store = memoryPreferenceStore(source, storedEntries(opened), storagePersistence(opened));
    if (events) followOtherTabs(store, opened, events);
    return Promise.resolve(store);
  });
}
