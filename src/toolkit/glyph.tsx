import type { CSSProperties } from 'react';
import { type Argb, cssColor } from './color';

/** An icon: an ionicons SVG (a data address, drawn as a mask so it takes any colour) or a Material path. */
export type Glyph = { readonly kind: 'mask'; readonly uri: string } | { readonly kind: 'path'; readonly d: string };

export const iosGlyph = (uri: string): Glyph => ({ kind: 'mask', uri });
export const materialGlyph = (d: string): Glyph => ({ kind: 'path', d });

export function GlyphIcon({ glyph, size, color }: { glyph: Glyph; size: number; color: Argb }) {
  if (glyph.kind === 'path') {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
        <path d={glyph.d} fill={cssColor(color)} />
      </svg>
    );
  }
  const mask = `url("${glyph.uri}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'block',
    width: size,
    height: size,
    backgroundColor: cssColor(color),
    WebkitMask: mask,
    mask,
  };
  return <span aria-hidden="true" style={style} />;
}
