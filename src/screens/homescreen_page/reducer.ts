import type { ReducerMap } from '../../framework';
import { optionUpdate } from '../launcher_page/reducers';
import { HomeScreenAction } from './action';
import { handlersByMember, homeScreenSliders, homeScreenSwitches, sliderKeys, switchKeys } from './option_table';
import type { HomeScreenState } from './state';

// Every Update member, switch or slider, sets the field named after its key on a copy.
const switchUpdates = handlersByMember(switchKeys, (key) => homeScreenSwitches[key].update, optionUpdate);
const sliderUpdates = handlersByMember(sliderKeys, (key) => homeScreenSliders[key].update, optionUpdate);

export function buildReducer(): ReducerMap<HomeScreenState, typeof HomeScreenAction> {
  return {
    [HomeScreenAction.action]: (state) => state.clone(),
    ...switchUpdates,
    ...sliderUpdates,
  };
}
