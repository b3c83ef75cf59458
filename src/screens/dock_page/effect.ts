/*
 * Connects the dock page's lifecycle and actions to side effects: stored options are loaded on
 * opening, following of the store ends on disposal, and the sliders' effects are derived from the
 * option table.
 */
import type { AppContext } from '../../app_context';
import { type EffectMap, Lifecycle } from '../../framework';
import { loadStoredOptions, optionEffects, stopFollowingStore } from '../launcher_page/effects';
import { _navigatorPush } from '../navigator_push';
import { DockAction } from './action';
import { dockOptions } from './option_table';
import type { DockState } from './state';

// The published fallback for "dockRows" is its absent value 4, not the first frame's 5.
const _onInit = loadStoredOptions(dockOptions, 'dockRows');

export function buildEffect(): EffectMap<DockState, typeof DockAction, AppContext> {
  // Keys after the spread win over equal ones from the table.
  return {
    [Lifecycle.initState]: _onInit,
    [Lifecycle.dispose]: stopFollowingStore,
    ...optionEffects(dockOptions),
    [DockAction.navigatorPush]: _navigatorPush,
  };
}
