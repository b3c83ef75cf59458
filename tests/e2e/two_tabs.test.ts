/*
 * Checks that two tabs of the app agree on the Feed switch. One tab flips it and the other is
 * read, either on a page opened afterwards or on one that was already open. Nothing is reloaded,
 * so an open page has to react to the other tab's write by itself.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { flipSwitch, openApp, openFromMain, storedValue, valueOf } from './helpers';

/** Two tabs of one browser: they share localStorage. Ads never load, so nothing covers the rows. */
async function openTwoTabs(first: Page): Promise<Page> {
  await openApp(first, { query: '?adsFail' });
  const second = await first.context().newPage();
  await openApp(second, { query: '?adsFail' });
  return second;
}

function openHomeScreen(page: Page) {
  return openFromMain(page, 'Home Screen', 'HomeScreenSettingsPage');
}

test.describe('two tabs', () => {
  test('a page opened in one tab shows what another tab saved', async ({ page }) => {
    const other = await openTwoTabs(page);
    const here = await openHomeScreen(page);
    await flipSwitch(here, 'Feed');
    await expect(valueOf(here, 'Feed')).toHaveText('Off');

    // Opened only after the flip, so Off has to come from what was saved.
    const there = await openHomeScreen(other);

    await expect(valueOf(there, 'Feed')).toHaveText('Off');
  });

  test('an open page follows what another tab saves, so its own tap starts from there', async ({ page }) => {
    const other = await openTwoTabs(page);
    const there = await openHomeScreen(other);
    // Seeing On first makes the later Off a change that reached an open page.
    await expect(valueOf(there, 'Feed')).toHaveText('On');
    const here = await openHomeScreen(page);

    await flipSwitch(here, 'Feed');
    await expect(valueOf(there, 'Feed')).toHaveText('Off');

    // From the Off it received, this tap gives On; a tab still holding the old On would save false
    // instead.
    await flipSwitch(there, 'Feed');
    await expect(valueOf(there, 'Feed')).toHaveText('On');
    expect(await storedValue(other, 'showFeed')).toBe(true);
    await expect(valueOf(here, 'Feed')).toHaveText('On');
  });
});
