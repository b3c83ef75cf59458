import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { SettingGroup } from '../../widgets/setting_group';
import { LauncherPageFrame, SectionHeader } from '../launcher_page/frame';
import { optionCells } from '../launcher_page/option_cells';
import { HomeScreenPreview } from '../launcher_page/previews/home_screen_preview';
import { homeScreenOptions, type HomeScreenActionType, type HomeScreenState } from './option_table';

// The section header's own top margin is the 15 px gap below the previous group.
function _FeaturesPanel({
  state,
  dispatch,
  context,
}: {
  state: HomeScreenState;
  dispatch: Dispatch<HomeScreenActionType>;
  context: AppContext;
}) {
  const filled = state.initState();
  const option = optionCells(homeScreenOptions, filled, dispatch, context);
  return (
    <>
      <HomeScreenPreview context={context} {...filled} />
      <SectionHeader title="General" />
      <SettingGroup label="General">
        {option('scrollWallpaper')}
        {option('doubleTapToSleep')}
        {option('homeScreenGrid', `${filled.rows}x${filled.columns}`)}
        {/* The two sizes stay in the state while hidden, so turning the grid on again shows them unchanged. */}
        {filled.homeScreenGrid && (
          <>
            {option('rows')}
            {option('columns')}
          </>
        )}
      </SettingGroup>

      <SectionHeader title="What to show" />
      <SettingGroup label="What to show">
        {option('showFeed')}
        {option('showGlanceWidget')}
        {option('showStatusBar')}
        {option('showNavigationBar')}
        {option('showTopShadow')}
      </SettingGroup>

      <SectionHeader title="Icons" />
      <SettingGroup label="Icons">
        {option('iconSize')}
        {option('showLabels')}
        {option('labelSize')}
      </SettingGroup>

      <SectionHeader title="Widgets" />
      <SettingGroup label="Widgets">{option('roundedCornersWidget')}</SettingGroup>
    </>
  );
}

export function buildView(state: HomeScreenState, dispatch: Dispatch<HomeScreenActionType>, viewService: ViewService<AppContext>) {
  return (
    <LauncherPageFrame context={viewService.context} title="HomeScreen">
      <_FeaturesPanel state={state} dispatch={dispatch} context={viewService.context} />
    </LauncherPageFrame>
  );
}
