/*
 * Works the app with key presses: Tab to reach a control, Enter, Space or arrows to use it, Escape
 * or the back arrow to leave. The helpers find a control by tabbing and check both a page's
 * opening and the return to its row; the tests string them together for the pages that rows open,
 * for controls on the General page and for setting a wallpaper. Focus ties the steps together: a
 * key goes to whatever the step before left focused, so their order matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { openApp, row, sliderOf, storedValue, switchOf, topPage } from './helpers';
import { routes, screenOf } from './routes';

/** Presses Tab until `target` has focus; fails if it takes more than `most` presses. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  // The check comes before the press, so a target that already has focus costs no Tab, and the
  // result of the last press is judged by the assertion after the loop.
  for (let press = 0; press < most; press += 1) {
    // Focus on an element inside the target ends the walk too, unless the target has an open
    // shadow root with nothing focused in it. A failed evaluation counts as not focused yet.
    if (await target.evaluate((element) => element === document.activeElement || element.shadowRoot?.activeElement !== null && element.contains(document.activeElement)).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

function heading(layer: Locator): Locator {
  return layer.locator('h1');
}

/** The page has slid in and its heading has focus; the document is named after it. */
async function expectOpened(page: Page, route: string, title: string): Promise<Locator> {
  // Callers press keys straight after this returns, and key presses do not wait for a page; the
  // retrying checks here do that waiting for them.
  const layer = topPage(page, route);
  await expect(layer).toHaveAttribute('data-phase', 'shown');
  await expect(heading(layer)).toBeFocused();
  await expect(page).toHaveTitle(`${title} – Launcher Settings`);
  return layer;
}

/** Enter on a row of `from` opens `route`; Escape (or the focused back arrow) brings focus back to that row. */
async function openAndReturn(
  page: Page,
  from: Locator,
  rowTitle: string,
  { route, title }: { route: string; title: string },
  back: 'Escape' | 'back arrow',
): Promise<void> {
  const opener = row(from, rowTitle);
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  const layer = await expectOpened(page, route, title);
  if (back === 'Escape') await page.keyboard.press('Escape');
  else {
    await tabTo(page, layer.getByRole('button', { name: 'Back', exact: true }));
    await page.keyboard.press('Enter');
  }
  // topPage's selector passes over a layer marked as leaving, so a count of zero means the page is
  // on its way out, not that its slide has ended. The focus check below retries until the row has
  // it.
  await expect(layer).toHaveCount(0);
  await expect(opener).toBeFocused();
}

test.describe('the app by keyboard alone', () => {
  test('opens each page and comes back to the row that opened it', async ({ page }) => {
    await openApp(page);
    const main = topPage(page, 'MainSettingsPage');
    await expect(page).toHaveTitle('Settings – Launcher Settings');
    // Every page a row opens; a page opened from another than the main page is reached through its own row.
    const opened = routes.flatMap((route) => {
      const { openedBy, title } = screenOf(route);
      return openedBy ? [{ route, title, ...openedBy }] : [];
    });
    for (const [index, { route, title, from, row: rowTitle }] of opened.entries()) {
      // Position in the list picks the way back: entries 0, 2 and 4 use Escape, 1, 3 and 5 the
      // back arrow, so both are exercised without walking each page twice.
      const back = index % 2 === 0 ? 'Escape' : 'back arrow';
      if (from === 'MainSettingsPage') {
        await openAndReturn(page, main, rowTitle, { route, title }, back);
        continue;
      }
      // One level of nesting is provided for: the parent must itself be opened by a row of the
      // main page, as that is where its row is looked up.
      const parent = screenOf(from);
      if (!parent.openedBy) throw new Error(`${from} is opened by no row`);
      await row(main, parent.openedBy.row).press('Enter');
      const layer = await expectOpened(page, from, parent.title);
      await openAndReturn(page, layer, rowTitle, { route, title }, back);
      // Closes the parent as well, since the next round starts from the main page.
      await page.keyboard.press('Escape');
      await expect(row(main, parent.openedBy.row)).toBeFocused();
    }
    // Escape on the main page leaves the app in place.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(page).toHaveTitle('Settings – Launcher Settings');
    await expect(row(main, 'General')).toBeFocused();
  });

  test('flips a switch, moves a slider, picks an option and confirms the notification dialog', async ({ page }) => {
    // Fixed starting values: the first Enter has to turn the rotation on, and the slider's
    // expected numbers count from 10.
    await openApp(page, { preferences: { homeScreenRotation: false, vibration: true, intensive: 10 } });
    const main = topPage(page, 'MainSettingsPage');
    await tabTo(page, row(main, 'General'));
    await page.keyboard.press('Enter');
    const general = await expectOpened(page, 'GeneralSettingsPage', 'General');

    const rotation = switchOf(general, 'Home Screen Rotation');
    await tabTo(page, rotation);
    await page.keyboard.press('Enter');
    await expect(rotation).toHaveAttribute('aria-checked', 'true');
    expect(await storedValue(page, 'homeScreenRotation')).toBe(true);
    await page.keyboard.press('Space');
    await expect(rotation).toHaveAttribute('aria-checked', 'false');
    expect(await storedValue(page, 'homeScreenRotation')).toBe(false);
    await expect(rotation).toBeFocused();

    const slider = sliderOf(general, 'Intensive').input;
    const knob = slider;
    await tabTo(page, slider);
    // Each key continues from the value before: 10 goes to 11, End to the maximum 15, PageDown to
    // 14, Home to the minimum 5, PageUp to 6. Reordering the pairs changes the expected numbers.
    for (const [key, value] of [['ArrowRight', 11], ['End', 15], ['PageDown', 14], ['Home', 5], ['PageUp', 6]] as const) {
      await page.keyboard.press(key);
      await expect(row(general, 'Intensive').locator('.setting-cell-value')).toHaveText(String(value));
      await expect(knob).toHaveAttribute('aria-valuetext', String(value));
      expect(await storedValue(page, 'intensive')).toBe(value);
    }

    const darkMode = row(general, 'Dark Mode');
    await tabTo(page, darkMode);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Dark Mode' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('radio', { name: 'System' })).toBeChecked();
    const dark = sheet.getByRole('radio', { name: 'Dark', exact: true });
    await tabTo(page, sheet.getByRole('radio', { name: 'System' }));
    // Dark, Light, System: down from the last option comes round to the first.
    await page.keyboard.press('ArrowDown');
    await expect(dark).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('#app-frame')).toHaveAttribute('data-theme', 'dark');
    await expect(darkMode).toBeFocused();

    const notification = row(general, 'Notification');
    await tabTo(page, notification);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Notification Access Needed' });
    await expect(dialog).toBeVisible();
    await tabTo(page, dialog.getByRole('button', { name: 'Ok' }));
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(notification).toBeFocused();
    await expect.poll(() => storedValue(page, 'notificationAccess')).toBe(true);
  });

  test('opens a wallpaper, sets it and goes back', async ({ page }) => {
    // Set before the app loads, so that its first styles and scripts already see the preference.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    const main = topPage(page, 'MainSettingsPage');
    await tabTo(page, row(main, 'Wallpaper'));
    await page.keyboard.press('Enter');
    const wallpapers = await expectOpened(page, 'WallpaperPage', 'Wallpaper');
    const tile = wallpapers.getByRole('button', { name: /^Wallpaper 2 of 15/ });
    await tabTo(page, tile);
    await page.keyboard.press('Enter');

    // The phase is part of the selector, so this matches nothing during the slide-in and nothing
    // again once the preview starts to leave.
    const preview = page.locator('.route-layer[data-route="unnamed"][data-phase="shown"]');
    await expect(preview.getByRole('heading', { name: 'Wallpaper preview' })).toBeFocused();
    await expect(page).toHaveTitle('Wallpaper preview – Launcher Settings');
    const set = preview.getByRole('button', { name: 'Set', exact: true });
    await tabTo(page, set);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(sheet.getByRole('radio', { name: 'Home&Lock screen' })).toBeChecked();
    await tabTo(page, sheet.getByRole('radio', { name: 'Home&Lock screen' }));
    // Arrow keys move from the option that has focus; two steps up from Home&Lock screen reach
    // Home screen.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(sheet.getByRole('radio', { name: 'Home screen' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('.toast')).toHaveText('Enjoy new wallpaper');
    await expect(set).toBeFocused();
    // This entry lacks the `pref:` prefix, so storedValue cannot read it. A missing entry becomes
    // null, which then fails the expectation as undefined.
    const last = await page.evaluate(() => JSON.parse(localStorage.getItem('wallpaper:last') ?? 'null') as { location: number } | null);
    expect(last?.location).toBe(1);

    // Escape closes one layer at a time, and focus retraces the way in: the tile first, then the
    // main page's row.
    await page.keyboard.press('Escape');
    await expect(preview).toHaveCount(0);
    await expect(tile).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(wallpapers).toHaveCount(0);
    await expect(row(main, 'Wallpaper')).toBeFocused();
  });
});
