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
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.POSITIVE_INFINITY;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.css'))
        .map((entry) => ({ path: new URL(entry.name).pathname, beforePaint: entry.startTime <= paint }));
    });
    expect(styles.filter((style) => style.path.includes('ionic')).map((style) => style.beforePaint)).toEqual([false]);
    expect(await around()).toBe('rgb(217, 220, 225)');
  });

  test("its script opens with V8's compile hint, so it is compiled as it streams in", async ({ page }) => {
    await openApp(page);
    const script = await page.evaluate(async () => {
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
      return entry ? (await fetch(entry.src)).text() : '';
    });
    expect(script.split('\n', 1)[0]).toBe(compileHint);
  });
});
