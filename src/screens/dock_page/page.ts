/*
 * Assembles the dock settings page from its state, reducer, effect and view; both maps are built
 * once, when this module is first evaluated.
 */
import type { AppContext } from '../../app_context';
import { definePage } from '../../framework';
import type { DockAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type DockState, initState } from './state';
import { buildView } from './view';

export const DockSettingsPage = definePage<DockState, typeof DockAction, AppContext>({
  name: 'DockSettingsPage',
  initState,
  reducer: buildReducer(),
  effect: buildEffect(),
  view: buildView,
});
