/*
 * Checks in a browser how the app recovers when scripts under `/assets/` fail to download. Each
 * test has its `page.route` handler in place before `openApp`, since the failure must already be
 * waiting when the app first asks for the chunk. Failures are either temporary, after which the
 * app has to fetch the code again, or lasting, after which the rest has to keep working.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { collectConsole, flipSwitch, openApp, openFromMain, topPage, valueOf } from './helpers';

/** The action sheet's code: its first download fails as on a network that drops a second after the page loaded. */
const controlsChunk = /\/assets\/ion-action-sheet-[^/]+\.js$/;
/** The alert's code, which a test keeps from downloading at all. */
const alertChunk = /\/assets\/ion-alert-[^/]+\.js$/;
/** The code of every page but the main one. */
const laterPagesChunk = /\/assets\/later_pages-[^/]+\.js$/;

/** Starts the app with the controls' first download failing; resolves once the app has logged the failure. */
async function openWithFailedControls(page: Page): Promise<void> {
  // The counter belongs to one call, so each test starts from zero: `attempts++` yields 0 for the
  // first request, which is aborted, and 1 or more for later ones, which go through.
  let attempts = 0;
  await page.route(controlsChunk, (route) => (attempts++ === 0 ? route.abort('internetdisconnected') : route.continue()));
  // Collecting starts before the app opens, or the log line polled for below could be missed.
  const lines = collectConsole(page);
  await openApp(page, { query: '?adsFail' });
  await expect.poll(() => lines.some((line) => /controls could not be loaded/i.test(line))).toBe(true);
}

function controlsDefined(page: Page): Promise<boolean> {
  return page.evaluate(() => customElements.get('ion-alert') !== undefined && customElements.get('ion-action-sheet') !== undefined);
}

test.describe('controls whose download failed', () => {
  test('a page that needs them downloads them again; its rows open it meanwhile and its switches work', async ({ page }) => {
    await openWithFailedControls(page);
    // Proves the starting state: had the controls loaded after all, the rest would pass without
    // testing a second download.
    expect(await controlsDefined(page)).toBe(false);

    const layer = await openFromMain(page, 'Home Screen', 'HomeScreenSettingsPage');
    await flipSwitch(layer, 'Feed');

    await expect(valueOf(layer, 'Feed')).toHaveText('Off');
  });

  test('an option sheet downloads them again and opens', async ({ page }) => {
    await openWithFailedControls(page);

    const layer = await openFromMain(page, 'General', 'GeneralSettingsPage');
    await layer.locator('.setting-cell[data-title="Dark Mode"]').click();

    await expect(page.locator('ion-action-sheet').getByRole('radio', { name: 'Dark', exact: true })).toBeVisible();
    await expect(topPage(page, 'GeneralSettingsPage')).toHaveCount(1);
  });

  test('they are downloaded again when the network returns', async ({ page, context }) => {
    await openWithFailedControls(page);

    // Going offline and back is the only trigger here: no row is tapped and no page opened, so the
    // new download must follow from the network's return.
    await context.setOffline(true);
    await context.setOffline(false);

    await expect.poll(() => controlsDefined(page)).toBe(true);
  });
});

test.describe('code that cannot be downloaded', () => {
  test("a page whose code fails says so, and the next tap opens it", async ({ page }) => {
    // The route handler reads this at each request, so setting it to false further down lets the
    // next download through without a new route.
    let offline = true;
    await page.route(laterPagesChunk, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    const lines = collectConsole(page);
    await openApp(page, { query: '?adsFail' });
    await expect.poll(() => lines.some((line) => line.startsWith('The pages could not be loaded'))).toBe(true);

    await topPage(page, 'MainSettingsPage').locator('.setting-cell[data-title="General"]').click();

    await expect(page.locator('.toast')).toHaveText('Could not load this page. Check your connection.');
    // Only the main page's layer is left, so the failed tap added no empty page on top.
    await expect(page.locator('.route-layer')).toHaveCount(1);
    offline = false;
    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    await expect(valueOf(general, 'Home Screen Rotation')).toHaveText('Off');
  });

  test("one control's code failing for good takes down no other control", async ({ page }) => {
    // No counting here, unlike the action sheet's route: every request for the alert's code is
    // aborted.
    await page.route(alertChunk, (route) => route.abort('internetdisconnected'));
    await openApp(page, { query: '?adsFail' });

    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    await general.locator('.setting-cell[data-title="Dark Mode"]').click();

    await expect(page.locator('ion-action-sheet').getByRole('radio', { name: 'Dark', exact: true })).toBeVisible();
    expect(await page.evaluate(() => customElements.get('ion-alert'))).toBeUndefined();
  });
});
