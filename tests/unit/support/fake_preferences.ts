import type { PreferenceService, PreferenceStore, PreferenceValue } from '../../../src/platform/types';

export type PreferenceOperation =
  | { readonly op: 'setBool' | 'setInteger' | 'setString'; readonly key: string; readonly value: PreferenceValue }
  | { readonly op: 'remove'; readonly key: string };

export interface FakePreferenceOptions {
  /** `obtain()` rejects: the store cannot be opened. */
  readonly failObtain?: boolean;
  /** Every write and removal rejects (after being recorded), logged as a real store logs it. */
  readonly failWrites?: boolean;
  /** A list shared with the page's actions, on which each write and removal is also put (`write key=value`). */
  readonly timeline?: string[];
}

/** An in-memory preference store that records every read (by key), write and removal, in order. */
export class FakePreferences implements PreferenceService, PreferenceStore {
  readonly values = new Map<string, PreferenceValue>();
  readonly reads: string[] = [];
  readonly operations: PreferenceOperation[] = [];
  private readonly listeners = new Set<(key: string) => void>();
  obtainCalls = 0;

  constructor(
    initial: Readonly<Record<string, PreferenceValue>> = {},
    private readonly options: FakePreferenceOptions = {},
  ) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  obtain(): Promise<PreferenceStore> {
    this.obtainCalls += 1;
    return this.options.failObtain ? Promise.reject(new Error('store unavailable')) : Promise.resolve(this);
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInteger(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.record({ op: 'setBool', key, value });
  }

  setInteger(key: string, value: number): Promise<void> {
    return this.record({ op: 'setInteger', key, value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.record({ op: 'setString', key, value });
  }

  remove(key: string): Promise<void> {
    return this.record({ op: 'remove', key });
  }

  getStored(key: string): PreferenceValue | undefined {
    return this.read(key);
  }

  subscribe(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(key: string): void {
    for (const listener of this.listeners) listener(key);
  }

  /** How many subscribers are listening: a closed page leaves none behind. */
  listenerCount(): number {
    return this.listeners.size;
  }

  /** Another writer (another tab) stores `value` under `key`, or removes it. */
  changeElsewhere(key: string, value: PreferenceValue | undefined): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    for (const listener of this.listeners) listener(key);
  }

  private read(key: string): PreferenceValue | undefined {
    this.reads.push(key);
    return this.values.get(key);
  }

  private record(operation: PreferenceOperation): Promise<void> {
    this.operations.push(operation);
    this.options.timeline?.push(operation.op === 'remove' ? `remove ${operation.key}` : `write ${operation.key}=${operation.value}`);
    if (this.options.failWrites) {
      console.error(`Preference "${operation.key}" could not be saved, it keeps its stored value: write refused`);
      return Promise.reject(new Error('write refused'));
    }
    if (operation.op === 'remove') this.values.delete(operation.key);
    else this.values.set(operation.key, operation.value);
    return Promise.resolve();
  }
}
