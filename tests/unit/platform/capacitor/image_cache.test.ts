/*
 * Tests the image cache on a fake device that holds files, a clock and a list of downloads in
 * memory. Remote addresses go through downloadFile into a file named by a hash, while bundled
 * images are fetched through the web view and written out. The device outlives the cache objects:
 * building another cache over the same device stands for a new app run, in which only the files
 * and their times carry over. The tests follow a file from naming through download, expiry and
 * failure to the address used for display.
 */
import { Directory } from '@capacitor/filesystem';
import type { FileInfo } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cachePathOf, createImageCache } from '../../../../src/platform/capacitor/image_cache';
import type { FilesystemPort } from '../../../../src/platform/capacitor/image_cache';

/**
 * In milliseconds, 86,400,000, the unit of both the clock and the file times.
 */
const day = 24 * 60 * 60 * 1000;
const appBase = 'https://localhost/';

/**
 * What one address answers: a complete body, a part of one followed by an error, or nothing at
 * all.
 */
type Remote = { readonly body: string } | { readonly failsAfter: string } | { readonly unreachable: true };

/** An in-memory cache directory plus a fake network behind downloadFile. */
function fakeDevice(remote: Record<string, Remote>) {
  // Keyed by the path relative to the cache directory, the same form cachePathOf returns, so tests
  // can look files up by that result.
  const files = new Map<string, { data: string; mtime: number }>();
  // The one source of time: it stamps files as they are written and also feeds the cache's `now`.
  // Moving it forward is how a test makes a copy older.
  const clock = { now: 1_700_000_000_000 };
  const downloads: string[] = [];
  // Makes a call for another directory fail loudly instead of quietly finding or creating a file
  // here.
  const inCache = (directory: Directory | undefined) => {
    if (directory !== Directory.Cache) {
      throw new Error(`unexpected directory ${String(directory)}`);
    }
  };
  const filesystem: FilesystemPort = {
    async stat({ path, directory }) {
      inCache(directory);
      const file = files.get(path);
      if (!file) {
        throw new Error('File does not exist');
      }
      return { name: path, type: 'file', size: file.data.length, mtime: file.mtime, uri: `file:///cache/${path}` } satisfies FileInfo;
    },
    async downloadFile({ url, path, directory }) {
      inCache(directory);
      downloads.push(url);
      // Looked up at the time of each download, so a test can change the `remote` record between
      // two attempts. An address that is not listed counts as unreachable.
      const answer = remote[url] ?? { unreachable: true };
      if ('unreachable' in answer) {
        throw new Error('Error downloading file: Unable to resolve host');
      }
      if ('failsAfter' in answer) {
        // The partial data stays on disk although the call fails. Removing it is left to the
        // cache, and the failure tests check that no file remains.
        files.set(path, { data: answer.failsAfter, mtime: clock.now });
        throw new Error('Error downloading file: connection reset');
      }
      files.set(path, { data: answer.body, mtime: clock.now });
      return { path: `/data/cache/${path}` };
    },
    async writeFile({ path, data, directory }) {
      inCache(directory);
      // Stores the data exactly as handed over and decodes nothing, so a test sees the form in
      // which the cache passed it.
      files.set(path, { data: String(data), mtime: clock.now });
      return { uri: `file:///cache/${path}` };
    },
    async mkdir() {
      // Rejects on every call, as if the folder were already there; a cache that gave up on this
      // error could not store anything.
      throw new Error('Directory exists');
    },
    async rename({ from, to, directory, toDirectory }) {
      inCache(directory);
      inCache(toDirectory);
      // Moves the entry together with its mtime, so a renamed file keeps the time it was written.
      // An existing file at `to` is replaced.
      const file = files.get(from);
      if (!file) {
        throw new Error('No such file');
      }
      files.delete(from);
      files.set(to, file);
    },
    async deleteFile({ path }) {
      // Deleting a missing file is an error here, so cleaning up after a download that wrote
      // nothing has to cope with a rejection.
      if (!files.delete(path)) {
        throw new Error('No such file');
      }
    },
    async getUri({ path, directory }) {
      inCache(directory);
      return { uri: `file:///cache/${path}` };
    },
  };
  return { files, clock, downloads, filesystem };
}

/**
 * Returns a cache with empty memory over the given device. A `fetchResponse` is one single object
 * and its body can be read once, so it serves one bundled image per cache. Without it, each fetch
 * answers 404.
 */
function cacheFor(device: ReturnType<typeof fakeDevice>, fetchResponse?: Response) {
  const fetch = vi.fn(async (_url: string) => fetchResponse ?? new Response(null, { status: 404 }));
  const cache = createImageCache({
    filesystem: device.filesystem,
    convertFileSrc: (uri) => uri.replace('file://', 'https://localhost/_capacitor_file_'),
    fetch,
    // A page (a captive portal's) does not decode; every other fake body stands for image bytes.
    decodes: async (url: string) => !device.files.get(url.replace('https://localhost/_capacitor_file_/cache/', ''))?.data.startsWith('<'),
    appBase,
    now: () => device.clock.now,
  });
  return { cache, fetch };
}

/**
 * The upper-case extension and the query are deliberate: the cached name must still end in plain
 * .jpg.
 */
const wallpaper = 'https://images.example.com/walls/sunset.JPG?size=large';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('cache file names', () => {
  it.each([
    { address: 'https://x.example/a/photo.png', extension: '.png' },
    { address: 'https://x.example/a/photo.JPEG?v=2#top', extension: '.jpeg' },
    { address: 'https://x.example/../../etc/passwd', extension: '' },
    { address: 'https://x.example/a%2F..%2F..%2Fshadow.webp', extension: '.webp' },
    { address: 'https://x.example/run.sh', extension: '' },
    { address: 'https://x.example/image', extension: '' },
  ] satisfies { address: string; extension: string }[])('names $address by its hash', async ({ address, extension }) => {
    const path = await cachePathOf(new URL(address));

    expect(path).toMatch(/^wallpapers\/[0-9a-f]{32}(\.[a-z]+)?$/);
    // The folder prefix has 11 characters and the hash 32, so what follows position 43 is the
    // extension. It is empty for `passwd`, `run.sh` and `image`, which carry no image extension.
    expect(path.slice('wallpapers/'.length + 32)).toBe(extension);
  });

  it('gives different addresses different names and the same address the same name', async () => {
    const one = await cachePathOf(new URL('https://x.example/a.png'));
    const again = await cachePathOf(new URL('https://x.example/a.png'));
    // Differs from the first address in its query alone, so the query must be part of what is
    // hashed; otherwise a new version of an image would share the old file.
    const other = await cachePathOf(new URL('https://x.example/a.png?v=2'));

    expect(again).toBe(one);
    expect(other).not.toBe(one);
  });
});

describe('local files', () => {
  it('downloads into the cache once and returns the file URI', async () => {
    const device = fakeDevice({ [wallpaper]: { body: 'jpeg bytes' } });
    const { cache } = cacheFor(device);
    const expectedPath = await cachePathOf(new URL(wallpaper));

    const first = await cache.localFile(wallpaper);
    const second = await cache.localFile(wallpaper);

    expect(first).toBe(`file:///cache/${expectedPath}`);
    expect(expectedPath.endsWith('.jpg')).toBe(true);
    expect(second).toBe(first);
    expect(device.downloads).toEqual([wallpaper]);
    // Exactly one file under the final name, so no temporary or partial file is left beside it.
    expect([...device.files.keys()]).toEqual([expectedPath]);
  });

  it.each([
    { label: 'just made', age: 0, downloads: 1 },
    { label: 'a moment short of 7 days', age: 7 * day - 1, downloads: 1 },
    { label: '7 days', age: 7 * day, downloads: 2 },
    { label: '30 days', age: 30 * day, downloads: 2 },
  ] satisfies { label: string; age: number; downloads: number }[])(
    'with a copy $label old downloads $downloads time(s) in all',
    async ({ age, downloads }) => {
      const device = fakeDevice({ [wallpaper]: { body: 'v1' } });
      await cacheFor(device).cache.localFile(wallpaper);
      // Ages the copy between the two runs. At 7 days less one millisecond the file is still used,
      // for 1 download in all; at exactly 7 days it counts as expired and a second one follows.
      device.clock.now += age;

      // A new run: nothing is remembered in memory, only the file is there.
      await cacheFor(device).cache.localFile(wallpaper);

      expect(device.downloads).toHaveLength(downloads);
    },
  );

  it('replaces an expired copy with the fresh download', async () => {
    const remote: Record<string, Remote> = { [wallpaper]: { body: 'v1' } };
    const device = fakeDevice(remote);
    await cacheFor(device).cache.localFile(wallpaper);
    device.clock.now += 8 * day;
    // The fake reads this record on each download, so from here on the same address delivers v2.
    remote[wallpaper] = { body: 'v2' };
    const path = await cachePathOf(new URL(wallpaper));

    await cacheFor(device).cache.localFile(wallpaper);

    expect(device.files.get(path)?.data).toBe('v2');
    // The new copy carries the current time, so its 7 days start over and are not counted from the
    // first download.
    expect(device.files.get(path)?.mtime).toBe(device.clock.now);
  });

  it.each([
    { case: 'broken off midway', answer: { failsAfter: 'half a jpeg' } },
    { case: 'unreachable', answer: { unreachable: true } },
    { case: "a captive portal's page, not an image", answer: { body: '<!doctype html><title>Sign in</title>' } },
  ] satisfies { case: string; answer: Remote }[])(
    'rejects a download that is $case and leaves no file behind',
    async ({ answer }) => {
      // Keeps the expected warning out of the test output and counts it: one failed request must
      // log exactly once.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const device = fakeDevice({ [wallpaper]: answer });
      const { cache } = cacheFor(device);

      await expect(cache.localFile(wallpaper)).rejects.toThrow(wallpaper);

      // The rows leave different things to clear away: a partial file, no file, and a complete
      // download that does not decode as an image.
      expect(device.files.size).toBe(0);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('tries again after a failed download', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const remote: Record<string, Remote> = { [wallpaper]: { unreachable: true } };
    const device = fakeDevice(remote);
    const { cache } = cacheFor(device);
    await expect(cache.localFile(wallpaper)).rejects.toThrow();

    // The same cache object is asked again, so a remembered failure would surface here. The 2
    // downloads counted below include the failed one, since the fake records the address before it
    // answers.
    remote[wallpaper] = { body: 'jpeg' };

    await expect(cache.localFile(wallpaper)).resolves.toMatch(/^file:\/\/\/cache\/wallpapers\//);
    expect(device.downloads).toHaveLength(2);
  });

  it.each(['javascript:alert(1)', 'file:///data/data/other.app/secret.png', 'data:image/png;base64,AAAA'])(
    'refuses %s without touching the network or the disk',
    async (address) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const device = fakeDevice({});
      const { cache, fetch } = cacheFor(device);

      // The three schemes are refused before either route is tried. The checks below cover both,
      // the native download and the web view's fetch, as well as the disk.
      await expect(cache.localFile(address)).rejects.toThrow('not an http(s) address');

      expect(device.downloads).toEqual([]);
      expect(fetch).not.toHaveBeenCalled();
      expect(device.files.size).toBe(0);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('copies a bundled image through the web view, since the native side cannot reach it', async () => {
    const device = fakeDevice({});
    // Includes 0x00 and 0xff. The byte 0xff does not occur in valid UTF-8, so treating the image
    // as text on the way would change it and fail the comparison.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
    const { cache, fetch } = cacheFor(device, new Response(bytes));

    const uri = await cache.localFile('wallpapers/wallpaper_01.png');

    // The relative address was resolved against `appBase` before the fetch.
    expect(fetch).toHaveBeenCalledWith('https://localhost/wallpapers/wallpaper_01.png');
    expect(device.downloads).toEqual([]);
    const path = uri.replace('file:///cache/', '');
    // The file content is expected as base64 text, so it is decoded before the bytes are compared.
    // A missing file would decode to no bytes and fail as well.
    expect(Buffer.from(device.files.get(path)?.data ?? '', 'base64')).toEqual(Buffer.from(bytes));
  });

  it('rejects a bundled image the web view cannot find, leaving no file', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = fakeDevice({});
    // No response is passed in, so the fake fetch falls back to its 404.
    const { cache } = cacheFor(device);

    await expect(cache.localFile('wallpapers/missing.png')).rejects.toThrow('HTTP 404');
    expect(device.files.size).toBe(0);
  });
});

describe('display addresses', () => {
  it('paints a remote image from its cached file, resolving each address once even when asked concurrently', async () => {
    const device = fakeDevice({ [wallpaper]: { body: 'jpeg' } });
    const { cache } = cacheFor(device);
    const path = await cachePathOf(new URL(wallpaper));

    // Both requests start before either has finished, so the second can avoid a download of its
    // own only by sharing the work in progress. The later call covers the case where the result is
    // already known.
    const [first, second] = await Promise.all([cache.displayUrl(wallpaper), cache.displayUrl(wallpaper)]);
    const later = await cache.displayUrl(wallpaper);

    expect(first).toBe(`https://localhost/_capacitor_file_/cache/${path}`);
    expect(second).toBe(first);
    expect(later).toBe(first);
    expect(device.downloads).toEqual([wallpaper]);
  });

  it('paints a bundled image from where it is', async () => {
    const device = fakeDevice({});
    const { cache, fetch } = cacheFor(device);

    // The address comes back unchanged and still relative, with no fetch and no copy, unlike
    // localFile, which copies a bundled image to disk.
    await expect(cache.displayUrl('wallpapers/wallpaper_02.png')).resolves.toBe('wallpapers/wallpaper_02.png');
    expect(fetch).not.toHaveBeenCalled();
  });
});
