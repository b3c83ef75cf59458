import type { ReactElement, SVGProps } from 'react';
import { type Argb, cssColor } from './color';

/**
 * An icon drawn as inline SVG in the colour it is given. The icon sets' glyphs are made while building, one module
 * each (`glyph:ios/<name>`, `glyph:material/<name>`, see scripts/glyph_modules.ts), so a glyph is one object that
 * memoised rows compare by identity.
 */
export interface Glyph {
  readonly viewBox: string;
  /** Fill and stroke of the whole glyph, in the current colour. */
  readonly paint: SVGProps<SVGSVGElement>;
  readonly shapes: readonly ReactElement[];
}

/** The toolkit's default glyph size, in logical pixels. */
const defaultGlyphSize = 24;

/** Where a layer of a layered glyph sits, in its units: a square of `size` with its top left corner at x, y. */
interface GlyphLayer {
  readonly glyph: Glyph;
  readonly x?: number;
  readonly y?: number;
  readonly size?: number;
}

/** Glyphs drawn over one another on a square of 512 units, each in a square of its own. */
export function layeredGlyph(...layers: readonly GlyphLayer[]): Glyph {
  return {
    viewBox: '0 0 512 512',
    paint: {},
    shapes: layers.map(({ glyph, x = 0, y = 0, size = 512 }, index) => (
      <svg key={index} x={x} y={y} width={size} height={size} viewBox={glyph.viewBox} {...glyph.paint}>
        {glyph.shapes}
      </svg>
    )),
  };
}

export function GlyphIcon({ glyph, size = defaultGlyphSize, color }: { glyph: Glyph; size?: number; color: Argb }) {
  return (
    <svg
      data-glyph=""
      width={size}
      height={size}
      viewBox={glyph.viewBox}
      aria-hidden="true"
      focusable="false"
      style={{ color: cssColor(color) }}
      {...glyph.paint}
    >
      {glyph.shapes}
    </svg>
  );
}
