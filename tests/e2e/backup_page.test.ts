/*
 * Drives backup, restore, reset and undo through the running app and compares the stored
 * preferences before and after. The tests open the page through openBackupPage, which seeds the
 * store and records toasts, then tap a row and answer the dialog with press; restoreFrom feeds in
 * a saved file or text made by backupText. Results are read from the raw stored strings, from the
 * toasts and from the theme or values on pages lower in the stack. The toast list grows through a
 * test, so later checks name the earlier toasts again.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import {
  goBack,
  openApp,
  openFromMain,
  recordToasts,
  refusePreferenceWrites,
  shownToasts,
  type StoredValue,
  storedPreferences,
  tapRow,
  topPage,
  valueOf,
} from './helpers';
import { frenchTexts } from '../../src/generated/texts_fr';

const route = 'BackupSettingsPage';

/** One value of each kind, at the ends of ranges, and the reward time, which no backup touches. */
const stored = {
  homeScreenRotation: true,
  vibration: false,
  intensive: 15,
  darkMode: '{"name": "Dark","value": "Dark"}',
  appLanguage: '{"name": "English","value": "en"}',
  appFont: 'Caveat',
  iconStyle: 'squircle',
  rows: 3,
  iconSize: 150,
  backgroundOpacity: 0,
  folderColumns: 5,
  rewardedTime: '2020-01-02 03:04:05.000',
} satisfies Record<string, StoredValue>;

/**
 * Returns both layers because the General page stays beneath the Backup page: tests go back to it
 * and check that its values followed without it being opened again. Toast recording is set up
 * before the app opens, so the list starts with the run.
 */
async function openBackupPage(page: Page, preferences: Record<string, StoredValue>): Promise<{ general: Locator; backup: Locator }> {
  await recordToasts(page);
  await openApp(page, { preferences });
  const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
  await tapRow(general, 'Backup & Reset');
  const backup = topPage(page, route);
  await expect(backup).toHaveAttribute('data-phase', 'shown');
  await expect(backup.locator('.app-bar-title')).toHaveText('Backup & Reset');
  return { general, backup };
}

function alert(page: Page): Locator {
  return page.locator('ion-alert');
}

async function press(page: Page, button: string): Promise<void> {
  // The pattern is anchored because a plain string would also match part of a longer label. The
  // label goes into it unescaped, so it must hold no regular expression characters.
  await page.locator('ion-alert button', { hasText: new RegExp(`^\\s*${button}\\s*$`) }).click();
  await expect(alert(page)).toHaveCount(0);
}

/** Taps "Restore settings" and picks a file with the given content. */
async function restoreFrom(page: Page, backup: Locator, file: { name: string; text: string } | string): Promise<void> {
  // Listening starts before the tap: the event may fire while the tap is still being awaited, and
  // a later wait would miss it.
  const chooser = page.waitForEvent('filechooser');
  await tapRow(backup, 'Restore settings');
  const files = typeof file === 'string' ? file : { name: file.name, mimeType: 'application/json', buffer: Buffer.from(file.text) };
  await (await chooser).setFiles(files);
}

/**
 * The last spread wins, so `fields` can replace part of the envelope: { version: 2 } yields a file
 * that is well formed but of another version.
 */
function backupText(settings: Record<string, unknown>, fields: Record<string, unknown> = {}): string {
  return JSON.stringify({ format: 'launcher-settings-backup', version: 1, createdAt: '2025-01-02T03:04:05.000Z', appVersion: '1.0.0', settings, ...fields });
}

/**
 * Builds the exact strings the store holds: vibration false is kept as false under pref:vibration,
 * and appFont as "Caveat" with its quotes. A value that is itself JSON text, such as darkMode, is
 * encoded a second time.
 */
function prefEntries(values: Record<string, StoredValue>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [`pref:${key}`, JSON.stringify(value)]));
}

test.describe('Backup & Reset page', () => {
  test('back up, reset, restore gives back exactly the stored values, and the open pages follow', async ({ page }) => {
    const { general, backup } = await openBackupPage(page, stored);
    const before = await storedPreferences(page);
    expect(before).toEqual(prefEntries(stored));
    await expect(page.locator('#app-frame')).toHaveAttribute('data-theme', 'dark');

    const download = page.waitForEvent('download');
    await tapRow(backup, 'Back up settings');
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^launcher-settings-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const path = await file.path();
    // The reward time is taken out of the expected settings, leaving 11 of the 12 seeded keys, the
    // number the restore dialog names below. toMatchObject lets the file hold further fields, such
    // as the creation time.
    const { rewardedTime: _reward, ...launcherOptions } = stored;
    expect(JSON.parse(await readFile(path, 'utf8'))).toMatchObject({ format: 'launcher-settings-backup', version: 1, settings: launcherOptions });
    await expect.poll(() => shownToasts(page)).toEqual(['Backup saved']);
    expect(await storedPreferences(page)).toEqual(before);

    await tapRow(backup, 'Reset all settings');
    await expect(alert(page)).toContainText('Reset all settings?');
    await expect(alert(page)).toContainText('Every launcher option goes back to its default.');
    await press(page, 'Reset');
    await expect.poll(() => shownToasts(page)).toEqual(['Backup saved', 'Settings reset']);
    // A reset removes the keys instead of writing default values, so only the reward time is left.
    expect(await storedPreferences(page)).toEqual(prefEntries({ rewardedTime: stored.rewardedTime }));
    await expect(page.locator('#app-frame')).toHaveAttribute('data-theme', 'light');

    await restoreFrom(page, backup, path);
    await expect(alert(page)).toContainText('Restore settings?');
    await expect(alert(page)).toContainText('11 settings will be restored.');
    await press(page, 'Restore');
    await expect.poll(() => shownToasts(page)).toEqual(['Backup saved', 'Settings reset', 'Settings restored']);
    expect(await storedPreferences(page)).toEqual(before);
    await expect(page.locator('#app-frame')).toHaveAttribute('data-theme', 'dark');

    await goBack(backup);
    await expect(valueOf(general, 'Dark Mode')).toHaveText('Dark');
    await expect(valueOf(general, 'Icon style')).toHaveText('Samsung');
    await expect(valueOf(general, 'Font')).toHaveText('Caveat');
    await expect(valueOf(general, 'Vibrate on long click')).toHaveText('Off');
  });

  test('the General page shows the defaults after a reset', async ({ page }) => {
    const { general, backup } = await openBackupPage(page, stored);
    await tapRow(backup, 'Reset all settings');
    await press(page, 'Reset');
    await expect.poll(() => shownToasts(page)).toEqual(['Settings reset']);
    await goBack(backup);
    // These four defaults differ from the seeded values, for example 5 against 15, so a page still
    // showing its old state would fail here.
    await expect(valueOf(general, 'Dark Mode')).toHaveText('System');
    await expect(valueOf(general, 'Vibrate on long click')).toHaveText('On');
    await expect(valueOf(general, 'Intensive')).toHaveText('5');
    await expect(valueOf(general, 'Home Screen Rotation')).toHaveText('Off');
  });

  // The cases are refused for different reasons: the first cannot be parsed, the second parses but
  // lacks the format mark, the third has the mark but version 2 instead of 1.
  for (const { name, text, reason } of [
    { name: 'a text file', text: 'vibration = false', reason: 'The file is not JSON text.' },
    { name: 'another JSON file', text: JSON.stringify({ settings: { vibration: false } }), reason: 'The file is not a launcher settings backup.' },
    { name: 'a backup of a newer version', text: backupText({ vibration: false }, { version: 2 }), reason: 'newer version of this app' },
  ]) {
    test(`${name} changes nothing and says why`, async ({ page }) => {
      const { backup } = await openBackupPage(page, stored);
      const before = await storedPreferences(page);

      await restoreFrom(page, backup, { name: 'settings.json', text });

      await expect(alert(page)).toContainText('Not a settings backup');
      await expect(alert(page)).toContainText(reason);
      await expect(alert(page)).toContainText('Nothing was changed.');
      await press(page, 'Ok');
      expect(await storedPreferences(page)).toEqual(before);
      expect(await shownToasts(page)).toEqual([]);
      // The stored "Dark" applied at start is still the theme.
      await expect(page.locator('#app-frame')).toHaveAttribute('data-theme', 'dark');
    });
  }

  test('a backup whose entries are all bad changes nothing, and says it holds no settings', async ({ page }) => {
    const { backup } = await openBackupPage(page, stored);
    const before = await storedPreferences(page);

    // The envelope is valid, so the file is refused for its entries alone. A restore removes
    // options the file lacks, so going ahead without one good entry could only lose settings.
    await restoreFrom(page, backup, {
      name: 'edited.json',
      text: backupText({ iconStyle: 'evil', appFont: '', darkMode: 'x'.repeat(200_000), intensive: 99 }),
    });

    await expect(alert(page)).toContainText('Nothing to restore');
    await expect(alert(page)).toContainText('This backup holds no settings. Nothing was changed.');
    await press(page, 'Ok');
    expect(await storedPreferences(page)).toEqual(before);
    expect(await shownToasts(page)).toEqual([]);
  });

  test('a backup with bad entries restores the good ones only', async ({ page }) => {
    const { backup } = await openBackupPage(page, stored);
    // Only vibration and iconStyle are good here. The reward time is skipped although it has the
    // same form as the stored one, since no backup may touch it, and the 2020 value must survive.
    const text = backupText({
      vibration: true,
      intensive: 99,
      iconStyle: 'circle',
      appFont: 'evil',
      darkMode: '{"name": "Dim","value": "Dim"}',
      showFeed: 'no',
      wallpaperBlur: 3,
      rewardedTime: '2030-01-01 00:00:00.000',
    });

    await restoreFrom(page, backup, { name: 'edited.json', text });
    // Of the 11 stored options, 2 are overwritten, 3 (intensive, appFont, darkMode) have a bad
    // entry and stay, and the 6 the file does not mention are removed. The 6 skipped entries are a
    // different set: those 3 plus showFeed, wallpaperBlur and rewardedTime.
    await expect(alert(page)).toContainText('2 settings will be restored and 6 will go back to their defaults. 6 entries are skipped');
    await press(page, 'Restore');
    await expect.poll(() => shownToasts(page)).toEqual(['Settings restored']);

    // Good entries written, bad ones leave their option as it was, options not in the file are removed.
    expect(await storedPreferences(page)).toEqual(
      prefEntries({
        vibration: true,
        iconStyle: 'circle',
        intensive: stored.intensive,
        appFont: stored.appFont,
        darkMode: stored.darkMode,
        rewardedTime: stored.rewardedTime,
      }),
    );
  });

  test('a store that refuses a write keeps every setting it held, removals too, and says nothing was restored', async ({ page }) => {
    const { general, backup } = await openBackupPage(page, stored);
    const before = await storedPreferences(page);
    // Only iconSize is refused, so the changes to vibration and rows and the removals could
    // succeed by themselves. The comparison with the earlier store shows that none of them lasts:
    // a restore is applied whole or not at all.
    await refusePreferenceWrites(page, ['iconSize']);

    await restoreFrom(page, backup, { name: 'backup.json', text: backupText({ vibration: true, iconSize: 100, rows: 5 }) });
    await press(page, 'Restore');

    await expect.poll(() => shownToasts(page)).toEqual(['Settings not restored: storage is full']);
    expect(await storedPreferences(page)).toEqual(before);
    await expect(page.locator('#app-frame')).toHaveAttribute('data-theme', 'dark');
    await goBack(backup);
    await expect(valueOf(general, 'Vibrate on long click')).toHaveText('Off');
    await expect(valueOf(general, 'Font')).toHaveText('Caveat');
  });

  test('a picker left open does not lock the page: the next tap opens a new one', async ({ page }) => {
    const { backup } = await openBackupPage(page, stored);
    const first = page.waitForEvent('filechooser');
    await tapRow(backup, 'Restore settings');
    // This chooser is never answered, so restoreFrom below works only if a second tap opens
    // another one.
    await first;

    await restoreFrom(page, backup, { name: 'backup.json', text: backupText({ vibration: true }) });

    // The file names 1 of the 11 stored options, which leaves 10 to remove. A single dialog shows
    // that the abandoned pick asks nothing of its own.
    await expect(alert(page)).toContainText('1 setting will be restored and 10 will go back to their defaults.');
    await expect(alert(page)).toHaveCount(1);
    await press(page, 'Cancel');
    expect(await storedPreferences(page)).toEqual(prefEntries(stored));
  });

  test('Cancel changes nothing, for a restore and for a reset', async ({ page }) => {
    const { backup } = await openBackupPage(page, stored);
    const before = await storedPreferences(page);

    await restoreFrom(page, backup, { name: 'backup.json', text: backupText({ vibration: true }) });
    await expect(alert(page)).toContainText('1 setting will be restored and 10 will go back to their defaults.');
    await press(page, 'Cancel');
    await tapRow(backup, 'Reset all settings');
    await press(page, 'Cancel');

    expect(await storedPreferences(page)).toEqual(before);
    expect(await shownToasts(page)).toEqual([]);
    await expect(page.locator('#app-frame')).toHaveAttribute('data-theme', 'dark');
  });

  test('the language follows a restore and goes back to the device language on a reset', async ({ page }) => {
    // An empty store leaves the language to the device, which has to be English here, since
    // openBackupPage finds its rows by their English titles.
    const { backup } = await openBackupPage(page, {});

    await restoreFrom(page, backup, { name: 'backup.json', text: backupText({ appLanguage: '{"name": "Français","value": "fr"}' }) });
    await press(page, 'Restore');
    await expect.poll(() => shownToasts(page)).toEqual(['Settings restored']);
    // The main page lies two levels below the open one, so its title shows that covered pages are
    // translated in place.
    await expect(page.locator('[data-route="MainSettingsPage"] .app-bar-title')).toHaveText('Paramètres');

    await tapRow(backup, frenchTexts['backup.reset']);
    await press(page, frenchTexts['reset.confirm']);
    await expect(page.locator('[data-route="MainSettingsPage"] .app-bar-title')).toHaveText('Settings');
  });

  test('works by keyboard: rows and dialog buttons are named and focusable', async ({ page }) => {
    const { backup } = await openBackupPage(page, stored);
    // Lookups by role and name fail if a row is not exposed as a button or the dialog has no
    // accessible title, which a CSS selector would not notice.
    const reset = backup.getByRole('button', { name: 'Reset all settings' });
    await reset.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Reset all settings?' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(alert(page)).toHaveCount(0);
    expect(await storedPreferences(page)).toEqual(prefEntries(stored));
  });

  test.describe('Undo', () => {
    const toast = (page: Page) => page.locator('.toast');
    const undo = (page: Page) => toast(page).getByRole('button', { name: 'Undo' });

    for (const { task, done } of [
      { task: 'reset', done: 'Settings reset' },
      { task: 'restore', done: 'Settings restored' },
    ] as const) {
      test(`after a ${task}, gives back every stored value byte for byte, absent keys too, and takes no focus`, async ({ page }) => {
        const { backup } = await openBackupPage(page, stored);
        const before = await storedPreferences(page);
        if (task === 'reset') {
          await tapRow(backup, 'Reset all settings');
          await press(page, 'Reset');
        } else {
          // "dockRows" was absent, "rows" and "appFont" are not in the backup, "vibration" changes.
          await restoreFrom(page, backup, { name: 'backup.json', text: backupText({ vibration: true, dockRows: 6, intensive: 15 }) });
          // Of the 3 entries, vibration and intensive are among the 11 stored options, so 11 - 2 =
          // 9 are removed; dockRows is new and does not change that count.
          await expect(alert(page)).toContainText('3 settings will be restored and 9 will go back to their defaults.');
          await press(page, 'Restore');
        }
        await expect(toast(page)).toContainText(done);
        // Makes sure there is something to undo; otherwise the equality after Undo would prove
        // nothing.
        expect(await storedPreferences(page)).not.toEqual(before);
        // The person's place stays where it was: the button is there to be reached, not pushed on them.
        await expect(undo(page)).not.toBeFocused();
        await expect(page.locator('#app-frame')).toHaveAttribute('data-theme', 'light');

        await undo(page).focus();
        await page.keyboard.press('Enter');

        await expect.poll(() => shownToasts(page)).toEqual([done, 'Settings put back']);
        // Undo has to delete as well as write: after a restore, dockRows must be gone again, not
        // set to a default.
        expect(await storedPreferences(page)).toEqual(before);
        await expect(page.locator('#app-frame')).toHaveAttribute('data-theme', 'dark');
        await goBack(backup);
        const general = topPage(page, 'GeneralSettingsPage');
        await expect(valueOf(general, 'Font')).toHaveText('Caveat');
        await expect(valueOf(general, 'Vibrate on long click')).toHaveText('Off');
      });
    }

    /** Stops the page's clock just ahead of where it is: the clock runs on while the page is asked the time. */
    const pauseClock = async (page: Page) => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

    test('the toast with Undo stays 10 s, one without a button long enough to read it', async ({ page }) => {
      // The clock is replaced before the app loads, so that the timers of its toasts run on it and
      // can be moved by runFor.
      await page.clock.install();
      const { backup } = await openBackupPage(page, stored);
      await tapRow(backup, 'Reset all settings');
      await press(page, 'Reset');
      await expect(undo(page)).toBeVisible();
      await pauseClock(page);
      // 8 s is short of the 10 s limit; the next 2.5 s bring the total to at least 10.5 s, past
      // it.
      await page.clock.runFor(8_000);
      await expect(undo(page)).toBeVisible();
      await page.clock.runFor(2_500);
      await expect(toast(page)).toHaveCount(0);

      await page.clock.resume();
      await tapRow(backup, 'Back up settings');
      // "Backup saved": 2 s and 50 ms a character.
      await expect(toast(page)).toHaveText('Backup saved');
      await pauseClock(page);
      // "Backup saved" has 12 characters, so it stays 2000 + 12 * 50 = 2600 ms: still there after
      // 1.5 s, gone after 3.5 s.
      await page.clock.runFor(1_500);
      await expect(toast(page)).toHaveText('Backup saved');
      await page.clock.runFor(2_000);
      await expect(toast(page)).toHaveCount(0);
    });
  });
});
