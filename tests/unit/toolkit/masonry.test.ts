/*
 * Checks the masonry layout, which places tiles one by one on a grid of square cells and returns
 * their boxes in px with the total height. Each tile goes where it can start highest, the leftmost
 * place winning a tie, and starts below the deepest column it covers. The expected boxes are
 * worked out by hand from the cell size, (width - gaps) / columns. Spans that make no sense are
 * corrected with a warning instead of failing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layoutMasonry, type MasonryGrid, type MasonryTile, type PlacedTile } from '../../../src/toolkit/masonry';

const gallery = { columns: 4, gap: 4, width: 400 } satisfies MasonryGrid;
/** The gallery's tiles: two columns wide, four cells high at even positions and three at odd ones. */
const galleryTiles = (count: number): MasonryTile[] =>
  Array.from({ length: count }, (_, i) => ({ columnSpan: 2, rowSpan: i % 2 === 0 ? 4 : 3 }));

afterEach(() => {
  // Puts `console.warn` back after each test, also after a failed one, so a silenced console does
  // not carry over.
  vi.restoreAllMocks();
});

describe('layoutMasonry', () => {
  it('interlocks five gallery tiles (cell 97 at width 400)', () => {
    const layout = layoutMasonry(gallery, galleryTiles(5));

    // The cell is (400 - 3 * 4) / 4 = 97, so two columns take 2 * 97 + 4 = 198 and four rows 4 *
    // 97 + 3 * 4 = 400. The third tile goes right because 299 is less deep than 400, starting at
    // 299 + 4 = 303. After four tiles both sides end at 703, and the tie sends the fifth left, to
    // 707.
    expect(layout.tiles).toEqual([
      { x: 0, y: 0, width: 198, height: 400 },
      { x: 202, y: 0, width: 198, height: 299 },
      { x: 202, y: 303, width: 198, height: 400 },
      { x: 0, y: 404, width: 198, height: 299 },
      { x: 0, y: 707, width: 198, height: 400 },
    ] satisfies PlacedTile[]);
    expect(layout.height).toBe(1107);
  });

  it('ends both sides of four gallery tiles at the same height, seven cells and six gaps', () => {
    // The third tile lands on the right and the fourth on the left, hence the order of the names.
    const [, , right, left] = layoutMasonry(gallery, galleryTiles(4)).tiles;

    // The `left &&` only narrows the type: a missing tile would give undefined and fail the
    // comparison.
    expect(left && left.y + left.height).toBe(7 * 97 + 6 * 4);
    expect(right && right.y + right.height).toBe(7 * 97 + 6 * 4);
  });

  it('breaks a tie leftmost even when adding the heights in px would round them apart', () => {
    // Cell 60.4: column 3 stacks 4 + 3 rows and column 4 stacks 3 + 4, which differ in the last bit as px sums.
    const grid = { columns: 5, gap: 4, width: 318 } satisfies MasonryGrid;
    // The first tile fills columns 0 to 2 for eight rows. The next four go to column 3 (4 rows),
    // column 4 (3), column 4 again (now 7) and column 3 (now 7), so the last tile meets an exact
    // tie in rows.
    const tiles = [
      { columnSpan: 3, rowSpan: 8 },
      { columnSpan: 1, rowSpan: 4 },
      { columnSpan: 1, rowSpan: 3 },
      { columnSpan: 1, rowSpan: 4 },
      { columnSpan: 1, rowSpan: 3 },
      { columnSpan: 1, rowSpan: 1 },
    ] satisfies MasonryTile[];

    const last = layoutMasonry(grid, tiles).tiles[5];

    // The pitch is 60.4 + 4 = 64.4, so column 3 starts at 193.2 and row 7 at 450.8. Choosing
    // column 4 would give 257.6 for x.
    expect(last?.x).toBeCloseTo(3 * 64.4, 9);
    expect(last?.y).toBeCloseTo(7 * 64.4, 9);
  });

  it('gives an empty grid for no tiles', () => {
    expect(layoutMasonry(gallery, [])).toEqual({ tiles: [], height: 0 });
  });

  it.each([
    {
      name: 'a wide tile skips a column that is already deep',
      grid: { columns: 3, gap: 0, width: 300 },
      tiles: [{ columnSpan: 1, rowSpan: 2 }, { columnSpan: 2, rowSpan: 1 }],
      expected: [{ x: 0, y: 0, width: 100, height: 200 }, { x: 100, y: 0, width: 200, height: 100 }],
      height: 200,
    },
    {
      name: 'a tile starts at the deepest column it covers',
      grid: { columns: 3, gap: 10, width: 320 },
      tiles: [{ columnSpan: 1, rowSpan: 1 }, { columnSpan: 1, rowSpan: 2 }, { columnSpan: 1, rowSpan: 1 }, { columnSpan: 3, rowSpan: 1 }],
      expected: [
        { x: 0, y: 0, width: 100, height: 100 },
        { x: 110, y: 0, width: 100, height: 210 },
        { x: 220, y: 0, width: 100, height: 100 },
        { x: 0, y: 220, width: 320, height: 100 },
      ],
      height: 320,
    },
    {
      name: 'a tie between free positions goes to the leftmost',
      grid: { columns: 4, gap: 0, width: 400 },
      tiles: [{ columnSpan: 1, rowSpan: 1 }, { columnSpan: 2, rowSpan: 1 }],
      expected: [{ x: 0, y: 0, width: 100, height: 100 }, { x: 100, y: 0, width: 200, height: 100 }],
      height: 100,
    },
  ] satisfies { name: string; grid: MasonryGrid; tiles: MasonryTile[]; expected: PlacedTile[]; height: number }[])(
    '$name',
    ({ grid, tiles, expected, height }) => {
      const layout = layoutMasonry(grid, tiles);

      expect(layout.tiles).toEqual(expected);
      expect(layout.height).toBe(height);
    },
  );

  // Each span is brought to a whole number from one up to the column count: 6 becomes 4, 0 becomes
  // 1, 1.6 becomes 2 and NaN becomes 1. With no gap a cell is 400 / 4 = 100.
  it.each([
    { name: 'a span wider than the grid fills the grid', tile: { columnSpan: 6, rowSpan: 1 }, expected: { x: 0, y: 0, width: 400, height: 100 } },
    { name: 'a zero row span becomes one row', tile: { columnSpan: 1, rowSpan: 0 }, expected: { x: 0, y: 0, width: 100, height: 100 } },
    { name: 'a fractional span is rounded', tile: { columnSpan: 1.6, rowSpan: 1 }, expected: { x: 0, y: 0, width: 200, height: 100 } },
    { name: 'a span that is not a number becomes one', tile: { columnSpan: Number.NaN, rowSpan: 1 }, expected: { x: 0, y: 0, width: 100, height: 100 } },
  ] satisfies { name: string; tile: MasonryTile; expected: PlacedTile }[])('$name, with a warning', ({ tile, expected }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const layout = layoutMasonry({ columns: 4, gap: 0, width: 400 }, [tile]);

    expect(layout.tiles).toEqual([expected]);
    // One bad span gives exactly one warning, even though the layout uses the span in several
    // results.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
