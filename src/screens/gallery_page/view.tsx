/*
 * Shows the images handed over with the route as an interlocking grid of rounded tiles.
 * `buildView` first computes the place of every tile from the screen width and the image count,
 * then the adapter builds a cell per index by pairing the image with the place at the same
 * position. The cells are positioned absolutely, so the grid's size comes from the layout and not
 * from its children.
 */
import { Adapt } from '../../actions/adapt';
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { I18n } from '../../generated/i18n';
import { pictureName } from '../../models/image_names';
import type { ImageItem } from '../../models/images_model';
import type { NetworkImageCache } from '../../platform/types';
import { ThemeStyle } from '../../style/themestyle';
import { type Argb, cssColor } from '../../toolkit/color';
import type { PlacedTile } from '../../toolkit/masonry';
import { AppBar, Scaffold } from '../../toolkit/scaffold';
import { sharedElementProps } from '../../toolkit/shared_element';
import { BackButton } from '../../widgets/back_button';
import { CachedImage, imageTag } from '../../widgets/cached_image';
import type { GalleryPageActionType } from './action';
import { galleryLayout } from './layout';
import type { GalleryPageState } from './state';

/** A rounded box in the theme's dark primary colour with the image over it; it does not react to taps. */
function _ImageCell({ item, name, place, fill, cache }: { item: ImageItem; name: string; place: PlacedTile; fill: Argb; cache: NetworkImageCache }) {
  // The wrapper carries the accessible name for the whole tile. `overflow: 'hidden'` is what cuts
  // the image to the rounded corners; without it the square image would cover them.
  return (
    <div
      className="gallery-tile"
      role="img"
      aria-label={name}
      {...sharedElementProps(imageTag(item.value))}
      style={{
        position: 'absolute',
        left: place.x,
        top: place.y,
        width: place.width,
        height: place.height,
        overflow: 'hidden',
        borderRadius: Adapt.px(20),
        background: cssColor(fill),
      }}
    >
      <CachedImage cache={cache} address={item.value} />
    </div>
  );
}

export function buildView(state: GalleryPageState, _dispatch: Dispatch<GalleryPageActionType>, viewService: ViewService<AppContext>) {
  const context = viewService.context;
  // Has to come before the layout reads `Adapt.screenWidth` and before the cells call `Adapt.px`.
  Adapt.initContext(context);
  const theme = ThemeStyle.getTheme(context);
  const i18n = I18n.of(context);
  const images = state.images;
  // Each tile spans two of four columns, so two stand side by side; the spans for three images are
  // 4, 3 and 4 cells high.
  const layout = galleryLayout(Adapt.screenWidth, images.length);

  const tiles = viewService.buildAdapter(() => ({
    itemCount: images.length,
    buildItem: (index) => {
      const item = images[index];
      const place = layout.tiles[index];
      // Indexed access can give undefined; such an index draws nothing. Image and place must both
      // exist, since the cell needs an address and a rectangle.
      if (item === undefined || place === undefined) return null;
      return (
        <_ImageCell
          key={index}
          item={item}
          name={pictureName(i18n, 'gallery.tile', item.value, index, images.length)}
          place={place}
          fill={theme.primaryColorDark}
          cache={context.platform.imageCache}
        />
      );
    },
  }));

  // The grid's box is `relative` so that the tiles' `left` and `top` count from its corner.
  // Absolute children add no height, so without `layout.height` the box would collapse and there
  // would be nothing to scroll.
  return (
    <Scaffold
      brightness={theme.brightness}
      scrollRegionLabel={i18n.text('gallery.images')}
      appBar={
        <AppBar
          background={theme.backgroundColor}
          title={<span style={{ color: cssColor(theme.bodyColor), fontSize: '1.0625rem', fontWeight: 400 }}>{i18n.text('page.gallery')}</span>}
          leading={<BackButton label={i18n.text('common.back')} color={theme.iconColor} onPress={() => context.navigator.pop()} />}
        />
      }
    >
      <div className="gallery-grid" style={{ position: 'relative', height: layout.height }}>
        {tiles}
      </div>
    </Scaffold>
  );
}
