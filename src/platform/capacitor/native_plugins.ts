// The app's own Android plugins (android/app/src/main/java/.../plugins); only the Android build has them.
import { registerPlugin } from '@capacitor/core';
import type { WallpaperLocation } from '../types';

/** One stored option as the Android preferences file holds it; `long` values arrive as JS numbers. */
export type StoredPreference =
  | { readonly type: 'boolean'; readonly value: boolean }
  | { readonly type: 'long'; readonly value: number }
  | { readonly type: 'string'; readonly value: string };

export interface LauncherPreferencesPlugin {
  /** Reads every entry of the named SharedPreferences file and makes it the file later writes go to. */
  load(options: { file: string }): Promise<{ entries: Readonly<Record<string, StoredPreference>> }>;
  putBoolean(options: { key: string; value: boolean }): Promise<void>;
  putLong(options: { key: string; value: number }): Promise<void>;
  putString(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export interface WallpaperSetterPlugin {
  /** `path` is a plain file path or a file:// URI. */
  setWallpaper(options: { path: string; location: WallpaperLocation }): Promise<void>;
}

export interface SystemScreensPlugin {
  openDataUsage(): Promise<void>;
}

export const LauncherPreferences = registerPlugin<LauncherPreferencesPlugin>('LauncherPreferences');
export const WallpaperSetter = registerPlugin<WallpaperSetterPlugin>('WallpaperSetter');
export const SystemScreens = registerPlugin<SystemScreensPlugin>('SystemScreens');
