import glyph from 'glyph:ios/squareOutline';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { type Action, none, payload } from '../../../src/framework';
import { Item } from '../../../src/models/item';
import type { LauncherPreferences } from '../../../src/preferences/launcher_preferences';
import { loadStoredOptions, optionEffects } from '../../../src/screens/launcher_page/effects';
import { optionState } from '../../../src/screens/launcher_page/option_state';
import { type ActionTypeOf, type KeyOfTable, optionTable } from '../../../src/screens/launcher_page/option_table';
import { optionReducers } from '../../../src/screens/launcher_page/reducers';

const storedDarkMode = (preferences: LauncherPreferences) => preferences.readItem('darkMode');

const sample = optionTable(
  'Sample',
  {
    showFeed: { title: 'homeScreen.feed', icon: glyph },
    homeScreenRotation: { title: 'general.homeScreenRotation', icon: glyph, option: 'rotation' },
    iconSize: { title: 'homeScreen.iconSize', suffix: '%' },
    dockRows: { title: 'dock.icons', live: 'Tap', dragsUpdate: true },
  },
  {
    sheets: { darkMode: { option: 'darkMode', read: storedDarkMode } },
    members: { choose: payload<Item>(), help: none, placeholder: none },
    commands: ['help'],
  },
);

type SampleKey = KeyOfTable<typeof sample>;

class SampleState extends optionState(sample) {}

describe('option table', () => {
  it('keeps the rows in order and sorts them into switches, sliders and sheets by their key type', () => {
    expect(sample.keys).toEqual(['showFeed', 'homeScreenRotation', 'iconSize', 'dockRows']);
    expect(sample.switchKeys).toEqual(['showFeed', 'homeScreenRotation']);
    expect(sample.sliderKeys).toEqual(['iconSize', 'dockRows']);
    expect(sample.sheetKeys).toEqual(['darkMode']);
    expectTypeOf<SampleKey>().toEqualTypeOf<'showFeed' | 'homeScreenRotation' | 'iconSize' | 'dockRows' | 'darkMode'>();
  });

  it('names each row\'s members after its key, or after the option the row names, and adds the page\'s own', () => {
    expect(Object.values(sample.actions).sort()).toEqual(
      [
        'action',
        'navigatorPush',
        'showFeedTap',
        'showFeedUpdate',
        'rotationTap',
        'rotationUpdate',
        'iconSizeChange',
        'iconSizeUpdate',
        'dockRowsTap',
        'dockRowsUpdate',
        'darkModeTap',
        'setDarkMode',
        'choose',
        'help',
        'placeholder',
      ]
        .map((member) => `Sample.${member}`)
        .sort(),
    );
    expectTypeOf(sample.actions.rotationTap).toEqualTypeOf<'Sample.rotationTap'>();
    expect(sample.switchMembers('homeScreenRotation')).toEqual({ tap: 'Sample.rotationTap', update: 'Sample.rotationUpdate' });
    expect(sample.sliderMembers('dockRows')).toEqual({ live: 'Sample.dockRowsTap', update: 'Sample.dockRowsUpdate' });
    expect(sample.setMember('darkMode')).toBe('Sample.setDarkMode');
  });

  it('makes a creator for each member with a payload and each command, none for a constant action', () => {
    expect(Object.keys(sample.creators).sort()).toEqual(
      ['choose', 'darkModeTap', 'dockRowsTap', 'dockRowsUpdate', 'help', 'iconSizeChange', 'iconSizeUpdate', 'navigatorPush', 'rotationUpdate', 'setDarkMode', 'showFeedUpdate'].sort(),
    );
    expect(sample.creators.rotationUpdate(true)).toEqual({ type: 'Sample.rotationUpdate', payload: true });
    expect(sample.creators.help()).toEqual({ type: 'Sample.help', payload: undefined });
    expectTypeOf(sample.creators.setDarkMode).parameter(0).toEqualTypeOf<Item>();
    expectTypeOf<Extract<ActionTypeOf<typeof sample>, { type: 'Sample.iconSizeChange' }>>().toEqualTypeOf<
      Action<'Sample.iconSizeChange', number>
    >();
  });

  it('derives one reducer per update and set member and one effect per live member, nothing else', () => {
    expect(Object.keys(optionReducers(sample)).sort()).toEqual([
      sample.actions.dockRowsUpdate,
      sample.actions.iconSizeUpdate,
      sample.actions.rotationUpdate,
      sample.actions.setDarkMode,
      sample.actions.showFeedUpdate,
    ]);
    expect(Object.keys(optionEffects(sample)).sort()).toEqual([
      sample.actions.dockRowsTap,
      sample.actions.iconSizeChange,
      sample.actions.rotationTap,
      sample.actions.showFeedTap,
    ]);
  });

  // Checked by the compiler only: these tables and members do not exist.
  it('rejects a row that does not fit its key, and a member no row makes', () => {
    const rejected = () => {
      optionTable('Sample', {
        // @ts-expect-error a boolean key takes a switch row: it has a glyph and no slider parts
        showLabels: { title: 'homeScreen.showLabels', suffix: '%' },
      });
      optionTable('Sample', {
        // @ts-expect-error an integer key takes a slider row: it has no glyph for off
        labelSize: { title: 'homeScreen.labelSize', icon: glyph, iconOff: glyph },
      });
      optionTable('Sample', {
        // @ts-expect-error a string key has no switch or slider row
        darkMode: { title: 'darkMode', icon: glyph },
      });
      optionTable('Sample', {
        // @ts-expect-error not a preference key at all
        showFeeds: { title: 'homeScreen.feed', icon: glyph },
      });
      // @ts-expect-error only a key shown by name when absent has a sheet
      optionTable('Sample', {}, { sheets: { showFeed: { option: 'feed', read: storedDarkMode } } });
      // @ts-expect-error the row names its option, so the member is rotationTap
      void sample.actions.homeScreenRotationTap;
      // @ts-expect-error a slider's live member is Change unless the row says Tap
      void sample.actions.iconSizeTap;
      // @ts-expect-error a switch's update carries a boolean
      sample.creators.rotationUpdate(3);
      // @ts-expect-error a constant action has no creator
      void sample.creators.placeholder;
      // @ts-expect-error the designated key of the loading must be one of the table's
      loadStoredOptions(sample, 'showLabels');
    };
    expectTypeOf(rejected).returns.toBeVoid();
  });
});

describe('option state', () => {
  it('starts with an own, empty field per key, fills only the empty ones, and copies only the options', () => {
    const state = new SampleState();
    expect(Object.keys(state).sort()).toEqual(['darkMode', 'dockRows', 'homeScreenRotation', 'iconSize', 'locale', 'showFeed', 'themeColor']);
    state.iconSize = 60;
    state.locale = { languageCode: 'de' };
    const filled = state.initState();
    // First-frame values, which may differ from the absent ones (rotation and the dock's icons).
    expect({ ...filled }).toEqual({
      showFeed: true,
      homeScreenRotation: true,
      iconSize: 60,
      dockRows: 5,
      darkMode: new Item('System'),
      themeColor: undefined,
      locale: { languageCode: 'de' },
    });
    expectTypeOf(filled.dockRows).toEqualTypeOf<number>();
    const copy = state.clone();
    expect(copy).toBeInstanceOf(SampleState);
    expect({ ...copy }).toEqual({ ...filled, locale: undefined });
    expect(copy.darkMode).toBe(state.darkMode);
  });
});
