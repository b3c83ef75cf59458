import { readFile } from 'node:fs/promises';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { frenchTexts } from '../../src/generated/texts_fr';
import { goBack, openApp, openFromMain, type StoredValue, storedPreferences, tapRow, topPage, valueOf } from './helpers';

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

/** Every toast text shown since the page loaded, in order (a toast is on screen for a second only). */
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.classList.contains('toast')) shown.push(node.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);
}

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
  await page.locator('ion-alert button', { hasText: new RegExp(`^\\s*${button}\\s*$`) }).click();
  await expect(alert(page)).toHaveCount(0);
}

/** Taps "Restore settings" and picks a file with the given content. */
async function restoreFrom(page: Page, backup: Locator, file: { name: string; text: string } | string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tapRow(backup, 'Restore settings');
  const files = typeof file === 'string' ? file : { name: file.name, mimeType: 'application/json', buffer: Buffer.from(file.text) };
  await (await chooser).setFiles(files);
}

function backupText(settings: Record<string, unknown>, fields: Record<string, unknown> = {}): string {
  return JSON.stringify({ format: 'launcher-settings-backup', version: 1, createdAt: '2025-01-02T03:04:05.000Z', appVersion: '1.0.0', settings, ...fields });
}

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
    const { rewardedTime: _reward, ...launcherOptions } = stored;
    expect(JSON.parse(await readFile(path, 'utf8'))).toMatchObject({ format: 'launcher-settings-backup', version: 1, settings: launcherOptions });
    await expect.poll(() => shownToasts(page)).toEqual(['Backup saved']);
    expect(await storedPreferences(page)).toEqual(before);

    await tapRow(backup, 'Reset all settings');
    await expect(alert(page)).toContainText('Reset all settings?');
    await expect(alert(page)).toContainText('Every launcher option goes back to its default.');
    await press(page, 'Reset');
    await expect.poll(() => shownToasts(page)).toEqual(['Backup saved', 'Settings reset']);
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
    await expect(valueOf(general, 'Dark Mode')).toHaveText('System');
    await expect(valueOf(general, 'Vibrate on long click')).toHaveText('On');
    await expect(valueOf(general, 'Intensive')).toHaveText('5');
    await expect(valueOf(general, 'Home Screen Rotation')).toHaveText('Off');
  });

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

  test('a backup with bad entries restores the good ones only', async ({ page }) => {
    const { backup } = await openBackupPage(page, stored);
    const text = backupText({
      vibration: true,
      intensive: 99,
      iconStyle: 'circle',
      darkMode: '{"name": "Dim","value": "Dim"}',
      showFeed: 'no',
      wallpaperBlur: 3,
      rewardedTime: '2030-01-01 00:00:00.000',
    });

    await restoreFrom(page, backup, { name: 'edited.json', text });
    await expect(alert(page)).toContainText('2 settings will be restored. 5 entries are skipped');
    await press(page, 'Restore');
    await expect.poll(() => shownToasts(page)).toEqual(['Settings restored']);

    // Good entries written, bad ones leave their option as it was, options not in the file are removed.
    expect(await storedPreferences(page)).toEqual(
      prefEntries({
        vibration: true,
        iconStyle: 'circle',
        intensive: stored.intensive,
        darkMode: stored.darkMode,
        rewardedTime: stored.rewardedTime,
      }),
    );
  });

  test('a store that refuses writes: the toast counts them, and the General page shows what is stored', async ({ page }) => {
    const { general, backup } = await openBackupPage(page, stored);
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, text: string) {
        if (name === 'pref:vibration' || name === 'pref:iconSize') throw new DOMException('Storage is full', 'QuotaExceededError');
        setItem.call(this, name, text);
      };
    });

    await restoreFrom(page, backup, { name: 'backup.json', text: backupText({ vibration: true, iconSize: 100, rows: 5 }) });
    await press(page, 'Restore');

    await expect.poll(() => shownToasts(page)).toEqual(['Settings restored, 2 not saved']);
    expect(await storedPreferences(page)).toEqual(
      prefEntries({ vibration: stored.vibration, iconSize: stored.iconSize, rows: 5, rewardedTime: stored.rewardedTime }),
    );
    await goBack(backup);
    await expect(valueOf(general, 'Vibrate on long click')).toHaveText('Off');
  });

  test('a picker left open does not lock the page: the next tap opens a new one', async ({ page }) => {
    const { backup } = await openBackupPage(page, stored);
    const first = page.waitForEvent('filechooser');
    await tapRow(backup, 'Restore settings');
    await first;

    await restoreFrom(page, backup, { name: 'backup.json', text: backupText({ vibration: true }) });

    await expect(alert(page)).toContainText('1 setting will be restored.');
    await expect(alert(page)).toHaveCount(1);
    await press(page, 'Cancel');
    expect(await storedPreferences(page)).toEqual(prefEntries(stored));
  });

  test('Cancel changes nothing, for a restore and for a reset', async ({ page }) => {
    const { backup } = await openBackupPage(page, stored);
    const before = await storedPreferences(page);

    await restoreFrom(page, backup, { name: 'backup.json', text: backupText({ vibration: true }) });
    await expect(alert(page)).toContainText('1 setting will be restored.');
    await press(page, 'Cancel');
    await tapRow(backup, 'Reset all settings');
    await press(page, 'Cancel');

    expect(await storedPreferences(page)).toEqual(before);
    expect(await shownToasts(page)).toEqual([]);
    await expect(page.locator('#app-frame')).toHaveAttribute('data-theme', 'dark');
  });

  test('the language follows a restore and goes back to the device language on a reset', async ({ page }) => {
    const { backup } = await openBackupPage(page, {});

    await restoreFrom(page, backup, { name: 'backup.json', text: backupText({ appLanguage: '{"name": "Français","value": "fr"}' }) });
    await press(page, 'Restore');
    await expect.poll(() => shownToasts(page)).toEqual(['Settings restored']);
    await expect(page.locator('[data-route="MainSettingsPage"] .app-bar-title')).toHaveText('Paramètres');

    await tapRow(backup, frenchTexts['backup.reset']);
    await press(page, frenchTexts['reset.confirm']);
    await expect(page.locator('[data-route="MainSettingsPage"] .app-bar-title')).toHaveText('Settings');
  });

  test('works by keyboard: rows and dialog buttons are named and focusable', async ({ page }) => {
    const { backup } = await openBackupPage(page, stored);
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
});
