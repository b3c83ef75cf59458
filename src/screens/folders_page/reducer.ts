/*
 * Turns folders actions into new states: `action` copies the options, and the remaining reducers
 * are derived from the option table.
 */
import type { ReducerMap } from '../../framework';
import { optionReducers } from '../launcher_page/reducers';
import { FoldersAction } from './action';
import { foldersOptions } from './option_table';
import type { FoldersState } from './state';

export function buildReducer(): ReducerMap<FoldersState, typeof FoldersAction> {
  return {
    [FoldersAction.action]: (state) => state.clone(),
    ...optionReducers(foldersOptions),
  };
}
