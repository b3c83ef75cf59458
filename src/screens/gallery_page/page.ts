/*
 * Assembles the gallery page from its state, reducer, effect and view; the reducer and effect maps
 * are built once, when this module is first evaluated.
 */
import type { AppContext } from '../../app_context';
import { definePage } from '../../framework';
import type { GalleryPageAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GalleryPageState, initState } from './state';
import { buildView } from './view';

export const GalleryPage = definePage<GalleryPageState, typeof GalleryPageAction, AppContext>({
  name: 'GalleryPage',
  initState,
  reducer: buildReducer(),
  effect: buildEffect(),
  view: buildView,
});
