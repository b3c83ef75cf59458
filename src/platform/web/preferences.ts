// The preference store of the web preview: localStorage, one `pref:<key>` entry of JSON text per key.
import type { PreferenceService, PreferenceStore, PreferenceValue } from '../types';

const prefix = 'pref:';

type Kind = 'boolean' | 'integer' | 'string';

function kindOf(value: unknown): Kind | undefined {
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number' && Number.isSafeInteger(value)) return 'integer';
  if (typeof value === 'string') return 'string';
  return undefined;
}

type Entry = { readonly kind: 'value'; readonly value: PreferenceValue } | { readonly kind: 'unreadable'; readonly text: string };

class LocalStoragePreferences implements PreferenceStore {
  constructor(
    private readonly storage: Storage,
    private readonly entries: Map<string, Entry>,
  ) {}

  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean') as boolean | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'integer') as number | undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      console.warn(`Preference ${key}: ${value} is not a whole number; not written`);
      return Promise.reject(new RangeError(`${key}: not a whole number`));
    }
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    try {
      this.storage.removeItem(prefix + key);
      return Promise.resolve();
    } catch (error) {
      console.error(`Preference ${key} could not be removed: ${String(error)}`);
      return Promise.reject(error);
    }
  }

  private read(key: string, kind: Kind): PreferenceValue | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.kind === 'unreadable') {
      console.warn(`Preference ${key} holds unreadable text; read as absent`);
      return undefined;
    }
    if (kindOf(entry.value) !== kind) {
      console.warn(`Preference ${key} holds a ${kindOf(entry.value)}, not a ${kind}; read as absent`);
      return undefined;
    }
    return entry.value;
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    this.entries.set(key, { kind: 'value', value });
    try {
      this.storage.setItem(prefix + key, JSON.stringify(value));
      return Promise.resolve();
    } catch (error) {
      // Storage full or blocked: the page goes on with the value in memory.
      console.error(`Preference ${key} could not be written: ${String(error)}`);
      return Promise.reject(error);
    }
  }
}

function loadEntries(storage: Storage): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  for (let index = 0; index < storage.length; index += 1) {
    const name = storage.key(index);
    if (!name?.startsWith(prefix)) continue;
    const text = storage.getItem(name) ?? '';
    const key = name.slice(prefix.length);
    try {
      const value: unknown = JSON.parse(text);
      entries.set(key, kindOf(value) ? { kind: 'value', value: value as PreferenceValue } : { kind: 'unreadable', text });
    } catch {
      entries.set(key, { kind: 'unreadable', text });
    }
  }
  return entries;
}

export class WebPreferenceService implements PreferenceService {
  private store: Promise<PreferenceStore> | undefined;

  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  obtain(): Promise<PreferenceStore> {
    this.store ??= new Promise<PreferenceStore>((resolve) => {
      const storage = this.storage();
      resolve(new LocalStoragePreferences(storage, loadEntries(storage)));
    }).catch((error: unknown) => {
      console.error(`Preference store could not be opened: ${String(error)}`);
      this.store = undefined;
      throw error;
    });
    return this.store;
  }
}
