// Keyboard focus follows the route stack: a page that comes on top takes focus (its heading, or what had focus in it
// last), and focus that falls to nothing (its element went away or became inert) goes back to the top page.
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

const lastFocusedIn = new WeakMap<HTMLElement, HTMLElement>();

/** Whether the element is there to be focused: in the page, drawn, and not inert. */
function present(element: Element): boolean {
  return element.isConnected && element.closest('[inert]') === null && element.checkVisibility({ visibilityProperty: true });
}

function canTakeFocus(element: HTMLElement | undefined, layer: HTMLElement): element is HTMLElement {
  return element !== undefined && layer.contains(element) && present(element);
}

/** Focuses what had focus in the layer last, else its heading (the page's title, or a hidden one naming it). */
function focusLayer(layer: HTMLElement): void {
  const last = lastFocusedIn.get(layer);
  const target = canTakeFocus(last, layer) ? last : layer.querySelector<HTMLElement>('h1');
  target?.focus({ preventScroll: true });
}

/** Whether focus is on nothing or among the routes: moving it then takes it from no sheet, alert or ad above them. */
function focusIsAmongRoutes(layer: HTMLElement): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || (layer.parentElement?.contains(active) ?? false);
}

/**
 * Moves focus into the layer each time it comes on top and on screen (`shown`), except at the start of the app
 * (`shownAtStart`), and remembers what had focus in it, for its return.
 */
export function useRouteFocus(layer: RefObject<HTMLElement | null>, shown: boolean, shownAtStart: boolean): void {
  useEffect(() => {
    const element = layer.current;
    if (!element) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocusedIn.set(element, event.target);
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [layer]);

  const wasShown = useRef(shownAtStart);
  useLayoutEffect(() => {
    const element = layer.current;
    if (element && shown && !wasShown.current && focusIsAmongRoutes(element)) focusLayer(element);
    wasShown.current = shown;
  }, [layer, shown]);
}

/**
 * When the focused element is removed, hidden or made inert (a closed ad, a closing panel's button) focus
 * falls to the body, and the next Tab would start over: it goes to the top layer instead.
 */
export function useFocusRescue(topLayer: () => HTMLElement | null): void {
  useEffect(() => {
    const onFocusOut = (event: FocusEvent) => {
      const lost = event.target;
      if (event.relatedTarget !== null || !(lost instanceof Element)) return;
      // After the task that moved it: whatever closed may still give focus back itself.
      setTimeout(() => {
        const fellToBody = document.activeElement === null || document.activeElement === document.body;
        const layer = topLayer();
        if (fellToBody && !present(lost) && layer) focusLayer(layer);
      });
    };
    document.addEventListener('focusout', onFocusOut);
    return () => document.removeEventListener('focusout', onFocusOut);
  }, [topLayer]);
}
