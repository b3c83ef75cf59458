// Network images cached as files in the app's cache directory over @capacitor/filesystem, so wallpapers are
// downloaded once a week at most and can be handed to the wallpaper plugin as local files.
import { Directory } from '@capacitor/filesystem';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { NetworkImageCache } from '../types';
import { errorMessage } from '../../toolkit/error_message';

export type FilesystemPort = Pick<
  FilesystemPlugin,
  'stat' | 'downloadFile' | 'writeFile' | 'mkdir' | 'rename' | 'deleteFile' | 'getUri'
>;

interface ImageCacheDependencies {
  readonly filesystem: FilesystemPort;
  /** Capacitor.convertFileSrc: a file URI as an address the web view can load. */
  readonly convertFileSrc: (fileUri: string) => string;
  /** Fetches the app's own bundled files, which only the web view can reach. */
  readonly fetch: (url: string) => Promise<Response>;
  /** Whether the file at a web-view address is an image that can be drawn; only those are kept. */
  readonly decodes: (url: string) => Promise<boolean>;
  /** The app's origin with a trailing slash; relative addresses resolve against it. */
  readonly appBase: string;
  readonly now: () => number;
}

const cacheFolder = 'wallpapers';
const maxAgeMs = 7 * 24 * 60 * 60 * 1000;

const knownExtensions = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);

/**
 * The cache path of an address: a hash, so the outside address never becomes a path, plus the image extension
 * when the address has a known one (the web view's file server picks the content type from it).
 */
export async function cachePathOf(address: URL): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(address.href));
  const hash = [...new Uint8Array(digest).slice(0, 16)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  const extension = /\.([a-z0-9]+)$/i.exec(address.pathname)?.[1]?.toLowerCase();
  const suffix = extension !== undefined && knownExtensions.has(extension) ? `.${extension}` : '';
  return `${cacheFolder}/${hash}${suffix}`;
}

function base64Of(bytes: Uint8Array): string {
  const chunk = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

class FileImageCache implements NetworkImageCache {
  private readonly displayed = new Map<string, Promise<string>>();
  private readonly downloads = new Map<string, Promise<string>>();

  constructor(private readonly deps: ImageCacheDependencies) {}

  displayUrl(address: string): Promise<string> {
    let resolved = this.displayed.get(address);
    if (resolved === undefined) {
      resolved = this.resolveDisplayUrl(address);
      this.displayed.set(address, resolved);
      // A failure is not remembered, so the view can try again later.
      resolved.catch(() => this.displayed.delete(address));
    }
    return resolved;
  }

  localFile(address: string): Promise<string> {
    let file = this.downloads.get(address);
    if (file === undefined) {
      file = this.cachedOrDownloaded(address).finally(() => this.downloads.delete(address));
      this.downloads.set(address, file);
    }
    return file;
  }

  private async resolveDisplayUrl(address: string): Promise<string> {
    // The app's own files are on the device already.
    if (this.isBundled(this.source(address))) {
      return address;
    }
    return this.deps.convertFileSrc(await this.localFile(address));
  }

  private async cachedOrDownloaded(address: string): Promise<string> {
    const source = this.source(address);
    const path = await cachePathOf(source);
    const cached = await this.validCopy(path);
    if (cached !== undefined) {
      return cached;
    }
    await this.download(source, path);
    const { uri } = await this.deps.filesystem.getUri({ path, directory: Directory.Cache });
    return uri;
  }

  private source(address: string): URL {
    let url: URL;
    try {
      url = new URL(address, this.deps.appBase);
    } catch {
      throw this.refuse(`"${address}" is not an address`);
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      throw this.refuse(`"${address}" is not an http(s) address`);
    }
    return url;
  }

  private refuse(reason: string): Error {
    console.warn(`Image not cached: ${reason}`);
    return new Error(reason);
  }

  private isBundled(source: URL): boolean {
    return source.origin === new URL(this.deps.appBase).origin;
  }

  private async validCopy(path: string): Promise<string | undefined> {
    try {
      const file = await this.deps.filesystem.stat({ path, directory: Directory.Cache });
      const fresh = this.deps.now() - file.mtime < maxAgeMs;
      return file.type === 'file' && file.size > 0 && fresh ? file.uri : undefined;
    } catch {
      return undefined;
    }
  }

  /** Downloads next to the target and renames, so a broken download never looks like a cached image. */
  private async download(source: URL, path: string): Promise<void> {
    const { filesystem } = this.deps;
    const partial = `${path}.part`;
    await this.ensureFolder();
    try {
      if (this.isBundled(source)) {
        await this.fetchInto(source, partial);
      } else {
        await filesystem.downloadFile({ url: source.href, path: partial, directory: Directory.Cache });
      }
      // A captive portal answers with its own page: kept, it would stand for the image for a week.
      const { uri } = await filesystem.getUri({ path: partial, directory: Directory.Cache });
      if (!(await this.deps.decodes(this.deps.convertFileSrc(uri)))) throw new Error('the answer is not an image');
      await filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
      await filesystem.rename({ from: partial, to: path, directory: Directory.Cache, toDirectory: Directory.Cache });
    } catch (error) {
      await filesystem.deleteFile({ path: partial, directory: Directory.Cache }).catch(() => undefined);
      console.warn(`Image ${source.href} could not be downloaded: ${errorMessage(error)}`);
      throw new Error(`Could not download ${source.href}: ${errorMessage(error)}`, { cause: error });
    }
  }

  private async fetchInto(source: URL, path: string): Promise<void> {
    const response = await this.deps.fetch(source.href);
    if (!response.ok) {
      throw new Error(`HTTP ${response.status}`);
    }
    const data = base64Of(new Uint8Array(await response.arrayBuffer()));
    await this.deps.filesystem.writeFile({ path, data, directory: Directory.Cache });
  }

  /** Asked before every download: Android may clear the cache directory while the app runs. */
  private async ensureFolder(): Promise<void> {
    // mkdir fails when the folder exists, which is the usual case; a real problem shows in the download.
    await this.deps.filesystem
      .mkdir({ path: cacheFolder, directory: Directory.Cache, recursive: true })
      .catch(() => undefined);
  }
}

export function createImageCache(deps: ImageCacheDependencies): NetworkImageCache {
  return new FileImageCache(deps);
}
