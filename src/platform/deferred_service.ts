// A platform service whose code is loaded when it is first needed, so none of it is in what the first screen waits
// for. Every member of such a service answers with a promise, so a call can wait for the code behind it.
import { type LoadOnce, loadOnce } from '../toolkit/load_once';

/** A service whose members all answer with promises. */
export type PromisedService<S> = {
  readonly [K in keyof S]: S[K] extends (...args: infer Args) => Promise<infer Answer> ? (...args: Args) => Promise<Answer> : never;
};

/** Each member of the service, named once so the stand-in can answer for it before the code is there. */
export type MemberNames<S> = { readonly [K in keyof S]: true };

/** A `loadOnce` whose load runs only when `later` calls back (in idle time, say). */
export function loadOnceLater<T>(load: () => Promise<T>, later: (work: () => void) => void): LoadOnce<T> {
  return loadOnce(() => new Promise<void>((ready) => later(ready)).then(load));
}

/**
 * The service, made by `load` at its first call; calls made meanwhile wait for it, a failed load rejects the calls
 * that waited and the next call loads again. Given `inIdleTime` (a scheduler), the code is loaded in idle time
 * instead: the load starts by itself, runs when the scheduler says, and the first calls wait for it.
 */
export function deferredService<S extends PromisedService<S>>(
  members: MemberNames<S>,
  load: () => Promise<S>,
  inIdleTime?: (work: () => void) => void,
): S {
  const service = inIdleTime ? loadOnceLater(load, inIdleTime) : loadOnce(load);
  // A load that starts by itself and fails is tried again at the next call, which reports it.
  if (inIdleTime) service.load().catch(() => undefined);
  const forward = (name: keyof S) => async (...args: unknown[]) => {
    const loaded = await service.load();
    return (loaded[name] as (...args: unknown[]) => Promise<unknown>).apply(loaded, args);
  };
  return Object.fromEntries(Object.keys(members).map((name) => [name, forward(name as keyof S)])) as S;
}
