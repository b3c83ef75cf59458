/*
 * Draws the folders settings: a preview, then the opacity slider, then the two grid sliders in a
 * group of their own. The preview takes the same filled options as the sliders, so an update to
 * the state reaches both in one render. The panel keeps no state itself.
 */
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { Gap, SettingGroup } from '../../widgets/setting_group';
import { LauncherPageFrame, SectionHeader } from '../launcher_page/frame';
import { optionCells } from '../launcher_page/option_cells';
import { FolderPreview } from '../launcher_page/previews/folder_preview';
import type { FoldersActionType } from './action';
import { foldersOptions } from './option_table';
import type { FoldersState } from './state';

function _FeaturesPanel({ state, dispatch, context }: { state: FoldersState; dispatch: Dispatch<FoldersActionType>; context: AppContext }) {
  // The state may still hold empty options here; filling sets those and keeps the others, so the
  // preview gets three usable numbers.
  const filled = state.initState();
  // Bound once to table, values and dispatch, so the rows below need only a key.
  const option = optionCells(foldersOptions, filled, dispatch, context);
  return (
    <>
      <FolderPreview
        context={context}
        folderRows={filled.folderRows}
        folderColumns={filled.folderColumns}
        folderOpacity={filled.folderOpacity}
      />
      <SectionHeader title="General" />
      <SettingGroup label="General">{option('folderOpacity')}</SettingGroup>
      <SectionHeader title="Folder Grid" />
      <SettingGroup label="Folder Grid">
        {option('folderRows')}
        <Gap height={15} />
        {option('folderColumns')}
      </SettingGroup>
    </>
  );
}

export function buildView(state: FoldersState, dispatch: Dispatch<FoldersActionType>, viewService: ViewService<AppContext>) {
  return (
    <LauncherPageFrame context={viewService.context} title="Folders">
      <_FeaturesPanel state={state} dispatch={dispatch} context={viewService.context} />
    </LauncherPageFrame>
  );
}
