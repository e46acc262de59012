import type { Page } from '@playwright/test';
import { storeValues, storedEntries, waitForSeeding } from './support';
import {
  KEY_STATS_CALORIES,
  KEY_STATS_EXERCISES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
} from '../src/app/core/store/keys';

/** One step of a plan as the workout detail hands it to the player. */
export interface PlanStep {
  exercise_id: number;
  name: string;
  image: string;
  realTime: number;
  time: string;
  reps: number;
  sets: number;
  double: number;
}

export function timedStep(name: string, image: string, realTime: number, double = 0): PlanStep {
  return { exercise_id: 1, name, image, realTime, time: `${realTime} seconds`, reps: 0, sets: 0, double };
}

export function countedStep(name: string, image: string, reps: number, sets: number): PlanStep {
  return { exercise_id: 1, name, image, realTime: 0, time: '0 seconds', reps, sets, double: 0 };
}

/** The "/training" path with the plan as JSON text and the other parameters, all as text. */
export function trainingPath(
  plan: PlanStep[] | string,
  params: Record<string, string | number> = {},
): string {
  const q = new URLSearchParams({
    type: '1',
    minutes: '12',
    calories: '72',
    name: 'Test workout',
    image: 'workout1.jpg',
    ...Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
    exercises: typeof plan === 'string' ? plan : JSON.stringify(plan),
  });
  return `/training?${q}`;
}

/** Records every clip the page asks to play (by file name) in window.__clips. */
export async function recordClips(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __clips: string[] };
    w.__clips = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      w.__clips.push(this.src.split('/').pop() ?? '');
      return play.call(this).catch(() => undefined) as Promise<void>;
    };
  });
}

/**
 * The player's own clips (start and done) asked for so far; with `beeps`, also the beeps that
 * stand in for the voice's 3, 2, 1 where no voice speaks the language (as in headless Chromium).
 */
export async function clips(page: Page, opts: { beeps?: boolean } = {}): Promise<string[]> {
  const all = await page.evaluate(() => (window as unknown as { __clips: string[] }).__clips);
  return opts.beeps ? all : all.filter((c) => c !== 'count.wav');
}

/**
 * Loads the app once (seeding the store), stores the given values, freezes the fake clock and
 * opens the player with the plan, half a second into its first second: from then on each
 * `seconds(page, 1)` moves the player on by exactly one tick. Install the clock before.
 */
export async function openTraining(
  page: Page,
  path: string,
  values: Record<string, unknown> = {},
): Promise<void> {
  await page.goto('/');
  await waitForSeeding(page);
  if (Object.keys(values).length) await storeValues(page, values);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.goto(path);
  await page.locator('app-training-page .player').waitFor();
  await page.clock.runFor(500);
}

/**
 * Lets the page catch up with a tap or a jump of the frozen clock: 20 ms pass, far from any
 * second boundary, so queued timers (each phase change of a caught-up burst takes one turn) and
 * rendering run.
 */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(20);
}

/** Taps a control and lets the page render the result. */
export async function tap(page: Page, locator: ReturnType<Page['locator']>): Promise<void> {
  await locator.click();
  await settle(page);
}

/** Lets n seconds pass with timers running. */
export async function seconds(page: Page, n: number): Promise<void> {
  await page.clock.runFor(n * 1000);
}

/** What the middle of the player shows: the pause or break overlay, the countdown, GO or the seconds. */
export async function shown(page: Page): Promise<string> {
  return page.evaluate(() => {
    const root = document.querySelector('app-training-page')!;
    const text = (sel: string) => root.querySelector(sel)?.textContent?.trim();
    if (root.querySelector('.overlay.paused')) return 'paused';
    const rest = text('.overlay.rest .rest-seconds');
    if (rest) return `rest ${rest}`;
    const cd = root.querySelector('.countdown');
    if (cd) return cd.classList.contains('go') ? `GO ${text('.seconds')}` : `cd ${cd.textContent?.trim()}`;
    return text('.seconds') ?? text('.reps') ?? '';
  });
}

/** Runs n seconds, one at a time, and gives what was shown after each. */
export async function timeline(page: Page, n: number): Promise<string[]> {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    await seconds(page, 1);
    out.push(await shown(page));
  }
  return out;
}

/** Records navigator.vibrate calls in window.__vibrations. */
export async function recordVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __vibrations: number[] };
    w.__vibrations = [];
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (ms: number) => (w.__vibrations.push(ms), true),
    });
  });
}

export async function vibrations(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __vibrations: number[] }).__vibrations);
}

/** The statistics the store holds, by their short names. */
export async function storedStats(page: Page): Promise<Record<string, unknown>> {
  const all = await storedEntries(page);
  return {
    total: all[KEY_STATS_TOTAL],
    minutes: all[KEY_STATS_MINUTES],
    calories: all[KEY_STATS_CALORIES],
    exercises: all[KEY_STATS_EXERCISES],
  };
}
