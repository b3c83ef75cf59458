/*
 * Exercises the wallpaper screen from its catalogue, tile entrance and drawing up to setting a
 * chosen image on the phone. The lifecycle tests open the page on a fake context, call `didBuild`
 * by hand, advance fake time and then read the live state, so constructing, building and disposing
 * happen in the order each test spells out. The view test renders to a string instead and searches
 * the markup. The tests for setting a wallpaper skip the page altogether: they call
 * `setWallpaperFrom` with a fake context and read the calls, toasts and pops collected in its
 * `record`.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Adapt } from '../../../src/actions/adapt';
import type { AppContext } from '../../../src/app_context';
import { buildSettings } from '../../../src/build_settings';
import { PageInstance } from '../../../src/framework';
import { ImageListModel } from '../../../src/models/images_model';
import { Item } from '../../../src/models/item';
import type { Platform } from '../../../src/platform/types';
import { WallpaperPageActionCreator } from '../../../src/screens/wallpaper_page/action';
import { tileEntrance, wallpaperTileSize } from '../../../src/screens/wallpaper_page/entrance';
import { createWallpaperPage } from '../../../src/screens/wallpaper_page/page';
import { placeholderColor, seededRandom } from '../../../src/screens/wallpaper_page/placeholder_color';
import { buildReducer } from '../../../src/screens/wallpaper_page/reducer';
import {
  defaultWallpaperTarget,
  setWallpaperFrom,
  wallpaperTargets,
} from '../../../src/screens/wallpaper_page/set_wallpaper';
import { WallpaperPageState } from '../../../src/screens/wallpaper_page/state';
import type { FrameClock } from '../../../src/toolkit/animation_controller';
import { CupertinoOptionList } from '../../../src/widgets/cupertino_option_list';
import { fakeContext, flushEffects } from '../support/fake_context';

/** Frames every 16 ms on Vitest's fake timers, so one `advanceTimersByTime` moves the delay and the frames together. */
const timerFrameClock: FrameClock = {
  // Both clock functions look up `Date` and `setTimeout` at the moment of the call. This object is
  // made before `vi.useFakeTimers` runs, so a stored reference such as `now: Date.now` would stay
  // on the real clock while the frames moved on the fake one.
  now: () => Date.now(),
  // Node's `setTimeout` returns an object, not a number. The double cast only satisfies the type
  // of `FrameClock`; the handle goes back to `clearTimeout` unchanged, and nothing may do
  // arithmetic with it.
  requestFrame: (onFrame) => setTimeout(onFrame, 16) as unknown as number,
  cancelFrame: (handle) => clearTimeout(handle),
};

type OpenPage = PageInstance<AppContext> & { readonly state: WallpaperPageState };

function openPage(): OpenPage {
  const { context } = fakeContext();
  const instance = new PageInstance(createWallpaperPage(timerFrameClock), undefined, context);
  // A getter rather than a stored value, because a dispatch replaces the state object. A copy
  // taken here would go stale, and the action test below could not see the new state.
  return Object.defineProperty(instance, 'state', { get: () => instance.getState() as WallpaperPageState }) as OpenPage;
}

/** Whether every tile is fully in place at the controller's current value. */
function everyTileShown(page: OpenPage): boolean {
  // A page without a controller counts as standing at 0, where no tile has entered yet. With an
  // empty catalogue the result would be true whatever the value, since `every` accepts an empty
  // list.
  const value = page.state.animationController?.value ?? 0;
  const count = page.state.model.items.length;
  return Array.from({ length: count }, (_, index) => tileEntrance(value, index, count)).every(
    (tile) => tile.opacity === 1 && tile.drop === 0,
  );
}

describe('catalogue', () => {
  it('holds the fifteen addresses in order, three PNG images first, as entries without a name', () => {
    const items = openPageState().model.items;
    expect(items.map((item) => item.value)).toEqual([...buildSettings.wallpaperUrls]);
    // The exact count also keeps the `every` checks below from passing on an empty list.
    expect(items).toHaveLength(15);
    expect(items.slice(0, 3).every((item) => item.value.endsWith('.png'))).toBe(true);
    expect(items.slice(3).every((item) => item.value.endsWith('.jpg'))).toBe(true);
    expect(items.every((item) => item.name === null)).toBe(true);
  });

  it('leaves out an empty or repeated address with one warning each', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The blank `' '` counts as empty although it has a character, and of the two `'a.jpg'`
    // entries the first keeps its place. Two entries are dropped, hence two warnings.
    const model = ImageListModel.fromAddresses(['a.jpg', ' ', 'b.jpg', 'a.jpg']);
    expect(model.items.map((item) => item.value)).toEqual(['a.jpg', 'b.jpg']);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

/**
 * For tests that need only the initial state. The page is disposed at once, so use the model from
 * the result, not the controllers, which are already released.
 */
function openPageState(): WallpaperPageState {
  const page = openPage();
  const state = page.state;
  page.dispose();
  return state;
}

// Each of the 15 tiles owns one fifteenth of the controller's run: tile `index` moves between
// index/15 and (index + 1)/15 and rests outside that span. Tile 7 runs from 0.4667 to 0.5333, so
// 0.5 is its midpoint, just as 1/30 is for tile 0, and both rows expect the same numbers. The
// movement is eased, which puts the midpoint at 0.80 instead of 0.5, and `drop` is 1 minus the
// opacity.
describe('entrance intervals', () => {
  it.each([
    { value: 0, index: 0, opacity: 0, drop: 1 },
    { value: 1 / 30, index: 0, opacity: 0.8024034, drop: 0.1975966 },
    { value: 1 / 15, index: 0, opacity: 1, drop: 0 },
    { value: 1 / 15, index: 1, opacity: 0, drop: 1 },
    { value: 0.5, index: 7, opacity: 0.8024034, drop: 0.1975966 },
    { value: 14 / 15, index: 14, opacity: 0, drop: 1 },
    { value: 1, index: 14, opacity: 1, drop: 0 },
  ] satisfies { value: number; index: number; opacity: number; drop: number }[])(
    'tile $index of 15 at $value: opacity $opacity, $drop tile heights low',
    ({ value, index, opacity, drop }) => {
      const tile = tileEntrance(value, index, 15);
      // The table holds rounded decimals and fractions such as 1/15 are inexact in floating point,
      // so the comparison allows a difference of less than 0.000005.
      expect(tile.opacity).toBeCloseTo(opacity, 5);
      expect(tile.drop).toBeCloseTo(drop, 5);
    },
  );

  it('makes two columns of 2:3 tiles across the screen', () => {
    // Half of 375 is 187.5, and 187.5 × 3 / 2 gives the height of 281.25.
    expect(wallpaperTileSize(375)).toEqual({ width: 187.5, height: 281.25 });
  });
});

describe('lifecycle', () => {
  beforeEach(() => {
    // Must come before the page is opened and built, so that the start delay and the frames land
    // on the fake timers.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('creates both controllers on init, the entrance lasting 300 ms per entry and still at 0', () => {
    const page = openPage();
    // 15 entries × 300 ms = 4500 ms. Adding or removing a wallpaper changes this number and the
    // times used in the tests below.
    expect(page.state.animationController?.duration).toBe(4500);
    expect(page.state.animationController?.value).toBe(0);
    expect(page.state.scrollController).toBeDefined();
  });

  // The steps add up to 199, 201, 4581 and 4721 ms after the build. At 4581 the entrance has run
  // for about 4381 of its 4500 ms, or 0.97, while the last tile moves from 0.933 to 1, so it is
  // still on its way. The final step goes 21 ms past the nominal end of 4700, which leaves room
  // for one more 16 ms frame.
  it('starts 200 ms after the build and shows every tile 4.7 s after it, not before', () => {
    const page = openPage();
    page.didBuild();
    vi.advanceTimersByTime(199);
    expect(page.state.animationController?.status).toBe('idle');
    vi.advanceTimersByTime(2);
    expect(page.state.animationController?.status).toBe('running');
    vi.advanceTimersByTime(4500 - 120);
    expect(everyTileShown(page)).toBe(false);
    vi.advanceTimersByTime(140);
    expect(page.state.animationController?.status).toBe('completed');
    expect(everyTileShown(page)).toBe(true);
  });

  it('is not restarted or slowed by builds while it runs, and later builds change nothing', () => {
    const page = openPage();
    page.didBuild();
    vi.advanceTimersByTime(1200);
    page.didBuild();
    vi.advanceTimersByTime(1200);
    page.didBuild();
    // Brings the total to 4720 ms after the first build. Had the build at 1200 ms restarted the
    // entrance, it would end near 5900 ms and the status would still be running here.
    vi.advanceTimersByTime(4700 - 2400 + 20);
    const controller = page.state.animationController;
    expect(controller?.status).toBe('completed');
    const seen: number[] = [];
    // Subscribed only after completion, so any value collected here would come from a replay set
    // off by the next build.
    controller?.subscribe((value) => seen.push(value));
    page.didBuild();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops and releases the controllers on dispose, even before the delay has passed', () => {
    const page = openPage();
    page.didBuild();
    vi.advanceTimersByTime(100);
    // Taken before `dispose`, so the checks address the very controllers the page used. Disposal
    // falls at 100 ms, inside the 200 ms delay, so the pending start has to be cancelled as well
    // as the controllers released.
    const { animationController, scrollController } = page.state;
    page.dispose();
    vi.advanceTimersByTime(5000);
    expect(animationController?.status).toBe('disposed');
    expect(animationController?.value).toBe(0);
    // A scroll report that arrives after disposal must leave the offset alone.
    scrollController?.scrolledTo(300);
    expect(scrollController?.offset).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('freezes a running entrance on dispose', () => {
    const page = openPage();
    page.didBuild();
    vi.advanceTimersByTime(1000);
    const controller = page.state.animationController;
    page.dispose();
    // At 1000 ms about 800 of the 4500 ms have run, roughly 0.18. The range checks below also rule
    // out a missing controller, for which comparing undefined with undefined would pass.
    const frozen = controller?.value;
    vi.advanceTimersByTime(5000);
    expect(controller?.value).toBe(frozen);
    expect(frozen).toBeGreaterThan(0);
    expect(frozen).toBeLessThan(1);
  });

  it('plays the entrance again from the start when the page is opened again', () => {
    const first = openPage();
    first.didBuild();
    vi.advanceTimersByTime(5000);
    first.dispose();
    const second = openPage();
    expect(second.state.animationController).not.toBe(first.state.animationController);
    expect(second.state.animationController?.value).toBe(0);
  });

  it('builds the preview ahead once the tiles are in place, and lets go of it on dispose', () => {
    const { context, record } = fakeContext();
    // Built by hand instead of through `openPage`, which does not hand out the `record` this test
    // reads.
    const page = new PageInstance(createWallpaperPage(timerFrameClock), undefined, context);
    page.didBuild();
    vi.advanceTimersByTime(200 + 4500);
    // At 4700 ms the entrance has at best only just ended, and the preview must not be built while
    // tiles may still move. It has to follow within the next second, and only once.
    expect(record.prepared).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(record.prepared).toHaveLength(1);
    page.dispose();
    expect(record.prepared[0]?.discarded).toBe(true);
  });

  it('keeps the model and both controllers through the action', async () => {
    const page = openPage();
    // Keeps the old state object for comparison; `page.state` read after the dispatch returns its
    // replacement. The copy must carry the same controller objects, or a running entrance and the
    // scroll position would be cut off from the page.
    const before = page.state;
    await page.dispatch(WallpaperPageActionCreator.action());
    expect(page.state).not.toBe(before);
    expect(page.state.model).toBe(before.model);
    expect(page.state.animationController).toBe(before.animationController);
    expect(page.state.scrollController).toBe(before.scrollController);
  });
});

describe('reducer', () => {
  it('copies the state for the action', () => {
    const state = new WallpaperPageState(ImageListModel.fromAddresses(['a.jpg']));
    // The reducer is a map from action type to handler. If the key were missing, `next` would be
    // undefined and the `toBeInstanceOf` check would fail.
    const next = buildReducer()['WallpaperPageAction.action']?.(state, WallpaperPageActionCreator.action());
    expect(next).toBeInstanceOf(WallpaperPageState);
    expect(next).not.toBe(state);
    // The copy is shallow: the state is new, the catalogue inside it is shared.
    expect(next?.model).toBe(state.model);
  });
});

// Each draw becomes a byte by multiplying by 255 and rounding down, and the opacity, drawn last,
// goes into the top byte. For 0.5, 0.25, 0.1, 0.75 that gives 127 (7f), 63 (3f), 25 (19) and 191
// (bf), hence 0xbf7f3f19. A draw below 1 therefore reaches at most 254 (fe). The result must also
// be unsigned: a plain 32-bit shift would make 0xfefefefe negative.
describe('placeholder colours', () => {
  it.each([
    { draws: [0, 0, 0, 0], color: 0x00000000 },
    { draws: [0.99999, 0.99999, 0.99999, 0.99999], color: 0xfefefefe },
    { draws: [0.5, 0.25, 0.1, 0.75], color: 0xbf7f3f19 },
  ] satisfies { draws: number[]; color: number }[])('draws red, green, blue, then opacity: $draws', ({ draws, color }) => {
    const queue = [...draws];
    // `shift` hands the draws out in table order, and the empty queue afterwards shows that none
    // was left unused.
    expect(placeholderColor(() => queue.shift() ?? Number.NaN)).toBe(color);
    expect(queue).toEqual([]);
  });

  it('gives the same colours for the same seed and other colours for another', () => {
    const colours = (seed: number) => {
      // Every call starts a new generator and draws fifteen colours from it in sequence, so equal
      // seeds are compared from the same starting point.
      const random = seededRandom(seed);
      return Array.from({ length: 15 }, () => placeholderColor(random));
    };
    expect(colours(1_700_000_000_123)).toEqual(colours(1_700_000_000_123));
    expect(colours(1_700_000_000_123)).not.toEqual(colours(1_700_000_000_124));
  });

  it('draws numbers in [0, 1)', () => {
    const random = seededRandom(42);
    const draws = Array.from({ length: 1000 }, random);
    expect(draws.every((draw) => draw >= 0 && draw < 1)).toBe(true);
  });
});

describe('view', () => {
  beforeEach(() => {
    // Clears the sizing state held on the class, since the test compares exact pixel sizes.
    Adapt.resetForTests();
  });

  afterEach(() => vi.restoreAllMocks());

  it('lists fifteen tile buttons in catalogue order above an activity indicator band', () => {
    const page = openPage();
    // `renderToStaticMarkup` runs no effects, so this is the page's very first picture, before any
    // entrance has started.
    const markup = renderToStaticMarkup(page.renderView(page.getState()));
    // Captures only the numbered part of each label, yet still demands some text after the colon.
    const labels = [...markup.matchAll(/aria-label="(Wallpaper \d+ of 15): [^"]+"/g)].map((match) => match[1]);
    expect(labels).toEqual(Array.from({ length: 15 }, (_, index) => `Wallpaper ${index + 1} of 15`));
    const tags = [...markup.matchAll(/data-shared-element="([^"]+)"/g)].map((match) => match[1]);
    // A set counts distinct tags, so two tiles sharing one would bring the number below 15.
    expect(new Set(tags).size).toBe(15);
    expect(markup).toContain('>Wallpaper</span>');
    // `[^>]*` cannot leave the opening tag, so the spinner has to be the first child of the 60px
    // band itself.
    expect(markup).toMatch(/height:60px[^>]*><ion-spinner/);
    expect(markup).toContain('grid-template-columns:repeat(2, 187.5px)');
  });
});

describe('setting the wallpaper', () => {
  afterEach(() => vi.restoreAllMocks());

  const address = 'wallpapers/wallpaper_05.jpg';
  const wallpaperSet = 'Enjoy new wallpaper';

  it('offers the three targets in order and marks only "Home&Lock screen"', () => {
    const actions = CupertinoOptionList.buildSheetActions({
      options: wallpaperTargets,
      selectedItem: defaultWallpaperTarget,
      onSelected: () => undefined,
    });
    expect(actions.map(({ text, emphasised }) => ({ text, emphasised }))).toEqual([
      { text: 'Home screen', emphasised: false },
      { text: 'Lock screen', emphasised: false },
      { text: 'Home&Lock screen', emphasised: true },
    ]);
  });

  // The location codes are 1 for home, 2 for lock and 3 for both. The history remembers an image
  // only when the home screen changed, so the lock screen row expects undefined.
  it.each([
    { target: 'Home screen', code: 1, homeScreen: address },
    { target: 'Lock screen', code: 2, homeScreen: undefined },
    { target: 'Home&Lock screen', code: 3, homeScreen: address },
  ] satisfies { target: string; code: number; homeScreen: string | undefined }[])('"$target" sets the local file with code $code, then toasts', async ({ target, code, homeScreen }) => {
    const { context, record } = fakeContext();
    const chosen = wallpaperTargets.find((item) => item.name === target);
    // `find` may return undefined; this narrows the type and names the target if its text ever
    // changes.
    if (!chosen) throw new Error(`no target ${target}`);
    await expect(setWallpaperFrom(context, address, chosen)).resolves.toBe('set');
    expect(record.wallpapers).toEqual([{ filePath: `file://${address}`, location: code }]);
    expect(record.toasts).toEqual([wallpaperSet]);
    // The home screen's preview draws the catalogue image, not the local file.
    expect(context.platform.wallpaperHistory.lastHomeScreen()).toBe(homeScreen);
  });

  // Replaces only the platform members given and keeps the rest of the fake, such as
  // `wallpaperHistory`. `console.error` is silenced and counted at the same time; the spy is
  // undone by the group's `afterEach`.
  function failing(overrides: Partial<Platform>) {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { context, record } = fakeContext({ platform: overrides });
    return { context, record, error };
  }

  it.each([
    {
      failure: 'the download',
      outcome: 'download failed',
      platform: { imageCache: { displayUrl: () => Promise.reject(new Error('offline')), localFile: () => Promise.reject(new Error('offline')) } },
    },
    {
      failure: 'the setter',
      outcome: 'setter failed',
      platform: { wallpaper: { setWallpaper: () => Promise.reject(new Error('denied')) } },
    },
  ] satisfies { failure: string; outcome: string; platform: Partial<Platform> }[])(
    'stops quietly after $failure fails, with one logged line and no toast',
    async ({ outcome, platform }) => {
      const { context, record, error } = failing(platform);
      // The promise resolves with an outcome even when a step rejects, so callers need no catch.
      // The history stays empty as well, because an image is remembered only after the setter has
      // succeeded.
      await expect(setWallpaperFrom(context, address, defaultWallpaperTarget)).resolves.toBe(outcome);
      expect(record.toasts).toEqual([]);
      expect(context.platform.wallpaperHistory.lastHomeScreen()).toBeUndefined();
      expect(error).toHaveBeenCalledOnce();
      // The preview stays usable: the next try, with the fault gone, sets the wallpaper.
      const { context: healthy, record: healthyRecord } = fakeContext();
      await setWallpaperFrom(healthy, address, defaultWallpaperTarget);
      expect(healthyRecord.toasts).toEqual([wallpaperSet]);
    },
  );

  it('downloads nothing for a target whose value is not a location', async () => {
    const localFile = vi.fn(() => Promise.resolve('file://x'));
    const { context, record, error } = failing({ imageCache: { displayUrl: localFile, localFile } });
    // The value 4 lies outside the codes 1 to 3. It has to be refused before the image cache is
    // touched, and one mock stands in for both cache methods so that a call to either would show.
    await expect(setWallpaperFrom(context, address, new Item('Somewhere', 4))).resolves.toBe('no location');
    expect(localFile).not.toHaveBeenCalled();
    expect(record.wallpapers).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
  });

  it('still toasts when the person has left the preview before the setter finished', async () => {
    // Starts as a function that does nothing and is replaced once the setter is called.
    let finishSetting: () => void = () => undefined;
    const { context, record } = fakeContext({
      platform: {
        wallpaper: {
          setWallpaper: () =>
            new Promise<void>((resolve) => {
              finishSetting = resolve;
            }),
        },
      },
    });
    const run = setWallpaperFrom(context, address, defaultWallpaperTarget);
    // Lets the download settle so that the setter has been called. Without this wait
    // `finishSetting` would still be the empty function, and `await run` would never end.
    await flushEffects();
    context.navigator.pop();
    expect(record.pops).toHaveLength(1);
    expect(record.toasts).toEqual([]);
    finishSetting();
    await run;
    expect(record.toasts).toEqual([wallpaperSet]);
  });

  it('runs a second choice alongside the first, each with its own toast', async () => {
    // Holds the resolvers in call order: index 0 finishes the home screen, index 1 the lock
    // screen.
    const pending: (() => void)[] = [];
    const locations: number[] = [];
    const { context, record } = fakeContext({
      platform: {
        wallpaper: {
          setWallpaper: (_path, location) => {
            locations.push(location);
            return new Promise<void>((resolve) => pending.push(resolve));
          },
        },
      },
    });
    const [home, lock] = wallpaperTargets;
    if (!home || !lock) throw new Error('targets missing');
    const first = setWallpaperFrom(context, address, home);
    const second = setWallpaperFrom(context, address, lock);
    await flushEffects();
    expect(locations).toEqual([1, 2]);
    // Finishes the second choice first. If it had been queued behind the first, `await second`
    // would hang here.
    pending[1]?.();
    await second;
    expect(record.toasts).toEqual([wallpaperSet]);
    pending[0]?.();
    await first;
    expect(record.toasts).toEqual([wallpaperSet, wallpaperSet]);
  });
});
