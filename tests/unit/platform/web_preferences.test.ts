/*
 * Checks the browser preference store, which keeps values as JSON under keys starting with pref:
 * and answers reads from memory. A service opens the storage through a function and hands out one
 * store. From then on the store's memory follows two sources: its own writes, which count only if
 * the browser accepts them, and storage events from other tabs. Subscribers hear the bare key,
 * without the prefix. Console methods are silenced and inspected, because a value that cannot be
 * used or a refused write is reported there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPreferenceService } from '../../../src/platform/web/preferences';
import { LauncherPreferences } from '../../../src/preferences/launcher_preferences';
import { MemoryStorage } from '../support/memory_storage';

/** A browser store that is full while `full` is set: every write throws, as `setItem` does when the quota is used up. */
class FullStorage extends MemoryStorage {
  /**
   * This field is set only after the base constructor has finished, so entries given at
   * construction are not refused. Tests switch it off to let a single write through.
   */
  full = true;

  override setItem(name: string, value: string): void {
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    super.setItem(name, value);
  }
}

/** Lets queued promise callbacks run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Takes the console spies off again, so that a call count such as the single log line expected
// below starts from zero in each test.
afterEach(() => vi.restoreAllMocks());

/**
 * The service is given a function returning the storage, not the storage itself, so opening
 * happens inside obtain and can fail there.
 */
async function storeOver(storage: MemoryStorage) {
  return createWebPreferenceService(() => storage).obtain();
}

describe('web preference store', () => {
  it('writes each type as JSON under pref:<key>', async () => {
    const storage = new MemoryStorage();
    const store = await storeOver(storage);
    await store.setBool('vibration', false);
    await store.setInteger('dockRows', 6);
    await store.setString('appFont', 'Caveat');
    // Strings keep their JSON quotes. That is how a stored "7" can be told from the number 7 when
    // it is read back.
    expect(storage.snapshot()).toEqual({ 'pref:vibration': 'false', 'pref:dockRows': '6', 'pref:appFont': '"Caveat"' });
    await store.remove('appFont');
    expect(storage.getItem('pref:appFont')).toBeNull();
    expect(store.getString('appFont')).toBeUndefined();
  });

  it('reads what was stored before it was obtained, from memory afterwards', async () => {
    const storage = new MemoryStorage({ 'pref:themedIcon': 'true', 'pref:iconSize': '87', 'other': '1' });
    const store = await storeOver(storage);
    // Clearing the object directly sends no storage event, so the store is not told. Reads that
    // still give true and 87 must therefore come from memory.
    storage.clear();
    expect(store.getBool('themedIcon')).toBe(true);
    expect(store.getInteger('iconSize')).toBe(87);
  });

  it.each([
    { text: '"yes"', read: 'getBool' },
    { text: '1', read: 'getBool' },
    { text: '1.5', read: 'getInteger' },
    { text: 'true', read: 'getInteger' },
    { text: '7', read: 'getString' },
    { text: '{not json', read: 'getString' },
    { text: '{"a":1}', read: 'getString' },
  ] as const)('reads $text through $read as absent and logs the key', async ({ text, read }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await storeOver(new MemoryStorage({ 'pref:someKey': text }));
    // Two different failures end the same way here: text that does not parse, and valid JSON of
    // another type than the one asked for. Both read as undefined, not as an exception.
    expect(store[read]('someKey')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('someKey'));
  });

  it.each([
    { text: 'true', read: 'getInteger', line: 'Preference "someKey" holds a boolean, not an integer; read as absent' },
    { text: '7', read: 'getString', line: 'Preference "someKey" holds an integer, not a string; read as absent' },
    { text: '"7"', read: 'getBool', line: 'Preference "someKey" holds a string, not a boolean; read as absent' },
  ] as const)('says what $text holds when read through $read', async ({ text, read, line }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await storeOver(new MemoryStorage({ 'pref:someKey': text }));
    store[read]('someKey');
    // The whole line is compared, because it names both the type found and the type wanted. A
    // stored 7 read through getString is called an integer, while a stored "7" read through
    // getBool is called a string.
    expect(warn).toHaveBeenCalledWith(line);
  });

  it('keeps working when the browser refuses a write', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With 1 as the second argument, the storage takes the first key and throws on the second:
    // rows is kept and columns is refused.
    const store = await storeOver(new MemoryStorage({}, 1));
    await store.setInteger('rows', 4);
    await expect(store.setInteger('columns', 5)).rejects.toThrow();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('columns'));
    expect(store.getInteger('rows')).toBe(4);
  });

  it.each<{ case: string; stored: Readonly<Record<string, string>>; before: number | undefined }>([
    { case: 'a stored key', stored: { 'pref:rows': '4' }, before: 4 },
    { case: 'an absent key', stored: {}, before: undefined },
  ])('a refused write of $case leaves the stored value in memory, with one log line', async ({ stored, before }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const preferences = new LauncherPreferences(await storeOver(new FullStorage(stored)));

    preferences.write('rows', 6);
    // The write above is not awaited, so the refusal arrives in a later promise callback. A zero
    // timeout runs after those callbacks; without it the checks could come before the log line.
    await settle();

    expect(preferences.read('rows')).toBe(before);
    // The store logs a refused write itself, so a second line would mean that the layer above it
    // had reported the same failure again.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toContain('rows');
  });

  it('a refused write is heard by the subscribers once the caller has gone on, reads giving the stored value', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await storeOver(new FullStorage({ 'pref:showFeed': 'true' }));
    const heard: string[] = [];
    store.subscribe((key) => heard.push(key));

    // The promise is kept without awaiting it, so the next two checks run before any queued
    // callback. The catch is attached at once, which keeps the expected refusal from surfacing as
    // an unhandled rejection.
    const refused = store.setBool('showFeed', false).catch(() => undefined);

    expect(store.getBool('showFeed')).toBe(true);
    expect(heard).toEqual([]);
    await refused;
    // Subscribers hear the key although nothing was stored. Someone who already shows the refused
    // value can then read again and get back the stored true.
    expect(heard).toEqual(['showFeed']);
  });

  it('rejects when storage cannot be opened, and tries again on the next call', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let blocked = true;
    const service = createWebPreferenceService(() => {
      if (blocked) throw new DOMException('blocked', 'SecurityError');
      return new MemoryStorage({ 'pref:rows': '6' });
    });
    await expect(service.obtain()).rejects.toThrow('blocked');
    blocked = false;
    // The failed attempt must not be remembered, or this call would reject as well. The successful
    // one is: a further obtain gives the very same store, so memory and subscribers are shared.
    const store = await service.obtain();
    expect(store.getInteger('rows')).toBe(6);
    expect(await service.obtain()).toBe(store);
  });
});

describe('web preference store with another tab', () => {
  /** What the browser hands this tab when another tab writes `name` (null: clears the storage). */
  function writeElsewhere(events: EventTarget, storageArea: Storage, name: string | null, newValue: string | null): void {
    // The storage is changed before the event goes out, the order a browser keeps, so a store
    // finds the new state whether it uses the event's newValue or reads the storage again.
    if (name === null) storageArea.clear();
    else if (newValue === null) storageArea.removeItem(name);
    else storageArea.setItem(name, newValue);
    // A plain Event given the three fields serves as the storage event, so the test does not
    // depend on the environment having a StorageEvent class.
    events.dispatchEvent(Object.assign(new Event('storage'), { key: name, newValue, storageArea }));
  }

  // When a storage is passed in, initial is ignored: it only feeds the default. Subscribing comes
  // last, so heard holds just the keys reported after the store was obtained.
  async function openWithTab(initial: Record<string, string>, storage = new MemoryStorage(initial)) {
    const events = new EventTarget();
    const store = await createWebPreferenceService(() => storage, events).obtain();
    const heard: string[] = [];
    store.subscribe((key) => heard.push(key));
    return { storage, events, store, heard };
  }

  it.each([
    { change: 'stores a new value', text: '6', read: 6 },
    { change: 'removes the key', text: null, read: undefined },
    { change: 'stores text that is not JSON', text: '{oops', read: undefined },
    { change: 'stores a fraction', text: '6.5', read: undefined },
  ])('when another tab $change, reads follow at once and subscribers hear the key', async ({ text, read }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { storage, events, store, heard } = await openWithTab({ 'pref:rows': '4', 'pref:columns': '5' });

    writeElsewhere(events, storage, 'pref:rows', text);

    expect(store.getInteger('rows')).toBe(read);
    // The second key is there as a control: an event for rows must not disturb columns, nor make
    // subscribers hear it.
    expect(store.getInteger('columns')).toBe(5);
    expect(heard).toEqual(['rows']);
  });

  it('a storage cleared in another tab reads as empty, each key heard once', async () => {
    const { storage, events, store, heard } = await openWithTab({ 'pref:rows': '4', 'pref:showFeed': 'false', other: 'x' });

    writeElsewhere(events, storage, null, null);

    expect(store.getInteger('rows')).toBeUndefined();
    expect(store.getBool('showFeed')).toBeUndefined();
    // The entry named other has no pref: prefix, so it is not reported. Sorting keeps the test
    // free of the order in which the keys are announced.
    expect(heard.sort()).toEqual(['rows', 'showFeed']);
  });

  it('stays as it is for entries that are not preferences, the same value, or another storage', async () => {
    const { storage, events, store, heard } = await openWithTab({ 'pref:rows': '4' });

    // Each of these three events fails a different condition: a key without the prefix, a value
    // equal to the one held, and another storage area. The last carries a changed value, 7, so
    // only the area can be the ground for ignoring it.
    writeElsewhere(events, storage, 'wallpaper:last', '{}');
    writeElsewhere(events, storage, 'pref:rows', '4');
    writeElsewhere(events, new MemoryStorage(), 'pref:rows', '7');

    expect(store.getInteger('rows')).toBe(4);
    expect(heard).toEqual([]);
  });

  it('a refused write of this tab leaves what the other tab stored', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new FullStorage({ 'pref:rows': '4' });
    const { events, store } = await openWithTab({}, storage);
    // The helper writes through the same storage object, so the limit has to be lifted while the
    // other tab stores its 6 and put back before this tab tries to write.
    storage.full = false;
    writeElsewhere(events, storage, 'pref:rows', '6');
    storage.full = true;

    await expect(store.setInteger('rows', 3)).rejects.toThrow();

    // The refused write must fall back to the latest stored value, 6. Going back to the 4 seen
    // when the store was obtained would undo the other tab's change in memory.
    expect(store.getInteger('rows')).toBe(6);
  });
});
