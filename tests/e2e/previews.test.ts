/*
 * Checks in a real browser that the launcher drawings on the Home Screen, Dock and Folders pages
 * agree with the settings beside them and with those made on the General and Wallpaper pages.
 * Tables of cases are looped over to declare one test per entry. A test opens a page, often with
 * preferences already stored, may change a setting, then reads the drawing's accessible name, cell
 * count, styles or image source. Values read with a bare evaluate do not retry, so a retrying
 * assertion usually comes first to let the page catch up.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { dragSlider, flipSwitch, goBack, openApp, openFromMain, row, type StoredValue, topPage } from './helpers';
import { type Language, languages } from './languages';

/**
 * The cast drops the undefined that find may return: without a de-DE entry, the test that changes
 * the language would throw on its first use of this.
 */
const german = languages.find((language) => language.locale === 'de-DE') as Language;

/**
 * Keys are the row titles tapped on the main page, values the routes they open. The const
 * assertion keeps the keys literal, so Screen is a union of three names and a mistyped screen in a
 * case table does not compile.
 */
const screens = {
  'Home Screen': 'HomeScreenSettingsPage',
  Dock: 'DockSettingsPage',
  Folders: 'FolderSettingsPage',
} as const;
type Screen = keyof typeof screens;

/**
 * Strict matching applies: assertions on this locator fail if a layer holds two such drawings, so
 * a page must keep exactly one element with this class and the image role.
 */
function preview(layer: Locator): Locator {
  return layer.locator('.launcher-preview[role="img"]');
}

function cells(layer: Locator): Locator {
  return preview(layer).locator('.preview-cell');
}

async function openScreen(page: Page, screen: Screen, preferences: Readonly<Record<string, StoredValue>> = {}): Promise<Locator> {
  // Ads that never load: an interstitial over the page would swallow the drags.
  await openApp(page, { preferences, query: '?adsFail' });
  return openFromMain(page, screen, screens[screen]);
}

/** A figure of the drawing besides the name and the cells: what the slider moves, read from the page. */
type Drawn = (layer: Locator) => Promise<number>;

/**
 * The computed opacity comes back as a string such as "0.7", hence the conversion. It is a
 * fraction, while the accessible name and the stored preference hold a percentage.
 */
const panelOpacity: Drawn = (layer) =>
  preview(layer)
    .locator('.preview-panel-fill')
    .evaluate((fill) => Number(getComputedStyle(fill).opacity));
/** The first icon's drawn width over its laid-out width: the icon size as a fraction. */
const iconScale: Drawn = (layer) =>
  preview(layer)
    .locator('.home-icon')
    .first()
    .evaluate((icon) => icon.getBoundingClientRect().width / Number.parseFloat(getComputedStyle(icon).width));
/**
 * offsetHeight ignores transforms and the bounding box includes them, so the quotient is the scale
 * the label is drawn at. A label laid out 20 pixels high and drawn 26 high gives 1.3.
 */
const labelScale: Drawn = (layer) =>
  preview(layer)
    .locator('.home-label')
    .first()
    .evaluate((label) => label.getBoundingClientRect().height / (label as HTMLElement).offsetHeight);

/**
 * One slider and what its preview must show. The name and cells functions receive the whole number
 * the position truncates to, so a release at 3.7 calls them with 3.
 */
interface SliderCase {
  readonly screen: Screen;
  readonly title: string;
  /**
   * Preferences the page opens with; when left out, openScreen falls back to an empty record and
   * the defaults apply.
   */
  readonly stored?: Readonly<Record<string, StoredValue>>;
  /** A position visited while the mouse is still down, and the one released at. */
  readonly via: number;
  readonly release: number;
  readonly name: (value: number) => string;
  readonly cells: (value: number) => number;
  /** What the slider moves, in proportion to its value; read first at the value the page opens with. */
  readonly drawn?: { readonly read: Drawn; readonly opensAt: number };
}

/**
 * Builds the accessible name expected of the home preview, with the sizes of an untouched store as
 * defaults. Passing 'off' for labels also drops the percent sign: home('5 rows, 4 columns', 110,
 * 'off') ends in "icons 110%, labels off".
 */
const home = (grid: string, icons = 110, labels: number | 'off' = 100) =>
  `Home screen preview: ${grid}, icons ${icons}%, labels ${labels === 'off' ? 'off' : `${labels}%`}`;

// Positions aim just below the next integer: the mouse lands on whole pixels, a little short of a fractional target.
const sliders: readonly SliderCase[] = [
  {
    screen: 'Home Screen',
    title: 'Rows',
    stored: { homeScreenGrid: true },
    via: 6.5,
    release: 3.7,
    // Held at 6.5 this expects 6 rows and 24 cells; released at 3.7, 3 rows and 12 cells.
    name: (rows) => home(`${rows} rows, 4 columns`),
    cells: (rows) => rows * 4,
  },
  {
    screen: 'Home Screen',
    title: 'Columns',
    stored: { homeScreenGrid: true, rows: 6 },
    via: 6.5,
    release: 3.7,
    // Six stored rows differ from the default five, so the name also proves that the stored figure
    // is drawn: 3 columns give 18 cells.
    name: (columns) => home(`6 rows, ${columns} columns`),
    cells: (columns) => 6 * columns,
  },
  {
    screen: 'Home Screen',
    title: 'Icon Size',
    via: 140.9,
    release: 60.9,
    // Size changes the scale and leaves the grid alone, so the count stays at 5 x 4 = 20. If the
    // scale reads 1.1 at the opening 110, a release at 60 must read 1.1 x 60 / 110 = 0.6.
    name: (size) => home('5 rows, 4 columns', size),
    cells: () => 20,
    drawn: { read: iconScale, opensAt: 110 },
  },
  {
    screen: 'Home Screen',
    title: 'Label Size',
    via: 64.9,
    release: 133.9,
    name: (size) => home('5 rows, 4 columns', 110, size),
    cells: () => 20,
    drawn: { read: labelScale, opensAt: 100 },
  },
  {
    screen: 'Dock',
    title: 'Dock Icons',
    via: 6.5,
    release: 3.5,
    name: (icons) => `Dock preview: ${icons} icons, background 70%`,
    cells: (icons) => icons,
  },
  {
    screen: 'Dock',
    title: 'Opacity',
    via: 25.5,
    release: 90.5,
    // The fill's opacity follows the percentage: 0.7 at the opening 70 becomes 0.7 x 90 / 70 = 0.9
    // after release.
    name: (opacity) => `Dock preview: 4 icons, background ${opacity}%`,
    cells: () => 4,
    drawn: { read: panelOpacity, opensAt: 70 },
  },
  {
    screen: 'Folders',
    title: 'Opacity',
    via: 81.9,
    release: 12.9,
    name: (opacity) => `Folder preview: 3 rows, 3 columns, background ${opacity}%`,
    cells: () => 9,
    drawn: { read: panelOpacity, opensAt: 50 },
  },
  {
    screen: 'Folders',
    title: 'Rows',
    via: 4.5,
    release: 2.5,
    // Two rows after release leave 2 x 3 = 6 cells, against 4 x 3 = 12 while the slider is held at
    // 4.5.
    name: (rows) => `Folder preview: ${rows} rows, 3 columns, background 50%`,
    cells: (rows) => rows * 3,
  },
  {
    screen: 'Folders',
    title: 'Column',
    via: 4.99,
    release: 2.5,
    name: (columns) => `Folder preview: 3 rows, ${columns} columns, background 50%`,
    cells: (columns) => 3 * columns,
  },
];

test.describe('Launcher previews', () => {
  // The cells field is renamed because the tests below also call the cells() locator helper, which
  // it would otherwise shadow.
  for (const { screen, title, stored, via, release, name, cells: cellCount, drawn } of sliders) {
    test(`${screen} "${title}": the preview follows the slider while it is held and after release`, async ({ page }) => {
      const layer = await openScreen(page, screen, stored);
      let atOpening = 0;
      if (drawn) {
        // Loaded: the Folders page's first frame shows 70%, then the 50% of an absent key.
        await expect(preview(layer)).toHaveAccessibleName(name(drawn.opensAt));
        // The baseline must be read before the drag. Later figures are compared as a ratio to it,
        // so the case needs no absolute scale of its own.
        atOpening = await drawn.read(layer);
      }
      // Runs twice per test, once in the middle of the drag and once after release, so both
      // moments are held to the same three checks.
      const expectDrawn = async (value: number) => {
        await expect(preview(layer)).toHaveAccessibleName(name(value));
        await expect(cells(layer)).toHaveCount(cellCount(value));
        // A plain read would not retry, so it is polled until the drawing has settled. Two digits
        // means a tolerance of 0.005.
        if (drawn) await expect.poll(() => drawn.read(layer)).toBeCloseTo((atOpening * value) / drawn.opensAt, 2);
      };
      await dragSlider(page, layer, title, release, {
        via: [via],
        // The mouse is still down here: the preview shows the live value.
        onMove: () => expectDrawn(Math.trunc(via)),
      });
      await expectDrawn(Math.trunc(release));
    });
  }

  // A switch of the Home Screen page with the drawing expected before the first flip and after it.
  // The second flip must bring the first state back.
  interface SwitchCase {
    readonly title: string;
    /** The part the switch hides, or undefined when the name and cells tell. */
    readonly part?: string;
    /**
     * Needed where the defaults would hide the effect: the grid switch stores 7 rows and 3
     * columns, which differ from the 5 x 4 drawn while it is off.
     */
    readonly stored?: Readonly<Record<string, StoredValue>>;
    readonly before: { name: string; cells: number };
    readonly after: { name: string; cells: number };
  }

  const grid54 = { name: home('5 rows, 4 columns'), cells: 20 };
  const switches: readonly SwitchCase[] = [
    // Off, the grid is the 5x4 the row shows by default, whatever rows and columns hold.
    { title: 'Home Screen Grid', stored: { rows: 7, columns: 3 }, before: grid54, after: { name: home('7 rows, 3 columns'), cells: 21 } },
    { title: 'Show Labels', part: '.home-label', before: grid54, after: { name: home('5 rows, 4 columns', 110, 'off'), cells: 20 } },
    { title: 'Status Bar', part: '.home-status-bar', before: grid54, after: grid54 },
    { title: 'Navigation', part: '.home-navigation-bar', before: grid54, after: grid54 },
    { title: 'Top Shadow', part: '.home-top-shadow', before: grid54, after: grid54 },
    { title: 'Glance Widget', part: '.home-glance', before: grid54, after: grid54 },
  ];

  for (const { title, part, stored, before, after } of switches) {
    test(`Home Screen "${title}": the preview follows the switch at once, both ways`, async ({ page }) => {
      const layer = await openScreen(page, 'Home Screen', stored);
      // The shown flag matters only for a case with a part. The grid switch has none, which is why
      // it can start off and be turned on while the others start on.
      const expectDrawn = async (state: { name: string; cells: number }, shown: boolean) => {
        await expect(preview(layer)).toHaveAccessibleName(state.name);
        await expect(cells(layer)).toHaveCount(state.cells);
        // The hidden part stays in the page at opacity 0, so its presence says nothing. Labels
        // repeat in each cell, and the first stands for them.
        if (part) await expect(preview(layer).locator(part).first()).toHaveCSS('opacity', shown ? '1' : '0');
      };
      await expectDrawn(before, true);
      await flipSwitch(layer, title);
      await expectDrawn(after, false);
      await flipSwitch(layer, title);
      await expectDrawn(before, true);
    });
  }

  test('Home Screen "Rounded Corners" rounds the glance widget', async ({ page }) => {
    const layer = await openScreen(page, 'Home Screen');
    const glance = preview(layer).locator('.home-glance');
    // Checked before the flip so that the 10px below is known to come from the switch and not from
    // a radius the widget had all along.
    await expect(glance).toHaveCSS('border-top-left-radius', '0px');
    await flipSwitch(layer, 'Rounded Corners');
    await expect(glance).toHaveCSS('border-top-left-radius', '10px');
  });

  test('Home Screen glance widget: today in the language shown, after a change of language too', async ({ page }) => {
    // Formatted inside the page, so the expected text uses the browser's own clock, time zone and
    // locale data instead of those of the test process.
    const today = (languageTag: string) =>
      page.evaluate((tag) => new Date().toLocaleDateString(tag, { weekday: 'long', day: 'numeric', month: 'short' }), languageTag);
    const glance = (layer: Locator) => preview(layer).locator('.home-glance');
    const english = await openScreen(page, 'Home Screen');
    await expect(glance(english)).toHaveText(await today('en-US'));
    await goBack(english);
    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    await row(general, 'Language').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: german.name, exact: true }).click();
    // The change of language has to reach the document and the sheet has to be gone before going
    // back, because the next steps look up buttons and rows by their German texts.
    await expect(page.locator('html')).toHaveAttribute('lang', german.locale);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await goBack(general, german.texts['common.back'] as string);
    const germanHome = await openFromMain(page, german.texts['list.homeScreen'] as string, screens['Home Screen']);
    const day = await today(german.locale);
    // Guards the last assertion: if both languages wrote the date alike, a widget still in English
    // would pass it.
    expect(day).not.toBe(await today('en-US'));
    await expect(glance(germanHome)).toHaveText(day);
  });

  // Each value lies beyond one end of its range and must be drawn at that end. Rows 9 become 7 and
  // columns 1 become 3, so 7 x 3 = 21 cells; in the folder, 0 rows become 2 and 99 columns become
  // 5, so 10 cells.
  const outOfRange: readonly { screen: Screen; stored: Record<string, StoredValue>; name: string; cells: number }[] = [
    {
      screen: 'Home Screen',
      stored: { homeScreenGrid: true, rows: 9, columns: 1, iconSize: 400, labelSize: 10 },
      name: home('7 rows, 3 columns', 150, 50),
      cells: 21,
    },
    { screen: 'Dock', stored: { dockRows: 12, backgroundOpacity: -5 }, name: 'Dock preview: 7 icons, background 0%', cells: 7 },
    {
      screen: 'Folders',
      stored: { folderRows: 0, folderColumns: 99, folderOpacity: 250 },
      name: 'Folder preview: 2 rows, 5 columns, background 100%',
      cells: 10,
    },
  ];

  for (const { screen, stored, name, cells: count } of outOfRange) {
    test(`${screen}: values another writer stored out of range draw clamped`, async ({ page }) => {
      const layer = await openScreen(page, screen, stored);
      await expect(preview(layer)).toHaveAccessibleName(name);
      await expect(cells(layer)).toHaveCount(count);
    });
  }

  test('the icons take the General page\'s icon style and the labels its font', async ({ page }) => {
    // The teardrop alone fills the top right corner of its square.
    const cornerFilled = (layer: Locator) =>
      preview(layer)
        .locator('.preview-cell path')
        .first()
        .evaluate((path) => (path as SVGPathElement).isPointInFill(new DOMPoint(97, 3)));
    let layer = await openScreen(page, 'Home Screen');
    // With the default icon style the corner is empty, so the true expected further down can only
    // come from the choice of Teardrop.
    expect(await cornerFilled(layer)).toBe(false);
    await layer.getByRole('button', { name: 'Back', exact: true }).click();

    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    await general.locator('.setting-cell[data-title="Icon style"]').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Teardrop', exact: true }).click();
    await general.locator('.setting-cell[data-title="Font"]').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Caveat', exact: true }).click();
    // The row showing the new font means the choice has been taken; leaving earlier could open the
    // previews with the old one.
    await expect(general.locator('.setting-cell[data-title="Font"] .setting-cell-value')).toHaveText('Caveat');
    await general.getByRole('button', { name: 'Back', exact: true }).click();

    for (const screen of ['Home Screen', 'Dock', 'Folders'] as const) {
      layer = await openFromMain(page, screen, screens[screen]);
      expect(await cornerFilled(layer)).toBe(true);
      await layer.getByRole('button', { name: 'Back', exact: true }).click();
      // The page just left must be gone before the next one is opened, or two layers would be on
      // screen during the change.
      await expect(topPage(page, screens[screen])).toHaveCount(0);
    }
    layer = await openFromMain(page, 'Home Screen', screens['Home Screen']);
    // The family is set on the screen element that holds the labels. The anchored pattern accepts
    // Caveat with its cursive fallback and no other list.
    await expect(preview(layer).locator('.home-screen')).toHaveCSS('font-family', /^Caveat, cursive$/);
  });

  /** Opens the catalogue's tile `number` full screen; the address its image is painted from. */
  async function showWallpaper(page: Page, number: number): Promise<{ shown: Locator; painted: string | null }> {
    const catalogue = await openFromMain(page, 'Wallpaper', 'WallpaperPage');
    await catalogue.getByRole('button', { name: `Wallpaper ${number} of 15` }).click();
    // The full-screen page has no route name of its own, and a layer still in the prepared phase
    // is left out because it is not on screen yet.
    const shown = page.locator('.route-layer[data-route="unnamed"]:not([data-phase="prepared"])');
    await expect(shown.getByRole('button', { name: 'Set' })).toBeVisible();
    // An image that failed to load also reports complete, so a natural width above zero is
    // required as well.
    await expect.poll(() => shown.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    return { shown, painted: await shown.locator('img').getAttribute('src') };
  }

  // Goes back two levels, from the full-screen image to the catalogue and then to the main page,
  // where openFromMain can start again. The wait between them keeps the second step from acting
  // while the image is still on top.
  async function leaveWallpapers(page: Page, shown: Locator): Promise<void> {
    await shown.getByRole('button', { name: 'Back' }).click();
    await expect(shown).toHaveCount(0);
    await goBack(topPage(page, 'WallpaperPage'));
  }

  // The cache paints one address from one object URL for the whole run, so equal sources are the same image.
  const drawnWallpaper = (layer: Locator) => preview(layer).locator('.preview-wallpaper img').first();

  for (const { target, drawn } of [
    { target: 'Home screen', drawn: 5 },
    { target: 'Home&Lock screen', drawn: 5 },
    { target: 'Lock screen', drawn: 1 },
  ] as const) {
    test(`after "${target}" of wallpaper 5 the previews draw wallpaper ${drawn}`, async ({ page }) => {
      await openApp(page, { query: '?adsFail' });
      // Wallpaper 1 is opened just to learn its source. The Lock screen case needs it, since there
      // the previews must go on drawing wallpaper 1 although 5 was set.
      const first = await showWallpaper(page, 1);
      await leaveWallpapers(page, first.shown);
      const { shown, painted } = await showWallpaper(page, 5);
      await shown.getByRole('button', { name: 'Set' }).click();
      await page.locator('ion-action-sheet').getByRole('radio', { name: target, exact: true }).click();
      await expect(page.locator('.toast')).toHaveText('Enjoy new wallpaper');
      await leaveWallpapers(page, shown);

      for (const screen of ['Home Screen', 'Dock', 'Folders'] as const) {
        const layer = await openFromMain(page, screen, screens[screen]);
        // Both sources were recorded in this same run, which the comparison relies on. The empty
        // string is there because the matcher takes no null.
        await expect(drawnWallpaper(layer)).toHaveAttribute('src', (drawn === 5 ? painted : first.painted) ?? '');
        await goBack(layer);
      }
    });
  }

  for (const screen of Object.keys(screens) as Screen[]) {
    test(`${screen}: the preview, the title and the section headers take a new system theme while the page is open`, async ({ page }) => {
      // Set before the app opens, so the page starts light whatever the machine running the tests
      // prefers.
      await page.emulateMedia({ colorScheme: 'light' });
      const layer = await openScreen(page, screen);
      // Gathers the distinct text colours of the title and the section headers. One colour means
      // they agree; two would mean that some of them kept the old theme.
      const colours = () =>
        layer
          .locator('.app-bar-title span, .section-header')
          .evaluateAll((texts) => [...new Set(texts.map((text) => getComputedStyle(text).color))]);
      const card = layer.locator('.launcher-preview-card');
      await expect(card).toHaveAttribute('data-theme', 'light');
      const light = await colours();
      await page.emulateMedia({ colorScheme: 'dark' });
      // The colours are read once without retrying, so the card's theme attribute is awaited first
      // as the sign that the change has arrived.
      await expect(card).toHaveAttribute('data-theme', 'dark');
      const dark = await colours();
      expect(light).toHaveLength(1);
      expect(dark).toHaveLength(1);
      expect(dark).not.toEqual(light);
    });
  }
});

test.describe('the home screen in full', () => {
  // The Dock page's own settings, seen from the Home Screen page: the defaults, values in range,
  // and values beyond it that are clamped to 7 icons and 0%.
  const docks: readonly { stored: Readonly<Record<string, StoredValue>>; icons: number; opacity: number }[] = [
    { stored: {}, icons: 4, opacity: 0.7 },
    { stored: { dockRows: 6, backgroundOpacity: 30 }, icons: 6, opacity: 0.3 },
    { stored: { dockRows: 99, backgroundOpacity: -5 }, icons: 7, opacity: 0 },
  ];
  for (const { stored, icons, opacity } of docks) {
    test(`shows page dots and a dock of the Dock page's ${icons} icons at ${opacity * 100}% (stored ${JSON.stringify(stored)})`, async ({ page }) => {
      const layer = await openScreen(page, 'Home Screen', stored);
      const dock = preview(layer).locator('.home-dock');

      // This count retries, which gives the page time to take the stored values before the opacity
      // is read a single time below.
      await expect(dock.locator('.dock-icon')).toHaveCount(icons);
      expect(await panelOpacity(layer)).toBeCloseTo(opacity, 2);
      await expect(preview(layer).locator('.home-page-dot')).toHaveCount(3);
      // The dock's icons are not the grid's.
      await expect(cells(layer)).toHaveCount(20);
    });
  }

  test('labels at the largest size in the densest grid end in an ellipsis within their cells', async ({ page }) => {
    const layer = await openScreen(page, 'Home Screen', { homeScreenGrid: true, rows: 7, columns: 7, labelSize: 150 });
    await expect(cells(layer)).toHaveCount(49);

    // All cells are measured in one call, so the boxes belong to the same layout and can be
    // compared with each other.
    const labels = await preview(layer)
      .locator('.home-cell')
      .evaluateAll((cellElements) =>
        cellElements.map((cell) => {
          const label = cell.querySelector<HTMLElement>('.home-label');
          const box = label?.getBoundingClientRect();
          const cellBox = cell.getBoundingClientRect();
          return {
            left: box?.left ?? 0,
            right: box?.right ?? 0,
            cellLeft: cellBox.left,
            cellRight: cellBox.right,
            cut: label ? label.scrollWidth > label.clientWidth : false,
          };
        }),
      );

    for (const label of labels) {
      // Half a pixel of slack on either side absorbs fractional layout.
      expect(label.left).toBeGreaterThanOrEqual(label.cellLeft - 0.5);
      expect(label.right).toBeLessThanOrEqual(label.cellRight + 0.5);
    }
    // At least one name must be too long for its cell. Without that, the bounds above would hold
    // trivially and show nothing about cutting.
    expect(labels.filter((label) => label.cut).length).toBeGreaterThan(0);
  });
});

test.describe('the folder with labels', () => {
  // The order counts: the texts are compared as a list in document order, one name for each of the
  // 3 x 3 cells.
  const names = ['Phone', 'Mail', 'Maps', 'Photos', 'Camera', 'Music', 'Notes', 'Clock', 'Weather'];
  for (const [showLabels, labels] of [
    [true, names],
    [false, []],
  ] as const) {
    test(`with Show Labels ${showLabels ? 'on' : 'off'}, the folder's icons are ${showLabels ? '' : 'not '}named`, async ({ page }) => {
      const layer = await openScreen(page, 'Folders', { showLabels });

      // Awaited first because allTextContents returns at once, and an undrawn folder would give an
      // empty list that passes the case without labels.
      await expect(cells(layer)).toHaveCount(9);
      // With labels off the elements must be absent, not merely transparent as on the home screen.
      expect(await preview(layer).locator('.folder-label').allTextContents()).toEqual(labels);
    });
  }
});
