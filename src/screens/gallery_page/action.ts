import { type ActionOf, actionEnum, fixedActionFor, none } from '../../framework';

/** The gallery only shows what it was given; this member only makes a copy of the state. */
export const GalleryPageAction = actionEnum('GalleryPageAction', {
  action: none,
});

export type GalleryPageActionType = ActionOf<typeof GalleryPageAction>;

const fixed = fixedActionFor(GalleryPageAction);

export const GalleryPageActionCreator = {
  action: () => fixed(GalleryPageAction.action),
};
