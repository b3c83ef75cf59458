/*
 * Assembles the general settings page from its state, reducer, effect and view; both maps are
 * built once, when this module is first evaluated.
 */
import type { AppContext } from '../../app_context';
import { definePage } from '../../framework';
import type { GeneralAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GeneralState, initState } from './state';
import { buildView } from './view';

export const GeneralSettingsPage = definePage<GeneralState, typeof GeneralAction, AppContext>({
  name: 'GeneralSettingsPage',
  initState,
  reducer: buildReducer(),
  effect: buildEffect(),
  view: buildView,
});
