/*
 * Both handlers answer with a clone and leave the state they were given untouched; `hideTip` also
 * clears `showTip` on that clone.
 */
import type { ReducerMap } from '../../framework';
import { AccountAction } from './action';
import type { AccountState } from './state';

function _hideTip(state: AccountState): AccountState {
  const copy = state.clone();
  copy.showTip = false;
  return copy;
}

export function buildReducer(): ReducerMap<AccountState, typeof AccountAction> {
  return {
    [AccountAction.action]: (state) => state.clone(),
    [AccountAction.hideTip]: _hideTip,
  };
}
