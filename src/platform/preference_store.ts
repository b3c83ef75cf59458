// The preference store both platforms hold in memory after one load: typed reads, writes handed to the platform in
// call order, one log line per failure, and the changes another writer or a refused write made. Each platform only
// loads its entries, persists them and reports those changes.
import { loadOnce } from '../toolkit/load_once';
import { errorMessage } from '../toolkit/error_message';
import { shownText } from './log_text';
import type { PreferenceService, PreferenceStore, PreferenceValue } from './types';

export type PreferenceKind = 'boolean' | 'integer' | 'string';

/** The kind of a value the device can hold; undefined for anything else (a fraction, an unsafe integer, an object). */
export function kindOf(value: unknown): PreferenceKind | undefined {
  if (typeof value === 'boolean') return 'boolean';
  // Past 2^53 a number no longer stands for one whole number, so it could not be written back as it was read.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? 'integer' : undefined;
  if (typeof value === 'string') return 'string';
  return undefined;
}

/** The kind with its article, for log lines: "an integer", "a string". */
function aKind(kind: PreferenceKind | undefined): string {
  return kind === 'integer' ? 'an integer' : `a ${String(kind)}`;
}

/** How a platform saves: each call issues one write (in call order) and rejects, or throws, when it is refused. */
export interface PreferencePersistence {
  save(key: string, value: PreferenceValue): Promise<void>;
  erase(key: string): Promise<void>;
}

/** The store as its platform holds it: told of the changes another writer made to the device's entries. */
export interface FollowingPreferenceStore extends PreferenceStore {
  /** Another writer stored `value` under `key` (undefined: removed it). */
  takeChange(key: string, value: unknown): void;
  /** Another writer replaced every entry (cleared the store, say): `loaded` is what the device holds now. */
  takeAll(loaded: Iterable<readonly [string, unknown]>): void;
}

class MemoryPreferenceStore implements FollowingPreferenceStore {
  /** What reads give: the device's entries with this store's writes on top. */
  private readonly values = new Map<string, PreferenceValue>();
  /** What the device holds as far as this store knows: a refused write falls back to it. */
  private readonly saved = new Map<string, PreferenceValue>();
  /** The latest write issued per key while it is on its way: only its refusal puts the saved value back. */
  private readonly latest = new Map<string, object>();
  private readonly listeners = new Set<(key: string) => void>();

  constructor(
    private readonly source: string,
    private readonly persistence: PreferencePersistence,
  ) {}

  getBool(key: string): boolean | undefined {
    return this.read(key, 'boolean') as boolean | undefined;
  }

  getInteger(key: string): number | undefined {
    return this.read(key, 'integer') as number | undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInteger(key: string, value: number): Promise<void> {
    if (kindOf(value) !== 'integer') {
      const message = `Preference "${key}" not written: ${value} is not a whole number`;
      console.warn(message);
      return Promise.reject(new RangeError(message));
    }
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.write(key, undefined);
  }

  getStored(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  subscribe(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(key: string): void {
    this.tell(key);
  }

  takeChange(key: string, value: unknown): void {
    const known = value === undefined ? undefined : this.checked(key, value);
    this.latest.delete(key);
    setOrDelete(this.saved, key, known);
    if (this.values.get(key) === known) return;
    setOrDelete(this.values, key, known);
    this.tell(key);
  }

  takeAll(loaded: Iterable<readonly [string, unknown]>): void {
    const now = new Map(loaded);
    for (const key of new Set([...this.values.keys(), ...this.saved.keys(), ...now.keys()])) this.takeChange(key, now.get(key));
  }

  /** The value as the store keeps it; one the device cannot have written (a fraction, an object) is logged and left out. */
  private checked(key: string, value: unknown): PreferenceValue | undefined {
    if (kindOf(value) !== undefined) return value as PreferenceValue;
    console.warn(`Preferences ${this.source}: "${key}" holds ${shownText(value)}, left out`);
    return undefined;
  }

  private read(key: string, kind: PreferenceKind): PreferenceValue | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    const actual = kindOf(value);
    if (actual !== kind) {
      console.warn(`Preference "${key}" holds ${aKind(actual)}, not ${aKind(kind)}; read as absent`);
      return undefined;
    }
    return value;
  }

  /**
   * `undefined` removes the key. Memory shows the value at once, and the saved one again if the device refuses; the
   * subscribers then hear the key, so what shows the refused value goes back to the stored one.
   */
  private write(key: string, value: PreferenceValue | undefined): Promise<void> {
    const write = {};
    this.latest.set(key, write);
    setOrDelete(this.values, key, value);
    /** Whether this write was still the latest of its key when refused: a later one decides otherwise. */
    let wentBack = false;
    const putBack = () => {
      if (this.latest.get(key) !== write) return;
      this.latest.delete(key);
      setOrDelete(this.values, key, this.saved.get(key));
      wentBack = true;
    };
    let issued: Promise<void>;
    try {
      issued = value === undefined ? this.persistence.erase(key) : this.persistence.save(key, value);
    } catch (error) {
      // Refused at once (a full browser store): memory is right again before the caller reads it.
      putBack();
      issued = Promise.reject(error);
    }
    return issued.then(() => {
      setOrDelete(this.saved, key, value);
      if (this.latest.get(key) === write) this.latest.delete(key);
    }, (error: unknown) => {
      putBack();
      console.error(`Preference "${key}" could not be saved, it keeps its stored value: ${errorMessage(error)}`);
      // Told after the caller's own task, so a page that shows the value before writing it goes back as well.
      if (wentBack) this.tell(key);
      throw error;
    });
  }

  private tell(key: string): void {
    for (const listener of this.listeners) listener(key);
  }
}

function setOrDelete(map: Map<string, PreferenceValue>, key: string, value: PreferenceValue | undefined): void {
  if (value === undefined) map.delete(key);
  else map.set(key, value);
}

/**
 * The store over entries already loaded; `loaded` is what the device held, of any type, and an entry the device
 * cannot have written (a fraction, an object) is logged and left out.
 */
export function memoryPreferenceStore(
  source: string,
  loaded: Iterable<readonly [string, unknown]>,
  persistence: PreferencePersistence,
): FollowingPreferenceStore {
  const store = new MemoryPreferenceStore(source, persistence);
  // Nobody listens yet: taking each entry as a change only loads it.
  for (const [key, value] of loaded) store.takeChange(key, value);
  return store;
}

/** Opens the store on the first call and hands every later caller the same one; a failed opening is not kept. */
export function preferenceServiceOver(source: string, open: () => Promise<PreferenceStore>): PreferenceService {
  const opening = loadOnce(open, (error) => console.error(`Preferences ${source} could not be opened: ${errorMessage(error)}`));
  return { obtain: () => opening.load() };
}
