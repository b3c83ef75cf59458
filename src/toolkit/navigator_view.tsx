// The routes on screen. A page that slides in is built in pieces (see pieces.tsx) and starts sliding in the next
// frame; covered pages skip rendering (`content-visibility`); a route built ahead is laid out but hidden, inert and
// out of the accessibility tree, as is one that has slid out until it is taken down.
import { type RefObject, useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Navigator, RouteEntry } from './navigator';
import { useDocumentTitle } from './document_title';
import { prefersReducedMotion } from './motion';
import { PieceMounter, PieceMounterContext } from './pieces';
import { useFocusRescue, useRouteFocus } from './route_focus';

const slideDuration = 350;
const slideEasing = 'cubic-bezier(0.32, 0.72, 0, 1)';
const coveredOffset = '-30%';

/** The class of every route's layer; a shared-element flight is drawn over the box of the layers' parent. */
export const routeLayerClass = 'route-layer';

/** Whether the element is in a route built ahead of its push, which is not on screen. */
export function inPreparedRoute(element: Element): boolean {
  return element.closest(`.${routeLayerClass}`)?.getAttribute('data-phase') === 'prepared';
}

/** What the view needs of the navigator, whatever its route names. */
type ShownRoutes = Pick<Navigator, 'subscribe' | 'entries' | 'transitionEnded'>;

/** Where a layer is in the stack. `prepared`: built ahead of its push, laid out but not drawn. `gone`: slid out, not drawn. */
type Cover = 'prepared' | 'gone' | 'top' | 'uncovered-soon' | 'covered-soon' | 'covered';

/** Out of the stack: built ahead of its push, or slid out and waiting to be taken down. */
function outOfStack(phase: RouteEntry['phase']): phase is 'prepared' | 'gone' {
  return phase === 'prepared' || phase === 'gone';
}

/** A page that slides in is built in pieces, the first screen during the slide; every other route at once. */
function slidesIn(entry: RouteEntry): boolean {
  return entry.transition === 'slide' && entry.phase === 'entering';
}

function coverOf(entries: readonly RouteEntry[], index: number): Cover {
  const entry = entries[index];
  if (entry && outOfStack(entry.phase)) return entry.phase;
  const above = entries
    .slice(index + 1)
    .filter((each) => !outOfStack(each.phase) && (each.transition === 'slide' || each.phase !== 'leaving'));
  if (above.length === 0) return 'top';
  const next = above[0];
  if (above.length === 1 && next?.phase === 'leaving') return 'uncovered-soon';
  if (above.length === 1 && next?.phase === 'entering' && next.transition === 'slide') return 'covered-soon';
  return 'covered';
}

/** The pieces of a page that slides in: mounted from the frame after the slide's first, all of them by its end. */
function usePieces(layer: RefObject<HTMLDivElement | null>, entry: RouteEntry): PieceMounter | undefined {
  const [mounter] = useState(() =>
    slidesIn(entry) ? new PieceMounter(() => layer.current?.getBoundingClientRect().bottom ?? innerHeight) : undefined,
  );
  useLayoutEffect(() => {
    mounter?.start();
    return () => mounter?.stop();
  }, [mounter]);
  useLayoutEffect(() => {
    if (entry.phase === 'shown') mounter?.finish();
    if (entry.phase === 'leaving') mounter?.stop();
  }, [mounter, entry.phase]);
  return mounter;
}

function RouteLayer({
  entry,
  cover,
  navigator,
  atStart,
}: {
  entry: RouteEntry;
  cover: Cover;
  navigator: ShownRoutes;
  /** Drawn in the app's first frame: it does not take focus then. */
  atStart: boolean;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const pieces = usePieces(layer, entry);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || outOfStack(entry.phase)) return;
    if (entry.transition !== 'slide' || typeof element.animate !== 'function' || prefersReducedMotion()) {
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
    if (!element || typeof element.animate !== 'function' || prefersReducedMotion()) return;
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

  // Skipped content is neither styled, laid out nor painted, and what it had laid out is kept for its return;
  // `visibility: hidden` would instead restyle the whole covered page each time it is covered.
  const skipped = cover === 'covered' || cover === 'gone';
  const interactive = cover === 'top' && entry.phase !== 'leaving';
  // While a slide moves it, a layer out of reach takes no pointer: a shield over it takes them, since `pointer-events`
  // on the layer would restyle all of it in the slide's first frame. It is made inert once it rests, since each
  // change of `inert` restyles the whole page, which at the start or end of a slide would hold the slide back.
  const sliding = entry.phase === 'entering' || entry.phase === 'leaving' || cover === 'covered-soon' || cover === 'uncovered-soon';
  // Once it stands still: moving focus asks for a layout, which at the slide's start would hold the slide back.
  useRouteFocus(layer, interactive && entry.phase === 'shown', atStart);
  // Hidden, so nothing of it shows or takes a tap; one built ahead is laid out, so its push only paints.
  const hidden = outOfStack(entry.phase);
  return (
    <div
      ref={layer}
      className={routeLayerClass}
      data-route={entry.name ?? 'unnamed'}
      data-phase={entry.phase}
      inert={!interactive && !sliding}
      aria-hidden={!interactive}
      style={{
        contentVisibility: skipped ? 'hidden' : 'visible',
        visibility: hidden ? 'hidden' : undefined,
        zIndex: 1,
      }}
    >
      <PieceMounterContext.Provider value={pieces}>{entry.content}</PieceMounterContext.Provider>
      {!interactive && sliding && <div className="route-shield" />}
    </div>
  );
}

/**
 * Draws the route stack, each route in a full-size layer; covered layers stay mounted, their content skipped. The
 * stack has a box of its own, so a sheet or alert beside it can make all of it inert.
 */
export function NavigatorView({ navigator, appName }: { navigator: ShownRoutes; appName: string }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.entries);
  const stack = useRef<HTMLDivElement>(null);
  const [startIds] = useState(() => new Set(entries.map((entry) => entry.id)));
  const topLayer = useCallback(
    () => stack.current?.querySelector<HTMLElement>(`:scope > .${routeLayerClass}:not([aria-hidden="true"])`) ?? null,
    [],
  );
  // A page still sliding in takes focus itself once it stands still.
  const standingTopLayer = useCallback(() => {
    const layer = topLayer();
    return layer?.getAttribute('data-phase') === 'entering' ? null : layer;
  }, [topLayer]);
  useFocusRescue(standingTopLayer);
  useDocumentTitle(topLayer, appName);
  return (
    <div ref={stack} className="route-stack">
      {entries.map((entry, index) => (
        <RouteLayer
          key={entry.id}
          entry={entry}
          cover={coverOf(entries, index)}
          navigator={navigator}
          atStart={startIds.has(entry.id)}
        />
      ))}
    </div>
  );
}
