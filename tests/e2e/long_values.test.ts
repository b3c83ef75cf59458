/*
 * Stores an overlong font name and checks, at a narrow and a wide phone width, that the value is
 * cut inside its card while the row's title stays whole.
 */
import { expect, test } from './fixture';
import { openApp, openFromMain, row, valueOf } from './helpers';

const longName = 'Extraordinarily Long Font Family Name That Another Writer Stored Here';

for (const width of [320, 430]) {
  test(`at ${width} px a very long stored font name is cut with an ellipsis inside its card, the title whole`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openApp(page, { preferences: { appFont: longName } });
    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    const value = valueOf(general, 'Font');
    await expect(value).toHaveText(longName);

    // All measures are taken in one call, so they belong to the same layout. An absent card gives
    // a right edge of 0 and an absent title gives false, so either fails the test instead of
    // passing it.
    const box = await value.evaluate((element) => {
      const card = element.closest('.setting-group')?.getBoundingClientRect();
      const title = element.parentElement?.querySelector('.setting-cell-title') as HTMLElement | null;
      return {
        right: element.getBoundingClientRect().right,
        cardRight: card?.right ?? 0,
        cut: element.scrollWidth > element.clientWidth && getComputedStyle(element).textOverflow === 'ellipsis',
        titleWhole: title !== null && title.scrollWidth <= title.clientWidth,
      };
    });
    expect(box.right).toBeLessThanOrEqual(box.cardRight);
    expect(box.cut).toBe(true);
    expect(box.titleWhole).toBe(true);
    await expect(row(general, 'Font')).toBeVisible();
  });
}
