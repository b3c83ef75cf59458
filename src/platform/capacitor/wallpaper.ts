// Setting the wallpaper over our WallpaperSetter plugin.
import type { WallpaperSetter } from '../types';
import { errorMessage } from '../../toolkit/error_message';
import type { WallpaperSetterPlugin } from './native_plugins';

export function createWallpaperSetter(plugin: WallpaperSetterPlugin): WallpaperSetter {
  return {
    async setWallpaper(filePath, location) {
      try {
        await plugin.setWallpaper({ path: filePath, location });
      } catch (error) {
        // A plugin may reject with something other than an Error; callers get an Error with
        // readable text, and the original value stays in cause.
        throw new Error(errorMessage(error), { cause: error });
      }
    },
  };
}
