// `tsx bench/profile.ts [js]`: where the main thread's time goes in a start and in three screen
// opens. Without an argument it sums Chromium's trace events on the page's main thread by name
// (self time: script, style, layout, paint…); with `js` it samples the JavaScript and sums self
// time by function. Serves dist/ like the benchmark (BENCH_PORT). DETAIL=<event name> also lists
// the longest events of that name and counts them by address.
import { type CDPSession, chromium } from '@playwright/test';
import { spawn } from 'node:child_process';

const PORT = Number(process.env.BENCH_PORT ?? 4390);
const BASE = `http://127.0.0.1:${PORT}`;

/**
 * Times are in microseconds. Events with `ph` 'X' are complete ones carrying a start `ts` and a
 * length `dur`; metadata events such as thread_name carry their text in `args.name`.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown> & { name?: string; url?: string };
}

/**
 * Takes microseconds, the unit of both the trace and the sampling profile: 12345 prints as "12.3
 * ms", padded so the columns line up.
 */
const ms = (us: number) => (us / 1000).toFixed(1).padStart(7) + ' ms';

async function traced(cdp: CDPSession, fn: () => Promise<void>): Promise<void> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => void events.push(...(e.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink',
    transferMode: 'ReportEvents',
  });
  await fn();
  // Listening begins before Tracing.end is sent, so the completion event cannot slip past; the
  // last batches of events arrive before it.
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')!;
  // Thread ids are compared together with the process id. At equal starts the longer event sorts
  // first, so a parent is pushed before the event nested in it.
  const xs = events
    .filter((e) => e.ph === 'X' && e.dur && e.pid === main.pid && e.tid === main.tid)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  // Self time: an event's duration less that of the events nested in it.
  const self = new Map<string, number>();
  const stack: { end: number; name: string; dur: number; inner: number }[] = [];
  // Closes the innermost open event and charges its whole duration to its parent only. A 10 ms
  // task holding a 4 ms layout that holds a 1 ms paint gives paint 1, layout 4 - 1 = 3 and task 10
  // - 4 = 6, which add up to 10 again.
  const pop = () => {
    const f = stack.pop()!;
    self.set(f.name, (self.get(f.name) ?? 0) + f.dur - f.inner);
    if (stack.length) stack[stack.length - 1].inner += f.dur;
  };
  for (const e of xs) {
    // An event starting exactly where the previous one ends is its sibling, hence `<=`.
    while (stack.length && stack[stack.length - 1].end <= e.ts) pop();
    stack.push({ end: e.ts + e.dur!, name: e.name, dur: e.dur!, inner: 0 });
  }
  // Events still open after the last start have no later event to close them.
  while (stack.length) pop();
  for (const [name, d] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 14)) console.log(`${ms(d)} ${name}`);
  const detail = process.env.DETAIL;
  if (detail) {
    const hits = xs.filter((e) => e.name === detail);
    const byUrl = new Map<string, [number, number]>();
    for (const e of hits) {
      // Runs of capitals, digits and hyphens in the last path segment become '#', so chunk-AB12.js
      // counts as chunk#.js and hashed files share a row.
      const url = String(e.args?.url ?? e.args?.data ?? '').replace(/[^/]*$/, (f) =>
        f.replace(/[0-9A-Z-]+/g, '#'),
      );
      const [n, d] = byUrl.get(url) ?? [0, 0];
      byUrl.set(url, [n + 1, d + e.dur!]);
    }
    console.log(`  ${detail}: ${hits.length} events`);
    for (const [url, [n, d]] of [...byUrl].sort((a, b) => b[1][1] - a[1][1]).slice(0, 8))
      console.log(`  ${ms(d)} x${n} ${url}`);
  }
}

async function profiled(cdp: CDPSession, fn: () => Promise<void>): Promise<void> {
  await cdp.send('Profiler.enable');
  // In microseconds, so five samples per millisecond.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await fn();
  const { profile } = await cdp.send('Profiler.stop');
  const time = new Map<number, number>();
  // Each delta goes to the node sampled at the same index: samples 3, 3, 5 with deltas 200, 210,
  // 190 give node 3 410 and node 5 190.
  profile.samples!.forEach((id, i) => time.set(id, (time.get(id) ?? 0) + (profile.timeDeltas![i] ?? 0)));
  const self = new Map<string, number>();
  for (const n of profile.nodes) {
    const f = n.callFrame;
    if (['(idle)', '(program)', '(root)'].includes(f.functionName)) continue;
    // A function has a node for each call path leading to it; keying by name and position adds
    // these up and keeps same-named functions apart.
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (time.get(n.id) ?? 0));
  }
  for (const [key, d] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`${ms(d)} ${key}`);
}

async function main() {
  const server = spawn('node', ['scripts/serve-dist.mjs', 'dist/korvel/browser'], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: 'ignore',
  });
  await new Promise((r) => setTimeout(r, 800));
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // One page and session serve all steps, so each step starts from the state the previous one
    // left.
    const cdp = await context.newCDPSession(page);
    const measure = process.argv[2] === 'js' ? profiled : traced;
    const step = async (title: string, fn: () => Promise<void>) => {
      console.log(`\n== ${title}`);
      await measure(cdp, fn);
    };
    const home = async () => {
      await page.goto(`${BASE}/`);
      // `nth` counts from zero: this waits for the 147th button.
      await page.locator('app-tab1-page button.exercise').nth(146).waitFor();
    };
    await step('first start', home);
    await step('later start', home);
    // Settling and tab changes stay outside `step`, so their work is not counted in the next
    // figure.
    await page.waitForTimeout(1500);
    await page.locator('ion-tab-button[tab="tab3"]').click();
    await page.locator('app-tab3-page button.tile').nth(10).waitFor();
    await page.waitForTimeout(800);
    // Each open includes the page transition that follows the content (400 ms).
    await step('calendar open', async () => {
      await page.locator('app-tab3-page button.tile:has-text("12 ")').first().click();
      // The 84th day button, 12 weeks of 7 days.
      await page.locator('app-calendar-page button.day').nth(83).waitFor();
      await page.waitForTimeout(400);
    });
    await step('program day open', async () => {
      // Needs the calendar the previous step left open.
      await page.locator('app-calendar-page button.day').first().click();
      await page.locator('app-day-page .strip .tile').first().waitFor();
      await page.waitForTimeout(400);
    });
    await page.goto(`${BASE}/tabs/tab2`);
    await page.locator('app-tab2-page .tile').nth(5).waitFor();
    await page.waitForTimeout(800);
    await step('workout detail open', async () => {
      await page.locator('app-tab2-page .tile').first().click();
      await page.locator('app-workout-page .strip .tile').nth(11).waitFor();
      await page.waitForTimeout(400);
    });
  } finally {
    await browser.close();
    server.kill();
  }
}

void main();
