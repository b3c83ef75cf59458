/*
 * Checks how refused preference writes are reported. A listener registered before each test
 * gathers the keys that `LauncherPreferences` tells of when its `FakePreferences` store rejects,
 * and is taken off afterwards so that later tests start unheard. The second suite drives the
 * user-facing notice with a hand-set clock, so a burst needs no real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceKey } from '../../../src/preferences/contract';
import { LauncherPreferences } from '../../../src/preferences/launcher_preferences';
import { notSavedKey, onRefusedWrite, refusalBurstMs, refusalNotice } from '../../../src/preferences/refused_writes';
import { FakePreferences } from '../support/fake_preferences';
import { flushEffects } from '../support/fake_context';

let heard: PreferenceKey[];
let stopHearing: () => void;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  heard = [];
  stopHearing = onRefusedWrite((key) => heard.push(key));
});

afterEach(() => {
  stopHearing();
  vi.restoreAllMocks();
});

describe('writes a page issues without waiting', () => {
  it.each([
    { case: 'a write', issue: (preferences: LauncherPreferences) => preferences.written('showFeed', false), key: 'showFeed' },
    { case: 'a removal', issue: (preferences: LauncherPreferences) => preferences.removed('appFont'), key: 'appFont' },
  ] as const)('$case the store refuses resolves false and is told with its key', async ({ issue, key }) => {
    const preferences = new LauncherPreferences(new FakePreferences({}, { failWrites: true }));

    expect(await issue(preferences)).toBe(false);

    expect(heard).toEqual([key]);
  });

  it('a write the store keeps resolves true and is told to nobody', async () => {
    const preferences = new LauncherPreferences(new FakePreferences());

    expect(await preferences.written('dockRows', 6)).toBe(true);
    // This write gives back no result to await, so the flush lets its outcome arrive before the
    // empty list is checked.
    preferences.write('showFeed', false);
    await flushEffects();

    expect(heard).toEqual([]);
  });

  it('a value outside the contract is a fault of the caller: not written, logged, and not told as a full store', async () => {
    const store = new FakePreferences();
    const preferences = new LauncherPreferences(store);

    expect(await preferences.written('dockRows', 9)).toBe(false);

    // The value is turned away before the store is reached: no operation is recorded, and so no
    // refusal is told.
    expect(store.operations).toEqual([]);
    expect(heard).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('dockRows'));
  });
});

describe('the notice of refused writes', () => {
  it('says it once for a burst, and again after a pause as long as a burst', () => {
    let time = 0;
    const shown: string[] = [];
    const notice = refusalNotice((text) => shown.push(text), () => time);

    // The fourth call comes 899 past a full burst since the only notice shown, yet stays silent:
    // the quiet span runs from the latest call, not from the first.
    for (const at of [0, 300, 900, 900 + refusalBurstMs - 1]) {
      time = at;
      notice();
    }
    expect(shown).toEqual([notSavedKey]);

    // This is `refusalBurstMs + 1` after the previous call, so the pause is long enough and the
    // notice shows again.
    time = 900 + 2 * refusalBurstMs;
    notice();
    expect(shown).toEqual([notSavedKey, notSavedKey]);
  });
});
