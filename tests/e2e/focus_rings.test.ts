/*
 * Judges focus rings by their pixels: a control is pictured without focus and then with it, and
 * the places where the two differ by 3:1 or more are taken as the ring. `ringOf` moves the focus
 * and takes both pictures, `ring` compares them, and the tests set limits on the result. Sheets
 * and dialogs are measured in light, dark and forced colours. Nothing but the focus may change
 * between the two pictures, which is why the tests ask for reduced motion and wait for images
 * first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { contrastRatio } from './contrast';
import { openApp, openFromMain, tapRow } from './helpers';
import { type Picture, pictureOf } from './pixels';

/** Gives `target` focus as a keyboard would, so `:focus-visible` applies. */
async function keyboardFocus(page: Page, target: Locator): Promise<void> {
  // A key press makes the browser treat the keyboard as the latest input, which lets a scripted
  // `focus()` match `:focus-visible`. Shift alone types nothing and moves no focus.
  await page.keyboard.press('Shift');
  await target.evaluate((element) => (element as HTMLElement).focus());
}

/**
 * How much of a ring focus draws: the pixels that change by 3:1 or more when the control takes focus, and how much of
 * the outline of the box they span they cover (1 for a whole ring). A ring is judged against what the same pixel
 * showed without focus: the sheet around a sheet's button, the picture under a tile.
 */
function ring(unfocused: Picture, focused: Picture): { pixels: number; closed: number } {
  // Only the area both pictures share is compared, so no pixel is read outside the smaller one.
  const width = Math.min(unfocused.width, focused.width);
  const height = Math.min(unfocused.height, focused.height);
  const changed = (x: number, y: number) => contrastRatio(unfocused.rgb(x, y), focused.rgb(x, y)) >= 3;
  let pixels = 0;
  // The box starts inside out, so the first changed pixel sets all four sides: (3, 5) gives left
  // 3, top 5, right 3, bottom 5.
  let box = { left: width, top: height, right: -1, bottom: -1 };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (!changed(x, y)) continue;
      pixels += 1;
      box = { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x), bottom: Math.max(box.bottom, y) };
    }
  }
  // The box is still inside out here and has no outline to measure.
  if (pixels === 0) return { pixels, closed: 0 };
  // Along each side of the changed box, a ring has changed pixels within its width (4 px) of the side.
  const depth = 4;
  // Steps inward from a point on the side and accepts one changed pixel among four: from (20, 0)
  // on the top side it tries (20, 0) to (20, 3).
  const near = (x: number, y: number, dx: number, dy: number) =>
    Array.from({ length: depth }, (_, step) => [x + dx * step, y + dy * step] as const).some(
      ([px, py]) => px >= 0 && py >= 0 && px < width && py < height && changed(px, py),
    );
  // Leaves out 6 px at both ends of each side, where a rounded corner curves away from the box.
  const inset = 6;
  const points: boolean[] = [];
  for (let x = box.left + inset; x <= box.right - inset; x += 1) points.push(near(x, box.top, 0, 1), near(x, box.bottom, 0, -1));
  for (let y = box.top + inset; y <= box.bottom - inset; y += 1) points.push(near(box.left, y, 1, 0), near(box.right, y, -1, 0));
  // A box 100 by 40 px gives 88 points along the top and bottom and 28 along the left and right,
  // 232 in all; a limit of 0.95 then allows 11 gaps. A box too small for any point divides by 1
  // and gives 0, not NaN.
  return { pixels, closed: points.filter(Boolean).length / Math.max(1, points.length) };
}

/** The ring `target` shows when focus moves to it from `away`. */
async function ringOf(page: Page, target: Locator, away: Locator): Promise<{ pixels: number; closed: number }> {
  // Focus goes elsewhere first, since the target may still hold it from an earlier step and its
  // ring would then be in both pictures.
  await keyboardFocus(page, away);
  const unfocused = await pictureOf(target);
  await keyboardFocus(page, target);
  const focused = await pictureOf(target);
  return ring(unfocused, focused);
}

const modes = [
  { name: 'light', colorScheme: 'light', forcedColors: 'none' },
  { name: 'dark', colorScheme: 'dark', forcedColors: 'none' },
  { name: 'forced colours', colorScheme: 'light', forcedColors: 'active' },
] as const;

// `test.use` applies to a whole describe block, so each mode gets a block of its own.
for (const mode of modes) {
  test.describe(`focus in a sheet, ${mode.name}`, () => {
    test.use({ colorScheme: mode.colorScheme, forcedColors: mode.forcedColors, reducedMotion: 'reduce' });

    test('every option and Cancel show a closed ring of 3:1 against the sheet, the current choice too', async ({ page }) => {
      await openApp(page);
      const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
      for (const sheetRow of ['Dark Mode', 'Icon style']) {
        await tapRow(general, sheetRow);
        const sheet = page.locator('ion-action-sheet');
        const buttons = sheet.locator('button.action-sheet-button');
        await expect(buttons.last()).toBeVisible();
        const count = await buttons.count();
        for (let index = 0; index < count; index += 1) {
          const button = buttons.nth(index);
          // Focus comes from a neighbour in the same sheet: button 1 for the first, button 0 for
          // the others.
          const { pixels, closed } = await ringOf(page, button, buttons.nth(index === 0 ? 1 : 0));
          const name = `${sheetRow}: ${await button.innerText()}`;
          // Soft checks let the loop go on, so one run reports every button that falls short.
          expect.soft(pixels, name).toBeGreaterThan(100);
          expect.soft(closed, name).toBeGreaterThan(0.95);
        }
        await page.keyboard.press('Escape');
        // The next round finds its sheet by the same element name, so this one must be gone first.
        await expect(sheet).toHaveCount(0);
      }
    });

    test('the buttons of a dialog show a closed ring of 3:1 against it', async ({ page }) => {
      await openApp(page);
      const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
      await tapRow(general, 'Notification');
      const buttons = page.locator('ion-alert button.alert-button');
      await expect(buttons).toHaveCount(2);
      for (const [index, other] of [[0, 1], [1, 0]] as const) {
        const { pixels, closed } = await ringOf(page, buttons.nth(index), buttons.nth(other));
        expect.soft(pixels, `button ${index}`).toBeGreaterThan(100);
        expect.soft(closed, `button ${index}`).toBeGreaterThan(0.95);
      }
    });
  });
}

test.describe('focus on a wallpaper tile', () => {
  for (const forcedColors of ['none', 'active'] as const) {
    test.describe(forcedColors === 'active' ? 'in forced colours' : 'in colour', () => {
      test.use({ forcedColors, reducedMotion: 'reduce', viewport: { width: 430, height: 932 } });

      test('every tile shows a two-tone ring all around, whatever its picture', async ({ page }) => {
        test.setTimeout(60_000);
        await openApp(page);
        const wallpapers = await openFromMain(page, 'Wallpaper', 'WallpaperPage');
        const tiles = wallpapers.locator('.wallpaper-grid > button');
        await expect(tiles).toHaveCount(15);
        for (let index = 0; index < 15; index += 1) {
          const tile = tiles.nth(index);
          await tile.scrollIntoViewIfNeeded();
          // An image arriving between the two pictures would count as ring. `complete` is also
          // true for an image that failed, hence the check of its width.
          await expect.poll(() => tile.evaluate((button) => [...button.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0))).toBe(true);
          const { closed } = await ringOf(page, tile, tiles.nth(index === 0 ? 1 : 0));
          expect.soft(closed, `wallpaper ${index + 1}`).toBeGreaterThan(0.98);
        }
      });
    });
  }
});
