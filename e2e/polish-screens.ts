// The app's screens and their states, each reachable from a seeded store: used by the
// accessibility test and by the screenshot script (e2e/polish-shots.ts).
import { type Page, expect } from '@playwright/test';
import { KEY_OWN_WORKOUTS } from '../src/app/core/store/keys';
import { calendarParams } from '../src/app/programs/calendar-params';
import { SHIPPED, daysDone, programsWith } from './programs-support';
import { countedStep, openTraining, seconds, timedStep, trainingPath } from './player-support';
import { storeValues } from './support';
import {
  KEY_CURRENT_PROGRAM,
  KEY_CURRENT_WORKOUT,
  KEY_PROGRAMS,
  KEY_PROGRAM_DAYS,
  KEY_REST_TIME,
  KEY_STATS_CALORIES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
} from '../src/app/core/store/keys';

export interface ScreenState {
  name: string;
  /** Opens the screen (the store is seeded) and brings it into its state. */
  open: (page: Page) => Promise<void>;
}

const program = (id: number) => SHIPPED.programs.find((p) => p.id === id)!;
const exerciseNamed = (id: number) => SHIPPED.exercises.find((e) => e.id === id)!;
const workout = (id: number) => SHIPPED.workouts.find((w) => w.id === id)!;
const exercise = (id: number) => SHIPPED.exercises.find((e) => e.id === id)!;

export const calendarPath = (id: number, highestDay: number) =>
  `/calendar?${new URLSearchParams(calendarParams({ ...program(id), highestDay }, 50))}`;
export const workoutPath = (id: number) =>
  `/workout?${new URLSearchParams({ id: String(id), name: workout(id).name, description: workout(id).description })}`;
export const dayPath = (programId: number, day: number) =>
  `/day?${new URLSearchParams({
    day: String(day),
    program_id: String(programId),
    program_name: program(programId).name,
    days: String(7 * Number(program(programId).amount)),
  })}`;
export const exercisePath = (id: number) =>
  `/exercise?${new URLSearchParams({ id: String(id), name: exercise(id).name, image: exercise(id).image })}`;

/** The page on top of the stack: Ionic keeps hidden pages in the DOM. */
export const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * Waits until the screen's pictures have loaded, its fonts are in, Ionic has shown the entering
 * page and every transition and animation that ends (a page's entry, an overlay's presentation,
 * the player's fills) has ended.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Polled from here, not awaited in the page: the player's tests freeze the page's clock.
  // Lazy pictures below the fold never load and are not waited for.
  await expect
    .poll(() =>
      page.evaluate(
        () => [...document.images].filter((img) => !img.complete && img.loading !== 'lazy').length,
      ),
    )
    .toBe(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Ionic keeps an entering page invisible until its transition has run.
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
  // Loops (a spinner, a skeleton's shimmer) never end and are not waited for.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The page's own animations and those inside Ionic's components (a ripple, a checkmark).
        const roots = [document, ...[...document.querySelectorAll('*')].flatMap((e) => e.shadowRoot ?? [])];
        return roots
          .flatMap((root) => root.getAnimations())
          .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
          .length;
      }),
    )
    .toBe(0);
}

/** A store with a program under way and some statistics, as after a few trainings. */
export async function storeProgress(page: Page): Promise<void> {
  await storeValues(page, {
    [KEY_CURRENT_PROGRAM]: 3,
    [KEY_CURRENT_WORKOUT]: 2,
    [KEY_PROGRAMS]: programsWith({ 3: { progress: '36', highestDay: 10 } }),
    [KEY_PROGRAM_DAYS]: daysDone({ 3: 10 }),
    [KEY_STATS_TOTAL]: 12,
    [KEY_STATS_MINUTES]: 164,
    [KEY_STATS_CALORIES]: 2460,
  });
}

const visit = (path: string, then?: (page: Page) => Promise<void>) => async (page: Page) => {
  // The fake clock belongs to the browser context: a player state before may have frozen it.
  await page.clock.resume().catch(() => undefined);
  await page.goto(path);
  await expect(topPage(page)).toBeVisible();
  await settled(page);
  if (then) {
    await then(page);
    await settled(page);
  }
};

/** A training of three shipped timed exercises, 20 s each, with 30 s breaks between them. */
const timedPlan = [1, 2, 3].map((id) => timedStep(exerciseNamed(id).name, exerciseNamed(id).image, 20));
const countedPlan = [1, 2].map((id) => countedStep(exerciseNamed(id).name, exerciseNamed(id).image, 12, 3));

/**
 * Opens the player on the fake clock (frozen half a second into the countdown), lets `secs`
 * seconds pass and then does `then`. The store is seeded already.
 */
const player =
  (plan: typeof timedPlan, secs: number, then?: (page: Page) => Promise<void>) => async (page: Page) => {
    await page.clock.install();
    await openTraining(page, trainingPath(plan, { name: program(3).name, image: program(3).image }), {
      [KEY_REST_TIME]: '30',
    });
    await seconds(page, secs);
    await then?.(page);
    await page.clock.runFor(500);
    await settled(page);
  };

export const donePath = () =>
  `/done?${new URLSearchParams({ type: '2', time: '15', calories: '95', name: program(3).name, image: program(3).image, day: '11' })}`;

/** Every screen in the states worth looking at. */
/** Opens `path` with an own workout of three counted exercises stored, once `ready` shows. */
function ownWorkout(path: string, ready: string) {
  return async (page: Page) => {
    const steps = [2, 1, 4].map((exercise_id) => ({ exercise_id, time: 0, reps: 10, sets: 3, rest: 30 }));
    const own = {
      id: 1001,
      name: 'Morning mix',
      image: 'ex2.jpg',
      description: '',
      steps,
      created: '',
      changed: '',
    };
    // The store is the app's origin's: a page of its own for the screen starts on about:blank.
    if (page.url() === 'about:blank') await page.goto('/');
    await storeValues(page, { [KEY_OWN_WORKOUTS]: JSON.stringify([own]) });
    await page.goto(path);
    await page.locator(ready).first().waitFor();
    await settled(page);
  };
}

export const SCREENS: ScreenState[] = [
  { name: 'home', open: visit('/tabs/tab1') },
  { name: 'workouts', open: visit('/tabs/tab2') },
  { name: 'programs', open: visit('/tabs/tab3') },
  { name: 'settings', open: visit('/tabs/tab4') },
  { name: 'exercises', open: visit('/exercises') },
  { name: 'exercise', open: visit(exercisePath(1)) },
  { name: 'workout', open: visit(workoutPath(1)) },
  { name: 'day', open: visit(dayPath(3, 11)) },
  { name: 'calendar', open: visit(calendarPath(3, 10)) },
  {
    name: 'calendar-overlay',
    open: visit(calendarPath(3, 10), async (page) => {
      await page.getByRole('button', { name: /^Day 12 / }).click();
      await expect(page.locator('ion-modal.rest-sheet')).toBeVisible();
    }),
  },
  {
    name: 'calendar-alert',
    open: visit(calendarPath(3, 10), async (page) => {
      await page.evaluate(() =>
        document
          .querySelector<HTMLElement & { scrollToBottom(ms: number): Promise<void> }>('ion-content')
          ?.scrollToBottom(0),
      );
      await page.getByRole('button', { name: 'Reset', exact: true }).click();
      await expect(page.locator('ion-alert')).toBeVisible();
    }),
  },
  { name: 'player-countdown', open: player(timedPlan, 1) },
  { name: 'player-running', open: player(timedPlan, 9) },
  { name: 'player-break', open: player(timedPlan, 5 + 20 + 3) },
  {
    name: 'player-paused',
    open: player(timedPlan, 9, (page) => page.getByRole('button', { name: 'Pause' }).click()),
  },
  { name: 'player-counted', open: player(countedPlan, 0) },
  {
    name: 'player-how-to',
    open: player(timedPlan, 9, (page) =>
      page.getByRole('button', { name: 'How to do this exercise' }).click(),
    ),
  },
  { name: 'done', open: visit(donePath()) },
  { name: 'editor', open: ownWorkout('/workout-editor?id=1001', 'app-workout-editor-page .step') },
  {
    name: 'editor-picker',
    open: async (page) => {
      await ownWorkout('/workout-editor?id=1001', 'app-workout-editor-page .step')(page);
      await page.getByRole('button', { name: 'Add exercises' }).click();
      await page.locator('ion-modal.picker ion-checkbox').first().click();
      // The muscle chips, once the instructions are read.
      await page.locator('ion-modal.picker .chip').first().waitFor();
      await settled(page);
    },
  },
  { name: 'own-workout', open: ownWorkout('/workout?id=1001&name=Mine&description=', 'app-workout-page') },
];
