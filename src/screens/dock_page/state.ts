import type { Cloneable, RouteParams } from '../../framework';
import type { Locale } from '../../generated/locale';
import type { GlobalBaseState } from '../../globalbasestate/state';
import { firstFrameValue } from '../../preferences/contract';
import type { Argb } from '../../toolkit/color';

export type FilledDockState = DockState & { dockRows: number; backgroundOpacity: number };

export class DockState implements GlobalBaseState, Cloneable<DockState> {
  dockRows: number | undefined = undefined;
  backgroundOpacity: number | undefined = undefined;
  themeColor: Argb | undefined = undefined;
  locale: Locale | undefined = undefined;

  /** Fills each empty field with its default and leaves a set one alone. */
  initState(): FilledDockState {
    this.dockRows ??= firstFrameValue('dockRows');
    this.backgroundOpacity ??= firstFrameValue('backgroundOpacity');
    return this as FilledDockState;
  }

  /** Carries the options only; the global store sets the mirrored fields. */
  clone(): DockState {
    const copy = new DockState();
    copy.dockRows = this.dockRows;
    copy.backgroundOpacity = this.backgroundOpacity;
    return copy;
  }
}

export function initState(_params: RouteParams): DockState {
  const state = new DockState();
  state.initState();
  return state;
}
