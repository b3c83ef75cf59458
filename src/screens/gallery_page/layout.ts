import { layoutMasonry, type MasonryLayout, type MasonryTile } from '../../toolkit/masonry';

const galleryColumns = 4;
/** Between columns and between rows, in logical px. */
const galleryGap = 4;

/** Every tile spans two columns; even positions are four cells high, odd ones three, so the columns interlock. */
function galleryTileSpan(index: number): MasonryTile {
  return { columnSpan: 2, rowSpan: index % 2 === 0 ? 4 : 3 };
}

export function galleryLayout(width: number, tileCount: number): MasonryLayout {
  return layoutMasonry(
    { columns: galleryColumns, gap: galleryGap, width },
    Array.from({ length: tileCount }, (_, index) => galleryTileSpan(index)),
  );
}
