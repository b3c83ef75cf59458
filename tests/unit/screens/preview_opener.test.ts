/*
 * Checks how a wallpaper preview is opened: its route is built ahead of time, filled with the
 * pressed image and pushed once the tap has ended, or built on the spot when none is ready. The
 * opener runs over fakes that act only when a test calls runAll, endTapTasks or closeTop, so each
 * test spells out the order of events. Every stage is recorded as the address of the image its
 * route would show.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { type ImageItem, ImageListModel } from '../../../src/models/images_model';
import { type PrepareScheduler, PreviewOpener } from '../../../src/screens/wallpaper_page/preview_opener';
import type { Navigator, UnnamedRoute } from '../../../src/toolkit/navigator';
import { flightDuration } from '../../../src/toolkit/shared_element';

const catalogue = ImageListModel.fromAddresses(['a.jpg', 'b.jpg', 'c.jpg']).items;

/**
 * Throws for an index outside the catalogue, which also rules out undefined for the callers.
 */
function image(index: number): ImageItem {
  const item = catalogue[index];
  if (!item) throw new Error(`no image ${index}`);
  return item;
}

/**
 * Reads the address from the element's props without rendering it, so the route's content must be
 * an element with an item prop.
 */
function addressShown(route: UnnamedRoute): string {
  return (route.content as ReactElement<{ item: { value: string } }>).props.item.value;
}

/** A navigator that records what is built ahead and pushed, with pushes the test closes. */
function fakeNavigator() {
  // The first three lists follow a route built ahead through its stages, while built holds routes
  // pushed without preparation.
  const record = { prepared: [] as string[], filled: [] as string[], fromPrepared: [] as string[], built: [] as string[], discarded: 0 };
  const closers: (() => void)[] = [];
  // The promise of a push stays pending until its closer is called, which is how the opener learns
  // that the preview has closed.
  const opened = () => new Promise<unknown>((close) => closers.push(() => close(undefined)));
  const navigator: Pick<Navigator, 'prepare' | 'push'> = {
    // Each stage calls build again with its own subject, so the records show which image was used
    // and not merely that the stage ran.
    prepare: <T,>(build: (subject: T) => UnnamedRoute, subject: T) => {
      record.prepared.push(addressShown(build(subject)));
      return {
        fill: (next: T) => void record.filled.push(addressShown(build(next))),
        push: (next: T) => {
          record.fromPrepared.push(addressShown(build(next)));
          return opened();
        },
        discard: () => void (record.discarded += 1),
      };
    },
    push: (route) => {
      record.built.push(addressShown(route));
      return opened();
    },
  };
  const closeTop = async () => {
    // Closes the latest push first, and does nothing when none is open.
    closers.pop()?.();
    // Lets callbacks waiting on the closed promise run before the test goes on.
    await Promise.resolve();
  };
  return { navigator, record, closeTop };
}

/** Runs scheduled preparations only when the test says, and tells the delay each was asked with. */
function manualScheduler() {
  const waiting: { delay: number; prepare: () => void; cancelled: boolean }[] = [];
  const schedule: PrepareScheduler = (delay, prepare) => {
    const entry = { delay, prepare, cancelled: false };
    waiting.push(entry);
    // Cancelling only marks the entry; runAll and pendingDelays both skip marked ones.
    return () => void (entry.cancelled = true);
  };
  const runAll = () => {
    // The list is emptied before anything runs, so a preparation scheduled meanwhile waits for the
    // next call and none runs twice.
    for (const entry of waiting.splice(0)) if (!entry.cancelled) entry.prepare();
  };
  const pendingDelays = () => waiting.filter((entry) => !entry.cancelled).map((entry) => entry.delay);
  return { schedule, runAll, pendingDelays };
}

/** Holds each tap's opening until the test lets the tap's task end. */
function manualTaps() {
  const waiting: { open: () => void; cancelled: boolean }[] = [];
  const afterTap = (open: () => void) => {
    const entry = { open, cancelled: false };
    waiting.push(entry);
    return () => void (entry.cancelled = true);
  };
  const endTapTasks = () => {
    for (const entry of waiting.splice(0)) if (!entry.cancelled) entry.open();
  };
  return { afterTap, endTapTasks };
}

/**
 * An opener over a fake navigator whose preparations and openings run when the test says; it records the flights
 * readied.
 */
function openerFor(sample: ImageItem | undefined) {
  const fake = fakeNavigator();
  const scheduler = manualScheduler();
  const taps = manualTaps();
  const readied: string[] = [];
  const opener = new PreviewOpener(fake.navigator, sample, {
    prepareWhenStill: scheduler.schedule,
    afterTap: taps.afterTap,
    readyFlight: (tag) => void readied.push(tag),
  });
  return { ...fake, scheduler, readied, opener, endTapTasks: taps.endTapTasks };
}

describe('preview opener', () => {
  it('opens from the route built ahead, showing the tapped image, and builds the next one after the close', async () => {
    const { opener, scheduler, record, closeTop, endTapTasks } = openerFor(image(0));
    opener.prepareSoon();
    opener.prepareSoon();
    // The second request adds nothing while the first is still waiting.
    expect(scheduler.pendingDelays()).toHaveLength(1);
    scheduler.runAll();
    expect(record.prepared).toEqual(['a.jpg']);

    opener.open(image(1));
    endTapTasks();
    // The route was prepared with a.jpg but is pushed with b.jpg, so one prepared route can serve
    // whichever tile is tapped.
    expect(record).toMatchObject({ fromPrepared: ['b.jpg'], built: [] });
    // Not while the preview is open (the tiles' entrance may end under it).
    opener.prepareSoon();
    expect(scheduler.pendingDelays()).toEqual([]);

    await closeTop();
    // After the closing flight, which a preparation in the same frames would slow down.
    expect(scheduler.pendingDelays()).toHaveLength(1);
    expect(scheduler.pendingDelays()[0]).toBeGreaterThan(flightDuration);
    scheduler.runAll();
    // The next route is again built with the sample image, not with the one last shown.
    expect(record.prepared).toEqual(['a.jpg', 'a.jpg']);
  });

  it('fills in the pressed image and readies its flight, so the tap only shows them', () => {
    const { opener, scheduler, record, readied, endTapTasks } = openerFor(image(0));
    // No route has been built yet, so the press has nothing to fill and readies no flight.
    opener.readyToOpen(image(1));
    expect(record.filled).toEqual([]);
    expect(readied).toEqual([]);

    opener.prepareSoon();
    scheduler.runAll();
    opener.readyToOpen(image(2));
    expect(record.filled).toEqual(['c.jpg']);
    // The flight's tag is the word image followed by the address, and must match the pressed
    // image.
    expect(readied).toEqual(['imagec.jpg']);
    opener.open(image(2));
    endTapTasks();
    expect(record).toMatchObject({ fromPrepared: ['c.jpg'], built: [] });
    // While a preview is open nothing is built ahead, so nothing is filled in.
    opener.readyToOpen(image(1));
    expect(record.filled).toEqual(['c.jpg']);
  });

  it('builds the preview at once when nothing is ready, and calls off a preparation still waiting', () => {
    const { opener, scheduler, record, endTapTasks } = openerFor(image(0));
    opener.prepareSoon();
    opener.open(image(2));
    // Runs before the tap's task ends, which shows that open itself withdraws the waiting
    // preparation.
    scheduler.runAll();
    endTapTasks();
    expect(record).toMatchObject({ prepared: [], fromPrepared: [], built: ['c.jpg'] });
  });

  it('opens after the tap\'s task, and a second tap before the preview closes opens nothing', async () => {
    const { opener, scheduler, record, closeTop, endTapTasks } = openerFor(image(0));
    opener.prepareSoon();
    scheduler.runAll();
    opener.open(image(1));
    // The opening waits for the tap's task to end, so nothing has been pushed yet.
    expect(record).toMatchObject({ fromPrepared: [], built: [] });
    // A press and a tap on another tile while the first is opening change nothing.
    opener.readyToOpen(image(2));
    opener.open(image(2));
    endTapTasks();
    expect(record).toMatchObject({ filled: [], fromPrepared: ['b.jpg'], built: [] });
    // The first preview is now pushed but not closed, and that still blocks another opening.
    opener.open(image(2));
    endTapTasks();
    expect(record).toMatchObject({ fromPrepared: ['b.jpg'], built: [] });

    await closeTop();
    opener.open(image(2));
    endTapTasks();
    // The close scheduled a new preparation, but it was never run, so this preview is built on the
    // spot.
    expect(record).toMatchObject({ fromPrepared: ['b.jpg'], built: ['c.jpg'] });
  });

  it('lets go of what it built, and builds nothing more, once disposed', async () => {
    const { navigator, opener, scheduler, record, closeTop } = openerFor(image(0));
    opener.prepareSoon();
    scheduler.runAll();
    opener.dispose();
    expect(record.discarded).toBe(1);

    const taps = manualTaps();
    // This second opener shares the navigator and its record, so the a.jpg prepared earlier must
    // remain the only entry at the end.
    const waiting = new PreviewOpener(navigator, image(0), { prepareWhenStill: scheduler.schedule, afterTap: taps.afterTap });
    waiting.open(image(1));
    taps.endTapTasks();
    // Disposed while its preview is open: neither the later close nor an explicit prepareSoon may
    // build another route.
    waiting.dispose();
    await closeTop();
    waiting.prepareSoon();
    scheduler.runAll();
    expect(record.prepared).toEqual(['a.jpg']);
  });

  it('a page left between a tap and its opening opens nothing and lets go of the preview built ahead', () => {
    const { opener, scheduler, record, endTapTasks } = openerFor(image(0));
    opener.prepareSoon();
    scheduler.runAll();
    opener.open(image(1));
    // Disposing calls off the opening that still waits for the tap's end and discards the prepared
    // route exactly once.
    opener.dispose();
    endTapTasks();
    expect(record).toMatchObject({ fromPrepared: [], built: [], discarded: 1 });
  });

  it('prepares nothing for an empty catalogue', () => {
    const { opener, scheduler, record } = openerFor(undefined);
    // Without a sample image there is nothing to build a route with, so the request must come to
    // nothing.
    opener.prepareSoon();
    scheduler.runAll();
    expect(record.prepared).toEqual([]);
  });
});
