import type { ReducerMap } from '../../framework';
import { DockAction } from './action';
import type { DockState } from './state';

function _dockRowsUpdate(state: DockState, { payload }: { payload: number }): DockState {
  const copy = state.clone();
  copy.dockRows = payload;
  return copy;
}

function _backgroundOpacityUpdate(state: DockState, { payload }: { payload: number }): DockState {
  const copy = state.clone();
  copy.backgroundOpacity = payload;
  return copy;
}

export function buildReducer(): ReducerMap<DockState, typeof DockAction> {
  return {
    [DockAction.action]: (state) => state.clone(),
    [DockAction.dockRowsUpdate]: _dockRowsUpdate,
    [DockAction.backgroundOpacityUpdate]: _backgroundOpacityUpdate,
  };
}
