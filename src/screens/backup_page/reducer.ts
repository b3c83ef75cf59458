/*
 * Handles `taskUpdate` alone, aimed at the state's `task` field; the taps are left to the effect.
 */
import type { ReducerMap } from '../../framework';
import { optionUpdate } from '../launcher_page/reducers';
import { BackupAction } from './action';
import type { BackupState } from './state';

export function buildReducer(): ReducerMap<BackupState, typeof BackupAction> {
  return {
    [BackupAction.taskUpdate]: optionUpdate('task'),
  };
}
