/*
 * Tests that `applyChanges` is all or nothing on a store that may refuse single keys. Changes go
 * in as a list, and the fakes record each operation that got through, so the tests can compare
 * both the order of the calls and the final content. Writes run before removals; after a refusal
 * the kept changes are reversed and the outcome is `refused`. The cases share one list of changes
 * and one starting content.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { PreferenceValue } from '../../../src/platform/types';
import { resetChanges, type StoreChange } from '../../../src/preferences/backup';
import { obtainPreferences } from '../../../src/preferences/launcher_preferences';
import { applyChanges } from '../../../src/preferences/settings_restore';
import { FakePreferences, type PreferenceOperation } from '../support/fake_preferences';

/** A store that refuses the writes and removals of some keys, as a full or locked store would. */
class RefusingPreferences extends FakePreferences {
  /**
   * The set is kept by reference and asked on each call, so a test can add a key midway and have
   * later calls refused.
   */
  constructor(
    initial: Record<string, PreferenceValue>,
    private readonly refused: ReadonlySet<string>,
  ) {
    super(initial);
  }

  /**
   * A refused call rejects before it reaches the base class, so it changes no value and leaves no
   * entry in `operations`. `setString` is not overridden here: text writes go through even for a
   * key in the set.
   */
  override setBool(key: string, value: boolean) {
    return this.refused.has(key) ? Promise.reject(new Error('quota')) : super.setBool(key, value);
  }

  override setInteger(key: string, value: number) {
    return this.refused.has(key) ? Promise.reject(new Error('quota')) : super.setInteger(key, value);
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
  // The removal stands first in the list though it must run last, so the expected order can't come
  // from merely following the list.
  const changes: StoreChange[] = [
    { kind: 'remove', key: 'rows' },
    { kind: 'write', entry: { key: 'vibration', value: false } },
    { kind: 'write', entry: { key: 'intensive', value: 9 } },
    { kind: 'write', entry: { key: 'appFont', value: 'Acme' } },
  ];
  // `vibration` is held already, while `intensive` and `appFont` are absent. Undoing a write
  // therefore means setting `vibration` back to true but removing the other two.
  const before = { rows: 6, vibration: true, rewardedTime: '2025-01-02 03:04:05.000' };

  it('writes first, then removes, and reports every change applied', async () => {
    const store = new FakePreferences(before);

    const outcome = await applyChanges(await obtainPreferences(store), changes);

    expect(outcome).toBe('applied');
    expect(store.operations).toEqual([
      { op: 'setBool', key: 'vibration', value: false },
      { op: 'setInteger', key: 'intensive', value: 9 },
      { op: 'setString', key: 'appFont', value: 'Acme' },
      { op: 'remove', key: 'rows' },
    ]);
  });

  // In both cases the writes carry on past a refusal: with `intensive` refused, `appFont` is still
  // written, but no removal is tried. With `rows` refused, `columns` is still removed and later
  // set back to 4. The undo turns the order round, removing added keys first and then writing old
  // values.
  it.each([
    {
      case: 'a refused write removes nothing and puts the kept writes back',
      refused: ['intensive'],
      operations: [
        { op: 'setBool', key: 'vibration', value: false },
        { op: 'setString', key: 'appFont', value: 'Acme' },
        { op: 'remove', key: 'appFont' },
        { op: 'setBool', key: 'vibration', value: true },
      ],
    },
    {
      case: 'a refused removal puts back the writes and the kept removals',
      refused: ['rows'],
      stored: { columns: 4 },
      extra: [{ kind: 'remove', key: 'columns' }],
      operations: [
        { op: 'setBool', key: 'vibration', value: false },
        { op: 'setInteger', key: 'intensive', value: 9 },
        { op: 'setString', key: 'appFont', value: 'Acme' },
        { op: 'remove', key: 'columns' },
        { op: 'remove', key: 'intensive' },
        { op: 'remove', key: 'appFont' },
        { op: 'setBool', key: 'vibration', value: true },
        { op: 'setInteger', key: 'columns', value: 4 },
      ],
    },
  ] satisfies {
    case: string;
    refused: string[];
    stored?: Record<string, PreferenceValue>;
    extra?: StoreChange[];
    operations: PreferenceOperation[];
  }[])('$case: the store holds what it held before', async ({ refused, stored = {}, extra = [], operations }) => {
    const store = new RefusingPreferences({ ...before, ...stored }, new Set(refused));

    const outcome = await applyChanges(await obtainPreferences(store), [...changes, ...extra]);

    expect(outcome).toBe('refused');
    expect(store.operations).toEqual(operations);
    // Comparing the whole content also catches a key left behind that was absent before, which a
    // check of the old keys alone would miss.
    expect(Object.fromEntries(store.values)).toEqual({ ...before, ...stored });
  });

  it('a store that refuses everything changes nothing', async () => {
    const store = new FakePreferences({ vibration: true }, { failWrites: true });

    expect(await applyChanges(await obtainPreferences(store), resetChanges())).toBe('refused');
    expect(Object.fromEntries(store.values)).toEqual({ vibration: true });
  });

  it('logs the keys it could not put back', async () => {
    const refused = new Set(['intensive']);
    const store = new RefusingPreferences(before, refused);
    // The method is taken and bound before it is replaced below; calling `store.setInteger` from
    // inside the replacement would call itself without end.
    const setInteger = store.setInteger.bind(store);
    // The store fills up further while the restore runs: the kept font cannot be taken out again.
    store.setInteger = (key, value) => {
      refused.add('appFont');
      return setInteger(key, value);
    };

    expect(await applyChanges(await obtainPreferences(store), changes)).toBe('refused');

    // The two changes not made are `intensive`, which was refused, and the removal of `rows`,
    // which was never tried because a write had failed.
    expect(warn).toHaveBeenCalledWith('2 of 4 preference changes not made; 2 put back');
    expect(console.error).toHaveBeenCalledWith('Preferences not put back as they were: appFont');
    // One failed step doesn't stop the undo: `vibration` returns to true although `appFont` could
    // not be removed.
    expect(store.values.get('vibration')).toBe(true);
  });
});
