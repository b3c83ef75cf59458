import { _loadRewardedAd, insideAdFreeWindow, showRewardedAd } from '../../ads_helper';
import { App, type AppContext } from '../../app_context';
import { type EffectContext, type EffectMap, Lifecycle } from '../../framework';
import { type LauncherPreferences, obtainPreferences } from '../../preferences/launcher_preferences';
import { storedThemeMode } from '../../preferences/stored_appearance';
import { _navigatorPush } from '../navigator_push';
import { AccountAction, AccountActionCreator, type AccountActionType } from './action';
import type { AccountState } from './state';

type Context = EffectContext<AccountState, AccountActionType, AppContext>;

/**
 * Applies the stored choice; a value that is not item text is logged and counts as none. The start drew the first
 * frame in it already, so this changes the theme only when it differs.
 */
function applyStoredDarkMode(preferences: LauncherPreferences, context: AppContext): void {
  const mode = storedThemeMode(preferences);
  const root = App.of(context);
  if (mode !== root.themeMode) root.changeTheme(mode);
}

async function _onInit(_action: unknown, ctx: Context): Promise<void> {
  const preferences = await obtainPreferences(ctx.context.platform.preferences);
  if (insideAdFreeWindow(preferences, new Date())) ctx.state.settingsState.showAd = false;
  try {
    _loadRewardedAd(ctx);
  } catch (error) {
    // An ads failure must not keep the stored theme from being applied.
    console.error(`Rewarded ad not loaded: ${String(error)}`);
  }
  applyStoredDarkMode(preferences, ctx.context);
}

function _viewRewardedAd(_action: unknown, ctx: Context): void {
  if (ctx.state.rewardedAd.state === 'empty') return;
  // The reward switches ads off in place; a plain copy redraws the page so the tip panel closes.
  showRewardedAd(ctx, () => void ctx.dispatch(AccountActionCreator.redraw()));
}

export function buildEffect(): EffectMap<AccountState, typeof AccountAction, AppContext> {
  return {
    [Lifecycle.initState]: _onInit,
    [AccountAction.navigatorPush]: _navigatorPush,
    [AccountAction.viewRewardedAd]: _viewRewardedAd,
  };
}
