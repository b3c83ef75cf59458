// The route stack and its browser history. New history entries are written after the frame being drawn (the root
// passes `afterPaint`), and one the app takes back before it is written is dropped rather than stepped back over.
import type { ReactNode } from 'react';
import type { RouteParams } from '../framework';

/** How a route enters and leaves: the iOS slide, or no movement (the page animates itself). */
type RouteTransition = 'slide' | 'none';

export interface RouteEntry {
  readonly id: number;
  /** Set for routes pushed by name: the name as text, for the view. */
  readonly name: string | undefined;
  readonly content: ReactNode;
  readonly transition: RouteTransition;
  /**
   * `prepared`: built and laid out ahead of its push, out of sight and not in the stack. `gone`: slid out, out of
   * sight and out of the stack, waiting to be taken down.
   */
  readonly phase: 'prepared' | 'entering' | 'shown' | 'leaving' | 'gone';
}

/** Runs a stack change (push or pop of one route) so the route can animate it, e.g. with a shared-element flight. */
export type TransitionRunner = (change: () => void) => void;

export interface UnnamedRoute {
  readonly content: ReactNode;
  readonly transition?: RouteTransition;
  /** Wraps this route's push and pop; the change must be applied synchronously inside it. */
  readonly runTransition?: TransitionRunner;
}

/**
 * A route built ahead of its push, out of sight, so that pushing it only fills in what changes. It is pushed at
 * most once; a later push, or one after `discard`, builds its route afresh.
 */
export interface PreparedRoute<T> {
  /** Builds the route of `subject` in its place, still out of sight: a push of that subject then only shows it. */
  fill(subject: T): void;
  push(subject: T): Promise<unknown>;
  discard(): void;
}

/** Something closable above the routes (a sheet, an alert) that the back control closes first. */
interface Overlay {
  close(): void;
}

/** Page content, or undefined for a name there is no page for. */
type RouteContent = ReactNode | undefined;

/**
 * A route whose page code is still loading. Its builder, once there, is called as the route is pushed, so the page
 * starts just as it would have in the tap's own task.
 */
export class LaterRoute {
  constructor(readonly builder: Promise<() => RouteContent>) {}
}

/** Turns a route name and its arguments into page content: at once, or later when the page's code is not in yet. */
type RouteGenerator<Name extends string> = (name: Name, params: RouteParams) => RouteContent | LaterRoute;

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
  go(delta: number): void;
}

/** What the app writes into a history entry: what it stands for, and how many entries of the app's lie below it. */
type HistoryData = { readonly route: number } | { readonly overlay: true };

/** The depth written into an entry; an entry the app did not write (the one it started on) has `fallback`. */
function depthOf(state: unknown, fallback: number): number {
  const depth: unknown = typeof state === 'object' && state !== null && 'depth' in state ? state.depth : undefined;
  return typeof depth === 'number' ? depth : fallback;
}

interface StackItem {
  entry: RouteEntry;
  settle: (result: unknown) => void;
  runTransition?: TransitionRunner;
  /** Set as soon as a pop starts, before a transition runner applies it, so a second back pops the next route. */
  popped?: boolean;
}

const immediately: TransitionRunner = (change) => change();

/**
 * The route stack. Covered routes stay mounted (state and scroll kept); `push` resolves when that route is popped.
 * Each route and overlay has a browser history entry, so the browser's back pops the top one; each entry carries its
 * depth, so a browser Forward, which has nothing to show again, is stepped back at once. `Name` is the app's closed
 * set of route names.
 */
export class Navigator<Name extends string = string> {
  private items: StackItem[] = [];
  private prepared: RouteEntry[] = [];
  private overlays: Overlay[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private ignoredHistoryPops = 0;
  /** The last named push still waiting for its content; a later one waits its turn, so pushes keep their order. */
  private waitingPush: Promise<unknown> | undefined;
  /** History entries not written yet, oldest first. */
  private unwritten: HistoryData[] = [];
  /** The depth of the entry the browser is on, as far as the app has moved it; 0 is the entry it started on. */
  private depth = 0;

  constructor(
    private readonly generateRoute: RouteGenerator<Name>,
    private readonly history: HistoryLike | undefined,
    private readonly onRootBack: () => void,
    /** When new history entries are written; writing one can take a frame's worth of a slow phone's time. */
    private readonly writeLater: (write: () => void) => void = (write) => write(),
    /** When a route that has slid out is taken down; taking down a page can take several frames' worth. */
    private readonly takeDownLater: (takeDown: () => void) => void = (takeDown) => takeDown(),
    /**
     * When a route pushed by name is shown: building its page (store, effects, lifecycle lines) is one frame's work
     * on a slow phone, and drawing its bar and frame another's, so the tap's frame need not hold both.
     */
    private readonly showLater: (show: () => void) => void = (show) => show(),
  ) {
    // A reload keeps the entries written before it, while the app starts afresh on its root: it goes back over them
    // to the entry it first started on, so the next back leaves as on a fresh start instead of stepping over them.
    const stale = depthOf(history?.state, 0);
    if (stale > 0) {
      this.ignoredHistoryPops += 1;
      history?.go(-stale);
    }
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly entries = (): readonly RouteEntry[] => this.snapshot;

  /** Shows the first route; it has no history entry of its own and cannot be popped. */
  setRoot(name: Name, params?: RouteParams): void {
    const content = this.generateRoute(name, params);
    if (content instanceof LaterRoute) throw new Error(`The root route ${name} must be built at once`);
    if (content === undefined) throw new Error(`No route named ${name}`);
    this.items = [{ entry: this.entry(name, content, 'none', 'shown'), settle: () => undefined }];
    this.publish();
  }

  pushNamed(name: Name, params?: RouteParams): Promise<unknown> {
    const content = this.generateRoute(name, params);
    if (!(content instanceof LaterRoute) && !this.waitingPush) return this.pushContent(name, content);
    const builder = content instanceof LaterRoute ? content.builder : () => content;
    const ready = Promise.all([builder, this.waitingPush]).then(([build]) => build);
    const waiting = ready.then(
      () => undefined,
      () => undefined,
    );
    this.waitingPush = waiting;
    void waiting.then(() => {
      if (this.waitingPush === waiting) this.waitingPush = undefined;
    });
    return ready.then(
      (build) => this.pushContent(name, build()),
      (error: unknown) => {
        console.error(`Route ${name} could not be built: ${String(error)}`);
        return undefined;
      },
    );
  }

  private pushContent(name: Name, content: RouteContent): Promise<unknown> {
    if (content === undefined) {
      console.warn(`No route named ${name}`);
      return Promise.resolve(undefined);
    }
    return this.pushEntry(this.entry(name, content, 'slide', 'entering'), undefined, 'later');
  }

  push(route: UnnamedRoute): Promise<unknown> {
    const transition = route.transition ?? 'slide';
    return this.pushEntry(
      this.entry(undefined, route.content, transition, transition === 'slide' ? 'entering' : 'shown'),
      route.runTransition,
    );
  }

  /**
   * Builds the route of `subject` now, out of sight; its push shows the route of the subject pushed, in the same
   * layer, so a route whose parts stay the same from subject to subject is only updated.
   */
  prepare<T>(build: (subject: T) => UnnamedRoute, subject: T): PreparedRoute<T> {
    let built = { subject, route: build(subject) };
    let entry: RouteEntry | undefined = this.entry(undefined, built.route.content, built.route.transition ?? 'slide', 'prepared');
    this.prepared.push(entry);
    this.publish();
    const take = (): RouteEntry | undefined => {
      const taken = entry;
      entry = undefined;
      if (taken) this.prepared = this.prepared.filter((each) => each !== taken);
      return taken;
    };
    return {
      fill: (next) => {
        const current = entry;
        if (!current || Object.is(next, built.subject)) return;
        built = { subject: next, route: build(next) };
        const filled = { ...current, content: built.route.content };
        this.prepared = this.prepared.map((each) => (each === current ? filled : each));
        entry = filled;
        this.publish();
      },
      push: (next) => {
        const taken = take();
        if (!taken) return this.push(build(next));
        const route = Object.is(next, built.subject) ? built.route : build(next);
        const transition = route.transition ?? 'slide';
        const phase = transition === 'slide' ? 'entering' : 'shown';
        return this.pushEntry({ ...taken, content: route.content, transition, phase }, route.runTransition);
      },
      discard: () => {
        if (take()) this.publish();
      },
    };
  }

  canPop(): boolean {
    return this.items.filter((item) => !item.popped).length > 1;
  }

  /** Pops the top route (from an on-screen control). */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.popTop(result);
    this.removeHistoryEntry();
  }

  /** Escape on a keyboard: pops the top route as its back arrow does; an overlay that is up closes itself on Escape. */
  escape(): void {
    if (this.overlays.length === 0) this.pop();
  }

  /** The system back control: closes the top overlay, else pops the top route, else leaves the app. */
  handleBack(): void {
    // An overlay closing by back is out of the stack at once: a second back, before it has gone, is for what is below.
    const overlay = this.overlays.pop();
    if (overlay) {
      overlay.close();
      return;
    }
    if (this.canPop()) this.popTop(undefined);
    else this.onRootBack();
  }

  /**
   * The browser moved in history. Back pops a route (or closes an overlay) per entry it went back over. Forward
   * has no route to show again, so the browser is sent back to the entry the screen is at.
   */
  onHistoryPop(): void {
    if (this.ignoredHistoryPops > 0) {
      this.ignoredHistoryPops -= 1;
      return;
    }
    const target = depthOf(this.history?.state, 0);
    if (target > this.depth) {
      this.ignoredHistoryPops += 1;
      this.history?.go(this.depth - target);
      return;
    }
    // An entry the app knows nothing of (a typed-in fragment) counts as one step back, as the browser shows it.
    const steps = Math.max(1, this.depth - target);
    this.depth = target;
    for (let step = 0; step < steps; step += 1) this.handleBack();
  }

  /** Registers an open overlay; call the returned function once it has closed, whatever closed it. */
  openOverlay(overlay: Overlay): () => void {
    this.overlays.push(overlay);
    this.addHistoryEntry({ overlay: true });
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      const index = this.overlays.indexOf(overlay);
      if (index >= 0) {
        this.overlays.splice(index, 1);
        this.removeHistoryEntry();
      }
    };
  }

  /**
   * The route view reports that an entering route finished its animation, or a leaving one is out of sight: the
   * route below takes taps at once, and the one that left is taken down later.
   */
  transitionEnded(id: number): void {
    const item = this.items.find((each) => each.entry.id === id);
    if (!item) return;
    if (item.entry.phase === 'entering') item.entry = { ...item.entry, phase: 'shown' };
    else if (item.entry.phase === 'leaving') {
      item.entry = { ...item.entry, phase: 'gone' };
      this.takeDownLater(() => {
        this.items = this.items.filter((each) => each !== item);
        this.publish();
      });
    } else return;
    this.publish();
  }

  private pushEntry(entry: RouteEntry, runTransition?: TransitionRunner, shown: 'now' | 'later' = 'now'): Promise<unknown> {
    return new Promise((settle) => {
      const item: StackItem = { entry, settle, ...(runTransition ? { runTransition } : {}) };
      this.addHistoryEntry({ route: entry.id });
      (runTransition ?? immediately)(() => {
        // In the stack at once, so a back before it shows pops it; drawn with the next change if one comes first.
        this.items.push(item);
        if (shown === 'now') {
          this.publish();
          return;
        }
        const before = this.snapshot;
        this.showLater(() => {
          if (this.snapshot === before) this.publish();
        });
      });
    });
  }

  private addHistoryEntry(data: HistoryData): void {
    if (!this.history) return;
    this.unwritten.push(data);
    if (this.unwritten.length === 1) this.writeLater(() => this.writeHistory());
  }

  private writeHistory(): void {
    const entries = this.unwritten;
    this.unwritten = [];
    for (const data of entries) {
      this.depth += 1;
      this.history?.pushState({ ...data, depth: this.depth }, '');
    }
  }

  /**
   * Steps back over the entry of a route or overlay the app closed itself; an entry not written yet is dropped
   * instead. A browser back leaves the unwritten entries alone: it took one written entry for the one route it pops.
   */
  private removeHistoryEntry(): void {
    if (this.unwritten.length > 0) {
      this.unwritten.pop();
      return;
    }
    this.ignoredHistoryPops += 1;
    this.depth -= 1;
    this.history?.back();
  }

  private popTop(result: unknown): void {
    const top = [...this.items].reverse().find((item) => !item.popped);
    if (!top) return;
    top.popped = true;
    (top.runTransition ?? immediately)(() => {
      top.entry = { ...top.entry, phase: 'leaving' };
      const index = this.items.indexOf(top);
      if (top.entry.transition === 'none' && index >= 0) this.items.splice(index, 1);
      this.publish();
    });
    top.settle(result);
  }

  private entry(
    name: string | undefined,
    content: ReactNode,
    transition: RouteTransition,
    phase: RouteEntry['phase'],
  ): RouteEntry {
    return { id: this.nextId++, name, content, transition, phase };
  }

  private publish(): void {
    this.snapshot = [...this.items.map((item) => item.entry), ...this.prepared];
    for (const listener of this.listeners) listener();
  }
}
