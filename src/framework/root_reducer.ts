import type { Action } from './action';
import type { Cloneable, PageDefinition } from './page';
import { type Reducer, reducerFromMap } from './reducer';

/** Replaces the whole page state (an extra store's mirror update); no page reducer sees it. */
export const replaceStateType = '@@framework/replaceState';

function isCloneable(state: unknown): state is Cloneable<unknown> {
  return typeof state === 'object' && state !== null && typeof (state as Partial<Cloneable<unknown>>).clone === 'function';
}

/**
 * The page's reducer followed by each component's on its sub-state. A component's new sub-state goes into one copy
 * of the page state, made on the first change; a page state that cannot be copied keeps the components' old ones.
 */
export function rootReducerOf<Env>(definition: PageDefinition<unknown, unknown, Env>): Reducer<unknown> {
  const pageReducer = reducerFromMap(definition.reducer);
  const componentReducers = Object.values(definition.dependencies).map((dependency) => ({
    reduce: reducerFromMap(dependency.component.reducer),
    connector: dependency.connector,
  }));
  return (state: unknown, action: Action): unknown => {
    if (action.type === replaceStateType) return action.payload;
    let next = pageReducer(state, action);
    for (const { reduce, connector } of componentReducers) {
      const sub = connector.get(next);
      if (sub === undefined) continue;
      const nextSub = reduce(sub, action);
      if (nextSub === sub) continue;
      if (next === state) {
        if (!isCloneable(state)) continue;
        next = state.clone();
      }
      connector.set(next, nextSub);
    }
    return next;
  };
}
