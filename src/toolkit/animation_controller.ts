// A value that runs from 0 to 1 over a fixed duration, one step per display frame, plus the curves that shape it.

/** Where frames come from: the display in the app, a fake in tests. */
export interface FrameClock {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  requestFrame(onFrame: () => void): number;
  cancelFrame(handle: number): void;
}

/** The display's frame clock; looked up on each call so that merely importing this module needs no browser. */
export const displayFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (onFrame) => requestAnimationFrame(() => onFrame()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

type AnimationStatus = 'idle' | 'running' | 'completed' | 'disposed';

interface AnimationControllerOptions {
  /** Time from 0 to 1, in milliseconds. */
  readonly duration: number;
  readonly clock: FrameClock;
}

export class AnimationController {
  readonly duration: number;
  private readonly clock: FrameClock;
  private readonly listeners = new Set<(value: number) => void>();
  private current = 0;
  private state: AnimationStatus = 'idle';
  private frame: number | undefined;
  /** Clock time at which the value would have been 0, so a run resumed after `stop` keeps its pace. */
  private origin = 0;

  constructor({ duration, clock }: AnimationControllerOptions) {
    if (!Number.isFinite(duration) || duration < 0) {
      console.warn(`AnimationController: duration ${duration} ms is not a time; the animation jumps to its end`);
      this.duration = 0;
    } else {
      this.duration = duration;
    }
    this.clock = clock;
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  /** Runs from the current value to 1; does nothing while running, once completed or after disposal. */
  forward(): void {
    if (this.state !== 'idle') return;
    if (this.duration === 0) {
      this.finish();
      return;
    }
    this.state = 'running';
    this.origin = this.clock.now() - this.current * this.duration;
    this.frame = this.clock.requestFrame(this.tick);
  }

  /** Halts at the current value; `forward` resumes from there. */
  stop(): void {
    if (this.state !== 'running') return;
    this.cancelFrame();
    this.state = 'idle';
  }

  /** Stops for good and forgets the listeners. */
  dispose(): void {
    this.cancelFrame();
    this.state = 'disposed';
    this.listeners.clear();
  }

  /** Calls the listener with each new value; returns the unsubscribe. */
  subscribe(listener: (value: number) => void): () => void {
    if (this.state === 'disposed') return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private readonly tick = (): void => {
    this.frame = undefined;
    if (this.state !== 'running') return;
    const value = Math.min(1, Math.max(0, (this.clock.now() - this.origin) / this.duration));
    if (value >= 1) {
      this.finish();
      return;
    }
    this.publish(value);
    this.frame = this.clock.requestFrame(this.tick);
  };

  private finish(): void {
    this.state = 'completed';
    this.publish(1);
  }

  private publish(value: number): void {
    this.current = value;
    for (const listener of this.listeners) listener(value);
  }

  private cancelFrame(): void {
    if (this.frame === undefined) return;
    this.clock.cancelFrame(this.frame);
    this.frame = undefined;
  }
}

/** How far (0..1) a value of the whole run is through the part [begin, end] of it. */
export function intervalProgress(value: number, begin: number, end: number): number {
  if (value <= begin) return 0;
  if (value >= end) return 1;
  return (value - begin) / (end - begin);
}

/** A timing curve through (0,0), (x1,y1), (x2,y2), (1,1), as CSS `cubic-bezier()` defines it. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  const slope = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton steps converge fast on these curves; bisection takes over where the slope is too flat.
    let t = x;
    for (let step = 0; step < 8; step += 1) {
      const error = coordinate(t, x1, x2) - x;
      if (Math.abs(error) < 1e-7) return coordinate(t, y1, y2);
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = x;
    for (let step = 0; step < 40; step += 1) {
      const found = coordinate(t, x1, x2);
      if (Math.abs(found - x) < 1e-7) break;
      if (found < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return coordinate(t, y1, y2);
  };
}

/** The common ease curve, CSS `ease`. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
