/*
 * Drives the built app in `dist` through its service worker: a reload with the server gone, the
 * manifest with its icons, and the handover from one build to the next. The first and last tests
 * start servers of their own, because they stop one and change the files behind the other. Both
 * wait for the worker to be activated before they go on, and need a reload before it controls the
 * page, since the load that installs it stays outside its control. Cleanup sits in `finally`, so a
 * failed expectation still closes the server.
 */
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { serve } from '../../bench/serve.mjs';
import { flipSwitch, goBack, openApp, openFromMain, valueOf } from './helpers';

// Without service workers allowed in the browser context, `navigator.serviceWorker.ready` would
// stay pending and the offline and update tests could not get past their first wait.
test.use({ serviceWorkers: 'allow' });

/** Whether tile `number` paints an image that has loaded. */
function tilePainted(layer: Locator, number: number): Promise<boolean> {
  // `complete` is also true for an image that failed to load, so the natural width, 0 for a broken
  // one, has to be checked too. `some` makes a tile without any image count as unpainted. The
  // answer is a single reading, which is why callers poll it.
  return layer
    .getByRole('button', { name: `Wallpaper ${number} of 15` })
    .evaluate((tile) => [...tile.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0));
}

/** The state of the app's service worker once it is installed: every file of the app is kept from then on. */
function offlineReady(page: Page): Promise<unknown> {
  // `ready` resolves as soon as there is an active worker, which may still be 'activating';
  // callers therefore poll until the state reads 'activated'.
  return page.evaluate(() => navigator.serviceWorker.ready.then((registration) => registration.active?.state));
}

test.describe('the offline preview', () => {
  test('with its server stopped, a reload shows the app with working switches, sheets and the wallpapers already seen', async ({
    page,
  }) => {
    // A server of this test's own, so that it can be stopped while the browser stays online.
    const server = await serve(['dist']);
    let serving = true;
    // Called in the middle of the test and again in `finally`. The flag turns the second call into
    // a no-op after a successful close, and still lets `finally` close the server when the test
    // fails earlier.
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
      // These two tiles must have painted while the server still runs: only then have their images
      // been fetched, and the same two are looked for after the reload.
      await expect.poll(() => tilePainted(wallpapers, 1)).toBe(true);
      await expect.poll(() => tilePainted(wallpapers, 2)).toBe(true);
      await goBack(wallpapers);

      await stop();
      await page.reload();
      await expect(page.locator('[data-route="MainSettingsPage"] .app-bar-title')).toBeVisible();
      // It was null before the server stopped. A controller now shows that this load went through
      // the worker, so the steps below exercise the offline app and not a page left over from
      // before.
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

  test('the manifest names the app, its identity, its dark colours and its icons, which load, as the touch icon does', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await request.get(href ?? '')).json()) as {
      name: string;
      id: string;
      description: string;
      display: string;
      user_preferences: { color_scheme_dark: { theme_color: string } };
      icons: { src: string; sizes: string }[];
    };
    expect(manifest).toMatchObject({ name: 'Launcher Settings', id: '/', display: 'standalone' });
    expect(manifest.description).not.toBe('');
    expect(manifest.user_preferences.color_scheme_dark.theme_color).toBe('#303030');
    // `arrayContaining` asks for these two sizes and leaves room for others, in any order.
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    // Manifest sources get a slash put in front, so they are expected without one; the touch
    // icon's address is used as the page gives it. Checking the content type catches an HTML page
    // answered in place of an image.
    for (const src of [...manifest.icons.map((icon) => `/${icon.src}`), touchIcon ?? '']) {
      const answer = await request.get(src);
      expect(answer.headers()['content-type']).toBe('image/png');
    }
  });

  test('a new version says so in a quiet bar, and takes over on its Reload, or else at the next start', async ({ page, context }) => {
    // A copy of the build of this test's own, which it replaces with a "new version" while the app is open.
    const folder = await mkdtemp(join(tmpdir(), 'launcher-update-'));
    await cp('dist', folder, { recursive: true });
    const server = await serve([folder]);
    const newVersion = async () => {
      const index = join(folder, 'index.html');
      await writeFile(index, (await readFile(index, 'utf8')).replace('<title>', '<meta name="build" content="new" /><title>'));
      const worker = join(folder, 'sw.js');
      // Both edits are needed. The browser finds an update by comparing the bytes of `sw.js`, and
      // the changed revision tells the new worker that its kept `index.html` is out of date. If
      // the pattern matched nothing, the worker would stay the same and the bar would not come.
      await writeFile(worker, (await readFile(worker, 'utf8')).replace(/\{url:"index.html",revision:"[^"]*"\}/, '{url:"index.html",revision:"new"}'));
    };
    // Tells which build the open document came from: 0 for the first one, 1 once the marked
    // `index.html` is shown. `count` does not wait, so it is polled where a reload is under way.
    const build = (shown: Page) => shown.locator('meta[name="build"]').count();
    const bar = (shown: Page) => shown.getByRole('status').filter({ hasText: 'A new version is ready' });
    try {
      await page.goto(`${server.url}/?adsFail`);
      await expect.poll(() => offlineReady(page)).toBe('activated');
      // The reload puts the page under the first worker's control. A later worker then has a page
      // in use to wait for, which is the state the bar reports.
      await page.reload();
      await expect(page.locator('[data-route="MainSettingsPage"] .app-bar-title')).toBeVisible();
      await expect(bar(page)).toHaveCount(0);

      await newVersion();
      // Asks for the update check at once; otherwise the browser would make it in its own time,
      // for example at a navigation.
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
      await expect(bar(page)).toBeVisible();
      // The new version is ready but the document on screen must still be the old one until Reload
      // is tapped.
      expect(await build(page)).toBe(0);
      await bar(page).getByRole('button', { name: 'Reload' }).click();
      await expect.poll(() => build(page)).toBe(1);
      await expect(page.locator('[data-route="MainSettingsPage"] .app-bar-title')).toBeVisible();
      await expect(bar(page)).toHaveCount(0);

      // Once more, and this time without the tap: the app is closed, then started again.
      const worker = join(folder, 'sw.js');
      // A trailing comment changes the worker's bytes and nothing else, which is enough for an
      // update. `index.html` stays as it was, so the marker cannot tell these two versions apart
      // and the registration is examined instead.
      await writeFile(worker, `${await readFile(worker, 'utf8')}\n// another version\n`);
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
      await expect(bar(page)).toBeVisible();
      // Closing the page leaves the waiting worker no open page to wait for, while the context,
      // and with it the registration, lives on for the next start.
      await page.close();
      const started = await context.newPage();
      await started.goto(`${server.url}/?adsFail`);
      await expect(started.locator('[data-route="MainSettingsPage"] .app-bar-title')).toBeVisible();
      // `waiting` is null once no worker is left waiting. A missing registration gives undefined,
      // which is not null, so the poll cannot pass merely because the worker is gone.
      await expect.poll(() => started.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.waiting === null))).toBe(true);
      await expect(bar(started)).toHaveCount(0);
    } finally {
      // The server closes before the folder it serves from is removed.
      await server.close();
      await rm(folder, { recursive: true, force: true });
    }
  });
});
