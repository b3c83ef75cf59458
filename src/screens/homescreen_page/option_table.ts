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
import { optionState } from '../launcher_page/option_state';
import { type ActionTypeOf, type KeyOfTable, optionTable } from '../launcher_page/option_table';

const green: Argb = 0xff4caf50;
const orange: Argb = 0xffff9800;
const blue: Argb = 0xff2196f3;
const noEntry = iosGlyph(ban);
const emptySquare = iosGlyph(squareOutline);

/** The ten switches, then the four sliders, in loading order; each state field bears the name of its key. */
export const homeScreenOptions = optionTable('HomeScreenAction', {
  scrollWallpaper: {
    title: 'homeScreen.scrollWallpaper',
    icon: iosGlyph(lockOpen),
    iconOff: iosGlyph(lockClosed),
    color: green,
  },
  doubleTapToSleep: {
    title: 'homeScreen.doubleTapToSleep',
    icon: iosGlyph(colorWand),
    iconOff: materialGlyph(mdiBlurOff),
    color: orange,
  },
  showFeed: {
    title: 'homeScreen.feed',
    icon: iosGlyph(newspaper),
    iconOff: noEntry,
    color: green,
  },
  showGlanceWidget: {
    title: 'homeScreen.glanceWidget',
    icon: iosGlyph(time),
    iconOff: materialGlyph(mdiTimerOff),
    color: orange,
  },
  showStatusBar: {
    title: 'homeScreen.statusBar',
    icon: iosGlyph(barChart),
    iconOff: noEntry,
    color: 0xff448aff,
  },
  showNavigationBar: {
    title: 'homeScreen.navigation',
    icon: iosGlyph(tabletLandscape),
    iconOff: emptySquare,
    color: 0xffffc107,
  },
  showTopShadow: {
    title: 'homeScreen.topShadow',
    icon: iosGlyph(copy),
    iconOff: emptySquare,
  },
  showLabels: {
    title: 'homeScreen.showLabels',
    icon: iosGlyph(text),
    iconOff: noEntry,
    color: green,
  },
  roundedCornersWidget: {
    title: 'homeScreen.roundedCorners',
    icon: materialGlyph(mdiSquareRoundedBadge),
    iconOff: emptySquare,
    color: blue,
  },
  homeScreenGrid: {
    title: 'homeScreen.grid',
    icon: iosGlyph(apps),
    color: 0xff673ab7,
  },
  iconSize: {
    title: 'homeScreen.iconSize',
    icon: iosGlyph(swapHorizontal),
    color: 0xfff44336,
    suffix: '%',
  },
  labelSize: {
    title: 'homeScreen.labelSize',
    icon: iosGlyph(resize),
    color: blue,
    suffix: '%',
  },
  columns: { title: 'homeScreen.columns' },
  rows: { title: 'options.rows' },
});

export const HomeScreenAction = homeScreenOptions.actions;
/** The `Update` and `Change` creators; the switches' `Tap` members are constant actions. */
export const HomeScreenActionCreator = homeScreenOptions.creators;
export type HomeScreenActionType = ActionTypeOf<typeof homeScreenOptions>;
export type HomeScreenKey = KeyOfTable<typeof homeScreenOptions>;

/** One field per row of the table, named after its key, and the two mirrored fields. */
export class HomeScreenState extends optionState(homeScreenOptions) {}
