// The page's own texts, and the counts in them.
import type { BackupReading, SkippedEntry } from '../../preferences/backup';
import type { ChangeOutcome } from '../../preferences/settings_restore';

export const backupSavedText = 'Backup saved';
export const backupNotSavedText = 'Backup not saved';
export const fileNotReadText = 'The file could not be read';
export const tooLargeReason = 'The file is too large to be a settings backup.';

function counted(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/** At most three skipped keys are named; the rest are counted. */
function skippedList(skipped: readonly SkippedEntry[]): string {
  const named = skipped.slice(0, 3).map(({ key, reason }) => `"${key}" (${reason})`);
  const more = skipped.length - named.length;
  return more > 0 ? `${named.join(', ')} and ${more} more` : named.join(', ');
}

/**
 * What a restore will change: the backup's settings, and the stored options it lacks, which go back to their
 * defaults (`goingBack` of them), besides the entries it skips.
 */
export function restoreMessage(reading: Extract<BackupReading, { kind: 'accepted' }>, goingBack: number): string {
  const restored = counted(reading.entries.length, 'setting', 'settings');
  const changes =
    goingBack === 0
      ? `${restored} will be restored.`
      : `${restored} will be restored and ${goingBack} will go back to ${goingBack === 1 ? 'its default' : 'their defaults'}.`;
  const skipped =
    reading.skipped.length === 0
      ? ''
      : ` ${counted(reading.skipped.length, 'entry is', 'entries are')} skipped: ${skippedList(reading.skipped)}.`;
  return changes + skipped;
}

export interface OutcomeTexts {
  /** Every change saved. */
  readonly done: string;
  /** The store refused a change, and holds what it held before. */
  readonly refused: string;
  /** The task broke off (the store could not be opened, say). */
  readonly failed: string;
}

export const restoreTexts: OutcomeTexts = {
  done: 'Settings restored',
  refused: 'Settings not restored: storage is full',
  failed: 'Settings not restored',
};
export const resetTexts: OutcomeTexts = {
  done: 'Settings reset',
  refused: 'Settings not reset: storage is full',
  failed: 'Settings not reset',
};

/** The button of a restore's or a reset's toast, and what its undo says. */
export const undoLabel = 'Undo';
export const undoTexts: OutcomeTexts = {
  done: 'Settings put back',
  refused: 'Settings not put back: storage is full',
  failed: 'Settings not put back',
};

/** A restore, a reset or an undo is saved whole or not at all. */
export function outcomeText(texts: OutcomeTexts, outcome: ChangeOutcome): string {
  return outcome === 'applied' ? texts.done : texts.refused;
}
