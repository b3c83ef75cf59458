import barcode from 'glyph:ios/barcode';
import tabletLandscape from 'glyph:ios/tabletLandscape';

import { optionState } from '../launcher_page/option_state';
import { type ActionTypeOf, type KeyOfTable, optionTable } from '../launcher_page/option_table';

/** The two sliders, in loading order; their live members are `Tap` members. */
export const dockOptions = optionTable('DockAction', {
  dockRows: { title: 'dock.icons', icon: tabletLandscape, color: 0xffff9800, live: 'Tap' },
  backgroundOpacity: { title: 'options.opacity', icon: barcode, suffix: '%', live: 'Tap' },
});

export const DockAction = dockOptions.actions;
export const DockActionCreator = dockOptions.creators;
export type DockActionType = ActionTypeOf<typeof dockOptions>;
/**
 * Derived from the table, so the state's types follow a row that is added or renamed.
 */
export type DockKey = KeyOfTable<typeof dockOptions>;

/** One field per row of the table, named after its key, and the two mirrored fields. */
export class DockState extends optionState(dockOptions) {}
