// Masonry grid layout: pure geometry, so the gallery view only positions what this returns.

export interface MasonryGrid {
  readonly columns: number;
  /** Space between columns and between rows, in logical px. */
  readonly gap: number;
  /** The grid's width in logical px. */
  readonly width: number;
}

export interface MasonryTile {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface PlacedTile {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface MasonryLayout {
  /** One entry per tile, in the order given. */
  readonly tiles: readonly PlacedTile[];
  readonly height: number;
}

/** A whole number within min..max; anything else is logged and brought into range so the grid still draws. */
function wholeInRange(value: number, min: number, max: number, what: string): number {
  if (Number.isInteger(value) && value >= min && value <= max) return value;
  const fixed = Number.isFinite(value) ? Math.min(max, Math.max(min, Math.round(value))) : min;
  console.warn(`Masonry: ${what} ${value} is not a whole number in ${min}..${max}; using ${fixed}`);
  return fixed;
}

/** Places each tile, in order, at the free spot nearest the top (leftmost on a tie); sizes and positions in px. */
export function layoutMasonry(grid: MasonryGrid, tiles: readonly MasonryTile[]): MasonryLayout {
  const columns = wholeInRange(grid.columns, 1, Number.MAX_SAFE_INTEGER, 'column count');
  const cell = Math.max(0, (grid.width - grid.gap * (columns - 1)) / columns);
  const pitch = cell + grid.gap;
  const extent = (cells: number): number => cells * cell + (cells - 1) * grid.gap;
  // Heights are kept in whole rows, so columns that meet at the same row compare equal exactly, free of float drift.
  const filledRows = new Array<number>(columns).fill(0);

  const placed = tiles.map((tile): PlacedTile => {
    const span = wholeInRange(tile.columnSpan, 1, columns, 'column span');
    const rows = wholeInRange(tile.rowSpan, 1, Number.MAX_SAFE_INTEGER, 'row span');
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= columns; start += 1) {
      const top = Math.max(...filledRows.slice(start, start + span));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = start;
      }
    }
    filledRows.fill(bestTop + rows, bestColumn, bestColumn + span);
    return { x: bestColumn * pitch, y: bestTop * pitch, width: extent(span), height: extent(rows) };
  });

  const rowsUsed = Math.max(...filledRows);
  return { tiles: placed, height: rowsUsed === 0 ? 0 : extent(rowsUsed) };
}
