import { buildSettings } from '../../build_settings';
import type { Cloneable, RouteParams } from '../../framework';
import { ImageListModel } from '../../models/images_model';
import type { AnimationController } from '../../toolkit/animation_controller';
import type { PreviewOpener } from './preview_opener';
import type { ScrollController } from './scroll_controller';

export class WallpaperPageState implements Cloneable<WallpaperPageState> {
  /** The controllers and the opener are set by the init effect, directly on the state, and released by the dispose effect. */
  scrollController: ScrollController | undefined = undefined;
  animationController: AnimationController | undefined = undefined;
  previewOpener: PreviewOpener | undefined = undefined;

  constructor(readonly model: ImageListModel) {}

  /** Shares the model, the controllers and the opener. */
  clone(): WallpaperPageState {
    const copy = new WallpaperPageState(this.model);
    copy.scrollController = this.scrollController;
    copy.animationController = this.animationController;
    copy.previewOpener = this.previewOpener;
    return copy;
  }
}

/** The fixed catalogue; the route arguments are not used. */
export function initState(_params: RouteParams): WallpaperPageState {
  return new WallpaperPageState(ImageListModel.fromAddresses(buildSettings.wallpaperUrls));
}
