// The settings backup file: what it holds, how a file is checked against the contract, and which store changes a
// restore or a reset makes. No platform and no page here; the backup page runs these against the device store.
import { Item } from '../models/item';
import type { PreferenceValue } from '../platform/types';
import { allowedText, type ItemKey, type PreferenceKey, preferenceContract, type StringKey, type ValueOf } from './contract';

/** The launcher's options: every key but the reward time, which is this app's own and never backed up. */
export type LauncherKey = Exclude<PreferenceKey, 'rewardedTime'>;
type LauncherStringKey = Extract<LauncherKey, StringKey>;

export const launcherKeys: readonly LauncherKey[] = (Object.keys(preferenceContract) as PreferenceKey[]).filter(
  (key): key is LauncherKey => key !== 'rewardedTime',
);

function isLauncherKey(key: string): key is LauncherKey {
  return (launcherKeys as readonly string[]).includes(key);
}

const backupFormat = 'launcher-settings-backup';
const backupVersion = 1;
/** A backup of every option is under 2 KB; anything far larger is not one, and is not read. */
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
export type RestoreEntry = { [K in LauncherKey]: { readonly key: K; readonly value: ValueOf<K> } }[LauncherKey];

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

function itemOf(text: string): Item | undefined {
  try {
    return Item.fromJson(text);
  } catch {
    return undefined;
  }
}

/** The text as the contract allows it for the key; item text is matched by name and value, whatever its spacing. */
function storableText(key: LauncherStringKey, text: string): string | undefined {
  if (!isItemKey(key)) return allowedText(key, text) ? text : undefined;
  const item = itemOf(text);
  if (item === undefined) return undefined;
  return preferenceContract[key].allowed.find((entry) => {
    const choice = itemOf(entry);
    return choice?.name === item.name && choice.value === item.value;
  });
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
      const text = storableText(key as LauncherStringKey, value);
      return text === undefined ? 'not a catalogue entry' : ({ key, value: text } as RestoreEntry);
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
  /** A backup with no entry a restore could write: it changes nothing, not even the options it lacks. */
  | { readonly kind: 'empty'; readonly skipped: readonly SkippedEntry[] }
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
  if (entries.length === 0) return { kind: 'empty', skipped };
  const missing = launcherKeys.filter((key) => !Object.hasOwn(settings, key));
  return { kind: 'accepted', entries, skipped, missing };
}

/**
 * One change a restore, a reset or their undo makes to the store. `asBefore` writes back a value the store held, of
 * whatever kind it had, so a key goes back exactly as it was.
 */
export type StoreChange =
  | { readonly kind: 'write'; readonly entry: RestoreEntry }
  | { readonly kind: 'asBefore'; readonly key: LauncherKey; readonly value: PreferenceValue }
  | { readonly kind: 'remove'; readonly key: LauncherKey };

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
