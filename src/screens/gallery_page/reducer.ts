/*
 * The one action replaces the state with a new object that shares its image list.
 */
import type { ReducerMap } from '../../framework';
import { GalleryPageAction } from './action';
import type { GalleryPageState } from './state';

export function buildReducer(): ReducerMap<GalleryPageState, typeof GalleryPageAction> {
  return {
    [GalleryPageAction.action]: (state) => state.clone(),
  };
}
