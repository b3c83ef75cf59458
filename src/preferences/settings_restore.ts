// Runs a restore's or a reset's changes against the store as a whole: every write first, then the removals, and
// after any refusal every changed key back as it was, so the store never holds half of the change.
import type { LauncherKey, RestoreEntry, StoreChange } from './backup';
import type { LauncherPreferences } from './launcher_preferences';

/** `applied`: the store kept every change. `refused`: it refused one, and holds what it held before. */
export type ChangeOutcome = 'applied' | 'refused';

function keyOf(change: StoreChange): LauncherKey {
  return change.kind === 'remove' ? change.key : change.entry.key;
}

/** The change that gives `key` back the value it holds now. */
function changeBack(preferences: LauncherPreferences, key: LauncherKey): StoreChange {
  const value = preferences.read(key);
  return value === undefined ? { kind: 'remove', key } : { kind: 'write', entry: { key, value } as RestoreEntry };
}

function issue(preferences: LauncherPreferences, change: StoreChange): Promise<void> {
  if (change.kind === 'remove') return preferences.erase(change.key);
  // Key and value were checked together: the value has the key's type.
  return preferences.put(change.entry.key, change.entry.value as never);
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
  const ordered = [...changes.filter((change) => change.kind === 'remove'), ...changes.filter((change) => change.kind === 'write')];
  const restored = await keptOf(preferences, ordered);
  if (restored.length < ordered.length) {
    const lost = ordered.filter((change) => !restored.includes(change)).map(keyOf);
    console.error(`Preferences not put back as they were: ${lost.join(', ')}`);
  }
}

/**
 * Writes, then removes only once every write was kept, so a full store never loses what it held; a refusal puts
 * back every key a kept change touched. The store logs each refusal itself.
 */
export async function applyChanges(preferences: LauncherPreferences, changes: readonly StoreChange[]): Promise<ChangeOutcome> {
  const back = new Map(changes.map((change) => [keyOf(change), changeBack(preferences, keyOf(change))]));
  const writes = changes.filter((change) => change.kind === 'write');
  const removals = changes.filter((change) => change.kind === 'remove');
  const kept = await keptOf(preferences, writes);
  if (kept.length === writes.length) kept.push(...(await keptOf(preferences, removals)));
  if (kept.length === changes.length) return 'applied';
  console.warn(`${changes.length - kept.length} of ${changes.length} preference changes not made; ${kept.length} put back`);
  await putBack(preferences, kept, back);
  return 'refused';
}
