import { layers, swapHorizontal, swapVertical } from 'ionicons/icons';
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { iosGlyph } from '../../toolkit/glyph';
import { Gap, SettingGroup } from '../../widgets/setting_group';
import { SliderCell } from '../launcher_page/cells';
import { LauncherPageFrame, SectionHeader } from '../launcher_page/frame';
import { FoldersActionCreator, type FoldersActionType } from './action';
import type { FoldersState } from './state';

function _FeaturesPanel({ state, dispatch, context }: { state: FoldersState; dispatch: Dispatch<FoldersActionType>; context: AppContext }) {
  const filled = state.initState();
  return (
    <>
      <SectionHeader context={context} title="General" />
      <SettingGroup label="General">
        {/* Unlike the grid sliders, opacity goes straight to its update. */}
        <SliderCell
          context={context}
          title="Opacity"
          icon={iosGlyph(layers)}
          preference="folderOpacity"
          value={filled.folderOpacity}
          suffix="%"
          onChange={(value) => void dispatch(FoldersActionCreator.folderOpacityUpdate(value))}
        />
      </SettingGroup>
      <SectionHeader context={context} title="Folder Grid" />
      <SettingGroup label="Folder Grid">
        <SliderCell
          context={context}
          title="Rows"
          icon={iosGlyph(swapHorizontal)}
          iconBackgroundColor={0xffff9800}
          preference="folderRows"
          value={filled.folderRows}
          onChange={(value) => void dispatch(FoldersActionCreator.folderRowsTap(value))}
        />
        <Gap height={15} />
        <SliderCell
          context={context}
          title="Column"
          icon={iosGlyph(swapVertical)}
          iconBackgroundColor={0xff4caf50}
          preference="folderColumns"
          value={filled.folderColumns}
          onChange={(value) => void dispatch(FoldersActionCreator.folderColumnsTap(value))}
        />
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
