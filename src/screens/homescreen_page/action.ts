/*
 * Declares the actions of the home screen settings page and derives their type and creators from
 * one table. A switch has a `Tap` without payload and an `Update` with the new boolean; a slider
 * has a `Change` for the live value and an `Update`. Effects answer `Tap` and `Change` by
 * dispatching the matching `Update`.
 */
import { type ActionOf, actionEnum, none, payload, payloadCreators } from '../../framework';
import type { RoutePush } from '../../models/route_names';

/**
 * For example, tapping the feed switch while `showFeed` is true sends `showFeedTap`, whose effect
 * dispatches `showFeedUpdate` with false and then writes false to the store.
 */
export const HomeScreenAction = actionEnum('HomeScreenAction', {
  action: none,
  navigatorPush: payload<RoutePush>(),
  scrollWallpaperTap: none,
  scrollWallpaperUpdate: payload<boolean>(),
  doubleTapToSleepTap: none,
  doubleTapToSleepUpdate: payload<boolean>(),
  homeScreenGridTap: none,
  homeScreenGridUpdate: payload<boolean>(),
  showFeedTap: none,
  showFeedUpdate: payload<boolean>(),
  showGlanceWidgetTap: none,
  showGlanceWidgetUpdate: payload<boolean>(),
  showStatusBarTap: none,
  showStatusBarUpdate: payload<boolean>(),
  showNavigationBarTap: none,
  showNavigationBarUpdate: payload<boolean>(),
  showTopShadowTap: none,
  showTopShadowUpdate: payload<boolean>(),
  showLabelsTap: none,
  showLabelsUpdate: payload<boolean>(),
  roundedCornersWidgetTap: none,
  roundedCornersWidgetUpdate: payload<boolean>(),
  iconSizeChange: payload<number>(),
  iconSizeUpdate: payload<number>(),
  labelSizeChange: payload<number>(),
  labelSizeUpdate: payload<number>(),
  rowsChange: payload<number>(),
  rowsUpdate: payload<number>(),
  columnsChange: payload<number>(),
  columnsUpdate: payload<number>(),
});

export type HomeScreenActionType = ActionOf<typeof HomeScreenAction>;

/** The `Update` and `Change` creators; the switches' `Tap` members are constant actions. */
export const HomeScreenActionCreator = payloadCreators(HomeScreenAction);
