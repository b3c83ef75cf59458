import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { ban, brushOutline, resize, squareOutline, swapHorizontal, swapVertical } from 'ionicons/icons';
import { flipSwitch, openApp, openFromMain, row, topPage } from './helpers';
import { glyphSquare, pictureOf, total, whiteCoverage } from './pixels';

interface Outline {
  /** Each shape's length times its stroke width, in the glyph's own units (512 to a side). */
  readonly strokeArea: number;
  /** Points on the strokes' middle lines, in glyph units. */
  readonly onStrokes: readonly (readonly [number, number])[];
  /** Points that a filled shape would cover and the strokes leave open, clear of them by `clearance` units. */
  readonly inside: readonly (readonly [number, number])[];
}

/**
 * Reads an outline glyph of the icon set as its stylesheet draws it: every shape stroked, 32 units wide for the
 * stroke-width class, unfilled for the fill-none class.
 */
function outlineOf(page: Page, address: string, clearance: number): Promise<Outline> {
  return page.evaluate(
    ({ uri, clearance }) => {
      // The set's addresses carry the markup as it stands, after "utf8,".
      const markup = uri.slice(uri.indexOf(',') + 1);
      const source = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
      const host = document.body.appendChild(document.createElementNS('http://www.w3.org/2000/svg', 'svg'));
      const shapes = [...source.children].map((shape) => {
        const copy = host.appendChild(document.importNode(shape, true)) as SVGGeometryElement;
        const classWidth = copy.classList.contains('ionicon-stroke-width') ? 32 : undefined;
        const width = classWidth ?? Number(copy.getAttribute('stroke-width') ?? 1);
        copy.style.strokeWidth = String(width + 2 * clearance);
        return { copy, width };
      });
      const point = (x: number, y: number) => Object.assign(host.createSVGPoint(), { x, y });
      let strokeArea = 0;
      const onStrokes: [number, number][] = [];
      for (const { copy, width } of shapes) {
        const length = copy.getTotalLength();
        strokeArea += length * width;
        for (let along = 0; along <= length; along += 8) {
          const at = copy.getPointAtLength(along);
          onStrokes.push([at.x, at.y]);
        }
      }
      const inside: [number, number][] = [];
      for (let y = 4; y < 512; y += 8) {
        for (let x = 4; x < 512; x += 8) {
          const at = point(x, y);
          const filled = shapes.some(({ copy }) => copy.isPointInFill(at));
          if (filled && !shapes.some(({ copy }) => copy.isPointInStroke(at))) inside.push([x, y]);
        }
      }
      host.remove();
      return { strokeArea, onStrokes, inside };
    },
    { uri: address, clearance },
  );
}

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

interface OutlineCase {
  readonly cell: string;
  readonly route: string;
  readonly title: string;
  /** Switched off first (the glyph shown while off); sliders and rows already off need nothing. */
  readonly switchOff: boolean;
  readonly glyph: string;
  /** Whether the strokes enclose room a filled shape would cover; the resize arrows' heads are too small for it. */
  readonly enclosing: boolean;
}

const homeScreen = { cell: 'Home Screen', route: 'HomeScreenSettingsPage' } as const;
const folders = { cell: 'Folders', route: 'FolderSettingsPage' } as const;
const general = { cell: 'General', route: 'GeneralSettingsPage' } as const;

const outlines = [
  { ...homeScreen, title: 'Feed', switchOff: true, glyph: ban, enclosing: true },
  { ...homeScreen, title: 'Status Bar', switchOff: true, glyph: ban, enclosing: true },
  { ...homeScreen, title: 'Show Labels', switchOff: true, glyph: ban, enclosing: true },
  { ...homeScreen, title: 'Navigation', switchOff: true, glyph: squareOutline, enclosing: true },
  { ...homeScreen, title: 'Top Shadow', switchOff: true, glyph: squareOutline, enclosing: true },
  { ...homeScreen, title: 'Rounded Corners', switchOff: false, glyph: squareOutline, enclosing: true },
  { ...homeScreen, title: 'Icon Size', switchOff: false, glyph: swapHorizontal, enclosing: true },
  { ...homeScreen, title: 'Label Size', switchOff: false, glyph: resize, enclosing: false },
  { ...folders, title: 'Rows', switchOff: false, glyph: swapHorizontal, enclosing: true },
  { ...folders, title: 'Column', switchOff: false, glyph: swapVertical, enclosing: true },
  { ...general, title: 'Themed Icon', switchOff: true, glyph: brushOutline, enclosing: true },
] as const satisfies readonly OutlineCase[];

test.describe('outline glyphs', () => {
  // Twice the pixels, so a stroke of the glyph is a few pixels wide and its coverage is measured well.
  test.use({ deviceScaleFactor: 2 });

  for (const { cell, route, title, switchOff, glyph, enclosing } of outlines) {
    test(`"${title}" on ${cell} draws its outline, not a filled shape`, async ({ page }) => {
      await openApp(page, { query: '?adsFail' });
      const layer = await openFromMain(page, cell, route);
      if (switchOff) {
        await flipSwitch(layer, title);
        await expect(row(layer, title).locator('.setting-cell-value')).toHaveText('Off');
      }
      const picture = await pictureOf(row(layer, title).locator('.setting-cell-tile'));
      const square = glyphSquare(picture);
      const unitsPerPixel = 512 / square.size;
      // Anti-aliasing blurs an edge by about a pixel: inner points keep one and a half pixels from every stroke.
      const outline = await outlineOf(page, glyph, 1.5 * unitsPerPixel);
      const coverage = whiteCoverage(picture);
      const at = ([x, y]: readonly [number, number]) =>
        coverage[Math.floor(y / unitsPerPixel)]?.[Math.floor(x / unitsPerPixel)] ?? 0;

      expect(mean(outline.onStrokes.map(at)), 'white along the strokes').toBeGreaterThan(0.7);
      if (enclosing) {
        expect(outline.inside.length, 'room inside the outline').toBeGreaterThan(0);
        expect(mean(outline.inside.map(at)), 'white inside the outline').toBeLessThan(0.15);
      }
      const ratio = total(coverage) / (outline.strokeArea / unitsPerPixel ** 2);
      expect(ratio, "white coverage against the strokes' area").toBeGreaterThan(0.8);
      expect(ratio, "white coverage against the strokes' area").toBeLessThan(1.25);
    });
  }
});

/** The sum of coverage over the part of the glyph's square between the given fractions of its side. */
function coverageIn(coverage: readonly (readonly number[])[], box: { left: number; top: number; right: number; bottom: number }) {
  const size = coverage.length;
  const rows = coverage.slice(Math.floor(box.top * size), Math.ceil(box.bottom * size));
  return total(rows.map((row) => row.slice(Math.floor(box.left * size), Math.ceil(box.right * size))));
}

test.describe('glyphs that show what their row does', () => {
  test.use({ deviceScaleFactor: 2 });

  test('"Mobile network" shows an antenna: radio waves on both sides of a mast', async ({ page }) => {
    await openApp(page, { query: '?adsFail' });
    const picture = await pictureOf(row(topPage(page, 'MainSettingsPage'), 'Mobile network').locator('.setting-cell-tile'));
    const coverage = whiteCoverage(picture);
    const left = coverageIn(coverage, { left: 0, top: 0, right: 0.5, bottom: 1 });
    const right = coverageIn(coverage, { left: 0.5, top: 0, right: 1, bottom: 1 });
    expect(Math.abs(left - right) / total(coverage), 'more on one side than on the other').toBeLessThan(0.08);
    const mast = coverageIn(coverage, { left: 0.47, top: 0.65, right: 0.53, bottom: 0.85 });
    const mastBox = coverageIn(coverage.map((line) => line.map(() => 1)), { left: 0.47, top: 0.65, right: 0.53, bottom: 0.85 });
    expect(mast / mastBox, 'white below the middle').toBeGreaterThan(0.7);
  });

  test('"Home Screen Rotation" shows the rotation lock open while on and closed while off', async ({ page }) => {
    await openApp(page, { query: '?adsFail', preferences: { homeScreenRotation: true } });
    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    const tile = row(general, 'Home Screen Rotation').locator('.setting-cell-tile');
    const open = whiteCoverage(await pictureOf(tile));
    await flipSwitch(general, 'Home Screen Rotation');
    await expect(row(general, 'Home Screen Rotation').locator('.setting-cell-value')).toHaveText('Off');
    const closed = whiteCoverage(await pictureOf(tile));
    const difference = closed.map((line, y) => line.map((value, x) => Math.abs(value - (open[y]?.[x] ?? 0))));
    // The same arrow around the same padlock: only the shackle differs, in the upper middle.
    const shackle = { left: 0.3, top: 0.2, right: 0.75, bottom: 0.55 };
    expect(total(difference) / total(closed), 'how much differs').toBeGreaterThan(0.004);
    expect(total(difference) / total(closed), 'how much differs').toBeLessThan(0.2);
    expect(coverageIn(difference, shackle) / total(difference), 'the difference where the shackle is').toBeGreaterThan(0.8);
  });
});

test.describe('glyph colours and sizes', () => {
  const galleryArrows = [
    { colorScheme: 'light', color: 'rgba(0, 0, 0, 0.867)' },
    { colorScheme: 'dark', color: 'rgb(255, 255, 255)' },
  ] as const;

  for (const { colorScheme, color } of galleryArrows) {
    test(`the Gallery's back arrow takes the theme's icon colour, ${colorScheme}`, async ({ browser }) => {
      const context = await browser.newContext({ colorScheme });
      const page = await context.newPage();
      await openApp(page, { query: '?adsDelay=600000#gallery', readyRoute: 'GalleryPage' });
      const arrow = topPage(page, 'GalleryPage').getByRole('button', { name: 'Back' }).locator('path');
      await expect(arrow).toHaveCSS('fill', color);
      await context.close();
    });
  }

  test("the search bar's magnifier is the toolkit's default glyph size, 24", async ({ page }) => {
    await openApp(page);
    const magnifier = topPage(page, 'MainSettingsPage').locator('.search-bar svg');
    const box = await magnifier.boundingBox();
    expect(box?.width).toBeCloseTo(24, 1);
    expect(box?.height).toBeCloseTo(24, 1);
  });
});
