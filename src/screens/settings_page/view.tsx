/*
 * Builds the settings page from its state: a bar with a back button, the search bar, the tip panel
 * and the settings list. Data flows one way, from state into the panels, and taps come back as
 * dispatched actions, one for the rewarded ad and one for hiding the tip. The back button
 * dispatches nothing: it asks the platform to exit the app, so this page acts as the app's root.
 */
import { Adapt } from '../../actions/adapt';
import type { AppContext } from '../../app_context';
import type { Dispatch, ViewService } from '../../framework';
import { I18n } from '../../generated/i18n';
import { ThemeStyle } from '../../style/themestyle';
import { cssColor } from '../../toolkit/color';
import { AppBar, Scaffold } from '../../toolkit/scaffold';
import { BackButton } from '../../widgets/back_button';
import { AccountActionCreator, type AccountActionType } from './action';
import { _SearchBar } from './search_bar';
import type { AccountState } from './state';
import { _TipPanel } from './tip_panel';

/** The page body section that shows the settings list component. */
function _FeaturesPanel({ viewService }: { viewService: ViewService<AppContext> }) {
  return <>{viewService.buildComponent('settings')}</>;
}

export function buildView(state: AccountState, dispatch: Dispatch<AccountActionType>, viewService: ViewService<AppContext>) {
  const context = viewService.context;
  // Runs ahead of the `Adapt.px` calls that size the padding and gaps below.
  Adapt.initContext(context);
  const theme = ThemeStyle.getTheme(context);
  const i18n = I18n.of(context);
  // `showAd` overrules `showTip`: with `showAd` false and `showTip` true the panel gets false. The
  // panel stays in the tree either way and is only told whether to show.
  const showTipPanel = state.settingsState.showAd ? state.showTip : false;
  return (
    <Scaffold
      brightness={theme.brightness}
      appBar={
        <AppBar
          title={<span style={{ color: cssColor(theme.titleColor) }}>{i18n.settings}</span>}
          leading={<BackButton label={i18n.text('main.closeApp')} color={theme.controlGlyphColor} onPress={() => void context.platform.exit.exit()} />}
        />
      }
    >
      <div style={{ padding: `0 ${Adapt.px(20)}px` }}>
        <_SearchBar onTap={() => undefined} />
        <div style={{ height: Adapt.px(30) }} />
        <div
          className="tip-panel-tap"
          onClick={() => void dispatch(AccountActionCreator.viewRewardedAd())}
        >
          <_TipPanel show={showTipPanel} onClose={() => void dispatch(AccountActionCreator.hideTip())} />
        </div>
        <_FeaturesPanel viewService={viewService} />
      </div>
    </Scaffold>
  );
}
