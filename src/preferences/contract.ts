/**
 * Every key this app reads or writes, with its type, range (or the texts it may hold) and what a page shows when it
 * is absent. The launcher reads the same keys with the same types; names and types here must never change.
 */
import { storableFontNames } from '../actions/app_font';
import { storableLanguages } from '../actions/app_language';
import { darkModeOptions } from '../models/dark_mode_choice';
import { iconStyleOptions } from '../models/icon_style_choice';

type BooleanRow = { readonly type: 'boolean'; readonly absent: boolean; readonly firstFrame?: boolean };
type IntegerRow = {
  readonly type: 'integer';
  readonly min: number;
  readonly max: number;
  readonly absent: number;
  readonly firstFrame?: number;
};
type StringRow = {
  readonly type: 'string';
  readonly absent: string | undefined;
  /** The texts the key may hold, in their stored form; any text when there is no list. */
  readonly allowed?: readonly string[];
  readonly removable?: true;
  /** Kept for this app itself; the launcher is never shown it. */
  readonly appOnly?: true;
};
export type PreferenceRow = BooleanRow | IntegerRow | StringRow;

export const preferenceContract = {
  // General page
  homeScreenRotation: { type: 'boolean', absent: false, firstFrame: true },
  vibration: { type: 'boolean', absent: true },
  intensive: { type: 'integer', min: 5, max: 15, absent: 5 },
  themedIcon: { type: 'boolean', absent: true },
  autoAdaptiveIcons: { type: 'boolean', absent: true },
  darkMode: { type: 'string', absent: 'System', allowed: darkModeOptions().map(String) },
  appLanguage: { type: 'string', absent: 'System default', allowed: storableLanguages().map(String), removable: true },
  appFont: { type: 'string', absent: 'Open Sans', allowed: storableFontNames, removable: true },
  iconStyle: { type: 'string', absent: 'iPhone', allowed: iconStyleOptions().map((option) => String(option.value)) },
  notificationAccess: { type: 'boolean', absent: false },
  // Home screen page
  scrollWallpaper: { type: 'boolean', absent: true },
  doubleTapToSleep: { type: 'boolean', absent: false },
  homeScreenGrid: { type: 'boolean', absent: false },
  rows: { type: 'integer', min: 3, max: 7, absent: 5 },
  columns: { type: 'integer', min: 3, max: 7, absent: 4 },
  showFeed: { type: 'boolean', absent: true },
  showGlanceWidget: { type: 'boolean', absent: true },
  showStatusBar: { type: 'boolean', absent: true },
  showNavigationBar: { type: 'boolean', absent: true },
  showTopShadow: { type: 'boolean', absent: true },
  iconSize: { type: 'integer', min: 50, max: 150, absent: 110 },
  showLabels: { type: 'boolean', absent: true },
  labelSize: { type: 'integer', min: 50, max: 150, absent: 100 },
  roundedCornersWidget: { type: 'boolean', absent: false },
  // Dock and Folders pages
  dockRows: { type: 'integer', min: 3, max: 7, absent: 4, firstFrame: 5 },
  backgroundOpacity: { type: 'integer', min: 0, max: 100, absent: 70 },
  folderOpacity: { type: 'integer', min: 0, max: 100, absent: 50, firstFrame: 70 },
  folderRows: { type: 'integer', min: 2, max: 5, absent: 3 },
  folderColumns: { type: 'integer', min: 2, max: 5, absent: 3 },
  // Main settings page: the time of the last rewarded ad; not a launcher option
  rewardedTime: { type: 'string', absent: undefined, appOnly: true },
} as const satisfies Record<string, PreferenceRow>;

type Contract = typeof preferenceContract;
export type PreferenceKey = keyof Contract;

type KeysOfType<T extends PreferenceRow['type']> = {
  [K in PreferenceKey]: Contract[K]['type'] extends T ? K : never;
}[PreferenceKey];

export type BooleanKey = KeysOfType<'boolean'>;
export type IntegerKey = KeysOfType<'integer'>;
export type StringKey = KeysOfType<'string'>;
/** The keys that hold the text form of an `Item`. */
export type ItemKey = 'darkMode' | 'appLanguage';

export type RemovableKey = { [K in StringKey]: Contract[K] extends { removable: true } ? K : never }[StringKey];

export type ValueOf<K extends PreferenceKey> = Contract[K]['type'] extends 'boolean'
  ? boolean
  : Contract[K]['type'] extends 'integer'
    ? number
    : string;

export function absentValue<K extends BooleanKey | IntegerKey>(key: K): ValueOf<K> {
  return preferenceContract[key].absent as ValueOf<K>;
}

export function rangeOf(key: IntegerKey): { readonly min: number; readonly max: number } {
  const { min, max } = preferenceContract[key];
  return { min, max };
}

/** Whether `text` is one the string key may hold. */
export function allowedText(key: StringKey, text: string): boolean {
  const row: StringRow = preferenceContract[key];
  return row.allowed === undefined || row.allowed.includes(text);
}
