/*
 * Answers the page's action with a clone: a new state object holding the same model, controllers
 * and opener.
 */
import type { ReducerMap } from '../../framework';
import { WallpaperPageAction } from './action';
import type { WallpaperPageState } from './state';

export function buildReducer(): ReducerMap<WallpaperPageState, typeof WallpaperPageAction> {
  return {
    [WallpaperPageAction.action]: (state) => state.clone(),
  };
}
