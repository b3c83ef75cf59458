import type { Cloneable, RouteParams } from '../../framework';
import type { Locale } from '../../generated/locale';
import type { GlobalBaseState } from '../../globalbasestate/state';
import { firstFrameValue } from '../../preferences/contract';
import type { Argb } from '../../toolkit/color';

export type FilledFoldersState = FoldersState & { folderOpacity: number; folderRows: number; folderColumns: number };

export class FoldersState implements GlobalBaseState, Cloneable<FoldersState> {
  folderOpacity: number | undefined = undefined;
  folderRows: number | undefined = undefined;
  folderColumns: number | undefined = undefined;
  themeColor: Argb | undefined = undefined;
  locale: Locale | undefined = undefined;

  /** Fills each empty field with its default and leaves a set one alone. */
  initState(): FilledFoldersState {
    this.folderOpacity ??= firstFrameValue('folderOpacity');
    this.folderRows ??= firstFrameValue('folderRows');
    this.folderColumns ??= firstFrameValue('folderColumns');
    return this as FilledFoldersState;
  }

  /** Carries the options only; the global store sets the mirrored fields. */
  clone(): FoldersState {
    const copy = new FoldersState();
    copy.folderOpacity = this.folderOpacity;
    copy.folderRows = this.folderRows;
    copy.folderColumns = this.folderColumns;
    return copy;
  }
}

export function initState(_params: RouteParams): FoldersState {
  const state = new FoldersState();
  state.initState();
  return state;
}
