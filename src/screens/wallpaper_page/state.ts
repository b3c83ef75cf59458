import { buildSettings } from '../../build_settings';
import type { Cloneable, RouteParams } from '../../framework';
import { ImageListModel } from '../../models/images_model';
import type { AnimationController } from '../../toolkit/animation_controller';
import type { ScrollController } from './scroll_controller';

export class WallpaperPageState implements Cloneable<WallpaperPageState> {
  /** Both controllers are set by the init effect, directly on the state, and released by the dispose effect. */
  scrollController: ScrollController | undefined = undefined;
  animationController: AnimationController | undefined = undefined;

  constructor(readonly model: ImageListModel) {}

  /** Shares the model and both controllers. */
  clone(): WallpaperPageState {
    const copy = new WallpaperPageState(this.model);
    copy.scrollController = this.scrollController;
    copy.animationController = this.animationController;
    return copy;
  }
}

/** The fixed catalogue; the route arguments are not used. */
export function initState(_params: RouteParams): WallpaperPageState {
  return new WallpaperPageState(ImageListModel.fromAddresses(buildSettings.wallpaperUrls));
}
