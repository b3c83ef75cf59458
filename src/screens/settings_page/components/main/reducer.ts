/*
 * Applies the settings list's two state changes, each on a clone so that the previous state stays
 * comparable.
 */
import type { ReducerMap } from '../../../../framework';
import { SettingsAction } from './action';
import type { SettingsState } from './state';

function _versionUpdate(state: SettingsState, { payload }: { payload: string }): SettingsState {
  const copy = state.clone();
  copy.appVersion = payload;
  return copy;
}

export function buildReducer(): ReducerMap<SettingsState, typeof SettingsAction> {
  return {
    // `appVersion` stays equal, so `shouldUpdate` skips the redraw.
    [SettingsAction.action]: (state) => state.clone(),
    [SettingsAction.versionUpdate]: _versionUpdate,
  };
}
