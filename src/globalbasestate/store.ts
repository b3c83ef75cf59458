import { legacy_createStore, type Store } from 'redux';
import type { Action } from '../framework';
import { globalReducer } from './reducer';
import { GlobalState } from './state';

let store: Store<GlobalState, Action> | undefined;

export const GlobalStore = {
  /** Created on first use, then the same store for the whole run. */
  get store(): Store<GlobalState, Action> {
    store ??= legacy_createStore((state: GlobalState | undefined, action: Action) =>
      globalReducer(state ?? new GlobalState(), action),
    );
    return store;
  },
};
