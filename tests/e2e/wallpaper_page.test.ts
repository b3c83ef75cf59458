/*
 * Drives the wallpaper picker in a browser, from the grid of fifteen tiles through the full-screen
 * preview to the stored choice. Tests keep the page layer that navigation returns and find the
 * preview by its route-layer attributes, which tell a preview built ahead from the one on screen.
 * Outcomes are read from the toast, the console and the localStorage entry wallpaper:last. Steps
 * that must catch something in passing, such as a flight or a response, start listening before the
 * action that causes it and are awaited after it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { collectConsole, goBack, openApp, openFromMain, topPage } from './helpers';

/** A tile's name: its place, then what the picture shows. */
const tileName = /^Wallpaper \d+ of 15: [a-z]/;

async function openWallpapers(page: Page): Promise<Locator> {
  await openApp(page);
  return openFromMain(page, 'Wallpaper', 'WallpaperPage');
}

/**
 * The pattern asks for a lower-case description after the colon, so the Back button is left out
 * and a tile without a description would lower the count.
 */
function tiles(layer: Locator): Locator {
  return layer.getByRole('button', { name: tileName });
}

/** The preview on screen; one built ahead and not pushed yet is left out. */
function preview(page: Page): Locator {
  // A waiting preview can match the same route, and without the :not part the checks that no
  // preview is open would count it.
  return page.locator('.route-layer[data-route="unnamed"]:not([data-phase="prepared"])');
}

/**
 * Locators are looked up anew at each use, so one value can be expected once, then gone, then back
 * again.
 */
function preparedPreview(page: Page): Locator {
  return page.locator('.route-layer[data-phase="prepared"]');
}

/**
 * Holds plain values only, because the result is serialised on its way from the browser to the
 * test process and elements cannot make that trip.
 */
interface TileState {
  readonly label: string;
  readonly opacity: string;
  /** Offset from where the two-column grid puts the tile, in px. */
  readonly offset: number;
}

/** Each tile's label, opacity and distance from its grid cell (columns of W/2, rows of 1.5 × W/2). */
function tileStates(layer: Locator): Promise<TileState[]> {
  // Grid and tiles are measured in one call inside the page; separate calls could mix positions
  // from different moments of the movement.
  return tiles(layer).evaluateAll((buttons) => {
    // With no tiles there is no grid and the result is an empty list, on which `every` is true, so
    // callers check the count of tiles first.
    const grid = buttons[0]?.parentElement?.getBoundingClientRect();
    return buttons.map((button, index) => {
      const box = button.getBoundingClientRect();
      const width = (grid?.width ?? 0) / 2;
      // On a grid 360 px wide at left 0 and top 0, width is 180, so index 3 belongs at x = 1 * 180
      // = 180 and y = 1 * 1.5 * 180 = 270.
      const x = (grid?.left ?? 0) + (index % 2) * width;
      const y = (grid?.top ?? 0) + Math.floor(index / 2) * 1.5 * width;
      // The offset is the larger miss of the two axes, so one limit bounds both: a tile 3 px too
      // far right and 8 px too low gives 8.
      return {
        label: button.getAttribute('aria-label') ?? '',
        opacity: getComputedStyle(button).opacity,
        offset: Math.max(Math.abs(box.left - x), Math.abs(box.top - y)),
      };
    });
  });
}

/** Opens tile `number` and waits until its image is painted full screen. */
async function openPreview(page: Page, layer: Locator, number: number): Promise<Locator> {
  // A string name matches as a substring, so the description can be left off, and "Wallpaper 1 of
  // 15" still does not occur in "Wallpaper 11 of 15".
  await layer.getByRole('button', { name: `Wallpaper ${number} of 15` }).click();
  const shown = preview(page);
  await expect(shown.getByRole('button', { name: 'Set' })).toBeVisible();
  // `complete` is also true for an image that failed to load; only a natural width above zero
  // shows that there is a picture.
  await expect.poll(() => shown.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  return shown;
}

function lastWallpaper(page: Page): Promise<{ filePath: string; location: number } | null> {
  return page.evaluate(() => {
    // getItem gives null for a missing entry, and that null is passed on so a test can tell
    // "nothing was set" from a record.
    const text = localStorage.getItem('wallpaper:last');
    return text === null ? null : (JSON.parse(text) as { filePath: string; location: number });
  });
}

async function chooseTarget(page: Page, shown: Locator, target: string): Promise<void> {
  await shown.getByRole('button', { name: 'Set' }).click();
  // Without `exact`, "Lock screen" would also match "Home&Lock screen" and the click would fail on
  // two radios. Picking the radio is the last step: nothing else is pressed before the wallpaper
  // is set.
  await page.locator('ion-action-sheet').getByRole('radio', { name: target, exact: true }).click();
}

interface FlightReading {
  /** The width of the leaving picture, which comes first. */
  readonly leavingWidth: number;
  readonly imageSources: readonly (string | null)[];
}

/**
 * The next flight's pictures a third of the way through, read as soon as it starts, with the flight held there for
 * the reading, so no slowness of the machine's can let it land first.
 */
function nextFlightAThirdIn(page: Page): Promise<FlightReading> {
  // Callers start this before the tap and await it afterwards. Awaiting it first would hang, since
  // no flight would begin, and starting it after the tap could miss the flight.
  return page.evaluate(
    () =>
      new Promise<FlightReading>((resolve) => {
        const watcher = new MutationObserver(() => {
          const flight = document.querySelector('.flight');
          // The container can be seen before both pictures are in it; the observer stays on until
          // there are exactly two.
          if (!flight || flight.childElementCount !== 2) return;
          watcher.disconnect();
          // The subtree option brings in the animations of the pictures inside the container, not
          // just its own.
          const runs = flight.getAnimations({ subtree: true });
          for (const run of runs) {
            run.pause();
            // The time is in milliseconds, so "a third" holds for a flight of 300 ms; if the
            // flight's length changes, this number must change too.
            run.currentTime = 100;
          }
          // Measuring forces the browser to apply the time just set, so the width belongs to the
          // held moment and no frame has to be awaited.
          resolve({
            leavingWidth: flight.firstElementChild?.getBoundingClientRect().width ?? 0,
            imageSources: [...flight.querySelectorAll('img')].map((image) => image.getAttribute('src')),
          });
          // The flight is let go again because the tests go on to wait for its pictures to vanish
          // and the page to land.
          for (const run of runs) run.play();
        });
        watcher.observe(document.body, { childList: true, subtree: true });
      }),
  );
}

test.describe('Wallpaper page', () => {
  test('shows the fifteen tiles in order and brings every one into place', async ({ page }) => {
    const layer = await openWallpapers(page);
    // This check retries until the tiles exist, so the single reading of their states that follows
    // does not come too early.
    await expect(tiles(layer)).toHaveCount(15);
    const first = await tileStates(layer);
    // Cutting at the colon leaves the place alone: "Wallpaper 4 of 15: northern lights over a
    // night sky" becomes "Wallpaper 4 of 15", expected at index 3.
    expect(first.map((tile) => tile.label.split(':')[0])).toEqual(Array.from({ length: 15 }, (_, index) => `Wallpaper ${index + 1} of 15`));
    expect(first[3]?.label).toBe('Wallpaper 4 of 15: northern lights over a night sky');
    // Half a pixel is allowed for fractional layout, and all tiles must meet both conditions in
    // the same reading.
    await expect
      .poll(async () => (await tileStates(layer)).every((tile) => tile.opacity === '1' && tile.offset < 0.5), { timeout: 10_000 })
      .toBe(true);
    await expect(layer.locator('ion-spinner')).toHaveCount(1);
    await expect(layer.locator('.app-bar-title')).toHaveText('Wallpaper');
  });

  test('the activity indicator below the grid animates on screen and rests off screen', async ({ page }) => {
    const layer = await openWallpapers(page);
    const spinner = layer.locator('ion-spinner');
    const paused = () => spinner.evaluate((element: HTMLIonSpinnerElement) => element.paused);
    // The spinner starts below the visible part of the grid, so it has to be at rest before
    // anything is scrolled.
    await expect.poll(paused).toBe(true);
    await spinner.scrollIntoViewIfNeeded();
    await expect.poll(paused).toBe(false);
    // Bringing the first tile back into view pushes the spinner off screen again.
    await layer.getByRole('button', { name: 'Wallpaper 1 of 15' }).scrollIntoViewIfNeeded();
    await expect.poll(paused).toBe(true);
  });

  test('a tile opens its image full screen; the back control and browser back close it', async ({ page }) => {
    const layer = await openWallpapers(page);
    let shown = await openPreview(page, layer, 3);
    const painted = await shown.locator('img').getAttribute('src');
    expect(painted).toMatch(/^blob:/);
    // Once the flight has landed, its pictures are gone and no marked element is left hidden.
    await expect(page.locator('.flight')).toHaveCount(0);
    // Sixteen is the fifteen tiles plus the picture of the open preview; the next preview is not
    // built ahead until this one has closed.
    expect(
      await page.locator('[data-shared-element]').evaluateAll((marked) => marked.map((element) => getComputedStyle(element).visibility)),
    ).toEqual(Array.from({ length: 16 }, () => 'visible'));
    await shown.getByRole('button', { name: 'Back' }).click();
    await expect(shown).toHaveCount(0);
    await expect(topPage(page, 'WallpaperPage')).toBeVisible();

    shown = await openPreview(page, layer, 8);
    // Closing this way relies on the preview having its own history entry; without one, going back
    // would leave the wallpaper page and tile 8 would not be visible below.
    await page.evaluate(() => history.back());
    await expect(shown).toHaveCount(0);
    await expect(layer.getByRole('button', { name: 'Wallpaper 8 of 15' })).toBeVisible();
  });

  test('once the tiles are in place, a tap opens the tapped image in the page built ahead, which was out of sight and reach', async ({ page }) => {
    const layer = await openWallpapers(page);
    const prepared = preparedPreview(page);
    await expect(prepared).toHaveCount(1, { timeout: 10_000 });
    // The three values cover different ways in: visibility keeps the layer from being painted,
    // inert from focus and clicks, and aria-hidden from assistive technology.
    expect(
      await prepared.evaluate((element) => ({
        visibility: getComputedStyle(element).visibility,
        inert: (element as HTMLElement).inert,
        hidden: element.getAttribute('aria-hidden'),
      })),
    ).toEqual({ visibility: 'hidden', inert: true, hidden: 'true' });
    // Role queries skip hidden elements, so the count is zero although a prepared layer is in the
    // document.
    await expect(page.getByRole('button', { name: 'Set', exact: true })).toHaveCount(0);

    const tileImage = await layer.getByRole('button', { name: 'Wallpaper 5 of 15' }).locator('img').getAttribute('src');
    const shown = await openPreview(page, layer, 5);
    // The prepared layer is used up by the tap: it leaves that phase when it is shown, and no
    // other takes its place while it is open.
    await expect(prepared).toHaveCount(0);
    expect(await shown.locator('img').getAttribute('src')).toBe(tileImage);
    await chooseTarget(page, shown, 'Lock screen');
    await expect(page.locator('.toast')).toHaveText('Enjoy new wallpaper');
    // The record keeps the very source the tile painted, and 2 is the code for the lock screen.
    expect(await lastWallpaper(page)).toMatchObject({ filePath: tileImage, location: 2 });

    await shown.getByRole('button', { name: 'Back' }).click();
    await expect(shown).toHaveCount(0);
    // The next preview is built ahead again once this one has flown back, and let go with the catalogue.
    await expect(prepared).toHaveCount(1);
    await layer.getByRole('button', { name: 'Back' }).click();
    // A single layer means that the wallpaper page and the preview built ahead for it have both
    // gone.
    await expect(page.locator('.route-layer')).toHaveCount(1);
    await expect(topPage(page, 'MainSettingsPage')).toBeVisible();
  });

  test('a press that ends off its tile opens nothing, and a later tap from the keyboard flies its own image', async ({ page }) => {
    const layer = await openWallpapers(page);
    // Waiting for the prepared layer makes the press meet a page that is already built, which is
    // the case under test.
    await expect(preparedPreview(page)).toHaveCount(1, { timeout: 10_000 });
    const pressed = await layer.getByRole('button', { name: 'Wallpaper 3 of 15' }).boundingBox();
    if (!pressed) throw new Error('tile 3 is not on screen');
    await page.mouse.move(pressed.x + pressed.width / 2, pressed.y + pressed.height / 2);
    await page.mouse.down();
    // The pointer keeps its column but goes to 10 px from the top, so press and release fall on
    // different elements and tile 3 gets no click.
    await page.mouse.move(pressed.x + pressed.width / 2, 10);
    await page.mouse.up();
    await expect(preview(page)).toHaveCount(0);

    const tapped = layer.getByRole('button', { name: 'Wallpaper 4 of 15' });
    const tappedImage = await tapped.locator('img').getAttribute('src');
    // Enter on a focused tile comes without a pointer press of its own. Tile 3 was pressed last,
    // so its image would turn up below if the press had left it in the page built ahead.
    await tapped.focus();
    const flight = nextFlightAThirdIn(page);
    await page.keyboard.press('Enter');
    // Both the leaving and the arriving picture must show tile 4, so the right image is there from
    // the start of the flight and not just after landing.
    expect((await flight).imageSources).toEqual([tappedImage, tappedImage]);
    const shown = preview(page);
    await expect(shown.getByRole('button', { name: 'Set' })).toBeVisible();
    expect(await shown.locator('img').getAttribute('src')).toBe(tappedImage);
  });

  test.describe('on a touch screen', () => {
    // tap() needs a context with touch support, so these options apply to this group.
    test.use({ hasTouch: true, isMobile: true });

    test('a finger\'s tap on a tile opens its image, and a swipe over the tiles scrolls them and opens nothing', async ({ page }) => {
      const layer = await openWallpapers(page);
      await expect(preparedPreview(page)).toHaveCount(1, { timeout: 10_000 });
      // The scrolling element is the grid's parent, so scrollTop is read there.
      const grid = layer.locator('.wallpaper-grid').locator('..');
      const start = await layer.getByRole('button', { name: 'Wallpaper 5 of 15' }).boundingBox();
      if (!start) throw new Error('tile 5 is not on screen');
      // A finger drawn up the screen, as Chromium takes touches from the devtools protocol.
      const cdp = await page.context().newCDPSession(page);
      const x = start.x + start.width / 2;
      const y = start.y + start.height / 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Ten moves of 30 px end 300 px above the start. The check asks for more than 100 px of
      // scrolling, which leaves room for the part of the swipe spent before scrolling sets in.
      for (let step = 1; step <= 10; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 30 }] });
      }
      // A touchEnd carries no points, because it lists the fingers still on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
      await expect(preview(page)).toHaveCount(0);
      // A tap while the fling still runs only stops it, as on a phone: wait until the grid rests.
      await expect.poll(() => grid.evaluate(async (element) => {
        // Two readings 200 ms apart must agree; a difference means the grid is still moving, and
        // the poll tries again.
        const before = element.scrollTop;
        await new Promise((resolve) => setTimeout(resolve, 200));
        return element.scrollTop === before;
      })).toBe(true);

      const tapped = layer.getByRole('button', { name: 'Wallpaper 6 of 15' });
      const tappedImage = await tapped.locator('img').getAttribute('src');
      await tapped.tap();
      const shown = preview(page);
      await expect(shown.getByRole('button', { name: 'Set' })).toBeVisible();
      expect(await shown.locator('img').getAttribute('src')).toBe(tappedImage);
    });
  });

  test('the image flies between the tile and the whole screen, both ways, above both pages, and lands as the page itself', async ({ page }) => {
    const layer = await openWallpapers(page);
    const tile = layer.getByRole('button', { name: 'Wallpaper 2 of 15' });
    // Measured before the flight, because the tile's resting width is the yardstick for both
    // directions.
    const tileWidth = (await tile.boundingBox())?.width ?? 0;
    const screenWidth = (await page.locator('#app-frame').boundingBox())?.width ?? 0;
    // Pictures of the leaving and the arriving element fly above both pages; the leaving one comes first.
    const pictures = page.locator('.flight > div');
    const opening = nextFlightAThirdIn(page);
    await tile.click();
    const { leavingWidth: openingWidth } = await opening;
    // Any width strictly between tile and screen passes, for instance between 180 and 360 px, so
    // the test does not depend on the flight's easing.
    expect(openingWidth).toBeGreaterThan(tileWidth);
    expect(openingWidth).toBeLessThan(screenWidth);
    await expect(pictures).toHaveCount(0);
    const shown = preview(page);
    await expect(shown.getByRole('button', { name: 'Set' })).toBeVisible();
    // A precision of 0 digits accepts a difference below half a pixel.
    expect((await shown.locator('[data-shared-element]').boundingBox())?.width).toBeCloseTo(screenWidth, 0);

    // On the way back the preview is the leaving picture, so the same reading now catches it
    // shrinking towards the tile.
    const closing = nextFlightAThirdIn(page);
    await shown.getByRole('button', { name: 'Back' }).click();
    const { leavingWidth: closingWidth } = await closing;
    expect(closingWidth).toBeGreaterThan(tileWidth);
    expect(closingWidth).toBeLessThan(screenWidth);
    await expect(pictures).toHaveCount(0);
    await expect(shown).toHaveCount(0);
    await expect(tile).toBeVisible();
    expect((await tile.boundingBox())?.width).toBeCloseTo(tileWidth, 0);
  });

  test('"Cancel" sets nothing and shows no toast', async ({ page }) => {
    const layer = await openWallpapers(page);
    const shown = await openPreview(page, layer, 1);
    await shown.getByRole('button', { name: 'Set' }).click();
    const sheet = page.locator('ion-action-sheet');
    // A target is already checked when the sheet opens, so Cancel must not take that preselection
    // for a choice.
    await expect(sheet.getByRole('radio', { name: 'Home&Lock screen' })).toBeChecked();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    // The sheet has to be gone before the record and the toast are checked, or the checks could
    // run ahead of the cancelling.
    await expect(sheet).toBeHidden();
    expect(await lastWallpaper(page)).toBeNull();
    await expect(page.locator('.toast')).toHaveCount(0);
    await expect(shown.getByRole('button', { name: 'Set' })).toBeVisible();
  });

  for (const { target, code } of [
    { target: 'Home screen', code: 1 },
    { target: 'Lock screen', code: 2 },
    { target: 'Home&Lock screen', code: 3 },
  ]) {
    test(`"${target}" sets the image with location ${code} and says so`, async ({ page }) => {
      const layer = await openWallpapers(page);
      const shown = await openPreview(page, layer, 5);
      // Taken before the choice is made, so the record can be compared with the image that was on
      // screen.
      const painted = await shown.locator('img').getAttribute('src');
      await chooseTarget(page, shown, target);
      await expect(page.locator('.toast')).toHaveText('Enjoy new wallpaper');
      expect(await lastWallpaper(page)).toMatchObject({ filePath: painted, location: code });
    });
  }

  test('a run whose record the browser refuses logs the failure and does not say it was set', async ({ page }) => {
    // Collecting starts before the app opens, so no line logged on the way is missed.
    const lines = collectConsole(page);
    const layer = await openWallpapers(page);
    const shown = await openPreview(page, layer, 3);
    // Storage is replaced once the preview is open, and just the wallpaper record is refused;
    // other keys still reach the real setItem, so the app's other writes go on working.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, text: string) {
        if (name === 'wallpaper:last') throw new DOMException('Storage is full', 'QuotaExceededError');
        setItem.call(this, name, text);
      };
    });

    await chooseTarget(page, shown, 'Home screen');

    // The pattern ties the code of the chosen target, 1 for the home screen, and the browser's own
    // message to the same log line. Waiting for it also shows that the attempt is over before the
    // toast and the record are checked.
    await expect
      .poll(() => lines.find((line) => line.startsWith('Set wallpaper: the setter failed')))
      .toMatch(/location 1\): the record of the wallpaper could not be kept: Storage is full$/);
    await expect(page.locator('.toast')).toHaveCount(0);
    expect(await lastWallpaper(page)).toBeNull();
  });

  test('with the network cut after the image was shown, it is still set from the cache, also after a reload', async ({ page }) => {
    let layer = await openWallpapers(page);
    let shown = await openPreview(page, layer, 2);
    // The route stays in force across the reload, so the second preview also meets aborted
    // requests.
    await page.route('**/wallpapers/**', (route) => route.abort());
    await chooseTarget(page, shown, 'Lock screen');
    await expect(page.locator('.toast')).toHaveText('Enjoy new wallpaper');
    expect(await lastWallpaper(page)).toMatchObject({ location: 2 });

    // The first record is removed, so the one read at the end must come from the second run; the
    // other target, 1 instead of 2, tells them apart as well.
    await page.evaluate(() => localStorage.removeItem('wallpaper:last'));
    // A reload drops what the page held in memory, blob URLs included, so the image must come from
    // storage that outlives the page.
    await page.reload();
    layer = await openFromMain(page, 'Wallpaper', 'WallpaperPage');
    shown = await openPreview(page, layer, 2);
    await chooseTarget(page, shown, 'Home screen');
    await expect(page.locator('.toast')).toHaveText('Enjoy new wallpaper');
    expect(await lastWallpaper(page)).toMatchObject({ location: 1 });
  });
});

test.describe('Wallpaper page with bad answers', () => {
  // Both answers arrive with status 200, and the second even claims to be a PNG, so neither the
  // status nor the content type is enough to tell them from a picture.
  const badAnswers = [
    { answer: 'an HTML page (a captive portal)', contentType: 'text/html', body: '<!doctype html><title>Sign in</title>' },
    { answer: 'bytes that are no image', contentType: 'image/png', body: 'not a png at all' },
  ];

  /** Answers requests for wallpaper `number` with `answer` until the returned function mends the server. */
  async function answerBadly(page: Page, number: number, answer: (typeof badAnswers)[number]): Promise<() => Promise<void>> {
    // The number is padded to two digits, so 2 gives wallpaper_02, and both endings match because
    // tiles load a png while the preview's file is a jpg.
    const file = new RegExp(`/wallpapers/wallpaper_${String(number).padStart(2, '0')}\\.(png|jpg)$`);
    await page.route(file, (route) => route.fulfill({ status: 200, contentType: answer.contentType, body: answer.body }));
    return () => page.unroute(file);
  }

  /** Whether tile `number` paints an image that has loaded. */
  function tilePainted(layer: Locator, number: number): Promise<boolean> {
    // A placeholder alone gives false, and so does an image that is broken or hidden; one loaded
    // and visible image is enough for true.
    return layer
      .getByRole('button', { name: `Wallpaper ${number} of 15` })
      .evaluate((tile) => [...tile.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0 && image.checkVisibility()));
  }

  for (const answer of badAnswers) {
    test(`a tile answered with ${answer.answer} keeps its placeholder, and shows its image once the server is mended and the page reopens`, async ({
      page,
    }) => {
      await openApp(page);
      // The bad answer is in place before the page opens; otherwise the tile could load its real
      // image first.
      const mend = await answerBadly(page, 2, answer);
      // Listening begins before the navigation that triggers the request, or the response could
      // pass unnoticed.
      const answered = page.waitForResponse(/wallpaper_02\.png$/);
      let layer = await openFromMain(page, 'Wallpaper', 'WallpaperPage');
      await answered;
      // Once tile 1 is painted, the page is known to be showing images, so an unpainted tile 2
      // means more than a check made too early.
      await expect.poll(() => tilePainted(layer, 1)).toBe(true);
      expect(await tilePainted(layer, 2)).toBe(false);

      await mend();
      await layer.getByRole('button', { name: 'Back' }).click();
      // The old layer must be gone first, so that reopening builds the page anew and asks for the
      // image again.
      await expect(layer).toHaveCount(0);
      layer = await openFromMain(page, 'Wallpaper', 'WallpaperPage');

      await expect.poll(() => tilePainted(layer, 2)).toBe(true);
    });

    test(`"Set" on ${answer.answer} logs instead of saying it was set`, async ({ page }) => {
      const lines = collectConsole(page);
      await openApp(page);
      await answerBadly(page, 4, answer);
      const layer = await openFromMain(page, 'Wallpaper', 'WallpaperPage');
      // The tile is clicked directly because openPreview waits for a loaded image, which this
      // answer cannot give.
      await layer.getByRole('button', { name: 'Wallpaper 4 of 15' }).click();
      const shown = preview(page);

      await chooseTarget(page, shown, 'Home screen');

      await expect.poll(() => lines.some((line) => line.startsWith('Set wallpaper:') && line.includes('wallpaper_04.jpg'))).toBe(true);
      await expect(page.locator('.toast')).toHaveCount(0);
      expect(await lastWallpaper(page)).toBeNull();
    });
  }

  test('tiles that failed while offline load when the network returns', async ({ page, context }) => {
    const lines = collectConsole(page);
    await openApp(page);
    // The page's code first, while online; then every image download fails.
    await goBack(await openFromMain(page, 'Dock', 'DockSettingsPage'));
    await context.setOffline(true);
    const layer = await openFromMain(page, 'Wallpaper', 'WallpaperPage');
    // The log line naming the file shows that the download has already failed, so the false that
    // follows is not just a slow load.
    await expect.poll(() => lines.some((line) => line.includes('wallpaper_02.png'))).toBe(true);
    expect(await tilePainted(layer, 2)).toBe(false);

    // Nothing is reopened or reloaded after this, so the open page itself has to react to the
    // network's return.
    await context.setOffline(false);

    await expect.poll(() => tilePainted(layer, 2)).toBe(true);
    await expect.poll(() => tilePainted(layer, 1)).toBe(true);
  });
});
