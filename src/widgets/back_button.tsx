import mdiChevronLeft from 'glyph:material/mdiChevronLeft';
import type { Argb } from '../toolkit/color';
import { GlyphIcon } from '../toolkit/glyph';

const backGlyph = mdiChevronLeft;

/** The back arrow of an app bar, in the colour its page gives (its theme's control glyph or icon colour). */
export function BackButton({ label, color, onPress }: { label: string; color: Argb; onPress: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={onPress}>
      <GlyphIcon glyph={backGlyph} color={color} />
    </button>
  );
}
