import { useLayoutEffect, useRef, useState } from 'react';
import type { ImageItem } from '../../models/images_model';
import type { NetworkImageCache } from '../../platform/types';
import type { AnimationController } from '../../toolkit/animation_controller';
import { type Argb, cssColor } from '../../toolkit/color';
import { prefersReducedMotion } from '../../toolkit/motion';
import { sharedElementProps } from '../../toolkit/shared_element';
import { CachedImage, imageTag } from '../../widgets/cached_image';
import { type TileEntrance, type TileSize, tileEasing, tileEntrance, tileTurn } from './entrance';

interface WallpaperTileProps {
  readonly item: ImageItem;
  /** What a screen reader calls it: its place in the catalogue and what it shows. */
  readonly name: string;
  readonly index: number;
  readonly count: number;
  readonly size: TileSize;
  readonly placeholder: Argb;
  readonly entrance: AnimationController | undefined;
  readonly cache: NetworkImageCache;
  readonly onOpen: (item: ImageItem) => void;
  /** A finger or button went down on the tile: a tap may follow. */
  readonly onPress: (item: ImageItem) => void;
}

function tileStyle({ drop, opacity }: TileEntrance, height: number): Keyframe {
  return { opacity, transform: drop === 0 ? 'none' : `translateY(${drop * height}px)` };
}

function place(element: HTMLElement, style: Keyframe): void {
  element.style.opacity = String(style.opacity);
  element.style.transform = String(style.transform);
}

/** The controller rests at 0 before it runs, which is where the first turn begins: only a later value, or the end, counts. */
function turnHasCome(entrance: AnimationController, begin: number): boolean {
  return entrance.value > begin || entrance.status === 'completed';
}

/**
 * Follows the entrance: the tile waits below its place until the controller reaches its turn; the turn itself is a
 * Web Animation of transform and opacity, which the compositor runs without script or style work in any frame.
 * Also tells whether the turn has come, so the image is asked for only then and its loading stays out of the
 * page's slide.
 */
function useEntrance(animatedEntrance: AnimationController | undefined, index: number, count: number, height: number) {
  // Asked for less motion, every tile is in place from the start.
  const entrance = prefersReducedMotion() ? undefined : animatedEntrance;
  const tile = useRef<HTMLButtonElement>(null);
  const [started, setStarted] = useState(() => !entrance || turnHasCome(entrance, tileTurn(index, count).begin));
  useLayoutEffect(() => {
    const element = tile.current;
    if (!element) return undefined;
    const { begin, end } = tileTurn(index, count);
    const placed = tileStyle(tileEntrance(end, index, count), height);
    if (!entrance) {
      place(element, placed);
      return undefined;
    }
    const waiting = tileStyle(tileEntrance(begin, index, count), height);
    let animation: Animation | undefined;
    const startTurn = () => {
      place(element, placed);
      setStarted(true);
      const elapsed = (entrance.value - begin) * entrance.duration;
      const length = (end - begin) * entrance.duration;
      if (elapsed >= length || typeof element.animate !== 'function') return;
      animation = element.animate([waiting, placed], { duration: length, easing: tileEasing });
      animation.currentTime = elapsed;
    };
    if (turnHasCome(entrance, begin)) {
      startTurn();
      return () => animation?.cancel();
    }
    place(element, waiting);
    const unsubscribe = entrance.subscribe(() => {
      if (!turnHasCome(entrance, begin)) return;
      unsubscribe();
      startTurn();
    });
    return () => {
      unsubscribe();
      animation?.cancel();
    };
  }, [entrance, index, count, height]);
  return { tile, started };
}

/** One catalogue tile: a placeholder colour under the cached image; a tap opens the preview, readied on the press. */
export function WallpaperTile({ item, name, index, count, size, placeholder, entrance, cache, onOpen, onPress }: WallpaperTileProps) {
  const { tile, started } = useEntrance(entrance, index, count, size.height);
  return (
    <button
      ref={tile}
      type="button"
      className="tap-target over-picture"
      aria-label={name}
      onClick={() => onOpen(item)}
      onPointerDown={(event) => {
        // The mouse events a browser makes up after a touch, and the focus they bring, only lengthen the tap's task
        // (past a frame on a slow phone); the click still comes, and a swipe still scrolls.
        if (event.pointerType === 'touch') event.preventDefault();
        onPress(item);
      }}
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
        {started ? <CachedImage cache={cache} address={item.value} /> : null}
      </span>
    </button>
  );
}
