// Shared-element flights between routes: pictures of the leaving and the arriving element fly, cross-fading, from the
// one's place to the other's above every route; transforms and opacity alone, so no frame of the flight lays out.
import { flushSync } from 'react-dom';
import { prefersReducedMotion } from './motion';
import type { TransitionRunner } from './navigator';
import { inPreparedRoute, routeLayerClass } from './navigator_view';
import { afterNextFrame, inNextTask } from './schedule';

/** How long a flight takes, in milliseconds. */
export const flightDuration = 300;
const flightEasing = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** The attribute that marks an element as the shared element of a tag; its value is the tag's name. */
const sharedElementAttribute = 'data-shared-element';

/**
 * The name of a tag, as the attribute carries it. Letters, digits and `-` stay; every other character becomes
 * `_<hex>_`, so two different tags never share a name and a name is safe in any selector.
 */
export function sharedElementName(tag: string): string {
  return `shared-${tag.replace(/[^A-Za-z0-9-]/gu, (character) => `_${(character.codePointAt(0) ?? 0).toString(16)}_`)}`;
}

/** Spread on the element that flies for `tag`. */
export function sharedElementProps(tag: string): { readonly [sharedElementAttribute]: string } {
  return { [sharedElementAttribute]: sharedElementName(tag) };
}

/** A box on the screen, in CSS pixels from the viewport's top left corner. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What a flight needs from the document; tests give a fake. */
export interface FlightStage<E> {
  /** The elements on screen marked with the name, in document order (the top route's last). */
  elementsNamed(name: string): readonly E[];
  /** Applies a change to the screen before returning (React's `flushSync`). */
  applyNow(change: () => void): void;
  /** Settles at the start of the next frame, once the current one has been drawn. */
  nextFrame(): Promise<void>;
  reducedMotion(): boolean;
  boxOf(element: E): Box;
  setHidden(element: E, hidden: boolean): void;
  /** Holds a picture of `from` where it is, above every route, with `from` hidden, until `fly` or `drop`. */
  lift(from: E, fromBox: Box): void;
  /** Flies the held picture and one of `to` from `fromBox` to `toBox`; both elements show again when it lands. */
  fly(from: E, fromBox: Box, to: E, toBox: Box): Promise<void>;
  /** Lets go of a held picture that will not fly. */
  drop(): void;
}

/**
 * A route transition in which the element of `tag` flies from where it is to where it lands. The change is applied
 * at once, so the route is there for the next tap, with a picture of the tapped element held in place above it; the
 * flight starts with the frame after next, so the tap's frame neither measures the new route nor builds the flight.
 */
export function sharedElementTransition<E>(tag: string, stage: FlightStage<E>): TransitionRunner {
  const name = sharedElementName(tag);
  return (change) => {
    const from = stage.elementsNamed(name).at(-1);
    if (from === undefined || stage.reducedMotion()) {
      stage.applyNow(change);
      return;
    }
    const fromBox = stage.boxOf(from);
    // The tapped element stays in sight, above the new route, until it flies.
    stage.lift(from, fromBox);
    stage.applyNow(change);
    const to = stage.elementsNamed(name).filter((element) => element !== from).at(-1);
    if (to === undefined) {
      stage.drop();
      return;
    }
    // Out of sight until it flies, so the route's first frames do not show it already in place.
    stage.setHidden(to, true);
    stage
      .nextFrame()
      .then(() => stage.fly(from, fromBox, to, stage.boxOf(to)))
      .catch((error: unknown) => {
        stage.drop();
        stage.setHidden(to, false);
        // The route has changed already: a flight that cannot be drawn only leaves the screen without it.
        console.warn(`Shared element: no flight for ${tag}: ${error instanceof Error ? error.message : String(error)}`);
      });
  };
}

/**
 * The transform that draws something of `size`, laid out at `origin`, at `box` instead: moved there and scaled to
 * the box's width (the height follows its own proportions, as a photo held by its top edge).
 */
export function placing(size: Box, box: Box, origin: Box): string {
  return `translate(${box.left - origin.left}px, ${box.top - origin.top}px) scale(${box.width / size.width})`;
}

/** A copy of `element` that draws the same, with nothing to find or tap; `pictureOf` sizes it. */
function copyOf(element: HTMLElement): HTMLElement {
  const frame = document.createElement('div');
  // Added, not laid over each other: halfway through the cross-fade the two pictures still make a whole one.
  frame.style.cssText = 'position:absolute;left:0;top:0;transform-origin:0 0;mix-blend-mode:plus-lighter';
  const copy = element.cloneNode(true) as HTMLElement;
  copy.removeAttribute(sharedElementAttribute);
  Object.assign(copy.style, { position: 'absolute', inset: '0', width: 'auto', height: 'auto', margin: '0', transform: 'none', visibility: 'visible' });
  frame.append(copy);
  return frame;
}

/**
 * What an element draws, as far as a copy made ahead can tell: its name and how many elements it holds. A layer
 * reused for another subject is renamed; an image that arrives adds an element.
 */
function drawingOf(element: HTMLElement): string {
  return `${element.getAttribute(sharedElementAttribute)} ${element.getElementsByTagName('*').length}`;
}

/** Every element marked with the name, routes built ahead included, in document order. */
function elementsMarked(name: string): NodeListOf<HTMLElement> {
  return document.querySelectorAll<HTMLElement>(`[${sharedElementAttribute}="${name}"]`);
}

/** Copies made ahead of a flight, each taken by the flight of its element while it draws the same. */
const copiesAhead = new WeakMap<HTMLElement, { readonly copy: HTMLElement; readonly drawing: string }>();

/**
 * Copies every element of `tag` ahead of a flight that may follow (a finger is down on one of them), in a task of
 * its own after the current one, so the tap that starts the flight and its first frames copy nothing. The
 * reduced-motion query the tap asks is made then too.
 */
export function readyFlight(tag: string): void {
  const name = sharedElementName(tag);
  inNextTask(() => {
    prefersReducedMotion();
    for (const element of elementsMarked(name)) {
      copiesAhead.set(element, { copy: copyOf(element), drawing: drawingOf(element) });
    }
  });
}

/** A copy of `element` filling a box of the element's size: the one made ahead if it still draws the same. */
function pictureOf(element: HTMLElement, box: Box): HTMLElement {
  const ahead = copiesAhead.get(element);
  copiesAhead.delete(element);
  const picture = ahead && ahead.drawing === drawingOf(element) ? ahead.copy : copyOf(element);
  picture.style.width = `${box.width}px`;
  picture.style.height = `${box.height}px`;
  return picture;
}

/** The picture held or flying, with its layer: one at a time, a new one lands the last at once. */
let current:
  | { readonly from: HTMLElement; readonly stage: Box; readonly overlay: HTMLElement; readonly leaving: HTMLElement; land(): void }
  | undefined;

function setHidden(element: HTMLElement, hidden: boolean): void {
  element.style.visibility = hidden ? 'hidden' : '';
}

function boxOfElement(element: HTMLElement): Box {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

export const documentStage: FlightStage<HTMLElement> = {
  elementsNamed: (name) =>
    [...elementsMarked(name)].filter((element) => !inPreparedRoute(element)),
  applyNow: (change) => flushSync(change),
  // The frame after the one being made: a callback asked for now would run before this frame's own layout.
  nextFrame: () => new Promise((resolve) => void afterNextFrame(() => resolve())),
  reducedMotion: prefersReducedMotion,
  boxOf: boxOfElement,
  setHidden,
  lift: (from, fromBox) => {
    current?.land();
    const host = from.closest(`.${routeLayerClass}`)?.parentElement;
    if (!host || typeof host.animate !== 'function') return;
    const stage = boxOfElement(host);
    // Outside the app's root, over the routes' box: the pictures' image loads then reach none of the app's listeners.
    const overlay = document.createElement('div');
    overlay.setAttribute('aria-hidden', 'true');
    overlay.className = 'flight';
    overlay.style.cssText = `position:fixed;left:${stage.left}px;top:${stage.top}px;width:${stage.width}px;height:${stage.height}px;z-index:2;pointer-events:none;overflow:hidden;isolation:isolate`;
    const leaving = pictureOf(from, fromBox);
    leaving.style.transform = placing(fromBox, fromBox, stage);
    overlay.append(leaving);
    document.body.append(overlay);
    setHidden(from, true);
    const held = {
      from,
      stage,
      overlay,
      leaving,
      land: () => {
        if (current === held) current = undefined;
        overlay.remove();
        setHidden(from, false);
      },
    };
    current = held;
  },
  drop: () => current?.land(),
  fly: (from, fromBox, to, toBox) => {
    const held = current?.from === from ? current : undefined;
    if (!held) {
      setHidden(to, false);
      return Promise.resolve();
    }
    const { stage } = held;
    const arriving = pictureOf(to, toBox);
    held.overlay.append(arriving);

    const timing: KeyframeAnimationOptions = { duration: flightDuration, easing: flightEasing, fill: 'forwards' };
    const animations = [
      held.leaving.animate(
        [
          { transform: placing(fromBox, fromBox, stage), opacity: 1 },
          { transform: placing(fromBox, toBox, stage), opacity: 0 },
        ],
        timing,
      ),
      arriving.animate(
        [
          { transform: placing(toBox, fromBox, stage), opacity: 0 },
          { transform: placing(toBox, toBox, stage), opacity: 1 },
        ],
        timing,
      ),
    ];
    const landed = () => {
      held.land();
      setHidden(to, false);
      for (const animation of animations) animation.cancel();
    };
    return Promise.all(animations.map((animation) => animation.finished)).then(landed, landed);
  },
};
