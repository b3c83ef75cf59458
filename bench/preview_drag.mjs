// A finger dragging a slider under the Home Screen page's live preview.
import { droppedFrames, frameMs, idleFrames, layer, openApp, pressMs, rowOf, tap, waitForBox } from './browser.mjs';

const settleBeforeDragMs = 1000;
const moves = 60;
/** "Icon Size" runs from 50 to 150 (the preference contract's range). */
const iconSizeRange = { min: 50, max: 150 };
/**
 * The slider's track starts this far into its box, room for half the thumb at the minimum; the thumb's centre runs
 * from there to the box's far end.
 */
const trackInset = 14;

/** Where the thumb of the row's slider is, and the end of its track, from the slider's box and the row's value. */
function dragLine(page, row) {
  return page.evaluate(
    ({ row, inset, range }) => {
      const box = document.querySelector(`${row} .cupertino-slider`).getBoundingClientRect();
      const value = Number.parseFloat(document.querySelector(`${row} .setting-cell-value`).textContent ?? '');
      const fraction = (value - range.min) / (range.max - range.min);
      const travel = box.width - inset;
      return { y: box.y + box.height / 2, from: box.x + inset + fraction * travel, to: box.x + box.width - 2 };
    },
    { row, inset: trackInset, range: iconSizeRange },
  );
}

/**
 * A finger dragging the Home Screen page's "Icon Size" slider across its track in 60 moves, one every 16 ms as a
 * finger moves whether or not the page has taken the one before, with the preview above redrawn at each new value;
 * the finger stays down, so only the live values are measured, not the write on release.
 */
export async function previewDragRound(browser, url, rate) {
  const app = await openApp(browser, url, rate);
  const { context, page, cdp } = app;
  const pageLayer = layer('HomeScreenSettingsPage');
  const row = rowOf('HomeScreenSettingsPage', 'Icon Size');
  await (await tap(app, rowOf('MainSettingsPage', 'Home Screen')))();
  await waitForBox(page, `${pageLayer}[data-phase="shown"] .launcher-preview`);
  await page.evaluate((selector) => document.querySelector(selector).scrollIntoView({ block: 'center' }), row);
  // A person reads the page before dragging.
  await page.waitForTimeout(settleBeforeDragMs);
  const { y, from, to } = await dragLine(page, row);
  const idle = await idleFrames(app, 1000);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  await page.waitForTimeout(pressMs);
  const started = Date.now();
  const drag = await droppedFrames(app, 0, async () => {
    const sent = [];
    for (let move = 1; move <= moves; move += 1) {
      // Each move at its time from the start, not after the last was taken: a slow page gets them queued.
      const due = started + move * frameMs - Date.now();
      if (due > 0) await new Promise((resolve) => setTimeout(resolve, due));
      sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * move) / moves, y }] }));
    }
    await Promise.all(sent);
  });
  const durationMs = Date.now() - started;
  const name = await page.evaluate((selector) => document.querySelector(selector).getAttribute('aria-label'), `${pageLayer} .launcher-preview`);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await context.close();
  return { idle: idle.main, idleChromium: idle.chromium, drag: drag.main, dragChromium: drag.chromium, durationMs, name };
}
