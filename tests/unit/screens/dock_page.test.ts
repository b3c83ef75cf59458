/*
 * Tests the Dock settings page at two levels: its reducer called directly on a hand-made state,
 * and the whole page opened over a test preference store. Two sets of defaults are kept apart: the
 * first frame has 5 rows, while a load that finds nothing stored gives 4, so the row count tells
 * whether a load took place. Slider moves reach the state through dispatched actions and leave the
 * store's operation log empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { DockActionCreator, DockState } from '../../../src/screens/dock_page/option_table';
import { DockSettingsPage } from '../../../src/screens/dock_page/page';
import { type OpenPageOptions, openPage } from '../support/open_page';

function makeState(overrides: Partial<Pick<DockState, 'dockRows' | 'backgroundOpacity'>> = {}): DockState {
  const state = new DockState();
  // Later sources win in Object.assign, so overrides replace the 5 and 70. Those two differ from
  // the 6 and 12 of the reducer cases, which lets a mutated original be noticed.
  Object.assign(state, { dockRows: 5, backgroundOpacity: 70, ...overrides });
  return state;
}

function openDock(options: OpenPageOptions = {}) {
  return openPage(DockSettingsPage, options);
}

describe('Dock reducer', () => {
  const reducer = DockSettingsPage.reducer;

  it.each([
    { action: DockActionCreator.dockRowsUpdate(6), field: 'dockRows', value: 6 },
    { action: DockActionCreator.backgroundOpacityUpdate(12), field: 'backgroundOpacity', value: 12 },
  ] as const)('$action.type sets $field on a copy that drops the mirrored fields', ({ action, field, value }) => {
    const state = makeState();
    state.locale = { languageCode: 'de' };
    const handler = reducer[action.type];
    // A missing handler gives undefined here, which would pass the identity check but fail on the
    // value.
    const next = handler?.(state, action as never);
    expect(next).not.toBe(state);
    expect(next?.[field]).toBe(value);
    expect(next?.locale).toBeUndefined();
    expect(state[field]).not.toBe(value);
  });
});

describe('Dock loading', () => {
  // The last row stores an opacity of 0, which has to survive as 0 and not fall back to 70 as an
  // absent key does.
  const loads: { stored: Record<string, number>; shown: Record<string, number> }[] = [
    { stored: {}, shown: { dockRows: 4, backgroundOpacity: 70 } },
    { stored: { backgroundOpacity: 20 }, shown: { dockRows: 4, backgroundOpacity: 20 } },
    { stored: { dockRows: 7, backgroundOpacity: 0 }, shown: { dockRows: 7, backgroundOpacity: 0 } },
  ];
  it.each(loads)('stored $stored shows $shown and writes nothing', async ({ stored, shown }) => {
    const { state, preferences } = await openDock({ stored });
    expect(state()).toMatchObject(shown);
    expect(preferences.operations).toEqual([]);
  });

  it('keeps the first-frame defaults when the store cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stored 3 must not show up: 5 rows means neither the stored value nor the load default of
    // 4 was applied.
    const { state } = await openDock({ stored: { dockRows: 3 }, failObtain: true });
    expect(state()).toMatchObject({ dockRows: 5, backgroundOpacity: 70 });
  });

  it('follows the slider with dispatched updates and never writes while dragging', async () => {
    const { dispatch, state, preferences } = await openDock();
    await dispatch(DockActionCreator.dockRowsTap(6));
    await dispatch(DockActionCreator.backgroundOpacityTap(33));
    expect(state()).toMatchObject({ dockRows: 6, backgroundOpacity: 33 });
    expect(preferences.operations).toEqual([]);
  });
});
