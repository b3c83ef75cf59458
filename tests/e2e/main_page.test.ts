/*
 * Drives the main settings page in a browser and checks its layout, its rows, the way pages slide
 * over it and leave, the tip panel, the texts for a device locale and the stored theme. Most tests
 * open the app, take the main page's layer and act on rows found by title. Where a state is too
 * short to poll for, a test puts a script into the page that records states, holds idle callbacks
 * or pauses animations. Such recorders have to be in place before the action they watch.
 */
import { expect, test } from './fixture';
import { collectConsole, goBack, openApp, openFromMain, row, switchOf, tapRow, topPage, valueOf } from './helpers';

/**
 * The row titles card by card, in the order in which they stand on the page.
 */
const groups = [
  ['Air Plan Mode', 'Wifi', 'Bluetooth', 'Mobile network'],
  ['General', 'Wallpaper', 'Home Screen', 'Dock', 'Folders'],
  ['Feedback', 'Version'],
  ['Android system settings'],
];

test.describe('main settings page', () => {
  test('shows the title, search bar, tip panel and the four groups in order', async ({ page }) => {
    await openApp(page);
    const main = topPage(page, 'MainSettingsPage');
    await expect(main.locator('.app-bar-title')).toHaveText('Settings');
    await expect(main.locator('.search-bar')).toHaveText('Search');
    await expect(main.locator('.tip-panel')).toContainText('AD');
    await expect(main.locator('.tip-panel')).toContainText('View this to be free from Ads for an hour');
    // Titles are read per card into nested lists, so one comparison covers the rows, their order
    // and their grouping.
    const titles = await main.locator('.setting-group').evaluateAll((cards) =>
      cards.map((card) => [...card.querySelectorAll('.setting-cell')].map((cell) => cell.getAttribute('data-title'))),
    );
    expect(titles).toEqual(groups);
    await expect(valueOf(main, 'Version')).toHaveText('1.0.0');
  });

  test('scales design units to the phone-sized frame on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page);
    const frame = await page.locator('#app-frame').boundingBox();
    // The window is 1280 px wide, yet the frame stays at 430.
    expect(frame?.width).toBe(430);
    const tile = await row(topPage(page, 'MainSettingsPage'), 'Wifi').locator('.setting-cell-tile').boundingBox();
    // A tenth of the 430 px frame. One digit of precision lets the width be off by less than 0.05
    // px.
    expect(tile?.width).toBeCloseTo(43, 1);
  });

  test('keeps its bar and rows clear of the system bars the shell reports', async ({ page }) => {
    await openApp(page);
    const main = topPage(page, 'MainSettingsPage');
    // A function, because the bar has to be measured anew after the insets change.
    const barTop = async () => (await main.locator('.app-bar').boundingBox())?.y;
    expect(await barTop()).toBe(0);
    await page.evaluate(() => {
      // The insets are set by hand in place of a shell. The bar then moves down from 0 to 32, and
      // the body ends 24 px above the bottom of the frame.
      document.documentElement.style.setProperty('--safe-area-inset-top', '32px');
      document.documentElement.style.setProperty('--safe-area-inset-bottom', '24px');
    });
    expect(await barTop()).toBe(32);
    const body = await main.locator('.scaffold-body').boundingBox();
    const frame = await page.locator('#app-frame').boundingBox();
    // The frame's bottom edge less the body's. If either box is absent, the expression is null and
    // the check fails.
    expect(body && frame && frame.y + frame.height - (body.y + body.height)).toBe(24);
  });

  test('prints one line per page lifecycle event and none for the list component', async ({ page }) => {
    const lines = collectConsole(page);
    await openApp(page);
    const dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
    await goBack(dock);
    // The dispose line comes after the slide out, so it is waited for; the earlier lines can then
    // be read without polling. The names are compared whole, including the space each line ends
    // with.
    await expect.poll(() => lines.includes('DockSettingsPage Lifecycle.dispose ')).toBe(true);
    for (const event of ['initState', 'didChangeDependencies', 'build']) {
      expect(lines).toContain(`MainSettingsPage Lifecycle.${event} `);
      expect(lines).toContain(`DockSettingsPage Lifecycle.${event} `);
    }
    expect(lines).toContain('DockSettingsPage Lifecycle.deactivate ');
    // One initState line means that the page was set up once for one visit.
    expect(lines.filter((line) => line.startsWith('DockSettingsPage Lifecycle.initState'))).toHaveLength(1);
    expect(lines.some((line) => line.includes('SettingsComponent'))).toBe(false);
  });

  test('a system shortcut shows what a phone would open and pushes no page', async ({ page }) => {
    await openApp(page);
    await tapRow(topPage(page, 'MainSettingsPage'), 'Wifi');
    await expect(page.locator('.toast')).toHaveText('A phone would open Wi-Fi settings');
    await tapRow(topPage(page, 'MainSettingsPage'), 'Android system settings');
    await expect(page.locator('.toast')).toHaveText('A phone would open Android settings');
    // The main page is still the only layer after both taps.
    await expect(page.locator('.route-layer')).toHaveCount(1);
  });

  test('a tap on a row before the other pages have loaded opens its page once they have', async ({ page }) => {
    // The promise runs its function at once, so `release` is the real one before it is first used.
    // The empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let requested = false;
    // Set up before the app opens, so the request for the other pages is caught. The wildcard
    // stands for the part of the file name that changes between builds.
    await page.route('**/assets/later_pages-*.js', async (route) => {
      requested = true;
      await held;
      await route.continue();
    });
    await openApp(page);
    // Once the request is known to be held, the tap below surely comes before the pages are there.
    await expect.poll(() => requested).toBe(true);
    await tapRow(topPage(page, 'MainSettingsPage'), 'General');
    await expect(page.locator('.route-layer')).toHaveCount(1);
    release();
    // There is no second tap: the one made while the pages were held back is what opens the page
    // now.
    await expect(topPage(page, 'GeneralSettingsPage')).toHaveAttribute('data-phase', 'shown');
    await expect(switchOf(topPage(page, 'GeneralSettingsPage'), 'Themed Icon')).toBeVisible();
  });

  test('a popped page is out of sight and reach once it has slid out; the page below takes taps before it is taken down', async ({ page }) => {
    // Idle callbacks asked for while held wait for the release: the popped page is taken down in one.
    await page.addInitScript(() => {
      const held: (() => void)[] = [];
      // `splice(0)` empties the queue before the callbacks run. One that asks for another idle
      // callback while `hold` is set puts it in the queue again and does not run it in the same
      // round.
      const idle = { hold: false, release: () => held.splice(0).forEach((run) => run()) };
      // Bound to `window`, because the browser's function throws when it is called without it.
      const original = window.requestIdleCallback.bind(window);
      Object.assign(window, { __idle: idle });
      window.requestIdleCallback = (callback, options) => {
        if (!idle.hold) return original(callback, options);
        // The held callback gets a made-up deadline with 50 ms left, so code that checks the
        // remaining time goes ahead with its work.
        held.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
        return 0;
      };
    });
    await openApp(page);
    const dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
    // Holding starts only after the Dock page is open, so the start of the app and the opening of
    // the page use real idle time.
    await page.evaluate(() => Object.assign((window as unknown as { __idle: { hold: boolean } }).__idle, { hold: true }));
    await goBack(dock);
    const gone = page.locator('.route-layer[data-route="DockSettingsPage"]');
    await expect(gone).toHaveAttribute('data-phase', 'gone');
    await expect(gone).toBeHidden();
    // The layer is inert as well as hidden, so neither a tap nor the keyboard can reach it while
    // it waits to be taken down.
    expect(await gone.evaluate((layer) => (layer as HTMLElement).inert)).toBe(true);
    await expect(topPage(page, 'MainSettingsPage')).not.toHaveAttribute('inert');
    await openFromMain(page, 'Folders', 'FolderSettingsPage');
    // The old layer is still in the document after another page has opened, which shows that the
    // main page took the tap before the takedown.
    await expect(gone).toHaveCount(1);
    await page.evaluate(() => (window as unknown as { __idle: { release: () => void } }).__idle.release());
    await expect(gone).toHaveCount(0);
    await expect(topPage(page, 'FolderSettingsPage')).toHaveAttribute('data-phase', 'shown');
  });

  test('while a page slides in or out, the page it uncovers or covers takes no tap', async ({ page }) => {
    await openApp(page);
    /**
     * Starts the slide with `start` and, in every frame of it, hit-tests the visible part of the layer leaving
     * reach, where its `title` row is: what a finger there would reach.
     */
    const reachedWhileSliding = (route: string, title: string, start: string) =>
      page.evaluate(
        ({ route, title, start }) =>
          new Promise<string[]>((done) => {
            const layer = document.querySelector(`.route-layer[data-route="${route}"]`);
            const target = layer?.querySelector(`.setting-cell[data-title="${title}"]`);
            const button = document.querySelector<HTMLElement>(start);
            // Throwing here rejects the promise and fails the test. Without it a mistyped selector
            // would end in an empty list, which is the very result the test hopes for.
            if (!layer || !target || !button) throw new Error(`No ${title} row or ${start}`);
            const reached: string[] = [];
            const look = () => {
              // A slide is on as long as some layer is entering or leaving. When none is, the
              // promise is resolved with the rows reached.
              const sliding = [...document.querySelectorAll('.route-layer')].some((each) =>
                ['entering', 'leaving'].includes(each.getAttribute('data-phase') ?? ''),
              );
              if (!sliding) return done(reached);
              // Measured again in each frame, since the row moves with its layer.
              const box = target.getBoundingClientRect();
              // The part of the row still on screen beside the other page.
              const hit = document.elementFromPoint(Math.max(box.left, 0) + 4, box.top + box.height / 2);
              // Only a hit on a row of the watched layer counts; whatever is hit in the other
              // layer is meant to be there.
              if (hit && layer.contains(hit) && hit.closest('.setting-cell')) reached.push(hit.closest('.setting-cell')?.getAttribute('data-title') ?? '');
              requestAnimationFrame(look);
            };
            // The click comes before the first look, because a look that finds no layer sliding
            // ends the watch.
            button.click();
            requestAnimationFrame(look);
          }),
        { route, title, start },
      );
    const main = '.route-layer[data-route="MainSettingsPage"]';
    // The main page is the one being covered here. The second call, below, watches the General
    // page while it slides out.
    expect(await reachedWhileSliding('MainSettingsPage', 'Dock', `${main} .setting-cell[data-title="General"]`)).toEqual([]);
    const general = topPage(page, 'GeneralSettingsPage');
    await expect(general).toHaveAttribute('data-phase', 'shown');
    const back = '.route-layer[data-route="GeneralSettingsPage"] button[aria-label="Back"]';
    expect(await reachedWhileSliding('GeneralSettingsPage', 'Dark Mode', back)).toEqual([]);
    await expect(general).toHaveCount(0);
    // Once the slide is over, the main page takes taps again.
    await openFromMain(page, 'Dock', 'DockSettingsPage');
  });

  test("the browser's back pops the top page and the main page is as it was", async ({ page }) => {
    await openApp(page);
    const main = topPage(page, 'MainSettingsPage');
    // The tip is closed to leave a trace on the main page that can be looked for after the return.
    await main.locator('.tip-panel button[aria-label="Close tip"]').click();
    await expect(main.locator('.tip-panel')).toHaveAttribute('data-state', 'closed');
    await openFromMain(page, 'Dock', 'DockSettingsPage');
    await page.goBack();
    await expect(page.locator('.route-layer')).toHaveCount(1);
    await expect(main.locator('.tip-panel')).toHaveAttribute('data-state', 'closed');
  });
});

test.describe('tip panel', () => {
  test('its close button animates it away for good, without reaching the page', async ({ page }) => {
    await openApp(page);
    const main = topPage(page, 'MainSettingsPage');
    const panel = main.locator('.tip-panel');
    const fullHeight = (await panel.boundingBox())?.height ?? 0;
    // No digits of precision, so the height may be off by less than half a pixel.
    expect(fullHeight).toBeCloseTo(45, 0);
    // Each state as it is set, with whether the button then shows: a busy machine cannot let a poll miss the run.
    await panel.evaluate((element) => {
      const seen: { state: string | undefined; buttonShown: boolean | undefined }[] = [];
      (window as unknown as { tipStates: typeof seen }).tipStates = seen;
      // The observer runs once after a batch of changes and reads the state as it is then. Two
      // entries therefore mean that "closing" and "closed" were set apart from each other, not in
      // one go.
      new MutationObserver(() => {
        const button = element.querySelector('button[aria-label="Close tip"]');
        seen.push({ state: (element as HTMLElement).dataset.state, buttonShown: button?.checkVisibility({ visibilityProperty: true }) });
      }).observe(element, { attributes: true, attributeFilter: ['data-state'] });
    });
    await panel.locator('button[aria-label="Close tip"]').click();
    await expect(panel).toHaveAttribute('data-state', 'closed');
    const states = await page.evaluate(() => (window as unknown as { tipStates: { state: string; buttonShown: boolean }[] }).tipStates);
    expect(states.map(({ state }) => state)).toEqual(['closing', 'closed']);
    // The button is already hidden when closing begins, so it cannot be tapped a second time
    // during the run.
    expect(states[0]?.buttonShown).toBe(false);
    await expect(panel).toBeHidden();
    // Opening a page and coming back must not bring the panel back.
    const dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
    await goBack(dock);
    await expect(panel).toBeHidden();
  });

  test('the list below rises by the panel and its margin, passing through the heights between, and stays there', async ({
    page,
  }) => {
    await openApp(page);
    const main = topPage(page, 'MainSettingsPage');
    const listTop = () => main.locator('.settings-list').evaluate((list) => list.getBoundingClientRect().top);
    const before = await listTop();
    const panelHeight = (await main.locator('.tip-panel').boundingBox())?.height ?? 0;
    // Halfway through the run, held there in the task of the tap, so a slow machine cannot let it end first.
    const during = await main.locator('.tip-panel button[aria-label="Close tip"]').evaluate((button, selector) => {
      // The click, the pause and the measuring happen in one task, so no frame can pass between
      // them.
      (button as HTMLElement).click();
      const runs = document.getAnimations();
      for (const run of runs) {
        run.pause();
        // Each run is set to 150 ms and stays there, because it is paused.
        run.currentTime = 150;
      }
      // Reading the rectangle makes the browser lay the page out with the held heights. If the
      // list is not found, NaN fails both comparisons below.
      const top = document.querySelector(selector)?.getBoundingClientRect().top ?? Number.NaN;
      // The runs have to go on, or the panel would never reach "closed" and the wait below would
      // time out.
      for (const run of runs) run.play();
      return top;
    }, '[data-route="MainSettingsPage"] .settings-list');
    await expect(main.locator('.tip-panel')).toHaveAttribute('data-state', 'closed');
    const after = await listTop();
    // The panel's height and its 20 px margin both go. With the list at 200 and a panel of 45, it
    // ends at 135.
    expect(after).toBeCloseTo(before - panelHeight - 20, 0);
    // With the same numbers the halfway position must lie between 135 and 180: the list has risen
    // by more than the margin but not yet all the way.
    expect(during).toBeLessThan(before - 20);
    expect(during).toBeGreaterThan(after);
  });
});

test.describe('device locale', () => {
  // Regions without a text table of their own: fr-CA gets French and de-AT gets German, while
  // pt-BR, whose language has no table, gets English. zh-TW has its own and is not shown
  // Simplified Chinese.
  for (const { locale, title, search, wifi } of [
    { locale: 'fr-CA', title: 'Paramètres', search: 'Rechercher', wifi: 'Wi-Fi' },
    { locale: 'pt-BR', title: 'Settings', search: 'Search', wifi: 'Wifi' },
    { locale: 'zh-TW', title: '設定值', search: '搜尋', wifi: 'Wi-Fi' },
    { locale: 'de-AT', title: 'Einstellungen', search: 'Suche', wifi: 'WLAN' },
  ]) {
    test(`${locale} shows "${title}"`, async ({ browser }) => {
      // The locale is fixed when a context is made, so each case needs its own.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await openApp(page);
      const main = topPage(page, 'MainSettingsPage');
      await expect(main.locator('.app-bar-title')).toHaveText(title);
      await expect(main.locator('.search-bar')).toHaveText(search);
      await expect(row(main, wifi)).toBeVisible();
      await context.close();
    });
  }
});

test.describe('stored dark mode', () => {
  // Reads the computed colour, so it tests what the theme does to a card and not only the
  // attribute that names the theme.
  const cardColour = (page: import('@playwright/test').Page) =>
    topPage(page, 'MainSettingsPage').locator('.setting-group').first().evaluate((card) => getComputedStyle(card).backgroundColor);

  test('a stored Dark choice turns the app dark right after start', async ({ page }) => {
    await openApp(page, { preferences: { darkMode: '{"name": "Dark","value": "Dark"}' } });
    await expect(page.locator('#app-frame')).toHaveAttribute('data-theme', 'dark');
    await expect.poll(() => cardColour(page)).toBe('rgb(51, 51, 51)');
  });

  test('a stored Light choice wins over a dark device', async ({ browser }) => {
    // The device asks for dark and the stored choice for light, so the result shows which of the
    // two wins.
    const context = await browser.newContext({ colorScheme: 'dark' });
    const page = await context.newPage();
    await openApp(page, { preferences: { darkMode: '{"name": "Light","value": "Light"}' } });
    await expect(page.locator('#app-frame')).toHaveAttribute('data-theme', 'light');
    await expect.poll(() => cardColour(page)).toBe('rgb(255, 255, 255)');
    // The browser's bar follows the app's theme, not the device's: one theme colour, for every device theme.
    const themeColours = () =>
      page.evaluate(() => [...document.querySelectorAll('meta[name="theme-color"]')].map((meta) => `${meta.getAttribute('content')} ${meta.getAttribute('media')}`));
    // Each entry is the colour followed by the media condition. "null" means that the tag has no
    // condition, and a single entry means that there is no second tag for the other device theme.
    await expect.poll(themeColours).toEqual(['rgb(250, 250, 250) null']);
    await context.close();
  });

  // Device and choice are opposites in both cases, so a first frame that followed the device would
  // show up as an extra entry.
  for (const { device, stored, theme } of [
    { device: 'light', stored: 'Dark', theme: 'dark' },
    { device: 'dark', stored: 'Light', theme: 'light' },
  ] as const) {
    test(`a stored ${stored} choice on a ${device} device is the theme of the very first frame`, async ({ browser }) => {
      const context = await browser.newContext({ colorScheme: device });
      const page = await context.newPage();
      // Every theme the frame and the page around it are drawn in, from the frame's first appearance.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { themesSeen: string[] }).themesSeen = seen;
        const note = () => {
          const frame = document.getElementById('app-frame');
          if (!frame) return;
          // The frame's own theme and the colour scheme of the document are noted together, so a
          // moment in which they disagree is recorded too.
          const shown = `${frame.dataset.theme} ${document.documentElement.style.colorScheme}`;
          // Only changes are kept, so one entry at the end means that the theme was the same from
          // the start.
          if (seen.at(-1) !== shown) seen.push(shown);
        };
        // The whole document is observed, because the frame does not exist yet when this script
        // runs.
        new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true });
        const everyFrame = () => {
          note();
          requestAnimationFrame(everyFrame);
        };
        requestAnimationFrame(everyFrame);
      });
      await openApp(page, { preferences: { darkMode: `{"name": "${stored}","value": "${stored}"}` } });
      // No event tells that nothing more will change, so a late switch of theme is given 300 ms to
      // show itself.
      await page.waitForTimeout(300);

      expect(await page.evaluate(() => (window as unknown as { themesSeen: string[] }).themesSeen)).toEqual([`${theme} ${theme}`]);
      await context.close();
    });
  }

  test('a stored value that is not item text is skipped and the page still works', async ({ page }) => {
    const lines = collectConsole(page);
    // The bare word "Dark" in place of an item with a name and a value. It must not turn the app
    // dark.
    await openApp(page, { preferences: { darkMode: 'Dark' } });
    await expect(page.locator('#app-frame')).toHaveAttribute('data-theme', 'light');
    await expect.poll(() => lines.some((line) => line.startsWith('Stored darkMode is not item text'))).toBe(true);
    // The row is still drawn with its value, so the unreadable setting did not stop the page.
    await expect(valueOf(topPage(page, 'MainSettingsPage'), 'Version')).toHaveText('1.0.0');
  });
});
