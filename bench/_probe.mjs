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

let act;
if (scenario === 'dock') act = () => tapSel('.setting-cell[data-title="Dock"]');
if (scenario === 'wallpaper') act = () => tapSel('.setting-cell[data-title="Wallpaper"]');
if (scenario === 'tip') act = () => tapSel('.tip-panel button[aria-label="Close"]');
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
const t0 = await page.evaluate(() => performance.now());
await act();
await page.waitForTimeout(Number(process.env.DUR ?? 1000) + 200);
const frameTimes = await page.evaluate(() => window.__frames);
await cdp.send('Tracing.end');
await done;
writeFileSync(`/tmp/probe_${scenario}.json`, JSON.stringify(chunks));

let dropped = 0;
const gaps = [];
for (let i = 1; i < frameTimes.length; i += 1) {
  const d = Math.max(0, Math.round((frameTimes[i] - frameTimes[i - 1]) / (1000 / 60)) - 1);
  dropped += d;
  if (d > 0) gaps.push(`${(frameTimes[i - 1] - t0).toFixed(0)}+${(frameTimes[i] - frameTimes[i - 1]).toFixed(0)}`);
}
console.log(`dropped ${dropped}; gaps (start+len ms after act): ${gaps.join(' ')}`);

// Main thread summary
const threads = new Map();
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
const main = (byThread.get(mainKey) ?? []).filter((e) => e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
const tasks = main.filter((e) => e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask');
const longTasks = tasks.filter((t) => t.dur > 25000);
const minTs = Math.min(...tasks.map((t) => t.ts));
const interesting = new Set([
  'FunctionCall', 'EvaluateScript', 'v8.callFunction', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'UpdateLayoutTree', 'Layout',
  'Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'CompositeLayers', 'Commit', 'PaintImage', 'Decode Image', 'ImageDecodeTask',
  'HitTest', 'ParseAuthorStyleSheet', 'ScheduleStyleRecalculation', 'RasterTask', 'MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase',
  'v8.compile', 'v8.parseOnBackground', 'Document::updateStyle', 'LocalFrameView::RunPostLifecycleSteps', 'ProxyMain::BeginMainFrame',
  'LocalFrameView::UpdateAllLifecyclePhases', 'PaintArtifactCompositor::Update', 'ViewTransition', 'CaptureSnapshot',
]);
for (const task of longTasks) {
  const inside = main.filter((e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e !== task);
  const sums = new Map();
  // self-time per event name
  for (const e of inside) {
    const children = inside.filter((c) => c !== e && c.ts >= e.ts && c.ts + c.dur <= e.ts + e.dur);
    // direct children only
    let childTime = 0;
    let lastEnd = -1;
    for (const c of children.sort((a, b) => a.ts - b.ts)) {
      if (c.ts >= lastEnd) {
        childTime += c.dur;
        lastEnd = c.ts + c.dur;
      }
    }
    const entry = sums.get(e.name) ?? { total: 0, self: 0, count: 0 };
    entry.total += e.dur;
    entry.self += e.dur - childTime;
    entry.count += 1;
    sums.set(e.name, entry);
  }
  const top = [...sums].sort((a, b) => b[1].total - a[1].total).slice(0, 18);
  console.log(`\nTASK at ${((task.ts - minTs) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(1)} ms`);
  for (const [name, v] of top) console.log(`  ${name.padEnd(50)} total ${(v.total / 1000).toFixed(1).padStart(7)}  self ${(v.self / 1000).toFixed(1).padStart(7)}  x${v.count}`);
}
console.log(`\n${tasks.length} tasks, ${longTasks.length} long`);

await context.close();
await server.close();
await browser.close();
