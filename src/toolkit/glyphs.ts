// Glyphs that the icon sets lack, drawn from the set's own parts.
import { lockClosed, lockOpen, radio, reloadOutline } from 'ionicons/icons';
import { iosGlyph, layeredGlyph } from './glyph';

const mast = iosGlyph(
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><rect x='236' y='256' width='40' height='220' rx='20'/></svg>",
);

/** An antenna with radio waves: the set's radio waves on a mast. */
export const antennaRadiowaves = layeredGlyph({ glyph: iosGlyph(radio) }, { glyph: mast });

/** The padlock sits in the middle of the arrow's circle, which is centred at 240, 256. */
const lockPlace = { x: 104, y: 120, size: 272 } as const;

/** A rotation lock, open: a padlock, open, inside a circular arrow. */
export const rotationLockOpen = layeredGlyph({ glyph: iosGlyph(reloadOutline) }, { glyph: iosGlyph(lockOpen), ...lockPlace });

/** A rotation lock, closed. */
export const rotationLockClosed = layeredGlyph({ glyph: iosGlyph(reloadOutline) }, { glyph: iosGlyph(lockClosed), ...lockPlace });
