import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { dragSlider, openApp, openFromMain, row, valueOf } from './helpers';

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

/** Where the thumb is drawn, read back as a value of the slider's range from the knob's place on the bar. */
async function thumbValue(scope: Locator, title: string): Promise<number> {
  const range = row(scope, title).locator('ion-range');
  const { min, max } = await range.evaluate((element) => ({
    min: (element as HTMLIonRangeElement).min,
    max: (element as HTMLIonRangeElement).max,
  }));
  const bar = await range.locator('.range-bar-container').boundingBox();
  const knob = await range.locator('.range-knob-handle').boundingBox();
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
 * A flick as a quick finger makes it: pressed on the thumb, moved past the gesture's threshold and on to `to`, and let
 * go before the next frame. Ionic then reports the end of the move twice, once from the release on the bar and once
 * from its gesture, whose last position may differ (`gestureEnd`). All of it runs in one task, so no frame falls in
 * between, as with a real flick.
 */
async function flick(layer: Locator, title: string, to: number, gestureEnd: number): Promise<void> {
  await row(layer, title).locator('ion-range').evaluate(
    (element, stops) => {
      const range = element as HTMLIonRangeElement;
      const slider = range.shadowRoot?.querySelector('.range-slider');
      const knob = range.shadowRoot?.querySelector('.range-knob-handle');
      if (!slider || !knob) throw new Error('The slider is not drawn');
      const bar = slider.getBoundingClientRect();
      const start = knob.getBoundingClientRect();
      const xOf = (value: number) => bar.left + ((value - range.min) / (range.max - range.min)) * bar.width;
      const y = start.top + start.height / 2;
      const at = (x: number) => ({ clientX: x, clientY: y, bubbles: true, composed: true, cancelable: true, button: 0 });
      const from = start.left + start.width / 2;
      slider.dispatchEvent(new PointerEvent('pointerdown', { ...at(from), pointerType: 'mouse', isPrimary: true }));
      slider.dispatchEvent(new MouseEvent('mousedown', at(from)));
      slider.dispatchEvent(new MouseEvent('mousemove', at(from + 20)));
      slider.dispatchEvent(new MouseEvent('mousemove', at(xOf(stops.to))));
      slider.dispatchEvent(new PointerEvent('pointerup', { ...at(xOf(stops.to)), pointerType: 'mouse', isPrimary: true }));
      slider.dispatchEvent(new MouseEvent('mouseup', at(xOf(stops.gestureEnd))));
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
