import { describe, expect, expectTypeOf, it } from 'vitest';
import { actionEnum, type Cloneable, type EffectMap, none, payload, type ReducerMap } from '../../../src/framework';
import type { AppContext } from '../../../src/app_context';
import { Item } from '../../../src/models/item';
import { iosGlyph } from '../../../src/toolkit/glyph';
import { loadStoredOptions, optionEffects } from '../../../src/screens/launcher_page/effects';
import { copyOptions, fillOptions, type FilledOptions, optionFields } from '../../../src/screens/launcher_page/option_state';
import { type KeyOfTable, optionTable } from '../../../src/screens/launcher_page/option_table';
import { optionReducers } from '../../../src/screens/launcher_page/reducers';

const Sample = actionEnum('Sample', {
  showFeedTap: none,
  showFeedUpdate: payload<boolean>(),
  showLabelsTap: none,
  showLabelsUpdate: payload<boolean>(),
  rotationTap: none,
  rotationUpdate: payload<boolean>(),
  iconSizeChange: payload<number>(),
  iconSizeUpdate: payload<number>(),
  dockRowsTap: payload<number>(),
  dockRowsUpdate: payload<number>(),
  choose: payload<Item>(),
  // Wrong on purpose: a switch's tap with a payload, a slider's update with a boolean, a boolean's live member.
  showStatusBarTap: payload<number>(),
  showStatusBarUpdate: payload<boolean>(),
  labelSizeChange: payload<number>(),
  labelSizeUpdate: payload<boolean>(),
  showLabelsChange: payload<number>(),
});

const glyph = iosGlyph('data:,');

const sample = optionTable(Sample, {
  showFeed: { title: 'Feed', icon: glyph, tap: Sample.showFeedTap, update: Sample.showFeedUpdate },
  homeScreenRotation: { title: 'Rotation', icon: glyph, option: 'rotation', tap: Sample.rotationTap, update: Sample.rotationUpdate },
  iconSize: { title: 'Icon Size', suffix: '%', change: Sample.iconSizeChange, update: Sample.iconSizeUpdate },
  dockRows: { title: 'Dock Icons', change: Sample.dockRowsTap, update: Sample.dockRowsUpdate, dragsUpdate: true },
});

type SampleKey = KeyOfTable<typeof sample>;

class SampleState extends optionFields([...sample.keys, 'darkMode' as const]) implements Cloneable<SampleState> {
  mirrored: string | undefined = undefined;

  clone(): SampleState {
    return copyOptions(this, new SampleState(), [...sample.keys, 'darkMode']);
  }
}

describe('option table', () => {
  it('keeps the rows in order and sorts them into switches and sliders by their key type', () => {
    expect(sample.keys).toEqual(['showFeed', 'homeScreenRotation', 'iconSize', 'dockRows']);
    expect(sample.switchKeys).toEqual(['showFeed', 'homeScreenRotation']);
    expect(sample.sliderKeys).toEqual(['iconSize', 'dockRows']);
    expectTypeOf<SampleKey>().toEqualTypeOf<'showFeed' | 'homeScreenRotation' | 'iconSize' | 'dockRows'>();
  });

  it('derives one reducer per update member and one effect per live member, nothing else', () => {
    expect(Object.keys(optionReducers(sample)).sort()).toEqual([
      Sample.dockRowsUpdate,
      Sample.iconSizeUpdate,
      Sample.rotationUpdate,
      Sample.showFeedUpdate,
    ]);
    expect(Object.keys(optionEffects(sample)).sort()).toEqual([
      Sample.dockRowsTap,
      Sample.iconSizeChange,
      Sample.rotationTap,
      Sample.showFeedTap,
    ]);
    const reducers: ReducerMap<SampleState, typeof Sample> = optionReducers(sample);
    const effects: EffectMap<SampleState, typeof Sample, AppContext> = optionEffects(sample);
    expectTypeOf(reducers).not.toBeAny();
    expectTypeOf(effects).not.toBeAny();
  });

  // Checked by the compiler only: tables of unknown keys are not built.
  it('rejects a row whose members do not fit its key or its kind', () => {
    const rejected = () => {
      optionTable(Sample, {
        // @ts-expect-error a switch row's members name the option: showFeed's row cannot update showLabels
        showFeed: { title: 'Feed', icon: glyph, tap: Sample.showFeedTap, update: Sample.showLabelsUpdate },
      });
      optionTable(Sample, {
        // @ts-expect-error the members are named after the key unless the row names its option
        homeScreenRotation: { title: 'Rotation', icon: glyph, tap: Sample.rotationTap, update: Sample.rotationUpdate },
      });
      optionTable(Sample, {
        // @ts-expect-error a switch's tap is a constant action, not a member with a payload
        showStatusBar: { title: 'Status Bar', icon: glyph, tap: Sample.showStatusBarTap, update: Sample.showStatusBarUpdate },
      });
      optionTable(Sample, {
        // @ts-expect-error an integer key takes a slider row
        iconSize: { title: 'Icon Size', icon: glyph, tap: Sample.showFeedTap, update: Sample.iconSizeUpdate },
      });
      optionTable(Sample, {
        // @ts-expect-error a boolean key takes a switch row
        showLabels: { title: 'Labels', change: Sample.showLabelsChange, update: Sample.showLabelsUpdate },
      });
      optionTable(Sample, {
        // @ts-expect-error a slider's update carries the number, not a boolean
        labelSize: { title: 'Label Size', change: Sample.labelSizeChange, update: Sample.labelSizeUpdate },
      });
      optionTable(Sample, {
        // @ts-expect-error a string key has no switch or slider row
        darkMode: { title: 'Dark Mode', change: Sample.choose, update: Sample.choose },
      });
      optionTable(Sample, {
        // @ts-expect-error not a preference key at all
        showFeeds: { title: 'Feed', icon: glyph, tap: Sample.showFeedTap, update: Sample.showFeedUpdate },
      });
      // @ts-expect-error the designated key of the loading must be one of the table's
      loadStoredOptions(sample, 'showLabels');
    };
    expectTypeOf(rejected).returns.toBeVoid();
  });
});

describe('option state', () => {
  it('starts with an own, empty field per key, fills only the empty ones, and copies only the options', () => {
    const state = new SampleState();
    expect(Object.keys(state).sort()).toEqual(['darkMode', 'dockRows', 'homeScreenRotation', 'iconSize', 'mirrored', 'showFeed']);
    state.iconSize = 60;
    state.mirrored = 'set by the global store';
    const filled: FilledOptions<SampleState, SampleKey | 'darkMode'> = fillOptions(state, [...sample.keys, 'darkMode']);
    // First-frame values, which may differ from the absent ones (rotation and the dock's icons).
    expect({ ...filled }).toEqual({
      showFeed: true,
      homeScreenRotation: true,
      iconSize: 60,
      dockRows: 5,
      darkMode: new Item('System'),
      mirrored: 'set by the global store',
    });
    const copy = state.clone();
    expect(copy).toBeInstanceOf(SampleState);
    expect({ ...copy }).toEqual({ ...filled, mirrored: undefined });
    expect(copy.darkMode).toBe(state.darkMode);
  });
});
