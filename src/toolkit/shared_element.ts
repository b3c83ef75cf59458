// Shared-element flights between routes: the View Transitions API where the browser has it, a plain fade and scale otherwise.
import { flushSync } from 'react-dom';
import type { TransitionRunner } from './navigator';

/** The attribute that marks an element as the shared element of a tag; its value is the tag's transition name. */
export const sharedElementAttribute = 'data-shared-element';

/**
 * The CSS `view-transition-name` of a tag. Letters, digits and `-` stay; every other character becomes `_<hex>_`,
 * so two different tags never share a name.
 */
export function sharedElementName(tag: string): string {
  let name = 'shared-';
  for (const character of tag) {
    name += /^[A-Za-z0-9-]$/.test(character) ? character : `_${(character.codePointAt(0) ?? 0).toString(16)}_`;
  }
  return name;
}

/** Spread on the element that flies for `tag`. */
export function sharedElementProps(tag: string): { readonly [sharedElementAttribute]: string } {
  return { [sharedElementAttribute]: sharedElementName(tag) };
}

export interface FlightElement {
  readonly style: { viewTransitionName: string };
}

export interface ViewTransitionHandle {
  readonly finished: Promise<unknown>;
}

/** What a flight needs from the document; tests give a fake. */
export interface FlightStage<E extends FlightElement> {
  /** The elements marked with the name, in document order (the top route's last). */
  elementsNamed(name: string): readonly E[];
  /** `document.startViewTransition`, or undefined where the browser has none. */
  readonly startViewTransition: ((update: () => Promise<void>) => ViewTransitionHandle) | undefined;
  /** Applies a change to the screen before returning (React's `flushSync`). */
  applyNow(change: () => void): void;
  reducedMotion(): boolean;
  /** Settles once the element's images are ready to paint, or after a short wait at most. */
  whenPainted(element: E): Promise<void>;
  /** The fallback: the element fades and grows into place. */
  fadeIn(element: E): void;
}

/** The longest a flight waits for the arriving element's images: a slow image must not freeze the screen. */
const paintWait = 250;

const attributeSelector = `[${sharedElementAttribute}]`;

export const documentStage: FlightStage<HTMLElement> = {
  elementsNamed: (name) =>
    [...document.querySelectorAll<HTMLElement>(attributeSelector)].filter(
      (element) => element.getAttribute(sharedElementAttribute) === name,
    ),
  get startViewTransition() {
    if (typeof document.startViewTransition !== 'function') return undefined;
    return (update: () => Promise<void>) => {
      const page = document.documentElement;
      const transition = document.startViewTransition(() => {
        // Only the page as it was is captured whole; the new page is drawn live beneath that picture while it fades
        // out. Over opaque pages that is the same cross-fade, with one full-screen picture fewer to blend per frame.
        page.style.viewTransitionName = 'none';
        return update();
      });
      const restore = () => {
        page.style.viewTransitionName = '';
      };
      transition.finished.then(restore, restore);
      return transition;
    };
  },
  applyNow: (change) => flushSync(change),
  reducedMotion: () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches,
  whenPainted: (element) => {
    const decoded = Promise.all([...element.querySelectorAll('img')].map((image) => image.decode().catch(() => undefined)));
    const waited = new Promise((resolve) => setTimeout(resolve, paintWait));
    return Promise.race([decoded, waited]).then(() => undefined);
  },
  fadeIn: (element) => {
    element.animate?.([{ opacity: 0, transform: 'scale(0.92)' }, { opacity: 1, transform: 'none' }], {
      duration: 250,
      easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
    });
  },
};

let pendingFlights = 0;

/** True between the start of a flight and the moment its route change is applied; taps then are ignored. */
export function flightPending(): boolean {
  return pendingFlights > 0;
}

/**
 * A route transition in which the element of `tag` flies from where it is to where it lands. Only one element may
 * carry a transition name in each captured state, so the name is set on the leaving element just before the old
 * state is captured and moved to the arriving one inside the update; both lose it when the flight ends.
 */
export function sharedElementTransition<E extends FlightElement>(tag: string, stage: FlightStage<E>): TransitionRunner {
  const name = sharedElementName(tag);
  return (change) => {
    const from = stage.elementsNamed(name).at(-1);
    const arrived = () => stage.elementsNamed(name).filter((element) => element !== from).at(-1);
    const start = stage.startViewTransition;
    if (stage.reducedMotion()) {
      stage.applyNow(change);
      return;
    }
    if (!start) {
      stage.applyNow(change);
      const to = arrived();
      if (to) stage.fadeIn(to);
      return;
    }

    let to: E | undefined;
    let applied = false;
    const update = (): Promise<void> => {
      if (applied) return Promise.resolve();
      applied = true;
      pendingFlights -= 1;
      if (from) from.style.viewTransitionName = '';
      stage.applyNow(change);
      to = arrived();
      if (!to) return Promise.resolve();
      to.style.viewTransitionName = name;
      // The new state is captured when this settles: with the image painted, it lands as itself.
      return stage.whenPainted(to);
    };
    const land = () => {
      if (from) from.style.viewTransitionName = '';
      if (to) to.style.viewTransitionName = '';
    };
    if (from) from.style.viewTransitionName = name;
    pendingFlights += 1;
    try {
      start(update).finished.then(land, land);
    } catch (error) {
      // The browser refused to start (a hidden document, for one): the route still has to change.
      console.warn(`Shared element: no flight for ${tag}: ${error instanceof Error ? error.message : String(error)}`);
      void update().then(land);
    }
  };
}
