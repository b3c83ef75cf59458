/*
 * Draws the backup page from a table of commands: each entry becomes one setting cell, and the
 * cells hold no logic of their own. A tap only dispatches the entry's `member` as a fixed action.
 * What comes back is `state.task`, which is compared with each entry's `task` to place the
 * spinner. The `as const satisfies` on the table keeps the literal member names for
 * `backupFixedAction` while still checking every entry's shape, so a new command needs just one
 * more entry.
 */
import mdiFileExportOutline from 'glyph:material/mdiFileExportOutline';
import mdiFileImportOutline from 'glyph:material/mdiFileImportOutline';
import mdiRestore from 'glyph:material/mdiRestore';
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { I18n } from '../../generated/i18n';
import type { PlainKey } from '../../generated/texts';
import { ThemeStyle } from '../../style/themestyle';
import { type Argb, cssColor } from '../../toolkit/color';
import { type Glyph } from '../../toolkit/glyph';
import { ActivityIndicator } from '../../widgets/activity_indicator';
import { SettingCell } from '../../widgets/setting_cell';
import { SettingGroup } from '../../widgets/setting_group';
import { LauncherPageFrame } from '../launcher_page/frame';
import { BackupAction, type BackupActionType, backupFixedAction } from './action';
import type { BackupState, BackupTask } from './state';

/** The three commands, top to bottom, each with the task it runs. */
const commands = [
  {
    title: 'backup.backUp',
    glyph: mdiFileExportOutline,
    color: 0xff2196f3,
    task: 'backingUp',
    member: BackupAction.backUpTap,
  },
  {
    title: 'backup.restore',
    glyph: mdiFileImportOutline,
    color: 0xff4caf50,
    task: 'restoring',
    member: BackupAction.restoreTap,
  },
  {
    title: 'backup.reset',
    glyph: mdiRestore,
    color: 0xfff44336,
    task: 'resetting',
    member: BackupAction.resetTap,
  },
] as const satisfies readonly { title: PlainKey; glyph: Glyph; color: Argb; task: BackupTask; member: string }[];

/**
 * The `task` values in the table differ from each other, so at most one cell shows a spinner: with
 * `state.task` at 'restoring', the second cell gets it and the other two get undefined. `title`
 * serves as text key and React key at once, so two commands must not share a title.
 */
function _FeaturesPanel({ state, dispatch, context }: { state: BackupState; dispatch: Dispatch<BackupActionType>; context: AppContext }) {
  const theme = ThemeStyle.getTheme(context);
  const i18n = I18n.of(context);
  return (
    <>
      <SettingGroup label={i18n.text('backup.group')}>
        {commands.map(({ title, glyph, color, task, member }) => (
          <SettingCell
            key={title}
            title={i18n.text(title)}
            icon={glyph}
            iconBackgroundColor={color}
            // The running command shows a spinner in place of its chevron.
            trailing={state.task === task ? <ActivityIndicator /> : undefined}
            onTap={() => void dispatch(backupFixedAction(member))}
          />
        ))}
      </SettingGroup>
      <p className="backup-note" style={{ margin: '12px 4px', fontSize: '0.8125rem', lineHeight: 1.4, color: cssColor(theme.bodyColor) }}>
        {i18n.text('backup.note')}
      </p>
    </>
  );
}

/**
 * Keeps nothing between calls: a new spinner position needs a new `state`. The same
 * `viewService.context` goes to the frame and the panel, so title, cells and note are in one
 * language.
 */
export function buildView(state: BackupState, dispatch: Dispatch<BackupActionType>, viewService: ViewService<AppContext>) {
  return (
    <LauncherPageFrame context={viewService.context} title={I18n.of(viewService.context).text('page.backup')}>
      <_FeaturesPanel state={state} dispatch={dispatch} context={viewService.context} />
    </LauncherPageFrame>
  );
}
