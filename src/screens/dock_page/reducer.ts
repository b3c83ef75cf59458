/*
 * Turns dock actions into new states: `action` copies the options, and the remaining reducers are
 * derived from the option table.
 */
import type { ReducerMap } from '../../framework';
import { optionReducers } from '../launcher_page/reducers';
import { DockAction } from './action';
import { dockOptions } from './option_table';
import type { DockState } from './state';

export function buildReducer(): ReducerMap<DockState, typeof DockAction> {
  return {
    [DockAction.action]: (state) => state.clone(),
    ...optionReducers(dockOptions),
  };
}
