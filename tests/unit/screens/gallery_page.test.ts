/*
 * Tests the gallery screen from route arguments to markup. initState turns the arguments into a
 * list of Item objects or falls back to an empty list with a warning, the reducer copies the
 * state, and galleryLayout computes tile positions from a width and a count. The view cases render
 * the page to static HTML and compare the positions found there with what galleryLayout returns,
 * so the arithmetic is checked once, in the layout cases.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Adapt } from '../../../src/actions/adapt';
import { PageInstance } from '../../../src/framework';
import { Item } from '../../../src/models/item';
import { GalleryPageActionCreator } from '../../../src/screens/gallery_page/action';
import { galleryLayout } from '../../../src/screens/gallery_page/layout';
import { GalleryPage } from '../../../src/screens/gallery_page/page';
import { GalleryPageState, initState } from '../../../src/screens/gallery_page/state';
import { fakeContext } from '../support/fake_context';

const addresses = ['wallpapers/wallpaper_04.jpg', 'wallpapers/wallpaper_05.jpg', 'wallpapers/wallpaper_06.jpg', 'wallpapers/wallpaper_07.jpg', 'wallpapers/wallpaper_08.jpg'];
const images = addresses.map((address) => new Item(null, address));

afterEach(() => vi.restoreAllMocks());

describe('initState', () => {
  it('keeps the "images" list it is handed, in order', () => {
    expect(initState({ images }).images).toEqual(images);
  });

  it('takes entries in their decoded JSON form as well', () => {
    // Entries given as plain objects must come out as real Item instances, in the same order.
    const state = initState({ images: addresses.map((value) => ({ name: null, value })) });
    expect(state.images.map((item) => item.value)).toEqual(addresses);
    expect(state.images.every((item) => item instanceof Item)).toBe(true);
  });

  // A single bad entry empties the whole list: a valid image next to 42 yields no images, not one.
  // An item whose value is a number is refused in the same way.
  it.each([
    { route: 'no arguments', params: undefined },
    { route: 'no "images"', params: {} },
    { route: '"images" that is not a list', params: { images: 'wallpapers/wallpaper_04.jpg' } },
    { route: 'an entry that is not an item', params: { images: [images[0], 42] } },
    { route: 'an entry without an address', params: { images: [new Item('Home screen', 1)] } },
  ] satisfies { route: string; params: Record<string, unknown> | undefined }[])(
    'with $route shows an empty grid and logs one line',
    ({ params }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(initState(params).images).toEqual([]);
      expect(warn).toHaveBeenCalledOnce();
    },
  );

  // An empty list is a valid argument, so it must be told apart from a missing one, which gives
  // the same grid but logs.
  it('shows an empty list as an empty grid without a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(initState({ images: [] }).images).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('state', () => {
  it('copies into a new record that shares the list, also through the action', async () => {
    const { context } = fakeContext();
    const page = new PageInstance(GalleryPage, { images }, context);
    const before = page.getState() as GalleryPageState;
    await page.dispatch(GalleryPageActionCreator.action());
    const after = page.getState() as GalleryPageState;
    expect(after).toBeInstanceOf(GalleryPageState);
    expect(after).not.toBe(before);
    // Identity is checked on purpose: the record is new, but the list inside it is the same array
    // and not a copy.
    expect(after.images).toBe(before.images);
  });
});

describe('layout', () => {
  // W is the grid's width; a cell is (W - 12) / 4, so a tile is W/2 - 2 wide and W or 0.75 W - 1 high.
  const W = 375;
  // At W = 375 a cell is 90.75. Two cells and a gap of 4 give half = 185.5, four cells and three
  // gaps give tall = 375, three cells and two gaps give short = 280.25, and the right column
  // starts at 185.5 + 4 = 189.5.
  const half = W / 2 - 2;
  const tall = W;
  const short = 0.75 * W - 1;
  const right = W / 2 + 2;

  it('interlocks five tiles in two columns', () => {
    // The third tile sits under the short one at 284.25 and the fourth under the tall one at 379,
    // so both columns end level at 659.25. The fifth then starts on the left at 663.25 and sets
    // the height of 1038.25.
    expect(galleryLayout(W, 5).tiles).toEqual([
      { x: 0, y: 0, width: half, height: tall },
      { x: right, y: 0, width: half, height: short },
      { x: right, y: short + 4, width: half, height: tall },
      { x: 0, y: tall + 4, width: half, height: short },
      { x: 0, y: tall + short + 8, width: half, height: tall },
    ]);
    expect(galleryLayout(W, 5).height).toBe(2 * tall + short + 8);
  });

  it('is empty for no images', () => {
    expect(galleryLayout(W, 0)).toEqual({ tiles: [], height: 0 });
  });
});

describe('view', () => {
  beforeEach(() => Adapt.resetForTests());

  /** The tiles' tags, in any order of attributes. */
  function tilesOf(markup: string) {
    // Works on opening tags alone, so the attributes may come in any order. A tile without a
    // readable left or top becomes NaN and fails the comparison with the layout.
    const tileTags = [...markup.matchAll(/<div [^>]*class="gallery-tile"[^>]*>/g)].map(([tile]) => tile);
    const attribute = (tile: string, name: string) => new RegExp(`${name}="([^"]+)"`).exec(tile)?.[1];
    return tileTags.map((tile) => [attribute(tile, 'data-shared-element'), attribute(tile, 'style')]).map(([tag, style]) => ({
      tag,
      left: Number(/left:([\d.]+)/.exec(style ?? '')?.[1]),
      top: Number(/top:([\d.]+)/.exec(style ?? '')?.[1]),
      radius: /border-radius:([\d.]+)px/.exec(style ?? '')?.[1],
    }));
  }

  it('places each tile where the layout puts it, rounded and tagged by its address', () => {
    const { context } = fakeContext();
    const page = new PageInstance(GalleryPage, { images }, context);
    const tiles = tilesOf(renderToStaticMarkup(page.renderView(page.getState())));
    // Uses the width of the context the page was rendered with, so both sides are computed from
    // the same number.
    const layout = galleryLayout(context.screen.width, 5);
    expect(tiles.map(({ left, top }) => ({ left, top }))).toEqual(layout.tiles.map(({ x, y }) => ({ left: x, top: y })));
    // Five distinct tags are required, since a set would shrink if two tiles shared one.
    expect(new Set(tiles.map((tile) => tile.tag)).size).toBe(5);
    expect(tiles.every((tile) => tile.radius === '10')).toBe(true);
  });

  it('draws the app bar over an empty grid when there are no images', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { context } = fakeContext();
    // Undefined arguments take the fallback in initState, which logs; that is why the console is
    // muted above.
    const page = new PageInstance(GalleryPage, undefined, context);
    const markup = renderToStaticMarkup(page.renderView(page.getState()));
    expect(markup).toContain('>Gallery</span>');
    expect(tilesOf(markup)).toEqual([]);
  });
});
