// Glyphs that the icon sets lack, drawn from the set's own parts.
import lockClosed from 'glyph:ios/lockClosed';
import lockOpen from 'glyph:ios/lockOpen';
import radio from 'glyph:ios/radio';
import reloadOutline from 'glyph:ios/reloadOutline';
import { type Glyph, layeredGlyph } from './glyph';

/** A mast, filled and stroked in the current colour as the set's glyphs are. */
const mast: Glyph = {
  viewBox: '0 0 512 512',
  paint: { fill: 'currentColor', stroke: 'currentColor' },
  shapes: [<rect key={0} x="236" y="256" width="40" height="220" rx="20" />],
};

/** An antenna with radio waves: the set's radio waves on a mast. */
export const antennaRadiowaves = layeredGlyph({ glyph: radio }, { glyph: mast });

/** The padlock sits in the middle of the arrow's circle, which is centred at 240, 256. */
const lockPlace = { x: 104, y: 120, size: 272 } as const;

/** A rotation lock, open: a padlock, open, inside a circular arrow. */
export const rotationLockOpen = layeredGlyph({ glyph: reloadOutline }, { glyph: lockOpen, ...lockPlace });

/** A rotation lock, closed. */
export const rotationLockClosed = layeredGlyph({ glyph: reloadOutline }, { glyph: lockClosed, ...lockPlace });
