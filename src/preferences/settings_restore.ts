// Runs a restore's or a reset's changes against the store.
import type { StoreChange } from './backup';
import type { LauncherPreferences } from './launcher_preferences';

export interface ChangeOutcome {
  readonly attempted: number;
  /** Changes the store refused: not saved, whatever the memory copy says. */
  readonly refused: number;
}

function issue(preferences: LauncherPreferences, change: StoreChange): Promise<void> {
  if (change.kind === 'remove') return preferences.erase(change.key);
  // Key and value were checked together: the value has the key's type.
  return preferences.put(change.entry.key, change.entry.value as never);
}

/** Issues every change in order, without waiting in between, then counts the store's refusals (it logs each one). */
export async function applyChanges(preferences: LauncherPreferences, changes: readonly StoreChange[]): Promise<ChangeOutcome> {
  const answers = await Promise.allSettled(changes.map((change) => issue(preferences, change)));
  const refused = answers.filter((answer) => answer.status === 'rejected').length;
  if (refused > 0) console.warn(`${refused} of ${changes.length} preference changes not saved`);
  return { attempted: changes.length, refused };
}
