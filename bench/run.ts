// `npm run bench`: builds the production app and the anchor (a bare Angular + Ionic tabs app of the
// same versions, bench/anchor/), serves both on 127.0.0.1 and measures them in headless Chromium
// the same way, against floors measured in the same run, and with Lighthouse's mobile run. Prints
// one table (each figure beside the anchor's and the floor's) and writes bench/results.json. Each browser figure is the median of BENCH_RUNS (default
// 5) fresh browser contexts; each group runs in a browser of its own and within a time budget,
// so a group that fails or hangs is reported and the others still run.
import { type Browser, type BrowserContext, type CDPSession, type Page, chromium } from '@playwright/test';
import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import {
  type Planned,
  type Row,
  measured,
  median,
  notMeasured,
  reason,
  reported,
  round,
  table,
  withTimeout,
} from './figures';
import { startFloorHtml, stillFloorHtml, tickerFloorHtml } from './floor';
import { type LighthouseRun, lighthouseRun } from './lighthouse';
import { LOOPS_PLANNED, loopsGroup } from './loops';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const PORT = Number(process.env.BENCH_PORT ?? 4390);
/** Lighthouse gets a server of its own, so its runs never share one with the browser groups. */
const LIGHTHOUSE_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? PORT + 1);
const BASE = `http://127.0.0.1:${PORT}`;
const DIST = 'dist/korvel/browser';
/** The bare Ionic tabs app (bench/anchor/), built by the benchmark and served beside the app. */
const ANCHOR_DIST = 'bench/out/anchor/browser';
const ANCHOR_PORT = Number(process.env.BENCH_ANCHOR_PORT ?? PORT + 2);
const ANCHOR = `http://127.0.0.1:${ANCHOR_PORT}`;
const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const TIMER_SECONDS = Number(process.env.BENCH_TIMER_SECONDS ?? 45);
/** The timer group's pages take a minute each: fewer runs keep the whole benchmark short. */
const TIMER_RUNS = Math.max(1, Number(process.env.BENCH_TIMER_RUNS ?? 2));
/** Ten trainings a run take a while: fewer runs keep the whole benchmark short. */
const MEMORY_RUNS = Math.max(1, Number(process.env.BENCH_MEMORY_RUNS ?? 3));
/** Runs of the training group's 10-second player and still pages. */
const TRAINING_RUNS = Math.max(1, Number(process.env.BENCH_TRAINING_RUNS ?? 2));
/** How much faster than real time the whole training's fake clock goes. */
const TRAINING_SPEED = Math.max(1, Number(process.env.BENCH_TRAINING_SPEED ?? 3));
/** Longest wait for one step in a page (a navigation, a screen, a tile) before the group fails. */
const STEP_MS = 30_000;
const GROUPS = ['start', 'returning', 'timer', 'training', 'loops', 'size', 'memory', 'lighthouse'];
/** `--only=start,timer` measures just those groups (for working on one figure). */
const only = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
/** `--strict`: exit with 1 when a group failed or a goal was missed (the default exits with 0). */
const strict = process.argv.includes('--strict');
const wanted = (group: string) => !only || only.includes(group);

const log = (line: string) => console.log(`[${new Date().toISOString().slice(11, 19)}] ${line}`);

/**
 * A fresh browser context at phone size. Only contexts that open the floor pages route requests
 * (Playwright turns the HTTP cache off in a context that routes), so the app's own contexts keep
 * the HTTP cache a browser has. The service worker is blocked unless `serviceWorkers` allows it.
 */
async function fresh(
  browser: Browser,
  { serviceWorkers = 'block', floors = false }: { serviceWorkers?: 'block' | 'allow'; floors?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // The app's content security policy forbids evaluating strings, which the in-page checks are.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers,
    bypassCSP: true,
  });
  context.setDefaultTimeout(STEP_MS);
  context.setDefaultNavigationTimeout(STEP_MS);
  if (floors)
    await context.route('**/__floor/**', (route) => {
      const url = route.request().url();
      const body = url.includes('ticker')
        ? tickerFloorHtml()
        : url.includes('still')
          ? stillFloorHtml('ex90.jpg')
          : startFloorHtml();
      return route.fulfill({ contentType: 'text/html', body });
    });
  return { context, page: await context.newPage() };
}

/** Names a failed step: `what` and the first line of the reason. */
async function step<T>(what: string, action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    throw new Error(`${what}: ${reason(error)}`);
  }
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
    timeout: STEP_MS,
  });
  return Number(await handle.jsonValue());
}

/**
 * Like `untilSinceNavigation` for `whole`, and also when `part` (which `whole` implies) was first
 * in the DOM, checked every frame: `{ part, painted }` in ms since navigation.
 */
async function partAndWhole(
  page: Page,
  part: string,
  whole: string,
): Promise<{ part: number; painted: number }> {
  const check = `(() => { if (window.__part === undefined && (${part})) window.__part = performance.now(); const t = ${paintedAfter(whole)}; return t && [window.__part ?? t, t]; })()`;
  const handle = await page.waitForFunction(check, undefined, { polling: 'raf', timeout: STEP_MS });
  const [p, t] = (await handle.jsonValue()) as [number, number];
  return { part: p, painted: t };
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
    { polling: 'raf', timeout: STEP_MS },
  );
  return Number(await handle.jsonValue());
}

const HOME_READY = `document.querySelectorAll('app-tab1-page button.workout').length === 6 &&
  document.querySelectorAll('app-tab1-page button.program').length === 11 &&
  document.querySelectorAll('app-tab1-page button.exercise').length === 147`;
/** The home tab's first screen: its title and the six workout tiles read from the store. */
const HOME_CONTENT = `(document.querySelector('app-tab1-page ion-title')?.textContent ?? '').trim() !== '' &&
  document.querySelectorAll('app-tab1-page button.workout').length === 6`;
/** The anchor's home tab: its header and its list of 20 items. */
const ANCHOR_READY = `document.querySelector('app-tab1 ion-title') !== null &&
  document.querySelectorAll('app-tab1 ion-item').length === 20`;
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

/**
 * Milliseconds from a tap on another level of the program day shown until its first step shows
 * the new time: the highest level, or the lowest when that is the level already.
 */
async function changeDifficulty(page: Page): Promise<number> {
  const before = await page.evaluate(() => ({
    level: Number(document.querySelector('app-day-page button.cell[aria-checked="true"]')?.textContent),
    detail: document.querySelector('app-day-page .strip .tile .detail')?.textContent ?? '',
  }));
  const level = before.level === 8 ? 1 : 8;
  return tapUntil(
    page,
    `app-day-page button.cell:nth-of-type(${level})`,
    `document.querySelector('app-day-page .strip .tile .detail')?.textContent !== ${JSON.stringify(before.detail)}`,
  );
}

/** The floor page's first and later start in a fresh context. */
async function floorStarts(browser: Browser): Promise<{ first: number; later: number }> {
  const { context, page } = await fresh(browser, { floors: true });
  try {
    await page.goto(`${BASE}/__floor/start`, { waitUntil: 'commit' });
    const first = await step('floor, first start', () => untilSinceNavigation(page, FLOOR_READY));
    await page.goto(`${BASE}/__floor/start`, { waitUntil: 'commit' });
    const later = await step('floor, later start', () => untilSinceNavigation(page, FLOOR_READY));
    return { first, later };
  } finally {
    await context.close();
  }
}

/** The anchor's cold start (its home list in the DOM, and painted) and later start in a fresh context. */
async function anchorStarts(browser: Browser): Promise<{ content: number; first: number; later: number }> {
  const { context, page } = await fresh(browser);
  try {
    await page.goto(`${ANCHOR}/`, { waitUntil: 'commit' });
    const cold = await step('anchor, first start', () => partAndWhole(page, ANCHOR_READY, ANCHOR_READY));
    await page.goto(`${ANCHOR}/`, { waitUntil: 'commit' });
    const later = await step('anchor, later start', () => untilSinceNavigation(page, ANCHOR_READY));
    return { content: cold.part, first: cold.painted, later };
  } finally {
    await context.close();
  }
}

const START_PLANNED = {
  content: { figure: 'cold start: home content in the DOM', unit: 'ms', goal: '≤ 1.5 × anchor' },
  first: { figure: 'first start (home painted whole)', unit: 'ms', goal: 'ratios reported' },
  later: { figure: 'later start', unit: 'ms', goal: 'ratios reported' },
  calendar: { figure: 'calendar open, first', unit: 'ms', goal: '≤ floor + 50 ms' },
  calendarAgain: { figure: 'calendar open, later', unit: 'ms', goal: 'reported' },
  workout: { figure: 'workout detail open, first', unit: 'ms', goal: '≤ floor + 50 ms' },
  workoutAgain: { figure: 'workout detail open, later', unit: 'ms', goal: 'reported' },
  day: { figure: 'program day open, first', unit: 'ms', goal: '≤ floor + 50 ms' },
  difficulty: { figure: 'program day difficulty change', unit: 'ms', goal: '≤ 50 ms' },
} satisfies Record<string, Planned>;

/** Goes back one screen and waits until `screen` has left the DOM (Ionic destroys a popped page). */
async function back(page: Page, screen: string): Promise<void> {
  await page.goBack();
  await page.waitForFunction((s) => !document.querySelector(s), screen, { timeout: STEP_MS });
}

const CALENDAR_TILE = 'app-tab3-page button.tile:has-text("12 ")';
const CALENDAR_READY = `document.querySelectorAll('app-calendar-page button.day').length >= 84`;
const WORKOUT_READY = `document.querySelectorAll('app-workout-page .strip .tile').length === 12`;

async function startGroup(browser: Browser): Promise<Row[]> {
  const app = {
    content: [] as number[],
    first: [] as number[],
    later: [] as number[],
    calendar: [] as number[],
    calendarAgain: [] as number[],
    workout: [] as number[],
    workoutAgain: [] as number[],
    day: [] as number[],
    difficulty: [] as number[],
  };
  const anchor = { content: [] as number[], first: [] as number[], later: [] as number[] };
  const floor = { first: [] as number[], later: [] as number[], parse: [] as number[] };
  for (let i = 0; i < RUNS; i++) {
    const f = await floorStarts(browser);
    floor.first.push(f.first);
    floor.later.push(f.later);
    const a = await anchorStarts(browser);
    anchor.content.push(a.content);
    anchor.first.push(a.first);
    anchor.later.push(a.later);
    const { context, page } = await fresh(browser);
    try {
      await page.goto(`${BASE}/`, { waitUntil: 'commit' });
      const cold = await step('first start', () => partAndWhole(page, HOME_CONTENT, HOME_READY));
      app.content.push(cold.part);
      app.first.push(cold.painted);
      await page.goto(`${BASE}/`, { waitUntil: 'commit' });
      app.later.push(await step('later start', () => untilSinceNavigation(page, HOME_READY)));
      floor.parse.push(await withTimeout(parseFloor(page), STEP_MS, 'parse floor'));
      // The opens below come once the start is over and the app has preloaded the other screens
      // (it begins 3 s after the page's load, in idle time), as for a user who taps after that.
      await step('the preloads after the start', async () => {
        await page.waitForTimeout(6000);
        await page.waitForLoadState('networkidle');
      });

      await step('programs tab', async () => {
        await page.locator('ion-tab-button[tab="tab3"]').click();
        await page.locator('app-tab3-page button.tile').nth(10).waitFor();
      });
      // The first 12-week program of the list.
      app.calendar.push(await step('calendar open', () => tapUntil(page, CALENDAR_TILE, CALENDAR_READY)));
      app.day.push(
        await step('program day open', () =>
          tapUntil(
            page,
            'app-calendar-page button.day',
            `document.querySelectorAll('app-day-page .strip .tile').length > 0`,
          ),
        ),
      );
      app.difficulty.push(await step('program day difficulty change', () => changeDifficulty(page)));
      await step('back to the programs', async () => {
        await back(page, 'app-day-page');
        await back(page, 'app-calendar-page');
      });
      app.calendarAgain.push(
        await step('calendar open again', () => tapUntil(page, CALENDAR_TILE, CALENDAR_READY)),
      );
      // Back to the programs and the tab tapped, not loaded by its address: a load would start the
      // app again, and the workout detail's first open would come before the preloads, in a page
      // whose harness script is not yet in place (its evaluation, some 10 ms, then falls inside
      // the open).
      await step('workouts tab', async () => {
        await back(page, 'app-calendar-page');
        await page.locator('ion-tab-button[tab="tab2"]').click();
        await page.locator('app-tab2-page .tile').nth(5).waitFor();
      });
      app.workout.push(
        await step('workout detail open', () => tapUntil(page, 'app-tab2-page .tile', WORKOUT_READY)),
      );
      await step('back to the workouts', () => back(page, 'app-workout-page'));
      app.workoutAgain.push(
        await step('workout detail open again', () => tapUntil(page, 'app-tab2-page .tile', WORKOUT_READY)),
      );
    } finally {
      await context.close();
    }
    log(`  start: run ${i + 1} of ${RUNS}`);
  }
  const m = {
    content: median(app.content),
    first: median(app.first),
    later: median(app.later),
  };
  const an = { content: median(anchor.content), first: median(anchor.first), later: median(anchor.later) };
  const fl = { first: median(floor.first), later: median(floor.later), parse: median(floor.parse) };
  const P = START_PLANNED;
  const open = (planned: Planned, xs: number[]) =>
    measured(planned, median(xs), median(xs) <= fl.parse + 50, { floor: fl.parse, overFloor: true });
  return [
    measured(P.content, m.content, m.content <= 1.5 * an.content, {
      anchor: an.content,
      floor: fl.first,
      note: 'an empty context: no cache, no stored content',
    }),
    reported(P.first, m.first, { anchor: an.first, floor: fl.first }),
    reported(P.later, m.later, {
      anchor: an.later,
      floor: fl.later,
      note: 'service worker blocked, HTTP cache on',
    }),
    open(P.calendar, app.calendar),
    reported(P.calendarAgain, median(app.calendarAgain), { floor: fl.parse, overFloor: true }),
    open(P.workout, app.workout),
    reported(P.workoutAgain, median(app.workoutAgain), { floor: fl.parse, overFloor: true }),
    open(P.day, app.day),
    measured(P.difficulty, median(app.difficulty), median(app.difficulty) <= 50),
  ];
}

/** The URLs a returning user has in the worker's caches: its prefetched groups and the offline fill's. */
function workerCachedUrls(): string[] {
  const manifest = JSON.parse(readFileSync(join(DIST, 'ngsw.json'), 'utf8')) as {
    assetGroups: { name: string; installMode: string; urls: string[] }[];
  };
  // The groups the app's offline fill asks for once the worker is in control.
  const filled = ['pictures', 'animations'];
  return manifest.assetGroups
    .filter((g) => g.installMode === 'prefetch' || filled.includes(g.name))
    .flatMap((g) => g.urls);
}

const RETURNING_PLANNED = {
  first: {
    figure: "first start from the worker's caches",
    unit: 'ms',
    goal: '≤ 1.5 × the start after it',
  },
  second: { figure: 'the start after it (worker in control)', unit: 'ms', goal: 'reported' },
} satisfies Record<string, Planned>;

/**
 * The later start as a user has it after the first visit: the service worker allowed, the first
 * visit made, the worker in control of the page and its caches filled; then the first start from
 * the worker's caches and the start after it, each in a new page, measured. The floor is the floor page's later start (it cannot run under the app's worker, which would
 * answer its address with the app).
 */
async function returningGroup(browser: Browser): Promise<Row[]> {
  const urls = workerCachedUrls();
  const starts: number[] = [];
  /** The start after that one: the scripts the first one read from the worker's caches are warm. */
  const seconds: number[] = [];
  const floors: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    floors.push((await floorStarts(browser)).later);
    const { context, page } = await fresh(browser, { serviceWorkers: 'allow' });
    try {
      await page.goto(`${BASE}/`, { waitUntil: 'commit' });
      await step('first visit', () => untilSinceNavigation(page, HOME_READY));
      await step('service worker taking control', () =>
        page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
          timeout: 60_000,
        }),
      );
      // Every file the worker keeps, checked until all are there; the count left over names a stall.
      let missing = urls.length;
      const deadline = Date.now() + 120_000;
      while (missing > 0) {
        missing = await withTimeout(
          page.evaluate(
            async (list) => (await Promise.all(list.map((u) => caches.match(u)))).filter((r) => !r).length,
            urls,
          ),
          STEP_MS,
          "reading the worker's caches",
        );
        if (missing === 0) break;
        if (Date.now() > deadline)
          throw new Error(
            `the worker's caches: ${missing} of ${urls.length} files still missing after 120 s`,
          );
        await page.waitForTimeout(500);
      }
      // Each start in a page of its own, as when the app is opened again: a reload in the same
      // page would also find the scripts in the page's memory cache.
      let shown = page;
      for (const into of [starts, seconds]) {
        await shown.close();
        shown = await context.newPage();
        const next = shown;
        await next.goto(`${BASE}/`, { waitUntil: 'commit' });
        into.push(await step('returning start', () => untilSinceNavigation(next, HOME_READY)));
        const controlled = await next.evaluate(() => navigator.serviceWorker?.controller != null);
        if (!controlled) throw new Error('returning start: the worker did not control the page');
      }
    } finally {
      await context.close();
    }
    log(`  returning: run ${i + 1} of ${RUNS}`);
  }
  const v = median(starts);
  const after = median(seconds);
  const floor = median(floors);
  return [
    measured(RETURNING_PLANNED.first, v, v <= 1.5 * after, {
      floor,
      note: `${urls.length} files in the worker's caches`,
    }),
    reported(RETURNING_PLANNED.second, after, { floor }),
  ];
}

const TIMER_PLANNED: Planned = {
  figure: `timer, worst tick over ${TIMER_SECONDS} s`,
  unit: 'ms',
  goal: '≤ 20 ms, no drift',
};

/** Tick times of the player's seconds display and of a bare setInterval page, over TIMER_SECONDS. */
async function timerGroup(browser: Browser): Promise<Row[]> {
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
  const measure = async (what: string, address: string, selector: string) => {
    const { context, page } = await fresh(browser, { floors: address.includes('/__floor/') });
    try {
      await page.goto(address);
      const times = await withTimeout(
        page.evaluate(watch(selector)) as Promise<number[]>,
        (TIMER_SECONDS + 30) * 1000,
        `${what}: ticks of ${selector}`,
      );
      const errors = times.map((t, n) => t - (times[0] + n * 1000));
      return { worst: Math.max(...errors.map(Math.abs)), drift: errors.at(-1) ?? NaN };
    } finally {
      await context.close();
    }
  };
  // The countdown before the step changes other text; the seconds display starts with the step.
  // One page at a time, the app and its floor in turns, so neither shares the machine with the
  // other or with a second copy of itself.
  const runs: { worst: number; drift: number }[][] = [];
  for (let i = 0; i < TIMER_RUNS; i++) {
    const app = await measure('player', url, 'app-training-page .panel.timed .seconds');
    const floor = await measure('setInterval floor', `${BASE}/__floor/ticker`, '#t');
    runs.push([app, floor]);
    log(`  timer: run ${i + 1} of ${TIMER_RUNS}`);
  }
  const app = { worst: median(runs.map((r) => r[0].worst)), drift: median(runs.map((r) => r[0].drift)) };
  const floor = { worst: median(runs.map((r) => r[1].worst)), drift: median(runs.map((r) => r[1].drift)) };
  return [
    measured(TIMER_PLANNED, app.worst, app.worst <= 20 && Math.abs(app.drift) <= 20, {
      floor: floor.worst,
      note: `drift at the end: app ${round(app.drift)} ms, setInterval ${round(floor.drift)} ms`,
    }),
  ];
}

/** A timed plan step of the picture `image`, as the workout detail hands it to the player. */
const timedStep = (image: string, seconds: number) => ({
  exercise_id: 1,
  name: 'Bench',
  image,
  realTime: seconds,
  time: `${seconds} seconds`,
  reps: 0,
  sets: 0,
  double: 0,
});
const trainingUrl = (steps: ReturnType<typeof timedStep>[]) =>
  `${BASE}/training?${new URLSearchParams({ type: '1', exercises: JSON.stringify(steps), minutes: '10', calories: '50', name: 'Bench', image: 'workout1.jpg' })}`;
/** Exercise pictures that have a moving demonstration. */
const DEMO_PICTURES = [
  'ex90.jpg',
  'ex23.jpg',
  'ex27.jpg',
  'ex94.jpg',
  'ex99.jpg',
  'ex62.jpg',
  'ex75.jpg',
  'ex8.jpg',
  'ex24.jpg',
  'ex26.jpg',
];

const TRAINING_PLANNED = {
  busy: {
    figure: 'player, demonstration showing: main thread busy per 10 s',
    unit: 'ms',
    goal: 'reported',
  },
  fps: { figure: 'the same: frames drawn per second', unit: '', goal: 'reported' },
  share: { figure: 'a whole 10-minute training: main thread busy', unit: '%', goal: '≤ 5 %' },
} satisfies Record<string, Planned>;

/** Phone size and a CPU 4 × slower, as Lighthouse's mobile run has it. */
async function phone(browser: Browser, floors = false) {
  const { context, page } = await fresh(browser, { floors });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** The seconds the page's main thread has been busy with tasks so far. */
async function busySeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await withTimeout(cdp.send('Performance.getMetrics'), STEP_MS, 'performance metrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
}

/** Frames drawn during `ms` of real time (the compositor's DrawFrame events of the page's renderer). */
async function framesDuring(cdp: CDPSession, ms: number): Promise<number> {
  const events: { name: string; pid: number }[] = [];
  const collect = (e: { value: object[] }) =>
    void events.push(...(e.value as { name: string; pid: number }[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.timeline.frame',
    transferMode: 'ReportEvents',
  });
  await new Promise((r) => setTimeout(r, ms));
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await withTimeout(complete, STEP_MS, 'the trace');
  cdp.off('Tracing.dataCollected', collect);
  const perProcess = new Map<number, number>();
  for (const e of events) if (e.name === 'DrawFrame') perProcess.set(e.pid, (perProcess.get(e.pid) ?? 0) + 1);
  return Math.max(0, ...perProcess.values());
}

/** Main-thread busy time and frames over 10 s of real time, once `ready` holds in the page. */
async function tenSeconds(
  browser: Browser,
  address: string,
  ready: string,
  floors = false,
): Promise<{ busy: number; fps: number }> {
  const { context, page, cdp } = await phone(browser, floors);
  try {
    await page.goto(address);
    await page.waitForFunction(ready, undefined, { timeout: STEP_MS });
    await page.waitForTimeout(1000);
    const before = await busySeconds(cdp);
    const frames = await framesDuring(cdp, 10_000);
    const busy = (await busySeconds(cdp)) - before;
    return { busy: busy * 1000, fps: frames / 10 };
  } finally {
    await context.close();
  }
}

/**
 * A whole training of ten 30-second steps with the rest setting's breaks between them: the
 * player's fake clock goes TRAINING_SPEED × faster than real time, one second at a time, and the
 * demonstrations move in real time. The share of real time the main thread was busy, from the
 * start to the done screen.
 */
async function wholeTraining(browser: Browser): Promise<{ share: number; seconds: number }> {
  const { context, page, cdp } = await phone(browser);
  try {
    await page.clock.install();
    await page.goto(trainingUrl(DEMO_PICTURES.map((image) => timedStep(image, 30))));
    await page.locator('app-training-page .player').waitFor();
    const before = await busySeconds(cdp);
    const t0 = Date.now();
    let seconds = 0;
    while (!page.url().includes('/done') && seconds < 20 * 60) {
      const tick = Date.now();
      await page.clock.runFor(1000);
      seconds++;
      const rest = 1000 / TRAINING_SPEED - (Date.now() - tick);
      if (rest > 0) await page.waitForTimeout(rest);
    }
    if (!page.url().includes('/done')) throw new Error('the training did not end within 20 minutes');
    const busy = (await busySeconds(cdp)) - before;
    return { share: (busy * 1000) / (Date.now() - t0), seconds };
  } finally {
    await context.close();
  }
}

/**
 * What a training costs the phone: the player during a timed step with its demonstration moving,
 * beside a page showing the still picture alone; and a whole training's busy share.
 */
async function trainingGroup(browser: Browser): Promise<Row[]> {
  const player = trainingUrl([timedStep('ex90.jpg', 130)]);
  const demoShown = `(() => { const img = document.querySelector('app-training-page img[src$=".svg"]'); return !!img && img.complete; })()`;
  const stillShown = `(() => { const img = document.querySelector('img'); return !!img && img.complete && img.naturalWidth > 0; })()`;
  const app: { busy: number; fps: number }[] = [];
  const still: { busy: number; fps: number }[] = [];
  for (let i = 0; i < TRAINING_RUNS; i++) {
    app.push(await step('player', () => tenSeconds(browser, player, demoShown)));
    still.push(
      await step('still page', () => tenSeconds(browser, `${BASE}/__floor/still`, stillShown, true)),
    );
    log(
      `  training: run ${i + 1} of ${TRAINING_RUNS}: busy ${round(app[i].busy)} ms, ${round(app[i].fps)} fps`,
    );
  }
  const whole = await step('whole training', () => wholeTraining(browser));
  log(`  training: whole training of ${whole.seconds} s, busy ${round(whole.share * 100)} %`);
  const busy = median(app.map((r) => r.busy));
  const stillBusy = median(still.map((r) => r.busy));
  const P = TRAINING_PLANNED;
  return [
    reported(P.busy, busy, {
      floor: stillBusy,
      digits: 0,
      note: 'phone size, CPU 4 × slower; floor: the still alone',
    }),
    reported(P.fps, median(app.map((r) => r.fps)), { floor: median(still.map((r) => r.fps)) }),
    measured(P.share, whole.share * 100, whole.share <= 0.05, {
      floor: stillBusy / 100,
      note: `${round(whole.seconds / 60, 1)} min of player time in ${round(whole.seconds / TRAINING_SPEED)} s; the player's ticks come ${TRAINING_SPEED} × as often as in real time`,
    }),
  ];
}

/**
 * Playwright's own page-side code: it evaluates its locator engine in the page as one source
 * string wrapped in `(() => { const module = {}; … })()`. The string (about 370 kB) is the
 * harness's, not the app's, and V8 sometimes holds a second copy of it after a while.
 */
const HARNESS_SOURCE = /^\s*\(\(\) => \{\s*const module = \{\};/;
/**
 * DevTools' copies of the page's network responses, kept only while a DevTools client (here
 * Playwright) is attached to the page: the harness's too.
 */
const HARNESS_NATIVE = /^blink::NetworkResourcesData/;

/**
 * Self sizes of a heap snapshot: everything, and everything the app can hold: without compiled
 * code (type "code") and without what the harness keeps in the page (its injected source and
 * DevTools' network buffers).
 */
async function snapshotSizes(cdp: CDPSession): Promise<{ all: number; withoutCode: number }> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await withTimeout(
    cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false }),
    STEP_MS * 2,
    'heap snapshot',
  );
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const types = snap.snapshot.meta.node_types[0];
  const codeType = types.indexOf('code');
  const nativeType = types.indexOf('native');
  const stringTypes = new Set(
    ['string', 'concatenated string', 'sliced string'].map((t) => types.indexOf(t)),
  );
  let all = 0;
  let excluded = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const size = snap.nodes[i + sizeAt];
    const type = snap.nodes[i + typeAt];
    all += size;
    if (type === codeType) excluded += size;
    else if (stringTypes.has(type) && HARNESS_SOURCE.test(snap.strings[snap.nodes[i + nameAt]]))
      excluded += size;
    else if (type === nativeType && HARNESS_NATIVE.test(snap.strings[snap.nodes[i + nameAt]]))
      excluded += size;
  }
  return { all, withoutCode: all - excluded };
}

const TRAININGS = 10;

/**
 * One training through the screens a user goes through, each step waiting for its screen to be
 * the one shown (Ionic keeps earlier screens in the DOM, hidden): the workouts tab, the first
 * workout, Start, the player run to its end on the fake clock, the done screen, Continue, home.
 */
async function oneTraining(page: Page): Promise<void> {
  const shown = (screen: string) => page.locator(`${screen}:not(.ion-page-hidden)`);
  await step('workouts tab', async () => {
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await shown('app-tab2-page').locator('.tile').first().click();
  });
  await step('workout detail, Start', async () => {
    await page.waitForURL(/\/workout\?/);
    await shown('app-workout-page').getByRole('button', { name: /start/i }).click();
  });
  await step('player', async () => {
    await page.waitForURL(/\/training\?/);
    await shown('app-training-page').waitFor();
  });
  await step('player run to its end', async () => {
    await page.clock.runFor(20 * 60_000);
    await page.waitForURL(/\/done\?/);
  });
  await step('done screen, Continue', async () => {
    await shown('app-done-page').locator('ion-footer ion-button').click();
    await page.waitForURL(/\/tabs\/tab1/);
    await shown('app-tab1-page').locator('button.exercise').nth(146).waitFor();
  });
}

const MEMORY_PLANNED = {
  withoutCode: {
    figure: `retained heap growth without compiled code, ${TRAININGS} trainings vs 1`,
    unit: '%',
    goal: '≤ 5 %',
  },
  heap: { figure: 'JS heap growth with compiled code', unit: '%', goal: 'reported' },
} satisfies Record<string, Planned>;

/**
 * JS heap after one training and after ten in a row, on the fake clock, garbage collected. Also
 * the same from heap snapshots without V8's compiled code, which grows while functions get hot
 * (bytecode, baseline and optimised code) and is no state the app keeps.
 */
async function memoryGroup(browser: Browser): Promise<Row[]> {
  const growth: number[] = [];
  const growthWithoutCode: number[] = [];
  for (let i = 0; i < MEMORY_RUNS; i++) {
    const { context, page } = await fresh(browser);
    try {
      const cdp = await context.newCDPSession(page);
      await page.clock.install();
      await page.goto(`${BASE}/`);
      await step('home', () => page.locator('app-tab1-page button.exercise').nth(146).waitFor());
      const heap = async () => {
        await withTimeout(cdp.send('HeapProfiler.collectGarbage'), STEP_MS, 'garbage collection');
        return (await withTimeout(cdp.send('Runtime.getHeapUsage'), STEP_MS, 'heap usage')).usedSize;
      };
      let afterOne = 0;
      let snapOne = { all: 0, withoutCode: 0 };
      for (let n = 1; n <= TRAININGS; n++) {
        await step(`run ${i + 1}, training ${n} of ${TRAININGS}`, () => oneTraining(page));
        if (n === 1) {
          afterOne = await heap();
          snapOne = await snapshotSizes(cdp);
        }
      }
      growth.push(((await heap()) - afterOne) / afterOne);
      const snapTen = await snapshotSizes(cdp);
      growthWithoutCode.push((snapTen.withoutCode - snapOne.withoutCode) / snapOne.withoutCode);
    } finally {
      await context.close();
    }
    log(`  memory: run ${i + 1} of ${MEMORY_RUNS}, ${TRAININGS} trainings`);
  }
  const g = median(growth);
  const w = median(growthWithoutCode);
  return [
    measured(MEMORY_PLANNED.withoutCode, w * 100, w <= 0.05, {
      note: "heap snapshots, without Playwright's injected source and DevTools' network buffers",
    }),
    reported(MEMORY_PLANNED.heap, g * 100, {
      note: "V8's compiled code grows as functions get hot; no state the app keeps",
    }),
  ];
}

const SIZE_PLANNED = {
  js: { figure: 'initial JavaScript (gzip)', unit: 'kB', goal: '≤ 190 kB' },
  pictures: { figure: 'pictures folder', unit: 'MB', goal: '≤ 6 MB' },
} satisfies Record<string, Planned>;

/**
 * The scripts a start loads before the app runs: those index.html names and, through their
 * static imports, every chunk they need (the build names at most ten of them as module preloads,
 * so index.html alone can miss the largest). Dynamic `import("…")` is left out: it loads later.
 */
function initialScripts(dist: string): string[] {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const queue = [
    ...index.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const seen = new Set<string>();
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
  }
  return [...seen];
}

/** Gzip bytes of a build's initial scripts. */
const initialGzip = (dist: string, scripts: string[]) =>
  scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0);

function sizeGroup(): Row[] {
  const scripts = initialScripts(DIST);
  const bodies = scripts.map((f) => readFileSync(join(DIST, f)));
  const initialJs = initialGzip(DIST, scripts);
  const anchorJs = initialGzip(ANCHOR_DIST, initialScripts(ANCHOR_DIST));
  // What the build's own report gives as "estimated transfer size".
  const brotli = bodies.reduce((sum, b) => sum + brotliCompressSync(b).length, 0);
  const folder = (dir: string) => readdirSync(dir).reduce((s, f) => s + statSync(join(dir, f)).size, 0);
  const pictures = folder('src/assets/imgs');
  const content = folder('src/assets/json');
  const sounds = folder('src/assets/audio');
  return [
    measured(SIZE_PLANNED.js, initialJs / 1024, initialJs <= 190 * 1024, {
      anchor: anchorJs / 1024,
      note: `${scripts.length} scripts; brotli ${round(brotli / 1024)} kB`,
    }),
    measured(SIZE_PLANNED.pictures, pictures / 1024 / 1024, pictures <= 6 * 1024 * 1024, {
      note: `content files ${round(content / 1024 / 1024, 2)} MB, sounds ${round(sounds / 1024)} kB`,
    }),
  ];
}

const LIGHTHOUSE_PLANNED = {
  performance: {
    figure: 'Lighthouse performance',
    unit: '',
    goal: '≥ anchor, ≥ 95 in every run',
  },
  fcp: { figure: 'first contentful paint', unit: 's', goal: '≤ 1.8 s' },
  lcp: { figure: 'largest contentful paint', unit: 's', goal: '≤ 2.5 s' },
  tbt: { figure: 'total blocking time', unit: 'ms', goal: '≤ 100 ms' },
  tti: { figure: 'time to interactive', unit: 's', goal: '≤ 1.2 × anchor' },
  mainThread: { figure: 'main-thread work', unit: 'ms', goal: '≤ 1.5 × anchor' },
  bytes: { figure: 'bytes in the load window', unit: 'kB', goal: '≤ 2 × anchor' },
  cls: { figure: 'cumulative layout shift, worst run', unit: '', goal: '≤ 0.1 in every run' },
  accessibility: { figure: 'Lighthouse accessibility', unit: '', goal: '100' },
  bestPractices: { figure: 'Lighthouse best practices', unit: '', goal: '100' },
  seo: { figure: 'Lighthouse SEO', unit: '', goal: '100' },
} satisfies Record<string, Planned>;

const lighthouseLine = (r: LighthouseRun) =>
  `performance ${round(r.performance)}, FCP ${round(r.fcp / 1000, 2)} s, LCP ${round(r.lcp / 1000, 2)} s, TBT ${round(r.tbt)} ms, TTI ${round(r.tti / 1000, 2)} s, main thread ${round(r.mainThread)} ms, ${round(r.bytes / 1024)} kB / ${r.requests} requests, CLS ${round(r.cls, 3)}`;

/**
 * Lighthouse's mobile run of the app's home route against its own server, and of the anchor's,
 * LIGHTHOUSE_RUNS times each, the two in turns so that both meet the machine as it is: the median
 * of each figure, and the score and layout shift of every run (their goals hold for each).
 */
async function lighthouseGroup(): Promise<Row[]> {
  const server = serve(DIST, LIGHTHOUSE_PORT);
  try {
    await waitForServer(LIGHTHOUSE_PORT);
    const runs: LighthouseRun[] = [];
    const anchorRuns: LighthouseRun[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      runs.push(await lighthouseRun(`http://127.0.0.1:${LIGHTHOUSE_PORT}/`, CHROME, 120_000));
      log(`  lighthouse: run ${i + 1} of ${LIGHTHOUSE_RUNS}: ${lighthouseLine(runs[i])}`);
      anchorRuns.push(await lighthouseRun(`${ANCHOR}/`, CHROME, 120_000));
      log(`  lighthouse, anchor: run ${i + 1} of ${LIGHTHOUSE_RUNS}: ${lighthouseLine(anchorRuns[i])}`);
    }
    const m = (pick: (r: LighthouseRun) => number) => median(runs.map(pick));
    const a = (pick: (r: LighthouseRun) => number) => median(anchorRuns.map(pick));
    const P = LIGHTHOUSE_PLANNED;
    const scores = runs.map((r) => r.performance);
    const performance = m((r) => r.performance);
    const anchorPerformance = a((r) => r.performance);
    const fcp = m((r) => r.fcp) / 1000;
    const lcp = m((r) => r.lcp) / 1000;
    const tbt = m((r) => r.tbt);
    const tti = m((r) => r.tti) / 1000;
    const anchorTti = a((r) => r.tti) / 1000;
    const mainThread = m((r) => r.mainThread);
    const anchorMainThread = a((r) => r.mainThread);
    const bytes = m((r) => r.bytes) / 1024;
    const anchorBytes = a((r) => r.bytes) / 1024;
    const shifts = runs.map((r) => r.cls);
    const worstShift = Math.max(...shifts);
    const accessibility = m((r) => r.accessibility);
    const bestPractices = m((r) => r.bestPractices);
    const seo = m((r) => r.seo);
    return [
      measured(P.performance, performance, performance >= anchorPerformance && Math.min(...scores) >= 95, {
        digits: 0,
        anchor: anchorPerformance,
        note: `median of ${LIGHTHOUSE_RUNS}, mobile; runs ${scores.map((x) => round(x, 0)).join(', ')}`,
      }),
      measured(P.fcp, fcp, fcp <= 1.8, { digits: 2, anchor: a((r) => r.fcp) / 1000 }),
      measured(P.lcp, lcp, lcp <= 2.5, { digits: 2, anchor: a((r) => r.lcp) / 1000 }),
      measured(P.tbt, tbt, tbt <= 100, { digits: 0, anchor: a((r) => r.tbt) }),
      measured(P.tti, tti, tti <= 1.2 * anchorTti, { digits: 2, anchor: anchorTti }),
      measured(P.mainThread, mainThread, mainThread <= 1.5 * anchorMainThread, {
        digits: 0,
        anchor: anchorMainThread,
      }),
      measured(P.bytes, bytes, bytes <= 2 * anchorBytes, {
        digits: 0,
        anchor: anchorBytes,
        note: `requests: ${m((r) => r.requests)}, anchor ${a((r) => r.requests)}`,
      }),
      measured(P.cls, worstShift, worstShift <= 0.1, {
        digits: 3,
        anchor: Math.max(...anchorRuns.map((r) => r.cls)),
        note: `runs: ${shifts.map((x) => round(x, 3)).join(', ')}`,
      }),
      measured(P.accessibility, accessibility, accessibility >= 100, { digits: 0 }),
      measured(P.bestPractices, bestPractices, bestPractices >= 100, { digits: 0 }),
      measured(P.seo, seo, seo >= 100, { digits: 0 }),
    ];
  } finally {
    server.kill();
  }
}

interface Group {
  name: string;
  about: string;
  planned: Planned[];
  /** Longest the group may take before it counts as hung and its browser is closed. */
  budgetMs: number;
  /** Runs in a browser of its own when it has `browser`; `size` needs none. */
  run: (browser: Browser | undefined) => Promise<Row[]> | Row[];
  needsBrowser: boolean;
}

const groups: Group[] = [
  {
    name: 'start',
    about: `first and later start of the app, the anchor and the floor, screen opens (${RUNS} runs)`,
    planned: Object.values(START_PLANNED),
    budgetMs: 60_000 + RUNS * 150_000,
    run: (b) => startGroup(b as Browser),
    needsBrowser: true,
  },
  {
    name: 'returning',
    about: `later start with the service worker in control (${RUNS} runs)`,
    planned: Object.values(RETURNING_PLANNED),
    budgetMs: 60_000 + RUNS * 240_000,
    run: (b) => returningGroup(b as Browser),
    needsBrowser: true,
  },
  {
    name: 'timer',
    about: `the player's ticks and a setInterval page, ${TIMER_SECONDS} s each (${TIMER_RUNS} runs)`,
    planned: [TIMER_PLANNED],
    budgetMs: 60_000 + TIMER_RUNS * 2 * (TIMER_SECONDS + 45) * 1000,
    run: (b) => timerGroup(b as Browser),
    needsBrowser: true,
  },
  {
    name: 'training',
    about: `a training's cost at phone size, CPU 4 × slower (${TRAINING_RUNS} runs of 10 s, one whole training)`,
    planned: Object.values(TRAINING_PLANNED),
    budgetMs: 120_000 + TRAINING_RUNS * 60_000 + (900 / TRAINING_SPEED) * 1000,
    run: (b) => trainingGroup(b as Browser),
    needsBrowser: true,
  },
  {
    name: 'loops',
    about: `one picture alone at phone size, CPU 4 × slower: a still and three loops (${TRAINING_RUNS} runs of 10 s)`,
    planned: Object.values(LOOPS_PLANNED),
    budgetMs: 60_000 + TRAINING_RUNS * 7 * 20_000,
    run: (b) => loopsGroup(b as Browser, BASE, join(DIST, 'assets'), TRAINING_RUNS, log),
    needsBrowser: true,
  },
  {
    name: 'size',
    about: 'initial JavaScript and asset sizes',
    planned: Object.values(SIZE_PLANNED),
    budgetMs: 60_000,
    run: () => sizeGroup(),
    needsBrowser: false,
  },
  {
    name: 'memory',
    about: `JS heap over ${TRAININGS} trainings in a row (${MEMORY_RUNS} runs)`,
    planned: Object.values(MEMORY_PLANNED),
    budgetMs: 60_000 + MEMORY_RUNS * 300_000,
    run: (b) => memoryGroup(b as Browser),
    needsBrowser: true,
  },
  {
    name: 'lighthouse',
    about: `Lighthouse mobile run of "/", the app's and the anchor's (${LIGHTHOUSE_RUNS} runs each)`,
    planned: Object.values(LIGHTHOUSE_PLANNED),
    budgetMs: 60_000 + LIGHTHOUSE_RUNS * 2 * 180_000,
    run: () => lighthouseGroup(),
    needsBrowser: false,
  },
];

function launch(): Promise<Browser> {
  return withTimeout(
    chromium.launch({
      executablePath: CHROME,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    }),
    STEP_MS,
    'starting Chromium',
  );
}

interface Outcome {
  name: string;
  seconds: number;
  error?: string;
}

/** Runs one group within its budget; a failure or a hang gives its figures as not measured. */
async function runGroup(group: Group): Promise<{ rows: Row[]; outcome: Outcome }> {
  const t0 = Date.now();
  const seconds = () => round((Date.now() - t0) / 1000);
  log(`▶ ${group.name}: ${group.about}`);
  let browser: Browser | undefined;
  try {
    if (group.needsBrowser) browser = await launch();
    const rows = await withTimeout(
      Promise.resolve(group.run(browser)),
      group.budgetMs,
      `the ${group.name} group`,
    );
    log(`■ ${group.name} done in ${seconds()} s`);
    return { rows, outcome: { name: group.name, seconds: seconds() } };
  } catch (error) {
    const why = reason(error);
    log(`✗ ${group.name} failed after ${seconds()} s: ${why}`);
    return {
      rows: notMeasured(group.planned, `${group.name} failed: ${why}`),
      outcome: { name: group.name, seconds: seconds(), error: why },
    };
  } finally {
    // Closing the browser also ends whatever a hung group still waits for.
    await browser?.close().catch(() => undefined);
  }
}

/** Every static server started, so that an interrupted run ends them too. */
const servers = new Set<ChildProcess>();

function serve(dist: string, port: number): ChildProcess {
  const server = spawn('node', ['scripts/serve-dist.mjs', dist], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  servers.add(server);
  server.once('exit', () => servers.delete(server));
  return server;
}

/**
 * Builds the anchor, a workspace of its own in bench/anchor/, with the project's own Angular CLI
 * and packages (found from there in the project's node_modules), offline, into bench/out/anchor.
 */
function buildAnchor(): void {
  log('building the anchor (bench/anchor/)');
  execSync(`"${process.execPath}" ../../node_modules/@angular/cli/bin/ng.js build`, {
    cwd: 'bench/anchor',
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
}

/** Waits until the static server answers, so the first figure does not measure its start. */
async function waitForServer(port: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/index.html`)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`the static server on port ${port} did not answer`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

async function main(): Promise<number> {
  const unknown = only?.filter((g) => !GROUPS.includes(g)) ?? [];
  if (unknown.length) {
    console.error(`unknown group ${unknown.join(', ')}; the groups are ${GROUPS.join(', ')}`);
    return 2;
  }
  const t0 = Date.now();
  const build = !process.argv.includes('--no-build');
  if (build) execSync('npx ng build', { stdio: 'inherit' });
  if (build || !existsSync(join(ANCHOR_DIST, 'index.html'))) buildAnchor();
  const server = serve(DIST, PORT);
  const anchorServer = serve(ANCHOR_DIST, ANCHOR_PORT);
  const stop = () => {
    server.kill();
    anchorServer.kill();
    for (const other of servers) other.kill();
  };
  process.once('exit', stop);
  // Ctrl-C or a kill ends the servers too, not only a run that finishes.
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.once(signal, () => {
      stop();
      process.exit(130);
    });
  try {
    await waitForServer(PORT);
    await waitForServer(ANCHOR_PORT);
    const rows: Row[] = [];
    const outcomes: Outcome[] = [];
    for (const group of groups.filter((g) => wanted(g.name))) {
      const { rows: r, outcome } = await runGroup(group);
      rows.push(...r);
      outcomes.push(outcome);
    }
    const minutes = round((Date.now() - t0) / 60_000);
    const date = new Date().toISOString().slice(0, 10);
    console.log(
      `\nKorvel benchmark, ${date}, ${cpus().length} cores, median of ${RUNS} runs (timer ${TIMER_RUNS}, training ${TRAINING_RUNS}, memory ${MEMORY_RUNS}, Lighthouse ${LIGHTHOUSE_RUNS} each), ${minutes} min\n`,
    );
    console.log(table(rows));
    console.log(
      `\n${outcomes.map((o) => `${o.name} ${o.seconds} s${o.error ? ' (failed)' : ''}`).join(' · ')}`,
    );
    writeFileSync(
      'bench/results.json',
      JSON.stringify(
        {
          date: new Date().toISOString(),
          cores: cpus().length,
          runs: RUNS,
          timerRuns: TIMER_RUNS,
          trainingRuns: TRAINING_RUNS,
          memoryRuns: MEMORY_RUNS,
          lighthouseRuns: LIGHTHOUSE_RUNS,
          minutes,
          groups: outcomes,
          rows,
        },
        null,
        2,
      ) + '\n',
    );
    const failed = outcomes.some((o) => o.error) || rows.some((r) => r.ok === false);
    return strict && failed ? 1 : 0;
  } finally {
    stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
