/*
 * Checks that a damaged stored entry is read as absent and logged in one short warning, without
 * the entry's own text filling the log. The readers put a huge text in the web store or the
 * Android plugin, then read it through the matching service. A second suite covers small item
 * texts whose `name` has the wrong type.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LauncherPreferencesPlugin, StoredPreference } from '../../../src/platform/capacitor/native_plugins';
import { createPreferenceService } from '../../../src/platform/capacitor/preferences';
import { createWebPreferenceService } from '../../../src/platform/web/preferences';
import { LauncherPreferences } from '../../../src/preferences/launcher_preferences';
import { MemoryStorage } from '../support/memory_storage';

afterEach(() => vi.restoreAllMocks());

/** What another writer may leave: a megabyte of text. */
const megabyte = 'x'.repeat(1_000_000);
const longestLine = 300;

/**
 * Only `load` carries data; the write methods merely resolve, since these tests read and never
 * write.
 */
function pluginHolding(entries: Record<string, StoredPreference>): LauncherPreferencesPlugin {
  const done = async () => undefined;
  return { load: async () => ({ entries }), putBoolean: done, putInteger: done, putString: done, remove: done };
}

const readers: { case: string; read: () => Promise<unknown> }[] = [
  {
    case: 'item text that is not item text',
    // The text is stored as a valid JSON string, so decoding the web entry succeeds and it is the
    // item reading that has to reject it.
    read: async () => {
      const store = await createWebPreferenceService(() => new MemoryStorage({ 'pref:darkMode': JSON.stringify(megabyte) })).obtain();
      return new LauncherPreferences(store).readItem('darkMode');
    },
  },
  {
    case: 'a web entry that is no preference value',
    read: async () => {
      const store = await createWebPreferenceService(() => new MemoryStorage({ 'pref:rows': JSON.stringify({ rows: megabyte }) })).obtain();
      return store.getInteger('rows');
    },
  },
  {
    case: 'an Android entry whose value is not of its type',
    read: async () => {
      // The cast is needed because the entry claims `integer` while holding text, which the type
      // of the plugin's entries doesn't allow.
      const entries = { rows: { type: 'integer', value: megabyte } } as unknown as Record<string, StoredPreference>;
      const store = await createPreferenceService(pluginHolding(entries)).obtain();
      return store.getInteger('rows');
    },
  },
];

describe('stored text in a warning', () => {
  it.each(readers)('$case is read as absent with one short line naming the key and the length', async ({ read }) => {
    // The spy is set before the store is opened, so a warning given on opening counts as well as
    // one given on reading.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await read()).toBeUndefined();

    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0]?.[0]);
    expect(line.length).toBeLessThan(longestLine);
    expect(line).toMatch(/darkMode|rows/);
    // The digits fit either length that may be logged: 1000000 for the bare text, or 1000011 for
    // the same text wrapped as `{"rows":"..."}`.
    expect(line).toContain('1000');
  });
});

describe('item text whose name is not a text', () => {
  // All three are valid JSON objects, so only the check on the type of `name` can turn them away,
  // even where `value` is a usable `Dark`.
  it.each(['{"name": 5,"value": "Dark"}', '{"name": true}', '{"name": ["Dark"],"value": "Dark"}'])(
    '%s is read as absent with one line naming the key',
    async (text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = await createWebPreferenceService(() => new MemoryStorage({ 'pref:darkMode': JSON.stringify(text) })).obtain();

      expect(new LauncherPreferences(store).readItem('darkMode')).toBeUndefined();

      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0]?.[0])).toContain('darkMode');
    },
  );
});
