import type { Cloneable, RouteParams } from '../../framework';
import type { Locale } from '../../generated/locale';
import type { GlobalBaseState } from '../../globalbasestate/state';
import { firstFrameValue, type ValueOf } from '../../preferences/contract';
import type { Argb } from '../../toolkit/color';
import { type HomeScreenKey, homeScreenKeys } from './option_table';

type HomeScreenOptions = { [K in HomeScreenKey]: ValueOf<K> | undefined };

export type FilledHomeScreenState = HomeScreenState & { [K in HomeScreenKey]: ValueOf<K> };

function fillDefault<K extends HomeScreenKey>(state: { [Key in K]?: ValueOf<Key> }, key: K): void {
  state[key] ??= firstFrameValue(key);
}

function copyOption<K extends HomeScreenKey>(from: HomeScreenOptions, to: HomeScreenOptions, key: K): void {
  to[key] = from[key];
}

export class HomeScreenState implements GlobalBaseState, Cloneable<HomeScreenState>, HomeScreenOptions {
  scrollWallpaper: boolean | undefined = undefined;
  doubleTapToSleep: boolean | undefined = undefined;
  homeScreenGrid: boolean | undefined = undefined;
  showFeed: boolean | undefined = undefined;
  showGlanceWidget: boolean | undefined = undefined;
  showStatusBar: boolean | undefined = undefined;
  showNavigationBar: boolean | undefined = undefined;
  showTopShadow: boolean | undefined = undefined;
  showLabels: boolean | undefined = undefined;
  roundedCornersWidget: boolean | undefined = undefined;
  iconSize: number | undefined = undefined;
  labelSize: number | undefined = undefined;
  rows: number | undefined = undefined;
  columns: number | undefined = undefined;
  themeColor: Argb | undefined = undefined;
  locale: Locale | undefined = undefined;

  /** Fills each empty option with its default and leaves a set one alone. */
  initState(): FilledHomeScreenState {
    for (const key of homeScreenKeys) fillDefault(this, key);
    return this as FilledHomeScreenState;
  }

  /** Carries the fourteen options only; the global store sets the mirrored fields. */
  clone(): HomeScreenState {
    const copy = new HomeScreenState();
    for (const key of homeScreenKeys) copyOption(this, copy, key);
    return copy;
  }
}

export function initState(_params: RouteParams): HomeScreenState {
  const state = new HomeScreenState();
  state.initState();
  return state;
}
