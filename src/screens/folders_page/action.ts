import { actionCreatorFor, type ActionOf, actionEnum, none, payload } from '../../framework';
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

const create = actionCreatorFor(FoldersAction);

export const FoldersActionCreator = {
  folderOpacityUpdate: (value: number) => create(FoldersAction.folderOpacityUpdate, value),
  folderRowsTap: (value: number) => create(FoldersAction.folderRowsTap, value),
  folderRowsUpdate: (value: number) => create(FoldersAction.folderRowsUpdate, value),
  folderColumnsTap: (value: number) => create(FoldersAction.folderColumnsTap, value),
  folderColumnsUpdate: (value: number) => create(FoldersAction.folderColumnsUpdate, value),
};
