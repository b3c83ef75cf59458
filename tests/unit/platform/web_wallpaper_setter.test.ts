/*
 * Checks the web wallpaper setter, which changes no real wallpaper but writes a record of path,
 * location and time to a storage and then logs it. Control runs in a fixed order: the location is
 * checked first, then the record is written, and only after that is the log line printed. A
 * failure at one step must therefore leave no trace of the later ones. The clock is faked so that
 * the recorded times can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WallpaperLocation } from '../../../src/platform/types';
import { createWebWallpaperSetter, lastWallpaperKey, type WallpaperRecord } from '../../../src/platform/web/wallpaper_setter';

/** A storage that keeps what was written, in order. */
function recordingStorage(): Pick<Storage, 'setItem'> & { writes: [string, string][]; records(): WallpaperRecord[] } {
  const writes: [string, string][] = [];
  return {
    writes,
    setItem(key, value) {
      writes.push([key, value]);
    },
    // Keeps only the writes under the wallpaper key before parsing, so an entry under another key
    // would not break the parsing. The raw pairs stay available in writes.
    records: () => writes.filter(([key]) => key === lastWallpaperKey).map(([, text]) => JSON.parse(text) as WallpaperRecord),
  };
}

const failingStorage: Pick<Storage, 'setItem'> = {
  setItem() {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  },
};

beforeEach(() => {
  // Freezes the clock, so the at field of a record equals this instant until a test moves it.
  vi.useFakeTimers({ now: new Date('2025-03-04T05:06:07.089Z') });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // Removes the localStorage put in place by the last test, which would otherwise stay visible to
  // whatever runs after it.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('web wallpaper setter', () => {
  it('records each wallpaper set, stores the latest and logs it', async () => {
    const storage = recordingStorage();
    const setter = createWebWallpaperSetter(storage);

    await setter.setWallpaper('blob:http://localhost/1', 1);
    // Moves the clock between the two calls. A time taken once, when the setter was created, would
    // give both records the same at and fail.
    vi.setSystemTime(new Date('2025-03-04T05:07:00.000Z'));
    await setter.setWallpaper('blob:http://localhost/2', 3);

    const latest = { filePath: 'blob:http://localhost/2', location: 3, at: '2025-03-04T05:07:00.000Z' } satisfies WallpaperRecord;
    expect(storage.records()).toEqual([
      { filePath: 'blob:http://localhost/1', location: 1, at: '2025-03-04T05:06:07.089Z' },
      latest,
    ] satisfies WallpaperRecord[]);
    // Compares the stored text itself, which also fixes the field order filePath, location, at.
    // The comparison of parsed records above does not look at order.
    expect(storage.writes.at(-1)).toEqual([lastWallpaperKey, JSON.stringify(latest)]);
    expect(console.info).toHaveBeenLastCalledWith('Wallpaper set (location 3): blob:http://localhost/2');
  });

  it.each([1, 2, 3] satisfies WallpaperLocation[])('passes location %i through to the record and the log', async (location) => {
    const storage = recordingStorage();

    await createWebWallpaperSetter(storage).setWallpaper('/cache/a.jpg', location);

    expect(storage.records().map((record) => record.location)).toEqual([location]);
    expect(console.info).toHaveBeenCalledWith(`Wallpaper set (location ${location}): /cache/a.jpg`);
  });

  // One value for each way out of the range: below it, above it, between two allowed values, and
  // NaN, for which every comparison with < or > is false.
  it.each([0, 4, 1.5, Number.NaN])('rejects location %s and records nothing', async (location) => {
    const storage = recordingStorage();
    const setter = createWebWallpaperSetter(storage);

    // @ts-expect-error the type allows only 1, 2 and 3; this checks the guard behind it
    await expect(setter.setWallpaper('/cache/a.jpg', location)).rejects.toThrow('Wallpaper location');
    expect(storage.writes).toEqual([]);
    expect(console.info).not.toHaveBeenCalled();
  });

  it('sets nothing when its record cannot be kept, and says why', async () => {
    const setter = createWebWallpaperSetter(failingStorage);

    await expect(setter.setWallpaper('/cache/a.jpg', 2)).rejects.toThrow(
      'the record of the wallpaper could not be kept: The quota has been exceeded.',
    );

    // The log line must come after the write, so that the log never names a wallpaper whose record
    // was refused.
    expect(console.info).not.toHaveBeenCalled();
  });

  it("writes to the page's localStorage when given no storage", async () => {
    const pageStorage = recordingStorage();
    // The global is replaced before the setter is created, so the test holds whether the default
    // storage is looked up on creation or on use.
    vi.stubGlobal('localStorage', pageStorage);

    await createWebWallpaperSetter().setWallpaper('/cache/b.jpg', 1);

    expect(pageStorage.writes.map(([key]) => key)).toEqual([lastWallpaperKey]);
  });
});
