/*
 * Runs a PieceMounter by hand, with the browser's frames, idle periods and clock replaced by a
 * fake that moves only when a test says so. Each piece has a placeholder, whose position decides
 * its turn and whether it belongs to the first screen, and a step function that returns true once
 * the piece is complete. Steps write their names to one shared list, so the tests can compare
 * exactly what was mounted, in which order and by which frame or idle period. The fake and the
 * list are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PieceMounter } from '../../../src/toolkit/pieces';

/** The browser's frames and idle periods, run by hand. */
class FakeBrowser {
  private frames = new Map<number, FrameRequestCallback>();
  private idles = new Map<number, IdleRequestCallback>();
  /**
   * Frames and idle periods share this counter, so a handle from one queue never matches an entry
   * in the other.
   */
  private nextHandle = 1;
  /** What an idle period has left, in milliseconds. */
  idleTime = 10;
  /**
   * Only steps move this clock, each by its cost, so the time a frame spends is the sum of the
   * steps it ran.
   */
  now = 0;

  install(): void {
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => this.add(this.frames, callback));
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => this.frames.delete(handle));
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => this.add(this.idles, callback));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => this.idles.delete(handle));
  }

  frame(): void {
    // The callbacks are copied and the queue cleared first, so one that asks for another frame
    // waits for the next call instead of running in this one.
    const due = [...this.frames.values()];
    this.frames.clear();
    for (const callback of due) callback(this.now);
  }

  idle(): void {
    const due = [...this.idles.values()];
    this.idles.clear();
    // The remaining time is read at each call, so a mounter that asks between steps sees it
    // shrink. It does not go below 0 when a step overruns.
    for (const callback of due) callback({ didTimeout: false, timeRemaining: () => Math.max(0, this.idleTime) });
  }

  get waiting(): { frames: number; idles: number } {
    return { frames: this.frames.size, idles: this.idles.size };
  }

  private add<T>(queue: Map<number, T>, callback: T): number {
    const handle = this.nextHandle++;
    queue.set(handle, callback);
    return handle;
  }
}

/**
 * A placeholder whose top is greater than this lies below the first screen.
 */
const screenBottom = 800;
let browser: FakeBrowser;
/** What each piece mounted, in order: its name and the step. */
let mounted: string[];

beforeEach(() => {
  browser = new FakeBrowser();
  browser.install();
  mounted = [];
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A placeholder at `top`, in the page's order by its top. */
function placeholderAt(top: number) {
  const place = {
    top,
    getBoundingClientRect: () => ({ top }),
    // Node.DOCUMENT_POSITION_FOLLOWING or PRECEDING.
    compareDocumentPosition: (other: { top: number }) => (other.top > top ? 4 : 2),
  };
  // The cast is needed because the object has just the two methods used for placing a piece, not
  // the rest of an Element.
  return { current: place as unknown as Element };
}

/** A piece of `steps` steps whose placeholder stands at `top`, each step costing `costMs` of the clock. */
function piece(name: string, top: number, steps: number, costMs = 1) {
  let done = 0;
  return {
    placeholder: placeholderAt(top),
    step: () => {
      // The count goes into the recorded name: a piece 'group' of three steps records group1,
      // group2 and group3, and returns true with the third.
      done += 1;
      browser.now += costMs;
      mounted.push(`${name}${done}`);
      // The idle period shrinks as the step takes its time.
      browser.idleTime -= costMs;
      return done >= steps;
    },
  };
}

function mounter(): PieceMounter {
  return new PieceMounter(() => screenBottom, () => browser.now);
}

/** The frame that draws the page's frame, then the first that mounts. */
function startFrames(pieces: PieceMounter): void {
  pieces.start();
  browser.frame();
  browser.frame();
}

describe('a page built in pieces', () => {
  it('mounts nothing in the frame that starts the slide, then the first screen a frame at a time, in order', () => {
    const pieces = mounter();
    pieces.add(piece('header', 100, 1));
    pieces.add(piece('group', 300, 3));
    pieces.start();
    browser.frame();
    expect(mounted).toEqual([]);
    browser.frame();
    expect(mounted[0]).toBe('header1');
    // Goes on for as long as the mounter keeps asking for a frame, so the test does not depend on
    // how many steps fit into one.
    while (browser.waiting.frames > 0) browser.frame();
    expect(mounted).toEqual(['header1', 'group1', 'group2', 'group3']);
  });

  it.each([
    { name: 'cheap steps', costMs: 0.25, most: 8 },
    { name: 'dear steps', costMs: 10, most: 1 },
  ])('mounts against a time budget, not a count: $name, at most $most a frame and at least one', ({ costMs, most }) => {
    const pieces = mounter();
    pieces.add(piece('rows', 100, 40, costMs));
    startFrames(pieces);
    // Eight steps of 0.25 ms come to 2 ms. One step of 10 ms is far more than that and still has
    // to run, or a dear piece would never be mounted.
    expect(mounted.length).toBeGreaterThanOrEqual(1);
    expect(mounted.length).toBeLessThanOrEqual(most);
  });

  it('leaves what stands below the first screen to idle time, as much as each idle period has room for', () => {
    const pieces = mounter();
    pieces.add(piece('top', 100, 1));
    pieces.add(piece('below', screenBottom + 50, 6, 3));
    startFrames(pieces);
    // An extra frame, to show that frames do not go on to the piece below the screen.
    browser.frame();
    expect(mounted).toEqual(['top1']);
    // Two steps of 3 ms take the 7 ms down to 1, and the third is left for later. The next period
    // starts with 1 ms and still mounts one step, so the work always gets on.
    browser.idleTime = 7;
    browser.idle();
    expect(mounted).toEqual(['top1', 'below1', 'below2']);
    browser.idleTime = 1;
    browser.idle();
    expect(mounted).toEqual(['top1', 'below1', 'below2', 'below3']);
  });

  it('mounts all that is left when the slide ends, and any piece made after that at once', () => {
    const pieces = mounter();
    pieces.add(piece('top', 100, 2, 10));
    pieces.add(piece('below', screenBottom + 50, 3));
    startFrames(pieces);
    // Mounts synchronously, with no regard to the budget or the screen's edge: top2 and the three
    // steps below it follow in this call.
    pieces.finish();
    expect(mounted).toEqual(['top1', 'top2', 'below1', 'below2', 'below3']);
    expect(pieces.done).toBe(true);
    // Nothing may stay scheduled after the end, or a callback would come back to a page that is
    // already complete.
    expect(browser.waiting).toEqual({ frames: 0, idles: 0 });
  });

  it('never mounts a piece taken back before its turn', () => {
    const pieces = mounter();
    pieces.add(piece('first', 100, 1));
    const takeBack = pieces.add(piece('gone', 200, 1));
    pieces.add(piece('last', 300, 1));
    takeBack();
    pieces.finish();
    expect(mounted).toEqual(['first1', 'last1']);
  });

  it('leaves the next piece its turn when a piece, rendered whole, takes itself back', () => {
    const pieces = mounter();
    const first = piece('first', 100, 1);
    let takeBackFirst = (): void => undefined;
    // Assigned after add returns, which is in time because the step first runs in finish.
    takeBackFirst = pieces.add({
      ...first,
      step: () => {
        const last = first.step();
        // As the piece's own cleanup does when it renders whole.
        if (last) takeBackFirst();
        return last;
      },
    });
    pieces.add(piece('second', 200, 1));
    pieces.finish();
    expect(mounted).toEqual(['first1', 'second1']);
  });

  it('tells when the first screen is mounted, before what lies below it', async () => {
    const pieces = mounter();
    pieces.add(piece('top', 100, 2, 10));
    pieces.add(piece('below', screenBottom + 50, 1));
    let drawn: string[] | undefined;
    // The list is copied when the promise resolves, so pieces mounted afterwards cannot change
    // what is checked.
    void pieces.firstScreen.then(() => {
      drawn = [...mounted];
    });
    startFrames(pieces);
    // A promise callback runs in a microtask, so this wait is needed before the check can say that
    // it has not resolved.
    await Promise.resolve();
    expect(drawn).toBeUndefined();
    browser.frame();
    browser.frame();
    await Promise.resolve();
    expect(drawn).toEqual(['top1', 'top2']);
  });

  it('takes a piece made inside one that just mounted before the pieces that follow it', () => {
    const pieces = mounter();
    pieces.add({
      ...piece('card', 100, 1),
      step: () => {
        mounted.push('card1');
        // Added while 'rows' is already waiting. At 120 it stands before the rows at 400, so its
        // place in the page has to count, not the time it was added.
        pieces.add(piece('icons', 120, 1));
        return true;
      },
    });
    pieces.add(piece('rows', 400, 1));
    pieces.finish();
    expect(mounted).toEqual(['card1', 'icons1', 'rows1']);
  });

  it('stops mounting once the page leaves', () => {
    const pieces = mounter();
    pieces.add(piece('rows', 100, 10, 5));
    startFrames(pieces);
    const before = mounted.length;
    pieces.stop();
    // Both kinds of callback are run after the stop, since either could otherwise go on with the
    // remaining steps.
    browser.frame();
    browser.idle();
    expect(mounted).toHaveLength(before);
  });
});
