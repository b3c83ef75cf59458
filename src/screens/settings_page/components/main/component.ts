import type { AppContext } from '../../../../app_context';
import type { ComponentDefinition } from '../../../../framework';
import type { AccountActionType } from '../../action';
import type { SettingsAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { SettingsState } from './state';
import { buildView } from './view';

export const SettingsComponent: ComponentDefinition<SettingsState, typeof SettingsAction, AppContext, AccountActionType> = {
  name: 'SettingsComponent',
  reducer: buildReducer(),
  effect: buildEffect(),
  view: buildView,
  // Only a new version redraws the list; the ad fields change in place and never do.
  shouldUpdate: (previous, next) => previous.appVersion !== next.appVersion,
};
