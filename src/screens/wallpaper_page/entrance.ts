import { ease, intervalProgress } from '../../toolkit/animation_controller';

/** Each tile takes this long to come in; the whole entrance is this times the number of tiles. */
export const entrancePerTile = 300;

/** The entrance starts this long after the page is built. */
export const entranceDelay = 200;

export function entranceDuration(tileCount: number): number {
  return entrancePerTile * tileCount;
}

export interface TileEntrance {
  /** How far below its place the tile is, in tile heights. */
  readonly drop: number;
  readonly opacity: number;
}

/** Tile `index` of `count` comes in over the part [index/count, (index+1)/count] of the entrance, eased. */
export function tileEntrance(value: number, index: number, count: number): TileEntrance {
  const shown = ease(intervalProgress(value, index / count, (index + 1) / count));
  return { drop: 1 - shown, opacity: shown };
}

export interface TileSize {
  readonly width: number;
  readonly height: number;
}

/** Two columns across the screen, each cell 2:3 (width to height). */
export function wallpaperTileSize(screenWidth: number): TileSize {
  const width = screenWidth / 2;
  return { width, height: 1.5 * width };
}
