// Web image cache: keeps downloaded images in the browser's Cache Storage, so an image painted once is there offline.
import { errorMessage } from '../../toolkit/error_message';
import { imageDecodes } from '../image_decodes';
import type { NetworkImageCache } from '../types';

/** The part of a `Cache` this module uses; the browser's own `Cache` fits it. */
export interface ImageCacheStore {
  match(url: string): Promise<Response | undefined>;
  put(url: string, response: Response): Promise<void>;
}

/** The part of `CacheStorage` this module uses; the browser's `caches` fits it. */
export interface ImageCacheStorage {
  open(name: string): Promise<ImageCacheStore>;
  delete(name: string): Promise<boolean>;
}

export interface WebNetworkImageCacheOptions {
  /** Null when there is no Cache Storage: images are then fetched each run and nothing is kept. */
  readonly cacheStorage?: ImageCacheStorage | null;
  readonly fetch?: (url: string) => Promise<Response>;
  readonly createObjectUrl?: (blob: Blob) => string;
  /** Whether downloaded bytes are an image that can be drawn; only those are kept or shown. */
  readonly decodes?: (blob: Blob) => Promise<boolean>;
  /** What relative addresses resolve against. */
  readonly baseUrl?: string;
}

const cacheName = 'wallpapers-v2';
/** Earlier versions kept any answer, a captive portal's page too: their copies are dropped, not trusted. */
const earlierCacheNames = ['wallpapers-v1'];

/** Cache Storage exists only in secure contexts: a preview served over plain http from another host has none. */
function browserCacheStorage(): ImageCacheStorage | null {
  const secure = globalThis.isSecureContext !== false;
  return secure && typeof caches !== 'undefined' ? caches : null;
}

function documentBaseUrl(): string | undefined {
  return typeof document === 'undefined' ? undefined : document.baseURI;
}

async function openStore(storage: ImageCacheStorage | null): Promise<ImageCacheStore | null> {
  try {
    if (storage) {
      for (const name of earlierCacheNames) void storage.delete(name).catch(() => undefined);
      return await storage.open(cacheName);
    }
    console.warn('Image cache: Cache Storage is not available here; images are fetched without keeping a copy');
  } catch (error) {
    console.warn(`Image cache: Cache Storage could not be opened (${errorMessage(error)}); images are fetched without keeping a copy`);
  }
  return null;
}

function downloadError(address: string, reason: string): Error {
  return new Error(`Image download failed for ${address}: ${reason}`);
}

class WebNetworkImageCache implements NetworkImageCache {
  readonly #fetch: (url: string) => Promise<Response>;
  readonly #createObjectUrl: (blob: Blob) => string;
  readonly #decodes: (blob: Blob) => Promise<boolean>;
  readonly #baseUrl: string | undefined;
  readonly #storage: ImageCacheStorage | null;
  /** Opened at the first image asked for: the first screen shows none, and opening is a trip to the browser's storage. */
  #store: Promise<ImageCacheStore | null> | undefined;
  /** One entry per resolved address, set before the first await so concurrent calls share the download. */
  readonly #objectUrls = new Map<string, Promise<string>>();

  constructor(options: WebNetworkImageCacheOptions = {}) {
    this.#fetch = options.fetch ?? ((url) => fetch(url));
    this.#createObjectUrl = options.createObjectUrl ?? ((blob) => URL.createObjectURL(blob));
    this.#decodes = options.decodes ?? imageDecodes;
    this.#baseUrl = options.baseUrl ?? documentBaseUrl();
    this.#storage = options.cacheStorage === undefined ? browserCacheStorage() : options.cacheStorage;
  }

  displayUrl(address: string): Promise<string> {
    return this.#objectUrlFor(address);
  }

  /** On the web the "file" is the cached copy's object URL, the same one the view paints. */
  localFile(address: string): Promise<string> {
    return this.#objectUrlFor(address);
  }

  #objectUrlFor(address: string): Promise<string> {
    let url: string;
    try {
      url = new URL(address, this.#baseUrl).href;
    } catch {
      console.warn(`Image cache: not an image address: ${address}`);
      return Promise.reject(new Error(`Not an image address: ${address}`));
    }
    const known = this.#objectUrls.get(url);
    if (known) return known;
    const loading = this.#load(url, address);
    this.#objectUrls.set(url, loading);
    // A failure is forgotten so the next call downloads again.
    loading.catch((error: unknown) => {
      this.#objectUrls.delete(url);
      console.warn(`Image cache: ${errorMessage(error)}`);
    });
    return loading;
  }

  async #load(url: string, address: string): Promise<string> {
    const store = await (this.#store ??= openStore(this.#storage));
    const cached = await store?.match(url).catch((error: unknown) => {
      console.warn(`Image cache: could not read the copy of ${address}: ${errorMessage(error)}`);
      return undefined;
    });
    if (cached) return this.#createObjectUrl(await cached.blob());

    const response = await this.#fetch(url).catch((error: unknown) => {
      throw downloadError(address, errorMessage(error));
    });
    if (!response.ok) throw downloadError(address, `HTTP ${response.status}`);
    const blob = await response.blob().catch((error: unknown) => {
      throw downloadError(address, errorMessage(error));
    });
    if (!(await this.#decodes(blob))) {
      const type = response.headers.get('content-type') ?? 'no type';
      throw downloadError(address, `the answer (${type}, ${blob.size} bytes) is not an image`);
    }
    if (store) {
      // A full quota only costs the offline copy; the image is still shown.
      await store.put(url, new Response(blob, { headers: response.headers })).catch((error: unknown) => {
        console.warn(`Image cache: could not keep ${address}: ${errorMessage(error)}`);
      });
    }
    return this.#createObjectUrl(blob);
  }
}

export function createWebImageCache(options: WebNetworkImageCacheOptions = {}): NetworkImageCache {
  return new WebNetworkImageCache(options);
}
