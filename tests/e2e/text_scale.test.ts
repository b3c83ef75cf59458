/*
 * Checks that the app's texts follow the text size set in the browser and that none is cut when
 * they grow. Two settings are covered: the default font size, changed for one page through a
 * DevTools session, and the minimum font size, written into a profile from which a separate
 * Chromium is launched. Both have to be in place before the app opens. Computed font sizes on the
 * main page show the effect of a setting, and a walk through the routes then looks for cut text on
 * each layer it opens.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { expect, test } from './fixture';
import { cutTexts } from './clipping';
import { openApp, row, tapRow, topPage } from './helpers';
import { english, type Language, languages } from './languages';
import { openRouteFromMain, routes, screenOf } from './routes';

/** The browser's default font size, as its settings set it (16 px is 100 %). */
async function withDefaultFontSize(page: Page, pixels: number): Promise<void> {
  // Playwright offers these DevTools protocol sessions on Chromium only.
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: pixels, fixed: pixels } });
}

/** The texts whose size the test compares, on the main page. */
const measured = ['.app-bar-title', '.search-bar-hint', '.tip-panel-badge', '.tip-panel-text', '.setting-cell-title', '.setting-cell-value'];

/**
 * The sizes keep the order of `measured`, so the results of two pages can be compared index by
 * index. Where a selector matches several elements, the first one stands for them.
 */
async function fontSizes(page: Page): Promise<number[]> {
  const main = topPage(page, 'MainSettingsPage');
  return Promise.all(measured.map((selector) => main.locator(selector).first().evaluate((element) => parseFloat(getComputedStyle(element).fontSize))));
}

/**
 * Each page gets its own context, so locale, viewport and storage are not shared between two pages
 * under comparison. The caller closes it through page.context().
 */
async function newPage(browser: Browser, locale: string, width: number): Promise<Page> {
  const context = await browser.newContext({ locale, viewport: { width, height: 800 } });
  return context.newPage();
}

/** Every page a row opens, its sheets where it has them, the wallpaper preview and the main page: no text is cut on any. */
async function expectNothingCut(page: Page, { texts }: Language): Promise<void> {
  for (const route of routes.filter((each) => !screenOf(each).link)) {
    const layer = await openRouteFromMain(page, route, texts);
    // The grid's rows may appear after the page itself, and measuring too early would skip them.
    // Callers must open the app with homeScreenGrid on, or this wait times out.
    if (route === 'HomeScreenSettingsPage') await expect(row(layer, texts['options.rows'] as string)).toBeVisible();
    expect(await cutTexts(layer), route).toEqual([]);
    if (route === 'WallpaperPage') {
      await layer.locator('.wallpaper-grid > button').first().click();
      // Waiting for both buttons in a layer whose phase is `shown` keeps the measurement off a
      // preview that is still arriving.
      const preview = page.locator('.route-layer[data-route="unnamed"][data-phase="shown"]');
      await expect(preview.locator('.full-screen-image button')).toHaveCount(2);
      expect(await cutTexts(preview), 'wallpaper preview').toEqual([]);
    }
    if (route === 'GeneralSettingsPage') {
      for (const sheetRow of [texts.language, texts.darkMode]) {
        await tapRow(layer, sheetRow);
        await expect(page.locator('ion-action-sheet button').last()).toBeVisible();
        expect(await cutTexts(layer), `${route}: ${sheetRow}`).toEqual([]);
        await page.keyboard.press('Escape');
        // The sheet has to be gone before the next row is tapped, as it lies over the page.
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      }
    }
    // Steps back until only the main page is left, waiting for each layer to go before counting
    // again. The wallpaper preview is a layer of its own and so costs one step more.
    while ((await page.locator('.route-layer').count()) > 1) {
      const layers = await page.locator('.route-layer').count();
      await page.goBack();
      await expect(page.locator('.route-layer')).toHaveCount(layers - 1);
    }
  }
}

test.describe("the browser's text size", () => {
  test('at 200 % every text is twice as large as at 100 %, on top of the scale of the screen width', async ({ browser }) => {
    // Both pages are 320 px wide, so the width's scale cancels out and the ratio shows the font
    // setting alone.
    const normal = await newPage(browser, 'en-US', 320);
    await openApp(normal, { query: '?adsFail' });
    const large = await newPage(browser, 'en-US', 320);
    await withDefaultFontSize(large, 32);
    await openApp(large, { query: '?adsFail' });
    const [before, after] = [await fontSizes(normal), await fontSizes(large)];
    // The tolerance is 0.005 around 2: a row title of about 11.1 px has to come out at about 22.2
    // px.
    for (const [index, selector] of measured.entries()) expect((after[index] ?? 0) / (before[index] ?? 1), selector).toBeCloseTo(2, 2);
    // The width's scale is still there: a row title at 320 px is 26 of 750 design units, 11.1 px at 100 %.
    expect(before[measured.indexOf('.setting-cell-title')]).toBeCloseTo((26 * 320) / 750, 1);
    await normal.context().close();
    await large.context().close();
  });

  for (const language of languages) {
    test(`at 200 % and 320 px no text is cut on any page in ${language.locale}`, async ({ browser }) => {
      test.setTimeout(60_000);
      const page = await newPage(browser, language.locale, 320);
      await withDefaultFontSize(page, 32);
      await openApp(page, { query: '?adsFail', preferences: { homeScreenGrid: true, vibration: true } });
      expect(await cutTexts(topPage(page, 'MainSettingsPage')), 'main page').toEqual([]);
      await expectNothingCut(page, language);
      await page.context().close();
    });
  }
});

test.describe("the browser's minimum font size", () => {
  let context: BrowserContext;
  let profile: string;

  // A profile of its own: the minimum font size is a setting of the browser's profile, not of a page.
  test.beforeEach(async ({ baseURL, launchOptions }) => {
    profile = await mkdtemp(join(tmpdir(), 'launcher-settings-profile-'));
    await mkdir(join(profile, 'Default'));
    // Chromium reads this file when it starts, so it must exist before the launch below.
    await writeFile(join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs: { minimum_font_size: 22 } } }));
    // A browser launched by hand does not take over the test's context options, so the base URL is
    // passed on for relative addresses to resolve.
    context = await chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      locale: 'en-US',
      viewport: { width: 320, height: 800 },
      serviceWorkers: 'block',
    });
  });

  test.afterEach(async () => {
    // The running browser still uses the profile's files, so it is closed before the directory is
    // removed.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  });

  test('enlarges the small texts, and at 320 px none is cut', async () => {
    test.setTimeout(60_000);
    // A persistent context usually starts with a page already open, which is used when it is
    // there.
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page, { query: '?adsFail', preferences: { homeScreenGrid: true, vibration: true } });
    // The smallest measured size must reach the minimum from the profile. Without it a row title
    // would be about 11.1 px at this width, so this also shows that the setting was read.
    expect(Math.min(...(await fontSizes(page)))).toBeGreaterThanOrEqual(22);
    await expectNothingCut(page, english);
  });
});
