import type { Cloneable, RouteParams } from '../../framework';

/** What the page is doing: one task at a time, so a second tap while a file or dialog is open does nothing. */
export type BackupTask = 'idle' | 'backingUp' | 'restoring' | 'resetting';

export class BackupState implements Cloneable<BackupState> {
  task: BackupTask = 'idle';

  clone(): BackupState {
    const copy = new BackupState();
    copy.task = this.task;
    return copy;
  }
}

export function initState(_params: RouteParams): BackupState {
  return new BackupState();
}
