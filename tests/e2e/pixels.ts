import type { Locator } from '@playwright/test';
import { PNG } from 'pngjs';

/** A screenshot of one element, read back as pixels. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  /** Red, green, blue of a pixel. */
  rgb(x: number, y: number): readonly [number, number, number];
}

export async function pictureOf(element: Locator): Promise<Picture> {
  const png = PNG.sync.read(await element.screenshot({ animations: 'disabled' }));
  return {
    width: png.width,
    height: png.height,
    rgb(x, y) {
      const at = (png.width * y + x) * 4;
      return [png.data[at] ?? 0, png.data[at + 1] ?? 0, png.data[at + 2] ?? 0];
    },
  };
}

/** The glyph's square inside its tile: 45 of the tile's 75 design units, centred. */
export function glyphSquare(picture: Picture): { x: number; y: number; size: number } {
  const size = Math.round((picture.width * 45) / 75);
  return { x: Math.round((picture.width - size) / 2), y: Math.round((picture.height - size) / 2), size };
}

/**
 * How much of each pixel of the glyph's square a white glyph covers over the tile's colour, 0 to 1, row by row. The
 * tile colour is read at the middle of its left edge, which no glyph reaches.
 */
export function whiteCoverage(picture: Picture): number[][] {
  const background = picture.rgb(2, Math.floor(picture.height / 2));
  // The channel furthest from white tells coverage best (blue on an amber tile, red on a green one).
  const channel = [0, 1, 2].reduce((best, next) => ((background[next] ?? 0) < (background[best] ?? 0) ? next : best), 0);
  const base = background[channel] ?? 0;
  const square = glyphSquare(picture);
  const rows: number[][] = [];
  for (let y = square.y; y < square.y + square.size; y += 1) {
    const row: number[] = [];
    for (let x = square.x; x < square.x + square.size; x += 1) {
      const value = picture.rgb(x, y)[channel] ?? 0;
      row.push(Math.min(1, Math.max(0, (value - base) / (255 - base))));
    }
    rows.push(row);
  }
  return rows;
}

export function total(coverage: readonly (readonly number[])[]): number {
  return coverage.reduce((sum, row) => sum + row.reduce((rowSum, value) => rowSum + value, 0), 0);
}
