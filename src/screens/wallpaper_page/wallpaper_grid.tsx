import { type ReactNode, useRef } from 'react';
import { usePieceSteps } from '../../toolkit/pieces';
import type { TileSize } from './entrance';

const columns = 2;

/**
 * The catalogue's tiles in two columns. On a page built in pieces a row of two mounts a step (all fifteen at once
 * were one frame of 40 ms on a slow phone), the rows still waiting standing in as one box that spans them.
 */
export function WallpaperGrid({ tiles, size }: { tiles: readonly ReactNode[]; size: TileSize }) {
  const placeholder = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(tiles.length / columns);
  const waitingRows = rows - usePieceSteps(rows, placeholder);
  return (
    <div
      className="wallpaper-grid"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, ${size.width}px)`, gridAutoRows: size.height }}
    >
      {tiles.slice(0, (rows - waitingRows) * columns)}
      {waitingRows > 0 && <div ref={placeholder} style={{ gridColumn: '1 / -1', gridRow: `span ${waitingRows}` }} />}
    </div>
  );
}
