/*
 * Checks that the Dock page shows what is stored without changing it: an empty store gives the
 * fallbacks 4 and 70% and stays empty, while a stored 12 and 35 come through unaltered.
 */
import { expect, test } from './fixture';
import { openApp, openFromMain, storedPreferences, storedValue, valueOf } from './helpers';

test.describe('Dock page', () => {
  test('a fresh install shows the fallbacks and writes nothing', async ({ page }) => {
    await openApp(page);
    const dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
    await expect(valueOf(dock, 'Dock Icons')).toHaveText('4');
    await expect(valueOf(dock, 'Opacity')).toHaveText('70%');
    expect(await storedPreferences(page)).toEqual({});
  });

  test('a value out of range from another writer is shown as stored and not rewritten', async ({ page }) => {
    await openApp(page, { preferences: { dockRows: 12, backgroundOpacity: 35 } });
    const dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
    await expect(valueOf(dock, 'Dock Icons')).toHaveText('12');
    await expect(valueOf(dock, 'Opacity')).toHaveText('35%');
    // Read after the page has shown the value, so a correction written during loading would be
    // caught.
    expect(await storedValue(page, 'dockRows')).toBe(12);
  });
});
