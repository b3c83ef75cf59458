import { shownText } from '../platform/log_text';
import type { PreferenceService, PreferenceStore, PreferenceValue } from '../platform/types';
import { Item } from '../models/item';
import {
  allowedText,
  type ItemKey,
  type PreferenceKey,
  preferenceContract,
  type RemovableKey,
  type StringKey,
  type ValueOf,
} from './contract';
import { tellRefusedWrite } from './refused_writes';

/** A value the contract does not allow for its key: logged, never written, and no fault of the store. */
class ContractRefusal extends RangeError {}

/**
 * Whether the store kept what a page issued. The store logs a refusal and puts the stored value back; the person is
 * told here. A value outside the contract is a fault of the caller, logged where it was refused.
 */
function keptByStore(key: PreferenceKey, issued: Promise<void>): Promise<boolean> {
  return issued.then(
    () => true,
    (error: unknown) => {
      if (!(error instanceof ContractRefusal)) tellRefusedWrite(key);
      return false;
    },
  );
}

/** The preference store seen through the contract: every read and write is typed by its key's row. */
export class LauncherPreferences {
  constructor(private readonly store: PreferenceStore) {}

  wraps(store: PreferenceStore): boolean {
    return this.store === store;
  }

  /** The stored value, or undefined when absent or stored with another type. */
  read<K extends PreferenceKey>(key: K): ValueOf<K> | undefined {
    const row = preferenceContract[key];
    switch (row.type) {
      case 'boolean':
        return this.store.getBool(key) as ValueOf<K> | undefined;
      case 'integer':
        return this.store.getInteger(key) as ValueOf<K> | undefined;
      case 'string':
        return this.store.getString(key) as ValueOf<K> | undefined;
    }
  }

  /** A choice stored as item text; text another writer left in any other form is logged and read as absent. */
  readItem(key: ItemKey): Item | undefined {
    const text = this.read(key);
    if (text === undefined) return undefined;
    try {
      return Item.fromJson(text);
    } catch {
      console.warn(`Stored ${key} is not item text, read as absent: ${shownText(text)}`);
      return undefined;
    }
  }

  /** Issues the write and returns at once; a refusal puts the stored value back and is told to the person. */
  write<K extends PreferenceKey>(key: K, value: ValueOf<K>): void {
    void this.written(key, value);
  }

  /** The write of `write`, resolving whether the store kept it, for a page that changes only once it has. */
  written<K extends PreferenceKey>(key: K, value: ValueOf<K>): Promise<boolean> {
    return keptByStore(key, this.put(key, value));
  }

  /**
   * The write with the store's answer, for a caller that must say what was not saved; a value the contract does not
   * allow (out of range, not one of the key's choices) rejects and is not written.
   */
  put<K extends PreferenceKey>(key: K, value: ValueOf<K>): Promise<void> {
    const row = preferenceContract[key];
    switch (row.type) {
      case 'boolean':
        return this.store.setBool(key, value as boolean);
      case 'integer': {
        const number = value as number;
        if (!Number.isInteger(number) || number < row.min || number > row.max) {
          console.warn(`Preference ${key}: ${number} is outside ${row.min} to ${row.max}; not written`);
          return Promise.reject(new ContractRefusal(`${key}: ${number} is out of range`));
        }
        return this.store.setInteger(key, number);
      }
      case 'string': {
        const text = value as string;
        if (!allowedText(key as StringKey, text)) {
          console.warn(`Preference ${key}: ${shownText(text)} is not one of its choices; not written`);
          return Promise.reject(new ContractRefusal(`${key}: not one of its choices`));
        }
        return this.store.setString(key, text);
      }
    }
  }

  /** Exactly what the store holds under the key, of whatever kind, for putting it back as it was. */
  storedAsIs(key: PreferenceKey): PreferenceValue | undefined {
    return this.store.getStored(key);
  }

  /** Writes back a value the store held before, of its own kind: it was there, so the contract does not decide. */
  putAsBefore(key: PreferenceKey, value: PreferenceValue): Promise<void> {
    if (typeof value === 'boolean') return this.store.setBool(key, value);
    return typeof value === 'number' ? this.store.setInteger(key, value) : this.store.setString(key, value);
  }

  /** Tells the open pages that the key changed under them, so they show what the store now holds. */
  notify(key: PreferenceKey): void {
    this.store.notify(key);
  }

  /** Removal of any key with the store's answer; pages remove only the removable ones, through `remove`. */
  erase(key: PreferenceKey): Promise<void> {
    return this.store.remove(key);
  }

  remove(key: RemovableKey): void {
    void this.removed(key);
  }

  /** The removal of `remove`, resolving whether the store kept it. */
  removed(key: RemovableKey): Promise<boolean> {
    return keptByStore(key, this.store.remove(key));
  }

  /**
   * Calls `listener` with each contract key another writer (another tab) changes, or whose refused write put the
   * stored value back; returns the unsubscribe.
   */
  onChange(listener: (key: PreferenceKey) => void): () => void {
    return this.store.subscribe((key) => {
      if (Object.hasOwn(preferenceContract, key)) listener(key as PreferenceKey);
    });
  }
}

const obtained = new WeakMap<PreferenceService, LauncherPreferences>();

/** Obtains the device store (rejects when it cannot be opened). */
export async function obtainPreferences(service: PreferenceService): Promise<LauncherPreferences> {
  const store = await service.obtain();
  const known = obtained.get(service);
  if (known?.wraps(store)) return known;
  const preferences = new LauncherPreferences(store);
  obtained.set(service, preferences);
  return preferences;
}

/** The store when it was obtained before, so a view can read it in its first frame. */
export function obtainedPreferences(service: PreferenceService): LauncherPreferences | undefined {
  return obtained.get(service);
}

/**
 * Runs `work` with the store: at once when it was obtained before (it answers from memory), so a write is issued
 * in the same task as the tap; otherwise once it is obtained. Rejects when the store cannot be opened.
 */
export function withPreferences(service: PreferenceService, work: (preferences: LauncherPreferences) => void): Promise<void> {
  const known = obtainedPreferences(service);
  if (known) {
    work(known);
    return Promise.resolve();
  }
  return obtainPreferences(service).then(work);
}

/** For views: issues one write; a store that cannot be opened is logged. */
export function writePreference<K extends PreferenceKey>(service: PreferenceService, key: K, value: ValueOf<K>): void {
  withPreferences(service, (preferences) => preferences.write(key, value)).catch((error: unknown) =>
    console.error(`Preference ${key} not written, no store: ${String(error)}`),
  );
}
