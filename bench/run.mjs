// Benchmarks in Chromium under 4x CPU throttling; every figure is printed with its target, against a baseline
// measured in this run where it has one. Nothing here reaches any address but localhost.
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath, fixed, median, pageErrors, pressMs, throttling } from './browser.mjs';
import { previewDragFrames } from './preview_drag.mjs';
import { overlayFrames, pushFrames, switchTapFrames, tipPanelFrames, toggleLatency } from './interactions.mjs';
import { serve } from './serve.mjs';
import { firstPaint, firstScreenBytes, firstWorkingTap, writeStaticCopy } from './startup.mjs';
import { wallpaperFrames } from './wallpaper.mjs';

const runs = 5;
/** A static page's first paint varies by a third from run to run: more rounds keep its median steady. */
const paintRuns = 9;
const resultsDir = join(import.meta.dirname, 'results');

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const server = await serve(['dist', resultsDir]);
const app = `${server.url}/`;
try {
  await writeStaticCopy(browser, app, resultsDir);
  const paints = { app: [], staticCopy: [], pressed: [], drawn: [] };
  for (let round = 0; round < paintRuns; round += 1) {
    paints.app.push(await firstPaint(browser, app, '.setting-group'));
    paints.staticCopy.push(await firstPaint(browser, `${server.url}/static_main.html`, '.setting-group'));
    const firstTap = await firstWorkingTap(browser, app);
    paints.pressed.push(firstTap.pressed);
    paints.drawn.push(firstTap.drawn);
  }
  const bytes = await firstScreenBytes(browser, app);
  const tip = await tipPanelFrames(browser, app, runs);
  const toggle = await toggleLatency(browser, app, runs);
  const switchTap = await switchTapFrames(browser, app, runs);
  const general = await pushFrames(browser, app, runs, { title: 'General', route: 'GeneralSettingsPage' });
  const wallpaperPush = await pushFrames(browser, app, runs, { title: 'Wallpaper', route: 'WallpaperPage' });
  const overlays = await overlayFrames(browser, app, runs);
  const wallpaper = await wallpaperFrames(browser, app, runs);
  const previewDrag = await previewDragFrames(browser, app, runs);

  const staticPaint = median(paints.staticCopy);
  const ratio = (values) => `${fixed(median(values), 0)} ms, ${fixed(median(values) / staticPaint)}x`;
  console.log(`CPU throttling ${throttling}x; medians of ${runs} runs (${paintRuns} for start-up); taps are touches held ${pressMs} ms, as a finger's`);
  console.log(`first screen JS + CSS: ${fixed(bytes / 1024, 1)} KB gzip (target <= 60 KB)`);
  console.log(`static copy of the first screen painted at ${fixed(staticPaint, 0)} ms (the baseline of the next two)`);
  console.log(`first contentful paint: ${ratio(paints.app)} the static copy's (target <= 1.5x)`);
  console.log(`first working tap (a press on General, from the row's first paint, that opens its page): pressed at ${ratio(paints.pressed)} (target <= 1.8x); its page first drawn at ${ratio(paints.drawn)} (no target)`);
  console.log('page pushes, pops and overlays are counted from the frame the finger lifts in');
  for (const [name, push] of [['General', general], ['Wallpaper', wallpaperPush]]) {
    console.log(`${name} page push: first ${push.first}, repeat ${push.repeat} dropped frames (target <= 1); pop ${push.pop} (target 0); while pressed: ${push.firstPress}, ${push.repeatPress} (no target)`);
  }
  console.log(`action sheet open: first ${overlays.sheetFirst}, repeat ${overlays.sheetRepeat}; dialog open: first ${overlays.dialogFirst}, repeat ${overlays.dialogRepeat} dropped frames (target <= 1)`);
  console.log(`a finger's tap on a switch: new state drawn in frame ${switchTap.frames} after the lift, rounds ${switchTap.rounds.join(' ')} (target <= 2)`);
  console.log(`tip panel close: ${tip.closing} dropped frames (idle baseline ${tip.idle}; target 0)`);
  console.log(`toggle tap to preference write: ${fixed(toggle.write)} frames (target <= 1); to redrawn value: ${fixed(toggle.redraw)} frames`);
  console.log(`wallpaper tile entrance: ${wallpaper.entrance} dropped frames (idle baseline ${wallpaper.idle}; target 0)`);
  console.log(`shared-element flight, from its first frame to 700 ms after the tap: ${wallpaper.flight} dropped frames, rounds ${wallpaper.flightRounds.join(' ')} (target 0)`);
  console.log(`press and tap on a tile, until the flight's first frame: ${wallpaper.tap} dropped frames, rounds ${wallpaper.tapRounds.join(' ')} (no target)`);
  console.log(`"Icon Size" drag under the home screen preview, 60 moves in ${fixed(previewDrag.durationMs / 1000, 1)} s: ${previewDrag.drag} dropped frames, rounds ${previewDrag.dragRounds.join(' ')} (idle baseline ${previewDrag.idle}; target 0); at its end "${previewDrag.lastName}"`);
  console.log(`uncaught page errors: ${pageErrors.length} (target 0)`);
  for (const error of pageErrors) console.error(`  ${error}`);
  if (pageErrors.length > 0) process.exitCode = 1;
} finally {
  await server.close();
  await browser.close();
}
