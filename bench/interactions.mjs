// Taps on the main and General pages: the tip panel's close, page pushes and pops, overlays and switches. Each
// function measures one round in a fresh page, so the caller can alternate builds and rates round by round.
import { centreOf, controlOf, droppedFrames, frameMs, idleFrames, layer, liftFrames, openApp, rowOf, tap, touchAt, waitForBox, waitForNone } from './browser.mjs';

export async function tipPanelRound(browser, url, rate) {
  const app = await openApp(browser, url, rate);
  const idle = await idleFrames(app, 400);
  const closing = await droppedFrames(app, 400, await tap(app, '.tip-panel .tip-panel-close'));
  await app.context.close();
  return { idle: idle.main, closing: closing.main };
}

/** A person reads the screen before the next tap; by then the app has finished what it does in idle time. */
const readMs = 1200;
const slideWindowMs = 450;

/**
 * The slide of a page pushed from the main list, the first time and again after a pop, and the pop itself; each from
 * the frame the finger lifts in, with the frames missed while it was down apart; and the idle baseline of the same
 * window on the main page.
 */
export async function pushRound(browser, url, rate, { title, route }) {
  const result = {};
  const shown = `${layer(route)}[data-phase="shown"]`;
  const app = await openApp(browser, url, rate);
  const { page } = app;
  await page.waitForTimeout(readMs);
  const idle = await idleFrames(app, slideWindowMs);
  Object.assign(result, { idle: idle.main, idleChromium: idle.chromium });
  const row = rowOf('MainSettingsPage', title);
  for (const turn of ['first', 'repeat']) {
    const push = await liftFrames(app, slideWindowMs, await tap(app, row));
    Object.assign(result, { [turn]: push.tap, [`${turn}Chromium`]: push.chromium, [`${turn}Press`]: push.press });
    await waitForBox(page, shown);
    await page.waitForTimeout(readMs);
    const back = await tap(app, `${layer(route)} button[aria-label="Back"]`);
    const pop = await liftFrames(app, slideWindowMs, back);
    if (turn === 'first') Object.assign(result, { pop: pop.tap, popChromium: pop.chromium });
    await waitForNone(page, layer(route));
    await page.waitForTimeout(readMs);
  }
  await app.context.close();
  return result;
}

const overlayWindowMs = 600;

/** Opens the General page, then each overlay from its row, twice, closing it in between. */
export async function overlayRound(browser, url, rate) {
  const overlays = [
    { name: 'sheet', title: 'Dark Mode', element: 'ion-action-sheet' },
    { name: 'dialog', title: 'Notification', element: 'ion-alert' },
  ];
  const result = {};
  const app = await openApp(browser, url, rate);
  const { page } = app;
  await page.waitForTimeout(readMs);
  await (await tap(app, rowOf('MainSettingsPage', 'General')))();
  await waitForBox(page, `${layer('GeneralSettingsPage')}[data-phase="shown"]`);
  await page.waitForTimeout(readMs);
  const idle = await idleFrames(app, overlayWindowMs);
  Object.assign(result, { idle: idle.main, idleChromium: idle.chromium });
  for (const { name, title, element } of overlays) {
    for (const turn of ['First', 'Repeat']) {
      const opening = await liftFrames(app, overlayWindowMs, await tap(app, rowOf('GeneralSettingsPage', title)));
      Object.assign(result, { [`${name}${turn}`]: opening.tap, [`${name}${turn}Chromium`]: opening.chromium });
      await page.evaluate((tag) => document.querySelector(tag)?.dismiss(undefined, 'cancel'), element);
      await waitForNone(page, element);
      await page.waitForTimeout(readMs);
    }
  }
  await app.context.close();
  return result;
}

/** The General page open and still, with the "Themed Icon" row's control in sight. */
async function openThemedIcon(browser, url, rate) {
  const app = await openApp(browser, url, rate);
  await app.page.waitForTimeout(readMs);
  await (await tap(app, rowOf('MainSettingsPage', 'General')))();
  await waitForBox(app.page, `${layer('GeneralSettingsPage')}[data-phase="shown"]`);
  await app.page.waitForTimeout(readMs);
  return { app, row: rowOf('GeneralSettingsPage', 'Themed Icon'), control: controlOf('GeneralSettingsPage', 'Themed Icon') };
}

/** From a click on a switch to its preference write and to the redrawn value text, in 60 Hz frames. */
export async function toggleRound(browser, url, rate) {
  const { app, row, control } = await openThemedIcon(browser, url, rate);
  const times = await app.page.evaluate(
    ({ row, control }) =>
      new Promise((done) => {
        const value = document.querySelector(`${row} .setting-cell-value`);
        const box = document.querySelector(control).getBoundingClientRect();
        // What a finger at the control's centre reaches: the switch itself, whatever it is built of.
        const target = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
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
        target.click();
      }),
    { row, control },
  );
  await app.context.close();
  return { write: times.write / frameMs, redraw: times.redraw / frameMs };
}

/**
 * Starts watching a row: the time the finger lifts, and the frame that first draws its new state (its value text).
 * A change made while a frame runs its callbacks is drawn in that frame, one made between frames in the next.
 */
function watchRow(page, selector) {
  return page.evaluate((wanted) => {
    const value = document.querySelector(`${wanted} .setting-cell-value`);
    const before = value.textContent;
    const watch = { lift: undefined, frames: [], inFrame: undefined, drawnIn: undefined, running: true };
    window.__switch = watch;
    const afterFrame = new MessageChannel();
    afterFrame.port1.onmessage = () => (watch.inFrame = undefined);
    const tick = (time) => {
      watch.frames.push(time);
      watch.inFrame = time;
      afterFrame.port2.postMessage(0);
      if (watch.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const onLift = (event) => {
      watch.lift = event.timeStamp;
      window.removeEventListener('touchend', onLift, true);
    };
    window.addEventListener('touchend', onLift, { capture: true, passive: true });
    const observer = new MutationObserver(() => {
      if (value.textContent === before) return;
      observer.disconnect();
      if (watch.inFrame !== undefined) watch.drawnIn = watch.inFrame;
      else requestAnimationFrame((time) => (watch.drawnIn = time));
    });
    observer.observe(value, { childList: true, characterData: true, subtree: true });
  }, selector);
}

/** Frames from a finger's lift off a switch to the frame that draws its new state (1: the next frame). */
export async function switchTapRound(browser, url, rate) {
  const { app, row, control } = await openThemedIcon(browser, url, rate);
  const box = await waitForBox(app.page, control);
  await watchRow(app.page, row);
  await touchAt(app, centreOf(box));
  const watched = await app.page.evaluate(
    () =>
      new Promise((done) => {
        const look = () => {
          const watch = window.__switch;
          if (watch.drawnIn !== undefined && watch.lift !== undefined) {
            watch.running = false;
            done({ lift: watch.lift, drawnIn: watch.drawnIn, frames: watch.frames });
          } else setTimeout(look, 20);
        };
        look();
      }),
  );
  await app.context.close();
  // Counted in frame starts after the lift, up to and including the frame that draws the change.
  return { frames: watched.frames.filter((time) => time > watched.lift && time <= watched.drawnIn).length };
}
