import { actionCreatorFor, type ActionOf, actionEnum, none, payload } from '../../framework';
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

const create = actionCreatorFor(DockAction);

export const DockActionCreator = {
  dockRowsTap: (value: number) => create(DockAction.dockRowsTap, value),
  dockRowsUpdate: (value: number) => create(DockAction.dockRowsUpdate, value),
  backgroundOpacityTap: (value: number) => create(DockAction.backgroundOpacityTap, value),
  backgroundOpacityUpdate: (value: number) => create(DockAction.backgroundOpacityUpdate, value),
};
