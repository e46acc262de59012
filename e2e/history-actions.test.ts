/*
 * Runs the history screen against three stored trainings and four stored totals, checking what it
 * shows, what deleting and undoing do, and which screens lead to and from it. Every test starts
 * from the same store, because the setup before each one fixes the clock, waits for the
 * first-start content and then writes the trainings with totals that match them. The tests act
 * through the page and read the store back, so that screen and storage are held to the same
 * result. The last group puts backup files in both forms through the settings tab and compares
 * what is stored afterwards.
 */
import { type Page, expect, test } from '@playwright/test';
import {
  KEY_HISTORY,
  KEY_STATS_CALORIES,
  KEY_STATS_EXERCISES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
} from '../src/app/core/store/keys';
import { seconds, tap, timedStep, trainingPath } from './player-support';
import { storeValues, storedValue, waitForSeeding } from './support';

/**
 * Calories follow from the minutes and exercises are fixed at 12, so the totals of a list can be
 * worked out by hand: 9, 12 and 10 minutes give 31 minutes, 310 calories and 36 exercises.
 */
const entry = (at: string, name: string, minutes: number, secs: number) => ({
  at,
  type: 1,
  id: 1,
  name,
  day: 0,
  minutes,
  seconds: secs,
  calories: minutes * 10,
  exercises: 12,
});
/** Three trainings: two on 4 March (one skipped through: 9 minutes credited, 20 s trained), one on 9 March. */
const HISTORY = [
  entry('2026-03-04T08:00:00', 'Leg Day', 9, 20),
  entry('2026-03-04T18:00:00', 'Morning Wake-Up', 12, 700),
  entry('2026-03-09T08:00:00', 'Core Crusher', 10, 600),
];

// The order matters: the clock is set before the first load so the app starts on 11 March, a
// Wednesday, and the values are written after seeding so that the first-start writes are already
// over.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-11T09:15:00') });
  await page.goto('/');
  await waitForSeeding(page);
  // These totals have to equal the sums over HISTORY. Change an entry there and these numbers, and
  // the ones expected after a deletion, change with it.
  await storeValues(page, {
    [KEY_HISTORY]: JSON.stringify(HISTORY),
    [KEY_STATS_TOTAL]: 3,
    [KEY_STATS_MINUTES]: 31,
    [KEY_STATS_CALORIES]: 310,
    [KEY_STATS_EXERCISES]: 36,
  });
});

test('each entry labels its two durations, the chart counts the time trained, and the week start is said', async ({
  page,
}) => {
  // A full page load, so the app starts again and reads the values just stored.
  await page.goto('/history');
  const history = page.locator('app-history-page');
  const leg = history.locator('.entry').filter({ hasText: 'Leg Day' });
  // Nine minutes are credited though only 20 seconds were trained, so this entry tells the two
  // durations apart.
  await expect(leg.locator('.entry-credited')).toHaveText(/Credited\s+9 min/);
  await expect(leg.locator('.entry-trained')).toHaveText(/Time trained\s+0:20/);
  // The week of 9 March (Monday start, en-US starts on Sunday: 8 March) holds 10 min trained;
  // the week before holds 20 s + 700 s = 12 min, not the 21 credited.
  const bars = history.locator('.chart table td');
  // nth counts from 0, so 11 is the twelfth bar, the week that holds the fixed today, and 10 is
  // the week before it.
  await expect(bars.nth(11)).toHaveText('10 minutes');
  await expect(bars.nth(10)).toHaveText('12 minutes');
  await expect(history.locator('.streak-note')).toContainText('Weeks start on Sunday.');
});

test('a tapped day lists only its trainings, and Show all brings back the rest', async ({ page }) => {
  await page.goto('/history');
  const history = page.locator('app-history-page');
  await expect(history.locator('.entry')).toHaveCount(3);
  await history.getByRole('button', { name: /March 4, 2026, trained/ }).click();
  // An array checks number, order and text at once. The stored list runs from oldest to newest and
  // the screen the other way, so the 18:00 training comes before the 08:00 one.
  await expect(history.locator('.entry-name')).toHaveText(['Morning Wake-Up', 'Leg Day']);
  await expect(history.getByRole('status')).toContainText('Wednesday, March 4, 2026');
  await history.getByRole('button', { name: 'Show all' }).click();
  await expect(history.locator('.entry')).toHaveCount(3);
});

test('a deleted entry leaves the statistics with it, and Undo puts both back', async ({ page }) => {
  await page.goto('/history');
  const history = page.locator('app-history-page');
  await history.getByRole('button', { name: 'Delete training: Leg Day' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Delete this training?');
  // Asked first: Cancel changes nothing.
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // Waits until the first question has left the page, so that the next ion-alert found is the new
  // one.
  await expect(alert).toHaveCount(0);
  await expect(history.locator('.entry')).toHaveCount(3);
  await history.getByRole('button', { name: 'Delete training: Leg Day' }).click();
  // Button names match on any part by default; exact asks for the whole name.
  await page.locator('ion-alert').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(history.locator('.entry-name')).toHaveText(['Core Crusher', 'Morning Wake-Up']);
  // The totals are written after the click, so they are polled. Each loses the share of the
  // deleted entry: 3 - 1 = 2, 31 - 9 = 22, 310 - 90 = 220 and 36 - 12 = 24.
  await expect
    .poll(async () =>
      Promise.all(
        [KEY_STATS_TOTAL, KEY_STATS_MINUTES, KEY_STATS_CALORIES, KEY_STATS_EXERCISES].map((k) =>
          storedValue(page, k),
        ),
      ),
    )
    .toEqual([2, 22, 220, 24]);
  expect(JSON.parse(String(await storedValue(page, KEY_HISTORY)))).toEqual([HISTORY[1], HISTORY[2]]);

  await page.locator('ion-toast').getByRole('button', { name: 'Undo' }).click();
  await expect(history.locator('.entry')).toHaveCount(3);
  // The comparison includes the order: the restored training must be first in the stored list
  // again, not appended at its end.
  await expect.poll(async () => JSON.parse(String(await storedValue(page, KEY_HISTORY)))).toEqual(HISTORY);
  expect(await storedValue(page, KEY_STATS_TOTAL)).toBe(3);
  expect(await storedValue(page, KEY_STATS_MINUTES)).toBe(31);

  // Home shows the totals as they are now.
  await page.goto('/tabs/tab1');
  await expect(page.locator('app-tab1-page .stats dd').first()).toHaveText('3');
});

// Finishes a real training, so the entry at the top of the history comes from the player and not
// from the setup.
test('the done screen leads to the history, whose back leads home', async ({ page }) => {
  await page.goto(
    trainingPath([timedStep('Squat', 'ex2.jpg', 20)], { name: 'Quick', minutes: 1, calories: 4 }),
  );
  // The player has to be there before the clock moves, or the time would pass without it.
  await page.locator('app-training-page .player').waitFor();
  // 26 seconds in all, enough for the 20-second step with six to spare.
  await seconds(page, 5 + 20 + 1);
  await expect(page).toHaveURL(/\/done\?/);
  await tap(page, page.getByRole('button', { name: 'See your history' }));
  await expect(page).toHaveURL(/\/history$/);
  // The training ended on 11 March, later than the three stored ones, so it is listed first.
  await expect(page.locator('app-history-page .entry-name').first()).toHaveText('Quick');
  // Back has to skip the done screen the user came from and go to the home tab.
  await tap(page, page.locator('app-history-page app-back-button ion-back-button'));
  await expect(page).toHaveURL(/\/tabs\/tab1/);
});

test.describe('restoring a backup', () => {
  // Builds the text of a backup file. The version has to fit the form of the values: 1 carries
  // tables as escaped text, 2 as plain JSON.
  const file = (version: number, values: Record<string, unknown>) =>
    JSON.stringify({
      format: 'korvel-backup',
      version,
      app: 'v5.0.1',
      date: '2026-03-01T10:00:00.000Z',
      values,
    });
  const own = [
    {
      id: 1001,
      name: 'Mine',
      image: '',
      description: '',
      steps: [{ exercise_id: 1, time: 20, reps: 0, sets: 0, rest: 10 }],
      created: '',
      changed: '',
    },
  ];
  // Hands the file over from memory, so no fixture has to lie on disk.
  const pick = (page: Page, body: string) =>
    page.locator('app-backup-section input.file').setInputFiles({
      name: 'korvel-backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(body),
    });

  // Both forms carry the same data and run through the same checks, so they must leave the same
  // store behind.
  for (const [form, body] of [
    [
      'the old form, every value an escaped text',
      file(1, {
        [KEY_STATS_TOTAL]: { kind: 'number', value: 5 },
        [KEY_HISTORY]: { kind: 'text', value: JSON.stringify(HISTORY.slice(0, 1)) },
        korvel_own_workouts: { kind: 'text', value: JSON.stringify(own) },
      }),
    ],
    [
      'the new form, values as readable JSON',
      file(2, {
        [KEY_STATS_TOTAL]: { kind: 'number', value: 5 },
        [KEY_HISTORY]: { kind: 'json', value: HISTORY.slice(0, 1) },
        korvel_own_workouts: { kind: 'json', value: own },
      }),
    ],
  ] as const) {
    test(`a file of ${form} restores`, async ({ page }) => {
      await page.goto('/tabs/tab4');
      await pick(page, body);
      const alert = page.locator('ion-alert');
      // The question sums up the file, not the store: 5 workouts and one entry, while the store
      // holds 3 and three. The file has no programs table, which gives 0 in progress.
      await expect(alert).toContainText('5 workouts done, 0 programs in progress, 1 history entry');
      await expect(alert).toContainText('Own workouts: 1');
      await alert.getByRole('button', { name: 'Restore' }).click();
      await expect(page.locator('ion-toast').last()).toContainText('Your backup has been restored.');
      expect(await storedValue(page, KEY_STATS_TOTAL)).toBe(5);
      // Compared as text, so the readable form must be turned back into exactly the string that
      // the old form carried.
      expect(await storedValue(page, KEY_HISTORY)).toBe(JSON.stringify(HISTORY.slice(0, 1)));
      expect(await storedValue(page, 'korvel_own_workouts')).toBe(JSON.stringify(own));
    });
  }

  test('"Save current data first" saves a backup of what is there, then asks again', async ({ page }) => {
    await page.goto('/tabs/tab4');
    await pick(page, file(2, { [KEY_STATS_TOTAL]: { kind: 'number', value: 5 } }));
    // Listening starts before the click; a download that began earlier than the wait would be
    // missed.
    const downloading = page.waitForEvent('download');
    await page.locator('ion-alert').getByRole('button', { name: 'Save current data first' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^korvel-backup-/);
    await expect(page.locator('ion-toast').last()).toContainText(
      'Backup saved to your downloads as korvel-backup-',
    );
    // The question comes back; cancelling it leaves the store as it was.
    const again = page.locator('ion-alert');
    await expect(again).toContainText('Restore this backup?');
    await again.getByRole('button', { name: 'Cancel' }).click();
    // Still the 3 from the setup and not the 5 in the picked file, so saving first restored
    // nothing by itself.
    expect(await storedValue(page, KEY_STATS_TOTAL)).toBe(3);
  });
});
