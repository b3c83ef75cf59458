/*
 * Turns a global action and the current state into the next state. Both handlers change a clone,
 * so the state passed in stays as it was.
 */
import { type ReducerMap, reducerFromMap } from '../framework';
import { I18n } from '../generated/i18n';
import type { Argb } from '../toolkit/color';
import { GlobalAction } from './action';
import type { GlobalState } from './state';

/** Green, red, black and blue, cycled by `changeThemeColor`. */
const _colors: readonly Argb[] = [0xff4caf50, 0xfff44336, 0xff000000, 0xff2196f3];

function _onchangeThemeColor(state: GlobalState): GlobalState {
  const position = state.themeColor === undefined ? -1 : _colors.indexOf(state.themeColor);
  const copy = state.clone();
  // No colour, or one outside the list, gives position -1 and so starts at index 0, green. Blue is
  // at 3, and (3 + 1) % 4 = 0 leads back to green.
  copy.themeColor = _colors[(position + 1) % _colors.length];
  return copy;
}

function _onChangeLocale(state: GlobalState, { payload }: { payload: GlobalState['locale'] }): GlobalState {
  // Reloads the texts even when the locale is the one already shown.
  I18n.onLocaleChanged?.(payload);
  const copy = state.clone();
  copy.locale = payload;
  return copy;
}

const reducerMap: ReducerMap<GlobalState, typeof GlobalAction> = {
  [GlobalAction.changeThemeColor]: _onchangeThemeColor,
  [GlobalAction.changeLocale]: _onChangeLocale,
};

export const globalReducer = reducerFromMap(reducerMap);
