import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { serve } from '../../bench/serve.mjs';
import { flipSwitch, goBack, openApp, openFromMain, valueOf } from './helpers';

test.use({ serviceWorkers: 'allow' });

/** Whether tile `number` paints an image that has loaded. */
function tilePainted(layer: Locator, number: number): Promise<boolean> {
  return layer
    .getByRole('button', { name: `Wallpaper ${number} of 15` })
    .evaluate((tile) => [...tile.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0));
}

/** The state of the app's service worker once it is installed: every file of the app is kept from then on. */
function offlineReady(page: Page): Promise<unknown> {
  return page.evaluate(() => navigator.serviceWorker.ready.then((registration) => registration.active?.state));
}

test.describe('the offline preview', () => {
  test('with its server stopped, a reload shows the app with working switches, sheets and the wallpapers already seen', async ({
    page,
  }) => {
    // A server of this test's own, so that it can be stopped while the browser stays online.
    const server = await serve(['dist']);
    let serving = true;
    const stop = async () => {
      if (serving) await server.close();
      serving = false;
    };
    try {
      await page.goto(`${server.url}/?adsFail`);
      await expect(page.locator('[data-route="MainSettingsPage"] .app-bar-title')).toBeVisible();
      await expect.poll(() => offlineReady(page)).toBe('activated');
      // It never takes over a page that is open: that page goes on with the code it started with.
      expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
      let wallpapers = await openFromMain(page, 'Wallpaper', 'WallpaperPage');
      await expect.poll(() => tilePainted(wallpapers, 1)).toBe(true);
      await expect.poll(() => tilePainted(wallpapers, 2)).toBe(true);
      await goBack(wallpapers);

      await stop();
      await page.reload();
      await expect(page.locator('[data-route="MainSettingsPage"] .app-bar-title')).toBeVisible();
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

      const home = await openFromMain(page, 'Home Screen', 'HomeScreenSettingsPage');
      await flipSwitch(home, 'Feed');
      await expect(valueOf(home, 'Feed')).toHaveText('Off');
      await goBack(home);

      const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
      await general.locator('.setting-cell[data-title="Dark Mode"]').click();
      await expect(page.locator('ion-action-sheet').getByRole('radio', { name: 'Dark', exact: true })).toBeVisible();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('ion-action-sheet')).toBeHidden();
      await goBack(general);

      wallpapers = await openFromMain(page, 'Wallpaper', 'WallpaperPage');
      await expect.poll(() => tilePainted(wallpapers, 1)).toBe(true);
      await expect.poll(() => tilePainted(wallpapers, 2)).toBe(true);
    } finally {
      await stop();
    }
  });

  test('the manifest names the app and its icons, which load', async ({ page, request }) => {
    await openApp(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await request.get(href ?? '')).json()) as { name: string; display: string; icons: { src: string; sizes: string }[] };
    expect(manifest).toMatchObject({ name: 'Launcher Settings', display: 'standalone' });
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons) {
      const answer = await request.get(`/${icon.src}`);
      expect(answer.headers()['content-type']).toBe('image/png');
    }
  });
});
