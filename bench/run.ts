// `npm run bench`: builds the production app, serves it on 127.0.0.1 and measures it in headless
// Chromium against floors measured in the same run. Prints one table and writes
// bench/results.json. Each figure is the median of BENCH_RUNS (default 5) fresh browser contexts.
import { type Browser, type BrowserContext, type CDPSession, type Page, chromium } from '@playwright/test';
import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startFloorHtml, tickerFloorHtml } from './floor';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const BASE = `http://127.0.0.1:${PORT}`;
const DIST = 'dist/korvel/browser';
const TIMER_SECONDS = Number(process.env.BENCH_TIMER_SECONDS ?? 60);
/** `--only start,timer,size,memory` measures just those groups (for working on one figure). */
const only = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const wanted = (group: string) => !only || only.includes(group);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const round = (n: number, d = 1) => Math.round(n * 10 ** d) / 10 ** d;

interface Row {
  figure: string;
  value: number;
  floor?: number;
  unit: string;
  goal: string;
  ok: boolean;
  note?: string;
}

async function fresh(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  await context.route('**/__floor/**', (route) => {
    const url = route.request().url();
    const body = url.includes('ticker') ? tickerFloorHtml() : startFloorHtml();
    return route.fulfill({ contentType: 'text/html', body });
  });
  return { context, page: await context.newPage() };
}

/**
 * In-page check, run every frame: once `predicate` first holds, the time of the next frame (the
 * one after the frame that showed it), so "painted" means in the DOM and a frame rendered. The
 * same for the app and the floors.
 */
const paintedAfter = (predicate: string) =>
  `(() => { if (window.__seen === undefined && (${predicate})) { window.__seen = performance.now(); requestAnimationFrame(() => (window.__t = performance.now())); } return window.__t ?? 0; })()`;

/** Milliseconds from navigation start until `predicate` holds in the page and a frame passed. */
async function untilSinceNavigation(page: Page, predicate: string): Promise<number> {
  const handle = await page.waitForFunction(paintedAfter(predicate), undefined, {
    polling: 'raf',
    timeout: 60_000,
  });
  return Number(await handle.jsonValue());
}

/** Milliseconds from a tap on `selector` until `predicate` holds. */
async function tapUntil(page: Page, selector: string, predicate: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __tap?: number; __seen?: number; __t?: number };
    w.__tap = undefined;
    w.__seen = undefined;
    w.__t = undefined;
    document.addEventListener('pointerdown', () => (w.__tap ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.locator(selector).first().click();
  const handle = await page.waitForFunction(
    `(() => { const t = window.__tap === undefined ? 0 : ${paintedAfter(predicate)}; return t && t - window.__tap; })()`,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return Number(await handle.jsonValue());
}

const HOME_READY = `document.querySelectorAll('app-tab1-page button.workout').length === 6 &&
  document.querySelectorAll('app-tab1-page button.program').length === 11 &&
  document.querySelectorAll('app-tab1-page button.exercise').length === 147`;
const FLOOR_READY = `document.getElementById('out')?.textContent?.endsWith('rows')`;

/** The stored program tables parsed in the page: the floor for screens that parse them. */
async function parseFloor(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('korvel');
        open.onsuccess = () => {
          const os = open.result.transaction('kv').objectStore('kv');
          const days = os.get('korvel_workouts_program_days');
          const steps = os.get('korvel_workouts_programexercises');
          os.transaction.oncomplete = () => {
            const t0 = performance.now();
            JSON.parse(days.result as string);
            JSON.parse(steps.result as string);
            resolve(performance.now() - t0);
          };
        };
      }),
  );
}

async function startFigures(browser: Browser) {
  const app = {
    first: [] as number[],
    later: [] as number[],
    calendar: [] as number[],
    workout: [] as number[],
    day: [] as number[],
  };
  const floor = { first: [] as number[], later: [] as number[], parse: [] as number[] };
  for (let i = 0; i < RUNS; i++) {
    {
      const { context, page } = await fresh(browser);
      await page.goto(`${BASE}/__floor/start`, { waitUntil: 'commit' });
      floor.first.push(await untilSinceNavigation(page, FLOOR_READY));
      await page.goto(`${BASE}/__floor/start`, { waitUntil: 'commit' });
      floor.later.push(await untilSinceNavigation(page, FLOOR_READY));
      await context.close();
    }
    {
      const { context, page } = await fresh(browser);
      await page.goto(`${BASE}/`, { waitUntil: 'commit' });
      app.first.push(await untilSinceNavigation(page, HOME_READY));
      await page.goto(`${BASE}/`, { waitUntil: 'commit' });
      app.later.push(await untilSinceNavigation(page, HOME_READY));
      floor.parse.push(await parseFloor(page));

      await page.locator('ion-tab-button[tab="tab3"]').click();
      await page.locator('app-tab3-page button.tile').nth(10).waitFor();
      // The first 12-week program of the list.
      app.calendar.push(
        await tapUntil(
          page,
          'app-tab3-page button.tile:has-text("12 ")',
          `document.querySelectorAll('app-calendar-page button.day').length >= 84`,
        ),
      );
      app.day.push(
        await tapUntil(
          page,
          'app-calendar-page button.day',
          `document.querySelectorAll('app-day-page .strip .tile').length > 0`,
        ),
      );
      await page.goto(`${BASE}/tabs/tab2`);
      await page.locator('app-tab2-page .tile').nth(5).waitFor();
      app.workout.push(
        await tapUntil(
          page,
          'app-tab2-page .tile',
          `document.querySelectorAll('app-workout-page .strip .tile').length === 12`,
        ),
      );
      await context.close();
    }
  }
  return { app, floor };
}

/** Tick times of the player's seconds display and of a bare setInterval page, over TIMER_SECONDS. */
async function timerFigures(browser: Browser) {
  const plan = JSON.stringify([
    {
      exercise_id: 1,
      name: 'Plank',
      image: 'ex1.jpg',
      realTime: TIMER_SECONDS + 5,
      time: '',
      reps: 0,
      sets: 1,
      double: 0,
    },
  ]);
  const url = `${BASE}/training?${new URLSearchParams({ type: '1', exercises: plan, minutes: '1', calories: '12', name: 'Bench', image: 'workout1.jpg' })}`;
  const watch = (selector: string) => `new Promise((resolve) => {
    const times = [];
    const target = () => document.querySelector(${JSON.stringify(selector)});
    const wait = setInterval(() => {
      const el = target();
      if (!el) return;
      clearInterval(wait);
      let last = el.textContent;
      new MutationObserver(() => {
        if (el.textContent !== last) { last = el.textContent; times.push(performance.now()); }
        if (times.length > ${TIMER_SECONDS}) resolve(times);
      }).observe(el, { characterData: true, childList: true, subtree: true });
    }, 10);
  })`;
  const measure = async (address: string, selector: string, skip: number) => {
    const { context, page } = await fresh(browser);
    await page.goto(address);
    const times = (await page.evaluate(watch(selector))) as number[];
    await context.close();
    const ticks = times.slice(skip);
    const errors = ticks.map((t, n) => t - (ticks[0] + n * 1000));
    return { worst: Math.max(...errors.map(Math.abs)), drift: errors.at(-1)! };
  };
  // The countdown before the step changes other text; the seconds display starts with the step.
  // One page at a time, the app and its floor in turns, so neither shares the machine with the
  // other or with a second copy of itself.
  const runs: { worst: number; drift: number }[][] = [];
  for (let i = 0; i < RUNS; i++) {
    const app = await measure(url, 'app-training-page .panel.timed .seconds', 0);
    const floor = await measure(`${BASE}/__floor/ticker`, '#t', 0);
    runs.push([app, floor]);
  }
  return {
    app: { worst: median(runs.map((r) => r[0].worst)), drift: median(runs.map((r) => r[0].drift)) },
    floor: { worst: median(runs.map((r) => r[1].worst)), drift: median(runs.map((r) => r[1].drift)) },
  };
}

/** Self sizes of a heap snapshot: everything, and everything but compiled code (type "code"). */
async function snapshotSizes(cdp: CDPSession): Promise<{ all: number; withoutCode: number }> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snap.snapshot.meta.node_types[0].indexOf('code');
  let all = 0;
  let code = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    all += snap.nodes[i + sizeAt];
    if (snap.nodes[i + typeAt] === codeType) code += snap.nodes[i + sizeAt];
  }
  return { all, withoutCode: all - code };
}

/**
 * JS heap after one training and after ten in a row, on the fake clock, garbage collected. Also
 * the same from heap snapshots without V8's compiled code, which grows while functions get hot
 * (bytecode, baseline and optimised code) and is no state the app keeps.
 */
async function memoryFigures(browser: Browser) {
  const growth: number[] = [];
  const growthWithoutCode: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await fresh(browser);
    const cdp = await context.newCDPSession(page);
    await page.clock.install();
    await page.goto(`${BASE}/`);
    await page.locator('app-tab1-page button.exercise').nth(100).waitFor();
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    let afterOne = 0;
    let snapOne = { all: 0, withoutCode: 0 };
    for (let n = 1; n <= 10; n++) {
      await page.locator('ion-tab-button[tab="tab2"]').click();
      await page.locator('app-tab2-page .tile').first().click();
      await page.getByRole('button', { name: /start/i }).click();
      await page.waitForURL(/\/training/);
      await page.clock.runFor(20 * 60_000);
      await page.waitForURL(/\/done/);
      await page.getByRole('button', { name: /continue/i }).click();
      await page.waitForURL(/\/tabs\/tab1/);
      if (n === 1) {
        afterOne = await heap();
        snapOne = await snapshotSizes(cdp);
      }
    }
    growth.push(((await heap()) - afterOne) / afterOne);
    const snapTen = await snapshotSizes(cdp);
    growthWithoutCode.push((snapTen.withoutCode - snapOne.withoutCode) / snapOne.withoutCode);
    await context.close();
  }
  return { growth: median(growth), withoutCode: median(growthWithoutCode) };
}

function sizeFigures() {
  const index = readFileSync(join(DIST, 'index.html'), 'utf8');
  const scripts = [
    ...index.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const initialJs = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(DIST, f))).length, 0);
  const folder = (dir: string) => readdirSync(dir).reduce((s, f) => s + statSync(join(dir, f)).size, 0);
  return {
    initialJs,
    scripts: scripts.length,
    pictures: folder('src/assets/imgs'),
    content: folder('src/assets/json'),
    sounds: folder('src/assets/audio'),
  };
}

async function main() {
  if (!process.argv.includes('--no-build')) execSync('npx ng build', { stdio: 'inherit' });
  const server: ChildProcess = spawn('node', ['scripts/serve-dist.mjs', DIST], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: 'ignore',
  });
  await new Promise((r) => setTimeout(r, 800));
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const rows: Row[] = [];
    if (wanted('start')) {
      const s = await startFigures(browser);
      const first = median(s.app.first),
        firstFloor = median(s.floor.first);
      const later = median(s.app.later),
        laterFloor = median(s.floor.later);
      const parse = median(s.floor.parse);
      rows.push({
        figure: 'first start',
        value: first,
        floor: firstFloor,
        unit: 'ms',
        goal: '≤ 1.5 × floor',
        ok: first <= 1.5 * firstFloor,
      });
      rows.push({
        figure: 'later start',
        value: later,
        floor: laterFloor,
        unit: 'ms',
        goal: '≤ 1.5 × floor',
        ok: later <= 1.5 * laterFloor,
      });
      for (const [figure, xs] of [
        ['calendar open', s.app.calendar],
        ['workout detail open', s.app.workout],
        ['program day open', s.app.day],
      ] as const) {
        const v = median(xs);
        rows.push({
          figure,
          value: v,
          floor: parse,
          unit: 'ms',
          goal: '≤ floor + 50 ms',
          ok: v <= parse + 50,
        });
      }
    }
    if (wanted('timer')) {
      const t = await timerFigures(browser);
      rows.push({
        figure: `timer, worst tick over ${TIMER_SECONDS} s`,
        value: t.app.worst,
        floor: t.floor.worst,
        unit: 'ms',
        goal: '≤ 20 ms, no drift',
        ok: t.app.worst <= 20 && Math.abs(t.app.drift) <= 20,
        note: `drift at the end: app ${round(t.app.drift)} ms, setInterval ${round(t.floor.drift)} ms`,
      });
    }
    if (wanted('size')) {
      const z = sizeFigures();
      rows.push({
        figure: 'initial JavaScript (gzip)',
        value: z.initialJs / 1024,
        unit: 'kB',
        goal: '≤ 250 kB',
        ok: z.initialJs <= 250 * 1024,
        note: `${z.scripts} scripts`,
      });
      rows.push({
        figure: 'pictures folder',
        value: z.pictures / 1024 / 1024,
        unit: 'MB',
        goal: '≤ 6 MB',
        ok: z.pictures <= 6 * 1024 * 1024,
        note: `content files ${round(z.content / 1024 / 1024, 2)} MB, sounds ${round(z.sounds / 1024)} kB`,
      });
    }
    if (wanted('memory')) {
      const m = await memoryFigures(browser);
      rows.push({
        figure: 'JS heap growth, 10 trainings vs 1',
        value: m.growth * 100,
        unit: '%',
        goal: '≤ 10 %',
        ok: m.growth <= 0.1,
      });
      rows.push({
        figure: 'the same without compiled code',
        value: m.withoutCode * 100,
        unit: '%',
        goal: '≤ 10 %',
        ok: m.withoutCode <= 0.1,
        note: 'heap snapshots',
      });
    }

    const lines = [
      `| figure | value | floor | goal | met |`,
      `|---|---|---|---|---|`,
      ...rows.map(
        (r) =>
          `| ${r.figure} | ${round(r.value)} ${r.unit} | ${r.floor === undefined ? '–' : `${round(r.floor)} ${r.unit}`} | ${r.goal} | ${r.ok ? 'yes' : 'NO'}${r.note ? ` (${r.note})` : ''} |`,
      ),
    ];
    console.log(
      `\nKorvel benchmark, ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, median of ${RUNS} runs\n`,
    );
    console.log(lines.join('\n'));
    writeFileSync(
      'bench/results.json',
      JSON.stringify({ date: new Date().toISOString(), cores: cpus().length, runs: RUNS, rows }, null, 2) +
        '\n',
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

void main();
