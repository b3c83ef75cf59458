import { expect, test } from '@playwright/test';
import { dragSlider, goBack, openApp, openFromMain, storedPreferences, storedValue, valueOf } from './helpers';

test.describe('Dock page', () => {
  test('a fresh install shows the fallbacks and writes nothing', async ({ page }) => {
    await openApp(page);
    const dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
    await expect(valueOf(dock, 'Dock Icons')).toHaveText('4');
    await expect(valueOf(dock, 'Opacity')).toHaveText('70%');
    expect(await storedPreferences(page)).toEqual({});
  });

  test('a drag shows the live value and writes once, on release, the value on screen', async ({ page }) => {
    await openApp(page);
    const dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
    await dragSlider(page, dock, 'Opacity', 30.4, {
      via: [55.5],
      onMove: async () => {
        await expect(valueOf(dock, 'Opacity')).toHaveText('55%');
        expect(await storedValue(page, 'backgroundOpacity')).toBeUndefined();
      },
    });
    await expect(valueOf(dock, 'Opacity')).toHaveText('30%');
    expect(await storedValue(page, 'backgroundOpacity')).toBe(30);
  });

  test('6.99 on the icon slider is 6; reopening shows the stored values', async ({ page }) => {
    await openApp(page);
    let dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
    await dragSlider(page, dock, 'Dock Icons', 6.99);
    await expect(valueOf(dock, 'Dock Icons')).toHaveText('6');
    expect(await storedValue(page, 'dockRows')).toBe(6);
    await goBack(dock);
    dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
    await expect(valueOf(dock, 'Dock Icons')).toHaveText('6');
  });

  test('a value out of range from another writer is shown as stored and not rewritten', async ({ page }) => {
    await openApp(page, { preferences: { dockRows: 12, backgroundOpacity: 35 } });
    const dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
    await expect(valueOf(dock, 'Dock Icons')).toHaveText('12');
    await expect(valueOf(dock, 'Opacity')).toHaveText('35%');
    expect(await storedValue(page, 'dockRows')).toBe(12);
  });
});
