/** A store outside the page (the global store) that a page can mirror. */
interface ExtraStore<G> {
  getState(): G;
  subscribe(listener: () => void): () => void;
}

/** A page's link to an extra store, with the extra store's state type hidden. */
export interface ExtraStoreConnection<S> {
  /**
   * Runs the update at once and after every change of the extra store; an update result other than the page's
   * current state replaces it. Returns the disconnect.
   */
  connect(currentState: () => S, replaceState: (next: S) => void): () => void;
}

export function connectExtraStore<S, G>(
  store: ExtraStore<G>,
  update: (state: S, extraState: G) => S,
): ExtraStoreConnection<S> {
  return {
    connect(currentState, replaceState) {
      const mirror = () => {
        const state = currentState();
        const next = update(state, store.getState());
        if (next !== state) replaceState(next);
      };
      mirror();
      return store.subscribe(mirror);
    },
  };
}
