import type { AppContext } from '../../app_context';
import { definePage } from '../../framework';
import type { BackupAction } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type BackupState, initState } from './state';
import { buildView } from './view';

/** Backs up, restores and resets the launcher options; opened from the General page. */
export const BackupSettingsPage = definePage<BackupState, typeof BackupAction, AppContext>({
  name: 'BackupSettingsPage',
  initState,
  reducer: buildReducer(),
  effect: buildEffect(),
  view: buildView,
});
