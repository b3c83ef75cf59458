import { actionCreatorFor, type ActionOf, actionEnum, fixedActionFor, none, payload } from '../../framework';
import type { RoutePush } from '../../models/route_names';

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

/** Any member with its payload; the named creators below are the page's own vocabulary. */
export const createHomeScreenAction = actionCreatorFor(HomeScreenAction);
const create = createHomeScreenAction;

export const HomeScreenActionCreator = {
  scrollWallpaperUpdate: (value: boolean) => create(HomeScreenAction.scrollWallpaperUpdate, value),
  doubleTapToSleepUpdate: (value: boolean) => create(HomeScreenAction.doubleTapToSleepUpdate, value),
  homeScreenGridUpdate: (value: boolean) => create(HomeScreenAction.homeScreenGridUpdate, value),
  showFeedUpdate: (value: boolean) => create(HomeScreenAction.showFeedUpdate, value),
  showGlanceWidgetUpdate: (value: boolean) => create(HomeScreenAction.showGlanceWidgetUpdate, value),
  showStatusBarUpdate: (value: boolean) => create(HomeScreenAction.showStatusBarUpdate, value),
  showNavigationBarUpdate: (value: boolean) => create(HomeScreenAction.showNavigationBarUpdate, value),
  showTopShadowUpdate: (value: boolean) => create(HomeScreenAction.showTopShadowUpdate, value),
  showLabelsUpdate: (value: boolean) => create(HomeScreenAction.showLabelsUpdate, value),
  roundedCornersWidgetUpdate: (value: boolean) => create(HomeScreenAction.roundedCornersWidgetUpdate, value),
  iconSizeUpdate: (value: number) => create(HomeScreenAction.iconSizeUpdate, value),
  labelSizeUpdate: (value: number) => create(HomeScreenAction.labelSizeUpdate, value),
  rowsUpdate: (value: number) => create(HomeScreenAction.rowsUpdate, value),
  columnsUpdate: (value: number) => create(HomeScreenAction.columnsUpdate, value),
  iconSizeChange: (value: number) => create(HomeScreenAction.iconSizeChange, value),
  labelSizeChange: (value: number) => create(HomeScreenAction.labelSizeChange, value),
  rowsChange: (value: number) => create(HomeScreenAction.rowsChange, value),
  columnsChange: (value: number) => create(HomeScreenAction.columnsChange, value),
};

/** The switches' constant `Tap` actions. */
export const homeScreenTap = fixedActionFor(HomeScreenAction);
