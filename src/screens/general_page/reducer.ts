/*
 * Turns general page actions into new states. Switches and slider get their reducers from the
 * option table; the four sheet choices are added by hand because they have no row there.
 */
import type { ReducerMap } from '../../framework';
import { optionReducers, optionUpdate } from '../launcher_page/reducers';
import { GeneralAction } from './action';
import { generalOptions } from './option_table';
import { GeneralState } from './state';

/**
 * The argument is the state field, which can differ from the action's name: `setLanguage` updates
 * `appLanguage`.
 */
const _setDarkMode = optionUpdate('darkMode');
const _setLanguage = optionUpdate('appLanguage');
const _setFont = optionUpdate('appFont');
const _setIconStyle = optionUpdate('iconStyle');

export function buildReducer(): ReducerMap<GeneralState, typeof GeneralAction> {
  return {
    [GeneralAction.action]: (state) => state.clone(),
    ...optionReducers(generalOptions),
    [GeneralAction.setDarkMode]: _setDarkMode,
    [GeneralAction.setLanguage]: _setLanguage,
    [GeneralAction.setFont]: _setFont,
    [GeneralAction.setIconStyle]: _setIconStyle,
    // Every option empty: the view shows the defaults until loading fills in what is stored.
    [GeneralAction.clearOptions]: () => new GeneralState(),
  };
}
