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
});
