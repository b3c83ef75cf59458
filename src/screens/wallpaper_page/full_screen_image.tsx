import mdiChevronLeft from 'glyph:material/mdiChevronLeft';
import type { CSSProperties } from 'react';
import { Adapt } from '../../actions/adapt';
import { type AppContext, useAppContext } from '../../app_context';
import { pictureDescription } from '../../models/image_names';
import type { ImageItem } from '../../models/images_model';
import { cssColor } from '../../toolkit/color';
import { GlyphIcon } from '../../toolkit/glyph';
import { sharedElementProps } from '../../toolkit/shared_element';
import { showCupertinoOptionList } from '../../widgets/cupertino_option_list';
import { CachedImage, imageTag } from '../../widgets/cached_image';
import { defaultWallpaperTarget, setWallpaperFrom, wallpaperTargets, wallpaperTargetText } from './set_wallpaper';

const backGlyph = mdiChevronLeft;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

function openTargets(context: AppContext, address: string): void {
  const { i18n } = context;
  void showCupertinoOptionList(context, {
    label: i18n.text('wallpaper.setWallpaper'),
    options: wallpaperTargets,
    optionText: wallpaperTargetText(i18n),
    selectedItem: defaultWallpaperTarget,
    onSelected: (target) => void setWallpaperFrom(context, address, target),
  });
}

/**
 * Over the blurred picture, dark enough that the white "Set" reads at 4.5:1 on every catalogue image, light or dark;
 * a quarter of white or black did on 1 and 6 of the 15.
 */
const setTint = 0x80000000;

/** The round "Set" button; a pill where the language's word, or the reader's text size, needs more room. */
const _PlayArrow = function PlayArrow({ address }: { address: string }) {
  const context = useAppContext();
  const size = Adapt.px(100);
  return (
    <button
      type="button"
      className="tap-target over-picture"
      onClick={() => openTargets(context, address)}
      style={{
        minWidth: size,
        minHeight: size,
        padding: `0 ${Adapt.px(20)}px`,
        border: 0,
        borderRadius: Adapt.px(50),
        overflow: 'hidden',
        backdropFilter: 'blur(8px)',
        WebkitBackdropFilter: 'blur(8px)',
        background: cssColor(setTint),
        color: '#fff',
        fontSize: Adapt.fontSize(35),
        fontWeight: 700,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      {context.i18n.text('wallpaper.set')}
    </button>
  );
};

/** A small back control over the image: the preview has no app bar. */
function _CloseButton({ context }: { context: AppContext }) {
  return (
    <button
      type="button"
      aria-label={context.i18n.text('common.back')}
      className="tap-target over-picture"
      onClick={() => context.navigator.pop()}
      style={{
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top, 0px) + 10px)',
        left: 10,
        width: 36,
        height: 36,
        padding: 0,
        border: 0,
        borderRadius: 18,
        display: 'grid',
        placeItems: 'center',
        background: 'rgba(0, 0, 0, 0.3)',
        backdropFilter: 'blur(8px)',
        WebkitBackdropFilter: 'blur(8px)',
        cursor: 'pointer',
      }}
    >
      <GlyphIcon glyph={backGlyph} size={26} color={0xffffffff} />
    </button>
  );
}

/** The full-screen preview of one catalogue image, pushed as an unnamed route by the catalogue. */
export function FullScreenImage({ item }: { item: ImageItem }) {
  const context = useAppContext();
  const { i18n } = context;
  const address = item.value;
  const description = pictureDescription(i18n, address);
  return (
    <main className="full-screen-image" style={{ ...fill, background: 'var(--scaffold-background)' }}>
      {/* The page has no app bar: a heading only screen readers hear names it, and takes focus when it opens. */}
      <h1 className="visually-hidden" tabIndex={-1}>
        {i18n.text('wallpaper.preview')}
      </h1>
      <div {...sharedElementProps(imageTag(address))} style={{ ...fill, display: 'grid', placeItems: 'center' }}>
        <div role="img" aria-label={description ?? i18n.text('wallpaper.picture')} style={fill}>
          <CachedImage cache={context.platform.imageCache} address={address} />
        </div>
        <div style={{ position: 'relative' }}>
          <_PlayArrow address={address} />
        </div>
      </div>
      <_CloseButton context={context} />
    </main>
  );
}
