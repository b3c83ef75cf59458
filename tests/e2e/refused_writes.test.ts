/*
 * Checks what the settings pages do when storage refuses a write: the control returns to its old
 * value, one toast says so and nothing is stored. Each test goes through openRefusing, changes a
 * setting, then reads the controls, the recorded toasts and the stored preferences.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import {
  choose,
  dragSlider,
  flipSwitch,
  openApp,
  openFromMain,
  recordToasts,
  refusePreferenceWrites,
  shownToasts,
  sliderOf,
  storedPreferences,
  switchOf,
  valueOf,
} from './helpers';

const notSaved = 'Not saved: storage is full';

/** The app with a store that refuses every preference write from the moment the page is open. */
async function openRefusing(page: Page, cell: string, route: string): Promise<Locator> {
  // The order matters: toasts are recorded from before the app opens, while writes are refused
  // only once the page is reached, so opening it is not disturbed.
  await recordToasts(page);
  await openApp(page, { query: '?adsFail' });
  const layer = await openFromMain(page, cell, route);
  await refusePreferenceWrites(page);
  return layer;
}

test.describe('a store that refuses writes', () => {
  test('switches flipped one after another go back at once, and one toast says so', async ({ page }) => {
    const layer = await openRefusing(page, 'Home Screen', 'HomeScreenSettingsPage');
    const switches = ['Feed', 'Glance Widget', 'Status Bar'];

    // All three are flipped before any is checked, so the refusals come close together and must
    // share one toast.
    for (const title of switches) await flipSwitch(layer, title);

    for (const title of switches) {
      await expect(valueOf(layer, title)).toHaveText('On');
      await expect(switchOf(layer, title)).toBeChecked();
    }
    // The whole list is compared, so a second toast would fail the test just as a missing one
    // would.
    await expect.poll(() => shownToasts(page)).toEqual([notSaved]);
    expect(await storedPreferences(page)).toEqual({});
  });

  test('a slider goes back to the stored value when its release is refused', async ({ page }) => {
    const layer = await openRefusing(page, 'Dock', 'DockSettingsPage');
    await expect(valueOf(layer, 'Dock Icons')).toHaveText('4');

    await dragSlider(page, layer, 'Dock Icons', 5.5);

    await expect(valueOf(layer, 'Dock Icons')).toHaveText('4');
    // The input is checked besides the text, since the thumb could stay at the dragged position
    // while the row already reads 4.
    await expect(sliderOf(layer, 'Dock Icons').input).toHaveValue('4');
    await expect.poll(() => shownToasts(page)).toEqual([notSaved]);
    expect(await storedPreferences(page)).toEqual({});
  });

  // Each choice differs from the value shown at the start; picking the current one would leave
  // nothing to refuse.
  const choices = [
    { cell: 'Dark Mode', choice: 'Dark', shown: 'System' },
    { cell: 'Font', choice: 'Caveat', shown: 'Open Sans' },
    { cell: 'Language', choice: 'Français', shown: 'System default' },
    { cell: 'Icon style', choice: 'Samsung', shown: 'iPhone' },
  ];

  for (const { cell, choice, shown } of choices) {
    test(`General "${cell}": choosing ${choice} is not taken; the theme and texts stay as they were`, async ({ page }) => {
      const general = await openRefusing(page, 'General', 'GeneralSettingsPage');
      const frame = page.locator('#app-frame');
      await expect(valueOf(general, 'Home Screen Rotation')).toHaveText('Off');

      await choose(page, general, cell, choice);

      await expect(valueOf(general, cell)).toHaveText(shown);
      await expect(frame).toHaveAttribute('data-theme', 'light');
      // The main page still lies beneath, so its title would reveal a language that was applied
      // without being saved.
      await expect(page.locator('[data-route="MainSettingsPage"] .app-bar-title')).toHaveText('Settings');
      await expect.poll(() => shownToasts(page)).toEqual([notSaved]);
      expect(await storedPreferences(page)).toEqual({});
    });
  }
});
