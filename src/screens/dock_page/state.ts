import type { Cloneable, RouteParams } from '../../framework';
import type { Locale } from '../../generated/locale';
import type { GlobalBaseState } from '../../globalbasestate/state';
import type { Argb } from '../../toolkit/color';
import { copyOptions, fillOptions, type FilledOptions, optionFields } from '../launcher_page/option_state';
import { type DockKey, dockOptions } from './option_table';

type FilledDockState = FilledOptions<DockState, DockKey>;

/** One field per row of the option table, named after its key, and the two mirrored fields. */
export class DockState extends optionFields(dockOptions.keys) implements GlobalBaseState, Cloneable<DockState> {
  themeColor: Argb | undefined = undefined;
  locale: Locale | undefined = undefined;

  /** Fills each empty option with its default and leaves a set one alone. */
  initState(): FilledDockState {
    return fillOptions(this, dockOptions.keys);
  }

  /** Carries the options only; the global store sets the mirrored fields. */
  clone(): DockState {
    return copyOptions(this, new DockState(), dockOptions.keys);
  }
}

export function initState(_params: RouteParams): DockState {
  const state = new DockState();
  state.initState();
  return state;
}
