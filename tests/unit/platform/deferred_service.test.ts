/*
 * Pins down how deferredService answers for a service whose code is loaded later, either at the
 * first call or through a scheduler given as third argument. The load function is a mock that
 * counts loads, and loadedGreeter writes the calls that reach it into a list owned by the test.
 * Together they show that waiting calls share one load, that a failed load rejects the calls
 * waiting on it, and that the next call tries again.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredService } from '../../../src/platform/deferred_service';

/** A small service of the kind deferred: every member answers with a promise. */
interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

/**
 * The interface is gone at run time, so the member names have to be given as a value too.
 */
const members = { greet: true, count: true } as const;

function loadedGreeter(calls: string[]): Greeter {
  let greeted = 0;
  return {
    greet: async (name) => {
      calls.push(`greet ${name}`);
      greeted += 1;
      return `Hello ${name}`;
    },
    count: async () => greeted,
  };
}

describe('a service loaded at its first call', () => {
  it('loads nothing until called, then once, and passes every call on with its arguments', async () => {
    const calls: string[] = [];
    const load = vi.fn(async () => loadedGreeter(calls));
    const greeter = deferredService<Greeter>(members, load);
    expect(load).not.toHaveBeenCalled();

    const answers = await Promise.all([greeter.greet('Ada'), greeter.greet('Bo')]);
    expect(answers).toEqual(['Hello Ada', 'Hello Bo']);
    // The counter belongs to one loaded greeter, so 2 shows that both greetings, started before
    // the load had finished, reached the same instance.
    await expect(greeter.count()).resolves.toBe(2);
    expect(calls).toEqual(['greet Ada', 'greet Bo']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('rejects the calls a failed load had, and loads again at the next call', async () => {
    const calls: string[] = [];
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockImplementation(async () => loadedGreeter(calls));
    const greeter = deferredService<Greeter>(members, load);

    await expect(greeter.greet('Ada')).rejects.toThrow('Failed to fetch');
    await expect(greeter.greet('Bo')).resolves.toBe('Hello Bo');
    // Ada's call ended with its rejection and is not replayed once a later load succeeds.
    expect(calls).toEqual(['greet Bo']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the deferred service types', () => {
  it('take only services whose members all answer with promises, each member named', () => {
    const load = vi.fn();
    // @ts-expect-error a member that answers at once could not wait for the code behind it
    deferredService<{ now(): number }>({ now: true }, load);
    // @ts-expect-error a member left unnamed would be missing from the stand-in
    deferredService<Greeter>({ greet: true }, load);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('a service loaded in idle time', () => {
  function inIdleTime() {
    const idle: (() => void)[] = [];
    // splice empties the queue before the work runs, so work scheduled meanwhile waits for the
    // next run().
    return { idle, schedule: (work: () => void) => void idle.push(work), run: () => idle.splice(0).forEach((work) => work()) };
  }

  it('starts its load by itself in idle time, and calls made before it wait for it', async () => {
    const calls: string[] = [];
    const load = vi.fn(async () => loadedGreeter(calls));
    const time = inIdleTime();
    const greeter = deferredService<Greeter>(members, load, time.schedule);
    const early = greeter.greet('Ada');
    // Gives a load begun in a microtask the chance to show up before the check that none has
    // started.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();

    time.run();
    await expect(early).resolves.toBe('Hello Ada');
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads in idle time with no call at all, and a failed idle load is tried again at the next call', async () => {
    const calls: string[] = [];
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => loadedGreeter(calls));
    const time = inIdleTime();
    const greeter = deferredService<Greeter>(members, load, time.schedule);
    time.run();
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());

    const next = greeter.greet('Bo');
    // Runs the queue once more, so the retry can start even if it is put off to idle time as well.
    time.run();
    await expect(next).resolves.toBe('Hello Bo');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
