/*
 * Drives the app in a browser through Playwright to check that its controls can be seen and
 * reached: contrast, focus around modals, page language and title, reduced motion and forced
 * colours. Each test opens the app itself, so none depends on what another left behind. Contrast
 * is worked out by `contrastRatio`, fed either by the colours `paintedColors` gives for an element
 * or by the pixels of a picture from `pictureOf`. Loops over themes, languages and wallpaper
 * numbers register one test per value, so a failure names its case.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { frenchTexts } from '../../src/generated/texts_fr';
import { simplifiedChineseTexts } from '../../src/generated/texts_zh_cn';
import { traditionalChineseTexts } from '../../src/generated/texts_zh_tw';
import { contrastRatio, paintedColors } from './contrast';
import { collectConsole, openApp, openFromMain, row, sliderOf, switchOf, tapRow, topPage } from './helpers';
import { pictureOf } from './pixels';

const themes = ['light', 'dark'] as const;

/**
 * The colour scheme is emulated before the app opens, so the first render already has the theme.
 * The stored preferences pin one switch on and the other off; the tests below that measure a
 * switch in a given state rely on them.
 */
async function openGeneral(page: Page, theme: (typeof themes)[number]): Promise<Locator> {
  await page.emulateMedia({ colorScheme: theme });
  await openApp(page, { preferences: { vibration: true, homeScreenRotation: false } });
  return openFromMain(page, 'General', 'GeneralSettingsPage');
}

/** Focuses `target` as a keyboard does, so `:focus-visible` applies. */
async function keyboardFocus(page: Page, target: Locator): Promise<void> {
  // Puts the coming key press on the target; Shift alone neither activates a control nor types
  // into it.
  await target.evaluate((element) => (element instanceof HTMLElement ? element : null)?.focus());
  // A key press before the focus makes the browser treat it as keyboard focus.
  await page.keyboard.press('Shift');
  // Focusing an element that already has focus does nothing, so it must lose focus first for the
  // browser to judge `:focus-visible` anew after the key press.
  await target.evaluate((element) => (element as HTMLElement).blur());
  await target.evaluate((element) => (element as HTMLElement).focus());
}

for (const theme of themes) {
  test.describe(`contrast of controls, ${theme}`, () => {
    test('focus rings are 2 px and 3:1 against what is around them', async ({ page }) => {
      const general = await openGeneral(page, theme);
      const cases: { name: string; element: Locator; part?: string }[] = [
        { name: 'row', element: row(general, 'Dark Mode') },
        { name: 'back arrow', element: general.getByRole('button', { name: 'Back', exact: true }) },
        { name: 'switch', element: switchOf(general, 'Home Screen Rotation') },
      ];
      // Soft expectations let the loop go on after a failure, so one run reports each control that
      // falls short. The name is part of the compared string to tell which one it was.
      for (const { name, element } of cases) {
        await keyboardFocus(page, element);
        const style = await element.evaluate((node) => getComputedStyle(node));
        expect.soft(`${name}: ${style.outlineStyle} ${style.outlineWidth}`).toBe(`${name}: solid 2px`);
        const { color, behind } = await paintedColors(element, 'outline-color');
        expect.soft(contrastRatio(color, behind), name).toBeGreaterThanOrEqual(3);
      }

      // The input takes the focus but the ring is drawn on the thumb, so the style is read from
      // there.
      const slider = sliderOf(general, 'Intensive');
      await keyboardFocus(page, slider.input);
      const knob = await paintedColors(slider.thumb, 'outline-color');
      expect(await slider.thumb.evaluate((thumb) => getComputedStyle(thumb).outlineStyle)).toBe('solid');
      expect(contrastRatio(knob.color, knob.behind)).toBeGreaterThanOrEqual(3);

      // The sheet comes last: while it is open the page behind it is inert, and nothing in this
      // test closes it.
      await tapRow(general, 'Dark Mode');
      const option = page.getByRole('dialog', { name: 'Dark Mode' }).getByRole('radio', { name: 'System' });
      await expect(option).toBeVisible();
      await keyboardFocus(page, option);
      // The option's own layer covers a ring of the button: its content draws it.
      const content = option.locator('.action-sheet-button-inner');
      expect(await content.evaluate((node) => `${getComputedStyle(node).outlineStyle} ${getComputedStyle(node).outlineWidth}`)).toBe('solid 2px');
      const ring = await paintedColors(content, 'outline-color');
      expect(contrastRatio(ring.color, ring.behind)).toBeGreaterThanOrEqual(3);
    });

    test('the texts of a sheet and of a dialog read at 4.5:1', async ({ page }) => {
      const general = await openGeneral(page, theme);
      await tapRow(general, 'Language');
      const sheet = page.getByRole('dialog', { name: 'Supported languages' });
      await expect(sheet).toBeVisible();
      // The bound is 4.5 here and 3 for rings and tracks, as WCAG asks more of normal text than of
      // the parts of a control.
      for (const text of [sheet.locator('.action-sheet-title'), sheet.getByRole('radio', { name: 'English' }), sheet.getByRole('button', { name: 'Cancel' })]) {
        const { color, behind } = await paintedColors(text, 'color');
        expect.soft(contrastRatio(color, behind), await text.innerText()).toBeGreaterThanOrEqual(4.5);
      }
      await sheet.getByRole('button', { name: 'Cancel' }).click();
      // The sheet has to be gone before the next row is tapped, because the page behind it takes
      // no input until then.
      await expect(sheet).toHaveCount(0);
      await tapRow(general, 'Notification');
      const dialog = page.getByRole('alertdialog', { name: 'Notification Access Needed' });
      await expect(dialog).toBeVisible();
      for (const text of [dialog.locator('.alert-title'), dialog.locator('.alert-message'), dialog.getByRole('button', { name: 'Cancel' }), dialog.getByRole('button', { name: 'Ok' })]) {
        const { color, behind } = await paintedColors(text, 'color');
        expect.soft(contrastRatio(color, behind), await text.innerText()).toBeGreaterThanOrEqual(4.5);
      }
    });

    test('the switch off and the slider track are 3:1 against the card', async ({ page }) => {
      const general = await openGeneral(page, theme);
      // A switch's own box is its track, so its background is the colour to measure. It is off
      // because `openGeneral` stores `homeScreenRotation` as false.
      const track = await paintedColors(switchOf(general, 'Home Screen Rotation'), 'background-color');
      expect(contrastRatio(track.color, track.behind)).toBeGreaterThanOrEqual(3);
      const bar = await paintedColors(sliderOf(general, 'Intensive').track, 'background-color');
      expect(contrastRatio(bar.color, bar.behind)).toBeGreaterThanOrEqual(3);
    });
  });
}

test.describe('modal means modal', () => {
  test('a sheet, a dialog and a test ad leave what is behind inert, and give it back when they close', async ({ page }) => {
    // Listening starts before the app opens; a line logged during loading would otherwise be
    // missed and the poll below would time out.
    const lines = collectConsole(page);
    await openApp(page, { query: '?adsDelay=0' });
    // Navigation waits for the ad to be loaded, since the steps after it expect an interstitial
    // over the page just opened.
    await expect.poll(() => lines.some((line) => line.endsWith(' loaded.'))).toBe(true);
    const stack = page.locator('.route-stack');
    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    await page.getByTestId('demo-interstitial').getByRole('button', { name: 'Close ad' }).click();
    await tapRow(general, 'Icon style');
    await expect(page.getByRole('dialog', { name: 'Icon style' })).toBeVisible();
    expect(await stack.evaluate((element) => (element as HTMLElement).inert)).toBe(true);
    const back = general.getByRole('button', { name: 'Back', exact: true });
    // Checks the effect of inertness as well as the flag: `focus()` on a button inside an inert
    // subtree does nothing. The comma expression focuses and compares in one evaluation, so
    // nothing can move the focus in between.
    expect(await back.evaluate((button: HTMLElement) => (button.focus(), document.activeElement === button))).toBe(false);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Icon style' })).toHaveCount(0);
    expect(await stack.evaluate((element) => (element as HTMLElement).inert)).toBe(false);
    // Escape must close the sheet alone; General is still the page shown and has not been left
    // along with it.
    await expect(general).toHaveAttribute('data-phase', 'shown');

    await tapRow(general, 'Notification');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    expect(await stack.evaluate((element) => (element as HTMLElement).inert)).toBe(true);
  });

  test('the interstitial\'s close gives focus to the page it covered, the tip panel\'s close to its page', async ({ page }) => {
    const lines = collectConsole(page);
    await openApp(page, { query: '?adsDelay=0' });
    await expect.poll(() => lines.some((line) => line.endsWith(' loaded.'))).toBe(true);
    const main = topPage(page, 'MainSettingsPage');
    await main.getByRole('button', { name: 'Close tip', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(main.locator('.tip-panel')).toBeHidden();
    // The button that held the focus is now hidden, so the focus must move to the heading for a
    // keyboard user to keep their place.
    await expect(main.locator('h1')).toBeFocused();

    await row(main, 'Dock').focus();
    await page.keyboard.press('Enter');
    const ad = page.getByTestId('demo-interstitial');
    await expect(ad.getByRole('button', { name: 'Close ad' })).toBeFocused();
    const dock = topPage(page, 'DockSettingsPage');
    // Dock finishes opening underneath the ad, while the whole stack, Dock included, stays inert
    // until the ad closes.
    await expect(dock).toHaveAttribute('data-phase', 'shown');
    expect(await page.locator('.route-stack').evaluate((element) => (element as HTMLElement).inert)).toBe(true);
    // Enter presses "Close ad", which has the focus. Focus then goes to Dock's heading and not
    // back to the row that was pressed, as that row's page is now covered.
    await page.keyboard.press('Enter');
    await expect(ad).toHaveCount(0);
    await expect(dock.locator('h1')).toBeFocused();
  });
});

test.describe('language and title', () => {
  // `name` is the option's label in the language list, written in its own language even while the
  // page is English; `tag` is the expected `lang`, and `texts` supplies the expected strings.
  for (const { name, tag, texts } of [
    { name: '简体中文', tag: 'zh-CN', texts: simplifiedChineseTexts },
    { name: '繁體中文', tag: 'zh-TW', texts: traditionalChineseTexts },
    { name: 'Français', tag: 'fr-FR', texts: frenchTexts },
  ]) {
    test(`<html lang> and the title follow the language: ${name}`, async ({ page }) => {
      await openApp(page);
      // Pins the starting language, so the later check proves a change and the English row names
      // used below can be found.
      await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
      const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
      await tapRow(general, 'Language');
      await page.getByRole('radio', { name, exact: true }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', tag);
      await expect(page).toHaveTitle(`${texts['page.general']} – ${texts['app.name']}`);
      // The Back button has been relabelled by now, so it is looked up in the new language. Going
      // back must also swap the page's part of the title.
      await general.getByRole('button', { name: texts['common.back'], exact: true }).click();
      await expect(page).toHaveTitle(`${texts.settings} – ${texts['app.name']}`);
    });
  }
});

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('pages, sheets, the tip panel and the tiles move at once', async ({ page }) => {
    await openApp(page);
    const main = topPage(page, 'MainSettingsPage');
    // Lists what is in motion at the moment of the call. Animations that repeat for ever are left
    // out, as they never settle. Each entry carries the kind, the animation name (empty for a
    // transition) and the target's class, so a failed comparison with `[]` shows what moved.
    const moving = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity && animation.playState === 'running')
          .map((animation) => `${animation.constructor.name} ${(animation as CSSAnimation).animationName ?? ''} ${(animation.effect as KeyframeEffect | null)?.target?.className ?? ''}`),
      );
    await main.getByRole('button', { name: 'Close tip', exact: true }).click();
    await expect(main.locator('.tip-panel')).toHaveAttribute('data-state', 'closed');
    await tapRow(main, 'Wallpaper');
    const wallpapers = topPage(page, 'WallpaperPage');
    await expect(wallpapers).toHaveAttribute('data-phase', 'shown');
    const tiles = wallpapers.locator('.wallpaper-grid > button');
    // `evaluateAll` reads once without retrying, so a tile still fading in fails here. Comparing
    // with fifteen values checks the number of tiles too.
    expect(await tiles.evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button).opacity))).toEqual(Array(15).fill('1'));
    expect(await moving()).toEqual([]);
    await wallpapers.getByRole('button', { name: 'Back', exact: true }).click();
    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    await tapRow(general, 'Font');
    await expect(page.getByRole('dialog', { name: 'Supported fonts' })).toBeVisible();
    expect(await moving()).toEqual([]);
  });
});

test.describe('forced colours', () => {
  test.use({ forcedColors: 'active' });

  /** How many pixels of the picture stand at 3:1 or more against its corner pixel (the card around the control). */
  async function pixelsApart(element: Locator): Promise<number> {
    // Forced colours replace the page's own backgrounds with system ones, which can make a control
    // drawn by background alone vanish. Pixels show what is really left to see.
    const picture = await pictureOf(element);
    const corner = picture.rgb(0, 0);
    let apart = 0;
    for (let y = 0; y < picture.height; y += 1) {
      for (let x = 0; x < picture.width; x += 1) if (contrastRatio(picture.rgb(x, y), corner) >= 3) apart += 1;
    }
    return apart;
  }

  for (const theme of themes) {
    test(`switches, sliders and glyphs stay visible, ${theme}`, async ({ page }) => {
      const general = await openGeneral(page, theme);
      const off = switchOf(general, 'Home Screen Rotation');
      const on = switchOf(general, 'Vibrate on long click');
      const slider = sliderOf(general, 'Intensive').box;
      const glyph = row(general, 'Language').locator('.setting-cell-tile');
      for (const [name, element] of [['switch off', off], ['switch on', on], ['slider', slider], ['glyph', glyph]] as const) {
        // A control lost in the card would count 0, since a colour against itself has a ratio of
        // 1. Asking for more than 40 pixels keeps a few stray ones from passing for a visible
        // control.
        expect.soft(await pixelsApart(element), name).toBeGreaterThan(40);
      }
    });
  }
});

test.describe('"Set" over every catalogue image', () => {
  for (let number = 1; number <= 15; number += 1) {
    test(`reads at 4.5:1 on wallpaper ${number}, with the device light and dark`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openApp(page);
      const wallpapers = await openFromMain(page, 'Wallpaper', 'WallpaperPage');
      // The " of 15" after the number keeps 1 from matching 10 to 15: "Wallpaper 1 of 15" fits the
      // pattern, "Wallpaper 11 of 15" does not.
      await wallpapers.getByRole('button', { name: new RegExp(`^Wallpaper ${number} of 15`) }).click();
      const preview = page.locator('.route-layer[data-route="unnamed"][data-phase="shown"]');
      // `complete` is also true for an image that failed to load, so a natural width above 0 is
      // required as well. Without the wait, the picture could show the button over an empty
      // backdrop.
      await expect.poll(() => preview.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      const set = preview.getByRole('button', { name: 'Set', exact: true });
      // With the letters left visible, their own white pixels would be compared with white and
      // pull the weakest ratio down to 1.
      await set.evaluate((button) => {
        button.style.color = 'transparent';
      });
      for (const scheme of ['light', 'dark'] as const) {
        // The scheme changes on the open page, and a new picture is taken for each, so a button
        // whose look follows the device is measured both ways.
        await page.emulateMedia({ colorScheme: scheme });
        const picture = await pictureOf(set);
        // The lightest pixel where the letters stand, without them: white letters on it are the weakest pair.
        let weakest = 21;
        // Only the middle of the button is scanned, which leaves out its edges and corners. In a
        // picture of 100 by 40 that is columns 20 to 79 and rows 12 to 27. The search starts from
        // 21, the highest ratio there is, so the first pixel read can only keep or lower it.
        for (let y = Math.floor(picture.height * 0.3); y < picture.height * 0.7; y += 1) {
          for (let x = Math.floor(picture.width * 0.2); x < picture.width * 0.8; x += 1) {
            weakest = Math.min(weakest, contrastRatio([255, 255, 255], picture.rgb(x, y)));
          }
        }
        // One pixel that is too light fails the wallpaper. By the WCAG formula, white on a grey of
        // 118 gives about 4.54 and passes, while on 119 it gives about 4.48 and fails.
        expect(weakest, scheme).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
});
