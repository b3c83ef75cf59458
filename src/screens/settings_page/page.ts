/*
 * Assembles the settings page from its state, reducer, effects and view, and plugs the settings
 * list in as a child working on part of the page's state.
 */
import type { AppContext } from '../../app_context';
import { type Connector, definePage, slot } from '../../framework';
import { SettingsComponent } from './components/main/component';
import type { SettingsState } from './components/main/state';
import type { AccountAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AccountState, initState } from './state';
import { buildView } from './view';

const SettingsConnector: Connector<AccountState, SettingsState> = {
  get: (state) => state.settingsState,
  // Assigns into the state it is handed and makes no copy, so every holder of that object sees the
  // new sub-state.
  set: (state, sub) => {
    state.settingsState = sub;
  },
};

export const MainSettingsPage = definePage<AccountState, typeof AccountAction, AppContext>({
  name: 'MainSettingsPage',
  initState,
  reducer: buildReducer(),
  effect: buildEffect(),
  view: buildView,
  dependencies: { settings: slot(SettingsComponent, SettingsConnector) },
});
