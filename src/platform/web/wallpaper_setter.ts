// Web preview wallpaper setter: a browser cannot change the phone's wallpaper, so this records what the phone would do.
import type { WallpaperLocation, WallpaperSetter } from '../types';

export interface WallpaperRecord {
  readonly filePath: string;
  readonly location: WallpaperLocation;
  /** When it was set, as an ISO 8601 time. */
  readonly at: string;
}

/** Where the latest record is kept, so a person or a browser test can read it after a reload. */
export const lastWallpaperKey = 'wallpaper:last';

const locations: readonly number[] = [1, 2, 3] satisfies WallpaperLocation[];

export class WebWallpaperSetter implements WallpaperSetter {
  readonly #storage: Pick<Storage, 'setItem'> | undefined;
  readonly #records: WallpaperRecord[] = [];

  /** Without a storage, the page's localStorage is used. */
  constructor(storage?: Pick<Storage, 'setItem'>) {
    this.#storage = storage;
  }

  /** Every wallpaper set so far, oldest first. */
  get records(): readonly WallpaperRecord[] {
    return this.#records;
  }

  async setWallpaper(filePath: string, location: WallpaperLocation): Promise<void> {
    if (!locations.includes(location)) {
      throw new Error(`Wallpaper location must be 1, 2 or 3, not ${String(location)}`);
    }
    const record: WallpaperRecord = { filePath, location, at: new Date().toISOString() };
    this.#records.push(record);
    try {
      // localStorage is looked up here, not at construction: reading it throws where storage is blocked.
      (this.#storage ?? localStorage).setItem(lastWallpaperKey, JSON.stringify(record));
    } catch (error) {
      console.warn(`Wallpaper: could not store the last wallpaper: ${error instanceof Error ? error.message : String(error)}`);
    }
    console.info(`Wallpaper set (location ${location}): ${filePath}`);
  }
}
