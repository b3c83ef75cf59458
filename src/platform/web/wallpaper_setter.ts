// Web preview wallpaper setter: a browser cannot change the phone's wallpaper, so this records what the phone would do;
// a record that cannot be kept is a wallpaper not set.
import { errorMessage } from '../../toolkit/error_message';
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

/** Without a storage, the page's localStorage is used. */
export function createWebWallpaperSetter(storage?: Pick<Storage, 'setItem'>): WallpaperSetter {
  return {
    async setWallpaper(filePath, location) {
      if (!locations.includes(location)) {
        throw new Error(`Wallpaper location must be 1, 2 or 3, not ${String(location)}`);
      }
      const record: WallpaperRecord = { filePath, location, at: new Date().toISOString() };
      try {
        // localStorage is looked up here, not at construction: reading it throws where storage is blocked.
        (storage ?? localStorage).setItem(lastWallpaperKey, JSON.stringify(record));
      } catch (error) {
        // The record is all the preview sets: without it, nothing was set.
        throw new Error(`the record of the wallpaper could not be kept: ${errorMessage(error)}`, { cause: error });
      }
      console.info(`Wallpaper set (location ${location}): ${filePath}`);
    },
  };
}
