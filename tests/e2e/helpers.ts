import type { Locator, Page } from '@playwright/test';
import { expect } from './fixture';

export type StoredValue = boolean | number | string;

export interface OpenOptions {
  /** Preference values to store before the app starts (under `pref:<key>` as JSON). */
  readonly preferences?: Readonly<Record<string, StoredValue>>;
  /** Raw localStorage entries, for values another writer left in a wrong form. */
  readonly rawStorage?: Readonly<Record<string, string>>;
  /** Query string of the preview, e.g. "?adsFail"; by default the demo ads never load during a test. */
  readonly query?: string;
  /** The route whose title shows that the app is up: the main page unless a link opens another. */
  readonly readyRoute?: string;
}

/** Opens the app on a fresh origin state, optionally with stored preferences, and waits for the main page. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  const entries: Record<string, string> = { ...options.rawStorage };
  for (const [key, value] of Object.entries(options.preferences ?? {})) entries[`pref:${key}`] = JSON.stringify(value);
  await page.addInitScript((initial: Record<string, string>) => {
    // A page without an origin of its own (about:blank, after a back out of the app) has no storage to seed.
    if (location.origin === 'null') return;
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.clear();
    for (const [name, text] of Object.entries(initial)) localStorage.setItem(name, text);
  }, entries);
  await page.goto(`/${options.query ?? '?adsDelay=600000'}`);
  await expect(page.locator(`[data-route="${options.readyRoute ?? 'MainSettingsPage'}"] .app-bar-title`)).toBeVisible();
}

/** The top route's layer (what the person sees). */
export function topPage(page: Page, route: string): Locator {
  return page.locator(`.route-layer[data-route="${route}"]:not([data-phase="leaving"]):not([data-phase="gone"])`);
}

/** A settings row by its title, inside the given page layer. */
export function row(scope: Locator, title: string): Locator {
  return scope.locator(`.setting-cell[data-title="${title}"]`);
}

export async function tapRow(scope: Locator, title: string): Promise<void> {
  await row(scope, title).click();
}

/** Opens a launcher page from the main list and waits until its slide-in has finished. */
export async function openFromMain(page: Page, cellTitle: string, route: string): Promise<Locator> {
  await tapRow(topPage(page, 'MainSettingsPage'), cellTitle);
  const layer = topPage(page, route);
  await expect(layer).toHaveAttribute('data-phase', 'shown');
  return layer;
}

/** Taps the page's back arrow, named in the language shown. */
export async function goBack(layer: Locator, name = 'Back'): Promise<void> {
  await layer.getByRole('button', { name, exact: true }).click();
  await expect(layer).toHaveCount(0);
}

/** The value text of a row ("On", "70%", ...). */
export function valueOf(scope: Locator, title: string): Locator {
  return row(scope, title).locator('.setting-cell-value');
}

/** The row's switch. */
export function switchOf(scope: Locator, title: string): Locator {
  return row(scope, title).getByRole('switch');
}

/** Taps the row's switch. */
export async function flipSwitch(scope: Locator, title: string): Promise<void> {
  await switchOf(scope, title).click();
}

/** The row's slider: the input that takes the pointer and the keys, and the parts drawn for it. */
export function sliderOf(scope: Locator, title: string): { input: Locator; track: Locator; thumb: Locator; box: Locator } {
  const cell = row(scope, title);
  return {
    input: cell.getByRole('slider'),
    track: cell.locator('.cupertino-slider-track'),
    thumb: cell.locator('.cupertino-slider-thumb'),
    box: cell.locator('.cupertino-slider'),
  };
}

/** The slider's range, from its input. */
export function rangeOfSlider(input: Locator): Promise<{ min: number; max: number }> {
  return input.evaluate((element) => ({ min: Number((element as HTMLInputElement).min), max: Number((element as HTMLInputElement).max) }));
}

/**
 * Drags the row's slider so the knob ends at `position` (a real number in the slider's range), then releases.
 * Optional `via` positions are visited on the way, to check the live value text. The row is scrolled into view
 * first: the lower rows of a long page start below the fold.
 */
export async function dragSlider(
  page: Page,
  scope: Locator,
  title: string,
  position: number,
  options: { via?: readonly number[]; onMove?: (position: number) => Promise<void> } = {},
): Promise<void> {
  await row(scope, title).scrollIntoViewIfNeeded();
  const slider = sliderOf(scope, title);
  // The mouse reaches only what is on screen; the launcher pages' previews push the lower rows below the fold.
  await slider.box.scrollIntoViewIfNeeded();
  const { min, max } = await rangeOfSlider(slider.input);
  const bar = slider.track;
  const knob = slider.thumb;
  const barBox = await bar.boundingBox();
  const knobBox = await knob.boundingBox();
  if (!barBox || !knobBox) throw new Error(`Slider ${title} is not on screen`);
  const xFor = (value: number) => barBox.x + ((value - min) / (max - min)) * barBox.width;
  const y = knobBox.y + knobBox.height / 2;
  await page.mouse.move(knobBox.x + knobBox.width / 2, y);
  await page.mouse.down();
  for (const stop of options.via ?? []) {
    await page.mouse.move(xFor(stop), y, { steps: 8 });
    await options.onMove?.(stop);
  }
  await page.mouse.move(xFor(position), y, { steps: 8 });
  await page.mouse.up();
}

/** What the launcher would read: the stored value of a key, or undefined when absent. */
export async function storedValue(page: Page, key: string): Promise<StoredValue | undefined> {
  const text = await page.evaluate((name) => localStorage.getItem(`pref:${name}`), key);
  return text === null ? undefined : (JSON.parse(text) as StoredValue);
}

/** Every `pref:` entry, for "nothing was written" checks. */
export async function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const name = localStorage.key(index);
      if (name?.startsWith('pref:')) all[name] = localStorage.getItem(name) ?? '';
    }
    return all;
  });
}

/** Console lines the app printed since the call. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

export function sheetButton(page: Page, name: string): Locator {
  return page.locator('ion-action-sheet button').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
}

/** Opens a sheet from its row, presses the option and waits until the sheet is gone. */
export async function choose(page: Page, scope: Locator, rowTitle: string, optionName: string): Promise<void> {
  await tapRow(scope, rowTitle);
  await sheetButton(page, optionName).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Keeps every toast text shown from the page's start, in order (a toast may be gone before a test looks). */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.classList.contains('toast')) {
            shown.push(node.querySelector('.toast-text')?.textContent ?? '');
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);
}

/** From now on the browser refuses to store the given preference keys (all of them by default), as a full store does. */
export async function refusePreferenceWrites(page: Page, keys?: readonly string[]): Promise<void> {
  await page.evaluate((refused) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, text: string) {
      const key = name.startsWith('pref:') ? name.slice('pref:'.length) : undefined;
      if (key !== undefined && (refused === undefined || refused.includes(key))) {
        throw new DOMException('Storage is full', 'QuotaExceededError');
      }
      setItem.call(this, name, text);
    };
  }, keys);
}
