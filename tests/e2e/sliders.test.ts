/*
 * Drags the sliders listed in a table of cases and compares the text beside each one, the value in
 * storage and, after leaving the page and coming back, the text again. The table feeds two groups
 * of tests. The first makes one test per case: the text has to follow the drag, storage has to
 * wait for the release, and both ends of the range have to be reachable. The second makes one test
 * per screen from that screen's cases, with a per-frame recorder installed before the app opens to
 * collect sliders that lack a value text.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { dragSlider, goBack, openApp, openFromMain, sliderOf, type StoredValue, storedPreferences, storedValue, valueOf } from './helpers';

/**
 * openFromMain gets both halves of an entry: the title of the main-page row and the route behind
 * it. The keys also type `screen` in the cases, so a case for an unlisted screen does not compile.
 */
const screens = {
  General: 'GeneralSettingsPage',
  Dock: 'DockSettingsPage',
  Folders: 'FolderSettingsPage',
  'Home Screen': 'HomeScreenSettingsPage',
} as const;

interface SliderCase {
  readonly screen: keyof typeof screens;
  readonly title: string;
  /**
   * The preference the release writes, as storedValue looks it up.
   */
  readonly key: string;
  readonly min: number;
  readonly max: number;
  readonly suffix?: '%';
  /** Stored before opening, to show the row. */
  readonly stored?: Readonly<Record<string, StoredValue>>;
  /** A position visited while dragging, and the one released at. */
  readonly via: number;
  readonly release: number;
  /** Just short of the end of the track, which still shows max - 1. */
  readonly nearMax: number;
}

// The mouse lands on whole pixels, a little short of a fractional target: positions aim just below the next integer.
const sliders: readonly SliderCase[] = [
  { screen: 'General', title: 'Intensive', key: 'intensive', min: 5, max: 15, via: 9.5, release: 12.5, nearMax: 14.99 },
  { screen: 'Dock', title: 'Dock Icons', key: 'dockRows', min: 3, max: 7, via: 3.5, release: 5.5, nearMax: 6.99 },
  { screen: 'Dock', title: 'Opacity', key: 'backgroundOpacity', min: 0, max: 100, suffix: '%', via: 55.5, release: 30.4, nearMax: 99.6 },
  { screen: 'Folders', title: 'Opacity', key: 'folderOpacity', min: 0, max: 100, suffix: '%', via: 81.9, release: 22.9, nearMax: 99.6 },
  { screen: 'Folders', title: 'Rows', key: 'folderRows', min: 2, max: 5, via: 2.5, release: 3.5, nearMax: 4.99 },
  { screen: 'Folders', title: 'Column', key: 'folderColumns', min: 2, max: 5, via: 3.5, release: 4.5, nearMax: 4.99 },
  { screen: 'Home Screen', title: 'Icon Size', key: 'iconSize', min: 50, max: 150, suffix: '%', via: 120.9, release: 87.9, nearMax: 149.6 },
  { screen: 'Home Screen', title: 'Label Size', key: 'labelSize', min: 50, max: 150, suffix: '%', via: 64.9, release: 133.9, nearMax: 149.6 },
  { screen: 'Home Screen', title: 'Rows', key: 'rows', min: 3, max: 7, stored: { homeScreenGrid: true }, via: 6.5, release: 3.7, nearMax: 6.99 },
  { screen: 'Home Screen', title: 'Columns', key: 'columns', min: 3, max: 7, stored: { homeScreenGrid: true }, via: 4.5, release: 6.5, nearMax: 6.99 },
];

test.describe('Launcher sliders', () => {
  for (const { screen, title, key, min, max, suffix = '', stored = {}, via, release, nearMax } of sliders) {
    // Truncates and does not round: 12.5 shows as 12, and 87.9 with the suffix as 87%.
    const shown = (position: number) => `${Math.trunc(position)}${suffix}`;

    test(`${screen} "${title}": shows the live value, writes the truncated integer on release, reaches ${max} only at the end`, async ({
      page,
    }) => {
      // Ads that never load: an interstitial over the page would swallow the drags.
      await openApp(page, { preferences: stored, query: '?adsFail' });
      const open = () => openFromMain(page, screen, screens[screen]);
      let layer = await open();
      // Taken once the page is open, so anything stored while opening belongs to the baseline and
      // a later difference comes from the drag.
      const before = await storedPreferences(page);

      await dragSlider(page, layer, title, release, {
        via: [via],
        // The text has already moved here, while the whole set of preferences must equal the
        // baseline: an early write to any key fails, not just one to this slider's own.
        onMove: async () => {
          await expect(valueOf(layer, title)).toHaveText(shown(via));
          expect(await storedPreferences(page)).toEqual(before);
        },
      });
      await expect(valueOf(layer, title)).toHaveText(shown(release));
      expect(await storedValue(page, key)).toBe(Math.trunc(release));

      // For Intensive, 14.99 must still give 14 and only 15 gives 15, so a slider that rounds
      // fails on the first pair. The minimum comes last because the reopened page is expected to
      // show it.
      for (const [position, value] of [
        [nearMax, max - 1],
        [max, max],
        [min, min],
      ] as const) {
        await dragSlider(page, layer, title, position);
        await expect(valueOf(layer, title)).toHaveText(`${value}${suffix}`);
        expect(await storedValue(page, key)).toBe(value);
      }

      await goBack(layer);
      // The reopened page is a new layer, so the variable has to be set again before the text is
      // read.
      layer = await open();
      await expect(valueOf(layer, title)).toHaveText(`${min}${suffix}`);
    });
  }
});

/** Records, at every frame, each page slider whose knob is drawn without its value text. */
async function watchKnobsEveryFrame(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the frame loop is already going when the
  // app first draws. It takes effect at the next navigation and must therefore be added before
  // openApp.
  await page.addInitScript(() => {
    const bare: string[] = [];
    (window as unknown as { knobsWithoutText: string[] }).knobsWithoutText = bare;
    const check = () => {
      for (const range of document.querySelectorAll('.route-layer input[type="range"]')) {
        // A slider is added again on every frame it stays without the attribute; a single such
        // frame is enough to fail the test.
        if (!range.hasAttribute('aria-valuetext')) bare.push(range.getAttribute('aria-label') ?? '');
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

test.describe('Launcher sliders at rest', () => {
  for (const screen of Object.keys(screens) as (keyof typeof screens)[]) {
    const rows = sliders.filter((slider) => slider.screen === screen);
    test(`${screen}: each slider says its value with its unit from the first frame its knob is drawn`, async ({ page }) => {
      await watchKnobsEveryFrame(page);
      // One opening has to show every row of the screen, so the stored values of its cases are
      // merged: on Home Screen, Rows and Columns both bring homeScreenGrid.
      await openApp(page, { preferences: Object.assign({}, ...rows.map((slider) => slider.stored ?? {})), query: '?adsFail' });
      const layer = await openFromMain(page, screen, screens[screen]);

      for (const { title } of rows) {
        const knob = sliderOf(layer, title).input;
        await expect(knob).toHaveAttribute('aria-valuetext', (await valueOf(layer, title).textContent()) ?? '');
      }
      // Read last, so the list covers the frames from the load up to the settled page.
      expect(await page.evaluate(() => (window as unknown as { knobsWithoutText: string[] }).knobsWithoutText)).toEqual([]);
    });
  }
});
