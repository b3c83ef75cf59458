/*
 * Defines the messages of the backup page: three taps without payload, which the effect turns into
 * tasks, and one update that carries the current task to the reducer, from where the view reads
 * it.
 */
import { actionCreatorFor, type ActionOf, actionEnum, fixedActionFor, none, payload } from '../../framework';
import type { BackupTask } from './state';

export const BackupAction = actionEnum('BackupAction', {
  backUpTap: none,
  restoreTap: none,
  resetTap: none,
  taskUpdate: payload<BackupTask>(),
});

export type BackupActionType = ActionOf<typeof BackupAction>;

const create = actionCreatorFor(BackupAction);

/** The constant actions of the three rows. */
export const backupFixedAction = fixedActionFor(BackupAction);

export const BackupActionCreator = {
  taskUpdate: (task: BackupTask) => create(BackupAction.taskUpdate, task),
};
