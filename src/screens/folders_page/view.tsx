/*
 * Draws the folders page: a preview of a folder, then one section for opacity and one for the
 * grid's rows and columns. The preview and the sliders read the same filled options, so a
 * dispatched change reaches both with the next state.
 */
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { I18n } from '../../generated/i18n';
import { LauncherPageFrame, OptionSection } from '../launcher_page/frame';
import { optionCells } from '../launcher_page/option_cells';
import { FolderPreview } from '../launcher_page/previews/folder_preview';
import { foldersOptions, type FoldersActionType, type FoldersState } from './option_table';

function _FeaturesPanel({ state, dispatch, context }: { state: FoldersState; dispatch: Dispatch<FoldersActionType>; context: AppContext }) {
  // Use `filled`, not `state`, for anything drawn: its options have their defaults where nothing
  // is loaded yet, while a set value is kept.
  const filled = state.initState();
  const i18n = I18n.of(context);
  // The calls of `option` below decide the order on screen; the order of the table's rows is the
  // loading order and can differ from it.
  const option = optionCells(foldersOptions, filled, dispatch, context);
  return (
    <>
      <FolderPreview
        context={context}
        folderRows={filled.folderRows}
        folderColumns={filled.folderColumns}
        folderOpacity={filled.folderOpacity}
      />
      <OptionSection title={i18n.text('options.general')}>{option('folderOpacity')}</OptionSection>
      <OptionSection title={i18n.text('folders.grid')}>
        {option('folderRows')}
        {option('folderColumns')}
      </OptionSection>
    </>
  );
}

export function buildView(state: FoldersState, dispatch: Dispatch<FoldersActionType>, viewService: ViewService<AppContext>) {
  return (
    <LauncherPageFrame context={viewService.context} title={I18n.of(viewService.context).text('page.folders')}>
      <_FeaturesPanel state={state} dispatch={dispatch} context={viewService.context} />
    </LauncherPageFrame>
  );
}
