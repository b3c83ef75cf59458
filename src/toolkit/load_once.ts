// A load that every caller shares while it runs and that is kept once it has succeeded; a failure is not kept, so
// the next call tries again (code downloaded after the first screen, a store that could not be opened).

export interface LoadOnce<T> {
  /** The load's value: started by the first call, shared with every call while it runs, then kept. */
  load(): Promise<T>;
  /** The value of the load that succeeded; undefined before one has. */
  readonly value: T | undefined;
}

/** `onFailure` hears of each failed load (to log it) before the calls that waited for it are rejected. */
export function loadOnce<T>(load: () => Promise<T>, onFailure: (error: unknown) => void = () => undefined): LoadOnce<T> {
  let running: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load() {
      running ??= new Promise<T>((resolve) => resolve(load())).then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          running = undefined;
          onFailure(error);
          throw error;
        },
      );
      return running;
    },
    get value() {
      return value;
    },
  };
}
