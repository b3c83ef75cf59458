import type { ReducerMap } from '../../framework';
import { optionUpdate } from '../launcher_page/reducers';
import { GeneralAction } from './action';
import { GeneralState } from './state';

const _rotationUpdate = optionUpdate('homeScreenRotation');
const _vibrationUpdate = optionUpdate('vibration');
const _intensiveUpdate = optionUpdate('intensive');
const _themedIconUpdate = optionUpdate('themedIcon');
const _autoAdaptiveIconsUpdate = optionUpdate('autoAdaptiveIcons');
const _setDarkMode = optionUpdate('darkMode');
const _setLanguage = optionUpdate('appLanguage');
const _setFont = optionUpdate('appFont');
const _setIconStyle = optionUpdate('iconStyle');

export function buildReducer(): ReducerMap<GeneralState, typeof GeneralAction> {
  return {
    [GeneralAction.action]: (state) => state.clone(),
    [GeneralAction.rotationUpdate]: _rotationUpdate,
    [GeneralAction.vibrationUpdate]: _vibrationUpdate,
    [GeneralAction.intensiveUpdate]: _intensiveUpdate,
    [GeneralAction.themedIconUpdate]: _themedIconUpdate,
    [GeneralAction.autoAdaptiveIconsUpdate]: _autoAdaptiveIconsUpdate,
    [GeneralAction.setDarkMode]: _setDarkMode,
    [GeneralAction.setLanguage]: _setLanguage,
    [GeneralAction.setFont]: _setFont,
    [GeneralAction.setIconStyle]: _setIconStyle,
    // Every option empty: the view shows the defaults until loading fills in what is stored.
    [GeneralAction.clearOptions]: () => new GeneralState(),
  };
}
