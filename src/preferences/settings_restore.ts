// Runs a restore's, a reset's or an undo's changes against the store as a whole: every write first, then the
// removals, and after any refusal every changed key back as it was, so the store never holds half of the change.
import type { PreferenceValue } from '../platform/types';
import { type LauncherKey, launcherKeys, type StoreChange } from './backup';
import type { LauncherPreferences } from './launcher_preferences';

/** `applied`: the store kept every change. `refused`: it refused one, and holds what it held before. */
export type ChangeOutcome = 'applied' | 'refused';

/** What the store held under every launcher key, absent ones included, of whatever kind each value was. */
export type StoredBefore = ReadonlyMap<LauncherKey, PreferenceValue | undefined>;

export function storedBefore(preferences: LauncherPreferences): StoredBefore {
  return new Map(launcherKeys.map((key) => [key, preferences.storedAsIs(key)]));
}

function changeTo(key: LauncherKey, value: PreferenceValue | undefined): StoreChange {
  return value === undefined ? { kind: 'remove', key } : { kind: 'asBefore', key, value };
}

/** The changes that give every launcher key back what it held: the undo of a restore or a reset. */
export function changesBackTo(before: StoredBefore): StoreChange[] {
  return [...before].map(([key, value]) => changeTo(key, value));
}

function keyOf(change: StoreChange): LauncherKey {
  return change.kind === 'write' ? change.entry.key : change.key;
}

function issue(preferences: LauncherPreferences, change: StoreChange): Promise<void> {
  switch (change.kind) {
    case 'remove':
      return preferences.erase(change.key);
    case 'asBefore':
      return preferences.putAsBefore(change.key, change.value);
    case 'write':
      // Key and value were checked together: the value has the key's type.
      return preferences.put(change.entry.key, change.entry.value as never);
  }
}

/** Issues the changes in order, without waiting in between; resolves with those the store kept. */
async function keptOf(preferences: LauncherPreferences, changes: readonly StoreChange[]): Promise<StoreChange[]> {
  const answers = await Promise.allSettled(changes.map((change) => issue(preferences, change)));
  return changes.filter((_change, index) => answers[index]?.status === 'fulfilled');
}

/** Puts back the keys the kept changes touched: removals first, which free the room the writes need. */
async function putBack(
  preferences: LauncherPreferences,
  kept: readonly StoreChange[],
  back: ReadonlyMap<LauncherKey, StoreChange>,
): Promise<void> {
  const changes = kept.map((change) => back.get(keyOf(change))).filter((change) => change !== undefined);
  const ordered = [...changes.filter((change) => change.kind === 'remove'), ...changes.filter((change) => change.kind !== 'remove')];
  const restored = await keptOf(preferences, ordered);
  if (restored.length < ordered.length) {
    const lost = ordered.filter((change) => !restored.includes(change)).map(keyOf);
    console.error(`Preferences not put back as they were: ${lost.join(', ')}`);
  }
}

/**
 * Writes, then removes only once every write was kept, so a full store never loses what it held; a refusal puts
 * back every key a kept change touched. The store logs each refusal itself. Then every key the changes name is told
 * to the open pages, which show what the store holds.
 */
export async function applyChanges(preferences: LauncherPreferences, changes: readonly StoreChange[]): Promise<ChangeOutcome> {
  const back = new Map(changes.map((change) => [keyOf(change), changeTo(keyOf(change), preferences.storedAsIs(keyOf(change)))]));
  const writes = changes.filter((change) => change.kind !== 'remove');
  const removals = changes.filter((change) => change.kind === 'remove');
  const kept = await keptOf(preferences, writes);
  if (kept.length === writes.length) kept.push(...(await keptOf(preferences, removals)));
  const outcome = kept.length === changes.length ? 'applied' : 'refused';
  if (outcome === 'refused') {
    console.warn(`${changes.length - kept.length} of ${changes.length} preference changes not made; ${kept.length} put back`);
    await putBack(preferences, kept, back);
  }
  for (const key of back.keys()) preferences.notify(key);
  return outcome;
}
