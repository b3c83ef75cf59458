/*
 * Names the messages that the folders page's view, effect and reducer exchange. In the option
 * table a slider's `Tap` member serves as its `change` and the `Update` member as its `update`.
 */
import { type ActionOf, actionEnum, none, payload, payloadCreators } from '../../framework';
import type { RoutePush } from '../../models/route_names';

export const FoldersAction = actionEnum('FoldersAction', {
  action: none,
  navigatorPush: payload<RoutePush>(),
  folderOpacityTap: payload<number>(),
  folderOpacityUpdate: payload<number>(),
  folderRowsTap: payload<number>(),
  folderRowsUpdate: payload<number>(),
  folderColumnsTap: payload<number>(),
  folderColumnsUpdate: payload<number>(),
});

export type FoldersActionType = ActionOf<typeof FoldersAction>;

export const FoldersActionCreator = payloadCreators(FoldersAction);
