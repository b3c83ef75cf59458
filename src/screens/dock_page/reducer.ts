import type { ReducerMap } from '../../framework';
import { optionUpdate } from '../launcher_page/reducers';
import { DockAction } from './action';
import type { DockState } from './state';

export function buildReducer(): ReducerMap<DockState, typeof DockAction> {
  return {
    [DockAction.action]: (state) => state.clone(),
    [DockAction.dockRowsUpdate]: optionUpdate('dockRows'),
    [DockAction.backgroundOpacityUpdate]: optionUpdate('backgroundOpacity'),
  };
}
