/*
 * Drives the Home Screen settings page and checks what its rows show against what lands in
 * localStorage. Each test starts from storage that openApp clears and seeds before the app's own
 * scripts run, then reaches the page through the main list. One table holds the values a first
 * start shows; the other lists what a single flip of each switch leads to and becomes one test per
 * entry. The remaining tests cover the grid's sliders and values stored beforehand.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import {
  dragSlider,
  flipSwitch,
  goBack,
  openApp,
  openFromMain,
  row,
  type StoredValue,
  storedPreferences,
  storedValue,
  switchOf,
  valueOf,
} from './helpers';

/** Ads that never load: an interstitial over the page would swallow the drags. */
function openWithoutAds(page: Page, preferences: Readonly<Record<string, StoredValue>> = {}): Promise<void> {
  return openApp(page, { preferences, query: '?adsFail' });
}

/**
 * Returns once the slide-in has ended, so the clicks, drags and measured boxes that follow meet a
 * page at rest.
 */
function openHomeScreen(page: Page): Promise<Locator> {
  return openFromMain(page, 'Home Screen', 'HomeScreenSettingsPage');
}

/** The section headers and, per group, the titles of its cells, top to bottom. */
async function layoutOf(layer: Locator): Promise<{ headers: string[]; groups: (string | null)[][] }> {
  // Both reads take the page as it stands, without the retrying of an expect, so a caller must
  // first have waited for the rows to be there.
  const headers = await layer.locator('.section-header').allTextContents();
  const groups = await layer.locator('.setting-group').evaluateAll((cards) =>
    cards.map((card) => [...card.querySelectorAll('.setting-cell')].map((cell) => cell.getAttribute('data-title'))),
  );
  return { headers, groups };
}

/**
 * Rows and Columns are absent because they are not on the page while the grid switch is off. The
 * grid's own text is its size, rows before columns, not On or Off.
 */
const firstFrameValues: Readonly<Record<string, string>> = {
  'Scroll Wallpaper': 'On',
  'Double Tap to Sleep': 'Off',
  'Home Screen Grid': '5x4',
  Feed: 'On',
  'Glance Widget': 'On',
  'Status Bar': 'On',
  Navigation: 'On',
  'Top Shadow': 'On',
  'Icon Size': '110%',
  'Show Labels': 'On',
  'Label Size': '100%',
  'Rounded Corners': 'Off',
};

/**
 * `after` is the state one flip away from the default, so a changed default needs a changed entry
 * here. Home Screen Grid reads 5x4 on either side of the flip; for that row only the switch state
 * and the stored value show the change.
 */
const switches = [
  { title: 'Scroll Wallpaper', key: 'scrollWallpaper', after: false, shown: 'Off' },
  { title: 'Double Tap to Sleep', key: 'doubleTapToSleep', after: true, shown: 'On' },
  { title: 'Home Screen Grid', key: 'homeScreenGrid', after: true, shown: '5x4' },
  { title: 'Feed', key: 'showFeed', after: false, shown: 'Off' },
  { title: 'Glance Widget', key: 'showGlanceWidget', after: false, shown: 'Off' },
  { title: 'Status Bar', key: 'showStatusBar', after: false, shown: 'Off' },
  { title: 'Navigation', key: 'showNavigationBar', after: false, shown: 'Off' },
  { title: 'Top Shadow', key: 'showTopShadow', after: false, shown: 'Off' },
  { title: 'Show Labels', key: 'showLabels', after: false, shown: 'Off' },
  { title: 'Rounded Corners', key: 'roundedCornersWidget', after: true, shown: 'On' },
] as const satisfies readonly { title: string; key: string; after: boolean; shown: string }[];

// The mouse lands on whole pixels, a little short of a fractional target: positions aim just below the next integer.
test.describe('Home screen page', () => {
  test('a fresh install shows the defaults in four sections and writes nothing', async ({ page }) => {
    await openWithoutAds(page);
    const home = await openHomeScreen(page);
    await expect(home.locator('.app-bar-title')).toHaveText('HomeScreen');
    for (const [title, value] of Object.entries(firstFrameValues)) await expect(valueOf(home, title)).toHaveText(value);
    expect(await layoutOf(home)).toEqual({
      headers: ['General', 'What to show', 'Icons', 'Widgets'],
      groups: [
        ['Scroll Wallpaper', 'Double Tap to Sleep', 'Home Screen Grid'],
        ['Feed', 'Glance Widget', 'Status Bar', 'Navigation', 'Top Shadow'],
        ['Icon Size', 'Show Labels', 'Label Size'],
        ['Rounded Corners'],
      ],
    });
    // openApp stored no preference here, so an entry found now would be a default the app wrote
    // merely by showing it.
    expect(await storedPreferences(page)).toEqual({});
  });

  for (const { title, key, after, shown } of switches) {
    test(`"${title}" stores ${key} = ${after} and shows it again after reopening`, async ({ page }) => {
      await openWithoutAds(page);
      let home = await openHomeScreen(page);
      await flipSwitch(home, title);
      await expect(switchOf(home, title)).toHaveJSProperty('checked', after);
      await expect(valueOf(home, title)).toHaveText(shown);
      await expect.poll(() => storedValue(page, key)).toBe(after);
      expect(Object.keys(await storedPreferences(page))).toEqual([`pref:${key}`]);
      await goBack(home);
      // There is no reload in between: this shows that a newly opened page picks up the change
      // within the same run of the app.
      home = await openHomeScreen(page);
      await expect(switchOf(home, title)).toHaveJSProperty('checked', after);
      await expect(valueOf(home, title)).toHaveText(shown);
    });
  }

  test('the grid shows its rows and columns, which keep their values while hidden', async ({ page }) => {
    await openWithoutAds(page);
    const home = await openHomeScreen(page);
    await expect(row(home, 'Rows')).toHaveCount(0);
    await flipSwitch(home, 'Home Screen Grid');
    await expect(valueOf(home, 'Rows')).toHaveText('5');
    await expect(valueOf(home, 'Columns')).toHaveText('4');
    const [grid, rows, columns] = await Promise.all(
      ['Home Screen Grid', 'Rows', 'Columns'].map((title) => row(home, title).boundingBox()),
    );
    // Zero decimal digits allow a difference below 0.5: with the grid row ending at 300, Rows must
    // start between 314.5 and 315.5. Columns then follows Rows without a gap.
    expect((rows?.y ?? 0) - ((grid?.y ?? 0) + (grid?.height ?? 0))).toBeCloseTo(15, 0);
    expect((columns?.y ?? 0) - ((rows?.y ?? 0) + (rows?.height ?? 0))).toBeCloseTo(0, 0);

    // Halfway between two steps, so a pixel lost to rounding still leaves the knob among the
    // positions that read 6.
    await dragSlider(page, home, 'Rows', 6.5);
    await expect(valueOf(home, 'Rows')).toHaveText('6');
    await expect(valueOf(home, 'Home Screen Grid')).toHaveText('6x4');
    expect(await storedValue(page, 'rows')).toBe(6);

    await flipSwitch(home, 'Home Screen Grid');
    await expect(row(home, 'Rows')).toHaveCount(0);
    await expect(valueOf(home, 'Home Screen Grid')).toHaveText('6x4');
    await flipSwitch(home, 'Home Screen Grid');
    await expect(valueOf(home, 'Rows')).toHaveText('6');
    await expect(valueOf(home, 'Columns')).toHaveText('4');
    expect(await storedValue(page, 'rows')).toBe(6);
    // Columns was shown as 4 but never moved, and a default on display is not stored.
    expect(await storedValue(page, 'columns')).toBeUndefined();
  });

  test('stored values are shown on opening; one out of range is shown as stored and not rewritten', async ({ page }) => {
    await openWithoutAds(page, { homeScreenGrid: true, rows: 7, columns: 3, labelSize: 140, iconSize: 400, showFeed: false });
    const home = await openHomeScreen(page);
    await expect(valueOf(home, 'Home Screen Grid')).toHaveText('7x3');
    await expect(valueOf(home, 'Rows')).toHaveText('7');
    await expect(valueOf(home, 'Columns')).toHaveText('3');
    await expect(valueOf(home, 'Label Size')).toHaveText('140%');
    await expect(valueOf(home, 'Icon Size')).toHaveText('400%');
    await expect(valueOf(home, 'Feed')).toHaveText('Off');
    // 400 must survive the opening: pulling it into the slider's range and storing that would
    // change a setting the person never touched.
    expect(await storedValue(page, 'iconSize')).toBe(400);
  });
});
