/*
 * Checks what the Folders page shows for an empty, a partly filled and an out-of-range store, and
 * that opening it writes nothing back. The tests open the app through `openWithoutAds`, then the
 * page through `openFolders`. One of them also records the texts that pass by too quickly for an
 * ordinary check.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import {
  openApp,
  openFromMain,
  type StoredValue,
  storedPreferences,
  storedValue,
  valueOf,
} from './helpers';

/** Ads that never load: an interstitial would cover the page. */
function openWithoutAds(page: Page, preferences: Readonly<Record<string, StoredValue>> = {}): Promise<void> {
  return openApp(page, { preferences, query: '?adsFail' });
}

function openFolders(page: Page): Promise<Locator> {
  return openFromMain(page, 'Folders', 'FolderSettingsPage');
}

/** Records every text the Opacity value shows, from the first frame on. */
async function recordOpacityTexts(page: Page): Promise<void> {
  // An init script runs on navigation ahead of the page's own scripts, so this must be called
  // before the app is opened. The observer watches the whole document because the row does not
  // exist yet.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { opacityTexts: string[] }).opacityTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-route="FolderSettingsPage"] [data-title="Opacity"] .setting-cell-value')
        ?.textContent;
      // The observer fires for changes anywhere in the document, so a text is kept only if it
      // differs from the last one: 70%, 70%, 50% is recorded as 70%, 50%.
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

// The mouse lands on whole pixels, a little short of a fractional target: positions aim just below the next integer.
test.describe('Folders page', () => {
  test('a fresh install shows the first frame, then opacity 50%, rows and column 3, and writes nothing', async ({ page }) => {
    await recordOpacityTexts(page);
    await openWithoutAds(page);
    const folders = await openFolders(page);
    await expect(folders.locator('.app-bar-title')).toHaveText('Folders');
    await expect(valueOf(folders, 'Opacity')).toHaveText('50%');
    await expect(valueOf(folders, 'Rows')).toHaveText('3');
    await expect(valueOf(folders, 'Column')).toHaveText('3');
    // Compares the whole sequence, so a missing first frame or an extra value in between fails
    // too.
    expect(await page.evaluate(() => (window as unknown as { opacityTexts: string[] }).opacityTexts)).toEqual(['70%', '50%']);
    expect(await folders.locator('.section-header').allTextContents()).toEqual(['General', 'Folder Grid']);
    expect(await storedPreferences(page)).toEqual({});
  });

  test('only the rows stored: rows 5, column 3, opacity 50%', async ({ page }) => {
    // One key of three is stored, which shows that each value falls back on its own.
    await openWithoutAds(page, { folderRows: 5 });
    const folders = await openFolders(page);
    await expect(valueOf(folders, 'Rows')).toHaveText('5');
    await expect(valueOf(folders, 'Column')).toHaveText('3');
    await expect(valueOf(folders, 'Opacity')).toHaveText('50%');
  });

  test('values out of range from another writer are shown as stored and not rewritten', async ({ page }) => {
    await openWithoutAds(page, { folderOpacity: 130, folderColumns: 1 });
    const folders = await openFolders(page);
    await expect(valueOf(folders, 'Opacity')).toHaveText('130%');
    await expect(valueOf(folders, 'Column')).toHaveText('1');
    expect(await storedValue(page, 'folderOpacity')).toBe(130);
    expect(await storedValue(page, 'folderColumns')).toBe(1);
  });
});
