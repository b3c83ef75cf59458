/*
 * Tests the Folders settings page through its reducer, its loading and its sliders. Opening the
 * page loads three numbers and publishes the opacity once as an update action, so a freshly opened
 * page already has one entry in its action log. The first frame has an opacity of 70, whereas a
 * load with nothing stored gives 50, and the tests use that gap to tell the two apart. Taps are
 * answered by an update action that moves the state, and none of these paths writes to the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceValue } from '../../../src/platform/types';
import { FoldersActionCreator, type FoldersActionType, FoldersState } from '../../../src/screens/folders_page/option_table';
import { FoldersSettingsPage } from '../../../src/screens/folders_page/page';
import { type OpenPageOptions, openPage } from '../support/open_page';

type Options = { folderOpacity: number; folderRows: number; folderColumns: number };

/**
 * What the page shows before a load succeeds. The reducer tests also start from these numbers.
 */
const firstFrame = { folderOpacity: 70, folderRows: 3, folderColumns: 3 } satisfies Options;

function makeState(overrides: Partial<Options> = {}): FoldersState {
  return Object.assign(new FoldersState(), firstFrame, overrides);
}

/**
 * The stored values are spread last and so win over any stored in options. state() returns a plain
 * copy of the own fields, which allows whole-object comparison against literals and keeps an
 * earlier snapshot apart from the live state.
 */
async function openFolders(stored: Readonly<Record<string, PreferenceValue>> = {}, options: OpenPageOptions = {}) {
  const opened = await openPage(FoldersSettingsPage, { ...options, stored });
  return { ...opened, state: () => ({ ...opened.state() }) };
}

// The console spy must not outlive its test, or the call count of a later one would include
// earlier calls.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('Folders reducer', () => {
  const reducer = FoldersSettingsPage.reducer;

  it.each([
    { action: FoldersActionCreator.folderOpacityUpdate(0), field: 'folderOpacity', value: 0 },
    { action: FoldersActionCreator.folderRowsUpdate(5), field: 'folderRows', value: 5 },
    { action: FoldersActionCreator.folderColumnsUpdate(2), field: 'folderColumns', value: 2 },
  ] satisfies { action: FoldersActionType; field: keyof Options; value: number }[])(
    '$action.type sets only $field, on a copy without the mirrored fields',
    ({ action, field, value }) => {
      const state = makeState();
      state.locale = { languageCode: 'fr' };
      const next = reducer[action.type]?.(state, action as never);
      expect(next).toBeInstanceOf(FoldersState);
      expect(next).not.toBe(state);
      // The whole state is compared, so a handler that touched a second field would fail. With
      // folderRowsUpdate(5) the result must be opacity 70, rows 5, columns 3. toEqual treats an
      // undefined property like a missing one, so either way of dropping the mirrored fields
      // passes.
      expect({ ...next }).toEqual({ ...firstFrame, [field]: value, themeColor: undefined, locale: undefined });
      expect(state[field]).toBe(firstFrame[field]);
    },
  );
});

describe('Folders loading', () => {
  it('reads opacity, rows and columns in that order', async () => {
    const { preferences } = await openFolders();
    // Only the first three reads are pinned; anything read afterwards is left open.
    expect(preferences.reads.slice(0, 3)).toEqual(['folderOpacity', 'folderRows', 'folderColumns']);
  });

  // Values out of range are shown as stored, with no clamping: 140 stays 140. A value of the wrong
  // type, such as the string '80', counts as absent and gives the default 50.
  type LoadCase = { name: string; stored: Record<string, PreferenceValue>; shown: Options };

  it.each<LoadCase>([
    { name: 'nothing stored', stored: {}, shown: { folderOpacity: 50, folderRows: 3, folderColumns: 3 } },
    { name: 'only the rows stored', stored: { folderRows: 5 }, shown: { folderOpacity: 50, folderRows: 5, folderColumns: 3 } },
    {
      name: 'everything stored',
      stored: { folderOpacity: 0, folderRows: 2, folderColumns: 4 },
      shown: { folderOpacity: 0, folderRows: 2, folderColumns: 4 },
    },
    {
      name: 'values out of range from another writer',
      stored: { folderOpacity: 140, folderColumns: 9 },
      shown: { folderOpacity: 140, folderRows: 3, folderColumns: 9 },
    },
    { name: 'a value of the wrong type', stored: { folderOpacity: '80' }, shown: { folderOpacity: 50, folderRows: 3, folderColumns: 3 } },
  ] satisfies LoadCase[])('$name: shows $shown, publishes the opacity once and writes nothing', async ({ stored, shown }) => {
    const { state, actions, preferences } = await openFolders(stored);
    expect(state()).toEqual(shown);
    // The published update carries the value that ended up on screen, so with nothing stored it is
    // 50, not the first frame's 70.
    expect(actions).toEqual([FoldersActionCreator.folderOpacityUpdate(shown.folderOpacity)]);
    expect(preferences.operations).toEqual([]);
  });

  it('keeps the first frame and dispatches nothing when the store cannot be obtained', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, actions } = await openFolders({ folderOpacity: 10 }, { failObtain: true });
    expect(state()).toEqual(firstFrame);
    // With no store there is no opacity update either, unlike a load that merely finds nothing.
    expect(actions).toEqual([]);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('Folders sliders', () => {
  it.each([
    { live: [FoldersActionCreator.folderRowsTap(4), FoldersActionCreator.folderRowsUpdate(4)], shown: { folderRows: 4 } },
    { live: [FoldersActionCreator.folderColumnsTap(2), FoldersActionCreator.folderColumnsUpdate(2)], shown: { folderColumns: 2 } },
    // No control sends the opacity's Tap member, but its effect still publishes.
    { live: [FoldersActionCreator.folderOpacityTap(33), FoldersActionCreator.folderOpacityUpdate(33)], shown: { folderOpacity: 33 } },
    // The opacity slider itself dispatches its update directly.
    { live: [FoldersActionCreator.folderOpacityUpdate(12)], shown: { folderOpacity: 12 } },
  ] satisfies { live: [FoldersActionType, ...FoldersActionType[]]; shown: Partial<Options> }[])(
    '$live.0.type moves the value on screen and writes nothing',
    async ({ live, shown }) => {
      const { dispatch, state, actions, preferences } = await openFolders();
      // Drops the opacity update that loading published. The array has to be emptied in place,
      // because the page keeps recording into this same object.
      actions.length = 0;
      await dispatch(live[0]);
      // The first entry is the action sent here; a second one is what its effect dispatched in
      // reply.
      expect(actions).toEqual(live);
      expect(state()).toEqual({ folderOpacity: 50, folderRows: 3, folderColumns: 3, ...shown });
      expect(preferences.operations).toEqual([]);
    },
  );
});
