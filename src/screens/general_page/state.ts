import type { Cloneable, RouteParams } from '../../framework';
import type { Locale } from '../../generated/locale';
import type { GlobalBaseState } from '../../globalbasestate/state';
import type { Argb } from '../../toolkit/color';
import { copyOptions, fillOptions, type FilledOptions, optionFields } from '../launcher_page/option_state';
import { type GeneralKey, generalKeys } from './option_table';

export type FilledGeneralState = FilledOptions<GeneralState, GeneralKey>;

/** One field per option (booleans, the intensity, and an `Item` per sheet), and the two mirrored fields. */
export class GeneralState extends optionFields(generalKeys) implements GlobalBaseState, Cloneable<GeneralState> {
  themeColor: Argb | undefined = undefined;
  locale: Locale | undefined = undefined;

  /** Fills each empty option with its default and leaves a set one alone. */
  initState(): FilledGeneralState {
    return fillOptions(this, generalKeys);
  }

  /** Carries the options only; the global store sets the mirrored fields. */
  clone(): GeneralState {
    return copyOptions(this, new GeneralState(), generalKeys);
  }
}

export function initState(_params: RouteParams): GeneralState {
  const state = new GeneralState();
  state.initState();
  return state;
}
