import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPreferenceService } from '../../../src/platform/web/preferences';
import { MemoryStorage } from '../support/memory_storage';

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
