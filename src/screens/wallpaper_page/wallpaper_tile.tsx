import { useLayoutEffect, useRef } from 'react';
import type { ImageItem } from '../../models/images_model';
import type { NetworkImageCache } from '../../platform/types';
import type { AnimationController } from '../../toolkit/animation_controller';
import { type Argb, cssColor } from '../../toolkit/color';
import { sharedElementProps } from '../../toolkit/shared_element';
import { CachedImage, imageTag } from './cached_image';
import { type TileSize, tileEntrance } from './entrance';

export interface WallpaperTileProps {
  readonly item: ImageItem;
  readonly index: number;
  readonly count: number;
  readonly size: TileSize;
  readonly placeholder: Argb;
  readonly entrance: AnimationController | undefined;
  readonly cache: NetworkImageCache;
  readonly onOpen: (item: ImageItem) => void;
}

/**
 * Follows the entrance by writing transform and opacity straight onto the element: no React render per frame,
 * and only properties the compositor animates on its own.
 */
function useEntrance(entrance: AnimationController | undefined, index: number, count: number, height: number) {
  const tile = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const element = tile.current;
    if (!element) return undefined;
    let shown = -1;
    const apply = (value: number) => {
      const { drop, opacity } = tileEntrance(value, index, count);
      if (opacity === shown) return;
      shown = opacity;
      element.style.opacity = String(opacity);
      element.style.transform = drop === 0 ? 'none' : `translate3d(0, ${drop * height}px, 0)`;
      element.style.willChange = opacity === 1 ? 'auto' : 'transform, opacity';
    };
    // Without a controller there is nothing to wait for: the tile is simply there.
    apply(entrance?.value ?? 1);
    return entrance?.subscribe(apply);
  }, [entrance, index, count, height]);
  return tile;
}

/** One catalogue tile: a placeholder colour under the cached image; a tap opens the preview. */
export function WallpaperTile({ item, index, count, size, placeholder, entrance, cache, onOpen }: WallpaperTileProps) {
  const tile = useEntrance(entrance, index, count, size.height);
  return (
    <button
      ref={tile}
      type="button"
      className="tap-target"
      aria-label={`Wallpaper ${index + 1} of ${count}`}
      onClick={() => onOpen(item)}
      style={{
        position: 'relative',
        display: 'block',
        width: size.width,
        height: size.height,
        margin: 0,
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span
        {...sharedElementProps(imageTag(item.value))}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: cssColor(placeholder) }}
      >
        <CachedImage cache={cache} address={item.value} />
      </span>
    </button>
  );
}
