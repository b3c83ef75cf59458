import type { AppContext } from '../../app_context';
import { type EffectMap, Lifecycle } from '../../framework';
import { loadStoredOptions, optionEffects, stopFollowingStore } from '../launcher_page/effects';
import { _navigatorPush } from '../navigator_push';
import { HomeScreenAction } from './action';
import { homeScreenOptions } from './option_table';
import type { HomeScreenState } from './state';

// Its fallback false equals its default, so only the stored values change what the first frame showed.
const _onInit = loadStoredOptions(homeScreenOptions, 'roundedCornersWidget');

export function buildEffect(): EffectMap<HomeScreenState, typeof HomeScreenAction, AppContext> {
  return {
    [Lifecycle.initState]: _onInit,
    [Lifecycle.dispose]: stopFollowingStore,
    ...optionEffects(homeScreenOptions),
    [HomeScreenAction.navigatorPush]: _navigatorPush,
  };
}
