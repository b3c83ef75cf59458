import type { AppContext } from '../../app_context';
import { type EffectContext, type EffectMap, Lifecycle } from '../../framework';
import { AnimationController, type FrameClock } from '../../toolkit/animation_controller';
import type { WallpaperPageAction, WallpaperPageActionType } from './action';
import { entranceDelay, entranceDuration } from './entrance';
import { PreviewOpener } from './preview_opener';
import { ScrollController } from './scroll_controller';
import type { WallpaperPageState } from './state';

type Context = EffectContext<WallpaperPageState, WallpaperPageActionType, AppContext>;

/** The effects on a frame clock: the page supplies the clock its entrance animation runs on. */
export function buildEffect(clock: FrameClock): EffectMap<WallpaperPageState, typeof WallpaperPageAction, AppContext> {
  function _onInit(_action: unknown, ctx: Context): void {
    const state = ctx.state;
    state.scrollController = new ScrollController();
    const entrance = new AnimationController({ duration: entranceDuration(state.model.items.length), clock });
    state.animationController = entrance;
    const opener = new PreviewOpener(ctx.context.navigator, state.model.items[0]);
    state.previewOpener = opener;
    // Once the tiles are in place, so building the preview ahead takes no frame from their entrance.
    entrance.subscribe(() => {
      if (entrance.status === 'completed') opener.prepareSoon();
    });
  }

  /** Every build asks for the entrance; once it is running or has completed, asking again changes nothing. */
  function _onBuild(_action: unknown, ctx: Context): void {
    const controller = ctx.state.animationController;
    setTimeout(() => {
      if (!ctx.isDisposed) controller?.forward();
    }, entranceDelay);
  }

  function _onDispose(_action: unknown, ctx: Context): void {
    const { animationController, scrollController, previewOpener } = ctx.state;
    animationController?.stop();
    animationController?.dispose();
    scrollController?.dispose();
    previewOpener?.dispose();
  }

  return {
    [Lifecycle.initState]: _onInit,
    [Lifecycle.build]: _onBuild,
    [Lifecycle.dispose]: _onDispose,
  };
}
