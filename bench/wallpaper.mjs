// The Wallpaper page: its tiles' entrance and the shared-element flight from a tile to its preview.
import { droppedFrames, frameTimes, idleFrames, layer, missedFrames, openApp, rowOf, tap } from './browser.mjs';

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

const settleBeforeTapMs = 1000;

/** The tiles' entrance (from the end of the slide, 4.4 s) and the flight to the preview. */
export async function wallpaperRound(browser, url, rate) {
  const app = await openApp(browser, url, rate);
  const { context, page } = app;
  const idle = await idleFrames(app, 1000);
  await (await tap(app, rowOf('MainSettingsPage', 'Wallpaper')))();
  await page.waitForTimeout(450);
  const entrance = await droppedFrames(app, 4400, async () => undefined);
  // A person looks at the grid before tapping a tile; by then the page has finished its work and is still.
  await page.waitForTimeout(settleBeforeTapMs);
  const tile = `${layer('WallpaperPage')} button[aria-label^="Wallpaper 1 of 15"]`;
  const { tap: untilFlight, flight } = await flightFrames(page, 700, await tap(app, tile));
  await context.close();
  return { idle: idle.main, entrance: entrance.main, tap: untilFlight, flight };
}
