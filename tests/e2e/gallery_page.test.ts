/*
 * Checks the gallery's layout and what is left of a tile whose image fails. Both tests open the
 * page through `openGallery`; the layout is compared with positions calculated from the measured
 * grid width, so no screen size is written into the numbers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { openApp, topPage } from './helpers';

/** The preview's `#gallery` link opens the gallery with the wallpaper catalogue: no control of the app opens it. */
async function openGallery(page: Page): Promise<void> {
  await openApp(page, { query: '?adsDelay=600000#gallery', readyRoute: 'GalleryPage' });
}

test.describe('Gallery page', () => {
  test('places five images in two interlocking columns, each with its image', async ({ page }) => {
    await openGallery(page);
    const gallery = topPage(page, 'GalleryPage');
    await expect(gallery).toHaveAttribute('data-phase', 'shown');
    await expect(gallery.locator('.app-bar-title')).toHaveText('Gallery');
    const tiles = gallery.locator('.gallery-tile');
    await expect(tiles).toHaveCount(15);
    for (let index = 0; index < 5; index += 1) await expect(tiles.nth(index).locator('img')).toHaveCount(1);

    // Positions are taken relative to the grid's corner, so the bar above it and the scroll
    // position do not matter.
    const boxes = await tiles.evaluateAll((elements) => {
      const grid = elements[0]?.parentElement?.getBoundingClientRect();
      return elements.slice(0, 5).map((element) => {
        const box = element.getBoundingClientRect();
        return { x: box.left - (grid?.left ?? 0), y: box.top - (grid?.top ?? 0), width: box.width, height: box.height };
      });
    });
    const W = await gallery.locator('.gallery-grid').evaluate((grid) => grid.getBoundingClientRect().width);
    const half = W / 2 - 2;
    // With W = 400 the columns are 198 wide and start at 0 and 202, and `short` is 299. On the
    // left a tall tile ends at 400 and a short one runs from 404 to 703; on the right a short one
    // ends at 299 and a tall one runs from 303 to 703. Both columns end level, and the fifth tile
    // starts at 707.
    const short = 0.75 * W - 1;
    const expected = [
      { x: 0, y: 0, width: half, height: W },
      { x: W / 2 + 2, y: 0, width: half, height: short },
      { x: W / 2 + 2, y: short + 4, width: half, height: W },
      { x: 0, y: W + 4, width: half, height: short },
      { x: 0, y: W + short + 8, width: half, height: W },
    ];
    expect(boxes).toHaveLength(expected.length);
    boxes.forEach((box, index) => {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        // Zero digits means a difference below half a pixel. A missing expected value becomes NaN,
        // which fails the comparison.
        expect(box[side], `tile ${index} ${side}`).toBeCloseTo(expected[index]?.[side] ?? Number.NaN, 0);
      }
    });
  });

  test('keeps the dark primary colour where an image cannot be downloaded, and the back arrow closes it', async ({ page }) => {
    // Set before the gallery opens, so the very first request for this image is aborted.
    await page.route('**/wallpapers/wallpaper_01.png', (route) => route.abort());
    await openGallery(page);
    const gallery = topPage(page, 'GalleryPage');
    const tile = gallery.locator('.gallery-tile').first();
    // Fourteen images for 15 tiles: the failed image leaves the page while its tile stays.
    await expect(gallery.locator('.gallery-tile img')).toHaveCount(14);
    await expect(tile).toHaveCSS('background-color', 'rgb(238, 238, 238)');
    await expect(tile.locator('img')).toHaveCount(0);
    await gallery.getByRole('button', { name: 'Back' }).click();
    await expect(gallery).toHaveCount(0);
    await expect(topPage(page, 'MainSettingsPage')).toBeVisible();
  });
});
