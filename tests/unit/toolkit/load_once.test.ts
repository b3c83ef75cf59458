/*
 * Checks that `loadOnce` runs its loader once for calls that overlap, keeps the value after a
 * success and starts afresh after a failure. Most tests use a loader whose promises stay open
 * until the test answers them, which lets calls pile up while a load is running. The last one uses
 * a loader that throws before it returns a promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from '../../../src/toolkit/load_once';

/** A load whose answers the test gives, one per call of the loader. */
function controlledLoad() {
  const answers: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const loader = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // A promise runs its executor at once, so the answer is in the list as soon as the loader
        // has been called: `answers[0]` belongs to the first call, `answers[1]` to the second.
        answers.push({ resolve, reject });
      }),
  );
  return { loader, answers };
}

describe('loadOnce', () => {
  it('shares one load between the calls made while it runs, and keeps its value', async () => {
    const { loader, answers } = controlledLoad();
    const once = loadOnce(loader);

    const first = once.load();
    const second = once.load();
    // Both calls are waiting and the load is unanswered, so there is no value to read yet.
    expect(once.value).toBeUndefined();
    answers[0]?.resolve('code');

    await expect(Promise.all([first, second])).resolves.toEqual(['code', 'code']);
    await expect(once.load()).resolves.toBe('code');
    expect(once.value).toBe('code');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('rejects every call that waited for a failed load, and loads again on the next call', async () => {
    const { loader, answers } = controlledLoad();
    const once = loadOnce(loader);

    const waiting = [once.load(), once.load()];
    answers[0]?.reject(new Error('offline'));
    for (const call of waiting) await expect(call).rejects.toThrow('offline');
    expect(once.value).toBeUndefined();

    const again = once.load();
    // There is a second answer only because the failed load was dropped and this call ran the
    // loader again.
    answers[1]?.resolve('code');
    await expect(again).resolves.toBe('code');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('tells its failure hook of each failed load before the waiting calls reject, and nothing of one that succeeds', async () => {
    const { loader, answers } = controlledLoad();
    const heard: unknown[] = [];
    const once = loadOnce(loader, (error) => heard.push(error));

    // The list is copied at the moment the call rejects. If the hook ran after that,
    // `rejectedAfter` would be empty although `heard` filled up later.
    const waiting = once.load().catch((error: unknown) => ({ rejectedAfter: [...heard], error }));
    const failure = new Error('offline');
    answers[0]?.reject(failure);
    await expect(waiting).resolves.toEqual({ rejectedAfter: [failure], error: failure });

    const again = once.load();
    answers[1]?.resolve('code');
    await expect(again).resolves.toBe('code');
    // Still the one failure: the successful second load added nothing.
    expect(heard).toEqual([failure]);
  });

  it('turns a loader that throws into a rejection, and tries it again', async () => {
    const loader = vi.fn<() => Promise<string>>().mockImplementationOnce(() => {
      throw new Error('no module');
    });
    loader.mockResolvedValueOnce('code');
    const once = loadOnce(loader);

    // `load` has to return a rejected promise here; a plain throw would leave the test before
    // `expect` received anything.
    await expect(once.load()).rejects.toThrow('no module');
    await expect(once.load()).resolves.toBe('code');
  });
});
