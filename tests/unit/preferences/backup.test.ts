/*
 * Checks the settings backup from both sides: turning stored preferences into a JSON file, and
 * turning such text back into store changes. checkEntry judges a single key and value, and
 * readBackup applies those rules to a whole text, giving a rejected, empty or accepted reading. An
 * accepted reading splits into good entries, skipped ones with reasons, and options the backup
 * lacks, from which restoreChanges makes writes and removals. The rewarded time is kept out at
 * every stage: it is not backed up, restored or reset.
 */
import { describe, expect, it } from 'vitest';
import { AppFont } from '../../../src/actions/app_font';
import { AppLanguage } from '../../../src/actions/app_language';
import { darkModeOptions } from '../../../src/models/dark_mode_choice';
import { iconStyleOptions } from '../../../src/models/icon_style_choice';
import type { PreferenceValue } from '../../../src/platform/types';
import {
  backupFileName,
  backupText,
  checkEntry,
  createBackup,
  launcherKeys,
  newerVersionReason,
  notJsonReason,
  readBackup,
  resetChanges,
  restoreChanges,
  type BackupReading,
  type SkipReason,
  wrongFormatReason,
} from '../../../src/preferences/backup';
import { preferenceContract } from '../../../src/preferences/contract';
import { obtainPreferences } from '../../../src/preferences/launcher_preferences';
import { FakePreferences } from '../support/fake_preferences';

type Accepted = Extract<BackupReading, { kind: 'accepted' }>;

/**
 * The extra fields are spread last, so they override the defaults. A field given as undefined is
 * left out by JSON.stringify, which is how the tests below build a backup with no version or no
 * format.
 */
function backupWith(settings: unknown, fields: Record<string, unknown> = {}): string {
  return JSON.stringify({ format: 'launcher-settings-backup', version: 1, createdAt: '2025-01-02T03:04:05.000Z', appVersion: '1.0.0', settings, ...fields });
}

/**
 * Narrows the reading to the accepted kind for the type checker. On any other kind it throws with
 * the whole reading in the message, so a failing test shows the reason for the rejection.
 */
function accepted(text: string): Accepted {
  const reading = readBackup(text);
  if (reading.kind !== 'accepted') throw new Error(`not accepted: ${JSON.stringify(reading)}`);
  return reading;
}

describe('checkEntry', () => {
  // A good entry comes back as an object and a bad one as its reason. Both ends of a range are
  // allowed: intensive takes 5 and 15 but not 4 or 16. Type is judged before range, so 4.5 and
  // even the whole number 1e300 are a wrong type, not out of range. The key __proto__ must be
  // unknown, which a plain lookup on an object would miss, since every ordinary object inherits
  // that name.
  it.each([
    // booleans
    { key: 'vibration', value: false, expected: { key: 'vibration', value: false } },
    { key: 'vibration', value: 'false', expected: 'wrong type' },
    { key: 'showFeed', value: 1, expected: 'wrong type' },
    { key: 'notificationAccess', value: null, expected: 'wrong type' },
    // integers, at and past the ends of their ranges
    { key: 'intensive', value: 5, expected: { key: 'intensive', value: 5 } },
    { key: 'intensive', value: 15, expected: { key: 'intensive', value: 15 } },
    { key: 'intensive', value: 4, expected: 'out of range' },
    { key: 'intensive', value: 16, expected: 'out of range' },
    { key: 'backgroundOpacity', value: 0, expected: { key: 'backgroundOpacity', value: 0 } },
    { key: 'backgroundOpacity', value: -1, expected: 'out of range' },
    { key: 'iconSize', value: 150, expected: { key: 'iconSize', value: 150 } },
    { key: 'iconSize', value: 151, expected: 'out of range' },
    { key: 'folderRows', value: 1e300, expected: 'wrong type' },
    { key: 'rows', value: 4.5, expected: 'wrong type' },
    { key: 'rows', value: '4', expected: 'wrong type' },
    { key: 'dockRows', value: true, expected: 'wrong type' },
    // plain strings, each from its catalogue
    { key: 'appFont', value: 'Caveat', expected: { key: 'appFont', value: 'Caveat' } },
    { key: 'appFont', value: 'Lovers Quarrel', expected: { key: 'appFont', value: 'Lovers Quarrel' } },
    { key: 'appFont', value: '', expected: 'not a catalogue entry' },
    { key: 'appFont', value: 'evil', expected: 'not a catalogue entry' },
    { key: 'appFont', value: 'caveat', expected: 'not a catalogue entry' },
    // never stored: choosing it removes the key
    { key: 'appFont', value: 'System', expected: 'not a catalogue entry' },
    { key: 'iconStyle', value: 'squircle', expected: { key: 'iconStyle', value: 'squircle' } },
    { key: 'iconStyle', value: 'Samsung', expected: 'not a catalogue entry' },
    { key: 'iconStyle', value: '', expected: 'not a catalogue entry' },
    { key: 'iconStyle', value: 'evil', expected: 'not a catalogue entry' },
    { key: 'iconStyle', value: 3, expected: 'wrong type' },
    // item text: kept in the form the General page writes
    { key: 'darkMode', value: '{"name": "Dark","value": "Dark"}', expected: { key: 'darkMode', value: '{"name": "Dark","value": "Dark"}' } },
    { key: 'darkMode', value: '{"value":"Light","name":"Light"}', expected: { key: 'darkMode', value: '{"name": "Light","value": "Light"}' } },
    { key: 'darkMode', value: '{"name": "Dark","value": "Light"}', expected: 'not a catalogue entry' },
    { key: 'darkMode', value: '{"name": "dark","value": "dark"}', expected: 'not a catalogue entry' },
    { key: 'darkMode', value: 'Dark', expected: 'not a catalogue entry' },
    { key: 'darkMode', value: '["Dark"]', expected: 'not a catalogue entry' },
    { key: 'darkMode', value: { name: 'Dark', value: 'Dark' }, expected: 'wrong type' },
    { key: 'appLanguage', value: '{"name": "Deutsch","value": "de"}', expected: { key: 'appLanguage', value: '{"name": "Deutsch","value": "de"}' } },
    { key: 'appLanguage', value: '{"name": "繁體中文","value": "zh-TW"}', expected: { key: 'appLanguage', value: '{"name": "繁體中文","value": "zh-TW"}' } },
    { key: 'appLanguage', value: '{"name": "Deutsch","value": "fr"}', expected: 'not a catalogue entry' },
    { key: 'appLanguage', value: '{"name": "Klingon","value": "tlh"}', expected: 'not a catalogue entry' },
    // never stored: choosing it removes the key
    { key: 'appLanguage', value: '{"name": "System Default","value": "en"}', expected: 'not a catalogue entry' },
    // keys a backup does not restore
    { key: 'rewardedTime', value: '2025-01-02 03:04:05.000', expected: 'unknown key' },
    { key: 'wallpaper', value: true, expected: 'unknown key' },
    { key: 'Vibration', value: true, expected: 'unknown key' },
    { key: '__proto__', value: true, expected: 'unknown key' },
  ] satisfies { key: string; value: unknown; expected: SkipReason | { key: string; value: PreferenceValue } }[])(
    '$key = $value: $expected',
    ({ key, value, expected }) => {
      // The entry returned may differ from the text given. Dark mode text with value before name
      // comes back with name first and the usual spacing, so whatever is stored has one form only.
      expect(checkEntry(key, value)).toEqual(expected);
    },
  );

  it('takes no font name of 200,000 characters', () => {
    // Length has no reason of its own: an oversized name gets the same answer as any other name
    // outside the catalogue.
    expect(checkEntry('appFont', 'x'.repeat(200_000))).toBe('not a catalogue entry');
  });
});

describe('readBackup', () => {
  // The reasons follow the order of the checks: text that does not parse, then a wrong shape or
  // format, then a version that is too new. The cut-off backup keeps 40 characters and ends in the
  // middle of the word version, so it is not JSON. Versions 0, '1' and 1.5 count as a wrong
  // format; only a whole number above 1, such as 2, is called newer.
  it.each([
    { name: 'empty text', text: '', reason: notJsonReason },
    { name: 'text that is not JSON', text: 'vibration=true', reason: notJsonReason },
    { name: 'a cut-off backup', text: backupWith({ vibration: true }).slice(0, 40), reason: notJsonReason },
    { name: 'JSON null', text: 'null', reason: wrongFormatReason },
    { name: 'a JSON array', text: '[1, 2]', reason: wrongFormatReason },
    { name: 'a bare settings object', text: JSON.stringify({ vibration: true }), reason: wrongFormatReason },
    { name: 'another format', text: backupWith({}, { format: 'other-backup' }), reason: wrongFormatReason },
    { name: 'no format', text: backupWith({}, { format: undefined }), reason: wrongFormatReason },
    { name: 'settings that are a list', text: backupWith([true]), reason: wrongFormatReason },
    { name: 'settings that are null', text: backupWith(null), reason: wrongFormatReason },
    { name: 'no version', text: backupWith({}, { version: undefined }), reason: wrongFormatReason },
    { name: 'version 0', text: backupWith({}, { version: 0 }), reason: wrongFormatReason },
    { name: 'version as text', text: backupWith({}, { version: '1' }), reason: wrongFormatReason },
    { name: 'a fractional version', text: backupWith({}, { version: 1.5 }), reason: wrongFormatReason },
    { name: 'a newer version', text: backupWith({ vibration: true }, { version: 2 }), reason: newerVersionReason(2) },
  ])('rejects $name', ({ text, reason }) => {
    expect(readBackup(text)).toEqual({ kind: 'rejected', reason });
  });

  // A backup without a single good entry gets its own kind, with no list of missing options. Were
  // it accepted, restoring it would remove the options it lacks, which for the case without
  // entries means all of them.
  it.each([
    { name: 'no entries', settings: {}, skipped: [] },
    {
      name: 'only bad entries',
      settings: { iconStyle: 'evil', appFont: '', intensive: 99, rewardedTime: '2025-01-02 03:04:05.000' },
      skipped: [
        { key: 'iconStyle', reason: 'not a catalogue entry' },
        { key: 'appFont', reason: 'not a catalogue entry' },
        { key: 'intensive', reason: 'out of range' },
        { key: 'rewardedTime', reason: 'unknown key' },
      ],
    },
  ])('finds a backup with $name empty: it removes nothing either', ({ settings, skipped }) => {
    expect(readBackup(backupWith(settings))).toEqual({ kind: 'empty', skipped });
  });

  it('keeps the good entries, names the bad ones, and lists the options the backup lacks', () => {
    // Seven settings go in: three are good, two have known keys with bad values, and two have keys
    // a backup does not restore. Each must turn up in exactly one of the two lists checked below.
    const reading = accepted(
      backupWith({
        vibration: false,
        intensive: 99,
        iconSize: 120,
        darkMode: '{"name": "Dim","value": "Dim"}',
        appLanguage: '{"name": "English","value": "en"}',
        rewardedTime: '2025-01-02 03:04:05.000',
        launcherTheme: 'blue',
      }),
    );

    expect(reading.entries).toEqual([
      { key: 'vibration', value: false },
      { key: 'iconSize', value: 120 },
      { key: 'appLanguage', value: '{"name": "English","value": "en"}' },
    ]);
    expect(reading.skipped).toEqual([
      { key: 'intensive', reason: 'out of range' },
      { key: 'darkMode', reason: 'not a catalogue entry' },
      { key: 'rewardedTime', reason: 'unknown key' },
      { key: 'launcherTheme', reason: 'unknown key' },
    ]);
    // A bad entry is still in the backup: its option is left as it is, not removed.
    expect(reading.missing).not.toContain('intensive');
    expect(reading.missing).not.toContain('darkMode');
    // Five of the seven keys are launcher options: vibration, intensive, iconSize, darkMode and
    // appLanguage. They count as present even when their value is bad. The other two are not
    // launcher options and so do not change the number.
    expect(reading.missing).toHaveLength(launcherKeys.length - 5);
    expect(reading.missing).not.toContain('rewardedTime');
  });

  it('takes fields it does not know and a missing creation time', () => {
    // The undefined creation time vanishes from the text, and note is a field the format does not
    // have. Neither may cause a rejection, unlike a missing format or version.
    const reading = accepted(backupWith({ showFeed: false }, { createdAt: undefined, note: 'from my old phone' }));

    expect(reading.entries).toEqual([{ key: 'showFeed', value: false }]);
  });
});

describe('a backup of the store', () => {
  // Includes folderOpacity 0 on purpose-free terms of truth: zero is a real setting, and code that
  // tested values for truthiness would lose it. The rewarded time is stored as well, so that the
  // tests can see it being left out.
  const stored = {
    homeScreenRotation: true,
    intensive: 12,
    darkMode: '{"name": "Dark","value": "Dark"}',
    appFont: 'Pacifico',
    iconStyle: 'teardrop',
    rows: 7,
    folderOpacity: 0,
    rewardedTime: '2025-01-02 03:04:05.000',
  } satisfies Record<string, PreferenceValue>;

  // Values are read through the preferences layer, which applies the contract's types, and not
  // taken straight from the fake store. The date and app version are passed in, so the whole
  // backup can be compared exactly.
  async function backupOf(values: Record<string, PreferenceValue>) {
    const preferences = await obtainPreferences(new FakePreferences(values));
    return createBackup((key) => preferences.read(key), new Date('2025-06-07T08:09:10.011Z'), '2.3.4');
  }

  it('holds every launcher option present, with its stored type, and never the reward time', async () => {
    const backup = await backupOf({ ...stored, vibration: 'yes', columns: 4.5 });
    // Takes the rewarded time out of the expected settings; the seven entries left are all
    // launcher options.
    const { rewardedTime: _reward, ...launcherOptions } = stored;

    expect(backup).toEqual({
      format: 'launcher-settings-backup',
      version: 1,
      createdAt: '2025-06-07T08:09:10.011Z',
      appVersion: '2.3.4',
      // A value of another type than the contract's reads as absent, so it is not in the backup.
      settings: launcherOptions,
    });
  });

  it('reads back as the same entries, with nothing skipped and only the absent options missing', async () => {
    const backup = await backupOf(stored);
    const reading = accepted(backupText(backup));
    const { rewardedTime: _reward, ...launcherOptions } = stored;

    // Turns the list of entries back into an object, so the comparison does not depend on the
    // order in which readBackup returns them.
    expect(Object.fromEntries(reading.entries.map(({ key, value }) => [key, value]))).toEqual(launcherOptions);
    expect(reading.skipped).toEqual([]);
    // Missing and stored keys together must give exactly the launcher keys: one forgotten in both,
    // or a stranger in either, makes the sets differ.
    expect(new Set([...reading.missing, ...Object.keys(launcherOptions)])).toEqual(new Set(launcherKeys));
  });

  it('is named after the local date', () => {
    // Month 0 is January, and both month and day are padded to two digits. Shortly before
    // midnight, a name built from the UTC date would give the 10th in time zones behind UTC, so
    // the local date has to be used.
    expect(backupFileName(new Date(2025, 0, 9, 23, 59))).toBe('launcher-settings-backup-2025-01-09.json');
  });
});

describe('store changes', () => {
  it('restore writes each good entry, then removes each option the backup lacks; a skipped one is untouched', () => {
    // Two entries are good, while rows with 2 is refused and so lands in the skipped list. It is
    // known to the backup, which is why it may be neither written nor removed.
    const reading = accepted(backupWith({ vibration: false, rows: 2, appFont: 'Acme' }));
    const changes = restoreChanges(reading);
    // Collects only the keys of removals; the check on kind also lets the type checker see that
    // key exists.
    const removed = changes.flatMap((change) => (change.kind === 'remove' ? [change.key] : []));

    expect(changes.slice(0, 2)).toEqual([
      { kind: 'write', entry: { key: 'vibration', value: false } },
      { kind: 'write', entry: { key: 'appFont', value: 'Acme' } },
    ]);
    expect(changes.slice(2).every((change) => change.kind === 'remove')).toBe(true);
    expect(removed).not.toContain('rows');
    expect(removed).not.toContain('rewardedTime');
    // Three launcher options appear in the backup, the skipped rows among them, so all but three
    // are removed. Counting only the two good entries would wrongly take away the stored rows.
    expect(removed).toHaveLength(launcherKeys.length - 3);
  });

  it('reset removes every key of the contract but the reward time, which is not a launcher option', () => {
    // A change of another kind becomes undefined here instead of being dropped, so a stray write
    // would show up in the comparisons below.
    const removed = resetChanges().map((change) => (change.kind === 'remove' ? change.key : undefined));
    const contractKeys = Object.keys(preferenceContract);

    expect(removed).toHaveLength(contractKeys.length - 1);
    expect(new Set([...removed, 'rewardedTime'])).toEqual(new Set(contractKeys));
    // Compares order as well as content, which the comparison of sets above leaves open: the
    // removals follow launcherKeys.
    expect(removed).toEqual(launcherKeys);
    expect(removed).not.toContain('rewardedTime');
  });

  it('accepts what the General page writes for every storable choice of its sheets', () => {
    // Builds each text the way the matching sheet stores it: the item's own text for dark mode and
    // language, the bare name for fonts and the bare value for icon styles. The two system choices
    // are filtered out because they are never stored.
    const choices = [
      ...darkModeOptions().map((item) => ({ key: 'darkMode', text: item.toString() })),
      ...AppLanguage.instance.supportLanguages
        .filter((item) => item.name !== 'System Default')
        .map((item) => ({ key: 'appLanguage', text: item.toString() })),
      ...AppFont.instance.supportFonts
        .filter((item) => item.name !== 'System')
        .map((item) => ({ key: 'appFont', text: String(item.name) })),
      ...iconStyleOptions().map((item) => ({ key: 'iconStyle', text: String(item.value) })),
    ];

    // The counts are those of dark modes, languages, fonts and icon styles, 26 in all. They keep
    // the loop below from passing on an empty list, and have to be raised when a catalogue gains a
    // choice.
    expect(choices).toHaveLength(3 + 9 + 8 + 6);
    // The value must come back character for character. If an item's text and the form checkEntry
    // produces drifted apart, a restored setting would differ from the same choice made by hand.
    for (const { key, text } of choices) expect(checkEntry(key, text)).toEqual({ key, value: text });
  });
});
