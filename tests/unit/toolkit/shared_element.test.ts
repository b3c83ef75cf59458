/*
 * Checks the shared element transition, in which a picture flies between a tile and a full-screen
 * preview when the route changes. The transition lifts the element that carries the tag, applies
 * the change at once, waits a frame and then flies to the element found afterwards. A fake stage
 * records these steps instead of drawing them, and `settle` lets the promise chain run on. The
 * last groups cover the names made from tags and the CSS transform that places a picture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Box, type FlightStage, placing, sharedElementName, sharedElementTransition } from '../../../src/toolkit/shared_element';

interface FakeElement {
  readonly id: string;
  box: Box;
  hidden: boolean;
}

function element(id: string, box: Box): FakeElement {
  return { id, box, hidden: false };
}

const tileBox: Box = { left: 20, top: 300, width: 160, height: 240 };
const screenBox: Box = { left: 0, top: 0, width: 375, height: 812 };

interface Flight {
  readonly from: string;
  readonly fromBox: Box;
  readonly to: string;
  readonly toBox: Box;
}

/** A document of marked elements in order; flights are recorded, not drawn. */
class FakeStage implements FlightStage<FakeElement> {
  /**
   * Tests replace this list inside the change to show which elements the new route has. The order
   * counts: a later element lies over an earlier one.
   */
  marked: FakeElement[] = [];
  readonly applied: string[] = [];
  readonly flights: Flight[] = [];
  reduced = false;
  failFlight = false;

  elementsNamed(): readonly FakeElement[] {
    return this.marked;
  }

  applyNow(change: () => void): void {
    // Runs the change before returning, so the marked elements are already the new ones when the
    // transition looks again.
    change();
  }

  nextFrame(): Promise<void> {
    // The request is recorded at once but the promise resolves a turn later, so tests can look at
    // the state between the change and the flight.
    this.applied.push('frame');
    return Promise.resolve();
  }

  reducedMotion(): boolean {
    return this.reduced;
  }

  boxOf(target: FakeElement): Box {
    return target.box;
  }

  setHidden(target: FakeElement, hidden: boolean): void {
    target.hidden = hidden;
  }

  /** The element whose picture is held in place, if any. */
  held: string | undefined;

  lift(from: FakeElement): void {
    this.held = from.id;
  }

  drop(): void {
    this.held = undefined;
  }

  fly(from: FakeElement, fromBox: Box, to: FakeElement, toBox: Box): Promise<void> {
    this.flights.push({ from: from.id, fromBox, to: to.id, toBox });
    // The flight takes over from the held picture, so the hold ends here even when the flight then
    // fails.
    this.held = undefined;
    return this.failFlight ? Promise.reject(new Error('no compositor')) : Promise.resolve();
  }
}

const tag = 'imagewallpapers/wallpaper_01.png';

afterEach(() => {
  vi.restoreAllMocks();
});

async function settle(): Promise<void> {
  // The flight and the handling of its failure run in promise callbacks. A few microtask turns are
  // enough, because the fake stage uses no timers.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

describe('sharedElementName', () => {
  // Tags that a careless encoding would merge: they differ only in a slash, underscore, hyphen,
  // dot or space. One already contains "_2f_", which looks like an escaped slash, so a plain
  // underscore has to be escaped too. The last two go beyond ASCII, one of them a surrogate pair.
  const tags = ['imagea/b.png', 'imagea_b.png', 'imagea-b.png', 'imagea.b.png', 'imagea b.png', 'imageab.png', 'image_2f_ab.png', 'imageä.png', 'image😀.png'];

  it('gives every distinct tag its own name', () => {
    const names = tags.map(sharedElementName);
    expect(new Set(names).size).toBe(tags.length);
  });

  it.each(tags)('makes a CSS identifier of %s', (text) => {
    expect(sharedElementName(text)).toMatch(/^shared-[A-Za-z0-9_-]+$/);
  });

  it('keeps letters, digits and hyphens as they are', () => {
    expect(sharedElementName('image-Wall-01')).toBe('shared-image-Wall-01');
  });
});

describe('sharedElementTransition', () => {
  it('on opening, changes the route at once and from the next frame flies from the tile where it was to the preview', async () => {
    const stage = new FakeStage();
    const tile = element('tile', tileBox);
    const preview = element('preview', screenBox);
    stage.marked = [tile];
    // The transition returns a runner that takes the route change, the form in which the navigator
    // accepts a `runTransition`.
    sharedElementTransition(tag, stage)(() => {
      stage.applied.push(`push over ${stage.held}`);
      // The change moves the tile (the page beneath shifts): the flight starts from where it was tapped.
      tile.box = { ...tileBox, left: -100 };
      stage.marked = [tile, preview];
    });
    // Nothing has been awaited yet: the tile was lifted before the change, the change is in and
    // the frame is asked for.
    expect(stage.applied).toEqual(['push over tile', 'frame']);
    expect(stage.flights).toEqual([]);
    // The preview stays hidden while the held picture is in its place, or the image would be seen
    // twice.
    expect(preview.hidden).toBe(true);
    await settle();
    expect(stage.flights).toEqual([{ from: 'tile', fromBox: tileBox, to: 'preview', toBox: screenBox }]);
  });

  it('on closing, flies back from the preview to the tile', async () => {
    const stage = new FakeStage();
    const tile = element('tile', tileBox);
    const preview = element('preview', screenBox);
    // The preview comes last, on top, and so is where the flight starts. Both stay marked after
    // the change, so the target has to be the other element, not the last one again.
    stage.marked = [tile, preview];
    sharedElementTransition(tag, stage)(() => {
      stage.applied.push('pop');
    });
    await settle();
    expect(stage.applied).toEqual(['pop', 'frame']);
    expect(stage.flights).toEqual([{ from: 'preview', fromBox: screenBox, to: 'tile', toBox: tileBox }]);
  });

  it.each([
    { case: 'the person asked for reduced motion', reduced: true, before: ['tile'], after: ['tile', 'preview'] },
    { case: 'nothing carries the tag', reduced: false, before: [], after: ['preview'] },
    { case: 'nothing arrives with the tag', reduced: false, before: ['tile'], after: ['tile'] },
  ])('only changes the route when $case', async ({ reduced, before, after }) => {
    const stage = new FakeStage();
    stage.reduced = reduced;
    stage.marked = before.map((id) => element(id, tileBox));
    sharedElementTransition(tag, stage)(() => {
      stage.applied.push('change');
      // Elements that stay are looked up by id and reused, because the transition compares objects
      // and a fresh copy of the tile would pass for an arrival.
      stage.marked = after.map((id) => stage.marked.find((each) => each.id === id) ?? element(id, screenBox));
    });
    await settle();
    // Only the first step is checked, since a frame may or may not be asked for after it.
    expect(stage.applied[0]).toEqual('change');
    expect(stage.flights).toEqual([]);
    // When no element arrives, the tile was already lifted and must be let go, or its picture
    // would stay over the new page.
    expect(stage.held).toBeUndefined();
  });

  it('keeps the new route, shows its element and logs when the flight cannot be drawn', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stage = new FakeStage();
    stage.failFlight = true;
    const preview = element('preview', screenBox);
    stage.marked = [element('tile', tileBox)];
    sharedElementTransition(tag, stage)(() => {
      stage.applied.push('push');
      stage.marked = [...stage.marked, preview];
    });
    await settle();
    expect(stage.applied).toEqual(['push', 'frame']);
    // The preview was hidden for the flight, so a failure has to show it again; otherwise the new
    // route would keep a hole where its picture belongs.
    expect(preview.hidden).toBe(false);
    expect(stage.held).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(`Shared element: no flight for ${tag}: no compositor`);
  });
});

describe('placing', () => {
  const stage: Box = { left: 100, top: 10, width: 375, height: 812 };
  it.each([
    { case: 'a picture at its own box', size: tileBox, box: tileBox, transform: 'translate(-80px, 290px) scale(1)' },
    { case: 'the screen drawn at the tile', size: screenBox, box: tileBox, transform: `translate(-80px, 290px) scale(${160 / 375})` },
    { case: 'the tile drawn at the screen', size: tileBox, box: screenBox, transform: `translate(-100px, -10px) scale(${375 / 160})` },
  ])('puts $case, relative to the stage, scaled to the width', ({ size, box, transform }) => {
    // Only widths set the scale. The screen drawn at the tile is 812 * 160 / 375, about 346 high,
    // not the tile's 240, so the picture keeps its proportions.
    expect(placing(size, box, stage)).toBe(transform);
  });
});
