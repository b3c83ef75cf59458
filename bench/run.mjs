// Benchmarks in Chromium under CPU throttling; every figure is printed with its target, against a baseline measured
// in this run where it has one. Nothing here reaches any address but localhost.
//
//   node bench/run.mjs [--runs=N] [--against=<folder of another build>]
//
// With --against, every figure is measured for both builds in alternating rounds, so the machine's drift from
// minute to minute falls on both alike.
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { chromiumPath, fixed, median, pageErrors, pressMs, startupThrottling, throttlingRates } from './browser.mjs';
import { previewDragRound } from './preview_drag.mjs';
import { overlayRound, pushRound, switchTapRound, tipPanelRound, toggleRound } from './interactions.mjs';
import { serve } from './serve.mjs';
import { firstPaint, firstScreenBytes, firstWorkingTap, writeStaticCopy } from './startup.mjs';
import { wallpaperRound } from './wallpaper.mjs';

/**
 * parseArgs is strict by default, so a mistyped option throws here, before Chromium starts. It has
 * no number type, which is why runs arrives as text.
 */
const { values: options } = parseArgs({ options: { runs: { type: 'string', default: '5' }, against: { type: 'string' } } });
/**
 * Must come to at least 1, because medians reads the first round. The default 5 gives 5 * 2 - 1 =
 * 9 start-up rounds; that count is odd for any whole number, so median lands on a true middle
 * value.
 */
const runs = Number(options.runs);
/** A static page's first paint varies by a third from run to run: more rounds keep its median steady. */
const paintRuns = runs * 2 - 1;
const resultsDir = join(import.meta.dirname, 'results');

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
/**
 * Order matters: the first entry is the source of the static copy, and every row's values follow
 * this order. Folders are relative to the working directory, since firstScreenBytes reads the
 * built files from them by path.
 */
const builds = [{ name: 'this build', folder: 'dist' }, ...(options.against ? [{ name: 'against', folder: options.against }] : [])];
for (const build of builds) {
  // The results folder is a second root, so the static copy written there can be loaded from the
  // build's own server.
  build.server = await serve([build.folder, resultsDir]);
  // The slash ends the path because openApp and firstWorkingTap append their query string straight
  // to this URL.
  build.url = `${build.server.url}/`;
}

/** Each round measures every build in turn; resolves with one list of round results per build. */
async function alternating(rounds, measure) {
  // Indexed by build, then by round. With two builds and two rounds the order of work is this
  // build, against, this build, against, each awaited so that no two measurements compete for the
  // processor.
  const results = builds.map(() => []);
  for (let round = 0; round < rounds; round += 1) {
    for (const [index, build] of builds.entries()) results[index].push(await measure(build));
  }
  return results;
}

/** The median of each numeric field over the rounds. */
function medians(rounds) {
  // The first round decides the fields, so every round must return the same ones; text such as the
  // drag's name drops out here. Each field gets its own median, so one printed row can combine
  // different rounds.
  const fields = Object.keys(rounds[0]).filter((field) => typeof rounds[0][field] === 'number');
  return Object.fromEntries(fields.map((field) => [field, median(rounds.map((round) => round[field]))]));
}

const lines = [];
/** One figure: its text per build (from that build's medians and round list), and its target. */
function report(figure, perBuild, target) {
  // Rows are held until the end because the first column's width depends on the longest figure
  // name.
  lines.push({ figure, values: perBuild, target });
}

function print() {
  const width = Math.max(...lines.map((line) => line.figure.length));
  console.log(['figure'.padEnd(width), ...builds.map((build) => build.name), 'target'].join(' | '));
  for (const { figure, values, target } of lines) console.log([figure.padEnd(width), ...values, target].join(' | '));
}

try {
  // Has to finish before the start-up rounds, which load the file it writes.
  await writeStaticCopy(browser, builds[0].url, resultsDir);
  // The copy keeps the first build's stylesheet links as they were, so it is loaded from that
  // build's server, whichever build is being measured.
  const staticCopy = `${builds[0].server.url}/static_main.html`;
  // The static copy's loads alternate with the app's, so what the machine does meanwhile falls on both.
  const startup = await alternating(paintRuns, async (build) => {
    const staticPaint = await firstPaint(browser, staticCopy, '.setting-group');
    const app = await firstPaint(browser, build.url, '.setting-group');
    const firstTap = await firstWorkingTap(browser, build.url);
    // Every build's round carries its own static paint, so each build is divided by a baseline
    // taken in its own turns.
    return { staticPaint, app, pressed: firstTap.pressed, drawn: firstTap.drawn };
  });
  const bytes = await Promise.all(builds.map((build) => firstScreenBytes(browser, build.url, build.folder)));
  // A ratio of two medians, not a median of per-round ratios: medians of 500 ms for the app and
  // 400 ms for the copy print as "500 ms, 1.25x".
  const ratio = (rounds, field) => {
    const staticPaint = median(rounds.map((round) => round.staticPaint));
    return `${fixed(median(rounds.map((round) => round[field])), 0)} ms, ${fixed(median(rounds.map((round) => round[field])) / staticPaint)}x`;
  };
  report(`first screen JS + CSS`, bytes.map((count) => `${fixed(count / 1024, 1)} KB gzip`), '<= 40 KB');
  report(`static copy's first paint (${startupThrottling}x)`, startup.map((rounds) => `${fixed(median(rounds.map((r) => r.staticPaint)), 0)} ms`), 'baseline');
  report(`first contentful paint / static copy`, startup.map((rounds) => ratio(rounds, 'app')), '<= 1.5x');
  report(`first working tap on General: pressed at`, startup.map((rounds) => ratio(rounds, 'pressed')), '<= 1.5x');
  report(`  its page first drawn at`, startup.map((rounds) => ratio(rounds, 'drawn')), 'no target');

  // Main-thread counts come first, Chromium's in brackets. The parameter hides the imported
  // chromium inside this function only.
  const counts = (values, chromium) => `${values} (${chromium})`;
  for (const rate of throttlingRates) {
    const slow = rate !== throttlingRates[0];
    for (const [title, route] of [['General', 'GeneralSettingsPage'], ['Home Screen', 'HomeScreenSettingsPage'], ['Wallpaper', 'WallpaperPage']]) {
      const pushes = (await alternating(runs, (build) => pushRound(browser, build.url, rate, { title, route }))).map(medians);
      const target = slow ? (title === 'General' ? '<= 3 / <= 1 / 0' : 'no target') : '0 / 0 / 0';
      report(
        `${title} push, first / repeat / pop (${rate}x)`,
        pushes.map((m) => `${counts(`${m.first} / ${m.repeat} / ${m.pop}`, `${m.firstChromium} / ${m.repeatChromium} / ${m.popChromium}`)}; idle ${counts(m.idle, m.idleChromium)}`),
        target,
      );
    }
    const overlays = (await alternating(runs, (build) => overlayRound(browser, build.url, rate))).map(medians);
    // overlayRound builds these field names from overlay name, turn and suffix, as in sheet +
    // First + Chromium; a rename there would print "undefined" here.
    report(
      `sheet / dialog open, first and repeat (${rate}x)`,
      overlays.map(
        (m) =>
          `${counts(`${m.sheetFirst} ${m.sheetRepeat} / ${m.dialogFirst} ${m.dialogRepeat}`, `${m.sheetFirstChromium} ${m.sheetRepeatChromium} / ${m.dialogFirstChromium} ${m.dialogRepeatChromium}`)}; idle ${counts(m.idle, m.idleChromium)}`,
      ),
      slow ? 'no target' : '<= 1',
    );
    // Kept as whole rounds, since the row also prints every round's drag count and the last
    // round's preview label.
    const drags = await alternating(runs, (build) => previewDragRound(browser, build.url, rate));
    report(
      `"Icon Size" drag under the preview, ${60} moves (${rate}x)`,
      drags.map((rounds) => {
        const m = medians(rounds);
        return `${counts(m.drag, m.dragChromium)} in ${fixed(m.durationMs / 1000, 1)} s, rounds ${rounds.map((r) => r.drag).join(' ')}; idle ${counts(m.idle, m.idleChromium)}; at its end "${rounds.at(-1).name}"`;
      }),
      slow ? '<= 2' : '0',
    );
  }

  const rate = startupThrottling;
  const tips = (await alternating(runs, (build) => tipPanelRound(browser, build.url, rate))).map(medians);
  report(`tip panel close (${rate}x)`, tips.map((m) => `${m.closing}; idle ${m.idle}`), '0');
  const toggles = (await alternating(runs, (build) => toggleRound(browser, build.url, rate))).map(medians);
  // toggleRound returns milliseconds divided by the frame length, so fractions are normal: a write
  // after 10 ms prints as 0.60.
  report(`switch click to preference write / to redrawn value, frames (${rate}x)`, toggles.map((m) => `${fixed(m.write)} / ${fixed(m.redraw)}`), '<= 1 / no target');
  const switchTaps = await alternating(runs, (build) => switchTapRound(browser, build.url, rate));
  report(
    `a finger's tap on a switch: new state drawn in frame N after the lift (${rate}x)`,
    switchTaps.map((rounds) => `${median(rounds.map((r) => r.frames))}, rounds ${rounds.map((r) => r.frames).join(' ')}`),
    '<= 2',
  );
  const wallpapers = (await alternating(runs, (build) => wallpaperRound(browser, build.url, rate))).map(medians);
  report(
    `wallpaper tile entrance / flight / tap until the flight (${rate}x)`,
    wallpapers.map((m) => `${m.entrance} / ${m.flight} / ${m.tap}; idle ${m.idle}`),
    '0 / 0 / no target',
  );

  console.log(`medians of ${runs} rounds (${paintRuns} for start-up); main-thread dropped frames, Chromium's own count in brackets;`);
  console.log(`taps are touches held ${pressMs} ms, as a finger's; pushes, pops and overlays are counted from the frame the finger lifts in`);
  print();
  console.log(`uncaught page errors: ${pageErrors.length} (target 0)`);
  for (const error of pageErrors) console.error(`  ${error}`);
  // Setting the exit code, instead of exiting, lets the finally block still run. Only page errors
  // set it; a missed target is just printed.
  if (pageErrors.length > 0) process.exitCode = 1;
} finally {
  // Runs after a failed round too, when no table has been printed.
  for (const build of builds) await build.server.close();
  await browser.close();
}
