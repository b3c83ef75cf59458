import { mdiChevronLeft } from '@mdi/js';
import type { Argb } from '../toolkit/color';
import { GlyphIcon, materialGlyph } from '../toolkit/glyph';

const backGlyph = materialGlyph(mdiChevronLeft);

/** The back arrow of an app bar, in the colour its page gives (its theme's control glyph or icon colour). */
export function BackButton({ label, color, onPress }: { label: string; color: Argb; onPress: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={onPress}>
      <GlyphIcon glyph={backGlyph} color={color} />
    </button>
  );
}
