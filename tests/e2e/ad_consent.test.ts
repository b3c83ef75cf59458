/*
 * Answers the demo consent form in different ways and checks which ads follow from each answer. In
 * the group where consent is required, the app is opened before each test and the form is left for
 * the test to answer. Console lines tell when ads have loaded or failed, and the text of the
 * interstitial over the Dock page tells whether it is personalised. The last test starts without
 * the consent requirement and expects neither the form nor the privacy row.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { collectConsole, goBack, openApp, openFromMain, row, tapRow, topPage } from './helpers';

const consentForm = (page: Page) => page.getByTestId('demo-consent-form');
const interstitial = (page: Page) => page.getByTestId('demo-interstitial');
/**
 * Looked for in the ad's text: a match means a non-personalised ad, and the tests take its absence
 * as a personalised one.
 */
const nonPersonalised = /Non-personalised/;
const privacyRow = 'Ad privacy choices';

/**
 * `exact` matters here: role names match by substring and ignore case by default, so "Consent"
 * would also find "Do not consent". Waiting for the form to go keeps the caller's next tap from
 * meeting it.
 */
async function answer(page: Page, choice: 'Consent' | 'Do not consent' | 'Close without choosing'): Promise<void> {
  await expect(consentForm(page)).toBeVisible();
  await consentForm(page).getByRole('button', { name: choice, exact: true }).click();
  await expect(consentForm(page)).toHaveCount(0);
}

/** Opens the Dock page from the main list, which shows the loaded interstitial first, and closes that ad. */
async function interstitialOverDock(page: Page): Promise<string> {
  await tapRow(topPage(page, 'MainSettingsPage'), 'Dock');
  await expect(interstitial(page)).toBeVisible();
  // The text has to be read before the ad is closed, because the element goes away with it.
  const text = (await interstitial(page).textContent()) ?? '';
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  // Ending on the main list lets a test call this twice in a row to see two successive ads.
  await goBack(topPage(page, 'DockSettingsPage'));
  return text;
}

/**
 * The ending tells success from failure: a line such as "InterstitialAd failed to load: ..." does
 * not end in " loaded.".
 */
const loaded = (lines: string[]) => lines.some((line) => line.endsWith(' loaded.'));

test.describe('ad consent where it is required', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, { query: '?consent=required&adsDelay=0' });
  });

  test('the form comes before any ad; consent gives personalised ads and the privacy row', async ({ page }) => {
    const lines = collectConsole(page);
    await expect(consentForm(page)).toBeVisible();
    expect(loaded(lines)).toBe(false);

    await answer(page, 'Consent');
    await expect.poll(() => loaded(lines)).toBe(true);
    expect(await interstitialOverDock(page)).not.toMatch(nonPersonalised);
    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    await expect(row(general, privacyRow)).toBeVisible();
  });

  test('"Do not consent" gives non-personalised ads', async ({ page }) => {
    const lines = collectConsole(page);
    await answer(page, 'Do not consent');
    await expect.poll(() => loaded(lines)).toBe(true);
    expect(await interstitialOverDock(page)).toMatch(nonPersonalised);
  });

  test('a form left unanswered allows no ads; the row reopens it, and the answer is kept for the next start', async ({ page }) => {
    const lines = collectConsole(page);
    await answer(page, 'Close without choosing');
    await expect
      .poll(() => lines.some((line) => line.startsWith('InterstitialAd failed to load: AdError(code: -1, message: The consent answer allows no ad requests')))
      .toBe(true);
    expect(lines.some((line) => line.startsWith('RewardedAd failed to load: AdError(code: -1'))).toBe(true);
    const dock = await openFromMain(page, 'Dock', 'DockSettingsPage');
    await expect(interstitial(page)).toHaveCount(0);
    await goBack(dock);

    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    await tapRow(general, privacyRow);
    await answer(page, 'Do not consent');
    // The answer lives in localStorage, which outlasts the reload below; that is why the form
    // stays away on the next start.
    expect(await page.evaluate(() => localStorage.getItem('demo:consent'))).toBe('doNotConsent');

    await page.reload();
    await expect(topPage(page, 'MainSettingsPage')).toBeVisible();
    await expect.poll(() => loaded(lines)).toBe(true);
    await expect(consentForm(page)).toHaveCount(0);
    expect(await interstitialOverDock(page)).toMatch(nonPersonalised);
  });

  test('the privacy row changes the answer for the ads loaded after it', async ({ page }) => {
    const lines = collectConsole(page);
    await answer(page, 'Consent');
    await expect.poll(() => loaded(lines)).toBe(true);
    // Opening General shows the first ad; the next one loads, personalised, as soon as it is closed.
    await tapRow(topPage(page, 'MainSettingsPage'), 'General');
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    const general = topPage(page, 'GeneralSettingsPage');
    await tapRow(general, privacyRow);
    await answer(page, 'Do not consent');
    await goBack(general);

    // An ad keeps the kind it was loaded with. The first ad was shown over General, the second was
    // loaded on its closing, still under "Consent", and appears here as personalised. Only the
    // third, loaded after the answer changed, is non-personalised, so the order of these two
    // checks matters.
    expect(await interstitialOverDock(page)).not.toMatch(nonPersonalised);
    expect(await interstitialOverDock(page)).toMatch(nonPersonalised);
  });

  test('the form keeps the keyboard until it is answered', async ({ page }) => {
    await expect(consentForm(page).getByRole('button', { name: 'Consent', exact: true })).toBeFocused();
    // Escape must not count as an answer, so the form is expected to stay.
    await page.keyboard.press('Escape');
    await expect(consentForm(page)).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(consentForm(page).getByRole('button', { name: 'Do not consent' })).toBeFocused();
    // From "Do not consent", the first Shift+Tab returns to "Consent" and the second wraps round
    // to the last button, which shows that focus does not leave the form at its start.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(consentForm(page).getByRole('button', { name: 'Close without choosing' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(consentForm(page)).toHaveCount(0);
  });
});

test('where no consent is required there is no form and no privacy row', async ({ page }) => {
  const lines = collectConsole(page);
  await openApp(page, { query: '?adsDelay=0' });
  // Waiting for a loaded ad first gives the form its chance to appear, so the check for its
  // absence does not pass merely because it ran too early.
  await expect.poll(() => loaded(lines)).toBe(true);
  await expect(consentForm(page)).toHaveCount(0);
  expect(await interstitialOverDock(page)).not.toMatch(nonPersonalised);
  const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
  // A row that is expected proves the list has been drawn before the privacy row is checked to be
  // missing.
  await expect(row(general, 'Backup & Reset')).toBeVisible();
  await expect(row(general, privacyRow)).toHaveCount(0);
});
