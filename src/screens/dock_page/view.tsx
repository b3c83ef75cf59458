import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { SettingGroup } from '../../widgets/setting_group';
import { LauncherPageFrame, SectionHeader } from '../launcher_page/frame';
import { optionCells } from '../launcher_page/option_cells';
import { DockPreview } from '../launcher_page/previews/dock_preview';
import { dockOptions, type DockActionType, type DockState } from './option_table';

function _FeaturesPanel({ state, dispatch, context }: { state: DockState; dispatch: Dispatch<DockActionType>; context: AppContext }) {
  const filled = state.initState();
  const option = optionCells(dockOptions, filled, dispatch, context);
  return (
    <>
      <DockPreview context={context} dockRows={filled.dockRows} backgroundOpacity={filled.backgroundOpacity} />
      <SectionHeader title="General" />
      <SettingGroup label="General">
        {option('dockRows')}
        {option('backgroundOpacity')}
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
