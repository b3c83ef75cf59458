import type { AppContext } from '../../../../app_context';
import { type EffectContext, type EffectMap, Lifecycle } from '../../../../framework';
import type { SystemSettingsScreen } from '../../../../platform/types';
import type { RouteName } from '../../../../routes/route_names';
import { AccountActionCreator, type AccountActionType } from '../../action';
import { SettingsAction, SettingsActionCreator, type SettingsActionType } from './action';
import type { SettingsState } from './state';

type Context = EffectContext<SettingsState, SettingsActionType | AccountActionType, AppContext>;

async function _onInit(_action: unknown, ctx: Context): Promise<void> {
  const version = await ctx.context.platform.appVersion.versionName();
  void ctx.dispatch(SettingsActionCreator.versionUpdate(version || '-'));
}

/** Opens a launcher settings page. */
function openPage(route: RouteName) {
  return (_action: unknown, ctx: Context): void => {
    void ctx.dispatch(AccountActionCreator.navigatorPush(route));
  };
}

/** Opens an operating-system screen; no ad, nothing dispatched, nothing awaited. */
function openSystemScreen(screen: SystemSettingsScreen) {
  return (_action: unknown, ctx: Context): void => {
    void ctx.context.platform.systemSettings.open(screen);
  };
}

export function buildEffect(): EffectMap<SettingsState, typeof SettingsAction, AppContext, AccountActionType> {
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
    [SettingsAction.action]: () => undefined,
  };
}
