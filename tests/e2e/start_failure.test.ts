/*
 * Checks what appears when the app's code throws during start, and how the Reload button leads out
 * of it. The failure is provoked in three ways: the app's script is replaced on the network, a
 * browser property read at start is made to throw, or the copy in the service worker's cache is
 * overwritten. Each test then looks for the failure screen, and two of them go on to press Reload
 * and expect the main page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { germanTexts } from '../../src/generated/texts_de';
import { englishTexts } from '../../src/generated/texts_en';
import { traditionalChineseTexts } from '../../src/generated/texts_zh_tw';
import { collectConsole } from './helpers';

/** The app's own code, the one script the page loads. */
const appScript = /\/assets\/index-[^/]+\.js(\?.*)?$/;
/**
 * Throws in its first statement, so none of the app's own code runs when this is served in its
 * place.
 */
const brokenBuild = 'throw new Error("Launcher Settings test: a build that throws at start");';

function failureHeading(page: Page) {
  return page.getByRole('heading', { name: 'Launcher Settings could not start' });
}

function mainPageTitle(page: Page) {
  return page.locator('[data-route="MainSettingsPage"] .app-bar-title');
}

test.describe('a start that fails', () => {
  test.use({ provokedErrors: ['brokenStart'] });

  test('a build that throws shows a way out, and Reload starts the mended build', async ({ page }) => {
    // The route handler reads this at each request, so changing it later mends the build without
    // registering the route again.
    let broken = true;
    await page.route(appScript, (route) =>
      broken ? route.fulfill({ contentType: 'text/javascript', body: brokenBuild }) : route.continue(),
    );
    await page.goto('/?adsFail');

    await expect(failureHeading(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reload' })).toBeFocused();
    // Has to change before the click, because the click makes the page request the script again.
    broken = false;
    await page.getByRole('button', { name: 'Reload' }).click();

    await expect(mainPageTitle(page)).toBeVisible();
    await expect(failureHeading(page)).toHaveCount(0);
  });

  // The last row covers the fallback: on a pt-BR device the screen is expected in English and
  // marked `en`, not `pt`.
  for (const { locale, lang, texts } of [
    { locale: 'de-DE', lang: 'de', texts: germanTexts },
    { locale: 'zh-TW', lang: 'zh-TW', texts: traditionalChineseTexts },
    { locale: 'pt-BR', lang: 'en', texts: englishTexts },
  ] as const) {
    test(`on a device in ${locale}, the way out speaks its language, as the app would`, async ({ browser }) => {
      // A locale is fixed when its context is created, so each test makes a context of its own and
      // closes it at the end.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await page.route(appScript, (route) => route.fulfill({ contentType: 'text/javascript', body: brokenBuild }));
      await page.goto('/?adsFail');

      const screen = page.locator('main.start-failure');
      await expect(screen.getByRole('heading', { name: texts['app.startFailed'] })).toBeVisible();
      await expect(screen.getByRole('button', { name: texts['app.reload'] })).toBeFocused();
      await expect(screen).toHaveAttribute('lang', lang);
      await context.close();
    });
  }

  test('a start that breaks off inside the app shows the same way out', async ({ page }) => {
    // The navigator reads the history entry as the app's root is made.
    await page.addInitScript(() => {
      // Here the app's script arrives intact and fails only when it reads history.state, later in
      // the start than a script that throws at once.
      Object.defineProperty(History.prototype, 'state', {
        get() {
          throw new Error('Launcher Settings test: a build that throws at start');
        },
      });
    });
    // Listening starts before the navigation; the line logged during the start would otherwise be
    // missed.
    const lines = collectConsole(page);
    await page.goto('/?adsFail');

    await expect(failureHeading(page)).toBeVisible();
    // Whatever the app had drawn before it broke off must not show beside the failure screen.
    await expect(page.locator('#root')).toBeHidden();
    expect(lines.some((line) => line.startsWith('Launcher Settings could not start: Error: Launcher Settings test'))).toBe(true);
  });
});

test.describe('a broken build the offline preview keeps', () => {
  // The service worker has to run in this group, since its cache is what hands out the broken
  // script.
  test.use({ provokedErrors: ['brokenStart'], serviceWorkers: 'allow' });

  test('fails at every start until Reload drops the service worker and its caches and loads from the network', async ({ page }) => {
    await page.goto('/?adsFail');
    await expect(mainPageTitle(page)).toBeVisible();
    // Workbox fills its precache during installation, so by activation the script is there to be
    // overwritten.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.ready.then((registration) => registration.active?.state)))
      .toBe('activated');
    // What a broken update would leave: the kept copy of the app's code throws.
    const poisoned = await page.evaluate(async (body) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        // The stored request itself serves as the key, so the put replaces that entry whatever
        // query its URL carries.
        const key = (await cache.keys()).find((request) => /\/assets\/index-[^/]+\.js/.test(request.url));
        if (key) {
          await cache.put(key, new Response(body, { headers: { 'content-type': 'text/javascript' } }));
          return name;
        }
      }
      return undefined;
    }, brokenBuild);
    expect(poisoned).toMatch(/^workbox-precache/);

    await page.reload();
    await expect(failureHeading(page)).toBeVisible();
    // A second plain reload has to fail too: only the button drops the kept copy.
    await page.reload();
    await expect(failureHeading(page)).toBeVisible();

    await page.getByRole('button', { name: 'Reload' }).click();

    await expect(mainPageTitle(page)).toBeVisible();
    // The main page alone would not prove the cause is gone, so the controlling worker and the
    // overwritten cache are checked as well.
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    expect(await page.evaluate((name) => caches.has(name), poisoned ?? '')).toBe(false);
  });
});
