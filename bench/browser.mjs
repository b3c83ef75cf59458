// What every benchmark shares: Chromium under CPU throttling, a finger's taps, frame counting (the main thread's
// and Chromium's own), medians.
import { execFileSync } from 'node:child_process';

/** A phone of the middle range, and a slow one: each push, overlay and drag is measured at both. */
export const throttlingRates = [4, 8];
/** Start-up and the figures without a target at 8x are measured at the first rate only. */
export const startupThrottling = throttlingRates[0];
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

export async function throttledPage(browser, rate, options = {}) {
  // The offline preview's service worker would fetch the whole app in the background of what is measured.
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block', ...options });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(`${page.url()}: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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

/** How many 60 Hz frames are missing between consecutive frame times. */
export function missedFrames(times) {
  let dropped = 0;
  for (let index = 1; index < times.length; index += 1) {
    dropped += Math.max(0, Math.round((times[index] - times[index - 1]) / frameMs) - 1);
  }
  return dropped;
}

/** Chromium's frame categories: its count of dropped frames, and the marks the page makes on the trace's clock. */
const traceCategories = ['disabled-by-default-devtools.timeline.frame', 'blink.user_timing'];

/**
 * Runs `act` while Chromium traces its frames; resolves with the trace's events once `act` is done. The page's
 * `performance.mark` calls appear in it by name, on the trace's clock.
 */
async function traced(cdp, act) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: traceCategories }, transferMode: 'ReportEvents' });
  try {
    await act();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

/** The frames Chromium itself reports dropped, from the trace time `from` on (all of them when it is undefined). */
function chromiumDropped(events, from) {
  return events.filter((event) => event.name === 'DroppedFrame' && (from === undefined || event.ts >= from)).length;
}

function markTime(events, name) {
  return events.find((event) => event.name === name && event.cat.includes('blink.user_timing'))?.ts;
}

/**
 * Frames missed from just before `act` until `durationMs` after it has returned: on the main thread (late
 * animation frames) and as Chromium counts them (frames it dropped).
 */
export async function droppedFrames({ page, cdp }, durationMs, act) {
  let times = [];
  const events = await traced(cdp, async () => {
    times = await frameTimes(page, durationMs, act);
  });
  return { main: missedFrames(times), chromium: chromiumDropped(events) };
}

/** The idle baseline beside a figure: the same window with nothing done. */
export function idleFrames(app, durationMs) {
  return droppedFrames(app, durationMs, async () => undefined);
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

/**
 * Frames missed before the finger lifts (the press) and from the frame the lift falls in on (what the tap does),
 * on the main thread; and those Chromium dropped from the lift on. The lift is noted in the page, so each count is
 * on its own clock.
 */
export async function liftFrames({ page, cdp }, durationMs, act) {
  await page.evaluate(() => {
    window.__lift = undefined;
    const onLift = (event) => {
      window.__lift = event.timeStamp;
      performance.mark('bench-lift');
      window.removeEventListener('touchend', onLift, true);
    };
    window.addEventListener('touchend', onLift, { capture: true, passive: true });
  });
  let times = [];
  const events = await traced(cdp, async () => {
    times = await frameTimes(page, durationMs, act);
  });
  const lift = await page.evaluate(() => window.__lift);
  const liftInTrace = markTime(events, 'bench-lift');
  if (lift === undefined || liftInTrace === undefined) throw new Error('The finger never lifted');
  const split = Math.max(0, times.findLastIndex((time) => time <= lift));
  return {
    press: missedFrames(times.slice(0, split + 1)),
    tap: missedFrames(times.slice(split)),
    chromium: chromiumDropped(events, liftInTrace),
  };
}

/** A touch screen's page of the app; the demo ads are held back so no test ad covers the pages measured. */
export async function touchPage(browser, rate) {
  return throttledPage(browser, rate, { hasTouch: true, isMobile: true });
}

export const appQuery = '?adsDelay=600000';

/**
 * The app on a touch screen, settled. Nothing here goes through Playwright's selectors: they add listeners of
 * Playwright's own to every input event, which a phone has not.
 */
export async function openApp(browser, url, rate) {
  const throttled = await touchPage(browser, rate);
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

export function centreOf(box) {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's tap on the element's centre (no waiting for it to be actionable), held `pressMs`. */
export async function tap(app, selector) {
  const point = centreOf(await waitForBox(app.page, selector));
  return () => touchAt(app, point);
}

export const layer = (route) => `.route-layer[data-route="${route}"]`;
export const rowOf = (route, title) => `${layer(route)} .setting-cell[data-title="${title}"]`;
/** A row's control (its switch or slider), found by where it is drawn, as a finger finds it. */
export const controlOf = (route, title) => `${rowOf(route, title)} .setting-cell-trailing`;
