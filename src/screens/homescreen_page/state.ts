import type { Cloneable, RouteParams } from '../../framework';
import type { Locale } from '../../generated/locale';
import type { GlobalBaseState } from '../../globalbasestate/state';
import type { Argb } from '../../toolkit/color';
import { copyOptions, fillOptions, type FilledOptions, optionFields } from '../launcher_page/option_state';
import { type HomeScreenKey, homeScreenOptions } from './option_table';

type FilledHomeScreenState = FilledOptions<HomeScreenState, HomeScreenKey>;

/** One field per row of the option table, named after its key, and the two mirrored fields. */
export class HomeScreenState extends optionFields(homeScreenOptions.keys) implements GlobalBaseState, Cloneable<HomeScreenState> {
  themeColor: Argb | undefined = undefined;
  locale: Locale | undefined = undefined;

  /** Fills each empty option with its default and leaves a set one alone. */
  initState(): FilledHomeScreenState {
    return fillOptions(this, homeScreenOptions.keys);
  }

  /** Carries the options only; the global store sets the mirrored fields. */
  clone(): HomeScreenState {
    return copyOptions(this, new HomeScreenState(), homeScreenOptions.keys);
  }
}

export function initState(_params: RouteParams): HomeScreenState {
  const state = new HomeScreenState();
  state.initState();
  return state;
}
