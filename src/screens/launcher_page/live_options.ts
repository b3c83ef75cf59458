// A slider's value while it is dragged, for what follows the drag on screen (the row's value text, the preview):
// they redraw themselves from it in the input's own task, before the page's state, which each new integer reaches
// by the page's dispatch, has drawn the page again.
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { IntegerKey } from '../../preferences/contract';

/** The live values of one page's sliders, each while its drag lasts. */
export class LiveOptions {
  private readonly values = new Map<IntegerKey, number>();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The value dragged to, or undefined once the drag is over and the state shows it. */
  get(key: IntegerKey): number | undefined {
    return this.values.get(key);
  }

  set(key: IntegerKey, value: number | undefined): void {
    if (this.values.get(key) === value) return;
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    for (const listener of this.listeners) listener();
  }
}

export const LiveOptionsContext = createContext<LiveOptions | undefined>(undefined);

/** The option's value while its slider is dragged, else `value` (the state's). */
export function useLiveOption(key: IntegerKey, value: number): number {
  const live = useContext(LiveOptionsContext);
  const dragged = useSyncExternalStore(live?.subscribe ?? noSubscription, () => live?.get(key));
  return dragged ?? value;
}

function noSubscription(): () => void {
  return () => undefined;
}
