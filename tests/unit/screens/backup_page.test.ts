/*
 * Runs the backup page against fakes, from a tap to what the user and the store end up with. A tap
 * is dispatched as an action, its effects are flushed, and the tests then read the page state, the
 * recorded toasts, files and theme changes, the preference store and the locale in `GlobalStore`.
 * Dialogs are mocked to confirm unless a test answers otherwise. The suites cover backing up,
 * restoring, resetting and undoing, including refusals by the store, and end with the wording of
 * the messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageInstance } from '../../../src/framework';
import { I18n } from '../../../src/generated/i18n';
import { englishTexts } from '../../../src/generated/texts_en';
import { GlobalActionCreator } from '../../../src/globalbasestate/action';
import { GlobalStore } from '../../../src/globalbasestate/store';
import type { FileSharer, PickedFile, PreferenceValue } from '../../../src/platform/types';
import { launcherKeys, readBackup } from '../../../src/preferences/backup';
import { BackupAction, type BackupActionType, backupFixedAction } from '../../../src/screens/backup_page/action';
import { confirmReset, confirmRestore, showNotABackup, showNothingToRestore } from '../../../src/screens/backup_page/dialogs';
import { BackupSettingsPage } from '../../../src/screens/backup_page/page';
import type { BackupState } from '../../../src/screens/backup_page/state';
import type { ChangeOutcome } from '../../../src/preferences/settings_restore';
import { type OutcomeTexts, outcomeText, rejectionText, resetTexts, restoreMessage, restoreTexts, undoTexts } from '../../../src/screens/backup_page/texts';
import { type FakeContextOptions, fakeContext, flushEffects } from '../support/fake_context';
import { FakePreferences } from '../support/fake_preferences';

// Vitest lifts this call above the imports, so the page and this test both get the mocked dialogs.
// Without it a tap would wait for a real dialog to be answered.
vi.mock('../../../src/screens/backup_page/dialogs', () => ({
  confirmRestore: vi.fn(() => Promise.resolve(true)),
  confirmReset: vi.fn(() => Promise.resolve(true)),
  showNotABackup: vi.fn(() => Promise.resolve()),
  showNothingToRestore: vi.fn(() => Promise.resolve()),
}));

/**
 * Five launcher options and `rewardedTime`, which belongs to the same store but must stay out of
 * backups, restores and resets. The counts expected in the tests below follow from this split.
 */
const stored = {
  vibration: false,
  intensive: 11,
  darkMode: '{"name": "Dark","value": "Dark"}',
  appLanguage: '{"name": "Deutsch","value": "de"}',
  iconSize: 130,
  rewardedTime: '2025-01-02 03:04:05.000',
} satisfies Record<string, PreferenceValue>;

/**
 * Settings are typed loosely so that tests can put unknown keys and wrong types in a file;
 * `version` is open for the same reason.
 */
function backupFile(settings: Record<string, unknown>, version = 1): PickedFile {
  return { kind: 'read', name: 'backup.json', text: JSON.stringify({ format: 'launcher-settings-backup', version, settings }) };
}

/**
 * `preferences` is left out of the options because it has its own parameter and would be
 * overwritten by it. `state` is a function, so each call reads the page as it is then, not as it
 * was on opening.
 */
function openBackupPage(preferences: FakePreferences, options: Omit<FakeContextOptions, 'preferences'> = {}) {
  const { context, record } = fakeContext({ ...options, preferences });
  const instance = new PageInstance(BackupSettingsPage, undefined, context);
  // The flush after the dispatch lets work that the effects started without waiting, such as a
  // toast or a state change, finish before the test looks.
  const tap = async (member: 'backUpTap' | 'restoreTap' | 'resetTap') => {
    await instance.dispatch(backupFixedAction(BackupAction[member]) as BackupActionType);
    await flushEffects();
  };
  return { instance, record, tap, state: () => instance.getState() as BackupState };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // The module mocks live as long as the file does. Their calls are cleared and the confirming
  // answer is set again, so that counts such as `toHaveBeenCalledTimes(1)` see one test only.
  vi.mocked(confirmRestore).mockClear().mockResolvedValue(true);
  vi.mocked(confirmReset).mockClear().mockResolvedValue(true);
  vi.mocked(showNotABackup).mockClear();
  vi.mocked(showNothingToRestore).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The global store is shared by the tests, unlike the page and its context; a locale left in it
  // would let a later locale check pass or fail for the wrong reason.
  GlobalStore.store.dispatch(GlobalActionCreator.changeLocale(undefined));
});

describe('Back up', () => {
  it('saves a file with every launcher option stored, and says so', async () => {
    const { tap, record, state } = openBackupPage(new FakePreferences(stored));

    await tap('backUpTap');

    expect(record.savedFiles).toHaveLength(1);
    const [file] = record.savedFiles;
    expect(file?.name).toMatch(/^launcher-settings-backup-\d{4}-\d{2}-\d{2}\.json$/);
    expect(file?.mimeType).toBe('application/json');
    // Takes the reward time out and keeps the other five. `toMatchObject` compares the nested
    // `settings` loosely too, so it proves that these options are in the file, while further
    // fields are allowed.
    const { rewardedTime: _reward, ...launcherOptions } = stored;
    expect(JSON.parse(file?.text ?? '')).toMatchObject({ format: 'launcher-settings-backup', version: 1, appVersion: '1.2.3', settings: launcherOptions });
    expect(record.toasts).toEqual(['Backup saved']);
    expect(state().task).toBe('idle');
  });

  it('hands the saved file to the share sheet where there is one, and calls it saved only once shared', async () => {
    const shared: string[] = [];
    const sharer: FileSharer = {
      share: (file) => {
        shared.push(file.name);
        return Promise.resolve();
      },
    };
    // A dismissed share sheet shows itself as a rejected promise, which the page has to turn into
    // the toast for a failed backup rather than let it escape.
    const dismissed: FileSharer = { share: () => Promise.reject(new Error('Share canceled')) };

    const sharing = openBackupPage(new FakePreferences(stored), { platform: { fileSharer: sharer } });
    await sharing.tap('backUpTap');
    const dismissing = openBackupPage(new FakePreferences(stored), { platform: { fileSharer: dismissed } });
    await dismissing.tap('backUpTap');

    expect(shared).toEqual([sharing.record.savedFiles[0]?.name]);
    expect(sharing.record.toasts).toEqual(['Backup saved']);
    expect(dismissing.record.toasts).toEqual(['Backup not saved']);
    // Back to `idle` after the failure as well; a page left busy would take no further tap.
    expect(dismissing.state().task).toBe('idle');
  });

  it('saves nothing when the store cannot be opened, and says so', async () => {
    const { tap, record } = openBackupPage(new FakePreferences(stored, { failObtain: true }));

    await tap('backUpTap');

    expect(record.savedFiles).toEqual([]);
    expect(record.toasts).toEqual(['Backup not saved']);
  });
});

describe('Restore', () => {
  it('makes the store hold what the backup holds, leaves the reward time, and the app follows', async () => {
    const preferences = new FakePreferences(stored);
    // The file holds three options. Of the five launcher options stored, `vibration` and
    // `darkMode` are in it, so `intensive`, `appLanguage` and `iconSize` are removed: 3 restored
    // and 3 back to default. `rows` is new and counts as restored; the reward time counts in
    // neither.
    const file = backupFile({ vibration: true, darkMode: '{"name": "Light","value": "Light"}', rows: 6 });
    const { tap, record, state } = openBackupPage(preferences, { pickedFiles: [file] });

    await tap('restoreTap');

    expect(confirmRestore).toHaveBeenCalledWith(expect.anything(), '3 settings will be restored and 3 will go back to their defaults.');
    expect(Object.fromEntries(preferences.values)).toEqual({
      vibration: true,
      darkMode: '{"name": "Light","value": "Light"}',
      rows: 6,
      rewardedTime: stored.rewardedTime,
    });
    // The value check above would also pass if the reward time were removed and written back, so
    // this makes sure that no operation touched it.
    expect(preferences.operations.filter((operation) => operation.key === 'rewardedTime')).toEqual([]);
    expect(record.themeChanges).toEqual(['light']);
    // No language in the backup: back to the device's.
    expect(GlobalStore.store.getState().locale).toBeUndefined();
    expect(record.toasts).toEqual(['Settings restored']);
    expect(state().task).toBe('idle');
  });

  it('switches to the restored language', async () => {
    const file = backupFile({ appLanguage: '{"name": "Français","value": "fr"}' });
    const { tap } = openBackupPage(new FakePreferences(), { pickedFiles: [file] });

    await tap('restoreTap');

    expect(GlobalStore.store.getState().locale).toEqual({ languageCode: 'fr' });
  });

  it.each([
    { name: 'not JSON', file: { kind: 'read', name: 'notes.txt', text: 'hello' }, reason: 'The file is not JSON text.' },
    { name: 'another format', file: { kind: 'read', name: 'x.json', text: '{"settings": {}}' }, reason: 'The file is not a launcher settings backup.' },
    { name: 'a newer version', file: backupFile({ vibration: true }, 3), reason: 'The backup was made by a newer version of this app (format 3). Update the app to restore it.' },
    { name: 'too large', file: { kind: 'tooLarge', name: 'video.json', size: 5_000_000 }, reason: 'The file is too large to be a settings backup.' },
  ] satisfies { name: string; file: PickedFile; reason: string }[])('changes nothing for a file that is $name, and says why', async ({ file, reason }) => {
    const preferences = new FakePreferences(stored);
    const { tap, record } = openBackupPage(preferences, { pickedFiles: [file] });

    await tap('restoreTap');

    expect(showNotABackup).toHaveBeenCalledTimes(1);
    // The dialog's second argument is the reason for the rejection. If there was no call, `given`
    // is undefined and the comparison below fails plainly instead of throwing while unpacking.
    const [, given] = vi.mocked(showNotABackup).mock.calls[0] ?? [];
    expect(given && rejectionText(new I18n(englishTexts), given)).toBe(reason);
    expect(confirmRestore).not.toHaveBeenCalled();
    // Together with the dialog check above, this shows that a bad file is stopped before the user
    // is asked and before the store is touched.
    expect(preferences.operations).toEqual([]);
    expect(record.themeChanges).toEqual([]);
    expect(record.toasts).toEqual([]);
  });

  it('changes nothing, not even the options it lacks, for a backup whose entries are all bad, and says so', async () => {
    const preferences = new FakePreferences(stored);
    // Neither entry is accepted, so nothing is left to restore. Going on regardless would treat
    // the stored options as missing from the backup and remove them, which amounts to a reset.
    const { tap, record } = openBackupPage(preferences, { pickedFiles: [backupFile({ iconStyle: 'evil', appFont: '' })] });

    await tap('restoreTap');

    expect(showNothingToRestore).toHaveBeenCalledTimes(1);
    expect(confirmRestore).not.toHaveBeenCalled();
    expect(preferences.operations).toEqual([]);
    expect([...record.toasts, ...record.themeChanges]).toEqual([]);
  });

  it('changes nothing when the picker is dismissed or the dialog is cancelled', async () => {
    const preferences = new FakePreferences(stored);
    // No picked file is supplied, which stands for a dismissed picker.
    const dismissed = openBackupPage(preferences);
    await dismissed.tap('restoreTap');
    vi.mocked(confirmRestore).mockResolvedValueOnce(false);
    const cancelled = openBackupPage(preferences, { pickedFiles: [backupFile({ vibration: true })] });
    await cancelled.tap('restoreTap');

    expect(dismissed.record.picks).toEqual([1]);
    // The one call comes from the second page: the first had no file to ask about. Both pages
    // share the store, so a single check of its operations covers the two.
    expect(confirmRestore).toHaveBeenCalledTimes(1);
    expect(preferences.operations).toEqual([]);
    expect([...dismissed.record.toasts, ...cancelled.record.toasts, ...cancelled.record.themeChanges]).toEqual([]);
    expect(cancelled.state().task).toBe('idle');
  });

  it('says nothing was restored when the store refused a change, and leaves it as it was', async () => {
    const refusing = new FakePreferences(stored, { failWrites: true });
    const { tap, record } = openBackupPage(refusing, { pickedFiles: [backupFile({ vibration: true })] });

    await tap('restoreTap');

    expect(record.toasts).toEqual(['Settings not restored: storage is full']);
    expect(Object.fromEntries(refusing.values)).toEqual(stored);
  });

  it('takes no other tap while its dialog is open', async () => {
    // The promise stays open until the test calls `answer`, which keeps the dialog on screen for
    // as long as needed. The executor runs at once, so `answer` is already the real resolver when
    // the promise is handed to the mock.
    let answer: (confirmed: boolean) => void = () => undefined;
    vi.mocked(confirmRestore).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const preferences = new FakePreferences(stored);
    const { instance, tap, state } = openBackupPage(preferences, { pickedFiles: [backupFile({ vibration: true })] });

    // Not awaited, since the restore can't finish before `answer` is called further down.
    void instance.dispatch(backupFixedAction(BackupAction.restoreTap));
    await flushEffects();
    expect(state().task).toBe('restoring');
    // These taps arrive while `task` is `restoring`. The reset would ask for confirmation if it
    // were taken, so the untouched `confirmReset` shows that it was dropped.
    await tap('resetTap');
    await tap('backUpTap');
    answer(false);
    await flushEffects();

    expect(confirmReset).not.toHaveBeenCalled();
    expect(preferences.operations).toEqual([]);
    expect(state().task).toBe('idle');
  });

  it('a tap while the picker is open opens another picker', async () => {
    const { instance, record } = openBackupPage(new FakePreferences());

    // Unlike an open dialog, an open picker doesn't hold back further taps: both dispatches reach
    // the picker, giving picks 1 and 2.
    void instance.dispatch(backupFixedAction(BackupAction.restoreTap));
    void instance.dispatch(backupFixedAction(BackupAction.restoreTap));
    await flushEffects();

    expect(record.picks).toEqual([1, 2]);
  });
});

describe('Reset', () => {
  it('removes every launcher option but the reward time; theme and language go back to the system', async () => {
    const preferences = new FakePreferences(stored);
    // Sets a language first, so that the undefined locale at the end proves a change and not
    // merely the starting state.
    GlobalStore.store.dispatch(GlobalActionCreator.changeLocale({ languageCode: 'de' }));
    const { tap, record } = openBackupPage(preferences);

    await tap('resetTap');

    // The expected list is built from `launcherKeys`, not from `stored`: a reset issues one
    // removal for each of those keys, in that order, without regard to which are present.
    expect(preferences.operations).toEqual(launcherKeys.map((key) => ({ op: 'remove', key })));
    expect(Object.fromEntries(preferences.values)).toEqual({ rewardedTime: stored.rewardedTime });
    expect(record.themeChanges).toEqual(['system']);
    expect(GlobalStore.store.getState().locale).toBeUndefined();
    expect(record.toasts).toEqual(['Settings reset']);
  });

  it('says nothing was reset when the store refused a removal', async () => {
    const refusing = new FakePreferences(stored, { failWrites: true });
    const { tap, record } = openBackupPage(refusing);

    await tap('resetTap');

    expect(record.toasts).toEqual(['Settings not reset: storage is full']);
    // The store still holds its full content, so a refused reset leaves no half-cleared settings
    // behind.
    expect(Object.fromEntries(refusing.values)).toEqual(stored);
  });

  it('changes nothing when cancelled', async () => {
    vi.mocked(confirmReset).mockResolvedValueOnce(false);
    const preferences = new FakePreferences(stored);
    const { tap, record } = openBackupPage(preferences);

    await tap('resetTap');

    expect(preferences.operations).toEqual([]);
    expect([...record.toasts, ...record.themeChanges]).toEqual([]);
  });
});

describe('Undo', () => {
  // A value another writer left in a form the contract does not allow is put back as it was too.
  const before = { ...stored, rows: true } satisfies Record<string, PreferenceValue>;

  // The restore adds `appFont`, which was absent, and changes `rows`, which held `true` where a
  // number belongs. Undo must therefore remove the first and write the second back with its old
  // type, so it can't work from values already filtered by the contract.
  it.each([
    { task: 'restoreTap', toast: 'Settings restored', file: backupFile({ vibration: true, rows: 6, appFont: 'Acme' }) },
    { task: 'resetTap', toast: 'Settings reset', file: undefined },
  ] as const)('after $task puts every key back as it was, absent ones too, and the app follows', async ({ task, toast, file }) => {
    const preferences = new FakePreferences(before);
    const { tap, record } = openBackupPage(preferences, { pickedFiles: file ? [file] : [] });
    await tap(task);
    // Guards the test itself: if the task had changed nothing, the comparison after the undo would
    // pass without any undo.
    expect(Object.fromEntries(preferences.values)).not.toEqual(before);

    // Actions are kept under the text of their toast. Should the toast carry none, the optional
    // call does nothing and the label check below reports it.
    record.toastActions.get(toast)?.onTap();
    await flushEffects();

    expect(record.toastActions.get(toast)?.label).toBe('Undo');
    expect(Object.fromEntries(preferences.values)).toEqual(before);
    expect(record.toasts.at(-1)).toBe('Settings put back');
    // `at(-1)` looks at the latest change only, because the restore or reset has already recorded
    // one of its own before the undo.
    expect(record.themeChanges.at(-1)).toBe('dark');
    expect(GlobalStore.store.getState().locale).toEqual({ languageCode: 'de' });
  });

  it('offers no undo when the store refused the change, and says so when it refuses the undo', async () => {
    const refusing = new FakePreferences(stored, { failWrites: true });
    const refused = openBackupPage(refusing, { pickedFiles: [backupFile({ vibration: true })] });
    await refused.tap('restoreTap');
    // A refused restore has already put the store back, so there is nothing for an undo to do.
    expect(refused.record.toastActions.size).toBe(0);

    const preferences = new FakePreferences(stored);
    const { tap, record } = openBackupPage(preferences);
    await tap('resetTap');
    // The refusal is set up only after the reset, which has to succeed for an undo to be offered.
    // `vibration` is the only boolean in `stored`, so a single write fails and the rest must be
    // taken back, returning the store to its state after the reset.
    vi.spyOn(preferences, 'setBool').mockRejectedValue(new Error('quota'));
    record.toastActions.get('Settings reset')?.onTap();
    await flushEffects();

    expect(record.toasts.at(-1)).toBe('Settings not put back: storage is full');
    // All or nothing: the undo's other writes were taken back.
    expect(Object.fromEntries(preferences.values)).toEqual({ rewardedTime: stored.rewardedTime });
  });
});

describe('texts', () => {
  // The rows cover singular and plural for each count on its own: one restored setting can stand
  // beside two going back. Skipped entries don't count as restored, so `vibration: 'on'` with
  // `rows: 5` gives 1. At most three are named in the message: of four unknown keys, "a", "b" and
  // "c" appear and the fourth becomes "1 more".
  it.each([
    { settings: { vibration: true }, goingBack: 0, message: '1 setting will be restored.' },
    { settings: { vibration: true }, goingBack: 1, message: '1 setting will be restored and 1 will go back to its default.' },
    {
      settings: { vibration: false, rows: 6 },
      goingBack: 3,
      message: '2 settings will be restored and 3 will go back to their defaults.',
    },
    {
      settings: { vibration: 'on', rows: 5 },
      goingBack: 2,
      message: '1 setting will be restored and 2 will go back to their defaults. 1 entry is skipped: "vibration" (wrong type).',
    },
    {
      settings: { a: 1, b: 2, c: 3, d: 4, rows: 5 },
      goingBack: 0,
      message: '1 setting will be restored. 4 entries are skipped: "a" (unknown key), "b" (unknown key), "c" (unknown key) and 1 more.',
    },
  ])('restore dialog: $message', ({ settings, goingBack, message }) => {
    const reading = readBackup(JSON.stringify({ format: 'launcher-settings-backup', version: 1, settings }));
    // Narrows the type to an accepted reading, which `restoreMessage` takes, and stops the case
    // with a clear error if the sample file is turned down as a whole.
    if (reading.kind !== 'accepted') throw new Error('rejected');

    expect(restoreMessage(new I18n(englishTexts), reading, goingBack)).toBe(message);
  });

  // The three text sets share one function, so each is tried with both outcomes; a swapped pair or
  // a set used for the wrong task would show here.
  it.each([
    { outcome: 'applied', texts: restoreTexts, text: 'Settings restored' },
    { outcome: 'refused', texts: restoreTexts, text: 'Settings not restored: storage is full' },
    { outcome: 'applied', texts: resetTexts, text: 'Settings reset' },
    { outcome: 'refused', texts: resetTexts, text: 'Settings not reset: storage is full' },
    { outcome: 'applied', texts: undoTexts, text: 'Settings put back' },
    { outcome: 'refused', texts: undoTexts, text: 'Settings not put back: storage is full' },
  ] satisfies { outcome: ChangeOutcome; texts: OutcomeTexts; text: string }[])('toast for a change $outcome: $text', ({ outcome, texts, text }) => {
    expect(outcomeText(new I18n(englishTexts), texts, outcome)).toBe(text);
  });
});
