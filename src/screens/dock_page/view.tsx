/*
 * Draws the dock page: a live preview above the two sliders, both fed from one filled copy of the
 * options. A slider dispatches through the option table's actions, and the changed state comes
 * back through `buildView`, which moves preview and slider together.
 */
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { I18n } from '../../generated/i18n';
import { LauncherPageFrame, OptionSection } from '../launcher_page/frame';
import { optionCells } from '../launcher_page/option_cells';
import { DockPreview } from '../launcher_page/previews/dock_preview';
import { dockOptions, type DockActionType, type DockState } from './option_table';

function _FeaturesPanel({ state, dispatch, context }: { state: DockState; dispatch: Dispatch<DockActionType>; context: AppContext }) {
  // Before the stored values are loaded an option may be empty. Filling here gives preview and
  // cells a value from the first frame on, so neither has to check for undefined.
  const filled = state.initState();
  const i18n = I18n.of(context);
  // Binds everything the cells share, leaving only the row's key to pass.
  const option = optionCells(dockOptions, filled, dispatch, context);
  return (
    <>
      <DockPreview context={context} dockRows={filled.dockRows} backgroundOpacity={filled.backgroundOpacity} />
      <OptionSection title={i18n.text('options.general')}>
        {option('dockRows')}
        {option('backgroundOpacity')}
      </OptionSection>
    </>
  );
}

export function buildView(state: DockState, dispatch: Dispatch<DockActionType>, viewService: ViewService<AppContext>) {
  return (
    <LauncherPageFrame context={viewService.context} title={I18n.of(viewService.context).text('page.dock')}>
      <_FeaturesPanel state={state} dispatch={dispatch} context={viewService.context} />
    </LauncherPageFrame>
  );
}
