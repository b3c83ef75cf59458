import { mdiFileExportOutline, mdiFileImportOutline, mdiRestore } from '@mdi/js';
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { ThemeStyle } from '../../style/themestyle';
import { cssColor } from '../../toolkit/color';
import { materialGlyph } from '../../toolkit/glyph';
import { SettingCell } from '../../widgets/setting_cell';
import { Gap, SettingGroup } from '../../widgets/setting_group';
import { LauncherPageFrame } from '../launcher_page/frame';
import { BackupAction, type BackupActionType, backupFixedAction } from './action';
import type { BackupState, BackupTask } from './state';

const glyphs = {
  backUp: materialGlyph(mdiFileExportOutline),
  restore: materialGlyph(mdiFileImportOutline),
  reset: materialGlyph(mdiRestore),
};

const blue = 0xff2196f3;
const green = 0xff4caf50;
const red = 0xfff44336;

/** The running task's row shows a spinner in place of its chevron. */
function busyMark(state: BackupState, task: BackupTask) {
  return state.task === task ? <ion-spinner aria-hidden="true" /> : undefined;
}

function _FeaturesPanel({ state, dispatch, context }: { state: BackupState; dispatch: Dispatch<BackupActionType>; context: AppContext }) {
  const theme = ThemeStyle.getTheme(context);
  return (
    <>
      <SettingGroup label="Backup and reset">
        <SettingCell
          title="Back up settings"
          icon={glyphs.backUp}
          iconBackgroundColor={blue}
          trailing={busyMark(state, 'backingUp')}
          onTap={() => void dispatch(backupFixedAction(BackupAction.backUpTap))}
        />
        <Gap height={15} />
        <SettingCell
          title="Restore settings"
          icon={glyphs.restore}
          iconBackgroundColor={green}
          trailing={busyMark(state, 'restoring')}
          onTap={() => void dispatch(backupFixedAction(BackupAction.restoreTap))}
        />
        <Gap height={15} />
        <SettingCell
          title="Reset all settings"
          icon={glyphs.reset}
          iconBackgroundColor={red}
          trailing={busyMark(state, 'resetting')}
          onTap={() => void dispatch(backupFixedAction(BackupAction.resetTap))}
        />
      </SettingGroup>
      <p className="backup-note" style={{ margin: '12px 4px', fontSize: 13, lineHeight: 1.4, color: cssColor(theme.bodyColor) }}>
        A backup is a file with every launcher option you have changed. Restoring one, or resetting, replaces the
        launcher options on this phone.
      </p>
    </>
  );
}

export function buildView(state: BackupState, dispatch: Dispatch<BackupActionType>, viewService: ViewService<AppContext>) {
  return (
    <LauncherPageFrame context={viewService.context} title="Backup & Reset">
      <_FeaturesPanel state={state} dispatch={dispatch} context={viewService.context} />
    </LauncherPageFrame>
  );
}
