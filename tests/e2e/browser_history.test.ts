/*
 * Checks that the app's stack of pages and the browser's history stay in step when Back, Forward
 * and reload are used. The tests read both sides: the layers on screen, and history.state, which
 * is null on the entry the app started on. The collected console lines show whether the app took a
 * step as leaving.
 */
import { expect, test } from './fixture';
import { collectConsole, openApp, openFromMain, topPage } from './helpers';

test.describe("the browser's history buttons", () => {
  test('Forward after Back neither goes back nor leaves, and Back still closes the next page', async ({ page }) => {
    const lines = collectConsole(page);
    await openApp(page);
    await openFromMain(page, 'Dock', 'DockSettingsPage');
    await page.goBack();
    await expect(page.locator('.route-layer')).toHaveCount(1);

    await page.goForward();
    // The browser is back on the entry it started on, which the app never wrote: history and screen are in step.
    await expect.poll(() => page.evaluate(() => history.state as unknown)).toBeNull();

    await expect(topPage(page, 'MainSettingsPage')).toHaveCount(1);
    await expect(page.locator('.toast')).toHaveCount(0);
    expect(lines).not.toContain('A phone would close the app');

    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    await page.goBack();
    await expect(general).toHaveCount(0);
    await expect(page.locator('.route-layer')).toHaveCount(1);
  });

  test('after a reload with a sheet open, the first back leaves the preview, as on a fresh start', async ({ page }) => {
    const lines = collectConsole(page);
    await openApp(page);
    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    await general.locator('.setting-cell[data-title="Dark Mode"]').click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    // The four entries are the blank tab, the app's start, the General page and the open sheet.
    await expect.poll(() => page.evaluate(() => history.length)).toBe(4);

    await page.reload();
    await expect(topPage(page, 'MainSettingsPage').locator('.app-bar-title')).toBeVisible();
    // The reload must first step back over the entries of the page and the sheet; before that, one
    // Back would not reach the blank tab.
    await expect.poll(() => page.evaluate(() => history.state as unknown)).toBeNull();
    await page.goBack();

    expect(page.url()).toBe('about:blank');
    expect(lines).not.toContain('A phone would close the app');
  });
});
