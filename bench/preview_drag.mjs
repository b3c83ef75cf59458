// A finger dragging a slider under the Home Screen page's live preview.
import { droppedFrames, frameMs, layer, median, openApp, pressMs, rowOf, tap, waitForBox } from './browser.mjs';

const settleBeforeDragMs = 1000;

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
export async function previewDragFrames(browser, url, runs) {
  const results = { idle: [], drag: [], durations: [], names: [] };
  const pageLayer = layer('HomeScreenSettingsPage');
  const range = `${rowOf('HomeScreenSettingsPage', 'Icon Size')} ion-range`;
  for (let round = 0; round < runs; round += 1) {
    const app = await openApp(browser, url);
    const { context, page, cdp } = app;
    await (await tap(app, rowOf('MainSettingsPage', 'Home Screen')))();
    await waitForBox(page, `${pageLayer} .launcher-preview`);
    await page.evaluate((selector) => document.querySelector(selector).scrollIntoView({ block: 'center' }), range);
    // The controls are drawn once the page is still; a person reads the page before dragging.
    await page.waitForTimeout(settleBeforeDragMs);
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
    results.names.push(await page.evaluate((selector) => document.querySelector(selector).getAttribute('aria-label'), `${pageLayer} .launcher-preview`));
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
