/*
 * Builds the page's reducer map: one entry that copies the state, plus those derived from the
 * option table.
 */
import type { ReducerMap } from '../../framework';
import { optionReducers } from '../launcher_page/reducers';
import { HomeScreenAction } from './action';
import { homeScreenOptions } from './option_table';
import type { HomeScreenState } from './state';

export function buildReducer(): ReducerMap<HomeScreenState, typeof HomeScreenAction> {
  return {
    // Yields a new object with equal options.
    [HomeScreenAction.action]: (state) => state.clone(),
    ...optionReducers(homeScreenOptions),
  };
}
