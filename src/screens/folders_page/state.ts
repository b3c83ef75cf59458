import type { Cloneable, RouteParams } from '../../framework';
import type { Locale } from '../../generated/locale';
import type { GlobalBaseState } from '../../globalbasestate/state';
import type { Argb } from '../../toolkit/color';
import { copyOptions, fillOptions, type FilledOptions, optionFields } from '../launcher_page/option_state';
import { type FoldersKey, foldersOptions } from './option_table';

type FilledFoldersState = FilledOptions<FoldersState, FoldersKey>;

/** One field per row of the option table, named after its key, and the two mirrored fields. */
export class FoldersState extends optionFields(foldersOptions.keys) implements GlobalBaseState, Cloneable<FoldersState> {
  themeColor: Argb | undefined = undefined;
  locale: Locale | undefined = undefined;

  /** Fills each empty option with its default and leaves a set one alone. */
  initState(): FilledFoldersState {
    return fillOptions(this, foldersOptions.keys);
  }

  /** Carries the options only; the global store sets the mirrored fields. */
  clone(): FoldersState {
    return copyOptions(this, new FoldersState(), foldersOptions.keys);
  }
}

export function initState(_params: RouteParams): FoldersState {
  const state = new FoldersState();
  state.initState();
  return state;
}
