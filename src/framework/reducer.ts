import type { Action, ActionType, PayloadsOf } from './action';

/** One handler per member the reducer takes; an unknown member or a wrong payload does not compile. */
export type ReducerMap<S, E> = {
  readonly [T in ActionType<E>]?: (state: S, action: Action<T, PayloadsOf<E>[T]>) => S;
};

export type Reducer<S> = (state: S, action: Action) => S;

export function reducerFromMap<S, E>(map: ReducerMap<S, E>): Reducer<S> {
  const handlers = map as Readonly<Record<string, ((state: S, action: Action) => S) | undefined>>;
  return (state, action) => {
    const handler = handlers[action.type];
    return handler ? handler(state, action) : state;
  };
}
