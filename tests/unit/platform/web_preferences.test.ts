import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPreferenceService } from '../../../src/platform/web/preferences';
import { LauncherPreferences } from '../../../src/preferences/launcher_preferences';
import { MemoryStorage } from '../support/memory_storage';

/** A browser store that is full: every write throws, as `setItem` does when the quota is used up. */
class FullStorage extends MemoryStorage {
  override setItem(): void {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

/** Lets queued promise callbacks run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

async function storeOver(storage: MemoryStorage) {
  return createWebPreferenceService(() => storage).obtain();
}

describe('web preference store', () => {
  it('writes each type as JSON under pref:<key>', async () => {
    const storage = new MemoryStorage();
    const store = await storeOver(storage);
    await store.setBool('vibration', false);
    await store.setInt('dockRows', 6);
    await store.setString('appFont', 'Caveat');
    expect(storage.snapshot()).toEqual({ 'pref:vibration': 'false', 'pref:dockRows': '6', 'pref:appFont': '"Caveat"' });
    await store.remove('appFont');
    expect(storage.getItem('pref:appFont')).toBeNull();
    expect(store.getString('appFont')).toBeUndefined();
  });

  it('reads what was stored before it was obtained, from memory afterwards', async () => {
    const storage = new MemoryStorage({ 'pref:themedIcon': 'true', 'pref:iconSize': '87', 'other': '1' });
    const store = await storeOver(storage);
    storage.clear();
    expect(store.getBool('themedIcon')).toBe(true);
    expect(store.getInt('iconSize')).toBe(87);
  });

  it.each([
    { text: '"yes"', read: 'getBool' },
    { text: '1', read: 'getBool' },
    { text: '1.5', read: 'getInt' },
    { text: 'true', read: 'getInt' },
    { text: '7', read: 'getString' },
    { text: '{not json', read: 'getString' },
    { text: '{"a":1}', read: 'getString' },
  ] as const)('reads $text through $read as absent and logs the key', async ({ text, read }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await storeOver(new MemoryStorage({ 'pref:someKey': text }));
    expect(store[read]('someKey')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('someKey'));
  });

  it('keeps working when the browser refuses a write', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await storeOver(new MemoryStorage({}, 1));
    await store.setInt('rows', 4);
    await expect(store.setInt('columns', 5)).rejects.toThrow();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('columns'));
    expect(store.getInt('rows')).toBe(4);
  });

  it.each<{ case: string; stored: Readonly<Record<string, string>>; before: number | undefined }>([
    { case: 'a stored key', stored: { 'pref:rows': '4' }, before: 4 },
    { case: 'an absent key', stored: {}, before: undefined },
  ])('a refused write of $case leaves the stored value in memory, with one log line', async ({ stored, before }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const preferences = new LauncherPreferences(await storeOver(new FullStorage(stored)));

    preferences.write('rows', 6);
    await settle();

    expect(preferences.read('rows')).toBe(before);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toContain('rows');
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
    const store = await service.obtain();
    expect(store.getInt('rows')).toBe(6);
    expect(await service.obtain()).toBe(store);
  });
});
