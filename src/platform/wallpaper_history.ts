// The last home-screen wallpaper set from this app, kept in the web view's own storage on the web and on Android:
// neither the browser nor Android's wallpaper manager says which image a wallpaper came from.
import { errorMessage } from '../toolkit/error_message';
import type { WallpaperHistory } from './types';

export const lastHomeScreenWallpaperKey = 'wallpaper:homeScreen';

/** Without a storage, the page's localStorage is used, looked up on each call (reading it throws where it is blocked). */
export function createWallpaperHistory(storage?: Pick<Storage, 'getItem' | 'setItem'>): WallpaperHistory {
  const store = () => storage ?? localStorage;
  return {
    recordSet(address, location) {
      if (location === 2) return;
      try {
        store().setItem(lastHomeScreenWallpaperKey, address);
      } catch (error) {
        console.warn(`Wallpaper history: could not keep ${address}: ${errorMessage(error)}`);
      }
    },
    lastHomeScreen() {
      try {
        return store().getItem(lastHomeScreenWallpaperKey) ?? undefined;
      } catch (error) {
        console.warn(`Wallpaper history: could not read the last wallpaper: ${errorMessage(error)}`);
        return undefined;
      }
    },
  };
}
