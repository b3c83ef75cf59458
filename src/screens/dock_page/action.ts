/*
 * Defines the dock page's messages and derives their creators from the same enum, so each payload
 * type is stated once; both dock options pair a tap with an update, each carrying a number.
 */
import { type ActionOf, actionEnum, none, payload, payloadCreators } from '../../framework';
import type { RoutePush } from '../../models/route_names';

export const DockAction = actionEnum('DockAction', {
  action: none,
  navigatorPush: payload<RoutePush>(),
  dockRowsTap: payload<number>(),
  dockRowsUpdate: payload<number>(),
  backgroundOpacityTap: payload<number>(),
  backgroundOpacityUpdate: payload<number>(),
});

export type DockActionType = ActionOf<typeof DockAction>;

export const DockActionCreator = payloadCreators(DockAction);
