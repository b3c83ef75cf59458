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

export function restoreMessage(i18n: I18n, reading: Extract<BackupReading, { kind: 'accepted' }>): string {
  const sentences = [i18n.format('restore.settings', { count: reading.entries.length })];
  if (reading.skipped.length > 0) {
    sentences.push(i18n.format('restore.skipped', { count: reading.skipped.length, entries: skippedList(i18n, reading.skipped) }));
  }
  if (reading.missing.length > 0) sentences.push(i18n.text('restore.missing'));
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
  /** No change saved. */
  readonly failed: PlainKey;
}

export const restoreTexts: OutcomeTexts = { done: 'restore.done', failed: 'restore.failed' };
export const resetTexts: OutcomeTexts = { done: 'reset.done', failed: 'reset.failed' };

/** Says how many changes the store refused; nothing refused is called saved. */
export function outcomeText(i18n: I18n, texts: OutcomeTexts, outcome: ChangeOutcome): string {
  if (outcome.refused === 0) return i18n.text(texts.done);
  if (outcome.refused === outcome.attempted) return i18n.text(texts.failed);
  return i18n.format('restore.partly', { done: i18n.text(texts.done), count: outcome.refused });
}
