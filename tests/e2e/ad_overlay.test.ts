/*
 * Checks that demo ads stay within the phone frame when the window is wider than the frame. One
 * test body serves both ad kinds; an entry of the list supplies the test id and the tap that
 * brings the ad up. The ad and its close button are then measured against the frame by their
 * bounding boxes.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { collectConsole, openApp, tapRow, topPage } from './helpers';

type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` gives null for an element that is not visible; throwing turns that into a clear
 * failure and leaves callers a plain `Box`. Wait for the element to be visible first.
 */
async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error('Not on screen');
  return box;
}

/**
 * Half a pixel of slack on each edge absorbs fractional layout: with the outer left at 425, an
 * inner left of 424.5 passes and 424 fails.
 */
function expectInside(inner: Box, outer: Box, what: string): void {
  expect(inner.x, `${what}: left`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y, `${what}: top`).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width, `${what}: right`).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height, `${what}: bottom`).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/** The app on a wide window, where the phone frame stands in the middle, with both ads loaded. */
async function openWithAdsOnWideWindow(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 800 });
  const lines = collectConsole(page);
  await openApp(page, { query: '?adsDelay=0' });
  await expect.poll(() => lines.some((line) => line.endsWith(' loaded.'))).toBe(true);
}

test.describe('demo ads on a wide window', () => {
  const ads = [
    {
      kind: 'interstitial',
      testId: 'demo-interstitial',
      show: (page: Page) => tapRow(topPage(page, 'MainSettingsPage'), 'Dock'),
    },
    {
      kind: 'rewarded',
      testId: 'demo-rewarded',
      show: (page: Page) => topPage(page, 'MainSettingsPage').getByText('View this to be free from Ads for an hour').click(),
    },
  ] as const;

  for (const { kind, testId, show } of ads) {
    test(`the ${kind} ad covers the phone frame, not the window, and closes from inside it`, async ({ page }) => {
      await openWithAdsOnWideWindow(page);
      await show(page);
      const ad = page.getByTestId(testId);
      await expect(ad).toBeVisible();
      const frame = await boxOf(page.locator('#app-frame'));
      // If the frame filled the window, the checks below could not tell an ad sized to the frame
      // from one sized to the window.
      expect(frame.width, 'the frame is narrower than the window').toBeLessThan(1280);
      const adBox = await boxOf(ad);
      expectInside(adBox, frame, 'the ad');
      // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, so the ad must fill the frame
      // as well as lie inside it.
      expect(adBox.width).toBeCloseTo(frame.width, 0);
      expect(adBox.height).toBeCloseTo(frame.height, 0);
      const close = ad.getByRole('button', { name: 'Close ad' });
      expectInside(await boxOf(close), frame, 'its close button');
      await close.click();
      await expect(ad).toHaveCount(0);
    });
  }
});
