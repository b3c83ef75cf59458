/*
 * Defines the wallpaper page around a frame clock. The clock goes to the effects alone, which
 * create the entrance controller on it at init and dispose of it with the page.
 */
import type { AppContext } from '../../app_context';
import { definePage, type TypedPage } from '../../framework';
import { displayFrameClock, type FrameClock } from '../../toolkit/animation_controller';
import type { WallpaperPageAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WallpaperPageState } from './state';
import { buildView } from './view';

/** The page with its entrance on the given frame clock; tests hand in a fake one. */
export function createWallpaperPage(clock: FrameClock): TypedPage<WallpaperPageState, AppContext> {
  return definePage<WallpaperPageState, typeof WallpaperPageAction, AppContext>({
    name: 'WallpaperPage',
    initState,
    reducer: buildReducer(),
    effect: buildEffect(clock),
    view: buildView,
  });
}

/**
 * Built once at module load; each page opened from it still gets its own controller from the init
 * effect.
 */
export const WallpaperPage = createWallpaperPage(displayFrameClock);
