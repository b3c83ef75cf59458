// The settings backup file: what it holds, how a file is checked against the contract, and which store changes a
// restore or a reset makes. No platform and no page here; the backup page runs these against the device store.
import { AppLanguage } from '../actions/app_language';
import { darkModeOptions } from '../models/dark_mode_choice';
import { Item } from '../models/item';
import type { PreferenceValue } from '../platform/types';
import { type ItemKey, type PreferenceKey, preferenceContract, type ValueOf } from './contract';

/** The launcher's options: every key but the reward time, which is this app's own and never backed up. */
type LauncherKey = Exclude<PreferenceKey, 'rewardedTime'>;

export const launcherKeys: readonly LauncherKey[] = (Object.keys(preferenceContract) as PreferenceKey[]).filter(
  (key): key is LauncherKey => key !== 'rewardedTime',
);

function isLauncherKey(key: string): key is LauncherKey {
  return (launcherKeys as readonly string[]).includes(key);
}

const backupFormat = 'launcher-settings-backup';
const backupVersion = 1;
/** A backup of all 29 options is under 2 KB; anything far larger is not one, and is not read. */
export const backupSizeLimit = 256 * 1024;

type BackupSettings = { readonly [K in LauncherKey]?: ValueOf<K> };

interface SettingsBackup {
  readonly format: typeof backupFormat;
  readonly version: typeof backupVersion;
  /** ISO 8601, in UTC. */
  readonly createdAt: string;
  readonly appVersion: string;
  readonly settings: BackupSettings;
}

/** One option as a restore writes it. */
type RestoreEntry = { [K in LauncherKey]: { readonly key: K; readonly value: ValueOf<K> } }[LauncherKey];

/** Every option present in the store, with its stored type and value (item text as it is stored). */
export function createBackup(
  read: <K extends LauncherKey>(key: K) => ValueOf<K> | undefined,
  createdAt: Date,
  appVersion: string,
): SettingsBackup {
  const settings: Partial<Record<LauncherKey, PreferenceValue>> = {};
  for (const key of launcherKeys) {
    const value = read(key);
    if (value !== undefined) settings[key] = value;
  }
  return {
    format: backupFormat,
    version: backupVersion,
    createdAt: createdAt.toISOString(),
    appVersion,
    settings: settings as BackupSettings,
  };
}

export function backupText(backup: SettingsBackup): string {
  return `${JSON.stringify(backup, null, 2)}\n`;
}

/** `launcher-settings-backup-<local date>.json`. */
export function backupFileName(createdAt: Date): string {
  const two = (number: number) => String(number).padStart(2, '0');
  const date = `${createdAt.getFullYear()}-${two(createdAt.getMonth() + 1)}-${two(createdAt.getDate())}`;
  return `${backupFormat}-${date}.json`;
}

export type SkipReason = 'unknown key' | 'wrong type' | 'out of range' | 'not a catalogue entry';

export interface SkippedEntry {
  readonly key: string;
  readonly reason: SkipReason;
}

/** The choices whose item text may be stored; "System Default" is never stored (choosing it removes the key). */
function storableItems(key: ItemKey): Item[] {
  return key === 'darkMode' ? darkModeOptions() : AppLanguage.instance.supportLanguages.slice(1);
}

/** The catalogue entry the text stands for, in the form the General page writes it; undefined when none. */
function catalogueItemText(key: ItemKey, text: string): string | undefined {
  let item: Item;
  try {
    item = Item.fromJson(text);
  } catch {
    return undefined;
  }
  return storableItems(key)
    .find((entry) => entry.name === item.name && entry.value === item.value)
    ?.toString();
}

function isItemKey(key: LauncherKey): key is ItemKey {
  return key === 'darkMode' || key === 'appLanguage';
}

/** The entry as a restore would write it, or why it is skipped. */
export function checkEntry(key: string, value: unknown): RestoreEntry | SkipReason {
  if (!isLauncherKey(key)) return 'unknown key';
  const row = preferenceContract[key];
  switch (row.type) {
    case 'boolean':
      return typeof value === 'boolean' ? ({ key, value } as RestoreEntry) : 'wrong type';
    case 'integer':
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) return 'wrong type';
      return value >= row.min && value <= row.max ? ({ key, value } as RestoreEntry) : 'out of range';
    case 'string': {
      if (typeof value !== 'string') return 'wrong type';
      if (!isItemKey(key)) return { key, value } as RestoreEntry;
      const text = catalogueItemText(key, value);
      return text === undefined ? 'not a catalogue entry' : { key, value: text };
    }
  }
}

/** Why a file is not read as a backup; its text is the page's, in the language shown. */
export type RejectionReason =
  | { readonly kind: 'notJson' }
  | { readonly kind: 'wrongFormat' }
  | { readonly kind: 'newerVersion'; readonly version: number }
  | { readonly kind: 'tooLarge' };

export type BackupReading =
  | { readonly kind: 'rejected'; readonly reason: RejectionReason }
  | {
      readonly kind: 'accepted';
      readonly entries: readonly RestoreEntry[];
      readonly skipped: readonly SkippedEntry[];
      /** Options the backup does not hold: a restore removes them, so they show their defaults. */
      readonly missing: readonly LauncherKey[];
    };

export const notJsonReason: RejectionReason = { kind: 'notJson' };
export const wrongFormatReason: RejectionReason = { kind: 'wrongFormat' };
export const tooLargeReason: RejectionReason = { kind: 'tooLarge' };
export function newerVersionReason(version: number): RejectionReason {
  return { kind: 'newerVersion', version };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a file's text; only an accepted reading may change the store. */
export function readBackup(text: string): BackupReading {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { kind: 'rejected', reason: notJsonReason };
  }
  if (!isRecord(decoded) || decoded.format !== backupFormat || !isRecord(decoded.settings)) {
    return { kind: 'rejected', reason: wrongFormatReason };
  }
  const { version } = decoded;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    return { kind: 'rejected', reason: wrongFormatReason };
  }
  if (version > backupVersion) return { kind: 'rejected', reason: newerVersionReason(version) };
  const settings = decoded.settings;
  const entries: RestoreEntry[] = [];
  const skipped: SkippedEntry[] = [];
  for (const [key, value] of Object.entries(settings)) {
    const checked = checkEntry(key, value);
    if (typeof checked === 'string') skipped.push({ key, reason: checked });
    else entries.push(checked);
  }
  const missing = launcherKeys.filter((key) => !Object.hasOwn(settings, key));
  return { kind: 'accepted', entries, skipped, missing };
}

/** One change a restore or a reset makes to the store. */
export type StoreChange = { readonly kind: 'write'; readonly entry: RestoreEntry } | { readonly kind: 'remove'; readonly key: LauncherKey };

/**
 * The store then holds what the backup holds: each valid entry written, each option it lacks removed. A skipped
 * entry leaves its option as it is; the reward time is never touched.
 */
export function restoreChanges(reading: Extract<BackupReading, { kind: 'accepted' }>): StoreChange[] {
  return [
    ...reading.entries.map((entry): StoreChange => ({ kind: 'write', entry })),
    ...reading.missing.map((key): StoreChange => ({ kind: 'remove', key })),
  ];
}

/** Every launcher option back to its default: removed, as on a fresh install. */
export function resetChanges(): StoreChange[] {
  return launcherKeys.map((key) => ({ kind: 'remove', key }));
}
