/*
 * Checks the web image cache, which turns an image address into an object URL and keeps the bytes
 * in Cache Storage for later runs. Fakes for the storage, the network and the object URLs are made
 * afresh for each test and handed in through makeCache. A call goes from address to stored copy or
 * download, then to a URL whose blob the tests read back. Calling makeCache twice in one test
 * gives two caches over the same storage, which stands for a restart of the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { NetworkImageCache } from '../../../src/platform/types';
import {
  createWebImageCache,
  type ImageCacheStorage,
  type ImageCacheStore,
  type WebNetworkImageCacheOptions,
} from '../../../src/platform/web/image_cache';

const base = 'http://localhost:4173/app/';
const address = 'http://localhost:4173/app/wallpapers/wallpaper_01.png';
/**
 * Plain text stands in for an image; the decodes function in makeCache accepts exactly this
 * string.
 */
const imageBytes = 'PNG bytes of wallpaper 01';

/** A Cache Storage kept in Maps; a stored response is kept as its body so it can be read back any number of times. */
class FakeCacheStorage implements ImageCacheStorage {
  readonly stores = new Map<string, FakeCacheStore>();

  async open(name: string): Promise<ImageCacheStore> {
    return this.store(name);
  }

  async delete(name: string): Promise<boolean> {
    return this.stores.delete(name);
  }

  /**
   * Creates the store on first use and returns the same object afterwards. A test can therefore
   * fill or break a store before the cache opens it by name.
   */
  store(name: string): FakeCacheStore {
    const store = this.stores.get(name) ?? new FakeCacheStore();
    this.stores.set(name, store);
    return store;
  }

  /** Text of what the app's cache holds for each address. */
  async contents(): Promise<Record<string, string>> {
    // Reads the map directly instead of calling open, so looking at the contents neither creates a
    // store nor shows up in a test that records opens. A store that does not exist reads as empty.
    const entries = [...(this.stores.get('wallpapers-v2')?.bodies ?? [])];
    return Object.fromEntries(await Promise.all(entries.map(async ([url, blob]) => [url, await blob.text()] as const)));
  }
}

class FakeCacheStore implements ImageCacheStore {
  readonly bodies = new Map<string, Blob>();
  failPuts = false;

  async match(url: string): Promise<Response | undefined> {
    const body = this.bodies.get(url);
    // A response body can be read only once, so each match builds a new Response from the kept
    // blob.
    return body && new Response(body);
  }

  async put(url: string, response: Response): Promise<void> {
    // Throws before the body is read, and nothing is stored.
    if (this.failPuts) throw new DOMException('Quota exceeded', 'QuotaExceededError');
    this.bodies.set(url, await response.blob());
  }
}

type NetworkState =
  | { kind: 'online' }
  | { kind: 'offline' }
  | { kind: 'status'; status: number }
  /** A 200 answer that is not the image: a captive portal's page, or bytes of no image. */
  | { kind: 'not an image'; type: string; body: string };

/** A network that serves `imageBytes` for every address, counting requests. */
class FakeNetwork {
  state: NetworkState = { kind: 'online' };
  readonly requests: string[] = [];
  #release: () => void = () => undefined;
  #held: Promise<void> | undefined;

  /** Holds every response until `release`, so calls can overlap. */
  hold(): void {
    // The promise executor runs at once, so release has its resolver as soon as hold returns.
    // After the release the promise stays resolved and later fetches pass straight through.
    this.#held = new Promise((resolve) => {
      this.#release = resolve;
    });
  }

  release(): void {
    this.#release();
  }

  readonly fetch = async (url: string): Promise<Response> => {
    // Recorded before waiting, so a test can see that a request has started while its response is
    // still held.
    this.requests.push(url);
    await this.#held;
    // Looked at only after the wait, so a held request answers according to the state at the time
    // of its release.
    switch (this.state.kind) {
      case 'offline':
        // A browser's fetch rejects with a TypeError when the network fails, whereas an HTTP error
        // status still resolves with a Response.
        throw new TypeError('Failed to fetch');
      case 'status':
        return new Response('error page', { status: this.state.status });
      case 'not an image':
        return new Response(this.state.body, { status: 200, headers: { 'content-type': this.state.type } });
      case 'online':
        return new Response(imageBytes, { status: 200, headers: { 'content-type': 'image/png' } });
    }
  };
}

/** Object URLs that remember their blob, so a test can read what an URL shows. */
class FakeObjectUrls {
  readonly blobs = new Map<string, Blob>();

  readonly create = (blob: Blob): string => {
    // Blobs are never removed, so the count gives a new number each time: the first URL ends in 1,
    // the second in 2. Two equal URLs therefore mean that one was reused.
    const url = `blob:${base}${this.blobs.size + 1}`;
    this.blobs.set(url, blob);
    return url;
  };

  async text(url: string): Promise<string | undefined> {
    return this.blobs.get(url)?.text();
  }
}

let cacheStorage: FakeCacheStorage;
let network: FakeNetwork;
let objectUrls: FakeObjectUrls;
let warn: MockInstance<typeof console.warn>;

/**
 * The overrides are spread last, so they win even when their value is null or undefined. Tests use
 * this to take away the Cache Storage or the base address.
 */
function makeCache(overrides: WebNetworkImageCacheOptions = {}): NetworkImageCache {
  return createWebImageCache({
    cacheStorage,
    fetch: network.fetch,
    createObjectUrl: objectUrls.create,
    // Only the fake network's image bytes decode.
    decodes: async (blob) => (await blob.text()) === imageBytes,
    baseUrl: base,
    ...overrides,
  });
}

// Must run before makeCache, which reads these variables at the moment it is called.
beforeEach(() => {
  cacheStorage = new FakeCacheStorage();
  network = new FakeNetwork();
  objectUrls = new FakeObjectUrls();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const operations = ['displayUrl', 'localFile'] as const;

describe('web image cache', () => {
  it.each(operations)('%s downloads into the cache and gives an URL showing the image', async (operation) => {
    const cache = makeCache();

    const url = await cache[operation](address);

    expect(await objectUrls.text(url)).toBe(imageBytes);
    expect(await cacheStorage.contents()).toEqual({ [address]: imageBytes });
    expect(network.requests).toEqual([address]);
  });

  it.each(operations)('after display, %s gives the same URL without a second download', async (operation) => {
    const cache = makeCache();
    const shown = await cache.displayUrl(address);

    // The shared fake numbers every URL it creates, so equality here proves that no second object
    // URL was made for the address.
    expect(await cache[operation](address)).toBe(shown);
    expect(network.requests).toHaveLength(1);
  });

  it.each(operations)('offline in a later run, %s still gives the image painted before', async (operation) => {
    // This cache is thrown away after painting, so the next one holds no URL in memory and has to
    // find the image in Cache Storage.
    await makeCache().displayUrl(address);
    network.state = { kind: 'offline' };

    const url = await makeCache()[operation](address);

    expect(await objectUrls.text(url)).toBe(imageBytes);
    // The one request is the first run's; the offline run did not even try the network.
    expect(network.requests).toHaveLength(1);
  });

  // The last two answers have status 200, so the status alone cannot reject them. The reasons
  // quote the type and length of the body: the sign-in page is 37 characters of ASCII, hence 37
  // bytes, and the cut-off text is 18.
  it.each([
    { name: 'no network', state: { kind: 'offline' }, reason: 'Failed to fetch' },
    { name: 'address gone', state: { kind: 'status', status: 404 }, reason: 'HTTP 404' },
    { name: 'server error', state: { kind: 'status', status: 500 }, reason: 'HTTP 500' },
    {
      name: "a captive portal's page",
      state: { kind: 'not an image', type: 'text/html', body: '<!doctype html><title>Sign in</title>' },
      reason: 'the answer (text/html, 37 bytes) is not an image',
    },
    {
      name: 'bytes that do not decode',
      state: { kind: 'not an image', type: 'image/png', body: 'PNG bytes, cut off' },
      reason: 'the answer (image/png, 18 bytes) is not an image',
    },
  ] satisfies { name: string; state: NetworkState; reason: string }[])(
    'on $name it rejects naming the address, keeps nothing, and the next call tries again',
    async ({ state, reason }) => {
      const cache = makeCache();
      network.state = state;

      await expect(cache.localFile(address)).rejects.toThrow(`${address}: ${reason}`);
      expect(await cacheStorage.contents()).toEqual({});

      network.state = { kind: 'online' };
      expect(await objectUrls.text(await cache.displayUrl(address))).toBe(imageBytes);
      // One failed request and one good one. A count of 1 would mean that the failure had been
      // remembered.
      expect(network.requests).toHaveLength(2);
    },
  );

  it('shares one download between overlapping calls for one address', async () => {
    const cache = makeCache();
    network.hold();

    const first = cache.displayUrl(address);
    // Waits until the first download is under way, so the two later calls overlap it instead of
    // starting alongside it.
    await vi.waitFor(() => expect(network.requests).toHaveLength(1));
    const later = [cache.localFile(address), cache.displayUrl(address)];
    network.release();
    const urls = await Promise.all([first, ...later]);

    expect(new Set(urls).size).toBe(1);
    expect(network.requests).toHaveLength(1);
  });

  it('resolves a relative address against the base, sharing the entry with its absolute form', async () => {
    const cache = makeCache();

    const relative = await cache.displayUrl('wallpapers/wallpaper_01.png');

    // The full address is the base joined with the relative path, and it is also the key under
    // which the image is stored.
    expect(network.requests).toEqual([address]);
    expect(await cache.localFile(address)).toBe(relative);
    expect(Object.keys(await cacheStorage.contents())).toEqual([address]);
  });

  it('rejects an address that cannot be resolved, with a warning', async () => {
    // The explicit undefined replaces the default base, so a relative path has nothing to be
    // resolved against.
    const cache = makeCache({ baseUrl: undefined });

    await expect(cache.displayUrl('wallpapers/wallpaper_01.png')).rejects.toThrow('wallpapers/wallpaper_01.png');
    expect(network.requests).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'there is no Cache Storage', storage: null },
    {
      name: 'Cache Storage cannot be opened',
      storage: { open: () => Promise.reject(new DOMException('denied', 'SecurityError')), delete: async () => false },
    },
  ] satisfies { name: string; storage: ImageCacheStorage | null }[])(
    'when $name it still shows images from the network and says so once',
    async ({ storage }) => {
      const cache = makeCache({ cacheStorage: storage });

      const first = await cache.displayUrl(address);
      await cache.displayUrl(`${base}wallpapers/wallpaper_02.png`);

      expect(await objectUrls.text(first)).toBe(imageBytes);
      // Without Cache Storage a URL already made is still reused for its address, so the request
      // count stays at two, one for each wallpaper.
      expect(await cache.localFile(address)).toBe(first);
      expect(network.requests).toHaveLength(2);
      // Two images were loaded, yet the missing storage is reported only for the first.
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it("opens its Cache Storage, and drops an earlier version's, only once an image is asked for", async () => {
    const opened: string[] = [];
    // Bound because the fake's open uses this, and saved because the next line replaces the
    // method.
    const open = cacheStorage.open.bind(cacheStorage);
    cacheStorage.open = async (name) => (opened.push(name), open(name));
    cacheStorage.store('wallpapers-v1');

    const cache = makeCache();
    // Gives work queued by the constructor call a turn, so an eager open would show up in the
    // list.
    await Promise.resolve();
    expect(opened).toEqual([]);
    expect(cacheStorage.stores.has('wallpapers-v1')).toBe(true);

    await cache.displayUrl(address);
    await cache.displayUrl(`${base}wallpapers/wallpaper_02.png`);
    // A single entry for two images shows that the opened store is kept and reused.
    expect(opened).toEqual(['wallpapers-v2']);
    expect(cacheStorage.stores.has('wallpapers-v1')).toBe(false);
  });

  it('drops the copies an earlier version kept, without reading them', async () => {
    const earlier = cacheStorage.store('wallpapers-v1');
    // The old copy is a sign-in page under the very address asked for below. Were it read, the URL
    // would show that page and not the image.
    earlier.bodies.set(address, new Blob(['<!doctype html><title>Sign in</title>']));

    const url = await makeCache().displayUrl(address);

    expect(await objectUrls.text(url)).toBe(imageBytes);
    expect(cacheStorage.stores.has('wallpapers-v1')).toBe(false);
  });

  it('still shows an image the cache refuses to keep, with a warning', async () => {
    const cache = makeCache();
    // Creates the store ahead of time; the cache later opens this same object and meets the
    // failing put.
    cacheStorage.store('wallpapers-v2').failPuts = true;

    expect(await objectUrls.text(await cache.displayUrl(address))).toBe(imageBytes);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(address));
  });
});
