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

export function restoreMessage(reading: Extract<BackupReading, { kind: 'accepted' }>): string {
  const restored = `${counted(reading.entries.length, 'setting', 'settings')} will be restored.`;
  const skipped =
    reading.skipped.length === 0
      ? ''
      : ` ${counted(reading.skipped.length, 'entry is', 'entries are')} skipped: ${skippedList(reading.skipped)}.`;
  const missing = reading.missing.length === 0 ? '' : ' Options that are not in the backup go back to their defaults.';
  return restored + skipped + missing;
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

/** A restore or reset is saved whole or not at all. */
export function outcomeText(texts: OutcomeTexts, outcome: ChangeOutcome): string {
  return outcome === 'applied' ? texts.done : texts.refused;
}
