import type { AppContext } from '../../app_context';
import { type EffectMap, Lifecycle } from '../../framework';
import { loadStoredValues, sliderChange, switchTap } from '../launcher_page/effects';
import { _navigatorPush } from '../navigator_push';
import { createHomeScreenAction, HomeScreenAction, HomeScreenActionCreator, type HomeScreenActionType } from './action';
import {
  handlersByMember,
  homeScreenKeys,
  homeScreenSliders,
  homeScreenSwitches,
  type SliderKey,
  sliderKeys,
  type SwitchKey,
  switchKeys,
} from './option_table';
import type { HomeScreenState } from './state';

// Its fallback false equals its default, so only the stored values change what the first frame showed.
const _onInit = loadStoredValues(homeScreenKeys, 'roundedCornersWidget', HomeScreenActionCreator.roundedCornersWidgetUpdate);

function _optionTap(key: SwitchKey) {
  const { update } = homeScreenSwitches[key];
  return switchTap<HomeScreenState, HomeScreenActionType>(key, (value) => createHomeScreenAction(update, value));
}

function _optionChange(key: SliderKey) {
  const { update } = homeScreenSliders[key];
  return sliderChange<HomeScreenState, HomeScreenActionType>((value) => createHomeScreenAction(update, value));
}

const switchTaps = handlersByMember(switchKeys, (key) => homeScreenSwitches[key].tap, _optionTap);
const sliderChanges = handlersByMember(sliderKeys, (key) => homeScreenSliders[key].change, _optionChange);

export function buildEffect(): EffectMap<HomeScreenState, typeof HomeScreenAction, AppContext> {
  return {
    [Lifecycle.initState]: _onInit,
    ...switchTaps,
    ...sliderChanges,
    [HomeScreenAction.navigatorPush]: _navigatorPush,
  };
}
