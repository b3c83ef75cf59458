/*
 * Declares the General page's actions and derives their union type and creators from one table, so
 * the payload type given here is the one a dispatch is checked against.
 */
import { type ActionOf, actionEnum, none, payload, payloadCreators } from '../../framework';
import type { Item } from '../../models/item';
import type { RoutePush } from '../../models/route_names';

/**
 * A `Tap` member reports what the user did, while its `Update` or `set` partner carries the value
 * to take over. For the switches the tap is empty and the update brings the boolean; for the
 * sheets both carry the chosen `Item`.
 */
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
  adPrivacyChoicesTap: none,
  clearOptions: none,
});

export type GeneralActionType = ActionOf<typeof GeneralAction>;

/** The creators of the members with a payload and of the commands; the switches' `Tap` members are constant actions. */
export const GeneralActionCreator = payloadCreators(GeneralAction, [
  'notificationTap',
  'makeDefaultLauncherTap',
  'backupTap',
  'adPrivacyChoicesTap',
  'clearOptions',
]);
