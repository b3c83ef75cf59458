import type { ReducerMap } from '../../framework';
import { optionUpdate } from '../launcher_page/reducers';
import { FoldersAction } from './action';
import type { FoldersState } from './state';

export function buildReducer(): ReducerMap<FoldersState, typeof FoldersAction> {
  return {
    [FoldersAction.action]: (state) => state.clone(),
    [FoldersAction.folderOpacityUpdate]: optionUpdate('folderOpacity'),
    [FoldersAction.folderRowsUpdate]: optionUpdate('folderRows'),
    [FoldersAction.folderColumnsUpdate]: optionUpdate('folderColumns'),
  };
}
