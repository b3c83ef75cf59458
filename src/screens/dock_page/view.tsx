import { barcode, tabletLandscape } from 'ionicons/icons';
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { iosGlyph } from '../../toolkit/glyph';
import { Gap, SettingGroup } from '../../widgets/setting_group';
import { SliderCell } from '../launcher_page/cells';
import { LauncherPageFrame, SectionHeader } from '../launcher_page/frame';
import { DockActionCreator, type DockActionType } from './action';
import type { DockState } from './state';

function _FeaturesPanel({ state, dispatch, context }: { state: DockState; dispatch: Dispatch<DockActionType>; context: AppContext }) {
  const filled = state.initState();
  return (
    <>
      <SectionHeader context={context} title="General" />
      <SettingGroup label="General">
        <SliderCell
          context={context}
          title="Dock Icons"
          icon={iosGlyph(tabletLandscape)}
          iconBackgroundColor={0xffff9800}
          preference="dockRows"
          value={filled.dockRows}
          onChange={(value) => void dispatch(DockActionCreator.dockRowsTap(value))}
        />
        <Gap height={15} />
        <SliderCell
          context={context}
          title="Opacity"
          icon={iosGlyph(barcode)}
          preference="backgroundOpacity"
          value={filled.backgroundOpacity}
          suffix="%"
          onChange={(value) => void dispatch(DockActionCreator.backgroundOpacityTap(value))}
        />
      </SettingGroup>
    </>
  );
}

export function buildView(state: DockState, dispatch: Dispatch<DockActionType>, viewService: ViewService<AppContext>) {
  return (
    <LauncherPageFrame context={viewService.context} title="Dock">
      <_FeaturesPanel state={state} dispatch={dispatch} context={viewService.context} />
    </LauncherPageFrame>
  );
}
