import { type ActionOf, actionEnum, fixedActionFor, none } from '../../framework';

/** The page is driven by its lifecycle events and its view; this member only makes a copy of the state. */
export const WallpaperPageAction = actionEnum('WallpaperPageAction', {
  action: none,
});

export type WallpaperPageActionType = ActionOf<typeof WallpaperPageAction>;

const fixed = fixedActionFor(WallpaperPageAction);

export const WallpaperPageActionCreator = {
  action: () => fixed(WallpaperPageAction.action),
};
