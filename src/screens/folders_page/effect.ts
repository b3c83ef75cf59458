import type { AppContext } from '../../app_context';
import { type EffectMap, Lifecycle } from '../../framework';
import { loadStoredValues, sliderChange } from '../launcher_page/effects';
import { _navigatorPush } from '../navigator_push';
import { FoldersAction, FoldersActionCreator } from './action';
import type { FoldersState } from './state';

// The published fallback for "folderOpacity" is its absent value 50, not the first frame's 70.
const _onInit = loadStoredValues(
  ['folderOpacity', 'folderRows', 'folderColumns'],
  'folderOpacity',
  FoldersActionCreator.folderOpacityUpdate,
);

export function buildEffect(): EffectMap<FoldersState, typeof FoldersAction, AppContext> {
  return {
    [Lifecycle.initState]: _onInit,
    [FoldersAction.folderOpacityTap]: sliderChange(FoldersActionCreator.folderOpacityUpdate),
    [FoldersAction.folderRowsTap]: sliderChange(FoldersActionCreator.folderRowsUpdate),
    [FoldersAction.folderColumnsTap]: sliderChange(FoldersActionCreator.folderColumnsUpdate),
    [FoldersAction.navigatorPush]: _navigatorPush,
  };
}
