// Benchmarks in Chromium under 4x CPU throttling; every figure is printed against a baseline measured in this run.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serve } from './serve.mjs';

const throttling = 4;
const runs = 5;
/** A static page's first paint varies by a third from run to run: more rounds keep its median steady. */
const paintRuns = 9;
const frameMs = 1000 / 60;
const resultsDir = join(import.meta.dirname, 'results');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fixed = (value, digits = 2) => Number(value).toFixed(digits);

async function throttledPage(browser, options = {}) {
  // The offline preview's service worker would fetch the whole app in the background of what is measured.
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block', ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  return { context, page, cdp };
}

/** The box of the first element matching `selector`, or null; read in the page, not through Playwright's selectors. */
function boxOf(page, selector) {
  return page.evaluate((wanted) => {
    const box = document.querySelector(wanted)?.getBoundingClientRect();
    return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
  }, selector);
}

async function waitForBox(page, selector, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const box = await boxOf(page, selector);
    if (box) return box;
    await page.waitForTimeout(50);
  }
  throw new Error(`Nothing matched ${selector} within ${timeoutMs} ms`);
}

/** Time from navigation start to the first contentful paint. */
async function firstPaint(browser, url, ready) {
  const { context, page } = await throttledPage(browser);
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

/** Writes a static HTML copy of the first screen, with the app's CSS and no script. */
async function writeStaticCopy(browser, url) {
  const { context, page } = await throttledPage(browser);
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
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'static_main.html'), html);
}

/** JS and CSS the first screen loads, gzipped, from the built files. */
async function firstScreenBytes(browser, url) {
  const { context, page } = await throttledPage(browser);
  await page.goto(url);
  await page.waitForSelector('.setting-group');
  // What was requested before the first contentful paint; later loads (the controls of other pages) do not count.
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
  return [...new Set(files)].reduce((sum, path) => sum + gzipSync(readFileSync(join('dist', path))).length, 0);
}

/** The times of the frames drawn from just before `act` until `durationMs` after it has returned. */
async function frameTimes(page, durationMs, act) {
  await page.evaluate(() => {
    window.__frames = [];
    window.__recording = true;
    const tick = (time) => {
      window.__frames.push(time);
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await act();
  await page.waitForTimeout(durationMs);
  return page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
}

/** How many 60 Hz frames are missing between consecutive frame times. */
function missedFrames(times) {
  let dropped = 0;
  for (let index = 1; index < times.length; index += 1) {
    dropped += Math.max(0, Math.round((times[index] - times[index - 1]) / frameMs) - 1);
  }
  return dropped;
}

/** Counts frames missed from just before `act` until `durationMs` after it has returned. */
async function droppedFrames(page, durationMs, act) {
  return missedFrames(await frameTimes(page, durationMs, act));
}

/**
 * Notes when the next shared-element flight starts to move: the arriving picture joins the held one in the flight's
 * layer, in a frame's callbacks, so the note falls between that frame's time and the next one's.
 */
function watchFlightStart(page) {
  return page.evaluate(() => {
    window.__flightStart = undefined;
    const isFlight = (node) => node instanceof HTMLElement && node.classList.contains('flight');
    const watcher = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) if (isFlight(node)) watcher.observe(node, { childList: true });
        if (isFlight(record.target) && record.addedNodes.length > 0) {
          window.__flightStart ??= performance.now();
          watcher.disconnect();
        }
      }
    });
    watcher.observe(document.body, { childList: true });
  });
}

/** Frames missed before the flight's first frame (the press and the tap) and from it on (the flight and its landing). */
async function flightFrames(page, durationMs, act) {
  await watchFlightStart(page);
  const times = await frameTimes(page, durationMs, act);
  const start = await page.evaluate(() => window.__flightStart);
  if (start === undefined) throw new Error('The tap on a tile started no flight');
  const first = Math.max(0, times.findLastIndex((time) => time <= start));
  return { tap: missedFrames(times.slice(0, first + 1)), flight: missedFrames(times.slice(first)) };
}

/**
 * The app on a touch screen, with the demo ads held back so no test ad covers the pages measured. Nothing here goes
 * through Playwright's selectors: they add listeners of Playwright's own to every input event, which a phone has not.
 */
async function openApp(browser, url) {
  const throttled = await throttledPage(browser, { hasTouch: true, isMobile: true });
  await throttled.page.goto(`${url}?adsDelay=600000`);
  await waitForBox(throttled.page, '.setting-group');
  await throttled.page.waitForTimeout(500);
  return throttled;
}

/** A finger's press on a phone lasts this long; the tap's click comes after the finger lifts. */
const pressMs = 80;
const settleBeforeTapMs = 1000;

/** A finger's tap on the element's centre (no waiting for it to be actionable), held `pressMs`. */
async function tap({ page, cdp }, selector) {
  const box = await waitForBox(page, selector);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(pressMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

async function tipPanelFrames(browser, url) {
  const idle = [];
  const closing = [];
  for (let round = 0; round < runs; round += 1) {
    const app = await openApp(browser, url);
    const { context, page } = app;
    idle.push(await droppedFrames(page, 400, async () => undefined));
    closing.push(await droppedFrames(page, 400, await tap(app, '.tip-panel button[aria-label="Close"]')));
    await context.close();
  }
  return { idle: median(idle), closing: median(closing) };
}

/** From a toggle's tap to its preference write and to the redrawn value text, in 60 Hz frames. */
async function toggleLatency(browser, url) {
  const app = await openApp(browser, url);
  const { context, page } = app;
  await (await tap(app, '.setting-cell[data-title="General"]'))();
  const toggle = '.route-layer[data-route="GeneralSettingsPage"] .setting-cell[data-title="Themed Icon"]';
  await waitForBox(page, `${toggle} ion-toggle`);
  await page.waitForTimeout(800);
  const samples = [];
  for (let round = 0; round < runs; round += 1) {
    samples.push(
      await page.evaluate(
        (selector) =>
          new Promise((done) => {
            const cell = document.querySelector(selector);
            const value = cell.querySelector('.setting-cell-value');
            const before = value.textContent;
            const original = Storage.prototype.setItem;
            const times = { write: Number.NaN, redraw: Number.NaN };
            const finish = () => {
              if (Number.isNaN(times.write) || Number.isNaN(times.redraw)) return;
              Storage.prototype.setItem = original;
              observer.disconnect();
              done(times);
            };
            Storage.prototype.setItem = function setItem(name, text) {
              if (name === 'pref:themedIcon') times.write = performance.now() - start;
              original.call(this, name, text);
              finish();
            };
            // The new text is in the DOM before this frame paints.
            const observer = new MutationObserver(() => {
              if (value.textContent === before) return;
              times.redraw = performance.now() - start;
              finish();
            });
            observer.observe(value, { childList: true, characterData: true, subtree: true });
            const start = performance.now();
            cell.querySelector('ion-toggle').click();
          }),
        toggle,
      ),
    );
    await page.waitForTimeout(300);
  }
  await context.close();
  return { write: median(samples.map((s) => s.write)) / frameMs, redraw: median(samples.map((s) => s.redraw)) / frameMs };
}

/** The slide-in of the page, the tiles' entrance (200 ms after it opens, 4.5 s) and the flight to the preview. */
async function wallpaperFrames(browser, url) {
  const results = { idle: [], slide: [], entrance: [], tap: [], flight: [] };
  for (let round = 0; round < runs; round += 1) {
    const app = await openApp(browser, url);
    const { context, page } = app;
    results.idle.push(await droppedFrames(page, 1000, async () => undefined));
    const open = await tap(app, '.setting-cell[data-title="Wallpaper"]');
    results.slide.push(await droppedFrames(page, 450, open));
    results.entrance.push(await droppedFrames(page, 4400, async () => undefined));
    // A person looks at the grid before tapping a tile; by then the page has finished its work and is still.
    await page.waitForTimeout(settleBeforeTapMs);
    const tile = '.route-layer[data-route="WallpaperPage"] button[aria-label="Wallpaper 1 of 15"]';
    const { tap: untilFlight, flight } = await flightFrames(page, 700, await tap(app, tile));
    results.tap.push(untilFlight);
    results.flight.push(flight);
    await context.close();
  }
  return {
    ...Object.fromEntries(Object.entries(results).map(([name, values]) => [name, median(values)])),
    tapRounds: results.tap,
    flightRounds: results.flight,
  };
}

/** The box of an element inside the shadow root of the first element matching `host` (Ionic draws a slider's parts there). */
function shadowBoxOf(page, host, part) {
  return page.evaluate(
    ([hostSelector, partSelector]) => {
      const box = document.querySelector(hostSelector)?.shadowRoot?.querySelector(partSelector)?.getBoundingClientRect();
      return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
    },
    [host, part],
  );
}

/**
 * A finger dragging the Home Screen page's "Icon Size" slider across its track in 60 moves a frame apart (each sent
 * once the page took the one before), with the preview above redrawn at each new value; the finger stays down, so
 * only the live values are measured, not the write on release.
 */
async function previewDragFrames(browser, url) {
  const results = { idle: [], drag: [], durations: [], names: [] };
  const layer = '.route-layer[data-route="HomeScreenSettingsPage"]';
  const range = `${layer} .setting-cell[data-title="Icon Size"] ion-range`;
  for (let round = 0; round < runs; round += 1) {
    const app = await openApp(browser, url);
    const { context, page, cdp } = app;
    await (await tap(app, '.setting-cell[data-title="Home Screen"]'))();
    await waitForBox(page, `${layer} .launcher-preview`);
    await page.evaluate((selector) => document.querySelector(selector).scrollIntoView({ block: 'center' }), range);
    // The controls are drawn once the page is still; a person reads the page before dragging.
    await page.waitForTimeout(settleBeforeTapMs);
    const knob = await shadowBoxOf(page, range, '.range-knob-handle');
    const bar = await shadowBoxOf(page, range, '.range-bar-container');
    if (!knob || !bar) throw new Error('The "Icon Size" slider is not drawn');
    const y = knob.y + knob.height / 2;
    const from = knob.x + knob.width / 2;
    const to = bar.x + bar.width - 2;
    const moves = 60;
    results.idle.push(await droppedFrames(page, 1000, async () => undefined));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    await page.waitForTimeout(pressMs);
    const started = Date.now();
    results.drag.push(
      await droppedFrames(page, 0, async () => {
        for (let move = 1; move <= moves; move += 1) {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * move) / moves, y }] });
          await page.waitForTimeout(frameMs);
        }
      }),
    );
    results.durations.push(Date.now() - started);
    results.names.push(await page.evaluate((selector) => document.querySelector(selector).getAttribute('aria-label'), `${layer} .launcher-preview`));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await context.close();
  }
  return {
    idle: median(results.idle),
    drag: median(results.drag),
    dragRounds: results.drag,
    durationMs: median(results.durations),
    lastName: results.names.at(-1),
  };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const server = await serve(['dist', resultsDir]);
try {
  await writeStaticCopy(browser, `${server.url}/`);
  const app = [];
  const staticCopy = [];
  for (let round = 0; round < paintRuns; round += 1) {
    app.push(await firstPaint(browser, `${server.url}/`, '.setting-group'));
    staticCopy.push(await firstPaint(browser, `${server.url}/static_main.html`, '.setting-group'));
  }
  const bytes = await firstScreenBytes(browser, `${server.url}/`);
  const tip = await tipPanelFrames(browser, `${server.url}/`);
  const toggle = await toggleLatency(browser, `${server.url}/`);
  const wallpaper = await wallpaperFrames(browser, `${server.url}/`);
  const previewDrag = await previewDragFrames(browser, `${server.url}/`);

  console.log(`CPU throttling ${throttling}x, median of ${runs} runs; taps are touches held ${pressMs} ms, as a finger's`);
  console.log(`first painted main screen (median of ${paintRuns}): ${fixed(median(app), 0)} ms, static copy ${fixed(median(staticCopy), 0)} ms, ratio ${fixed(median(app) / median(staticCopy))}x (target <= 2.5x)`);
  console.log(`first screen JS + CSS: ${fixed(bytes / 1024, 1)} KB gzip (target <= 150 KB)`);
  console.log(`tip panel close: ${tip.closing} dropped frames (idle baseline ${tip.idle}; target 0)`);
  console.log(`toggle tap to preference write: ${fixed(toggle.write)} frames; to redrawn value: ${fixed(toggle.redraw)} frames (target <= 1)`);
  console.log(`wallpaper page slide-in: ${wallpaper.slide} dropped frames; tile entrance: ${wallpaper.entrance} (idle baseline ${wallpaper.idle}; target 0)`);
  console.log(`shared-element flight, from its first frame to 700 ms after the tap: ${wallpaper.flight} dropped frames, rounds ${wallpaper.flightRounds.join(' ')} (target 0)`);
  console.log(`press and tap on a tile, until the flight's first frame: ${wallpaper.tap} dropped frames, rounds ${wallpaper.tapRounds.join(' ')} (no target)`);
  console.log(`"Icon Size" drag under the home screen preview, 60 moves in ${fixed(previewDrag.durationMs / 1000, 1)} s: ${previewDrag.drag} dropped frames, rounds ${previewDrag.dragRounds.join(' ')} (idle baseline ${previewDrag.idle}; target 0); at its end "${previewDrag.lastName}"`);
} finally {
  await server.close();
  await browser.close();
}
