/*
 * Describes the folders page's three sliders once; the effects, reducers, state fields and cells
 * all take their keys and actions from these rows. A new slider therefore needs its two actions
 * and a row here, and then a place in the view.
 */
import { layers, swapHorizontal, swapVertical } from 'ionicons/icons';
import { iosGlyph } from '../../toolkit/glyph';
import { type KeyOfTable, optionTable } from '../launcher_page/option_table';
import { FoldersAction } from './action';

/** The three sliders, in loading order. */
export const foldersOptions = optionTable(FoldersAction, {
  // Unlike the grid sliders, opacity goes straight to its update while dragging.
  folderOpacity: {
    title: 'Opacity',
    icon: iosGlyph(layers),
    suffix: '%',
    change: FoldersAction.folderOpacityTap,
    update: FoldersAction.folderOpacityUpdate,
    dragsUpdate: true,
  },
  folderRows: {
    title: 'Rows',
    icon: iosGlyph(swapHorizontal),
    color: 0xffff9800,
    change: FoldersAction.folderRowsTap,
    update: FoldersAction.folderRowsUpdate,
  },
  folderColumns: {
    title: 'Column',
    icon: iosGlyph(swapVertical),
    color: 0xff4caf50,
    change: FoldersAction.folderColumnsTap,
    update: FoldersAction.folderColumnsUpdate,
  },
});

/**
 * Follows the table's keys, so state.ts needs no list of its own.
 */
export type FoldersKey = KeyOfTable<typeof foldersOptions>;
