import { describe, expect, it, vi } from 'vitest';
import { PageInstance } from '../../../src/framework';
import { DockActionCreator } from '../../../src/screens/dock_page/action';
import { DockSettingsPage } from '../../../src/screens/dock_page/page';
import { buildReducer } from '../../../src/screens/dock_page/reducer';
import { DockState } from '../../../src/screens/dock_page/state';
import { fakeContext, flushEffects } from '../support/fake_context';
import { FakePreferences } from '../support/fake_preferences';

function makeState(overrides: Partial<Pick<DockState, 'dockRows' | 'backgroundOpacity'>> = {}): DockState {
  const state = new DockState();
  Object.assign(state, { dockRows: 5, backgroundOpacity: 70, ...overrides });
  return state;
}

async function openDock(preferences: FakePreferences) {
  const { context } = fakeContext({ preferences });
  const instance = new PageInstance(DockSettingsPage, undefined, context);
  await flushEffects();
  return instance;
}

describe('Dock reducer', () => {
  const reducer = buildReducer();

  it.each([
    { action: DockActionCreator.dockRowsUpdate(6), field: 'dockRows', value: 6 },
    { action: DockActionCreator.backgroundOpacityUpdate(12), field: 'backgroundOpacity', value: 12 },
  ] as const)('$action.type sets $field on a copy that drops the mirrored fields', ({ action, field, value }) => {
    const state = makeState();
    state.locale = { languageCode: 'de' };
    const handler = reducer[action.type];
    const next = handler?.(state, action as never);
    expect(next).not.toBe(state);
    expect(next?.[field]).toBe(value);
    expect(next?.locale).toBeUndefined();
    expect(state[field]).not.toBe(value);
  });
});

describe('Dock loading', () => {
  const loads: { stored: Record<string, number>; shown: Record<string, number> }[] = [
    { stored: {}, shown: { dockRows: 4, backgroundOpacity: 70 } },
    { stored: { backgroundOpacity: 20 }, shown: { dockRows: 4, backgroundOpacity: 20 } },
    { stored: { dockRows: 7, backgroundOpacity: 0 }, shown: { dockRows: 7, backgroundOpacity: 0 } },
  ];
  it.each(loads)('stored $stored shows $shown and writes nothing', async ({ stored, shown }) => {
    const preferences = new FakePreferences(stored);
    const instance = await openDock(preferences);
    expect(instance.getState()).toMatchObject(shown);
    expect(preferences.operations).toEqual([]);
  });

  it('keeps the first-frame defaults when the store cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const instance = await openDock(new FakePreferences({ dockRows: 3 }, { failObtain: true }));
    expect(instance.getState()).toMatchObject({ dockRows: 5, backgroundOpacity: 70 });
  });

  it('follows the slider with dispatched updates and never writes while dragging', async () => {
    const preferences = new FakePreferences();
    const instance = await openDock(preferences);
    await instance.dispatch(DockActionCreator.dockRowsTap(6));
    await instance.dispatch(DockActionCreator.backgroundOpacityTap(33));
    expect(instance.getState()).toMatchObject({ dockRows: 6, backgroundOpacity: 33 });
    expect(preferences.operations).toEqual([]);
  });
});
