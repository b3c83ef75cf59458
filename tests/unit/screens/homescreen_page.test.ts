/*
 * Drives the home screen settings page through three stages: its reducer alone, its loading from
 * stored preferences, and its switches and sliders on an opened page. The reducer cases call the
 * page's reducer map directly, while the others open the page over a fake store and compare the
 * state with the recorded actions, reads and writes. One table of defaults is the baseline
 * throughout, so a case states only what differs and still checks that every other option stayed
 * put. Recordings made while opening are emptied before a case that judges an interaction by its
 * exact sequence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixedActionFor } from '../../../src/framework';
import type { PreferenceValue } from '../../../src/platform/types';
import type { BooleanKey, IntegerKey } from '../../../src/preferences/contract';
import {
  HomeScreenAction,
  HomeScreenActionCreator,
  type HomeScreenActionType,
  type HomeScreenKey,
  HomeScreenState,
} from '../../../src/screens/homescreen_page/option_table';
import { HomeScreenSettingsPage } from '../../../src/screens/homescreen_page/page';
import { flushEffects } from '../support/fake_context';
import { type OpenPageOptions, openPage } from '../support/open_page';

/**
 * The intersection keeps the page's keys that are also boolean preferences, so listing an integer
 * key among the switches below fails to compile.
 */
type SwitchKey = HomeScreenKey & BooleanKey;
type SliderKey = HomeScreenKey & IntegerKey;
const homeScreenTap = fixedActionFor(HomeScreenAction);

/**
 * The satisfies clause demands a value for each key of the page, so a new option without a default
 * here is a compile error, while as const keeps the literal types that Options is derived from.
 */
const defaults = {
  scrollWallpaper: true,
  doubleTapToSleep: false,
  homeScreenGrid: false,
  showFeed: true,
  showGlanceWidget: true,
  showStatusBar: true,
  showNavigationBar: true,
  showTopShadow: true,
  showLabels: true,
  roundedCornersWidget: false,
  iconSize: 110,
  labelSize: 100,
  rows: 5,
  columns: 4,
} as const satisfies Record<HomeScreenKey, boolean | number>;

/**
 * Widens the readonly literals of the defaults again: showFeed goes from true to boolean and rows
 * from 5 to number. Without this, an override could only repeat the default value.
 */
type Options = { -readonly [K in keyof typeof defaults]: (typeof defaults)[K] extends boolean ? boolean : number };

/**
 * Later sources win in Object.assign, so overrides replace defaults, and both are written onto a
 * fresh instance. The shared defaults object is never changed, and the result keeps its class for
 * the instance check.
 */
function makeState(overrides: Partial<Options> = {}): HomeScreenState {
  return Object.assign(new HomeScreenState(), defaults, overrides);
}

/**
 * Stored is placed after the spread, so the first argument decides what the store holds even if
 * the options carry a stored entry of their own.
 */
function openHomeScreen(stored: Readonly<Record<string, PreferenceValue>> = {}, options: OpenPageOptions = {}) {
  return openPage(HomeScreenSettingsPage, { ...options, stored });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('HomeScreen reducer', () => {
  const reducer = HomeScreenSettingsPage.reducer;

  it.each([
    { action: HomeScreenActionCreator.scrollWallpaperUpdate(false), field: 'scrollWallpaper', value: false },
    { action: HomeScreenActionCreator.doubleTapToSleepUpdate(true), field: 'doubleTapToSleep', value: true },
    { action: HomeScreenActionCreator.homeScreenGridUpdate(true), field: 'homeScreenGrid', value: true },
    { action: HomeScreenActionCreator.showFeedUpdate(false), field: 'showFeed', value: false },
    { action: HomeScreenActionCreator.showGlanceWidgetUpdate(false), field: 'showGlanceWidget', value: false },
    { action: HomeScreenActionCreator.showStatusBarUpdate(false), field: 'showStatusBar', value: false },
    { action: HomeScreenActionCreator.showNavigationBarUpdate(false), field: 'showNavigationBar', value: false },
    { action: HomeScreenActionCreator.showTopShadowUpdate(false), field: 'showTopShadow', value: false },
    { action: HomeScreenActionCreator.showLabelsUpdate(false), field: 'showLabels', value: false },
    { action: HomeScreenActionCreator.roundedCornersWidgetUpdate(true), field: 'roundedCornersWidget', value: true },
    { action: HomeScreenActionCreator.iconSizeUpdate(87), field: 'iconSize', value: 87 },
    { action: HomeScreenActionCreator.labelSizeUpdate(150), field: 'labelSize', value: 150 },
    { action: HomeScreenActionCreator.rowsUpdate(6), field: 'rows', value: 6 },
    { action: HomeScreenActionCreator.columnsUpdate(3), field: 'columns', value: 3 },
  ] satisfies { action: HomeScreenActionType; field: HomeScreenKey; value: boolean | number }[])(
    '$action.type sets only $field, on a copy without the mirrored fields',
    ({ action, field, value }) => {
      const state = makeState();
      // Gives the source a mirrored value, so that the check below can tell a copy that drops it
      // from one that carries it along.
      state.themeColor = 0xff000000;
      // The cast is needed because TypeScript cannot pair a union of actions with the one handler
      // its type selects. If no reducer is registered, the optional call gives undefined and the
      // instance check fails.
      const next = reducer[action.type]?.(state, action as never);
      expect(next).toBeInstanceOf(HomeScreenState);
      expect(next).not.toBe(state);
      // toEqual treats an undefined property like an absent one, so this passes whether the copy
      // lacks themeColor or holds it empty, but fails if 0xff000000 came across.
      expect({ ...next }).toEqual({ ...defaults, [field]: value, themeColor: undefined, locale: undefined });
      // The reducer must leave its input alone: after rowsUpdate(6) the copy has 6 rows and the
      // old state still has 5.
      expect(state[field]).toBe(defaults[field]);
    },
  );

  it('answers the placeholder action with a plain copy', () => {
    // Values that differ from the defaults show that the copy comes from the given state and not
    // from a newly filled one.
    const state = makeState({ rows: 7, showFeed: false });
    const next = reducer[HomeScreenAction.action]?.(state, { type: HomeScreenAction.action, payload: undefined });
    expect(next).not.toBe(state);
    expect({ ...next }).toEqual({ ...state, themeColor: undefined, locale: undefined });
  });

  it('fills only the empty options with their defaults', () => {
    const state = new HomeScreenState();
    state.iconSize = 60;
    // False is a set value, not an empty one. Filling by truthiness would turn it back into the
    // default true.
    state.showFeed = false;
    expect({ ...state.initState() }).toEqual({ ...defaults, iconSize: 60, showFeed: false });
  });
});

describe('HomeScreen loading', () => {
  it('reads the switches, then the sizes, in the fixed order', async () => {
    const { preferences } = await openHomeScreen();
    // Order counts here, and columns comes before rows. Only the first 14 reads are compared, so
    // reads after the options do not affect the case.
    expect(preferences.reads.slice(0, 14)).toEqual([
      'scrollWallpaper',
      'doubleTapToSleep',
      'showFeed',
      'showGlanceWidget',
      'showStatusBar',
      'showNavigationBar',
      'showTopShadow',
      'showLabels',
      'roundedCornersWidget',
      'homeScreenGrid',
      'iconSize',
      'labelSize',
      'columns',
      'rows',
    ]);
  });

  type LoadCase = { name: string; stored: Record<string, PreferenceValue>; shown: Partial<Options>; published: boolean };

  it.each<LoadCase>([
    { name: 'nothing stored', stored: {}, shown: {}, published: false },
    {
      name: 'some keys stored',
      stored: { showFeed: false, homeScreenGrid: true, rows: 6, labelSize: 50 },
      shown: { showFeed: false, homeScreenGrid: true, rows: 6, labelSize: 50 },
      published: false,
    },
    { name: 'the designated key stored', stored: { roundedCornersWidget: true }, shown: { roundedCornersWidget: true }, published: true },
    { name: 'a value of the wrong type', stored: { showLabels: 'no', iconSize: true }, shown: {}, published: false },
    { name: 'an integer out of range', stored: { iconSize: 400, columns: 1 }, shown: { iconSize: 400, columns: 1 }, published: false },
  ] satisfies LoadCase[])(
    '$name: shows stored values over the defaults, publishes once and writes nothing',
    async ({ stored, shown, published }) => {
      const { state, actions, preferences } = await openHomeScreen(stored);
      // A value of the wrong type falls back to its default, so 'no' for showLabels shows true. An
      // integer outside the slider's range is shown as stored: 400 stays 400.
      expect({ ...state() }).toEqual({ ...defaults, ...shown });
      // Exactly one action comes out of loading, whatever was stored. It carries the loaded
      // roundedCornersWidget, which is false when that key is absent, even if other keys were
      // found.
      expect(actions).toEqual([HomeScreenActionCreator.roundedCornersWidgetUpdate(published)]);
      expect(preferences.operations).toEqual([]);
    },
  );

  it('keeps the defaults and dispatches nothing when the store cannot be obtained', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stored values differ from the defaults on purpose: seeing the defaults afterwards proves
    // that nothing was read from the store.
    const { state, actions } = await openHomeScreen({ showFeed: false, rows: 7 }, { failObtain: true });
    expect({ ...state() }).toEqual(defaults);
    expect(actions).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
  });
});

const switches = [
  { key: 'scrollWallpaper', tap: HomeScreenAction.scrollWallpaperTap },
  { key: 'doubleTapToSleep', tap: HomeScreenAction.doubleTapToSleepTap },
  { key: 'homeScreenGrid', tap: HomeScreenAction.homeScreenGridTap },
  { key: 'showFeed', tap: HomeScreenAction.showFeedTap },
  { key: 'showGlanceWidget', tap: HomeScreenAction.showGlanceWidgetTap },
  { key: 'showStatusBar', tap: HomeScreenAction.showStatusBarTap },
  { key: 'showNavigationBar', tap: HomeScreenAction.showNavigationBarTap },
  { key: 'showTopShadow', tap: HomeScreenAction.showTopShadowTap },
  { key: 'showLabels', tap: HomeScreenAction.showLabelsTap },
  { key: 'roundedCornersWidget', tap: HomeScreenAction.roundedCornersWidgetTap },
] as const satisfies readonly { key: SwitchKey; tap: string }[];

describe('HomeScreen switches', () => {
  it.each(switches)('$tap flips $key on screen first, then writes the new value', async ({ key, tap }) => {
    // Each switch starts from a stored true, whatever its default, so a single tap has to end at
    // false for all of them.
    const { dispatch, state, timeline, preferences } = await openHomeScreen({ [key]: true });
    // Empties the array in place, because the page goes on recording into this same one. What
    // loading recorded would otherwise precede the tap in the comparison.
    timeline.length = 0;
    await dispatch(homeScreenTap(tap));
    expect(state()[key]).toBe(false);
    // The expected update name is the tap's with its ending swapped, so a type ending in
    // showFeedTap becomes one ending in showFeedUpdate. The write comes last, after the screen has
    // changed.
    expect(timeline).toEqual([tap, tap.replace(/Tap$/, 'Update'), `write ${key}=false`]);
    expect(preferences.operations).toEqual([{ op: 'setBool', key, value: false }]);
    expect({ ...state() }).toEqual({ ...defaults, [key]: false });
  });

  it('two quick taps write both values in order and end at the final one', async () => {
    const { dispatch, state, preferences } = await openHomeScreen();
    const first = dispatch(homeScreenTap(HomeScreenAction.showFeedTap));
    // Sent before the first is awaited, so it has to see the state already flipped: true becomes
    // false, then true. Reading a stale state would write false twice.
    const second = dispatch(homeScreenTap(HomeScreenAction.showFeedTap));
    await Promise.all([first, second]);
    expect(preferences.operations).toEqual([
      { op: 'setBool', key: 'showFeed', value: false },
      { op: 'setBool', key: 'showFeed', value: true },
    ]);
    expect(state().showFeed).toBe(true);
    expect(preferences.values.get('showFeed')).toBe(true);
  });

  it('keeps the new value on screen when the write fails, and logs it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatch, state, preferences } = await openHomeScreen({}, { failWrites: true });
    await dispatch(homeScreenTap(HomeScreenAction.homeScreenGridTap));
    // Awaiting the dispatch may not cover work that outlives it, so pending effects are drained
    // before the log is checked.
    await flushEffects();
    // The screen is not rolled back: it shows true while the store still has no entry for the key.
    expect(state().homeScreenGrid).toBe(true);
    expect(preferences.values.has('homeScreenGrid')).toBe(false);
    expect(error).toHaveBeenCalledOnce();
  });

  it('changes the screen but writes nothing when the store cannot be obtained', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatch, state, preferences } = await openHomeScreen({}, { failObtain: true });
    await dispatch(homeScreenTap(HomeScreenAction.doubleTapToSleepTap));
    expect(state().doubleTapToSleep).toBe(true);
    expect(preferences.operations).toEqual([]);
  });
});

describe('HomeScreen sliders', () => {
  // The numbers differ from the defaults 110, 100, 5 and 4, so a change that never reached the
  // state would be noticed.
  it.each([
    { change: HomeScreenActionCreator.iconSizeChange(87), update: HomeScreenActionCreator.iconSizeUpdate(87), key: 'iconSize' },
    { change: HomeScreenActionCreator.labelSizeChange(51), update: HomeScreenActionCreator.labelSizeUpdate(51), key: 'labelSize' },
    { change: HomeScreenActionCreator.rowsChange(6), update: HomeScreenActionCreator.rowsUpdate(6), key: 'rows' },
    { change: HomeScreenActionCreator.columnsChange(7), update: HomeScreenActionCreator.columnsUpdate(7), key: 'columns' },
  ] satisfies { change: HomeScreenActionType; update: HomeScreenActionType; key: SliderKey }[])(
    '$change.type publishes $key through its update and writes nothing',
    async ({ change, update, key }) => {
      const { dispatch, state, actions, preferences } = await openHomeScreen();
      actions.length = 0;
      await dispatch(change);
      // The change action leads to one update with the same number, and the update is what alters
      // the state. Dragging leaves the store untouched.
      expect(actions).toEqual([change, update]);
      expect({ ...state() }).toEqual({ ...defaults, [key]: update.payload });
      expect(preferences.operations).toEqual([]);
    },
  );
});
