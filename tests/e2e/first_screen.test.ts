/*
 * Checks how the first screen loads: which stylesheets start before the first paint, and whether
 * each script begins with the compile hint. Both tests wait until `ion-alert` is defined before
 * they read the browser's resource timings, because those list only what has been requested by
 * then.
 */
import { compileHint } from '../../scripts/eager_compile';
import { expect, test } from './fixture';
import { openApp } from './helpers';

test.describe('the first screen', () => {
  test.use({ viewport: { width: 900, height: 812 } });

  test("loads none of Ionic's styles; the page around the phone keeps its colour once they are in", async ({ page }) => {
    await openApp(page);
    const around = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(await around()).toBe('rgb(217, 220, 225)');
    // The overlays are warmed up in idle time after the first paint, their styles with them.
    await expect.poll(() => page.evaluate(() => customElements.get('ion-alert') !== undefined), { timeout: 15_000 }).toBe(true);
    const styles = await page.evaluate(() => {
      // Without a paint entry the limit is infinite, so every stylesheet counts as early and the
      // test fails instead of passing unmeasured.
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.POSITIVE_INFINITY;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.css'))
        .map((entry) => ({ path: new URL(entry.name).pathname, beforePaint: entry.startTime <= paint }));
    });
    // Exactly one `false` is required: no Ionic stylesheet at all, a second one, or one that
    // started before the paint each fail.
    expect(styles.filter((style) => style.path.includes('ionic')).map((style) => style.beforePaint)).toEqual([false]);
    expect(await around()).toBe('rgb(217, 220, 225)');
  });

  test("every script of the app opens with V8's compile hint, so it is compiled as it streams in", async ({ page }) => {
    await openApp(page);
    // The other pages and the controls come after the first paint.
    await expect.poll(() => page.evaluate(() => customElements.get('ion-alert') !== undefined), { timeout: 15_000 }).toBe(true);
    const firstLines = await page.evaluate(async () => {
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.startsWith('/assets/') && name.endsWith('.js'));
      // Timings hold no content, so each script is fetched again to read its first line.
      return Promise.all(scripts.map(async (script) => ({ script, line: (await (await fetch(script)).text()).split('\n', 1)[0] })));
    });
    // With an empty list the loop below would check nothing and pass.
    expect(firstLines.length).toBeGreaterThan(1);
    for (const { script, line } of firstLines) expect(line, script).toBe(compileHint);
  });
});
