/*
 * Draws the home screen settings page: a preview on top, then four titled sections of rows taken
 * from the option table. The preview and the rows read the same filled state, so a slider's
 * dragged value, once published to the state, shows in both.
 */
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { I18n } from '../../generated/i18n';
import { LauncherPageFrame, OptionSection } from '../launcher_page/frame';
import { optionCells } from '../launcher_page/option_cells';
import { HomeScreenPreview } from '../launcher_page/previews/home_screen_preview';
import { homeScreenOptions, type HomeScreenActionType, type HomeScreenState } from './option_table';

// The section header's own top margin is the 15 px gap below the previous group.
function _FeaturesPanel({
  state,
  dispatch,
  context,
}: {
  /**
   * May still hold empty options; only the filled result is read below.
   */
  state: HomeScreenState;
  dispatch: Dispatch<HomeScreenActionType>;
  context: AppContext;
}) {
  // Must precede the rows and the preview: an empty size would otherwise print as "undefined" in
  // the grid's value text.
  const filled = state.initState();
  const option = optionCells(homeScreenOptions, filled, dispatch, context);
  const i18n = I18n.of(context);
  // The grid switch shows its size in place of "On" or "Off", rows first: 5 rows and 4 columns
  // give "5x4", even while the switch is off.
  return (
    <>
      <HomeScreenPreview context={context} {...filled} />
      <OptionSection title={i18n.text('options.general')}>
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
      </OptionSection>

      <OptionSection title={i18n.text('homeScreen.whatToShow')}>
        {option('showFeed')}
        {option('showGlanceWidget')}
        {option('showStatusBar')}
        {option('showNavigationBar')}
        {option('showTopShadow')}
      </OptionSection>

      <OptionSection title={i18n.text('homeScreen.icons')}>
        {option('iconSize')}
        {option('showLabels')}
        {option('labelSize')}
      </OptionSection>

      <OptionSection title={i18n.text('homeScreen.widgets')}>{option('roundedCornersWidget')}</OptionSection>
    </>
  );
}

/**
 * Given to `launcherPage` as the page's view; the frame adds the title, back arrow and scrolling.
 */
export function buildView(state: HomeScreenState, dispatch: Dispatch<HomeScreenActionType>, viewService: ViewService<AppContext>) {
  return (
    <LauncherPageFrame context={viewService.context} title={I18n.of(viewService.context).text('page.homeScreen')}>
      <_FeaturesPanel state={state} dispatch={dispatch} context={viewService.context} />
    </LauncherPageFrame>
  );
}
