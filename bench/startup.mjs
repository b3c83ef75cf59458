// The first screen: its bytes, its first paint against a static copy of itself, and the first tap that opens a page.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { appQuery, layer, pressMs, rowOf, startupThrottling, throttledPage, touchPage } from './browser.mjs';

/** Time from navigation start to the first contentful paint. */
export async function firstPaint(browser, url, ready) {
  const { context, page } = await throttledPage(browser, startupThrottling);
  await page.goto(url);
  await page.waitForSelector(ready);
  const paint = await page.evaluate(
    () =>
      new Promise((done) => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) return done(entry.startTime);
        new PerformanceObserver((list) => {
          const contentful = list.getEntriesByName('first-contentful-paint')[0];
          if (contentful) done(contentful.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return paint;
}

/** Writes a static HTML copy of the first screen, with the app's CSS and no script, into `folder`. */
export async function writeStaticCopy(browser, url, folder) {
  const { context, page } = await throttledPage(browser, startupThrottling);
  await page.goto(url);
  await page.waitForSelector('.setting-group');
  await page.waitForTimeout(300);
  const html = await page.evaluate(() => {
    const styles = [...document.querySelectorAll('link[rel="stylesheet"], style')].map((node) => node.outerHTML).join('\n');
    const frame = document.getElementById('app-frame').outerHTML;
    return `<!doctype html><html lang="en" class="${document.documentElement.className}"><head><meta charset="UTF-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">${styles}</head>` +
      `<body><div id="root">${frame}</div></body></html>`;
  });
  await context.close();
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'static_main.html'), html);
}

/** JS and CSS the first screen loads, gzipped, from the built files in `folder`. */
export async function firstScreenBytes(browser, url, folder) {
  const { context, page } = await throttledPage(browser, startupThrottling);
  await page.goto(url);
  await page.waitForSelector('.setting-group');
  // What was requested before the first contentful paint; later loads (the other pages, the controls) do not count.
  const files = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.POSITIVE_INFINITY;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= paint)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js') || path.endsWith('.css'));
  });
  files.push(...(await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((node) => new URL(node.src).pathname))));
  await context.close();
  return [...new Set(files)].reduce((sum, path) => sum + gzipSync(readFileSync(join(folder, path))).length, 0);
}

const firstRow = rowOf('MainSettingsPage', 'General');
const firstPage = layer('GeneralSettingsPage');
/** How long a tap is given to open its page before the finger tries again. */
const tapAnswerMs = 3000;

/**
 * A finger taps the General row the moment it is on screen, and again if nothing opens; the figure is when the press
 * that opened the page began, and when that page was first drawn (both from navigation start).
 */
export async function firstWorkingTap(browser, url) {
  const app = await touchPage(browser, startupThrottling);
  const { context, page, cdp } = app;
  await page.addInitScript(
    ({ row, pushed }) => {
      window.__presses = [];
      window.__rowShown = new Promise((shown) => {
        const look = () => {
          const box = document.querySelector(row)?.getBoundingClientRect();
          if (box && box.height > 0) shown({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      // The first frame in which the pushed page is drawn: its layer is in and no longer skipped.
      window.__pageDrawn = new Promise((drawn) => {
        const look = (time) => {
          const pageLayer = document.querySelector(pushed);
          if (pageLayer && pageLayer.style.contentVisibility === 'visible') drawn(time);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      window.addEventListener('touchstart', (event) => window.__presses.push(event.timeStamp), { capture: true, passive: true });
    },
    { row: firstRow, pushed: firstPage },
  );
  await page.goto(`${url}${appQuery}`, { waitUntil: 'commit' });
  const point = await page.evaluate(() => window.__rowShown);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(pressMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const pushed = await page.evaluate(
      ({ pushed, waitMs }) =>
        new Promise((done) => {
          const deadline = performance.now() + waitMs;
          const look = () => {
            if (document.querySelector(pushed)) done(true);
            else if (performance.now() > deadline) done(false);
            else requestAnimationFrame(look);
          };
          look();
        }),
      { pushed: firstPage, waitMs: tapAnswerMs },
    );
    if (!pushed) continue;
    const result = await page.evaluate(async () => ({ pressed: window.__presses.at(-1), drawn: await window.__pageDrawn }));
    await context.close();
    return { ...result, attempts: attempt + 1 };
  }
  await context.close();
  throw new Error('No tap on the General row opened its page');
}
