/*
 * Drives the training player in a browser on a fake clock, from the countdown to the done screen,
 * and compares what it shows, plays and stores. A plan travels in the page's address, openTraining
 * stops the clock half a second into a second, and time then moves on in whole seconds, so the
 * expected texts are exact. Clips and vibrations are collected by scripts added before the first
 * page load and read back from the page. The store is polled where writes may still be under way,
 * and read once where they must already have landed.
 */
import { expect, test } from '@playwright/test';
import {
  clips,
  countedStep,
  openTraining,
  recordClips,
  recordVibrations,
  seconds,
  settle,
  shown,
  storedStats,
  tap,
  timedStep,
  timeline,
  trainingPath,
  vibrations,
} from './player-support';
import { recordStoreWrites, storeWrites, storedEntries, waitForSeeding } from './support';
import {
  KEY_HISTORY,
  KEY_LANGUAGE,
  KEY_PROGRAMS,
  KEY_PROGRAM_DAYS,
  KEY_REST_TIME,
  KEY_STATS_CALORIES,
  KEY_STATS_EXERCISES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
  KEY_VIBRATION,
} from '../src/app/core/store/keys';

// Both must come before the first navigation: the recorder is an init script and openTraining
// expects an installed clock. The script runs again on each full page load, so the list starts
// empty when the player's page loads, while the in-app move to the done screen keeps it.
test.beforeEach(async ({ page }) => {
  await recordClips(page);
  await page.clock.install({ time: 0 });
});

test('a timed training runs second by second, with its break, Skip, sounds and vibration, to the done screen', async ({
  page,
}) => {
  await recordVibrations(page);
  const plan = [
    timedStep('Arm Circles', 'ex1.jpg', 3),
    timedStep('Side Lunge', 'ex2.jpg', 3, 1),
    timedStep('Side Lunge', 'ex2.jpg', 3, 2),
  ];
  await openTraining(page, trainingPath(plan), { [KEY_REST_TIME]: '10', [KEY_VIBRATION]: '1' });

  // The header names the workout.
  await expect(page.locator('ion-title')).toHaveText('Test workout');
  expect(await shown(page)).toBe('cd 5');
  await expect(page.locator('.position')).toHaveText('1 / 3');
  // Twelve ticks: four finish the countdown, one shows GO with the full 3 seconds, two count down
  // to 1, the eighth opens the break at 10 and four more bring it to 6.
  expect(await timeline(page, 4 + 1 + 3 + 4)).toEqual([
    'cd 4',
    'cd 3',
    'cd 2',
    'cd 1',
    'GO 3',
    '2',
    '1',
    'rest 10',
    'rest 9',
    'rest 8',
    'rest 7',
    'rest 6',
  ]);
  // The break names the step to come and its side; the pause button is hidden under it.
  await expect(page.locator('.overlay.rest')).toContainText('Next exercise: Side Lunge');
  await expect(page.locator('.overlay.rest')).toContainText('(Left side)');
  // The break has its own Pause; the header's is covered.
  await expect(page.getByRole('button', { name: 'Pause' })).toHaveCount(1);
  await expect(page.locator('.overlay.rest').getByRole('button', { name: 'Pause' })).toBeVisible();

  await tap(page, page.getByText('Skip'));
  // Skip does not jump straight into the step: 3 s of countdown are left to get ready.
  expect(await shown(page)).toBe('cd 3');
  expect(await timeline(page, 3 + 3)).toEqual(['cd 2', 'cd 1', 'GO 3', '2', '1', 'rest 15']);
  // Before the last step the break shows no next exercise; behind it waits the right side.
  await expect(page.locator('.overlay.rest .next')).toHaveCount(0);
  // The player has already moved to the next step while the break covers it, so the badge belongs
  // to the step with double 2.
  await expect(page.locator('.side-badge')).toHaveText('Right side');
  // From 15 the break runs 10 s until its last five become the countdown, then 5 s of countdown
  // and the 3 s step lead to the end.
  await seconds(page, 10 + 5 + 3);

  await expect(page).toHaveURL(/\/done\?/);
  const done = new URL(page.url()).searchParams;
  // The time is the plan's 12 minutes, not the seconds played, and the day is 0 because the path
  // carried none.
  expect(Object.fromEntries(done)).toEqual({
    type: '1',
    time: '12',
    calories: '72',
    name: 'Test workout',
    image: 'workout1.jpg',
    day: '0',
  });
  expect(await clips(page)).toEqual([
    'start.wav',
    'done.wav',
    'start.wav',
    'done.wav',
    'start.wav',
    'done.wav',
  ]);
  // Two per step, as many as the start and done clips: 3 × 2 = 6.
  expect(await vibrations(page)).toEqual([800, 800, 800, 800, 800, 800]);
  // Each side counts as an exercise of its own, hence 3.
  await expect.poll(() => storedStats(page)).toEqual({ total: 1, minutes: 12, calories: 72, exercises: 3 });

  await seconds(page, 1); // the done screen's entering transition
  const donePage = page.locator('app-done-page');
  await expect(donePage.locator('h1')).toHaveText('Test workout');
  await expect(donePage.locator('.day')).toHaveCount(0);
  await expect(donePage.locator('.figures')).toContainText('12');
  await expect(donePage.locator('.figures')).toContainText('72');
  await tap(page, donePage.getByText('Continue'));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await seconds(page, 1);
  await expect(page.locator('app-training-page')).toHaveCount(0);
});

test('seconds held back by a locked screen are applied when timers run again, without their sounds', async ({
  page,
}) => {
  const plan = [timedStep('Arm Circles', 'ex1.jpg', 10), timedStep('Plank', 'ex3.jpg', 10)];
  // No rest time is stored here, so the break has its default 30 s.
  await openTraining(page, trainingPath(plan));
  // Timers held back for 20 s: countdown (5), the first step (10), then 5 s into the 30 s break.
  await page.clock.fastForward(20_000);
  await settle(page);
  expect(await shown(page)).toBe('rest 25');
  await expect(page.locator('.overlay.rest')).toBeVisible();
  // The first step began and ended inside the jump, so neither its start nor its done clip may be
  // played late.
  expect(await clips(page)).toEqual([]);
  // Back to normal: the break runs on from there.
  expect(await timeline(page, 2)).toEqual(['rest 24', 'rest 23']);
  // 23 − 18 = 5, the point where the break turns into the countdown.
  await seconds(page, 18);
  expect(await shown(page)).toBe('cd 5');
  await seconds(page, 5);
  expect(await shown(page)).toBe('GO 10');
  expect(await clips(page)).toEqual(['start.wav']);
  // Locked again through the end of the training: it completes.
  await page.clock.fastForward(60_000);
  await settle(page);
  await expect(page).toHaveURL(/\/done\?/);
  expect(await clips(page)).toEqual(['start.wav']);
  // Steps passed during a jump still count, so both exercises are in the statistics.
  await expect.poll(() => storedStats(page)).toEqual({ total: 1, minutes: 12, calories: 72, exercises: 2 });
});

test('a finished program day marks its days done and moves the program before /done opens', async ({
  page,
}) => {
  await recordStoreWrites(page);
  const plan = [timedStep('Squat', 'ex2.jpg', 2)];
  const path = trainingPath(plan, {
    type: 2,
    name: 'Full Body Foundations',
    image: 'program3.jpg',
    minutes: 10,
    calories: 150,
    program_id: 3,
    day: 3,
    days: 28,
  });
  // The minutes are stored as text on purpose of the sum below: they must be added as a number, 30
  // + 10 = 40, and not joined to "3010".
  await openTraining(page, path, { [KEY_STATS_TOTAL]: 4, [KEY_STATS_MINUTES]: '30' });
  const before = await storedEntries(page);
  await seconds(page, 5 + 2);
  await expect(page).toHaveURL(/\/done\?/);
  // Read at once: the marks must already be stored when the done screen opens.
  const after = await storedEntries(page);
  const days = JSON.parse(after[KEY_PROGRAM_DAYS] as string) as {
    program_id: number;
    day: number;
    done: number;
  }[];
  const marked = (id: number) => days.filter((d) => d.program_id === id && d.done === 1).map((d) => d.day);
  // Finishing day 3 also marks days 1 and 2, though neither was trained here.
  expect(marked(3)).toEqual([1, 2, 3]);
  expect(days.filter((d) => d.program_id !== 3).every((d) => d.done === 0)).toBe(true);
  const programs = JSON.parse(after[KEY_PROGRAMS] as string) as {
    id: number;
    progress: unknown;
    highestDay?: number;
  }[];
  // Progress is a whole percentage kept as text: 3 of 28 days is 10.7, rounded to '11'.
  expect(programs.find((p) => p.id === 3)).toMatchObject({ progress: '11', highestDay: 3 });
  const untouched = JSON.parse(before[KEY_PROGRAMS] as string).filter((p: { id: number }) => p.id !== 3);
  expect(programs.filter((p) => p.id !== 3)).toEqual(untouched);
  // The history entry comes after every write of the completion.
  await expect
    .poll(async () => (await storeWrites(page)).filter((k) => k !== KEY_LANGUAGE))
    .toEqual([
      KEY_PROGRAMS,
      KEY_PROGRAM_DAYS,
      KEY_STATS_TOTAL,
      KEY_STATS_MINUTES,
      KEY_STATS_CALORIES,
      KEY_STATS_EXERCISES,
      KEY_HISTORY,
    ]);
  // Total 4 + 1 and minutes 30 + 10 build on the stored values; calories and exercises had none
  // set and begin with this day's 150 and 1.
  await expect.poll(() => storedStats(page)).toEqual({ total: 5, minutes: 40, calories: 150, exercises: 1 });

  const donePage = page.locator('app-done-page');
  await expect(donePage.locator('h1')).toHaveText('Full Body Foundations');
  await expect(donePage.locator('.day')).toHaveText('Day 3');
  await expect(donePage.locator('.banner img')).toHaveAttribute('src', 'assets/imgs/program3.jpg');
});

test('a counted workout shows repetitions and sets, plays nothing and finishes with Done', async ({
  page,
}) => {
  const plan = [countedStep('Push-Ups', 'ex4.jpg', 12, 3), countedStep('Squats', 'ex5.jpg', 15, 2)];
  await openTraining(page, trainingPath(plan, { minutes: 9, calories: 108 }));
  // Time alone must not move a counted step: after 10 s, longer than a countdown, the first step
  // is still there.
  await seconds(page, 10);
  await expect(page.locator('.countdown')).toHaveCount(0);
  await expect(page.locator('.reps')).toHaveText('12 reps, 3 sets');
  await expect(page.locator('.strip .fill')).toHaveAttribute('style', /scale: 0 1/);
  await tap(page, page.getByText('Done', { exact: true }));
  await expect(page.locator('.reps')).toHaveText('15 reps, 2 sets');
  await expect(page.locator('.position')).toHaveText('2 / 2');
  // The bar shows finished steps over all steps: 0 / 2 before the first Done, 1 / 2 = 0.5 after
  // it.
  await expect(page.locator('.strip .fill')).toHaveAttribute('style', /scale: 0\.5 1/);
  // The pause overlay covers the step; Continue brings it back.
  await tap(page, page.getByRole('button', { name: 'Pause' }));
  expect(await shown(page)).toBe('paused');
  await tap(page, page.getByText('Continue'));
  await tap(page, page.getByText('Done', { exact: true }));
  await expect(page).toHaveURL(/\/done\?.*time=9/);
  expect(await clips(page)).toEqual([]);
  await expect.poll(() => storedStats(page)).toEqual({ total: 1, minutes: 9, calories: 108, exercises: 2 });
  // Going back from the done screen finds a finished player: it leaves for the start.
  await seconds(page, 1);
  await page.goBack();
  // Page transitions need the clock to move and real frames to pass.
  await expect
    .poll(async () => {
      // The clock stands still between polls, so each try pushes it 100 ms further until the
      // transition has finished.
      await page.clock.runFor(100);
      return page.url();
    })
    .toMatch(/\/tabs\/tab1$/);
  // Returning to the finished player must not record the workout a second time.
  expect((await storedStats(page)).total).toBe(1);
});

test('Quit during a training goes to the root and leaves the store as it was', async ({ page }) => {
  const plan = [timedStep('Arm Circles', 'ex1.jpg', 5), timedStep('Plank', 'ex3.jpg', 5)];
  // A program day is used because completing it would also change the programs and their days, so
  // a stray write would show in more places.
  await openTraining(page, trainingPath(plan, { type: 2, program_id: 3, day: 1, days: 28 }));
  // Five seconds of countdown and 2 of the first step, which leaves 3 s to run.
  await seconds(page, 7);
  const before = await storedEntries(page);
  await tap(page, page.getByRole('button', { name: 'Pause' }));
  expect(await shown(page)).toBe('paused');
  // Longer than the 3 s left, so a step still running under the overlay would have ended by now.
  await seconds(page, 5);
  expect(await shown(page)).toBe('paused');
  await tap(page, page.getByText('Quit'));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await seconds(page, 1);
  await expect(page.locator('app-training-page')).toHaveCount(0);
  // Had the timers survived Quit, the 3 s left, a 30 s break and the last 5 s step would end
  // within 38 s and write a completion.
  await seconds(page, 60);
  expect(await storedEntries(page)).toEqual(before);
  expect(await clips(page)).toEqual(['start.wav']);
});

test('"/training" without a readable plan starts nothing and returns to the root', async ({ page }) => {
  // Seeding has to finish first, or its own writes would make the store differ from the snapshot.
  await page.goto('/');
  await waitForSeeding(page);
  const before = await storedEntries(page);
  // No plan at all, text that is not JSON, and valid JSON with no steps all have to end the same
  // way.
  for (const path of ['/training', '/training?exercises=not%20json&type=1', trainingPath('[]')]) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Well past a 5 s countdown, so a training that had started unseen would have asked for its
    // start clip.
    await seconds(page, 30);
    expect(await clips(page)).toEqual([]);
  }
  expect(await storedEntries(page)).toEqual(before);
});
