// The routes on screen. A page that slides in is built at once and drawn from the frame after next; covered pages
// skip rendering (`content-visibility`); a route built ahead is laid out but hidden, inert and out of the
// accessibility tree, as is one that has slid out until it is taken down.
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import type { Navigator, RouteEntry } from './navigator';
import { useDocumentTitle } from './document_title';
import { prefersReducedMotion } from './motion';
import { useFocusRescue, useRouteFocus } from './route_focus';
import { afterNextFrame } from './schedule';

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

/**
 * Where a layer is in the stack. `prepared`: built ahead of its push, laid out but not drawn. `gone`: slid out, not
 * drawn. `covering-soon`: a page is about to slide in above it but is not drawn yet, so this layer stays in place
 * (no longer interactive) until the slide starts.
 */
type Cover = 'prepared' | 'gone' | 'top' | 'uncovered-soon' | 'covering-soon' | 'covered-soon' | 'covered';

/** Out of the stack: built ahead of its push, or slid out and waiting to be taken down. */
function outOfStack(phase: RouteEntry['phase']): phase is 'prepared' | 'gone' {
  return phase === 'prepared' || phase === 'gone';
}

/**
 * A page that slides in is built at once, in the tap's task (its first frame is what it shows before anything it
 * loads), but drawn only from the frame after next: the tap's frame then does not also style, lay out and paint a
 * whole new page. Every other route is drawn as soon as it is built.
 */
function waitsToBeDrawn(entry: RouteEntry): boolean {
  return entry.transition === 'slide' && entry.phase === 'entering';
}

function coverOf(entries: readonly RouteEntry[], index: number, drawn: ReadonlySet<number>): Cover {
  const entry = entries[index];
  if (entry && outOfStack(entry.phase)) return entry.phase;
  const above = entries
    .slice(index + 1)
    .filter((each) => !outOfStack(each.phase) && (each.transition === 'slide' || each.phase !== 'leaving'));
  if (above.length === 0) return 'top';
  const next = above[0];
  if (above.length === 1 && next?.phase === 'leaving') return 'uncovered-soon';
  if (above.length === 1 && next?.phase === 'entering' && next.transition === 'slide') {
    return drawn.has(next.id) ? 'covered-soon' : 'covering-soon';
  }
  return 'covered';
}

function RouteLayer({
  entry,
  cover,
  drawnIds,
  navigator,
  onDrawn,
  atStart,
}: {
  entry: RouteEntry;
  cover: Cover;
  drawnIds: ReadonlySet<number>;
  navigator: ShownRoutes;
  onDrawn: (id: number) => void;
  /** Drawn in the app's first frame: it does not take focus then. */
  atStart: boolean;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const [waited] = useState(() => waitsToBeDrawn(entry));
  const drawn = !waited || drawnIds.has(entry.id);

  useLayoutEffect(() => {
    if (drawn) return undefined;
    // Synchronously, so the slide starts in the very frame that first draws the page.
    return afterNextFrame(() => flushSync(() => onDrawn(entry.id)));
  }, [drawn, entry.id, onDrawn]);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || outOfStack(entry.phase)) return;
    if (entry.transition !== 'slide' || typeof element.animate !== 'function' || prefersReducedMotion()) {
      if (entry.phase !== 'shown') navigator.transitionEnded(entry.id);
      return;
    }
    if (entry.phase === 'shown') return;
    if (!drawn) {
      // Popped before it was ever on screen: there is nothing to slide out.
      if (entry.phase === 'leaving') navigator.transitionEnded(entry.id);
      return;
    }
    const frames =
      entry.phase === 'entering'
        ? [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }]
        : [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }];
    const animation = element.animate(frames, { duration: slideDuration, easing: slideEasing, fill: 'forwards' });
    animation.onfinish = () => navigator.transitionEnded(entry.id);
    return () => animation.cancel();
  }, [entry.phase, entry.id, entry.transition, navigator, drawn]);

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
  const skipped = cover === 'covered' || cover === 'gone' || !drawn;
  const interactive = cover === 'top' && entry.phase !== 'leaving';
  useRouteFocus(layer, interactive && drawn, atStart);
  // Hidden, so nothing of it shows or takes a tap; one built ahead is laid out, so its push only paints.
  const hidden = outOfStack(entry.phase);
  return (
    <div
      ref={layer}
      className={routeLayerClass}
      data-route={entry.name ?? 'unnamed'}
      data-phase={entry.phase}
      inert={!interactive}
      aria-hidden={!interactive}
      style={{ contentVisibility: skipped ? 'hidden' : 'visible', visibility: hidden ? 'hidden' : undefined, zIndex: 1 }}
    >
      {entry.content}
    </div>
  );
}

/** Ids of the sliding-in routes that have been drawn, kept to the routes still in the stack. */
function useDrawnRoutes(navigator: ShownRoutes): [ReadonlySet<number>, (id: number) => void] {
  const [drawnIds, setDrawnIds] = useState<ReadonlySet<number>>(() => new Set());
  const markDrawn = useCallback(
    (id: number) => {
      setDrawnIds((known) => {
        const inStack = new Set(navigator.entries().map((entry) => entry.id));
        return new Set([...known, id].filter((each) => inStack.has(each)));
      });
    },
    [navigator],
  );
  return [drawnIds, markDrawn];
}

/**
 * Draws the route stack, each route in a full-size layer; covered layers stay mounted, their content skipped. The
 * stack has a box of its own, so a sheet or alert beside it can make all of it inert.
 */
export function NavigatorView({ navigator, appName }: { navigator: ShownRoutes; appName: string }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.entries);
  const [drawnIds, markDrawn] = useDrawnRoutes(navigator);
  const stack = useRef<HTMLDivElement>(null);
  const [startIds] = useState(() => new Set(entries.map((entry) => entry.id)));
  const topLayer = useCallback(() => stack.current?.querySelector<HTMLElement>(`:scope > .${routeLayerClass}:not([inert])`) ?? null, []);
  useFocusRescue(topLayer);
  useDocumentTitle(topLayer, appName);
  return (
    <div ref={stack} className="route-stack">
      {entries.map((entry, index) => (
        <RouteLayer
          key={entry.id}
          entry={entry}
          cover={coverOf(entries, index, drawnIds)}
          drawnIds={drawnIds}
          navigator={navigator}
          onDrawn={markDrawn}
          atStart={startIds.has(entry.id)}
        />
      ))}
    </div>
  );
}
