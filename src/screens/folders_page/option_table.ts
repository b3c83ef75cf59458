import layers from 'glyph:ios/layers';
import swapHorizontal from 'glyph:ios/swapHorizontal';
import swapVertical from 'glyph:ios/swapVertical';

import { optionState } from '../launcher_page/option_state';
import { type ActionTypeOf, type KeyOfTable, optionTable } from '../launcher_page/option_table';

/** The three sliders, in loading order; their live members are `Tap` members. */
export const foldersOptions = optionTable('FoldersAction', {
  // Unlike the grid sliders, opacity goes straight to its update while dragging.
  folderOpacity: { title: 'options.opacity', icon: layers, suffix: '%', live: 'Tap', dragsUpdate: true },
  folderRows: { title: 'options.rows', icon: swapHorizontal, color: 0xffff9800, live: 'Tap' },
  folderColumns: { title: 'folders.columns', icon: swapVertical, color: 0xff4caf50, live: 'Tap' },
});

export const FoldersAction = foldersOptions.actions;
export const FoldersActionCreator = foldersOptions.creators;
export type FoldersActionType = ActionTypeOf<typeof foldersOptions>;
/**
 * Follows the table's keys, so state.ts needs no list of its own.
 */
export type FoldersKey = KeyOfTable<typeof foldersOptions>;

/** One field per row of the table, named after its key, and the two mirrored fields. */
export class FoldersState extends optionState(foldersOptions) {}
