/*
 * Assembles the home screen settings page from its initial state, reducer, effects and view. The
 * reducer and effect maps are built once, when the module loads.
 */
import type { AppContext } from '../../app_context';
import { definePage } from '../../framework';
import type { HomeScreenAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HomeScreenState, initState } from './state';
import { buildView } from './view';

export const HomeScreenSettingsPage = definePage<HomeScreenState, typeof HomeScreenAction, AppContext>({
  name: 'HomeScreenSettingsPage',
  initState,
  reducer: buildReducer(),
  effect: buildEffect(),
  view: buildView,
});
