/*
 * Clicks a settings row three times at once, on the main page and one level down, and checks that
 * a single page opens and that one step back closes it.
 */
import { expect, test } from './fixture';
import { openApp, openFromMain, row, topPage } from './helpers';

test.describe('taps that arrive together', () => {
  for (const { from, title, route } of [
    { from: 'main', title: 'Dock', route: 'DockSettingsPage' },
    { from: 'General', title: 'Backup & Reset', route: 'BackupSettingsPage' },
  ]) {
    test(`three clicks in one task on "${title}" (${from} page) open one page, as separate taps do`, async ({ page }) => {
      await openApp(page);
      const scope = from === 'main' ? topPage(page, 'MainSettingsPage') : await openFromMain(page, 'General', 'GeneralSettingsPage');
      // Prepared layers are not on screen, so they are left out of this count and of the one after
      // the clicks.
      const layersBefore = await page.locator('.route-layer:not([data-phase="prepared"])').count();

      // Clicking inside one evaluate leaves the page no task in between to react; three Playwright
      // clicks would arrive separately.
      await row(scope, title).evaluate((cell: HTMLElement) => {
        cell.click();
        cell.click();
        cell.click();
      });

      await expect(topPage(page, route)).toHaveAttribute('data-phase', 'shown');
      await expect(page.locator(`.route-layer[data-route="${route}"]`)).toHaveCount(1);
      await expect(page.locator('.route-layer:not([data-phase="prepared"])')).toHaveCount(layersBefore + 1);
      await page.goBack();
      await expect(page.locator(`.route-layer[data-route="${route}"]`)).toHaveCount(0);
    });
  }
});
