/*
 * Exercises the interstitial and rewarded demo ads from tap to dismissal, then two actions that
 * leave the app or do nothing: the store listing and the update check. The ad tests start the app
 * with a query that sets how long ads take to load, and follow the ads through console lines
 * collected from before the start. What is on screen shows the result for the user, while the
 * console and localStorage show what was loaded, dismissed or recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { collectConsole, goBack, openApp, openFromMain, tapRow, topPage } from './helpers';

const interstitial = (page: Page) => page.getByTestId('demo-interstitial');
const rewarded = (page: Page) => page.getByTestId('demo-rewarded');

/** Opens the app with the demo ads loading after `query`'s delay, and waits until they are in; the console's lines. */
async function openWithAds(page: Page, query: string): Promise<string[]> {
  // Collecting has to begin before the app opens, or lines logged during the start would be lost.
  const lines = collectConsole(page);
  await openApp(page, { query });
  await expect.poll(() => lines.some((line) => line.endsWith(' loaded.'))).toBe(true);
  return lines;
}

test.describe('interstitial ad', () => {
  test('shows over the Dock page and, once closed, the page is open beneath it', async ({ page }) => {
    const lines = await openWithAds(page, '?adsDelay=300');
    await tapRow(topPage(page, 'MainSettingsPage'), 'Dock');
    await expect(interstitial(page)).toBeVisible();
    // Counted while the ad is still up: the page is put beneath the ad at once, not when the ad
    // closes.
    await expect(page.locator('.route-layer[data-route="DockSettingsPage"]')).toHaveCount(1);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    const dock = topPage(page, 'DockSettingsPage');
    await expect(dock).toHaveAttribute('data-phase', 'shown');
    expect(lines.filter((line) => line.endsWith(' onAdDismissedFullScreenContent.'))).toHaveLength(1);
  });

  test("the browser's back closes the ad as Escape does, and the page it covered stays open", async ({ page }) => {
    const lines = await openWithAds(page, '?adsDelay=300');
    await tapRow(topPage(page, 'MainSettingsPage'), 'Dock');
    await expect(interstitial(page)).toBeVisible();
    const dock = topPage(page, 'DockSettingsPage');
    await expect(dock).toHaveAttribute('data-phase', 'shown');

    // The first back is used up by the ad and leaves Dock in place; only the second one, below,
    // leaves the page.
    await page.goBack();

    await expect(interstitial(page)).toHaveCount(0);
    await expect(dock).toHaveAttribute('data-phase', 'shown');
    expect(lines.filter((line) => line.endsWith(' onAdDismissedFullScreenContent.'))).toHaveLength(1);
    await page.goBack();
    await expect(dock).toHaveCount(0);
    await expect(topPage(page, 'MainSettingsPage')).toHaveCount(1);
  });

  test('a tap before the replacement has loaded opens the page without an ad', async ({ page }) => {
    // The replacement needs 1500 ms to load, and closing the ad, going back and opening Dock again
    // must fit within that time. A much shorter delay would let the second ad arrive first.
    await openWithAds(page, '?adsDelay=1500');
    await tapRow(topPage(page, 'MainSettingsPage'), 'Dock');
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await goBack(topPage(page, 'DockSettingsPage'));
    await openFromMain(page, 'Dock', 'DockSettingsPage');
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('the system shortcuts never show an ad', async ({ page }) => {
    // With an ad already loaded, its absence after these taps is due to the rows and not to a slow
    // load.
    await openWithAds(page, '?adsDelay=0');
    for (const title of ['Wifi', 'Bluetooth', 'Mobile network', 'Air Plan Mode', 'Wifi']) {
      await tapRow(topPage(page, 'MainSettingsPage'), title);
    }
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('a failed first load means no interstitial for the whole run', async ({ page }) => {
    const lines = collectConsole(page);
    await openApp(page, { query: '?adsFail&adsDelay=0' });
    await expect.poll(() => lines.some((line) => line.startsWith('InterstitialAd failed to load: AdError('))).toBe(true);
    // The second round shows that opening the page once did not set off another load that would
    // bring an ad later.
    for (let round = 0; round < 2; round += 1) {
      const dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
      await expect(interstitial(page)).toHaveCount(0);
      await goBack(dock);
    }
    expect(lines.some((line) => line.startsWith('RewardedAd failed to load: '))).toBe(true);
  });
});

test.describe('rewarded ad', () => {
  test('watched to the reward: records the time, hides the tip panel, and no interstitial shows afterwards', async ({ page }) => {
    const lines = await openWithAds(page, '?adsDelay=0');
    const main = topPage(page, 'MainSettingsPage');
    await main.locator('.tip-panel').getByText('View this to be free from Ads for an hour').click();
    await expect(rewarded(page)).toBeVisible();
    // The reward comes only after the ad has been up for a while, so this check gets its own limit
    // of six seconds.
    await expect(rewarded(page)).toContainText('Reward earned', { timeout: 6000 });
    await rewarded(page).getByRole('button', { name: 'Close ad' }).click();
    const stored = await page.evaluate(() => localStorage.getItem('pref:rewardedTime'));
    // The preference is stored as JSON, so its quotes are parsed away before matching. The
    // fraction may have three or six digits: "2025-01-02 03:04:05.678" and "2025-01-02
    // 03:04:05.678901" both match, four digits do not. A missing entry parses to null and fails
    // the match.
    expect(JSON.parse(stored ?? 'null')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    await expect(main.locator('.tip-panel')).toBeHidden();
    await openFromMain(page, 'Dock', 'DockSettingsPage');
    await expect(interstitial(page)).toHaveCount(0);
    expect(lines.some((line) => line.includes(' onUserEarnedReward.'))).toBe(true);
  });

  test('closed early: nothing recorded, ads stay on, and a second tap shows nothing', async ({ page }) => {
    await openWithAds(page, '?adsDelay=0');
    const tip = topPage(page, 'MainSettingsPage').locator('.tip-panel').getByText('View this to be free from Ads for an hour');
    await tip.click();
    // Closed at once, before the reward is earned; this is the opposite of the test above, which
    // waits for it.
    await rewarded(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(rewarded(page)).toHaveCount(0);
    await tip.click();
    await expect(rewarded(page)).toHaveCount(0);
    // `getItem` returns null only for a key that is not there, so even an empty entry would fail
    // this.
    expect(await page.evaluate(() => localStorage.getItem('pref:rewardedTime'))).toBeNull();
    await expect(topPage(page, 'MainSettingsPage').locator('.tip-panel')).toBeVisible();
  });

  test("a double tap on the tip panel's close closes it and shows no ad", async ({ page }) => {
    const lines = await openWithAds(page, '?adsDelay=0');
    const panel = topPage(page, 'MainSettingsPage').locator('.tip-panel');
    // The position is taken once, up front, because the button disappears with the panel after the
    // first click.
    const close = await panel.locator('button[aria-label="Close tip"]').boundingBox();
    if (!close) throw new Error('The close button is not on screen');

    for (const gap of [0, 40]) {
      await page.waitForTimeout(gap);
      // A raw mouse click lands on the point whatever lies there by then. A locator click would
      // wait for the button to come back, and so would not show what the second tap of a double
      // tap hits.
      await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
    }

    await expect(panel).toBeHidden();
    await expect(rewarded(page)).toHaveCount(0);
    // The count above sees only an ad that is there at that moment; the console also rules out one
    // that came and went.
    expect(lines.some((line) => line.endsWith(' onAdShowedFullScreenContent.'))).toBe(false);
  });

  test("the browser's back closes the ad and stays in the preview", async ({ page }) => {
    const lines = await openWithAds(page, '?adsDelay=0');
    const start = page.url();
    await topPage(page, 'MainSettingsPage').locator('.tip-panel').getByText('View this to be free from Ads for an hour').click();
    await expect(rewarded(page)).toBeVisible();
    // The ad's history entry is written after the frame that shows it; a back before that leaves the app.
    await expect.poll(() => page.evaluate(() => (history.state as { overlay?: boolean } | null)?.overlay)).toBe(true);

    await page.goBack();

    await expect(rewarded(page)).toHaveCount(0);
    // An unchanged address shows that the back removed the ad's own history entry and not the one
    // the app was on.
    expect(page.url()).toBe(start);
    await expect(topPage(page, 'MainSettingsPage').locator('.app-bar-title')).toBeVisible();
    expect(lines.filter((line) => line.endsWith(' onAdDismissedFullScreenContent.'))).toHaveLength(1);
  });

  test('a reward stored minutes ago keeps ads off at start and closes the tip panel', async ({ page }) => {
    const lines = collectConsole(page);
    // Built inside the browser, so the local time fields follow the browser's clock and time zone
    // and not those of the test runner.
    const tenMinutesAgo = await page.evaluate(() => {
      const at = new Date(Date.now() - 10 * 60_000);
      const two = (n: number) => String(n).padStart(2, '0');
      // `getMonth` counts from 0, hence the + 1: January gives 0, then 1, then "01". The padding
      // keeps the fixed width of the stored format.
      return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.000`;
    });
    await openApp(page, { preferences: { rewardedTime: tenMinutesAgo }, query: '?adsDelay=0' });
    await expect(topPage(page, 'MainSettingsPage').locator('.tip-panel')).toBeHidden();
    await openFromMain(page, 'Dock', 'DockSettingsPage');
    await expect(interstitial(page)).toHaveCount(0);
    // Ads are not just held back from the screen; none is reported as loaded either.
    expect(lines.some((line) => line.endsWith(' loaded.'))).toBe(false);
  });
});

test.describe('store', () => {
  test('feedback opens the store listing in a new tab', async ({ page, context }) => {
    // Set on the context because a route on `page` would not cover the new tab. The canned reply
    // keeps the test off the network, and it must be in place before the tap.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'listing', contentType: 'text/plain' }));
    await openApp(page);
    // Started before the tap, so that a tab opening straight away is not missed.
    const opened = context.waitForEvent('page');
    await tapRow(topPage(page, 'MainSettingsPage'), 'Feedback');
    const listing = await opened;
    expect(listing.url()).toBe('https://play.google.com/store/apps/details?id=com.example.launchersettings');
  });

  test('the update check shows nothing off Android', async ({ page }) => {
    await openApp(page);
    await tapRow(topPage(page, 'MainSettingsPage'), 'Version');
    // There is no event to wait for when nothing happens, and a count of 0 would pass at the first
    // look. The pause gives an alert or toast half a second to appear.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('.toast')).toHaveCount(0);
  });
});
