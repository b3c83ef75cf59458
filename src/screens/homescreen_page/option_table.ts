/*
 * Describes each switch and slider of the home screen settings page as one row: its title, its
 * look and the actions it sends. The same table drives the state fields, the loading of stored
 * values, the effects, the reducers and the cells, so these stay in step. A row's key is also the
 * preference key that is read and written, so renaming one changes which stored value it refers
 * to.
 */
import { mdiBlurOff, mdiSquareRoundedBadge, mdiTimerOff } from '@mdi/js';
import {
  apps,
  ban,
  barChart,
  colorWand,
  copy,
  lockClosed,
  lockOpen,
  newspaper,
  resize,
  squareOutline,
  swapHorizontal,
  tabletLandscape,
  text,
  time,
} from 'ionicons/icons';
import type { Argb } from '../../toolkit/color';
import { iosGlyph, materialGlyph } from '../../toolkit/glyph';
import { type KeyOfTable, optionTable } from '../launcher_page/option_table';
import { HomeScreenAction } from './action';

/**
 * Colours are written as alpha, red, green, blue, one byte each: 0xff4caf50 is fully opaque with
 * red 0x4c, green 0xaf and blue 0x50. Leaving out the leading ff would make the alpha zero. No row
 * here sets `colorOff`, so a switch keeps its tile colour when it is off and only its icon
 * changes.
 */
const green: Argb = 0xff4caf50;
const orange: Argb = 0xffff9800;
const blue: Argb = 0xff2196f3;
/**
 * The off icon for rows that have no off glyph of their own, shared by the feed, status bar and
 * label switches. A switch without `iconOff`, such as `homeScreenGrid`, shows its normal icon in
 * both positions.
 */
const noEntry = iosGlyph(ban);
const emptySquare = iosGlyph(squareOutline);

/** The ten switches, then the four sliders, in loading order; each state field bears the name of its key. */
export const homeScreenOptions = optionTable(HomeScreenAction, {
  scrollWallpaper: {
    title: 'Scroll Wallpaper',
    icon: iosGlyph(lockOpen),
    iconOff: iosGlyph(lockClosed),
    color: green,
    tap: HomeScreenAction.scrollWallpaperTap,
    update: HomeScreenAction.scrollWallpaperUpdate,
  },
  doubleTapToSleep: {
    title: 'Double Tap to Sleep',
    icon: iosGlyph(colorWand),
    iconOff: materialGlyph(mdiBlurOff),
    color: orange,
    tap: HomeScreenAction.doubleTapToSleepTap,
    update: HomeScreenAction.doubleTapToSleepUpdate,
  },
  showFeed: {
    title: 'Feed',
    icon: iosGlyph(newspaper),
    iconOff: noEntry,
    color: green,
    tap: HomeScreenAction.showFeedTap,
    update: HomeScreenAction.showFeedUpdate,
  },
  showGlanceWidget: {
    title: 'Glance Widget',
    icon: iosGlyph(time),
    iconOff: materialGlyph(mdiTimerOff),
    color: orange,
    tap: HomeScreenAction.showGlanceWidgetTap,
    update: HomeScreenAction.showGlanceWidgetUpdate,
  },
  showStatusBar: {
    title: 'Status Bar',
    icon: iosGlyph(barChart),
    iconOff: noEntry,
    color: 0xff448aff,
    tap: HomeScreenAction.showStatusBarTap,
    update: HomeScreenAction.showStatusBarUpdate,
  },
  showNavigationBar: {
    title: 'Navigation',
    icon: iosGlyph(tabletLandscape),
    iconOff: emptySquare,
    color: 0xffffc107,
    tap: HomeScreenAction.showNavigationBarTap,
    update: HomeScreenAction.showNavigationBarUpdate,
  },
  showTopShadow: {
    title: 'Top Shadow',
    icon: iosGlyph(copy),
    iconOff: emptySquare,
    tap: HomeScreenAction.showTopShadowTap,
    update: HomeScreenAction.showTopShadowUpdate,
  },
  showLabels: {
    title: 'Show Labels',
    icon: iosGlyph(text),
    iconOff: noEntry,
    color: green,
    tap: HomeScreenAction.showLabelsTap,
    update: HomeScreenAction.showLabelsUpdate,
  },
  roundedCornersWidget: {
    title: 'Rounded Corners',
    icon: materialGlyph(mdiSquareRoundedBadge),
    iconOff: emptySquare,
    color: blue,
    tap: HomeScreenAction.roundedCornersWidgetTap,
    update: HomeScreenAction.roundedCornersWidgetUpdate,
  },
  homeScreenGrid: {
    title: 'Home Screen Grid',
    icon: iosGlyph(apps),
    color: 0xff673ab7,
    tap: HomeScreenAction.homeScreenGridTap,
    update: HomeScreenAction.homeScreenGridUpdate,
  },
  iconSize: {
    title: 'Icon Size',
    icon: iosGlyph(swapHorizontal),
    color: 0xfff44336,
    suffix: '%',
    change: HomeScreenAction.iconSizeChange,
    update: HomeScreenAction.iconSizeUpdate,
  },
  labelSize: {
    title: 'Label Size',
    icon: iosGlyph(resize),
    color: blue,
    suffix: '%',
    change: HomeScreenAction.labelSizeChange,
    update: HomeScreenAction.labelSizeUpdate,
  },
  columns: { title: 'Columns', change: HomeScreenAction.columnsChange, update: HomeScreenAction.columnsUpdate },
  rows: { title: 'Rows', change: HomeScreenAction.rowsChange, update: HomeScreenAction.rowsUpdate },
});

/**
 * The union of the row keys, from which the state file types its filled fields. A new row
 * therefore adds its key here by itself, but it appears on the page only once the view asks for it
 * by that key.
 */
export type HomeScreenKey = KeyOfTable<typeof homeScreenOptions>;
