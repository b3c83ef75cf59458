// Throwaway probe: traces one scenario and summarises the renderer main thread.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { serve } from './serve.mjs';

const scenario = process.argv[2] ?? 'dock';
const chromiumPath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const server = await serve(['dist']);
const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
page.on('console', (m) => { if (m.type() === 'error' || m.text().startsWith('PROBE')) console.log('console:', m.text()); });
await page.goto(`${server.url}/?adsDelay=600000`);
await page.waitForSelector('.setting-group');
await page.waitForTimeout(1500);

async function tapSel(selector) {
  const box = await page.locator(selector).first().boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The evaluated function returns nothing, so this resolves as soon as the first tick is scheduled
 * and the loop goes on recording in the page while the action runs. It stops at the first frame
 * DUR ms or more after its start.
 */
const frames = () =>
  page.evaluate((duration) => {
    window.__frames = [];
    const start = performance.now();
    const tick = (time) => {
      window.__frames.push(time);
      if (time - start < duration) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, Number(process.env.DUR ?? 1000));

/**
 * Each branch does its preparation at once and leaves in `act` only the step to be traced, since
 * tracing starts further down.
 */
let act;
if (scenario === 'dock') act = () => tapSel('.setting-cell[data-title="Dock"]');
if (scenario === 'wallpaper') act = () => tapSel('.setting-cell[data-title="Wallpaper"]');
// Opens the page and goes back first, so the traced tap is the second push of the same page.
if (scenario === 'dock2') {
  await tapSel('.setting-cell[data-title="Dock"]');
  await page.waitForTimeout(1000);
  await tapSel('.route-layer[data-route="DockSettingsPage"] button[aria-label="Back"]');
  await page.waitForTimeout(1000);
  act = () => tapSel('.setting-cell[data-title="Dock"]');
}
if (scenario === 'tip') act = () => tapSel('.tip-panel button[aria-label="Close"]');
// Both open the Wallpaper page untraced. 'flight' then waits 5.5 s before its tap on a tile;
// 'entrance' waits 400 ms and taps nothing, so the trace holds what the page does by itself.
if (scenario === 'flight' || scenario === 'entrance') {
  await tapSel('.setting-cell[data-title="Wallpaper"]');
  if (scenario === 'flight') await page.waitForTimeout(5500);
  else await page.waitForTimeout(400);
  act =
    scenario === 'flight'
      ? () => tapSel('.route-layer[data-route="WallpaperPage"] button[aria-label="Wallpaper 1 of 15"]')
      : async () => undefined;
}

const chunks = [];
// Both listeners are in place before tracing starts: the collected events arrive in batches, and
// the completion event fires once.
cdp.on('Tracing.dataCollected', (event) => chunks.push(...event.value));
const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
await cdp.send('Tracing.start', {
  traceConfig: {
    includedCategories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.frame',
      'toplevel',
      'blink',
      'cc',
      'benchmark',
      'v8.execute',
      'blink.user_timing',
      'loading',
    ],
  },
});
await frames();
/**
 * Read on the page's own clock, the one requestAnimationFrame times use, so gaps can be given
 * relative to the action.
 */
const t0 = await page.evaluate(() => performance.now());
await act();
// The extra 200 ms lets the frame loop reach its end before its times are read.
await page.waitForTimeout(Number(process.env.DUR ?? 1000) + 200);
const frameTimes = await page.evaluate(() => window.__frames);
await cdp.send('Tracing.end');
// The last batches can arrive after the end command has returned; `chunks` is whole only once
// completion is reported.
await done;
writeFileSync(`/tmp/probe_${scenario}.json`, JSON.stringify(chunks));

let dropped = 0;
const gaps = [];
for (let i = 1; i < frameTimes.length; i += 1) {
  // A 50 ms step is 3 frames of 16.7 ms, so 2 were dropped; a 24 ms step rounds to 1 frame and
  // counts as none.
  const d = Math.max(0, Math.round((frameTimes[i] - frameTimes[i - 1]) / (1000 / 60)) - 1);
  dropped += d;
  // "120+50" is a 50 ms gap that began 120 ms after the action; a negative start lies before it.
  if (d > 0) gaps.push(`${(frameTimes[i - 1] - t0).toFixed(0)}+${(frameTimes[i] - frameTimes[i - 1]).toFixed(0)}`);
}
console.log(`dropped ${dropped}; gaps (start+len ms after act): ${gaps.join(' ')}`);

// Main thread summary
const threads = new Map();
// Metadata events carry the thread names. The key joins process and thread ids because the trace
// spans several processes.
for (const e of chunks) if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args.name);
const mainKeys = [...threads].filter(([, n]) => n === 'CrRendererMain').map(([k]) => k);
const byThread = new Map();
for (const e of chunks) {
  const key = `${e.pid}:${e.tid}`;
  if (!byThread.has(key)) byThread.set(key, []);
  byThread.get(key).push(e);
}
// Pick the renderer main with most events
const mainKey = mainKeys.sort((a, b) => (byThread.get(b)?.length ?? 0) - (byThread.get(a)?.length ?? 0))[0];
/**
 * Sorted by start, with the longer event first on a tie, so an enclosing event comes before those
 * inside it. Both the task filter and `tree` rely on this order.
 */
const main = (byThread.get(mainKey) ?? []).filter((e) => e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
const tasks = main.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
const outer = [];
// Drops a task that lies within one already kept, so nested tasks are not reported twice.
for (const t of tasks) if (!outer.some((o) => t.ts >= o.ts && t.ts + t.dur <= o.ts + o.dur)) outer.push(t);
/**
 * Trace times are in microseconds, so the default of 25 ms becomes 25000.
 */
const longTasks = outer.filter((t) => t.dur > Number(process.env.LONG ?? 25) * 1000);
/**
 * Task times are counted from the start of the trace, not from the action as the gaps above are.
 */
const minTs = t0Trace();
function t0Trace() { const m = chunks.find((e) => e.name === 'TracingStartedInBrowser'); return m ? m.ts : Math.min(...tasks.map((t) => t.ts)); }
const depthMax = Number(process.env.DEPTH ?? 9);
const minDur = Number(process.env.MIN ?? 3) * 1000;
/**
 * Prints the direct children of `node`, then theirs, one indent deeper each time. `inside` must
 * keep the order of `main`.
 */
function tree(node, inside, depth) {
  const kids = [];
  let end = -1;
  for (const c of inside) {
    if (c === node || c.ts < node.ts || c.ts + c.dur > node.ts + node.dur) continue;
    // Starts before the last child ended, so it is nested in that child and left to the recursion.
    // Of 0–10, 2–5 and 10–12, the first and third are children.
    if (c.ts < end) continue;
    kids.push(c);
    end = c.ts + c.dur;
  }
  for (const k of kids) {
    // Skips the whole branch, as nothing inside a short event can last longer than it.
    if (k.dur < minDur) continue;
    const extra = k.args?.data?.url ? ` ${k.args.data.url.slice(-40)}` : k.args?.data?.functionName ? ` ${k.args.data.functionName}` : k.args?.data?.type ? ` ${k.args.data.type}` : '';
    const more = k.name === 'UpdateLayoutTree' || k.name === 'Layout' ? ` ${JSON.stringify(k.args?.elementCount ?? k.args?.beginData ?? k.args)}`.slice(0, 200) : '';
    console.log(`${'  '.repeat(depth)}${k.name}${extra} ${(k.dur / 1000).toFixed(1)}${more}`);
    if (depth < depthMax) tree(k, inside.filter((c) => c !== k && c.ts >= k.ts && c.ts + c.dur <= k.ts + k.dur), depth + 1);
  }
}
for (const task of longTasks) {
  const inside = main.filter((e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e !== task);
  console.log(`\nTASK at ${((task.ts - minTs) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(1)} ms`);
  tree(task, inside, 1);
}
// The first count includes nested tasks, the second only outermost ones.
console.log(`\n${tasks.length} tasks, ${longTasks.length} long`);

await context.close();
await server.close();
await browser.close();
