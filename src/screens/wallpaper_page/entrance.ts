import { ease, intervalProgress } from '../../toolkit/animation_controller';

/** Each tile takes this long to come in; the whole entrance is this times the number of tiles. */
const entrancePerTile = 300;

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

/** The part of the entrance, as values of its controller, in which one tile comes in. */
interface TileTurn {
  readonly begin: number;
  readonly end: number;
}

/** Tile `index` of `count` comes in over the part [index/count, (index+1)/count] of the entrance. */
export function tileTurn(index: number, count: number): TileTurn {
  return { begin: index / count, end: (index + 1) / count };
}

/** The CSS name of the curve `tileEntrance` follows within a turn, for animations the compositor runs. */
export const tileEasing = 'ease';

/** Where tile `index` of `count` is at a value of the entrance: within its turn, eased. */
export function tileEntrance(value: number, index: number, count: number): TileEntrance {
  const { begin, end } = tileTurn(index, count);
  const shown = ease(intervalProgress(value, begin, end));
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
