/*
 * Runs an axe check on every screen of a table, once for each pairing of two colour themes and two
 * viewport widths, and expects an empty list of violations. A table entry pairs a name, used in
 * the test title, with a function that takes a fresh page to that screen and waits until it is
 * there. The longer routes are built from shorter ones: a sheet starts from the General page, a
 * restore dialog from the Backup page, and an ad from a start with ads loaded. Theme and size are
 * set before the screen opens, so it is drawn under them from the beginning.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { axeViolations } from './axe';
import { collectConsole, openApp, tapRow, topPage } from './helpers';
import { openRoute, routes } from './routes';

type Theme = 'light' | 'dark';

interface Screen {
  readonly name: string;
  /** Opens the screen from a fresh start and waits until it is shown. */
  readonly open: (page: Page) => Promise<void>;
}

const openGeneral = (page: Page) => openRoute(page, 'GeneralSettingsPage');
const openBackup = (page: Page) => openRoute(page, 'BackupSettingsPage');

async function openPreview(page: Page) {
  const wallpaper = await openRoute(page, 'WallpaperPage');
  await wallpaper.getByRole('button', { name: /^Wallpaper 1 of 15/ }).click();
  // The phase is part of the selector, so the wait lasts until the layer reports that it is shown,
  // not merely until the image exists.
  await expect(page.locator('.route-layer[data-route="unnamed"][data-phase="shown"] .full-screen-image')).toBeVisible();
}

async function sheetFrom(page: Page, rowTitle: string) {
  const general = await openGeneral(page);
  await tapRow(general, rowTitle);
  await expect(page.locator('ion-action-sheet')).toBeVisible();
}

async function alertShown(page: Page) {
  await expect(page.locator('ion-alert')).toBeVisible();
}

async function restoreDialog(page: Page, text: string) {
  const backup = await openBackup(page);
  // The wait is set up before the tap and awaited after it; a listener added after the tap could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tapRow(backup, 'Restore settings');
  await (await chooser).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  await alertShown(page);
}

const validBackup = JSON.stringify({
  format: 'launcher-settings-backup',
  version: 1,
  createdAt: '2025-01-02T03:04:05.000Z',
  appVersion: '1.0.0',
  settings: { rows: 5 },
});

async function adsLoaded(page: Page) {
  const lines = collectConsole(page);
  await openApp(page, { query: '?adsDelay=0' });
  await expect.poll(() => lines.some((line) => line.endsWith(' loaded.'))).toBe(true);
}

/**
 * The page entries come from `routes`, so a route added there is checked without a change here.
 * `void` drops the value `openRoute` returns, to fit the `Promise<void>` of `open`.
 */
const screens: readonly Screen[] = [
  // Every page of the route table, then what opens over a page.
  ...routes.map((route) => ({ name: `${route} page`, open: async (page: Page) => void (await openRoute(page, route)) })),
  { name: 'preview', open: openPreview },
  {
    name: 'set-wallpaper sheet',
    open: async (page) => {
      await openPreview(page);
      // Without `exact`, the name would match any button whose name contains "set".
      await page.getByRole('button', { name: 'Set', exact: true }).click();
      await expect(page.locator('ion-action-sheet')).toBeVisible();
    },
  },
  { name: 'dark-mode sheet', open: (page) => sheetFrom(page, 'Dark Mode') },
  { name: 'language sheet', open: (page) => sheetFrom(page, 'Language') },
  { name: 'font sheet', open: (page) => sheetFrom(page, 'Font') },
  { name: 'icon-style sheet', open: (page) => sheetFrom(page, 'Icon style') },
  {
    name: 'notification dialog',
    open: async (page) => {
      await tapRow(await openGeneral(page), 'Notification');
      await alertShown(page);
    },
  },
  {
    name: 'reset dialog',
    open: async (page) => {
      await tapRow(await openBackup(page), 'Reset all settings');
      await alertShown(page);
    },
  },
  { name: 'restore dialog', open: (page) => restoreDialog(page, validBackup) },
  { name: 'not-a-backup dialog', open: (page) => restoreDialog(page, '{"not": "a backup"}') },
  {
    name: 'interstitial ad',
    open: async (page) => {
      await adsLoaded(page);
      await tapRow(topPage(page, 'MainSettingsPage'), 'Dock');
      await expect(page.getByTestId('demo-interstitial')).toBeVisible();
    },
  },
  {
    name: 'rewarded ad',
    open: async (page) => {
      await adsLoaded(page);
      await page.getByRole('button', { name: 'View this to be free from Ads for an hour' }).click();
      await expect(page.getByTestId('demo-rewarded')).toBeVisible();
    },
  },
];

/**
 * Two themes times two widths give four tests per screen: with ten routes and the twelve entries
 * listed by hand, 4 × 22 = 88.
 */
const cases = (['light', 'dark'] as const satisfies readonly Theme[]).flatMap((theme) =>
  [320, 430].flatMap((width) => screens.map((screen) => ({ theme, width, screen }))),
);

test.describe('no accessibility violations (axe-core, WCAG 2.2 AA)', () => {
  for (const { theme, width, screen } of cases) {
    // Playwright refuses two tests with the same full title, so each name in `screens` must be
    // unique.
    test(`${screen.name}, ${theme}, ${width} px`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: theme });
      await page.setViewportSize({ width, height: 800 });
      await screen.open(page);
      // Comparing with an empty array, not a length, makes a failure print the violations
      // themselves.
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});
