import type { ReactNode } from 'react';
import type { Action, ActionOf, Dispatch } from './action';
import type { EffectMap } from './effect';
import type { ReducerMap } from './reducer';
import type { ViewService } from './view_service';

/** A part of a page with its own state kept inside the page state. */
export interface ComponentDefinition<S, E, Env, Outer extends Action = never> {
  readonly name: string;
  readonly reducer: ReducerMap<S, E>;
  readonly effect: EffectMap<S, E, Env, Outer>;
  readonly view: (state: S, dispatch: Dispatch<ActionOf<E> | Outer>, viewService: ViewService<Env>) => ReactNode;
  /** Redraw rule: rebuild the view only when this says so (or the theme or language changed). Default: any new state. */
  readonly shouldUpdate?: (previous: S, next: S) => boolean;
}

/** How a component's state is found in and put back into its page's state. */
export interface Connector<PageState, ComponentState> {
  get(state: PageState): ComponentState | undefined;
  /** Stores the sub-state into a fresh copy of the page state (the framework makes the copy). */
  set(state: PageState, sub: ComponentState): void;
}

/** A component in a dependency slot, its state type hidden behind the connector. */
export interface Dependency<PageState, Env> {
  readonly component: ComponentDefinition<unknown, unknown, Env, Action>;
  readonly connector: Connector<PageState, unknown>;
}

export function slot<PageState, S, E, Env, Outer extends Action>(
  component: ComponentDefinition<S, E, Env, Outer>,
  connector: Connector<PageState, S>,
): Dependency<PageState, Env> {
  return {
    component: component as unknown as ComponentDefinition<unknown, unknown, Env, Action>,
    connector: connector as Connector<PageState, unknown>,
  };
}
