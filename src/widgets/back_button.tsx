import { mdiChevronLeft } from '@mdi/js';
import type { Argb } from '../toolkit/color';
import { GlyphIcon, materialGlyph } from '../toolkit/glyph';

const backGlyph = materialGlyph(mdiChevronLeft);

const grey: Argb = 0xff9e9e9e;

/** The back arrow of an app bar: grey unless the page gives its theme's icon colour. */
export function BackButton({ label, onPress, color = grey }: { label: string; onPress: () => void; color?: Argb }) {
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={onPress}>
      <GlyphIcon glyph={backGlyph} color={color} />
    </button>
  );
}
