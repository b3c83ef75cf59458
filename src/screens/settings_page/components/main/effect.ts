/*
 * Handles the settings list's start and its row taps. At the start it sets off the interstitial
 * ad's loading, then fetches the version name and dispatches it to the state. A tap then takes one
 * of three paths: an ad followed by a request to push a route, an operating-system screen, or a
 * call to the store. The push itself is carried out by the settings page's effect, which receives
 * the dispatched navigatorPush action.
 */
import { _loadInterstitialAd, showInterstitialAd } from '../../../../ads_helper';
import type { AppContext } from '../../../../app_context';
import { buildSettings } from '../../../../build_settings';
import { type EffectContext, type EffectMap, Lifecycle } from '../../../../framework';
import type { SystemSettingsScreen } from '../../../../platform/types';
import type { RouteName } from '../../../../models/route_names';
import { AccountActionCreator, type AccountActionType } from '../../action';
import { SettingsAction, SettingsActionCreator, type SettingsActionType } from './action';
import type { SettingsState } from './state';
import { showUpdateAlertIfNecessary } from './update_check';

type Context = EffectContext<SettingsState, SettingsActionType | AccountActionType, AppContext>;

async function _onInit(_action: unknown, ctx: Context): Promise<void> {
  try {
    // Not awaited, so fetching the version does not wait for an ad to arrive.
    _loadInterstitialAd(ctx);
  } catch (error) {
    // Without ads the version is still fetched.
    console.error(`Interstitial ad not loaded: ${String(error)}`);
  }
  const version = await ctx.context.platform.appVersion.versionName();
  // An empty name, like a missing one, becomes '-'. A changed appVersion is what makes the
  // component redraw.
  void ctx.dispatch(SettingsActionCreator.versionUpdate(version || '-'));
}

/** Opens a launcher settings page, beneath the interstitial ad when one is loaded and ads are on. */
function openPage(route: RouteName) {
  return (_action: unknown, ctx: Context): void => {
    showInterstitialAd(ctx);
    // Dispatched whether or not an ad was shown, since nothing is read back from the call above.
    void ctx.dispatch(AccountActionCreator.navigatorPush(route));
  };
}

/** Opens an operating-system screen; no ad, nothing dispatched, nothing awaited. */
function openSystemScreen(screen: SystemSettingsScreen) {
  return (_action: unknown, ctx: Context): void => {
    void ctx.context.platform.systemSettings.open(screen);
  };
}

/** Only the Android store can be asked for a newer version; elsewhere nothing is shown. */
async function _checkUpdate(_action: unknown, ctx: Context): Promise<void> {
  const { platform } = ctx.context;
  if (platform.name !== 'android') return;
  const status = await platform.storeVersion.getVersionStatus();
  if (status?.canUpdate) {
    // This asks the store for the status a second time and logs its own failures, so its promise
    // can be dropped here.
    void showUpdateAlertIfNecessary(ctx.context);
    return;
  }
  void platform.toast.show(ctx.context.i18n.text('update.upToDate'));
}

function _feedbackTap(_action: unknown, ctx: Context): void {
  void ctx.context.platform.storeListing.openListing(buildSettings.storeId);
}

export function buildEffect(): EffectMap<SettingsState, typeof SettingsAction, AppContext, AccountActionType> {
  // openPage and openSystemScreen run once each per entry, while the map is built; the function
  // they return is what runs on each tap.
  return {
    [Lifecycle.initState]: _onInit,
    [SettingsAction.generalTap]: openPage('GeneralSettingsPage'),
    [SettingsAction.homeScreenTap]: openPage('HomeScreenSettingsPage'),
    [SettingsAction.dockTap]: openPage('DockSettingsPage'),
    [SettingsAction.foldersTap]: openPage('FolderSettingsPage'),
    [SettingsAction.wallpaperTap]: openPage('WallpaperPage'),
    [SettingsAction.wifiTap]: openSystemScreen('wifi'),
    [SettingsAction.bluetoothTap]: openSystemScreen('bluetooth'),
    [SettingsAction.mobileNetworkTap]: openSystemScreen('dataUsage'),
    [SettingsAction.airPlanTap]: openSystemScreen('airplaneMode'),
    [SettingsAction.checkUpdate]: _checkUpdate,
    [SettingsAction.feedbackTap]: _feedbackTap,
  };
}
