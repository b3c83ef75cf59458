/*
 * Drives AnimationController with a hand-advanced clock, so its timing can be checked to the frame
 * without real waiting. Each test starts the controller, advances the clock by chosen amounts and
 * reads value, status and the published values. Many amounts are multiples of the 16 ms frame, so
 * that a check falls just before or just after the expected end. The last blocks check the two
 * pure functions, intervalProgress and ease, against fixed points.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationController, ease, type FrameClock, intervalProgress } from '../../../src/toolkit/animation_controller';

/** A display that draws a frame every 16 ms of its own time, advanced by hand. */
class FakeFrameClock implements FrameClock {
  time = 0;
  /**
   * Counts every request ever made, also cancelled ones, whereas waiting counts only frames still
   * due.
   */
  requested = 0;
  private pending = new Map<number, () => void>();
  private nextHandle = 1;

  now(): number {
    return this.time;
  }

  requestFrame(onFrame: () => void): number {
    this.requested += 1;
    const handle = this.nextHandle++;
    this.pending.set(handle, onFrame);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.pending.delete(handle);
  }

  get waiting(): number {
    return this.pending.size;
  }

  /**
   * Moves time in steps of at most 16 ms, counted from the current time. advance(40) from 0 draws
   * at 16, 32 and 40, the last step being cut to fit.
   */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      // The due callbacks are copied and the map emptied before any of them runs. A callback
      // usually requests the next frame; that request has to wait for the next step, and clearing
      // afterwards would lose it.
      const due = [...this.pending.values()];
      this.pending.clear();
      for (const onFrame of due) onFrame();
    }
  }
}

/**
 * Subscribes before anything starts, so seen holds every value the controller publishes.
 */
function controllerOn(duration = 1000) {
  const clock = new FakeFrameClock();
  const controller = new AnimationController({ duration, clock });
  const seen: number[] = [];
  controller.subscribe((value) => seen.push(value));
  return { clock, controller, seen };
}

describe('AnimationController', () => {
  it('runs from 0 to 1 over its duration and then completes', () => {
    const { clock, controller, seen } = controllerOn(1000);
    controller.forward();
    // 496 ms is exactly 31 frames, so the last frame falls on the checked value. The remaining 504
    // ms are 31 frames and one shortened step of 8 ms that ends at 1000.
    clock.advance(496);
    expect(controller.value).toBeCloseTo(0.496, 5);
    expect(controller.status).toBe('running');
    clock.advance(504);
    expect(controller.value).toBe(1);
    expect(controller.status).toBe('completed');
    expect(seen.at(-1)).toBe(1);
    // Equality with its sorted copy means that the published values never went backwards.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(clock.waiting).toBe(0);
  });

  it('keeps its pace when forward is asked again while running', () => {
    const { clock, controller } = controllerOn(1000);
    controller.forward();
    clock.advance(400);
    controller.forward();
    // 400 + 592 = 992 ms, one frame short of the end; 16 ms more reach 1008. Had the second
    // forward restarted the run, it would still be running then.
    clock.advance(592);
    expect(controller.status).toBe('running');
    clock.advance(16);
    expect(controller.status).toBe('completed');
  });

  it('changes nothing when forward is asked after completion', () => {
    const { clock, controller, seen } = controllerOn(100);
    controller.forward();
    clock.advance(200);
    // Both counters are taken after completion, so any extra frame request or published value from
    // the second forward would show.
    const frames = clock.requested;
    const published = seen.length;
    controller.forward();
    clock.advance(200);
    expect(controller.value).toBe(1);
    expect(clock.requested).toBe(frames);
    expect(seen).toHaveLength(published);
  });

  it('halts on stop and resumes from the same value with the time that was left', () => {
    const { clock, controller } = controllerOn(1000);
    controller.forward();
    clock.advance(304);
    controller.stop();
    const halted = controller.value;
    // Time spent stopped must not count towards the run when it resumes.
    clock.advance(5000);
    expect(controller.value).toBe(halted);
    expect(controller.status).toBe('idle');
    controller.forward();
    // Halted at 0.304, the run has 696 ms left. This advances 680 ms, just short of the end, and
    // the next 32 ms pass it.
    clock.advance(1000 - Math.round(halted * 1000) - 16);
    expect(controller.status).toBe('running');
    clock.advance(32);
    expect(controller.status).toBe('completed');
  });

  it('after dispose asks for no frame, tells nobody and cannot be started', () => {
    const { clock, controller, seen } = controllerOn(1000);
    controller.forward();
    clock.advance(100);
    const published = seen.length;
    controller.dispose();
    expect(clock.waiting).toBe(0);
    controller.forward();
    clock.advance(2000);
    expect(seen).toHaveLength(published);
    expect(controller.status).toBe('disposed');
    const late: number[] = [];
    // Subscribing after dispose is accepted without an error, but the listener hears nothing.
    controller.subscribe((value) => late.push(value));
    clock.advance(100);
    expect(late).toEqual([]);
  });

  it('stops telling a listener that unsubscribed', () => {
    const clock = new FakeFrameClock();
    const controller = new AnimationController({ duration: 1000, clock });
    const seen: number[] = [];
    const unsubscribe = controller.subscribe((value) => seen.push(value));
    controller.forward();
    clock.advance(48);
    unsubscribe();
    clock.advance(2000);
    // 48 ms are three frames, one value each; neither subscribing nor calling forward may publish
    // a value of its own.
    expect(seen).toHaveLength(3);
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])('logs a duration of %s and jumps straight to the end', (duration) => {
    // Installed before the controller is created, so the warning is caught whether it comes from
    // the constructor or from forward.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const clock = new FakeFrameClock();
    const controller = new AnimationController({ duration, clock });
    controller.forward();
    // The clock has not been advanced: forward reaches the end synchronously, without waiting for
    // a frame.
    expect(controller.value).toBe(1);
    expect(controller.status).toBe('completed');
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('intervalProgress', () => {
  it.each([
    { value: 0, begin: 0.2, end: 0.4, progress: 0 },
    { value: 0.2, begin: 0.2, end: 0.4, progress: 0 },
    { value: 0.3, begin: 0.2, end: 0.4, progress: 0.5 },
    { value: 0.4, begin: 0.2, end: 0.4, progress: 1 },
    { value: 1, begin: 0.2, end: 0.4, progress: 1 },
  ] satisfies { value: number; begin: number; end: number; progress: number }[])(
    '$value in [$begin, $end] is $progress',
    ({ value, begin, end, progress }) => {
      // Progress is the position within the interval, held to 0 before it and 1 after it: (0.3 -
      // 0.2) / (0.4 - 0.2) = 0.5. The comparison is approximate because these decimals are not
      // exact in floating point.
      expect(intervalProgress(value, begin, end)).toBeCloseTo(progress, 10);
    },
  );
});

describe('ease', () => {
  // Reference points of CSS `ease`, cubic-bezier(0.25, 0.1, 0.25, 1), solved independently.
  it.each([
    { x: 0, y: 0 },
    { x: 0.1, y: 0.0947963 },
    { x: 0.25, y: 0.4085106 },
    { x: 0.5, y: 0.8024034 },
    { x: 0.75, y: 0.960459 },
    { x: 0.9, y: 0.9943165 },
    { x: 1, y: 1 },
  ] satisfies { x: number; y: number }[])('ease($x) is $y', ({ x, y }) => {
    // Five digits tolerate an error below 0.000005, which leaves room for a numerical solution of
    // the curve.
    expect(ease(x)).toBeCloseTo(y, 5);
  });
});
