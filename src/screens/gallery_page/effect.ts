import type { AppContext } from '../../app_context';
import type { EffectMap } from '../../framework';
import type { GalleryPageAction } from './action';
import type { GalleryPageState } from './state';

/** Nothing is loaded or written: the grid is built from the list handed over with the route. */
export function buildEffect(): EffectMap<GalleryPageState, typeof GalleryPageAction, AppContext> {
  return {};
}
