/*
 * Describes the switches and sliders of the home screen page once, as a table from which the
 * actions, creators, key type and state class are derived. A row's key is also the preference key
 * its value is loaded from, so renaming one changes which stored value is read as well as the
 * state field. A new row is loaded with the rest, but it shows on screen only where the view draws
 * it by key.
 */
import mdiBlurOff from 'glyph:material/mdiBlurOff';
import mdiSquareRoundedBadge from 'glyph:material/mdiSquareRoundedBadge';
import mdiTimerOff from 'glyph:material/mdiTimerOff';
import apps from 'glyph:ios/apps';
import ban from 'glyph:ios/ban';
import barChart from 'glyph:ios/barChart';
import colorWand from 'glyph:ios/colorWand';
import copy from 'glyph:ios/copy';
import lockClosed from 'glyph:ios/lockClosed';
import lockOpen from 'glyph:ios/lockOpen';
import newspaper from 'glyph:ios/newspaper';
import resize from 'glyph:ios/resize';
import squareOutline from 'glyph:ios/squareOutline';
import swapHorizontal from 'glyph:ios/swapHorizontal';
import tabletLandscape from 'glyph:ios/tabletLandscape';
import text from 'glyph:ios/text';
import time from 'glyph:ios/time';
import type { Argb } from '../../toolkit/color';

import { optionState } from '../launcher_page/option_state';
import { type ActionTypeOf, type KeyOfTable, optionTable } from '../launcher_page/option_table';

/**
 * Written as alpha, red, green, blue, one byte each: ff is opaque, then 4c, af and 50. Such a
 * value exceeds 31 bits, so a JavaScript bitwise operation on it yields a negative number unless
 * `>>> 0` follows.
 */
const green: Argb = 0xff4caf50;
const orange: Argb = 0xffff9800;
const blue: Argb = 0xff2196f3;
/**
 * Off icon of the feed, status bar and label switches. Sliders need no `iconOff`, as their cell
 * draws a single icon.
 */
const noEntry = ban;
/**
 * Off icon of the navigation bar, top shadow and rounded corners switches.
 */
const emptySquare = squareOutline;

/** The ten switches, then the four sliders, in loading order; each state field bears the name of its key. */
export const homeScreenOptions = optionTable('HomeScreenAction', {
  scrollWallpaper: {
    title: 'homeScreen.scrollWallpaper',
    icon: lockOpen,
    iconOff: lockClosed,
    color: green,
  },
  doubleTapToSleep: {
    title: 'homeScreen.doubleTapToSleep',
    icon: colorWand,
    iconOff: mdiBlurOff,
    color: orange,
  },
  showFeed: {
    title: 'homeScreen.feed',
    icon: newspaper,
    iconOff: noEntry,
    color: green,
  },
  showGlanceWidget: {
    title: 'homeScreen.glanceWidget',
    icon: time,
    iconOff: mdiTimerOff,
    color: orange,
  },
  showStatusBar: {
    title: 'homeScreen.statusBar',
    icon: barChart,
    iconOff: noEntry,
    color: 0xff448aff,
  },
  showNavigationBar: {
    title: 'homeScreen.navigation',
    icon: tabletLandscape,
    iconOff: emptySquare,
    color: 0xffffc107,
  },
  showTopShadow: {
    title: 'homeScreen.topShadow',
    icon: copy,
    iconOff: emptySquare,
  },
  showLabels: {
    title: 'homeScreen.showLabels',
    icon: text,
    iconOff: noEntry,
    color: green,
  },
  roundedCornersWidget: {
    title: 'homeScreen.roundedCorners',
    icon: mdiSquareRoundedBadge,
    iconOff: emptySquare,
    color: blue,
  },
  homeScreenGrid: {
    title: 'homeScreen.grid',
    icon: apps,
    color: 0xff673ab7,
  },
  iconSize: {
    title: 'homeScreen.iconSize',
    icon: swapHorizontal,
    color: 0xfff44336,
    suffix: '%',
  },
  labelSize: {
    title: 'homeScreen.labelSize',
    icon: resize,
    color: blue,
    suffix: '%',
  },
  columns: { title: 'homeScreen.columns' },
  rows: { title: 'options.rows' },
});

/**
 * Holds the member texts that actions carry as their `type`; effect maps are keyed by the same
 * texts, so a tap sent by a cell finds its effect.
 */
export const HomeScreenAction = homeScreenOptions.actions;
/** The `Update` and `Change` creators; the switches' `Tap` members are constant actions. */
export const HomeScreenActionCreator = homeScreenOptions.creators;
export type HomeScreenActionType = ActionTypeOf<typeof homeScreenOptions>;
/**
 * The union of the row keys, so it follows the table when a row is added or removed.
 */
export type HomeScreenKey = KeyOfTable<typeof homeScreenOptions>;

/** One field per row of the table, named after its key, and the two mirrored fields. */
export class HomeScreenState extends optionState(homeScreenOptions) {}
