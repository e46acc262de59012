// `tsx bench/trace.ts`: a timeline of one start and one screen open, for finding where the time
// goes: store transactions, script loads, long tasks and when each screen element appears.
// Serves dist/ like the benchmark (BENCH_PORT) and prints the events relative to their origin.
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';

/**
 * The same number goes to the server as PORT and into BASE for the page visits, so changing
 * BENCH_PORT moves both ends together.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4390);
const BASE = `http://127.0.0.1:${PORT}`;

/**
 * Source text that runs inside the page, not in Node. It replaces the IndexedDB methods on their
 * prototypes with wrappers that log and then call the original with the same this, so the app's
 * own calls behave as before. Each log entry is a pair of milliseconds since the navigation began
 * and a label. The observers deliver entries after the fact, stamped with their start time, so the
 * array is not in time order. The seen set makes each element and each READY condition log once
 * per document.
 */
const INSTRUMENT = `(() => {
  const log = (window.__log = []);
  const at = () => Math.round(performance.now() * 10) / 10;
  const tx = IDBDatabase.prototype.transaction;
  let n = 0;
  IDBDatabase.prototype.transaction = function (...args) {
    const t = tx.apply(this, args);
    const id = ++n, mode = args[1] ?? 'readonly';
    log.push([at(), 'tx ' + id + ' ' + mode]);
    t.addEventListener('complete', () => log.push([at(), 'tx ' + id + ' done']));
    return t;
  };
  const origGet = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (k) { log.push([at(), '  get ' + k]); return origGet.call(this, k); };
  const origPut = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (v, k) { log.push([at(), '  put ' + k]); return origPut.call(this, v, k); };
  new PerformanceObserver((l) => l.getEntries().forEach((e) => log.push([Math.round(e.startTime), 'longtask ' + Math.round(e.duration) + ' ms']))).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => log.push([Math.round(e.startTime), 'paint ' + e.name]))).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => log.push([Math.round(e.startTime), 'fetch ' + e.name.replace(location.origin, '') + ' ' + Math.round(e.duration) + ' ms']))).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => log.push([Math.round(e.startTime), 'mark ' + e.name + (e.duration ? ' ' + Math.round(e.duration) + ' ms' : '')]))).observe({ entryTypes: ['mark', 'measure'] });
  const seen = new Set();
  new MutationObserver(() => {
    for (const tag of ['app-tab1-page','app-tab2-page','app-tab3-page','app-calendar-page','app-day-page','app-workout-page','ion-tabs']) {
      if (!seen.has(tag) && document.querySelector(tag)) { seen.add(tag); log.push([at(), 'dom ' + tag]); }
    }
    const ready = [['home tiles', "document.querySelectorAll('app-tab1-page button.exercise').length === 147"],
      ['days', "document.querySelectorAll('app-calendar-page button.day').length >= 84"],
      ['workout tiles', "document.querySelectorAll('app-workout-page .strip .tile').length === 12"],
      ['day tiles', "document.querySelectorAll('app-day-page .strip .tile').length > 0"]];
    for (const [name, p] of ready) if (!seen.has(name) && eval(p)) { seen.add(name); log.push([at(), 'READY ' + name]); }
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Prints what was logged at or after origin, with times counted from it, then clears the log for
 * the next step. With an origin of 5230.4, an entry at 5312.6 prints as 82. The default 0 is the
 * start of the navigation. The pause at the top lets late observer entries and closing
 * transactions arrive first.
 */
async function dump(page: Page, title: string, origin = 0) {
  await page.waitForTimeout(600);
  const log = (await page.evaluate('window.__log')) as [number, string][];
  console.log(`\n== ${title}`);
  for (const [t, what] of log.sort((a, b) => a[0] - b[0]))
    if (t >= origin) console.log(String(Math.round(t - origin)).padStart(6), what);
  // Emptied in place because the wrappers hold their own reference to this array. Assigning a new
  // one would leave them filling the old array unseen.
  await page.evaluate('window.__log.length = 0');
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
    // Runs in each new document before the page's own scripts, so the store is already wrapped
    // when the app opens it, and every goto starts with a fresh log.
    await context.addInitScript(INSTRUMENT);
    const page = await context.newPage();
    const which = process.argv[2] ?? 'start';
    await page.goto(`${BASE}/`);
    // nth counts from zero, so this waits for the 147th button, the count the "home tiles"
    // condition tests for.
    await page.locator('app-tab1-page button.exercise').nth(146).waitFor();
    await dump(page, 'first start');
    // The same context is used again, so this load finds whatever the first start left in the
    // browser's storage.
    await page.goto(`${BASE}/`);
    await page.locator('app-tab1-page button.exercise').nth(146).waitFor();
    await dump(page, 'later start');
    if (which === 'open') {
      await page.locator('ion-tab-button[tab="tab3"]').click();
      await page.locator('app-tab3-page button.tile').nth(10).waitFor();
      await page.waitForTimeout(500);
      await page.evaluate('window.__log.length = 0');
      // Read from the page's clock, the one the log entries use; a time taken in Node would have a
      // different zero.
      let t0 = (await page.evaluate('performance.now()')) as number;
      await page.locator('app-tab3-page button.tile:has-text("12 ")').first().click();
      await page.locator('app-calendar-page button.day').nth(83).waitFor();
      await dump(page, 'calendar open', t0);
      t0 = (await page.evaluate('performance.now()')) as number;
      await page.locator('app-calendar-page button.day').first().click();
      await page.locator('app-day-page .strip .tile').first().waitFor();
      await dump(page, 'day open', t0);
      await page.goto(`${BASE}/tabs/tab2`);
      await page.locator('app-tab2-page .tile').nth(5).waitFor();
      await page.waitForTimeout(500);
      await page.evaluate('window.__log.length = 0');
      // Read anew because the goto above loaded a new document, whose clock started again from
      // zero.
      t0 = (await page.evaluate('performance.now()')) as number;
      await page.locator('app-tab2-page .tile').first().click();
      await page.locator('app-workout-page .strip .tile').nth(11).waitFor();
      await dump(page, 'workout open', t0);
    }
  } finally {
    await browser.close();
    server.kill();
  }
}
void main();
