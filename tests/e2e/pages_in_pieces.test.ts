/*
 * Checks the stages of opening a page: what stands in the task of the tap, what happens while the
 * layer's `data-phase` is 'entering', and what is there once it is 'shown'. The first stages are
 * too short to catch reliably from the test process, so mutation observers and animation frames
 * read them inside the browser. The tests then wait for 'shown' and compare the settled page with
 * that first look. The last test follows the same push, and the pop after it, through console
 * lines.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { collectConsole, goBack, openApp, openFromMain, row, topPage } from './helpers';

/**
 * Handed to `evaluate` as an argument where the browser needs it, because a function run there
 * cannot see this module's constants.
 */
const mainLayer = '.route-layer[data-route="MainSettingsPage"]';

/**
 * Taps a row of the main page and reports what the new page's layer holds as it first appears, in the task that
 * adds it (a change observer runs before any frame).
 */
function tapAndLook(page: Page, title: string, route: string) {
  return page.evaluate(
    ({ mainLayer, title, route }) =>
      new Promise<{ heading: string | null; rows: number; headingFocused: boolean }>((done) => {
        const stack = document.querySelector('.route-stack');
        const opener = document.querySelector<HTMLElement>(`${mainLayer} .setting-cell[data-title="${title}"]`);
        // Thrown inside the promise's executor, this rejects the promise, so a mistyped title
        // fails at once with its name instead of waiting for a layer that will not come.
        if (!stack || !opener) throw new Error(`No row ${title}`);
        const observer = new MutationObserver(() => {
          const layer = stack.querySelector(`.route-layer[data-route="${route}"]`);
          // Other changes to the stack may arrive first; the observer keeps waiting until the
          // wanted route is among the layers.
          if (!layer) return;
          // Only the first appearance is reported; rows added later must not change the answer.
          observer.disconnect();
          done({
            heading: layer.querySelector('h1')?.textContent ?? null,
            rows: layer.querySelectorAll('.setting-cell').length,
            headingFocused: document.activeElement === layer.querySelector('h1'),
          });
        });
        // Observing has to start before the click, or a layer added during the click would be
        // missed. Without `subtree`, only layers added directly to the stack wake the observer.
        observer.observe(stack, { childList: true });
        opener.click();
      }),
    { mainLayer, title, route },
  );
}

test.describe('a page that slides in is built in pieces', () => {
  test('the tap mounts the bar and the frame only; the rows follow during the slide and are all there at its end', async ({ page }) => {
    await openApp(page, { query: '?adsFail' });
    const atTap = await tapAndLook(page, 'Home Screen', 'HomeScreenSettingsPage');
    // The heading reads 'HomeScreen', without the space in the title of the row that opens it.
    // Zero rows is the point here: they must not be part of the work done at the tap.
    expect(atTap).toEqual({ heading: 'HomeScreen', rows: 0, headingFocused: false });
    const home = topPage(page, 'HomeScreenSettingsPage');
    // `evaluateAll` reads the rows as they are and does not wait for more, so the end of the slide
    // has to be awaited first.
    await expect(home).toHaveAttribute('data-phase', 'shown');
    const titles = await home.locator('.setting-cell').evaluateAll((rows) => rows.map((cell) => cell.getAttribute('data-title')));
    expect(titles).toEqual([
      'Scroll Wallpaper',
      'Double Tap to Sleep',
      'Home Screen Grid',
      'Feed',
      'Glance Widget',
      'Status Bar',
      'Navigation',
      'Top Shadow',
      'Icon Size',
      'Show Labels',
      'Label Size',
      'Rounded Corners',
    ]);
    // 20 cells make a grid of 5 rows by 4 columns.
    await expect(home.locator('.launcher-preview .preview-cell')).toHaveCount(20);
  });

  for (const width of [320, 430]) {
    test(`rows take the places their placeholders held, ${width} px wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 812 });
      await openApp(page, { query: '?adsFail' });
      await tapAndLook(page, 'Home Screen', 'HomeScreenSettingsPage');
      const home = topPage(page, 'HomeScreenSettingsPage');
      // Takes the top of each section header and the bottom of the body's first child. Were a
      // placeholder taller or shorter than its rows, the headers below it or that bottom edge
      // would move. Rounding keeps fractions of a pixel from counting as a move.
      const places = () =>
        home.evaluate((layer) => ({
          headers: [...layer.querySelectorAll('.section-header')].map((header) => Math.round(header.getBoundingClientRect().top)),
          end: Math.round(layer.querySelector('.scaffold-body > *')?.getBoundingClientRect().bottom ?? 0),
        }));
      // As soon as the body stands, before its rows are in.
      await expect.poll(async () => (await places()).headers.length).toBe(4);
      const before = await places();
      await expect(home).toHaveAttribute('data-phase', 'shown');
      // Placeholders are gone by now, so equal numbers mean that nothing below them jumped when
      // the rows came in.
      expect(await places()).toEqual(before);
    });
  }

  test('the wallpaper grid first stands whole as its placeholder; its tiles follow, two a row, in its height', async ({ page }) => {
    await openApp(page, { query: '?adsFail' });
    // The grid as it first appears, in the task that adds it.
    const first = await page.evaluate(
      (mainLayer) =>
        new Promise<{ tiles: number; height: number }>((done) => {
          const observer = new MutationObserver(() => {
            const grid = document.querySelector('.route-layer[data-route="WallpaperPage"] .wallpaper-grid');
            if (!grid) return;
            observer.disconnect();
            done({ tiles: grid.querySelectorAll('button').length, height: grid.getBoundingClientRect().height });
          });
          // The whole body is watched, with its subtree, because the grid sits deep inside the
          // layer and need not arrive together with it.
          observer.observe(document.body, { childList: true, subtree: true });
          document.querySelector<HTMLElement>(`${mainLayer} .setting-cell[data-title="Wallpaper"]`)?.click();
        }),
      mainLayer,
    );
    const wallpapers = topPage(page, 'WallpaperPage');
    await expect(wallpapers).toHaveAttribute('data-phase', 'shown');
    const grid = wallpapers.locator('.wallpaper-grid');
    const tiles = await grid.locator('> button').evaluateAll((buttons) => buttons.map((tile) => tile.getBoundingClientRect().height));
    // Two tiles share a row and an odd last tile still takes a full one: 15 tiles make
    // Math.ceil(7.5) = 8 rows. The height leaves no room for gaps between rows.
    const height = (tiles[0] ?? 0) * Math.ceil(tiles.length / 2);
    // Rules out an empty grid, whose expected height would be 0, and a single row, which would say
    // little about the layout.
    expect(tiles.length).toBeGreaterThan(2);
    expect(first).toEqual({ tiles: 0, height });
    expect(await grid.evaluate((drawn) => drawn.getBoundingClientRect().height)).toBe(height);
  });

  test('the heading takes focus when the slide ends, not while the page slides in', async ({ page }) => {
    await openApp(page, { query: '?adsFail' });
    // Puts focus on a known element outside the new page, so that focus on the heading can only
    // come from opening it.
    await row(page.locator(mainLayer), 'General').focus();
    await tapAndLook(page, 'General', 'GeneralSettingsPage');
    // Looked at in every frame of the slide.
    const focusedWhileSliding = await page.evaluate(
      () =>
        new Promise<boolean>((done) => {
          let focused = false;
          // Looks at once and then in each frame until the phase is no longer 'entering', or the
          // layer is gone. `||=` remembers a focus seen in any one frame, even if it was lost
          // again before the end.
          const look = () => {
            const layer = document.querySelector('.route-layer[data-route="GeneralSettingsPage"]');
            if (layer?.getAttribute('data-phase') !== 'entering') return done(focused);
            focused ||= document.activeElement === layer.querySelector('h1');
            requestAnimationFrame(look);
          };
          look();
        }),
    );
    expect(focusedWhileSliding).toBe(false);
    const general = topPage(page, 'GeneralSettingsPage');
    await expect(general).toHaveAttribute('data-phase', 'shown');
    await expect(general.locator('h1')).toBeFocused();
  });

  test('the lifecycle lines of a push and a pop keep their order', async ({ page }) => {
    // Collecting starts before the app opens, so that no early line is lost.
    const lines = collectConsole(page);
    await openApp(page, { query: '?adsFail' });
    const dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
    await goBack(dock);
    // `dispose` is the last line expected, so waiting for it makes the list complete. `includes`
    // compares whole lines here, trailing space and all.
    await expect.poll(() => lines.includes('DockSettingsPage Lifecycle.dispose ')).toBe(true);
    // Takes the part after the first dot: 'DockSettingsPage Lifecycle.dispose ' splits into two,
    // and the second, trimmed, is 'dispose'.
    const events = lines.filter((line) => line.startsWith('DockSettingsPage Lifecycle.')).map((line) => line.split('.')[1]?.trim());
    // Two builds: the first frame, then the loaded options.
    expect(events).toEqual(['initState', 'didChangeDependencies', 'build', 'build', 'deactivate', 'dispose']);
  });
});
