import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Navigator, RouteEntry } from './navigator';

const slideDuration = 350;
const slideEasing = 'cubic-bezier(0.32, 0.72, 0, 1)';
const coveredOffset = '-30%';

type Cover = 'top' | 'uncovered-soon' | 'covered-soon' | 'covered';

function coverOf(entries: readonly RouteEntry[], index: number): Cover {
  const above = entries.slice(index + 1).filter((entry) => entry.transition === 'slide' || entry.phase !== 'leaving');
  if (above.length === 0) return 'top';
  const next = above[0];
  if (above.length === 1 && next?.phase === 'leaving') return 'uncovered-soon';
  if (above.length === 1 && next?.phase === 'entering' && next.transition === 'slide') return 'covered-soon';
  return 'covered';
}

function RouteLayer({ entry, cover, navigator }: { entry: RouteEntry; cover: Cover; navigator: Navigator }) {
  const layer = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (entry.transition !== 'slide' || typeof element.animate !== 'function') {
      if (entry.phase !== 'shown') navigator.transitionEnded(entry.id);
      return;
    }
    if (entry.phase === 'shown') return;
    const frames =
      entry.phase === 'entering'
        ? [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }]
        : [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }];
    const animation = element.animate(frames, { duration: slideDuration, easing: slideEasing, fill: 'forwards' });
    animation.onfinish = () => navigator.transitionEnded(entry.id);
    return () => animation.cancel();
  }, [entry.phase, entry.id, entry.transition, navigator]);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || typeof element.animate !== 'function') return;
    if (cover === 'covered-soon') {
      const animation = element.animate([{ transform: 'translateX(0)' }, { transform: `translateX(${coveredOffset})` }], {
        duration: slideDuration,
        easing: slideEasing,
        fill: 'forwards',
      });
      return () => animation.cancel();
    }
    if (cover === 'uncovered-soon') {
      const animation = element.animate([{ transform: `translateX(${coveredOffset})` }, { transform: 'translateX(0)' }], {
        duration: slideDuration,
        easing: slideEasing,
      });
      return () => animation.cancel();
    }
    return undefined;
  }, [cover]);

  const hidden = cover === 'covered';
  const interactive = cover === 'top' && entry.phase !== 'leaving';
  return (
    <div
      ref={layer}
      className="route-layer"
      data-route={entry.name ?? 'unnamed'}
      data-phase={entry.phase}
      inert={!interactive}
      aria-hidden={!interactive}
      style={{ visibility: hidden ? 'hidden' : 'visible', zIndex: 1 }}
    >
      {entry.content}
    </div>
  );
}

/** Draws the route stack, each route in a full-size layer; covered layers stay mounted but hidden. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.entries);
  return (
    <>
      {entries.map((entry, index) => (
        <RouteLayer key={entry.id} entry={entry} cover={coverOf(entries, index)} navigator={navigator} />
      ))}
    </>
  );
}
