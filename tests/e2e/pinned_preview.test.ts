/*
 * Checks that a preview stays in view while a slider is dragged, and that a pinned copy stands in
 * for the full preview once that has scrolled away. Previews are found by accessible name, which
 * carries the settings' values, so one match proves both that a preview is in sight and that it
 * has followed the change. The drag tests measure rectangles in the browser, because they need the
 * share of the image that is visible and its overlap with the control. The second group covers the
 * copy's coming and going, its content, and its effect on keyboard focus.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { dragSlider, openApp, openFromMain, row, sliderOf, valueOf } from './helpers';

/**
 * The keys become part of the test titles, and some tests below pick a size by its key. The two
 * sideways sizes leave the least height for a preview and a slider together.
 */
const phones = {
  'a small phone': { width: 320, height: 568 },
  'a small phone on its side': { width: 568, height: 320 },
  'a phone': { width: 390, height: 844 },
  'a large phone on its side': { width: 932, height: 430 },
} as const;

/**
 * `screen` is the title of the main page's row and `route` the page it opens, so the two must
 * belong together. `to` must differ from the value the slider starts with, because the test
 * expects the shown value to change.
 */
interface DragCase {
  readonly screen: 'Home Screen' | 'Dock' | 'Folders';
  readonly route: string;
  readonly slider: string;
  readonly to: number;
  /** The part of the previews' name that tells the slider's value, from the value its row shows. */
  readonly named: (shown: string) => string;
}

/**
 * The shown text goes into the name as it is, unit included: a row showing '140%' looks for 'icons
 * 140%', and one showing '5' for '5 columns'.
 */
const drags: readonly DragCase[] = [
  { screen: 'Home Screen', route: 'HomeScreenSettingsPage', slider: 'Icon Size', to: 140, named: (shown) => `icons ${shown}` },
  { screen: 'Home Screen', route: 'HomeScreenSettingsPage', slider: 'Label Size', to: 60, named: (shown) => `labels ${shown}` },
  { screen: 'Dock', route: 'DockSettingsPage', slider: 'Opacity', to: 25, named: (shown) => `background ${shown}` },
  { screen: 'Folders', route: 'FolderSettingsPage', slider: 'Column', to: 5, named: (shown) => `${shown} columns` },
];

/**
 * Matches nothing while no copy is pinned; tests read a count of 0 as its absence.
 */
function pinned(layer: Locator): Locator {
  return layer.locator('.pinned-preview [role="img"]');
}

/**
 * Whether an image whose name has `name` in it is in sight, clear of the control: three quarters of it or more inside the page's
 * scrolling body (under the app bar, within the window), none of that over the control. The full preview and the
 * pinned copy both count.
 */
function previewInSight(name: string, control: Locator): Promise<boolean> {
  // Runs in the browser, so the name is passed in as `wanted`. A control outside a scrolling body
  // gives false.
  return control.evaluate((controlElement, wanted) => {
    const body = controlElement.closest('.scaffold-body');
    if (!body) return false;
    // Negative sides count as 0. Without that, two boxes apart in both directions would give two
    // negative sides, whose product is a positive area.
    const area = (box: { top: number; bottom: number; left: number; right: number }) =>
      Math.max(0, box.bottom - box.top) * Math.max(0, box.right - box.left);
    // The overlap of two boxes. Boxes that do not meet come out with an edge past its opposite
    // one, which `area` turns into 0.
    const within = (box: DOMRect, other: { top: number; bottom: number; left: number; right: number }) => ({
      top: Math.max(box.top, other.top),
      bottom: Math.min(box.bottom, other.bottom),
      left: Math.max(box.left, other.left),
      right: Math.min(box.right, other.right),
    });
    const frame = body.getBoundingClientRect();
    // The body may reach past the window, so its bottom and right edges are cut to what the window
    // shows.
    const sight = { top: frame.top, bottom: Math.min(frame.bottom, window.innerHeight), left: frame.left, right: Math.min(frame.right, window.innerWidth) };
    const held = controlElement.getBoundingClientRect();
    return [...body.querySelectorAll('[role="img"]')].some((image) => {
      if (!image.getAttribute('aria-label')?.includes(wanted)) return false;
      const box = image.getBoundingClientRect();
      const seen = within(box, sight);
      // For an image of 200 by 100, the bar is 15000: with 80 of its height in sight, 16000
      // passes; with 70, 14000 does not. The control is compared with the visible part only, and
      // merely touching it gives an overlap of 0.
      return area(seen) >= 0.75 * area(box) && area(within(held, seen)) === 0;
    });
  }, name);
}

async function openScreen(page: Page, screen: DragCase['screen'], route: string): Promise<Locator> {
  // Ads that never load: an interstitial over the page would swallow the drag.
  await openApp(page, { query: '?adsFail' });
  return openFromMain(page, screen, route);
}

test.describe('the preview in sight while a slider is dragged', () => {
  // Crosses 4 sizes with 4 drags into 16 separate tests, so a failure names its phone and slider.
  for (const [phone, viewport] of Object.entries(phones)) {
    for (const { screen, route, slider, to, named } of drags) {
      test(`${screen} "${slider}" on ${phone}: a preview named with the dragged value stays in sight, clear of the slider`, async ({ page }) => {
        await page.setViewportSize(viewport);
        const layer = await openScreen(page, screen, route);
        const control = row(layer, slider);
        const before = await valueOf(layer, slider).textContent();
        const sightings: string[] = [];

        await dragSlider(page, layer, slider, to, {
          via: [to],
          onMove: async () => {
            const shown = (await valueOf(layer, slider).textContent()) ?? '';
            // Had the value not moved, the preview's old name would match and the next check would
            // prove nothing about following the drag.
            expect(shown).not.toBe(before);
            // Polled, because the preview may be redrawn or pinned a little after the row's value
            // changes.
            await expect.poll(() => previewInSight(named(shown), control)).toBe(true);
            sightings.push(shown);
          },
        });

        // Guards against `onMove` not having run: its expectations would then have been skipped
        // without a failure. One `via` point gives one sighting.
        expect(sightings).toHaveLength(1);
        // Holds after the drag as well. The value is read afresh in each round, so a late change
        // of the row is followed.
        await expect.poll(async () => previewInSight(named((await valueOf(layer, slider).textContent()) ?? ''), control)).toBe(true);
      });
    }
  }
});

test.describe('the pinned copy', () => {
  test('comes once the preview has scrolled away, with its name, and leaves when the preview is back', async ({ page }) => {
    await page.setViewportSize(phones['a phone']);
    const layer = await openScreen(page, 'Home Screen', 'HomeScreenSettingsPage');
    // The card's class leaves out the pinned copy, which has the same role and the same name.
    const full = layer.locator('.launcher-preview-card [role="img"]');
    await expect(pinned(layer)).toHaveCount(0);

    // This is the last row of the page, so bringing it into view scrolls the preview at the top
    // away.
    await row(layer, 'Rounded Corners').scrollIntoViewIfNeeded();

    await expect(pinned(layer)).toBeInViewport();
    await expect(pinned(layer)).toHaveAttribute('aria-label', (await full.getAttribute('aria-label')) ?? '');
    await expect(pinned(layer).locator('.home-dock .dock-icon')).toHaveCount(4);

    await full.scrollIntoViewIfNeeded();

    await expect(pinned(layer)).toHaveCount(0);
  });

  test('leaves the full preview undrawn, at its size and with its name, while it is far out of sight, and draws it again on the way back', async ({ page }) => {
    await page.setViewportSize(phones['a phone']);
    const layer = await openScreen(page, 'Home Screen', 'HomeScreenSettingsPage');
    const full = layer.locator('.launcher-preview-card [role="img"]');
    // The computed `content-visibility`: 'hidden' skips drawing what is inside the element but
    // keeps the element's own box and attributes, which is why its size and name can still be
    // checked.
    const drawing = () => full.evaluate((element) => getComputedStyle(element).contentVisibility);
    const sizeAtRest = await full.boundingBox();
    expect(await drawing()).toBe('visible');

    await row(layer, 'Rounded Corners').scrollIntoViewIfNeeded();
    await expect(pinned(layer)).toBeInViewport();
    await expect.poll(drawing).toBe('hidden');
    await expect(full).toHaveAttribute('aria-label', (await pinned(layer).getAttribute('aria-label')) ?? '');
    const sizeUndrawn = await full.boundingBox();
    // Only width and height are compared, as scrolling has changed the position.
    expect([sizeUndrawn?.width, sizeUndrawn?.height]).toEqual([sizeAtRest?.width, sizeAtRest?.height]);

    await full.scrollIntoViewIfNeeded();

    await expect.poll(drawing).toBe('visible');
    await expect(full.locator('.home-icon').first()).toBeVisible();
  });

  test('follows a switch as the preview does', async ({ page }) => {
    await page.setViewportSize(phones['a small phone']);
    const layer = await openScreen(page, 'Home Screen', 'HomeScreenSettingsPage');
    await row(layer, 'Show Labels').scrollIntoViewIfNeeded();
    await expect(pinned(layer)).toBeInViewport();

    await row(layer, 'Show Labels').getByRole('switch').click();

    // The whole name is compared, so this also rests on the starting values: 5 rows, 4 columns and
    // icons at 110%. With labels off, 'off' stands where the label size would be.
    await expect(pinned(layer)).toHaveAttribute('aria-label', 'Home screen preview: 5 rows, 4 columns, icons 110%, labels off');
    await expect(pinned(layer).locator('.home-screen')).toHaveAttribute('data-labels', 'off');
  });

  test('a row reached by keyboard comes into sight below it, not under it', async ({ page }) => {
    await page.setViewportSize(phones['a small phone']);
    const layer = await openScreen(page, 'Home Screen', 'HomeScreenSettingsPage');
    await row(layer, 'Rounded Corners').scrollIntoViewIfNeeded();
    await expect(pinned(layer)).toBeInViewport();

    // Back up the page, one control at a time, to a row the pinned copy would cover.
    const iconSize = sliderOf(layer, 'Icon Size').input;
    await iconSize.focus();
    // Each Shift+Tab moves focus one control back, up the page, and the browser scrolls it into
    // view; that scroll is what has to leave room for the copy.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');

    const focused = await page.evaluate(() => {
      const active = document.activeElement?.getBoundingClientRect();
      const copy = document.querySelector('.pinned-preview')?.getBoundingClientRect();
      return active && copy ? { top: active.top, copyBottom: copy.bottom } : undefined;
    });
    expect(focused).toBeDefined();
    // The row's top may touch the copy's lower edge but not lie above it. The fallbacks make
    // missing measurements fail, since 0 is not at least infinity.
    expect(focused?.top ?? 0).toBeGreaterThanOrEqual(focused?.copyBottom ?? Number.POSITIVE_INFINITY);
  });
});
