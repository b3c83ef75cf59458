// The app's own Android plugins (android/app/src/main/java/.../plugins); only the Android build has them.
import { registerPlugin } from '@capacitor/core';
import type { WallpaperLocation } from '../types';

/** One stored option as the Android preferences file holds it; an integer (a Java long there) arrives as a number. */
export type StoredPreference =
  | { readonly type: 'boolean'; readonly value: boolean }
  | { readonly type: 'integer'; readonly value: number }
  | { readonly type: 'string'; readonly value: string };

export interface LauncherPreferencesPlugin {
  /** Reads every entry of the launcher options file, whose name is fixed in the Android build. */
  load(): Promise<{ entries: Readonly<Record<string, StoredPreference>> }>;
  /** Each put is checked natively against the contract: an unknown key, another type or a number out of range is refused. */
  putBoolean(options: { key: string; value: boolean }): Promise<void>;
  putInteger(options: { key: string; value: number }): Promise<void>;
  putString(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export interface WallpaperSetterPlugin {
  /** `path` is a file in the app's cache folder, as a plain path or a file:// URI; anything else is refused. */
  setWallpaper(options: { path: string; location: WallpaperLocation }): Promise<void>;
}

/** The IAB TCF signals the consent form stored in the app's default preferences; null where there is none. */
export interface ConsentSignals {
  readonly gdprApplies: boolean | null;
  readonly purposeConsents: string | null;
}

export interface ConsentSignalsPlugin {
  read(): Promise<ConsentSignals>;
}

export interface SystemScreensPlugin {
  openDataUsage(): Promise<void>;
}

export const LauncherPreferences = registerPlugin<LauncherPreferencesPlugin>('LauncherPreferences');
export const WallpaperSetter = registerPlugin<WallpaperSetterPlugin>('WallpaperSetter');
export const SystemScreens = registerPlugin<SystemScreensPlugin>('SystemScreens');
export const ConsentSignals = registerPlugin<ConsentSignalsPlugin>('ConsentSignals');
