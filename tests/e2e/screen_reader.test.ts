/*
 * Checks what assistive technology meets: one main landmark per screen, named radio groups and
 * buttons, and toasts announced through a live region. The screens come from the route table, so a
 * route added there is tested here too. The toast test records events inside the page from before
 * the app starts, then reads them back to judge their order and timing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { openApp, openFromMain, tapRow, topPage } from './helpers';
import { openRoute, routes } from './routes';

/**
 * The full-screen wallpaper is not in the route table, so it is reached through the catalogue. The
 * wait for the shown phase keeps the landmark check from running halfway through the opening.
 */
async function openPreview(page: Page): Promise<void> {
  const wallpapers = await openRoute(page, 'WallpaperPage');
  await wallpapers.getByRole('button', { name: /^Wallpaper 1 of 15/ }).click();
  await expect(page.locator('.route-layer[data-route="unnamed"][data-phase="shown"] .full-screen-image')).toBeVisible();
}

test.describe('landmarks and names', () => {
  // The void in each route's entry discards the layer that openRoute returns, giving all entries
  // the same signature as openPreview.
  const screens = [
    ...routes.map((route) => ({ name: route, open: async (page: Page) => void (await openRoute(page, route)) })),
    { name: 'wallpaper preview', open: openPreview },
  ];
  for (const { name, open } of screens) {
    test(`the ${name} screen has one main landmark, the page's own`, async ({ page }) => {
      await open(page);
      // The pages beneath are out of the accessibility tree: only the top one's landmark counts.
      await expect(page.getByRole('main')).toHaveCount(1);
      // The count above does not say which landmark was found; this ties it to a layer that is not
      // hidden from assistive technology.
      await expect(page.locator('.route-layer:not([aria-hidden="true"]) main')).toBeVisible();
    });
  }

  test("each sheet's choices are a radio group named as the sheet", async ({ page }) => {
    await openApp(page);
    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    // Pairs the row tapped with the name its group must carry; they can differ, as Language opens
    // "Supported languages".
    for (const [sheetRow, name] of [
      ['Dark Mode', 'Dark Mode'],
      ['Language', 'Supported languages'],
      ['Font', 'Supported fonts'],
      ['Icon style', 'Icon style'],
    ] as const) {
      await tapRow(general, sheetRow);
      const group = page.getByRole('radiogroup', { name, exact: true });
      await expect(group).toBeVisible();
      await expect(group.getByRole('radio').first()).toBeVisible();
      await page.keyboard.press('Escape');
      // The closing sheet must be gone before the next row is tapped, or it could still cover the
      // page.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    }
  });

  test('the tip panel\'s close is named "Close tip"', async ({ page }) => {
    await openApp(page);
    const main = topPage(page, 'MainSettingsPage');
    await main.getByRole('button', { name: 'Close tip', exact: true }).click();
    await expect(main.locator('.tip-panel')).toBeHidden();
  });
});

test.describe('toasts', () => {
  test('come into a live region that is there before them, stays between them and is never inert', async ({ page }) => {
    // When the live region joins the page, and each text that comes into it, in the order the page saw them.
    await page.addInitScript(() => {
      const events: { what: string; at: number; inRegion?: boolean }[] = [];
      (window as unknown as { toastEvents: typeof events }).toastEvents = events;
      // Observes the document from before the app's own scripts run, so the region's arrival is
      // not missed. Only added nodes themselves are examined, not their descendants.
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            if (node.getAttribute('role') === 'status') events.push({ what: 'region', at: performance.now() });
            if (node.classList.contains('toast')) {
              const region = node.parentElement;
              events.push({ what: node.textContent ?? '', at: performance.now(), inRegion: region?.getAttribute('aria-live') === 'polite' });
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    const main = topPage(page, 'MainSettingsPage');
    await tapRow(main, 'Wifi');
    await expect(page.locator('.toast')).toHaveText('A phone would open Wi-Fi settings');
    // The first toast has to leave before the second is asked for; that gap is where the region
    // must be present and empty.
    await expect(page.locator('.toast')).toHaveCount(0);
    const region = page.getByRole('status');
    await expect(region).toHaveCount(1);
    await expect(region).toBeEmpty();
    await tapRow(main, 'Bluetooth');
    await expect(page.locator('.toast')).toHaveText('A phone would open Bluetooth settings');

    const events = await page.evaluate(() => (window as unknown as { toastEvents: { what: string; at: number; inRegion?: boolean }[] }).toastEvents);
    // One region entry for two toasts shows that the same element served both and was not added
    // again.
    expect(events.map(({ what, inRegion }) => [what, inRegion])).toEqual([
      ['region', undefined],
      ['A phone would open Wi-Fi settings', true],
      ['A phone would open Bluetooth settings', true],
    ]);
    const [joined, first] = events;
    // Assistive technology has seen the region empty before the first text comes.
    expect((first?.at ?? 0) - (joined?.at ?? 0)).toBeGreaterThanOrEqual(50);

    await tapRow(main, 'General');
    await tapRow(topPage(page, 'GeneralSettingsPage'), 'Dark Mode');
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    // Checked with a sheet open, when the page behind may be made inert; an inert region would not
    // be announced.
    expect(await region.evaluate((element) => (element as HTMLElement).inert)).toBe(false);
  });
});
