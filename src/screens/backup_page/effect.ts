import { App, type AppContext } from '../../app_context';
import type { EffectContext, EffectMap } from '../../framework';
import { englishI18n } from '../../generated/i18n';
import type { PlainKey } from '../../generated/texts';
import { GlobalActionCreator } from '../../globalbasestate/action';
import { GlobalStore } from '../../globalbasestate/store';
import {
  backupFileName,
  backupSizeLimit,
  backupText,
  type BackupReading,
  createBackup,
  readBackup,
  resetChanges,
  restoreChanges,
  type StoreChange,
  tooLargeReason,
} from '../../preferences/backup';
import { type LauncherPreferences, obtainPreferences } from '../../preferences/launcher_preferences';
import { applyChanges, type ChangeOutcome, changesBackTo, type StoredBefore, storedBefore } from '../../preferences/settings_restore';
import type { ToastAction } from '../../platform/types';
import { storedAppearance } from '../../preferences/stored_appearance';
import { BackupAction, BackupActionCreator, type BackupActionType } from './action';
import { confirmReset, confirmRestore, showNotABackup, showNothingToRestore } from './dialogs';
import type { BackupState, BackupTask } from './state';
import {
  type OutcomeTexts,
  outcomeText,
  rejectionText,
  resetTexts,
  restoreMessage,
  restoreTexts,
  undoLabel,
  undoTexts,
} from './texts';

type Context = EffectContext<BackupState, BackupActionType, AppContext>;

const backupMimeType = 'application/json';
/** Drives and messengers often hand a JSON file back under a generic type; the content is checked anyway. */
const pickedMimeTypes = [backupMimeType, 'text/plain', 'application/octet-stream'];

function toast(context: AppContext, text: string, action?: ToastAction): void {
  context.platform.toast.show(text, action).catch((error: unknown) => console.error(`Toast "${text}" not shown: ${String(error)}`));
}

/**
 * Runs one task at a time; a tap while another runs does nothing. A failure is logged and told by `failedText`.
 * The page may be closed meanwhile: the task still ends (its toast is the app's), only the page is not updated.
 */
async function runTask(ctx: Context, task: BackupTask, failedText: PlainKey, work: () => Promise<void>): Promise<void> {
  if (ctx.state.task !== 'idle') return;
  void ctx.dispatch(BackupActionCreator.taskUpdate(task));
  try {
    await work();
  } catch (error) {
    console.error(`${task} failed: ${String(error)}`);
    toast(ctx.context, ctx.context.i18n.text(failedText));
  } finally {
    if (!ctx.isDisposed) void ctx.dispatch(BackupActionCreator.taskUpdate('idle'));
  }
}

function _backUpTap(_action: unknown, ctx: Context): Promise<void> {
  return runTask(ctx, 'backingUp', 'backup.notSaved', async () => {
    const { platform } = ctx.context;
    const preferences = await obtainPreferences(platform.preferences);
    const now = new Date();
    const backup = createBackup((key) => preferences.read(key), now, (await platform.appVersion.versionName()) ?? '');
    const saved = await platform.fileSaver.save({ name: backupFileName(now), mimeType: backupMimeType, text: backupText(backup) });
    await platform.fileSharer?.share(saved, ctx.context.i18n.text('backup.shareTitle'));
    console.info(`Backup of ${Object.keys(backup.settings).length} settings saved as ${saved.name}`);
    toast(ctx.context, ctx.context.i18n.text('backup.saved'));
  });
}

/** Writes the changes, then the app's theme and language follow what the store now holds; resolves with the outcome. */
async function changeStore(context: AppContext, preferences: LauncherPreferences, changes: readonly StoreChange[]): Promise<ChangeOutcome> {
  const outcome = await applyChanges(preferences, changes);
  followStoredAppearance(context, preferences);
  return outcome;
}

/**
 * A restore or a reset: what was stored just before is kept, and the toast of a change saved whole offers to put it
 * back, key for key, absent ones too.
 */
async function changeStoreUndoably(context: AppContext, changes: readonly StoreChange[], texts: OutcomeTexts): Promise<void> {
  const preferences = await obtainPreferences(context.platform.preferences);
  const before = storedBefore(preferences);
  const outcome = await changeStore(context, preferences, changes);
  if (outcome === 'refused') {
    toast(context, context.i18n.text(texts.refused));
    return;
  }
  toast(context, context.i18n.text(texts.done), { label: context.i18n.text(undoLabel), onTap: () => void undo(context, before) });
}

async function undo(context: AppContext, before: StoredBefore): Promise<void> {
  try {
    const preferences = await obtainPreferences(context.platform.preferences);
    toast(context, outcomeText(context.i18n, undoTexts, await changeStore(context, preferences, changesBackTo(before))));
  } catch (error) {
    console.error(`Undo failed: ${String(error)}`);
    toast(context, context.i18n.text(undoTexts.failed));
  }
}

function followStoredAppearance(context: AppContext, preferences: LauncherPreferences): void {
  const { themeMode, locale } = storedAppearance(preferences);
  App.of(context).changeTheme(themeMode);
  GlobalStore.store.dispatch(GlobalActionCreator.changeLocale(locale));
}

/** The picked file's reading; a file too large is not read at all. */
async function pickBackup(context: AppContext): Promise<BackupReading | undefined> {
  let picked;
  try {
    picked = await context.platform.filePicker.pickText({ mimeTypes: pickedMimeTypes, maxBytes: backupSizeLimit });
  } catch (error) {
    console.error(`Backup file not read: ${String(error)}`);
    toast(context, context.i18n.text('backup.notRead'));
    return undefined;
  }
  switch (picked.kind) {
    case 'cancelled':
      return undefined;
    case 'tooLarge':
      console.warn(`${picked.name} is not a settings backup: ${picked.size} bytes`);
      return { kind: 'rejected', reason: tooLargeReason };
    case 'read': {
      const reading = readBackup(picked.text);
      if (reading.kind === 'rejected') console.warn(`${picked.name} is not a settings backup: ${rejectionText(englishI18n, reading.reason)}`);
      else for (const { key, reason } of reading.skipped) console.warn(`Backup entry "${key}" skipped: ${reason}`);
      if (reading.kind === 'empty') console.warn(`${picked.name} holds no settings; nothing restored`);
      return reading;
    }
  }
}

/**
 * The picker is not part of the task: a browser that never reports a dismissed picker would leave the page busy
 * for good. A later tap opens a new picker, which ends the one left open.
 */
async function _restoreTap(_action: unknown, ctx: Context): Promise<void> {
  if (ctx.state.task !== 'idle') return;
  const reading = await pickBackup(ctx.context);
  if (reading === undefined || ctx.isDisposed) return;
  await runTask(ctx, 'restoring', restoreTexts.failed, async () => {
    if (reading.kind === 'rejected') {
      await showNotABackup(ctx.context, reading.reason);
      return;
    }
    if (reading.kind === 'empty') {
      await showNothingToRestore(ctx.context);
      return;
    }
    const preferences = await obtainPreferences(ctx.context.platform.preferences);
    const goingBack = reading.missing.filter((key) => preferences.storedAsIs(key) !== undefined).length;
    if (!(await confirmRestore(ctx.context, restoreMessage(ctx.context.i18n, reading, goingBack)))) return;
    await changeStoreUndoably(ctx.context, restoreChanges(reading), restoreTexts);
  });
}

function _resetTap(_action: unknown, ctx: Context): Promise<void> {
  return runTask(ctx, 'resetting', resetTexts.failed, async () => {
    if (!(await confirmReset(ctx.context))) return;
    await changeStoreUndoably(ctx.context, resetChanges(), resetTexts);
  });
}

export function buildEffect(): EffectMap<BackupState, typeof BackupAction, AppContext> {
  return {
    [BackupAction.backUpTap]: _backUpTap,
    [BackupAction.restoreTap]: _restoreTap,
    [BackupAction.resetTap]: _resetTap,
  };
}
