// Screenshots of the screens the own workouts, the history and the backup changed: the workouts
// tab with a 60-letter name, an own workout's detail, the editor (whole and compact), the history
// (a picked day), the done screen and the restore question; phone, small phone and tablet, light
// and dark:
//   E2E_PORT=<port> SHOTS=<folder> npx tsx e2e/own-history-shots.ts   (serves the build itself)
import type { Page } from '@playwright/test';
import { KEY_CURRENT_WORKOUT, KEY_HISTORY, KEY_OWN_WORKOUTS } from '../src/app/core/store/keys';
import { shootEach } from './shots';
import { storeValues } from './support';
import { settled } from './polish-screens';

const folder = process.env.SHOTS ?? 'test-results/shots';
const LONG = 'Oberkörperkraftausdauertraining'.padEnd(60, 'x');
/**
 * Serves both kinds of step: step(1, 30) is timed, while step(2, 0, 8, 2, 15) passes time 0 and is
 * counted as 8 × 2 with a 15 s rest.
 */
const step = (exercise_id: number, time: number, reps = 0, sets = 0, rest = 20) => ({
  exercise_id,
  time,
  reps,
  sets,
  rest,
});
/**
 * The editor shots below reach for the fifth step by index 4, so this list must keep at least
 * five.
 */
const own = (id: number, name: string) => ({
  id,
  name,
  image: '',
  description: 'Upper body, then legs.',
  steps: [step(1, 30), step(2, 0, 8, 2, 15), step(4, 45), step(5, 30), step(7, 0, 12, 3, 0)],
  created: '',
  changed: '',
});
/**
 * Dates are counted back from now in days of 86,400,000 ms, so the entries stay recent whenever
 * the script runs. Calories are 9 a minute: 4 minutes give 36, the same figures the done screen is
 * opened with.
 */
const entry = (daysAgo: number, name: string, minutes: number, seconds: number) => ({
  at: new Date(Date.now() - daysAgo * 86_400_000).toISOString(),
  type: 1,
  id: 1001,
  name,
  day: 0,
  minutes,
  seconds,
  calories: minutes * 9,
  exercises: 5,
});

/**
 * Waits for the page to settle before the picture is taken. The name must be unique within a run,
 * or a later shot replaces an earlier one.
 */
async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

void shootEach(['phone', 'small', 'tablet'], async ({ page, base, scheme, size }) => {
  // Size and colour scheme go into every file name, which keeps the rounds from overwriting each
  // other.
  const label = `${size}-${scheme}`;
  // Two entries share the day two days ago, so the history has a day with more than one training.
  await storeValues(page, {
    [KEY_OWN_WORKOUTS]: JSON.stringify([own(1001, LONG), own(1002, 'Evening stretch')]),
    [KEY_CURRENT_WORKOUT]: 1001,
    [KEY_HISTORY]: JSON.stringify([
      entry(9, 'Leg Day', 9, 20),
      entry(2, 'Morning Wake-Up', 12, 700),
      entry(2, LONG, 6, 355),
      entry(0, 'Evening stretch', 4, 230),
    ]),
  });

  await page.goto(base + '/tabs/tab2');
  // Own workouts are listed after the six shipped ones, so index 7 is the second own workout,
  // "Evening stretch".
  await page.locator('app-tab2-page .tile').nth(7).scrollIntoViewIfNeeded();
  await shot(page, `workouts-${label}`);

  await page.goto(base + '/workout?id=1001');
  await page.locator('app-workout-page .as-built').waitFor();
  await shot(page, `own-detail-${label}`);

  await page.goto(base + '/workout-editor?id=1001');
  const editor = page.locator('app-workout-editor-page');
  await editor.locator('ion-item.step').nth(4).waitFor();
  await editor.locator('ion-item.step').nth(4).scrollIntoViewIfNeeded();
  await shot(page, `editor-last-step-${label}`);
  await editor.getByRole('button', { name: 'Compact view' }).click();
  // Opening the second line puts a whole step and compact lines into the same picture.
  await editor.locator('.step-line').nth(1).click();
  await editor.locator('ion-list.steps').scrollIntoViewIfNeeded();
  await shot(page, `editor-compact-${label}`);
  await editor.getByRole('button', { name: 'Add exercises' }).click();
  await page.locator('ion-modal.picker ion-checkbox img').first().waitFor();
  await shot(page, `editor-picker-${label}`);

  await page.goto(base + '/history');
  const history = page.locator('app-history-page');
  await history.locator('.entry').first().waitFor();
  await shot(page, `history-${label}`);
  await history.locator('.entries').first().scrollIntoViewIfNeeded();
  await shot(page, `history-list-${label}`);
  // Picks the second date button; the bar scrolled to next belongs to the picked day.
  await history.locator('button.date').nth(1).click();
  await history.locator('.picked-bar').scrollIntoViewIfNeeded();
  await shot(page, `history-day-${label}`);

  await page.goto(base + '/done?type=1&time=4&calories=36&day=0&name=' + encodeURIComponent(LONG));
  await page.locator('app-done-page h1').waitFor();
  await shot(page, `done-${label}`);

  await page.goto(base + '/tabs/tab4');
  // The backup is built in memory and handed to the file input directly, so no file on disk is
  // needed. Choosing it raises the restore question, which is photographed and left unanswered.
  await page.locator('app-backup-section input.file').setInputFiles({
    name: 'korvel-backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(
      JSON.stringify({
        format: 'korvel-backup',
        version: 2,
        app: 'v5.0.1',
        date: '2026-12-20T10:00:00.000Z',
        values: {
          korvel_workouts_stats_total: { kind: 'number', value: 14 },
          korvel_own_workouts: { kind: 'json', value: [own(1001, 'Mine')] },
        },
      }),
    ),
  });
  await page.locator('ion-alert').waitFor();
  await shot(page, `restore-${label}`);
});
