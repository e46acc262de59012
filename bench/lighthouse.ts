/**
 * Lighthouse's mobile run (its default: simulated slow 4G, 4× slower CPU) of one address, in a
 * Chromium of its own per run so that no run shares a profile, cache or storage with another.
 * Lighthouse itself runs as its command in plain Node: it sends its own functions' source into
 * the page, and the names tsx adds to functions would not exist there.
 */
import * as chromeLauncher from 'chrome-launcher';
import type { Result } from 'lighthouse';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { withTimeout } from './figures';

export interface LighthouseRun {
  /** Category scores, 0 to 100. */
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  /** Milliseconds. */
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  /** Time to interactive, ms. */
  tti: number;
  /** Main-thread work of the whole load, ms. */
  mainThread: number;
  /** Bytes transferred and requests made in the load window. */
  bytes: number;
  requests: number;
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** One run; the browser is closed afterwards whatever happened, also when it timed out. */
export async function lighthouseRun(
  url: string,
  chromePath: string,
  timeoutMs: number,
): Promise<LighthouseRun> {
  const chrome = await withTimeout(
    chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox'] }),
    30_000,
    'starting Chromium for Lighthouse',
  );
  try {
    const lhr = await report(url, chrome.port, timeoutMs);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const score = (id: string) => {
      const s = lhr.categories[id]?.score;
      if (typeof s !== 'number') throw new Error(`Lighthouse gave no ${id} score`);
      return s * 100;
    };
    const audit = (id: string) => {
      const v = lhr.audits[id]?.numericValue;
      if (typeof v !== 'number') throw new Error(`Lighthouse gave no ${id} figure`);
      return v;
    };
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      tti: audit('interactive'),
      mainThread: audit('mainthread-work-breakdown'),
      bytes: audit('total-byte-weight'),
      requests:
        (lhr.audits['network-requests']?.details as { items?: unknown[] } | undefined)?.items?.length ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}

/** Runs the Lighthouse command against the browser on `port` and reads its JSON report. */
async function report(url: string, port: number, timeoutMs: number): Promise<Result> {
  const dir = mkdtempSync(join(tmpdir(), 'korvel-lighthouse-'));
  const out = join(dir, 'report.json');
  try {
    await new Promise<void>((resolve, reject) => {
      execFile(
        process.execPath,
        [
          'node_modules/lighthouse/cli/index.js',
          url,
          `--port=${port}`,
          '--quiet',
          '--output=json',
          `--output-path=${out}`,
          `--only-categories=${CATEGORIES.join(',')}`,
        ],
        // The command is ended (SIGTERM) once it takes longer than `timeoutMs`.
        { timeout: timeoutMs, maxBuffer: 16 * 1024 * 1024 },
        (error, _stdout, stderr) => {
          if (!error) resolve();
          else if (error.killed)
            reject(new Error(`Lighthouse on ${url}: no report after ${timeoutMs / 1000} s`));
          else
            reject(new Error(`Lighthouse on ${url}: ${stderr.trim().split('\n').at(-1) ?? error.message}`));
        },
      );
    });
    return JSON.parse(readFileSync(out, 'utf8')) as Result;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
