/*
 * Defines the settings list's actions: taps and the update check carry no payload, while the
 * version update carries the text to show.
 */
import { actionCreatorFor, type ActionOf, actionEnum, fixedActionFor, none, payload } from '../../../../framework';

export const SettingsAction = actionEnum('SettingsAction', {
  action: none,
  checkUpdate: none,
  feedbackTap: none,
  generalTap: none,
  dockTap: none,
  homeScreenTap: none,
  wallpaperTap: none,
  foldersTap: none,
  airPlanTap: none,
  wifiTap: none,
  bluetoothTap: none,
  mobileNetworkTap: none,
  versionUpdate: payload<string>(),
});

export type SettingsActionType = ActionOf<typeof SettingsAction>;

const create = actionCreatorFor(SettingsAction);


export const SettingsActionCreator = {
  // The reducer stores this text as `appVersion`, the one field whose change redraws the list.
  versionUpdate: (version: string) => create(SettingsAction.versionUpdate, version),
  /** The fixed actions of the cells. */
  fixed: fixedActionFor(SettingsAction),
};
