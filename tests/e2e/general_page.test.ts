/*
 * Checks the General page from row to store and back: what a row shows, what choosing writes, and
 * what the page shows when opened again. Most tests open the app, open the page and wait in
 * `loaded` before they act, since until then a row may still show its value from before loading.
 * Labels are checked on the page and values in the store, because the two often differ. The
 * language tests look rows up in the generated text tables, as titles change with the language.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import type { TextTable } from '../../src/generated/texts';
import { germanTexts } from '../../src/generated/texts_de';
import { frenchTexts } from '../../src/generated/texts_fr';
import { traditionalChineseTexts } from '../../src/generated/texts_zh_tw';
import {
  choose,
  dragSlider,
  flipSwitch,
  goBack,
  openApp,
  openFromMain,
  row,
  sheetButton,
  storedPreferences,
  storedValue,
  tapRow,
  topPage,
  valueOf,
} from './helpers';

const route = 'GeneralSettingsPage';

function openGeneral(page: Page): Promise<Locator> {
  return openFromMain(page, 'General', route);
}

/** Waits until loading has published the stored values (rotation turns to its fallback or stored value). */
async function loaded(general: Locator, rotation: 'On' | 'Off' = 'Off'): Promise<void> {
  // `rotation` has to match what the test has stored, or this wait runs into its timeout.
  await expect(valueOf(general, 'Home Screen Rotation')).toHaveText(rotation);
}

async function answerNotificationDialog(page: Page, general: Locator, button: 'Ok' | 'Cancel'): Promise<void> {
  await tapRow(general, 'Notification');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Notification Access Needed');
  await expect(alert).toContainText('To use Notification Dots, grant us access to notifications');
  await page.locator('ion-alert button', { hasText: button }).click();
  // Waiting for the dialog to go lets the helper be called again at once without finding the old
  // one.
  await expect(alert).toHaveCount(0);
}

test.describe('General page', () => {
  test('a fresh install shows the defaults, rotation Off after loading, and writes nothing', async ({ page }) => {
    await openApp(page);
    const general = await openGeneral(page);
    await expect(general.locator('.app-bar-title')).toHaveText('General');
    await loaded(general);
    const expected: Record<string, string> = {
      'Dark Mode': 'System',
      Language: 'System default',
      Font: 'Open Sans',
      'Vibrate on long click': 'On',
      Intensive: '5',
      'Themed Icon': 'On',
      'Auto Adaptive Icons': 'On',
      'Icon style': 'iPhone',
    };
    for (const [title, value] of Object.entries(expected)) await expect(valueOf(general, title)).toHaveText(value);
    // Collects titles card by card, so a row in the wrong group fails as much as one in the wrong
    // order.
    const titles = await general.locator('.setting-group').evaluateAll((cards) =>
      cards.map((card) => [...card.querySelectorAll('.setting-cell')].map((cell) => cell.getAttribute('data-title'))),
    );
    expect(titles).toEqual([
      ['Home Screen Rotation', 'Dark Mode', 'Language', 'Font', 'Vibrate on long click', 'Intensive'],
      ['Notification', 'Make us as launcher default', 'Themed Icon', 'Auto Adaptive Icons', 'Icon style'],
      ['Backup & Reset'],
    ]);
    expect(await storedPreferences(page)).toEqual({});
  });

  test('every switch writes its boolean and reopening shows what was stored', async ({ page }) => {
    await openApp(page);
    let general = await openGeneral(page);
    await loaded(general);
    // `after` is the opposite of each fallback: rotation starts Off, the other three On.
    const switches = [
      { title: 'Home Screen Rotation', key: 'homeScreenRotation', after: true },
      { title: 'Vibrate on long click', key: 'vibration', after: false },
      { title: 'Themed Icon', key: 'themedIcon', after: false },
      { title: 'Auto Adaptive Icons', key: 'autoAdaptiveIcons', after: false },
    ] as const;
    for (const { title, key, after } of switches) {
      await flipSwitch(general, title);
      await expect(valueOf(general, title)).toHaveText(after ? 'On' : 'Off');
      // Polls, so the write may land a little later than the label changes.
      await expect.poll(() => storedValue(page, key)).toBe(after);
    }
    await goBack(general);
    general = await openGeneral(page);
    // Rotation was stored as true above, so the reopened page has finished loading when it shows
    // On.
    await loaded(general, 'On');
    for (const { title, after } of switches) await expect(valueOf(general, title)).toHaveText(after ? 'On' : 'Off');
  });

  test('the intensity slider writes an integer on release and hides with vibration, keeping its value', async ({ page }) => {
    await openApp(page);
    let general = await openGeneral(page);
    await loaded(general);
    // Released at 9.6 the slider gives 9, so the fraction is cut off; rounding would give 10.
    await dragSlider(page, general, 'Intensive', 9.6);
    await expect(valueOf(general, 'Intensive')).toHaveText('9');
    expect(await storedValue(page, 'intensive')).toBe(9);
    await flipSwitch(general, 'Vibrate on long click');
    await expect(row(general, 'Intensive')).toHaveCount(0);
    await expect.poll(() => storedValue(page, 'vibration')).toBe(false);
    // Hiding the row must leave its stored value alone, or switching vibration on again would
    // bring back the fallback 5.
    expect(await storedValue(page, 'intensive')).toBe(9);
    await goBack(general);
    general = await openGeneral(page);
    await loaded(general);
    // Checked only after loading, when the stored `false` for vibration has taken effect.
    await expect(row(general, 'Intensive')).toHaveCount(0);
    await flipSwitch(general, 'Vibrate on long click');
    await expect(valueOf(general, 'Intensive')).toHaveText('9');
  });

  test('Samsung stores "squircle"; reopening shows and marks Samsung', async ({ page }) => {
    await openApp(page);
    let general = await openGeneral(page);
    await loaded(general);
    await choose(page, general, 'Icon style', 'Samsung');
    await expect(valueOf(general, 'Icon style')).toHaveText('Samsung');
    // The stored word is not the label, so reopening has to map it back to the option; the checks
    // below cover both the value and the marked button.
    expect(await storedValue(page, 'iconStyle')).toBe('squircle');
    await goBack(general);
    general = await openGeneral(page);
    await expect(valueOf(general, 'Icon style')).toHaveText('Samsung');
    await tapRow(general, 'Icon style');
    await expect(sheetButton(page, 'Samsung')).toHaveClass(/sheet-action-default/);
    // The fallback option must have lost the mark, or the sheet would show two current choices.
    await expect(sheetButton(page, 'iPhone')).not.toHaveClass(/sheet-action-default/);
  });

  test('Dark stores its item text and turns the app dark at once; Cancel changes nothing', async ({ page }) => {
    // Dark Mode starts as System and follows the device, so the device is fixed to light for the
    // white card expected below.
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    const general = await openGeneral(page);
    await loaded(general);
    const card = general.locator('.setting-group').first();
    await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await tapRow(general, 'Dark Mode');
    await page.locator('ion-action-sheet button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Read once the sheet has closed, so a write made on closing would show up.
    expect(await storedPreferences(page)).toEqual({});
    await choose(page, general, 'Dark Mode', 'Dark');
    await expect(card).toHaveCSS('background-color', 'rgb(51, 51, 51)');
    await expect(valueOf(general, 'Dark Mode')).toHaveText('Dark');
    // The value is text and is compared character by character: a space follows each colon but not
    // the comma, which `JSON.stringify` would not produce.
    expect(await storedValue(page, 'darkMode')).toBe('{"name": "Dark","value": "Dark"}');
    await choose(page, general, 'Dark Mode', 'Light');
    await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    expect(await storedValue(page, 'darkMode')).toBe('{"name": "Light","value": "Light"}');
  });

  test.describe('language', () => {
    const cases: { option: string; value: string; texts: TextTable }[] = [
      { option: 'Français', value: 'fr', texts: frenchTexts },
      { option: 'Deutsch', value: 'de', texts: germanTexts },
      { option: '繁體中文', value: 'zh-TW', texts: traditionalChineseTexts },
    ];
    for (const { option, value, texts } of cases) {
      test(`${option} switches every open page's texts and stores its item text`, async ({ page }) => {
        await openApp(page);
        const general = await openGeneral(page);
        await loaded(general);
        await choose(page, general, 'Language', option);
        // Rows are now found by their translated titles; the English ones no longer match.
        await expect(valueOf(general, texts.darkMode)).toHaveText(texts['general.systemTheme']);
        // A font's name is the same in every language, only the row's title changes.
        await expect(valueOf(general, texts['general.font'])).toHaveText('Open Sans');
        expect(await storedValue(page, 'appLanguage')).toBe(`{"name": "${option}","value": "${value}"}`);
        // The back button's label is translated as well, so the helper needs the new text to find
        // it.
        await goBack(general, texts['common.back']);
        // The main page was open underneath during the switch, so its texts show that covered
        // pages change too.
        const main = topPage(page, 'MainSettingsPage');
        await expect(main.locator('.app-bar-title')).toHaveText(texts.settings);
        await expect(main.locator('.search-bar')).toHaveText(texts.searchbartxt);
        await expect(row(main, texts.feedback)).toHaveCount(1);
      });
    }

    test('System Default removes the stored language and returns to the device language', async ({ page }) => {
      // Starts with a stored language, so there is a key whose removal can be seen at the end.
      await openApp(page, { preferences: { appLanguage: '{"name": "English","value": "en"}' } });
      const general = await openGeneral(page);
      await expect(valueOf(general, 'Language')).toHaveText('English');
      await choose(page, general, 'Language', 'Français');
      // The French row title shows that the switch is complete; only then can the next choice find
      // the row by that name.
      await expect(row(general, 'Langue')).toHaveCount(1);
      await choose(page, general, 'Langue', frenchTexts['general.systemLanguage']);
      // Capital D here, while a fresh install shows `System default`: the comparison is
      // case-sensitive, so the two texts are not interchangeable.
      await expect(valueOf(general, 'Language')).toHaveText('System Default');
      expect(await storedValue(page, 'appLanguage')).toBeUndefined();
    });
  });

  test('font System removes the stored font; another font stores its name', async ({ page }) => {
    // Without a stored font the check for removal would pass on an empty store.
    await openApp(page, { preferences: { appFont: 'Caveat' } });
    const general = await openGeneral(page);
    await expect(valueOf(general, 'Font')).toHaveText('Caveat');
    await choose(page, general, 'Font', 'System');
    await expect(valueOf(general, 'Font')).toHaveText('System');
    expect(await storedValue(page, 'appFont')).toBeUndefined();
    await choose(page, general, 'Font', 'Loved by the King');
    expect(await storedValue(page, 'appFont')).toBe('Loved by the King');
  });

  test('each Ok of the notification dialog flips the stored flag; Cancel changes nothing', async ({ page }) => {
    await openApp(page);
    const general = await openGeneral(page);
    await loaded(general);
    // A missing flag counts as off, so the first Ok stores true. Three rounds end on true, which
    // makes an unwanted flip by Cancel visible.
    for (const expected of [true, false, true]) {
      await answerNotificationDialog(page, general, 'Ok');
      await expect.poll(() => storedValue(page, 'notificationAccess')).toBe(expected);
    }
    await answerNotificationDialog(page, general, 'Cancel');
    expect(await storedValue(page, 'notificationAccess')).toBe(true);
    // `storedPreferences` lists keys with their `pref:` prefix, while `storedValue` takes the bare
    // name. A single key means the dialog wrote nothing besides its flag.
    expect(Object.keys(await storedPreferences(page))).toEqual(['pref:notificationAccess']);
  });

  test('"Make us as launcher default" shows what a phone would open and writes nothing', async ({ page }) => {
    await openApp(page);
    const general = await openGeneral(page);
    await loaded(general);
    await tapRow(general, 'Make us as launcher default');
    await expect(page.locator('.toast')).toHaveText('A phone would open default home app settings');
    expect(await storedPreferences(page)).toEqual({});
  });
});
