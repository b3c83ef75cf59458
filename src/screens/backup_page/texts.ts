// The page's own texts, and the counts in them, in the language of the `I18n` given.
import type { I18n } from '../../generated/i18n';
import type { PlainKey } from '../../generated/texts';
import type { BackupReading, RejectionReason, SkippedEntry, SkipReason } from '../../preferences/backup';
import type { ChangeOutcome } from '../../preferences/settings_restore';

const skipReasons: Readonly<Record<SkipReason, PlainKey>> = {
  'unknown key': 'restore.unknownKey',
  'wrong type': 'restore.wrongType',
  'out of range': 'restore.outOfRange',
  'not a catalogue entry': 'restore.notCatalogueEntry',
};

/** At most three skipped keys are named; the rest are counted. */
function skippedList(i18n: I18n, skipped: readonly SkippedEntry[]): string {
  const named = skipped
    .slice(0, 3)
    .map(({ key, reason }) => i18n.format('restore.entry', { key, reason: i18n.text(skipReasons[reason]) }))
    .join(i18n.text('restore.entrySeparator'));
  const more = skipped.length - 3;
  return more > 0 ? i18n.format('restore.more', { entries: named, count: more }) : named;
}

/**
 * What a restore will change: the backup's settings, and the stored options it lacks, which go back to their
 * defaults (`goingBack` of them), besides the entries it skips.
 */
export function restoreMessage(i18n: I18n, reading: Extract<BackupReading, { kind: 'accepted' }>, goingBack: number): string {
  const restored = reading.entries.length;
  const sentences = [
    goingBack === 0
      ? i18n.format('restore.settings', { count: restored })
      : i18n.format('restore.settingsAndDefaults', {
          settings: i18n.format('restore.settingsPart', { count: restored }),
          defaults: i18n.format('restore.defaultsPart', { count: goingBack }),
        }),
  ];
  if (reading.skipped.length > 0) {
    sentences.push(i18n.format('restore.skipped', { count: reading.skipped.length, entries: skippedList(i18n, reading.skipped) }));
  }
  return sentences.join(i18n.text('restore.sentenceSeparator'));
}

const rejections: Readonly<Record<Exclude<RejectionReason['kind'], 'newerVersion'>, PlainKey>> = {
  notJson: 'restore.notJson',
  wrongFormat: 'restore.wrongFormat',
  tooLarge: 'restore.tooLarge',
};

/** Why the file is not a backup, as one sentence. */
export function rejectionText(i18n: I18n, reason: RejectionReason): string {
  return reason.kind === 'newerVersion'
    ? i18n.format('restore.newerVersion', { version: reason.version })
    : i18n.text(rejections[reason.kind]);
}

export interface OutcomeTexts {
  /** Every change saved. */
  readonly done: PlainKey;
  /** The store refused a change, and holds what it held before. */
  readonly refused: PlainKey;
  /** The task broke off (the store could not be opened, say). */
  readonly failed: PlainKey;
}

export const restoreTexts: OutcomeTexts = { done: 'restore.done', refused: 'restore.storageFull', failed: 'restore.failed' };
export const resetTexts: OutcomeTexts = { done: 'reset.done', refused: 'reset.storageFull', failed: 'reset.failed' };

/** The button of a restore's or a reset's toast, and what its undo says. */
export const undoLabel: PlainKey = 'undo.button';
export const undoTexts: OutcomeTexts = { done: 'undo.done', refused: 'undo.storageFull', failed: 'undo.failed' };

/** A restore, a reset or an undo is saved whole or not at all. */
export function outcomeText(i18n: I18n, texts: OutcomeTexts, outcome: ChangeOutcome): string {
  return i18n.text(outcome === 'applied' ? texts.done : texts.refused);
}
