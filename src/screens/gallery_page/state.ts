import type { Cloneable, RouteParams } from '../../framework';
import { type ImageItem, ImageListModel } from '../../models/images_model';

export class GalleryPageState implements Cloneable<GalleryPageState> {
  constructor(readonly images: readonly ImageItem[]) {}

  /** Shares the list. */
  clone(): GalleryPageState {
    return new GalleryPageState(this.images);
  }
}

/** The images come with the route, as its "images" argument; without a usable list the grid is empty. */
export function initState(params: RouteParams): GalleryPageState {
  const images = ImageListModel.imageItemsOf(params?.['images']);
  if (images === undefined) {
    console.warn('GalleryPage: the route argument "images" is not a list of image items; the gallery is empty');
    return new GalleryPageState([]);
  }
  return new GalleryPageState(images);
}
