/*
 * Draws the home screen settings page: a preview on top, then titled groups of switches and
 * sliders. One filled state feeds both the preview and the cells, so they agree within a render.
 * Cells send their actions through `dispatch`, and the next state comes back in through
 * `buildView`.
 */
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { Gap, SettingGroup } from '../../widgets/setting_group';
import { LauncherPageFrame, SectionHeader } from '../launcher_page/frame';
import { optionCells } from '../launcher_page/option_cells';
import { HomeScreenPreview } from '../launcher_page/previews/home_screen_preview';
import type { HomeScreenActionType } from './action';
import { homeScreenOptions } from './option_table';
import type { HomeScreenState } from './state';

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
  // Fills empty fields in place and returns the same object, so it must precede the cells and the
  // preview, which take the fields as set.
  const filled = state.initState();
  const option = optionCells(homeScreenOptions, filled, dispatch, context);
  // The grid row replaces "On" or "Off" with its size, rows first: 5 rows and 4 columns read
  // "5x4", even while the switch is off. The spread hands the preview the state's own fields,
  // which works because `optionFields` assigns them on each instance.
  return (
    <>
      <HomeScreenPreview context={context} {...filled} />
      <SectionHeader title="General" />
      <SettingGroup label="General">
        {option('scrollWallpaper')}
        <Gap height={15} />
        {option('doubleTapToSleep')}
        <Gap height={15} />
        {option('homeScreenGrid', `${filled.rows}x${filled.columns}`)}
        {/* The two sizes stay in the state while hidden, so turning the grid on again shows them unchanged. */}
        {filled.homeScreenGrid && (
          <>
            <Gap height={15} />
            {option('rows')}
            {option('columns')}
          </>
        )}
      </SettingGroup>

      <SectionHeader title="What to show" />
      <SettingGroup label="What to show">
        {option('showFeed')}
        <Gap height={15} />
        {option('showGlanceWidget')}
        <Gap height={15} />
        {option('showStatusBar')}
        <Gap height={15} />
        {option('showNavigationBar')}
        <Gap height={15} />
        {option('showTopShadow')}
      </SettingGroup>

      <SectionHeader title="Icons" />
      <SettingGroup label="Icons">
        {option('iconSize')}
        <Gap height={15} />
        {option('showLabels')}
        <Gap height={15} />
        {option('labelSize')}
      </SettingGroup>

      <SectionHeader title="Widgets" />
      <SettingGroup label="Widgets">{option('roundedCornersWidget')}</SettingGroup>
    </>
  );
}

/**
 * The frame and the panel get the same context, so theme, navigation and preferences come from one
 * place.
 */
export function buildView(state: HomeScreenState, dispatch: Dispatch<HomeScreenActionType>, viewService: ViewService<AppContext>) {
  return (
    <LauncherPageFrame context={viewService.context} title="HomeScreen">
      <_FeaturesPanel state={state} dispatch={dispatch} context={viewService.context} />
    </LauncherPageFrame>
  );
}
