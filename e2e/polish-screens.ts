// The app's screens and their states, each reachable from a seeded store: used by the
// accessibility test and by the screenshot script (e2e/polish-shots.ts).
import { type Page, expect } from '@playwright/test';
import { calendarParams } from '../src/app/programs/calendar-params';
import { KEYS, SHIPPED, daysDone, programsWith } from './programs-support';
import { storeValues } from './support';

export interface ScreenState {
  name: string;
  /** Opens the screen (the store is seeded) and brings it into its state. */
  open: (page: Page) => Promise<void>;
}

const program = (id: number) => SHIPPED.programs.find((p) => p.id === id)!;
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

/** Waits until the screen's pictures have loaded and Ionic has settled its transitions. */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Lazy pictures below the fold never load: wait for the others, and never for long.
    const pending = [...document.images].filter((i) => !i.complete && i.loading !== 'lazy');
    const loaded = Promise.all(pending.map((i) => new Promise((r) => (i.onload = i.onerror = r))));
    await Promise.race([loaded, new Promise((r) => setTimeout(r, 3000))]);
  });
  await page.waitForTimeout(400);
}

/** A store with a program under way and some statistics, as after a few trainings. */
export async function storeProgress(page: Page): Promise<void> {
  await storeValues(page, {
    [KEYS.currentProgram]: 3,
    [KEYS.currentWorkout]: 2,
    [KEYS.programs]: programsWith({ 3: { progress: '36', highestDay: 10 } }),
    [KEYS.programDays]: daysDone({ 3: 10 }),
    [KEYS.total]: 12,
    [KEYS.minutes]: 164,
    [KEYS.calories]: 2460,
  });
}

const visit = (path: string, then?: (page: Page) => Promise<void>) => async (page: Page) => {
  await page.goto(path);
  await expect(topPage(page)).toBeVisible();
  await settled(page);
  if (then) {
    await then(page);
    await settled(page);
  }
};

/** Every screen outside the training player, in the states worth looking at. */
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
    open: visit(calendarPath(3, 10), (page) => page.locator('.day').filter({ hasText: 'Day 12' }).click()),
  },
  {
    name: 'calendar-alert',
    open: visit(calendarPath(3, 10), async (page) => {
      await page.evaluate(() => document.querySelector('ion-content')?.scrollToBottom(0));
      await page.getByRole('button', { name: 'Reset', exact: true }).click();
      await expect(page.locator('ion-alert')).toBeVisible();
    }),
  },
];
