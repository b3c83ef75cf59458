import type { AppContext } from '../../app_context';
import { type EffectContext, type EffectMap, Lifecycle } from '../../framework';
import { AnimationController, type FrameClock } from '../../toolkit/animation_controller';
import type { WallpaperPageAction, WallpaperPageActionType } from './action';
import { entranceDelay, entranceDuration } from './entrance';
import { ScrollController } from './scroll_controller';
import type { WallpaperPageState } from './state';

type Context = EffectContext<WallpaperPageState, WallpaperPageActionType, AppContext>;

/** The effects on a frame clock: the page supplies the clock its entrance animation runs on. */
export function buildEffect(clock: FrameClock): EffectMap<WallpaperPageState, typeof WallpaperPageAction, AppContext> {
  function _onInit(_action: unknown, ctx: Context): void {
    const state = ctx.state;
    state.scrollController = new ScrollController();
    state.animationController = new AnimationController({ duration: entranceDuration(state.model.items.length), clock });
  }

  /** Every build asks for the entrance; once it is running or has completed, asking again changes nothing. */
  function _onBuild(_action: unknown, ctx: Context): void {
    const controller = ctx.state.animationController;
    setTimeout(() => {
      if (!ctx.isDisposed) controller?.forward();
    }, entranceDelay);
  }

  function _onDispose(_action: unknown, ctx: Context): void {
    const { animationController, scrollController } = ctx.state;
    animationController?.stop();
    animationController?.dispose();
    scrollController?.dispose();
  }

  return {
    [Lifecycle.initState]: _onInit,
    [Lifecycle.build]: _onBuild,
    [Lifecycle.dispose]: _onDispose,
  };
}
