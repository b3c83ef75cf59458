/*
 * Tests the preference store over a fake launcher plugin whose writes stay pending until a test
 * settles them. The service loads the file once and hands out one store, which reads from memory
 * and checks types. A write changes memory at once and then waits its turn, so that the plugin
 * gets one write at a time, in call order. If the plugin refuses a write, memory goes back to the
 * last value the file took, unless a newer write of the same key is still waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LauncherPreferencesPlugin, StoredPreference } from '../../../../src/platform/capacitor/native_plugins';
import { createPreferenceService } from '../../../../src/platform/capacitor/preferences';

/**
 * The two ends of one pending write, kept so that a test decides when and how it finishes.
 */
interface Deferred {
  resolve(): void;
  reject(error: Error): void;
}

/** Records every call; each write stays pending until the test settles it. */
function fakePlugin(entries: Record<string, StoredPreference> = {}) {
  const calls: string[] = [];
  const pending: Deferred[] = [];
  // The call is noted and its handles are stored in the same step, so `pending[i]` belongs to
  // `calls[i]`. An entry appears when the write reaches the plugin, not when the store's setter is
  // called.
  const write = (description: string) => {
    calls.push(description);
    return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
  };
  const plugin: LauncherPreferencesPlugin = {
    load: vi.fn(async () => ({ entries })),
    putBoolean: ({ key, value }) => write(`putBoolean ${key}=${value}`),
    putInteger: ({ key, value }) => write(`putInteger ${key}=${value}`),
    putString: ({ key, value }) => write(`putString ${key}=${value}`),
    remove: ({ key }) => write(`remove ${key}`),
  };
  return { plugin, calls, pending };
}

/** Lets queued promise callbacks run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Ends the console spies, whose recorded calls would otherwise add to the counts of later tests.
  vi.restoreAllMocks();
});

describe('obtaining the store', () => {
  it('loads the file once, without naming it, and gives every caller the same store', async () => {
    const { plugin } = fakePlugin();
    const service = createPreferenceService(plugin);

    // The second call comes while the first load is still running and has to join it rather than
    // load again.
    const [first, second] = await Promise.all([service.obtain(), service.obtain()]);
    const later = await service.obtain();

    expect(plugin.load).toHaveBeenCalledTimes(1);
    expect(plugin.load).toHaveBeenCalledWith();
    expect(second).toBe(first);
    expect(later).toBe(first);
  });

  it('rejects when the file cannot be loaded and tries again on the next call', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { plugin } = fakePlugin({ dock: { type: 'boolean', value: true } });
    // Fails the first load only; the next one falls back to the fake's own entries. A service that
    // kept the rejected promise would fail on the second `obtain` as well.
    vi.mocked(plugin.load).mockRejectedValueOnce(new Error('disk unavailable'));
    const service = createPreferenceService(plugin);

    await expect(service.obtain()).rejects.toThrow('disk unavailable');
    const store = await service.obtain();

    expect(plugin.load).toHaveBeenCalledTimes(2);
    expect(store.getBool('dock')).toBe(true);
  });
});

describe('reading', () => {
  const entries = {
    showDock: { type: 'boolean', value: false },
    iconSize: { type: 'integer', value: 64 },
    theme: { type: 'string', value: 'dark' },
  } satisfies Record<string, StoredPreference>;

  it.each([
    { key: 'showDock', bool: false, int: undefined, string: undefined },
    { key: 'iconSize', bool: undefined, int: 64, string: undefined },
    { key: 'theme', bool: undefined, int: undefined, string: 'dark' },
    { key: 'missing', bool: undefined, int: undefined, string: undefined },
  ] satisfies { key: string; bool?: boolean; int?: number; string?: string }[])(
    'reads $key only as its own type',
    async ({ key, bool, int, string }) => {
      // Reading a key as another type logs a warning, and each row does that on purpose, apart
      // from the missing key.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = await createPreferenceService(fakePlugin(entries).plugin).obtain();

      // A mismatch gives `undefined` and no conversion: 64 is not read as a string, and the stored
      // `false` stays distinct from a missing value.
      expect(store.getBool(key)).toBe(bool);
      expect(store.getInteger(key)).toBe(int);
      expect(store.getString(key)).toBe(string);
    },
  );

  it('logs a read of the wrong type with the key', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await createPreferenceService(fakePlugin(entries).plugin).obtain();

    store.getString('iconSize');

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain('"iconSize"');
  });

  it('skips loaded entries whose value does not match their type, keeping the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // What a damaged file or a mismatched native side could hand over.
    const malformed = {
      fraction: { type: 'integer', value: 1.5 },
      quoted: { type: 'boolean', value: 'true' },
      tooBig: { type: 'integer', value: 2 ** 60 },
      fine: { type: 'integer', value: -3 },
    } as unknown as Record<string, StoredPreference>;
    // 1.5 is not whole, the text `true` is not a boolean, and 2 ** 60 is whole but beyond
    // `Number.MAX_SAFE_INTEGER`. The quoted entry is dropped altogether, so it cannot be read as a
    // string either.
    const store = await createPreferenceService(fakePlugin(malformed).plugin).obtain();

    expect(store.getInteger('fraction')).toBeUndefined();
    expect(store.getBool('quoted')).toBeUndefined();
    expect(store.getString('quoted')).toBeUndefined();
    expect(store.getInteger('tooBig')).toBeUndefined();
    expect(store.getInteger('fine')).toBe(-3);
    // Joined into one text so that a single pattern can check that the three skipped keys were
    // logged, in the order of the entries.
    const logged = warn.mock.calls.map(([line]) => String(line)).join('\n');
    expect(logged).toMatch(/"fraction"[\s\S]*"quoted"[\s\S]*"tooBig"/);
  });
});

describe('writing', () => {
  it('updates memory at once and sends writes one after another in call order', async () => {
    const { plugin, calls, pending } = fakePlugin({ theme: { type: 'string', value: 'light' } });
    const store = await createPreferenceService(plugin).obtain();

    // None of these is awaited: the fake settles no write by itself, so waiting here would never
    // end.
    void store.setBool('showDock', true);
    void store.setInteger('iconSize', 72);
    void store.setString('theme', 'dark');
    void store.remove('theme');

    // Checked before any promise callback has run, so the values can only come from memory.
    // `theme` is already gone although neither its write nor its removal has been sent.
    expect(store.getBool('showDock')).toBe(true);
    expect(store.getInteger('iconSize')).toBe(72);
    expect(store.getString('theme')).toBeUndefined();

    await settle();
    // The later three wait for the first write to finish. Sent all at once, they could reach the
    // file in another order, and `theme` might outlive its removal.
    expect(calls).toEqual(['putBoolean showDock=true']);
    // Each resolved write releases the next, so three rounds are enough to send all four; the
    // removal itself stays pending.
    for (let index = 0; index < 3; index += 1) {
      pending[index]?.resolve();
      await settle();
    }
    expect(calls).toEqual(['putBoolean showDock=true', 'putInteger iconSize=72', 'putString theme=dark', 'remove theme']);
  });

  it('logs a failed write with its key, reports it, and still sends the later writes', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { plugin, calls, pending } = fakePlugin();
    const store = await createPreferenceService(plugin).obtain();

    const failing = store.setString('wallpaper', 'a.png');
    const next = store.setBool('showDock', false);
    await settle();
    // The second write is already waiting behind this one, so the rejection also tests that a
    // failure does not block the queue.
    pending[0]?.reject(new Error('editor closed'));

    // The caller gets the plugin's error, in addition to the log entry checked at the end.
    await expect(failing).rejects.toThrow('editor closed');
    await settle();
    expect(calls).toEqual(['putString wallpaper=a.png', 'putBoolean showDock=false']);
    pending[1]?.resolve();
    await expect(next).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toMatch(/"wallpaper".*editor closed/);
  });

  it('a refused write gives back what the file holds, and its key is heard, unless a later write of the key is on its way', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { plugin, pending } = fakePlugin({ iconSize: { type: 'integer', value: 64 }, theme: { type: 'string', value: 'light' } });
    const store = await createPreferenceService(plugin).obtain();
    const heard: string[] = [];
    store.subscribe((key) => heard.push(key));

    // Refused writes reject, and the empty `catch` keeps these expected refusals from surfacing as
    // unhandled rejections.
    const refusedSize = store.setInteger('iconSize', 72).catch(() => undefined);
    const savedTheme = store.setString('theme', 'dark');
    const refusedTheme = store.setString('theme', 'sepia').catch(() => undefined);
    const laterTheme = store.setString('theme', 'blue').catch(() => undefined);
    for (const settleWrite of [
      (write: Deferred) => write.reject(new Error('disk full')),
      (write: Deferred) => write.resolve(),
      (write: Deferred) => write.reject(new Error('disk full')),
    ]) {
      await settle();
      // Writes go out one at a time, so the last entry is the one in flight. The rounds refuse the
      // size 72, save `dark` and refuse `sepia`, which leaves `blue` on its way.
      settleWrite(pending.at(-1) as Deferred);
    }
    await Promise.all([refusedSize, savedTheme, refusedTheme]);

    expect(store.getInteger('iconSize')).toBe(64);
    // The refusal of `sepia` changes nothing in memory, because `blue` was set after it and is
    // still to be written.
    expect(store.getString('theme')).toBe('blue');
    // Four values were set, yet the listener heard just the size falling back from 72 to 64;
    // setting a value does not call it here.
    expect(heard).toEqual(['iconSize']);
    await settle();
    pending.at(-1)?.reject(new Error('disk full'));
    await laterTheme;
    // With `blue` refused too, nothing newer is waiting, so memory returns to `dark`. That is the
    // last value the file accepted, not the `light` it was loaded with, and the fallback is
    // announced.
    expect(store.getString('theme')).toBe('dark');
    expect(heard).toEqual(['iconSize', 'theme']);
  });

  // These are numbers to TypeScript, so only a check at run time can refuse them: a fraction, two
  // values that are not finite, and a whole number too large to be held exactly alongside its
  // neighbours.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 60])(
    'rejects setInteger(%s) without touching memory or the file',
    async (value) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { plugin, calls } = fakePlugin({ iconSize: { type: 'integer', value: 64 } });
      const store = await createPreferenceService(plugin).obtain();

      await expect(store.setInteger('iconSize', value)).rejects.toThrow('iconSize');

      // Gives a write that was queued in spite of the rejection the time to reach the plugin, so
      // the empty call list means something.
      await settle();
      expect(calls).toEqual([]);
      expect(store.getInteger('iconSize')).toBe(64);
      expect(warn.mock.calls[0]?.[0]).toContain('"iconSize"');
    },
  );
});
