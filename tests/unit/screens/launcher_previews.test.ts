/*
 * Checks the values behind the launcher previews: grid figures and spoken names, icon shapes,
 * label font stacks and the wallpaper to draw. The functions are called directly with stored
 * values, including ones out of range or unknown, and the results must be usable regardless.
 * Numbers are clamped, while unknown names fall back to a fixed choice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../src/generated/i18n';
import { englishTexts } from '../../../src/generated/texts_en';
import { createWallpaperHistory } from '../../../src/platform/wallpaper_history';
import { iconStyleOptions } from '../../../src/models/icon_style_choice';
import {
  dockPreviewName,
  folderPreviewName,
  homeScreenFigures,
  homeScreenPreviewName,
} from '../../../src/screens/launcher_page/previews/figures';
import { iconShapeOf, iconShapePaths, iconShapes } from '../../../src/screens/launcher_page/previews/icon_shapes';
import { fontStackOf } from '../../../src/screens/launcher_page/previews/launcher_look';
import { previewWallpaperAddress } from '../../../src/screens/launcher_page/previews/wallpaper';
import { AppFont } from '../../../src/actions/app_font';
import { MemoryStorage } from '../support/memory_storage';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A valid base with the custom grid on. Each case spreads its change over it, so options it does
 * not name keep these values.
 */
const options = { homeScreenGrid: true, rows: 6, columns: 4, iconSize: 110, labelSize: 100, showLabels: true };

describe('home screen preview figures', () => {
  it.each([
    { change: {}, name: 'Home screen preview: 6 rows, 4 columns, icons 110%, labels 100%' },
    { change: { showLabels: false }, name: 'Home screen preview: 6 rows, 4 columns, icons 110%, labels off' },
    // Off, the launcher keeps its own 5x4, whatever rows and columns hold.
    { change: { homeScreenGrid: false, rows: 7, columns: 3 }, name: 'Home screen preview: 5 rows, 4 columns, icons 110%, labels 100%' },
    { change: { rows: 2, columns: 8, iconSize: 10, labelSize: 999 }, name: 'Home screen preview: 3 rows, 7 columns, icons 50%, labels 150%' },
    { change: { rows: 3, columns: 7, iconSize: 150, labelSize: 50 }, name: 'Home screen preview: 3 rows, 7 columns, icons 150%, labels 50%' },
  ])('$change is named "$name"', ({ change, name }) => {
    // Figures are computed first and the name is made from them, so the text reports clamped
    // values: 2 rows, 8 columns, icons 10 and labels 999 read as 3, 7, 50% and 150%.
    expect(homeScreenPreviewName(new I18n(englishTexts), homeScreenFigures({ ...options, ...change }))).toBe(name);
  });

  it('draws a grid clamped to the ranges, not only names it', () => {
    // Looks at the figures without the name: -1 rows is raised to 3 and 40 columns is lowered to
    // 7.
    expect(homeScreenFigures({ ...options, rows: -1, columns: 40 })).toMatchObject({ rows: 3, columns: 7 });
  });

  it.each([
    { name: dockPreviewName(new I18n(englishTexts), 4, 70), expected: 'Dock preview: 4 icons, background 70%' },
    { name: folderPreviewName(new I18n(englishTexts), 3, 3, 50), expected: 'Folder preview: 3 rows, 3 columns, background 50%' },
  ])('names "$expected"', ({ name, expected }) => {
    expect(name).toBe(expected);
  });
});

describe('icon shapes', () => {
  it('has one shape for each style the General page stores', () => {
    // Compares arrays, so the order of the styles has to agree as well as their names.
    expect(iconStyleOptions().map((option) => option.value)).toEqual([...iconShapes]);
  });

  it('draws every style differently', () => {
    // A set drops repeated paths, so two styles sharing one drawing would make it smaller than the
    // list of shapes.
    expect(new Set(Object.values(iconShapePaths)).size).toBe(iconShapes.length);
  });

  it.each(iconShapes)('reads the stored %s as itself', (shape) => {
    expect(iconShapeOf(shape)).toBe(shape);
  });

  it.each([
    { stored: undefined, logged: false },
    { stored: 'hexagon', logged: true },
    { stored: 'Cupertino', logged: true },
  ])('draws $stored as the iPhone style', ({ stored, logged }) => {
    // A missing value is normal and stays quiet, whereas an unknown one warns once. The match is
    // case-sensitive, which is why 'Cupertino' counts as unknown.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(iconShapeOf(stored)).toBe('cupertino');
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

describe('label font', () => {
  // Entries with a null name and 'System' are filtered out while the cases are collected, since
  // they have no quoted family to lead with.
  it.each(AppFont.instance.supportFonts.flatMap((font) => (font.name === null || font.name === 'System' ? [] : [font.name])))('leads with %s', (name) => {
    expect(fontStackOf(name)).toMatch(new RegExp(`^"${name}", (sans-serif|cursive)$`));
  });

  // The middle name holds a quote and a semicolon. Names outside the supported fonts are replaced
  // as a whole, so such text never ends up in the font stack.
  it.each(['System', 'Comic"; color: red', ''])('draws %j, which the General page does not store, in the system font', (name) => {
    expect(fontStackOf(name)).toBe('system-ui, sans-serif');
  });
});

describe('preview wallpaper', () => {
  const catalogue = ['a.png', 'b.jpg', 'c.jpg'];

  it.each([
    { last: undefined, drawn: 'a.png' },
    { last: 'c.jpg', drawn: 'c.jpg' },
    // Set from another build's catalogue, which this one does not have.
    { last: 'gone.jpg', drawn: 'a.png' },
  ])('with $last set last it draws $drawn', ({ last, drawn }) => {
    const history = createWallpaperHistory(new MemoryStorage());
    // With nothing recorded the history stays empty, and the first catalogue entry is expected.
    if (last !== undefined) history.recordSet(last, 1);
    expect(previewWallpaperAddress(history, catalogue)).toBe(drawn);
  });

  it('draws none from an empty catalogue', () => {
    // There is no first entry to fall back on here, so the result is undefined and callers must
    // handle having no wallpaper.
    expect(previewWallpaperAddress(createWallpaperHistory(new MemoryStorage()), [])).toBeUndefined();
  });
});
