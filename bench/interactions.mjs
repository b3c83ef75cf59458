// Taps on the main and General pages: the tip panel's close, page pushes and pops, overlays and switches.
import { droppedFrames, frameMs, layer, liftFrames, median, openApp, rowOf, tap, touchAt, waitForBox, waitForNone } from './browser.mjs';

export async function tipPanelFrames(browser, url, runs) {
  const idle = [];
  const closing = [];
  for (let round = 0; round < runs; round += 1) {
    const app = await openApp(browser, url);
    idle.push(await droppedFrames(app.page, 400, async () => undefined));
    closing.push(await droppedFrames(app.page, 400, await tap(app, '.tip-panel button[aria-label="Close"]')));
    await app.context.close();
  }
  return { idle: median(idle), closing: median(closing) };
}

/** A person reads the screen before the next tap; by then the app has finished what it does in idle time. */
const readMs = 1200;
const slideWindowMs = 450;

/**
 * The slide of a page pushed from the main list, the first time and again after a pop, and the pop itself; each from
 * the frame the finger lifts in, with the frames missed while it was down apart.
 */
export async function pushFrames(browser, url, runs, { title, route }) {
  const results = { first: [], firstPress: [], pop: [], repeat: [], repeatPress: [] };
  const shown = `${layer(route)}[data-phase="shown"]`;
  for (let round = 0; round < runs; round += 1) {
    const app = await openApp(browser, url);
    const { page } = app;
    await page.waitForTimeout(readMs);
    const row = rowOf('MainSettingsPage', title);
    for (const turn of ['first', 'repeat']) {
      const { press, tap: push } = await liftFrames(page, slideWindowMs, await tap(app, row));
      results[turn].push(push);
      results[`${turn}Press`].push(press);
      await waitForBox(page, shown);
      await page.waitForTimeout(readMs);
      const back = await tap(app, `${layer(route)} button[aria-label="Back"]`);
      const pop = (await liftFrames(page, slideWindowMs, back)).tap;
      if (turn === 'first') results.pop.push(pop);
      await waitForNone(page, layer(route));
      await page.waitForTimeout(readMs);
    }
    await app.context.close();
  }
  return Object.fromEntries(Object.entries(results).map(([name, values]) => [name, median(values)]));
}

const overlayWindowMs = 600;

/** Opens the General page, then each overlay from its row, twice, closing it in between. */
export async function overlayFrames(browser, url, runs) {
  const overlays = [
    { name: 'sheet', title: 'Dark Mode', element: 'ion-action-sheet' },
    { name: 'dialog', title: 'Notification', element: 'ion-alert' },
  ];
  const results = Object.fromEntries(overlays.flatMap(({ name }) => [[`${name}First`, []], [`${name}Repeat`, []]]));
  for (let round = 0; round < runs; round += 1) {
    const app = await openApp(browser, url);
    const { page } = app;
    await page.waitForTimeout(readMs);
    await (await tap(app, rowOf('MainSettingsPage', 'General')))();
    await waitForBox(page, `${layer('GeneralSettingsPage')}[data-phase="shown"]`);
    await page.waitForTimeout(readMs);
    for (const { name, title, element } of overlays) {
      for (const turn of ['First', 'Repeat']) {
        const opening = await liftFrames(page, overlayWindowMs, await tap(app, rowOf('GeneralSettingsPage', title)));
        results[`${name}${turn}`].push(opening.tap);
        await page.evaluate((tag) => document.querySelector(tag)?.dismiss(undefined, 'cancel'), element);
        await waitForNone(page, element);
        await page.waitForTimeout(readMs);
      }
    }
    await app.context.close();
  }
  return Object.fromEntries(Object.entries(results).map(([name, values]) => [name, median(values)]));
}

/** From a toggle's tap to its preference write and to the redrawn value text, in 60 Hz frames. */
export async function toggleLatency(browser, url, runs) {
  const app = await openApp(browser, url);
  const { context, page } = app;
  await (await tap(app, rowOf('MainSettingsPage', 'General')))();
  const toggle = rowOf('GeneralSettingsPage', 'Themed Icon');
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

/**
 * Starts watching a switch: the time the finger lifts, and the frame that first draws the switch's new state. A
 * change made while a frame runs its callbacks is drawn in that frame, one made between frames in the next.
 */
function watchSwitch(page, selector) {
  return page.evaluate((wanted) => {
    const toggle = document.querySelector(wanted);
    const checked = () => toggle.classList.contains('toggle-checked');
    const before = checked();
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
      if (checked() === before) return;
      observer.disconnect();
      if (watch.inFrame !== undefined) watch.drawnIn = watch.inFrame;
      else requestAnimationFrame((time) => (watch.drawnIn = time));
    });
    observer.observe(toggle, { attributes: true, attributeFilter: ['class'] });
  }, selector);
}

/** Frames from a finger's lift off a switch to the frame that draws its new state (1: the next frame). */
export async function switchTapFrames(browser, url, runs) {
  const app = await openApp(browser, url);
  const { page } = app;
  await page.waitForTimeout(readMs);
  await (await tap(app, rowOf('MainSettingsPage', 'General')))();
  const toggle = `${rowOf('GeneralSettingsPage', 'Themed Icon')} ion-toggle`;
  await waitForBox(page, `${layer('GeneralSettingsPage')}[data-phase="shown"]`);
  await page.waitForTimeout(readMs);
  const samples = [];
  for (let round = 0; round < runs; round += 1) {
    const box = await waitForBox(page, toggle);
    await watchSwitch(page, toggle);
    await touchAt(app, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    const watched = await page.evaluate(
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
    // Counted in frame starts after the lift, up to and including the frame that draws the change.
    samples.push(watched.frames.filter((time) => time > watched.lift && time <= watched.drawnIn).length);
    await page.waitForTimeout(readMs);
  }
  await app.context.close();
  return { frames: median(samples), rounds: samples };
}
