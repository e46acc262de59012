// The loops group: what one picture costs the phone's main thread while it shows, alone on a page
// at phone size with the CPU 4 × slower. A still, a simple loop, a loop through several positions
// and a view from above, each for 10 s; beside each loop the same picture redrawn in every frame
// (the loops were drawn that way before they changed by steps), which its cost is held against.
// A loop is shown the way the app shows it: played from its stills by the app's own `LoopPlayer`
// (src/app/core/look/loop-player.ts, bundled for the page from the repository root, where the
// benchmark runs). BENCH_LOOPS_PLAIN=1 shows each file as it is in a plain `<img>`, as the app
// did before.
import { type Browser, type CDPSession } from '@playwright/test';
import { buildSync } from 'esbuild';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Planned, type Row, measured, median, reported, round, withTimeout } from './figures';

/** The pictures measured, by file under the build's assets folder. */
const CASES = [
  { key: 'still', file: 'imgs/ex90.jpg', what: 'a still (Squats)' },
  { key: 'simple', file: 'anim/ex90.svg', what: 'a simple loop (Squats)' },
  { key: 'complex', file: 'anim/ex28.svg', what: 'a loop through five positions (Burpees)' },
  { key: 'top', file: 'anim/ex60.svg', what: 'a view from above (Reverse Snow Angels)' },
] as const;

export const LOOPS_PLANNED: Record<string, Planned> = Object.fromEntries(
  CASES.map((c) => [
    c.key,
    {
      figure: `${c.what} alone: main thread busy per 10 s`,
      unit: 'ms',
      goal: c.key === 'still' ? 'reported' : '≤ ¼ of the same picture redrawn every frame',
    },
  ]),
);

const SECONDS = 10;
const STEP_MS = 30_000;

/** The app's loop player as a script for the page: `LoopPlayer` on `window.korvelLoops`. */
let player: string | undefined;
function playerScript(): string {
  player ??= buildSync({
    entryPoints: ['src/app/core/look/loop-player.ts'],
    bundle: true,
    format: 'iife',
    globalName: 'korvelLoops',
    target: 'es2022',
    write: false,
  }).outputFiles[0].text;
  return player;
}

/**
 * A page showing one picture as wide as the phone, as the player shows a demonstration: an SVG
 * played by the app's loop player (which shows a file it cannot play from stills, such as the
 * picture redrawn every frame, as it is), unless BENCH_LOOPS_PLAIN is set.
 */
function page(src: string, svg: boolean): string {
  const play =
    svg && !process.env.BENCH_LOOPS_PLAIN
      ? `<script>${playerScript()}\nnew korvelLoops.LoopPlayer(document.querySelector('img')).play(${JSON.stringify(src)});</script>`
      : '';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>loop</title></head><body style="margin:0"><img src="${src}" alt="" style="display:block;width:100%;height:auto">${play}</body></html>`;
}

/**
 * The same picture made to redraw in every frame: its background's opacity moves by a
 * thousandth, which looks the same and costs the browser a drawn frame every time it can.
 */
function everyFrame(svg: string): string {
  return svg.replace(
    /<rect ([^>]*)\/>/,
    '<rect $1><animate attributeName="opacity" values="1;0.999;1" dur="1s" repeatCount="indefinite"/></rect>',
  );
}

async function busySeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await withTimeout(cdp.send('Performance.getMetrics'), STEP_MS, 'performance metrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
}

/** Main-thread busy milliseconds over SECONDS of one picture alone on a page, CPU 4 × slower. */
async function busyShowing(browser: Browser, base: string, body: Buffer, type: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(STEP_MS);
  try {
    await context.route('**/__loops/**', (route) => {
      const url = route.request().url();
      return url.endsWith('/page')
        ? route.fulfill({
            contentType: 'text/html',
            body: page('/__loops/picture', type === 'image/svg+xml'),
          })
        : route.fulfill({ contentType: type, body });
    });
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await tab.goto(`${base}/__loops/page`);
    await tab.waitForFunction(
      `(() => { const img = document.querySelector('img'); return !!img && img.complete && img.naturalWidth > 0; })()`,
      undefined,
      { timeout: STEP_MS },
    );
    await tab.waitForTimeout(1000);
    const before = await busySeconds(cdp);
    await tab.waitForTimeout(SECONDS * 1000);
    return ((await busySeconds(cdp)) - before) * 1000;
  } finally {
    await context.close();
  }
}

/**
 * Every picture of CASES from `assets` (the build's assets folder, or BENCH_LOOPS_ASSETS to
 * measure other files, such as an earlier version of the loops), `runs` times each.
 */
export async function loopsGroup(
  browser: Browser,
  base: string,
  assets: string,
  runs: number,
  log: (line: string) => void,
): Promise<Row[]> {
  const dir = process.env.BENCH_LOOPS_ASSETS ?? assets;
  const rows: Row[] = [];
  for (const c of CASES) {
    const file = readFileSync(join(dir, c.file));
    const svg = c.file.endsWith('.svg');
    const type = svg ? 'image/svg+xml' : 'image/jpeg';
    const shown: number[] = [];
    const redrawn: number[] = [];
    for (let i = 0; i < runs; i++) {
      shown.push(await busyShowing(browser, base, file, type));
      if (svg) redrawn.push(await busyShowing(browser, base, Buffer.from(everyFrame(file.toString())), type));
      log(
        `  loops: ${c.key} run ${i + 1} of ${runs}: ${round(shown[i])} ms` +
          (svg ? `, redrawn every frame ${round(redrawn[i])} ms` : ''),
      );
    }
    const value = median(shown);
    if (!svg) {
      rows.push(reported(LOOPS_PLANNED[c.key], value, { digits: 0, note: c.file }));
      continue;
    }
    const floor = median(redrawn);
    rows.push(
      measured(LOOPS_PLANNED[c.key], value, value <= floor / 4, {
        floor,
        digits: 0,
        note: `${c.file}, ${round((value / floor) * 100)} % of the floor: the same picture redrawn every frame`,
      }),
    );
  }
  return rows;
}
