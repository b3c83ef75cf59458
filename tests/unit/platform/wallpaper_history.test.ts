/*
 * Checks the record of which wallpaper was last put on the home screen. Each history is built over
 * a storage object, and a second history over the same storage stands for the next run of the app.
 * Further cases cover a storage that throws on every access and the fallback to the page's
 * localStorage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWallpaperHistory, lastHomeScreenWallpaperKey } from '../../../src/platform/wallpaper_history';
import type { WallpaperLocation } from '../../../src/platform/types';
import { MemoryStorage } from '../support/memory_storage';

const blocked: Pick<Storage, 'getItem' | 'setItem'> = {
  getItem() {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  },
  setItem() {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  },
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('wallpaper history', () => {
  it('knows nothing before a wallpaper was set', () => {
    expect(createWallpaperHistory(new MemoryStorage()).lastHomeScreen()).toBeUndefined();
  });

  // Locations 1 and 3 change the home screen record and 2 leaves it alone. After a.jpg at 1 and
  // b.jpg at 2 the answer is still a.jpg, while b.jpg at 3 replaces it.
  it.each([
    { sets: [['a.jpg', 1]], last: 'a.jpg' },
    { sets: [['a.jpg', 3]], last: 'a.jpg' },
    { sets: [['a.jpg', 2]], last: undefined },
    { sets: [['a.jpg', 1], ['b.jpg', 2]], last: 'a.jpg' },
    { sets: [['a.jpg', 1], ['b.jpg', 3]], last: 'b.jpg' },
  ] satisfies { sets: [string, WallpaperLocation][]; last: string | undefined }[])(
    'after $sets the home screen shows $last',
    ({ sets, last }) => {
      const storage = new MemoryStorage();
      const history = createWallpaperHistory(storage);
      for (const [address, location] of sets) history.recordSet(address, location);
      expect(history.lastHomeScreen()).toBe(last);
      // A new run of the app reads what the last one kept.
      expect(createWallpaperHistory(storage).lastHomeScreen()).toBe(last);
    },
  );

  // Storage access can throw in a browser, and a lost record must not stop a wallpaper from being
  // set.
  it('reads as unknown, with a warning, where storage is blocked, and setting does not throw', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const history = createWallpaperHistory(blocked);
    expect(() => history.recordSet('a.jpg', 1)).not.toThrow();
    expect(history.lastHomeScreen()).toBeUndefined();
    // One warning comes from the refused write and one from the refused read.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("keeps the record in the page's localStorage when given no storage", () => {
    const page = new MemoryStorage();
    // Stubbed before the history is created, so it is in place whenever the default storage is
    // looked up.
    vi.stubGlobal('localStorage', page);
    createWallpaperHistory().recordSet('c.jpg', 3);
    expect(page.snapshot()).toEqual({ [lastHomeScreenWallpaperKey]: 'c.jpg' });
  });
});
