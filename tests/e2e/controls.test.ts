import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { dragSlider, openApp, openFromMain, rangeOfSlider, row, sliderOf, valueOf } from './helpers';

/** Every preference write of the page, in order, from the call on: key and stored text. */
async function recordWrites(page: Page): Promise<() => Promise<[string, string][]>> {
  await page.evaluate(() => {
    const writes: [string, string][] = [];
    (window as unknown as { preferenceWrites: typeof writes }).preferenceWrites = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function record(this: Storage, name: string, value: string) {
      if (name.startsWith('pref:')) writes.push([name.slice('pref:'.length), value]);
      setItem.call(this, name, value);
    };
  });
  return () => page.evaluate(() => (window as unknown as { preferenceWrites: [string, string][] }).preferenceWrites);
}

/** Where the thumb is drawn, read back as a value of the slider's range from the thumb's place on the track. */
async function thumbValue(scope: Locator, title: string): Promise<number> {
  const slider = sliderOf(scope, title);
  const { min, max } = await rangeOfSlider(slider.input);
  const bar = await slider.track.boundingBox();
  const knob = await slider.thumb.boundingBox();
  if (!bar || !knob) throw new Error(`Slider ${title} is not on screen`);
  return min + ((knob.x + knob.width / 2 - bar.x) / bar.width) * (max - min);
}

interface SliderCase {
  readonly cell: string;
  readonly route: string;
  readonly title: string;
  readonly key: string;
  /** A stop on the way, held there, and the release position: both a good way past an integer. */
  readonly via: number;
  readonly to: number;
}

const sliders = [
  { cell: 'Dock', route: 'DockSettingsPage', title: 'Dock Icons', key: 'dockRows', via: 5.6, to: 6.3 },
  { cell: 'Folders', route: 'FolderSettingsPage', title: 'Rows', key: 'folderRows', via: 3.6, to: 4.3 },
] as const satisfies readonly SliderCase[];

test.describe('slider thumbs', () => {
  for (const { cell, route, title, key, via, to } of sliders) {
    test(`"${title}" on ${cell}: the thumb stays on the integer while held and after release`, async ({ page }) => {
      await openApp(page, { query: '?adsFail' });
      const layer = await openFromMain(page, cell, route);
      await dragSlider(page, layer, title, to, {
        via: [via],
        onMove: async (stop) => {
          await expect(valueOf(layer, title)).toHaveText(String(Math.trunc(stop)));
          await expect.poll(() => thumbValue(layer, title), 'the thumb while held').toBeCloseTo(Math.trunc(stop), 1);
        },
      });
      await expect(valueOf(layer, title)).toHaveText(String(Math.trunc(to)));
      await expect.poll(() => thumbValue(layer, title), 'the thumb after release').toBeCloseTo(Math.trunc(to), 1);
      await expect.poll(() => page.evaluate((name) => localStorage.getItem(`pref:${name}`), key)).toBe(String(Math.trunc(to)));
    });
  }
});

/**
 * A flick as a quick finger makes it: pressed on the thumb, moved on to `to`, and let go before the next frame, so
 * the browser reports the moves and the release in one task, as with a real flick; then a stray report of the
 * finger's last position (`gestureEnd`) after the release, as a gesture that ends twice would give.
 */
async function flick(layer: Locator, title: string, to: number, gestureEnd: number): Promise<void> {
  await sliderOf(layer, title).input.evaluate(
    (element, stops) => {
      const input = element as HTMLInputElement;
      const box = input.getBoundingClientRect();
      const at = (x: number) => ({ clientX: x, clientY: box.top + box.height / 2, bubbles: true, composed: true, cancelable: true, button: 0 });
      const move = (value: number) => {
        input.value = String(value);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      };
      input.dispatchEvent(new PointerEvent('pointerdown', { ...at(box.left), pointerType: 'mouse', isPrimary: true }));
      move(Number(input.value) + 0.4);
      move(stops.to);
      input.dispatchEvent(new PointerEvent('pointerup', { ...at(box.left), pointerType: 'mouse', isPrimary: true }));
      input.dispatchEvent(new Event('change', { bubbles: true }));
      const xOf = (value: number) => box.left + ((value - Number(input.min)) / (Number(input.max) - Number(input.min))) * box.width;
      input.dispatchEvent(new MouseEvent('mouseup', at(xOf(stops.gestureEnd))));
    },
    { to, gestureEnd },
  );
}

test.describe('a flick of a slider', () => {
  const flicks = [
    { name: 'ending where it was let go', to: 6.5, gestureEnd: 6.5 },
    { name: 'whose gesture reports another end', to: 6.5, gestureEnd: 5.5 },
  ] as const;

  for (const { name, to, gestureEnd } of flicks) {
    test(`${name} writes once, the value on screen`, async ({ page }) => {
      await openApp(page, { query: '?adsFail' });
      const dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
      await expect(valueOf(dock, 'Dock Icons')).toHaveText('4');
      const writes = await recordWrites(page);
      await flick(dock, 'Dock Icons', to, gestureEnd);
      await expect.poll(writes).not.toEqual([]);
      // Ionic's gesture ends in the same task; a frame later every report of this flick has been handled.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const shown = await valueOf(dock, 'Dock Icons').textContent();
      expect(shown, 'the value where it was let go').toBe(String(Math.trunc(to)));
      expect(await writes()).toEqual([['dockRows', shown]]);
      await expect.poll(() => thumbValue(dock, 'Dock Icons')).toBeCloseTo(Number(shown), 1);
    });
  }
});

test.describe('the option sheet', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`heads its choices in the theme's title style, ${colorScheme}`, async ({ browser }) => {
      const context = await browser.newContext({ colorScheme });
      const page = await context.newPage();
      await openApp(page, { query: '?adsFail' });
      const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
      const pageTitle = general.locator('.app-bar-title');
      const titleStyle = await pageTitle.evaluate((title) => {
        const style = getComputedStyle(title.firstElementChild ?? title);
        return { fontSize: style.fontSize, fontWeight: style.fontWeight, color: style.color };
      });
      await row(general, 'Font').click();
      const heading = page.locator('ion-action-sheet .action-sheet-title');
      await expect(heading).toHaveText('Supported fonts');
      await expect(heading).toHaveCSS('font-size', titleStyle.fontSize);
      await expect(heading).toHaveCSS('font-weight', titleStyle.fontWeight);
      await expect(heading).toHaveCSS('color', titleStyle.color);
      await context.close();
    });
  }
});
