import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { PreferenceValue } from '../../../src/platform/types';
import { resetChanges, type StoreChange } from '../../../src/preferences/backup';
import { obtainPreferences } from '../../../src/preferences/launcher_preferences';
import { applyChanges } from '../../../src/preferences/settings_restore';
import { FakePreferences } from '../support/fake_preferences';

/** A store that refuses the writes and removals of some keys, as a full or locked store would. */
class RefusingPreferences extends FakePreferences {
  constructor(
    initial: Record<string, PreferenceValue>,
    private readonly refused: ReadonlySet<string>,
  ) {
    super(initial);
  }

  override setBool(key: string, value: boolean) {
    return this.refused.has(key) ? Promise.reject(new Error('quota')) : super.setBool(key, value);
  }

  override setInt(key: string, value: number) {
    return this.refused.has(key) ? Promise.reject(new Error('quota')) : super.setInt(key, value);
  }

  override remove(key: string) {
    return this.refused.has(key) ? Promise.reject(new Error('locked')) : super.remove(key);
  }
}

let warn: MockInstance<typeof console.warn>;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('applyChanges', () => {
  const changes: StoreChange[] = [
    { kind: 'write', entry: { key: 'vibration', value: false } },
    { kind: 'write', entry: { key: 'intensive', value: 9 } },
    { kind: 'write', entry: { key: 'appFont', value: 'Acme' } },
    { kind: 'remove', key: 'rows' },
  ];

  it('issues every change in order and reports none refused', async () => {
    const store = new FakePreferences({ rows: 6 });

    const outcome = await applyChanges(await obtainPreferences(store), changes);

    expect(outcome).toEqual({ attempted: 4, refused: 0 });
    expect(store.operations).toEqual([
      { op: 'setBool', key: 'vibration', value: false },
      { op: 'setInt', key: 'intensive', value: 9 },
      { op: 'setString', key: 'appFont', value: 'Acme' },
      { op: 'remove', key: 'rows' },
    ]);
  });

  it('counts and logs each refused change and still makes the others', async () => {
    const store = new RefusingPreferences({ rows: 6 }, new Set(['intensive', 'rows']));

    const outcome = await applyChanges(await obtainPreferences(store), changes);

    expect(outcome).toEqual({ attempted: 4, refused: 2 });
    expect(Object.fromEntries(store.values)).toEqual({ vibration: false, appFont: 'Acme', rows: 6 });
    expect(warn).toHaveBeenCalledWith('2 of 4 preference changes not saved');
  });

  it('counts a store that refuses everything', async () => {
    const store = new FakePreferences({ vibration: true }, { failWrites: true });

    expect(await applyChanges(await obtainPreferences(store), resetChanges())).toEqual({ attempted: 29, refused: 29 });
  });
});
