import { actionCreatorFor, type ActionOf, actionEnum, fixedActionFor, none, payload } from '../../framework';
import type { Item } from '../../models/item';
import type { RoutePush } from '../../models/route_names';

export const GeneralAction = actionEnum('GeneralAction', {
  action: none,
  navigatorPush: payload<RoutePush>(),
  rotationTap: none,
  rotationUpdate: payload<boolean>(),
  vibrationTap: none,
  vibrationUpdate: payload<boolean>(),
  intensiveChange: payload<number>(),
  intensiveUpdate: payload<number>(),
  themedIconTap: none,
  themedIconUpdate: payload<boolean>(),
  autoAdaptiveIconsTap: none,
  autoAdaptiveIconsUpdate: payload<boolean>(),
  darkModeTap: payload<Item>(),
  setDarkMode: payload<Item>(),
  languageTap: payload<Item>(),
  setLanguage: payload<Item>(),
  fontTap: payload<Item>(),
  setFont: payload<Item>(),
  iconStyleTap: payload<Item>(),
  setIconStyle: payload<Item>(),
  notificationTap: none,
  makeDefaultLauncherTap: none,
  backupTap: none,
  clearOptions: none,
});

export type GeneralActionType = ActionOf<typeof GeneralAction>;

const create = actionCreatorFor(GeneralAction);

/** The constant actions of the four switches. */
export const generalFixedAction = fixedActionFor(GeneralAction);

export const GeneralActionCreator = {
  rotationUpdate: (value: boolean) => create(GeneralAction.rotationUpdate, value),
  vibrationUpdate: (value: boolean) => create(GeneralAction.vibrationUpdate, value),
  intensiveChange: (value: number) => create(GeneralAction.intensiveChange, value),
  intensiveUpdate: (value: number) => create(GeneralAction.intensiveUpdate, value),
  themedIconUpdate: (value: boolean) => create(GeneralAction.themedIconUpdate, value),
  autoAdaptiveIconsUpdate: (value: boolean) => create(GeneralAction.autoAdaptiveIconsUpdate, value),
  darkModeTap: (item: Item) => create(GeneralAction.darkModeTap, item),
  setDarkMode: (item: Item) => create(GeneralAction.setDarkMode, item),
  languageTap: (item: Item) => create(GeneralAction.languageTap, item),
  setLanguage: (item: Item) => create(GeneralAction.setLanguage, item),
  fontTap: (item: Item) => create(GeneralAction.fontTap, item),
  setFont: (item: Item) => create(GeneralAction.setFont, item),
  iconStyleTap: (item: Item) => create(GeneralAction.iconStyleTap, item),
  setIconStyle: (item: Item) => create(GeneralAction.setIconStyle, item),
  notificationTap: () => create(GeneralAction.notificationTap),
  makeDefaultLauncherTap: () => create(GeneralAction.makeDefaultLauncherTap),
};
