import type { ActionType, FixedActionType, PayloadsOf } from '../../framework';
import type { BooleanKey, IntegerKey } from '../../preferences/contract';
import { HomeScreenAction } from './action';

type Enumeration = typeof HomeScreenAction;
type Member = ActionType<Enumeration>;
type MemberWith<P> = { [T in Member]: [PayloadsOf<Enumeration>[T]] extends [P] ? T : never }[Member];

// A row whose members do not belong to its key, or carry the wrong payload, does not compile.
type SwitchRow<K extends BooleanKey> = {
  readonly tap: `HomeScreenAction.${K}Tap` & FixedActionType<Enumeration>;
  readonly update: `HomeScreenAction.${K}Update` & MemberWith<boolean>;
};
type SliderRow<K extends IntegerKey> = {
  readonly change: `HomeScreenAction.${K}Change` & MemberWith<number>;
  readonly update: `HomeScreenAction.${K}Update` & MemberWith<number>;
};

/** The switches, in loading order; each state field bears the name of its key. */
export const homeScreenSwitches = {
  scrollWallpaper: { tap: HomeScreenAction.scrollWallpaperTap, update: HomeScreenAction.scrollWallpaperUpdate },
  doubleTapToSleep: { tap: HomeScreenAction.doubleTapToSleepTap, update: HomeScreenAction.doubleTapToSleepUpdate },
  showFeed: { tap: HomeScreenAction.showFeedTap, update: HomeScreenAction.showFeedUpdate },
  showGlanceWidget: { tap: HomeScreenAction.showGlanceWidgetTap, update: HomeScreenAction.showGlanceWidgetUpdate },
  showStatusBar: { tap: HomeScreenAction.showStatusBarTap, update: HomeScreenAction.showStatusBarUpdate },
  showNavigationBar: { tap: HomeScreenAction.showNavigationBarTap, update: HomeScreenAction.showNavigationBarUpdate },
  showTopShadow: { tap: HomeScreenAction.showTopShadowTap, update: HomeScreenAction.showTopShadowUpdate },
  showLabels: { tap: HomeScreenAction.showLabelsTap, update: HomeScreenAction.showLabelsUpdate },
  roundedCornersWidget: {
    tap: HomeScreenAction.roundedCornersWidgetTap,
    update: HomeScreenAction.roundedCornersWidgetUpdate,
  },
  homeScreenGrid: { tap: HomeScreenAction.homeScreenGridTap, update: HomeScreenAction.homeScreenGridUpdate },
} as const satisfies { readonly [K in BooleanKey]?: SwitchRow<K> };

/** The sliders, in loading order (after the switches). */
export const homeScreenSliders = {
  iconSize: { change: HomeScreenAction.iconSizeChange, update: HomeScreenAction.iconSizeUpdate },
  labelSize: { change: HomeScreenAction.labelSizeChange, update: HomeScreenAction.labelSizeUpdate },
  columns: { change: HomeScreenAction.columnsChange, update: HomeScreenAction.columnsUpdate },
  rows: { change: HomeScreenAction.rowsChange, update: HomeScreenAction.rowsUpdate },
} as const satisfies { readonly [K in IntegerKey]?: SliderRow<K> };

type Switches = typeof homeScreenSwitches;
type Sliders = typeof homeScreenSliders;
export type SwitchKey = keyof Switches;
export type SliderKey = keyof Sliders;
export type HomeScreenKey = SwitchKey | SliderKey;

// Object.keys keeps the declaration order of these string keys, which is the loading order.
export const switchKeys = Object.keys(homeScreenSwitches) as SwitchKey[];
export const sliderKeys = Object.keys(homeScreenSliders) as SliderKey[];
export const homeScreenKeys: readonly HomeScreenKey[] = [...switchKeys, ...sliderKeys];

/**
 * One handler per row, keyed by the member the row names: the map's key type is the union of those members, so a
 * spread of it into a reducer or effect map is checked member by member.
 */
export function handlersByMember<K extends string, M extends string, H>(
  keys: readonly K[],
  memberOf: (key: K) => M,
  handlerOf: (key: K) => H,
): Record<M, H> {
  return Object.fromEntries(keys.map((key) => [memberOf(key), handlerOf(key)])) as Record<M, H>;
}
