import { buildSettings } from '../build_settings';
import { ImageListModel } from '../models/images_model';
import type { RouteName } from '../models/route_names';
import type { Navigator } from '../toolkit/navigator';

/** Address fragments that open a page no control reaches: `#gallery` shows the wallpaper catalogue as the gallery. */
export function openPreviewLink(navigator: Navigator<RouteName>, hash: string): void {
  if (hash !== '#gallery') return;
  void navigator.pushNamed('GalleryPage', { images: ImageListModel.fromAddresses(buildSettings.wallpaperUrls).items });
}
