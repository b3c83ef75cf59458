/*
 * Builds the catalogue page: a scrolling two-column grid of wallpaper tiles with an activity
 * indicator under it. The model's items become tiles through the view service's adapter, and the
 * grid lays them out. Nothing is dispatched from here: presses and taps go straight to the preview
 * opener, and scrolling to the scroll controller, all held on the state.
 */
import { Adapt } from '../../actions/adapt';
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { pictureName } from '../../models/image_names';
import { I18n } from '../../generated/i18n';
import { ThemeStyle } from '../../style/themestyle';
import { cssColor } from '../../toolkit/color';
import { AppBar, Scaffold } from '../../toolkit/scaffold';
import { ActivityIndicator } from '../../widgets/activity_indicator';
import { BackButton } from '../../widgets/back_button';
import type { WallpaperPageActionType } from './action';
import { wallpaperTileSize } from './entrance';
import { placeholderColor, seededRandom } from './placeholder_color';
import type { WallpaperPageState } from './state';
import { WallpaperGrid } from './wallpaper_grid';
import { WallpaperTile } from './wallpaper_tile';

export function buildView(state: WallpaperPageState, _dispatch: Dispatch<WallpaperPageActionType>, viewService: ViewService<AppContext>) {
  const context = viewService.context;
  Adapt.initContext(context);
  const theme = ThemeStyle.getTheme(context);
  const i18n = I18n.of(context);
  // Half the screen wide and one and a half times as high: a 360 wide screen gives tiles of 180 by
  // 270.
  const size = wallpaperTileSize(Adapt.screenWidth);
  const items = state.model.items;
  // New placeholder colours at every build, drawn in tile order.
  const random = seededRandom(Date.now());
  // Drawn for the whole list up front, so a tile's colour follows from its index and not from when
  // its item is built. A colour takes four draws, so index 2 gets draws 9 to 12.
  const placeholders = items.map(() => placeholderColor(random));
  // Undefined until the init effect has set it, hence the optional calls below. The inline ref
  // runs again at each render, first with null, which `attach` ignores.
  const scroll = state.scrollController;

  const tiles = viewService.buildAdapter(() => ({
    itemCount: items.length,
    buildItem: (index) => {
      const item = items[index];
      const placeholder = placeholders[index];
      // Both arrays have the same length, so this only catches an index outside the list.
      if (item === undefined || placeholder === undefined) return null;
      // The address is the React key, so it has to be unique within the catalogue. The handlers
      // look up the opener when they fire, not when the tile is built.
      return (
        <WallpaperTile
          key={item.value}
          item={item}
          name={pictureName(i18n, 'wallpaper.tile', item.value, index, items.length)}
          index={index}
          count={items.length}
          size={size}
          placeholder={placeholder}
          entrance={state.animationController}
          cache={context.platform.imageCache}
          onOpen={(opened) => state.previewOpener?.open(opened)}
          onPress={(pressed) => state.previewOpener?.readyToOpen(pressed)}
        />
      );
    },
  }));

  return (
    <Scaffold
      brightness={theme.brightness}
      appBar={
        <AppBar
          title={<span style={{ color: cssColor(theme.titleColor) }}>{i18n.text('page.wallpaper')}</span>}
          leading={<BackButton label={i18n.text('common.back')} color={theme.controlGlyphColor} onPress={() => context.navigator.pop()} />}
        />
      }
    >
      <div
        ref={(element) => scroll?.attach(element)}
        onScroll={(event) => scroll?.scrolledTo(event.currentTarget.scrollTop)}
        style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain', scrollbarWidth: 'none' }}
      >
        <WallpaperGrid tiles={tiles} size={size} />
        <div style={{ height: Adapt.px(120), display: 'grid', placeItems: 'center' }}>
          <ActivityIndicator />
        </div>
      </div>
    </Scaffold>
  );
}
