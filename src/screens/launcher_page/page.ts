import type { ReactNode } from 'react';
import type { AppContext } from '../../app_context';
import {
  type Cloneable,
  definePage,
  type Dispatch,
  type EffectMap,
  Lifecycle,
  type ReducerMap,
  type TypedPage,
  type ViewService,
} from '../../framework';
import { _navigatorPush } from '../navigator_push';
import { loadStoredOptions, optionEffects, stopFollowingStore } from './effects';
import type { ActionsOf, ActionTypeOf, AnyOptionTable } from './option_table';
import { optionReducers } from './reducers';

interface LauncherPageParts<T extends AnyOptionTable, S> {
  /** The page's class name, used in its log lines. */
  readonly name: string;
  readonly table: T;
  readonly State: new () => S;
  /** The option whose update publishes the loaded state, with its stored value or else its absent value. */
  readonly designated: T['keys'][number];
  readonly view: (state: S, dispatch: Dispatch<ActionTypeOf<T>>, viewService: ViewService<AppContext>) => ReactNode;
  /** The page's own reducers and effects, besides those its table makes (an effect given here takes the member). */
  readonly reducers?: ReducerMap<S, ActionsOf<T>>;
  readonly effects?: EffectMap<S, ActionsOf<T>, AppContext>;
}

/** A launcher page, with its reducer and effect maps in sight for tests. */
export interface LauncherPage<S, E> extends TypedPage<S, AppContext> {
  readonly reducer: ReducerMap<S, E>;
  readonly effect: EffectMap<S, E, AppContext>;
}

/**
 * A launcher settings page from its table and its view: the state starts from the table's defaults; every update
 * (and set) member copies the state and sets its field; the init event loads the stored options and follows the
 * store until dispose; a switch's tap flips and stores its option, a slider's live member publishes its value.
 */
export function launcherPage<T extends AnyOptionTable, S extends Cloneable<S> & { initState(): unknown }>(
  parts: LauncherPageParts<T, S>,
): LauncherPage<S, ActionsOf<T>> {
  const { table, State } = parts;
  const reducer = {
    [table.actions.action]: (state: S) => state.clone(),
    ...optionReducers<T, S>(table),
    ...parts.reducers,
  } as ReducerMap<S, ActionsOf<T>>;
  const effect = {
    [Lifecycle.initState]: loadStoredOptions(table, parts.designated),
    [Lifecycle.dispose]: stopFollowingStore,
    ...optionEffects<T, S>(table),
    [table.actions.navigatorPush]: _navigatorPush,
    ...parts.effects,
  } as unknown as EffectMap<S, ActionsOf<T>, AppContext>;
  const page = definePage<S, ActionsOf<T>, AppContext>({
    name: parts.name,
    initState: () => {
      const state = new State();
      state.initState();
      return state;
    },
    reducer,
    effect,
    view: parts.view as never,
  });
  return { ...page, reducer, effect };
}
