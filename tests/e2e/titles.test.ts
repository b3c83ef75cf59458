import type { Browser, Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { cutTitles } from './clipping';
import { openApp, row } from './helpers';
import { english, type Language, languages } from './languages';
import { openRouteFromMain, routes, screenOf } from './routes';

interface PageCase {
  readonly route: string;
  /** Opens the page from the main page and gives its layer. */
  readonly open: (page: Page) => Promise<Locator>;
}

/** Every page a row opens, and the main page, reached through rows titled in the language; the gallery holds no rows. */
function pagesIn({ texts }: Language): PageCase[] {
  return routes
    .filter((route) => !screenOf(route).link)
    .map((route) => ({ route, open: (page) => openRouteFromMain(page, route, texts) }));
}

const widths = [
  { name: '320 px', start: 320, then: 320 },
  { name: '430 px', start: 430, then: 430 },
  { name: 'a window narrowed from 430 to 320 px', start: 430, then: 320 },
] as const;

/** A fresh app in its own window, with the grid on so its rows show too. */
async function openAt(browser: Browser, locale: string, width: { start: number; then: number }): Promise<Page> {
  const context = await browser.newContext({ locale, viewport: { width: width.start, height: 800 } });
  const page = await context.newPage();
  await openApp(page, { query: '?adsFail', preferences: { homeScreenGrid: true } });
  if (width.then !== width.start) await page.setViewportSize({ width: width.then, height: 800 });
  return page;
}

async function expectNoCutTitles(page: Page, language: Language): Promise<void> {
  for (const { route, open } of pagesIn(language)) {
    const layer = await open(page);
    if (route === 'HomeScreenSettingsPage') await expect(row(layer, language.texts['options.rows'] as string)).toBeVisible();
    expect(await cutTitles(layer), `${route}`).toEqual([]);
    // Back without a reload, which would scale the app afresh to the narrowed window.
    while ((await page.locator('.route-layer').count()) > 1) {
      const layers = await page.locator('.route-layer').count();
      await page.goBack();
      await expect(page.locator('.route-layer')).toHaveCount(layers - 1);
    }
  }
}

test.describe('no title is cut', () => {
  for (const width of widths) {
    test(`on any page at ${width.name}`, async ({ browser }) => {
      const page = await openAt(browser, english.locale, width);
      await expectNoCutTitles(page, english);
      await page.context().close();
    });
  }

  // The narrowed window is the hardest case: the sizes of 430 px in a frame of 320.
  for (const language of languages) {
    test(`on any page in ${language.locale}, in a window narrowed from 430 to 320 px`, async ({ browser }) => {
      const page = await openAt(browser, language.locale, widths[2]);
      await expectNoCutTitles(page, language);
      await page.context().close();
    });
  }
});
