import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type FlightStage,
  flightPending,
  sharedElementName,
  sharedElementTransition,
  type ViewTransitionHandle,
} from '../../../src/toolkit/shared_element';

interface FakeElement {
  readonly id: string;
  readonly style: { viewTransitionName: string };
}

function element(id: string): FakeElement {
  return { id, style: { viewTransitionName: '' } };
}

/** A document of marked elements in order, with a view-transition starter that is driven by hand. */
class FakeStage implements FlightStage<FakeElement> {
  marked: FakeElement[] = [];
  readonly fadedIn: string[] = [];
  readonly applied: string[] = [];
  reduced = false;
  transitions: { update: () => Promise<void>; land: () => void; oldState: string[] }[] = [];
  refuseToStart = false;
  supportsViewTransitions = true;

  elementsNamed(): readonly FakeElement[] {
    return this.marked;
  }

  get startViewTransition() {
    if (!this.supportsViewTransitions) return undefined;
    return (update: () => Promise<void>): ViewTransitionHandle => {
      if (this.refuseToStart) throw new Error('document hidden');
      let land: () => void = () => undefined;
      const finished = new Promise<void>((resolve) => {
        land = resolve;
      });
      this.transitions.push({ update, land, oldState: this.named() });
      return { finished };
    };
  }

  applyNow(change: () => void): void {
    change();
  }

  reducedMotion(): boolean {
    return this.reduced;
  }

  whenPainted(): Promise<void> {
    return Promise.resolve();
  }

  fadeIn(target: FakeElement): void {
    this.fadedIn.push(target.id);
  }

  /** The ids that carry a transition name now: what a capture would see. */
  named(): string[] {
    return this.marked.filter((each) => each.style.viewTransitionName !== '').map((each) => each.id);
  }
}

const tag = 'imagewallpapers/wallpaper_01.png';
const tile = element('tile');
const preview = element('preview');

function openAndClose(stage: FakeStage) {
  const run = sharedElementTransition(tag, stage);
  const open = () => run(() => {
    stage.applied.push('push');
    stage.marked = [tile, preview];
  });
  const close = () => run(() => {
    stage.applied.push('pop');
    stage.marked = [tile];
  });
  return { open, close };
}

async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

afterEach(() => {
  tile.style.viewTransitionName = '';
  preview.style.viewTransitionName = '';
  vi.restoreAllMocks();
});

describe('sharedElementName', () => {
  const tags = ['imagea/b.png', 'imagea_b.png', 'imagea-b.png', 'imagea.b.png', 'imagea b.png', 'imageab.png', 'image_2f_ab.png', 'imageä.png'];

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

describe('sharedElementTransition with view transitions', () => {
  it('names only the tile in the old state and only the preview in the new one, then neither', async () => {
    const stage = new FakeStage();
    stage.marked = [tile];
    openAndClose(stage).open();
    const flight = stage.transitions[0];
    expect(flight?.oldState).toEqual(['tile']);
    expect(stage.applied).toEqual([]);
    await flight?.update();
    expect(stage.applied).toEqual(['push']);
    expect(stage.named()).toEqual(['preview']);
    flight?.land();
    await settle();
    expect(stage.named()).toEqual([]);
  });

  it('flies back from the preview to the tile on closing', async () => {
    const stage = new FakeStage();
    stage.marked = [tile, preview];
    openAndClose(stage).close();
    const flight = stage.transitions[0];
    expect(flight?.oldState).toEqual(['preview']);
    await flight?.update();
    expect(stage.applied).toEqual(['pop']);
    expect(stage.named()).toEqual(['tile']);
    flight?.land();
    await settle();
    expect(stage.named()).toEqual([]);
  });

  it('is pending from the start of the flight until the route has changed', async () => {
    const stage = new FakeStage();
    stage.marked = [tile];
    openAndClose(stage).open();
    expect(flightPending()).toBe(true);
    await stage.transitions[0]?.update();
    expect(flightPending()).toBe(false);
  });

  it('applies the change once when the browser calls the update twice', async () => {
    const stage = new FakeStage();
    stage.marked = [tile];
    openAndClose(stage).open();
    await stage.transitions[0]?.update();
    await stage.transitions[0]?.update();
    expect(stage.applied).toEqual(['push']);
    expect(flightPending()).toBe(false);
  });

  it('still changes the route, and logs, when the browser refuses to start', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stage = new FakeStage();
    stage.refuseToStart = true;
    stage.marked = [tile];
    openAndClose(stage).open();
    await settle();
    expect(stage.applied).toEqual(['push']);
    expect(stage.named()).toEqual([]);
    expect(flightPending()).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('sharedElementTransition without view transitions', () => {
  it.each([
    { direction: 'opening', before: [tile], after: [tile, preview], arrives: 'preview' },
    { direction: 'closing', before: [tile, preview], after: [tile], arrives: 'tile' },
  ] satisfies { direction: string; before: FakeElement[]; after: FakeElement[]; arrives: string }[])(
    'on $direction changes the route at once and fades the $arrives in',
    ({ before, after, arrives }) => {
      const stage = new FakeStage();
      stage.supportsViewTransitions = false;
      stage.marked = before;
      sharedElementTransition(tag, stage)(() => {
        stage.applied.push('change');
        stage.marked = after;
      });
      expect(stage.applied).toEqual(['change']);
      expect(stage.fadedIn).toEqual([arrives]);
      expect(stage.named()).toEqual([]);
    },
  );

  it('only changes the route when the person asked for reduced motion', () => {
    const stage = new FakeStage();
    stage.reduced = true;
    stage.marked = [tile];
    openAndClose(stage).open();
    expect(stage.applied).toEqual(['push']);
    expect(stage.transitions).toEqual([]);
    expect(stage.fadedIn).toEqual([]);
  });
});
