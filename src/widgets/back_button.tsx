import { mdiChevronLeft } from '@mdi/js';
import { GlyphIcon, materialGlyph } from '../toolkit/glyph';

const backGlyph = materialGlyph(mdiChevronLeft);

/** The grey back arrow of an app bar. */
export function BackButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={onPress}>
      <GlyphIcon glyph={backGlyph} size={24} color={0xff9e9e9e} />
    </button>
  );
}
