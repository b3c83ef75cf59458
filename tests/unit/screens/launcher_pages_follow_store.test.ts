/*
 * Checks that an open launcher settings page follows preference changes made by another writer,
 * and writes nothing while doing so. Each table row names a page, a key and the values that key
 * passes through. The tests change the store from outside, let pending effects run, and read the
 * result from the page's state. Closing the page must end the following, and a key of another page
 * must leave the state object untouched.
 */
import { describe, expect, it } from 'vitest';
import type { AppContext } from '../../../src/app_context';
import type { TypedPage } from '../../../src/framework';
import type { PreferenceValue } from '../../../src/platform/types';
import { DockSettingsPage } from '../../../src/screens/dock_page/page';
import { FoldersSettingsPage } from '../../../src/screens/folders_page/page';
import { GeneralSettingsPage } from '../../../src/screens/general_page/page';
import { HomeScreenSettingsPage } from '../../../src/screens/homescreen_page/page';
import { flushEffects } from '../support/fake_context';
import { openPage } from '../support/open_page';

/**
 * The stored and other values of a row must differ, or the test could not see the change arrive:
 * dockRows goes from 6 to 3, then to 4 when removed.
 */
interface Following {
  readonly page: string;
  readonly open: TypedPage<unknown, AppContext>;
  readonly key: string;
  readonly stored: PreferenceValue;
  readonly other: PreferenceValue;
  /** What the field shows once another writer removed the key. */
  readonly absent: unknown;
  /** How the page's state shows a value, for the keys whose field is not the value itself. */
  readonly shown?: (field: unknown) => unknown;
}

/**
 * The never casts let pages with different state types share one table, so the compiler does not
 * check a row's key or values against its page.
 */
const pages: Following[] = [
  { page: 'Home Screen', open: HomeScreenSettingsPage as never, key: 'showFeed', stored: false, other: true, absent: true },
  { page: 'Home Screen', open: HomeScreenSettingsPage as never, key: 'iconSize', stored: 60, other: 140, absent: 110 },
  { page: 'Dock (the designated key)', open: DockSettingsPage as never, key: 'dockRows', stored: 6, other: 3, absent: 4 },
  { page: 'Folders', open: FoldersSettingsPage as never, key: 'folderColumns', stored: 2, other: 5, absent: 3 },
  { page: 'General', open: GeneralSettingsPage as never, key: 'themedIcon', stored: false, other: true, absent: true },
  {
    page: 'General (a sheet)',
    open: GeneralSettingsPage as never,
    key: 'appFont',
    stored: 'Caveat',
    other: 'Roboto',
    absent: 'Open Sans',
    // The state holds an object for the font while the store holds a string, so only the name is
    // compared.
    shown: (field) => (field as { name: string }).name,
  },
];

describe('an open launcher page and another writer', () => {
  it.each(pages)('$page shows what another tab stores under $key, and its absent value once removed', async (row) => {
    const { state, preferences } = await openPage(row.open, { stored: { [row.key]: row.stored } });
    // As the view draws it: an empty field shows its default.
    const field = () => {
      // Reads the current state at each call, since an update may replace the state object. States
      // without initState are used as they are.
      const drawn = state() as { initState?: () => Record<string, unknown> } & Record<string, unknown>;
      return (row.shown ?? ((value: unknown) => value))((drawn.initState?.() ?? drawn)[row.key]);
    };
    expect(field()).toBe(row.stored);

    preferences.changeElsewhere(row.key, row.other);
    await flushEffects();
    expect(field()).toBe(row.other);

    // Passing undefined stands for removing the key, after which the absent value must show.
    preferences.changeElsewhere(row.key, undefined);
    await flushEffects();
    expect(field()).toBe(row.absent);
    // Following must not write back, or two open tabs could keep answering each other's changes.
    expect(preferences.operations).toEqual([]);
  });

  it.each(pages)('$page no longer follows the store once it is closed', async (row) => {
    const { state, preferences, instance } = await openPage(row.open, { stored: { [row.key]: row.stored } });
    const before = state();

    // Closing comes before the outside change, so a listener left behind would still have
    // something to react to.
    instance.dispose();
    preferences.changeElsewhere(row.key, row.other);
    await flushEffects();

    // Compares identity, so even a copy with equal values would fail.
    expect(state()).toBe(before);
    // The page must have removed its listener, not merely be ignoring its calls.
    expect(preferences.listenerCount()).toBe(0);
  });

  it('a key of another page changes nothing on this one', async () => {
    const { state, preferences } = await openPage(DockSettingsPage, { stored: { dockRows: 6 } });
    const before = state();

    // The dock page has no folderRows option, so this change must not even cause a copy of its
    // state.
    preferences.changeElsewhere('folderRows', 4);
    await flushEffects();

    expect(state()).toBe(before);
  });
});
