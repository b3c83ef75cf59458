/*
 * Assembles the folders settings page from its state, reducer, effect and view; both maps are
 * built once, when this module is first evaluated.
 */
import type { AppContext } from '../../app_context';
import { definePage } from '../../framework';
import type { FoldersAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type FoldersState, initState } from './state';
import { buildView } from './view';

export const FoldersSettingsPage = definePage<FoldersState, typeof FoldersAction, AppContext>({
  name: 'FoldersSettingsPage',
  initState,
  reducer: buildReducer(),
  effect: buildEffect(),
  view: buildView,
});
