// What every benchmark shares: Chromium under 4x CPU throttling, a finger's taps, frame counting, medians.
import { execFileSync } from 'node:child_process';

export const throttling = 4;
export const frameMs = 1000 / 60;
/** A finger's press on a phone lasts this long; the tap's click comes after the finger lifts. */
export const pressMs = 80;

export function chromiumPath() {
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

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const fixed = (value, digits = 2) => Number(value).toFixed(digits);

/** Every uncaught error and unhandled rejection of the pages measured: a run that has any says so. */
export const pageErrors = [];

export async function throttledPage(browser, options = {}) {
  // The offline preview's service worker would fetch the whole app in the background of what is measured.
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block', ...options });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(`${page.url()}: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  return { context, page, cdp };
}

/** The box of the first element matching `selector`, or null; read in the page, not through Playwright's selectors. */
export function boxOf(page, selector) {
  return page.evaluate((wanted) => {
    const box = document.querySelector(wanted)?.getBoundingClientRect();
    return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
  }, selector);
}

export async function waitForBox(page, selector, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const box = await boxOf(page, selector);
    if (box) return box;
    await page.waitForTimeout(50);
  }
  throw new Error(`Nothing matched ${selector} within ${timeoutMs} ms`);
}

/** Waits until nothing matches `selector`. */
export async function waitForNone(page, selector, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (!(await boxOf(page, selector))) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`${selector} still there after ${timeoutMs} ms`);
}

/** The times of the frames drawn from just before `act` until `durationMs` after it has returned. */
export async function frameTimes(page, durationMs, act) {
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
export function missedFrames(times) {
  let dropped = 0;
  for (let index = 1; index < times.length; index += 1) {
    dropped += Math.max(0, Math.round((times[index] - times[index - 1]) / frameMs) - 1);
  }
  return dropped;
}

/** Counts frames missed from just before `act` until `durationMs` after it has returned. */
export async function droppedFrames(page, durationMs, act) {
  return missedFrames(await frameTimes(page, durationMs, act));
}

/**
 * Frames missed before the finger lifts (the press) and from the frame the lift falls in on (what the tap does).
 * The lift is noted in the page, so both parts are on the page's clock.
 */
export async function liftFrames(page, durationMs, act) {
  await page.evaluate(() => {
    window.__lift = undefined;
    const onLift = (event) => {
      window.__lift = event.timeStamp;
      window.removeEventListener('touchend', onLift, true);
    };
    window.addEventListener('touchend', onLift, { capture: true, passive: true });
  });
  const times = await frameTimes(page, durationMs, act);
  const lift = await page.evaluate(() => window.__lift);
  if (lift === undefined) throw new Error('The finger never lifted');
  const split = Math.max(0, times.findLastIndex((time) => time <= lift));
  return { press: missedFrames(times.slice(0, split + 1)), tap: missedFrames(times.slice(split)) };
}

/** A touch screen's page of the app; the demo ads are held back so no test ad covers the pages measured. */
export async function touchPage(browser) {
  return throttledPage(browser, { hasTouch: true, isMobile: true });
}

export const appQuery = '?adsDelay=600000';

/**
 * The app on a touch screen, settled. Nothing here goes through Playwright's selectors: they add listeners of
 * Playwright's own to every input event, which a phone has not.
 */
export async function openApp(browser, url) {
  const throttled = await touchPage(browser);
  await throttled.page.goto(`${url}${appQuery}`);
  await waitForBox(throttled.page, '.setting-group');
  await throttled.page.waitForTimeout(500);
  return throttled;
}

/** A finger's touch on a point, held `pressMs`. */
export async function touchAt({ page, cdp }, point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(pressMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger's tap on the element's centre (no waiting for it to be actionable), held `pressMs`. */
export async function tap(app, selector) {
  const box = await waitForBox(app.page, selector);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return () => touchAt(app, point);
}

export const layer = (route) => `.route-layer[data-route="${route}"]`;
export const rowOf = (route, title) => `${layer(route)} .setting-cell[data-title="${title}"]`;
