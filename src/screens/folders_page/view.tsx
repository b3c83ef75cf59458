import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { SettingGroup } from '../../widgets/setting_group';
import { LauncherPageFrame, SectionHeader } from '../launcher_page/frame';
import { optionCells } from '../launcher_page/option_cells';
import { FolderPreview } from '../launcher_page/previews/folder_preview';
import { foldersOptions, type FoldersActionType, type FoldersState } from './option_table';

function _FeaturesPanel({ state, dispatch, context }: { state: FoldersState; dispatch: Dispatch<FoldersActionType>; context: AppContext }) {
  const filled = state.initState();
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
