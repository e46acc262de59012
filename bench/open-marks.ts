// `tsx bench/open-marks.ts`: where a warm open of the workout detail spends its time, measured in
// the page itself (no tracing): the tap, the click, when the page, its built header, the started
// transition and the tiles appear, each frame, and long tasks, in ms from the pointer going
// down. Four opens in one context, so all but the first are warm. Serves dist/ like the
// benchmark (BENCH_PORT).
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';

const PORT = Number(process.env.BENCH_PORT ?? 4390);
const BASE = `http://127.0.0.1:${PORT}`;

// A string, so that the bundler's helpers never reach the page.
const INSTRUMENT = `(() => {
  const w = window;
  w.__marks = [];
  const mark = (what) => w.__marks.push([what, performance.now()]);
  document.addEventListener('pointerdown', () => {
    w.__t0 = performance.now();
    let frames = 0;
    const frame = () => { mark('frame'); if (++frames < 8) requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
  document.addEventListener('click', () => mark('click'), { capture: true, once: true });
  const seen = new Set();
  const steps = [
    ['page', 'app-workout-page'],
    ['header built', 'app-workout-page ion-toolbar.hydrated'],
    ['transition', 'app-workout-page:not(.ion-page-invisible)'],
    ['tiles', 'app-workout-page .strip .tile'],
  ];
  new MutationObserver(() => {
    for (const [what, selector] of steps)
      if (!seen.has(what) && document.querySelector(selector)) { seen.add(what); mark(what); }
  }).observe(document, { childList: true, subtree: true, attributes: true });
  new PerformanceObserver((list) => list.getEntries().forEach((e) =>
    w.__marks.push(['long task ' + Math.round(e.duration) + ' ms', e.startTime]))).observe({ type: 'longtask' });
})()`;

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
    await page.goto(`${BASE}/`);
    await page.locator('app-tab1-page button.exercise').nth(146).waitFor();
    for (let run = 1; run <= 4; run++) {
      await page.goto(`${BASE}/tabs/tab2`);
      await page.locator('app-tab2-page .tile').nth(5).waitFor();
      await page.waitForTimeout(1200);
      await page.evaluate(INSTRUMENT);
      await page.locator('app-tab2-page .tile').first().click();
      await page.locator('app-workout-page .strip .tile').nth(11).waitFor();
      await page.waitForTimeout(400);
      const [marks, t0] = (await page.evaluate('[window.__marks, window.__t0]')) as [
        [string, number][],
        number,
      ];
      const line = marks
        .sort((a, b) => a[1] - b[1])
        .map(([what, t]) => `${what} ${Math.round(t - t0)}`)
        .join(' · ');
      console.log(`open ${run}${run === 1 ? ' (cold)' : ''}: ${line}`);
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

void main();
