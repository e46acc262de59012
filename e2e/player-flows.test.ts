/*
 * Runs shipped content through the real screens: a workout from its detail page, and a program day
 * from its day page, both through the player to the done screen. Before each test the clip
 * recorder and the fake clock go in, then the app loads once so that the store is seeded. The
 * tests compare three things: the parameters that travel in the URLs, the clips the page asked to
 * play, and the values left in the store.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { clips, recordClips, seconds, storedStats, tap } from './player-support';
import { storedEntries, waitForSeeding } from './support';
import { KEY_PROGRAMS, KEY_PROGRAM_DAYS } from '../src/app/core/store/keys';

/** The shipped English content. */
const content = JSON.parse(readFileSync(join(__dirname, '../src/assets/json/en.json'), 'utf8'))[0] as {
  workouts: { id: number; name: string; description: string; image: string }[];
};

/**
 * Values come back decoded and as text, so numbers from a URL need Number() before they are
 * compared with stored ones. A repeated key keeps its last value.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

// The recorder is an init script and takes effect only in documents loaded afterwards, so it has
// to be registered before the first goto, and the clock goes in before the page starts any timers.
test.beforeEach(async ({ page }) => {
  await recordClips(page);
  await page.clock.install({ time: 0 });
  await page.goto('/');
  await waitForSeeding(page);
});

test('a shipped workout runs from its detail screen to the done screen and into the statistics', async ({
  page,
}) => {
  const w = content.workouts.find((x) => x.id === 1)!;
  await page.goto(`/workout?${new URLSearchParams({ id: '1', name: w.name, description: w.description })}`);
  const start = page.locator('app-workout-page').getByRole('button', { name: 'Start', exact: true });
  await expect(start).toBeEnabled();
  await tap(page, start);
  await expect(page).toHaveURL(/\/training\?/);
  const sent = query(page.url());
  const steps = JSON.parse(sent['exercises']) as unknown[];
  await expect(page.locator('app-training-page .position')).toHaveText(`1 / ${steps.length}`);

  // Twelve steps with their breaks take minutes; on the fake clock they pass in moments.
  await seconds(page, 30 * 60);
  await expect(page).toHaveURL(/\/done\?/);
  expect(query(page.url())).toEqual({
    type: '1',
    time: sent['minutes'],
    calories: sent['calories'],
    name: w.name,
    image: 'workout1.jpg',
    day: '0',
  });
  // One start and one done clip per step, strictly alternating: two steps would give start, done,
  // start, done. The list lives in the page and begins empty on each full load, so it holds only
  // clips since the detail page opened.
  expect(await clips(page)).toEqual(
    Array.from({ length: steps.length }, () => ['start.wav', 'done.wav']).flat(),
  );
  await expect
    .poll(() => storedStats(page))
    .toEqual({
      total: 1,
      minutes: Number(sent['minutes']),
      calories: Number(sent['calories']),
      exercises: steps.length,
    });

  await seconds(page, 1);
  const done = page.locator('app-done-page');
  await expect(done.locator('h1')).toHaveText(w.name);
  await expect(done.locator('.banner img')).toHaveAttribute('src', 'assets/imgs/workout1.jpg');
  await expect(done.locator('.trophy img')).toHaveAttribute('src', 'assets/imgs/trophy.png');
  await tap(page, done.getByText('Continue'));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('a shipped program day runs from the day screen and marks the day before the done screen opens', async ({
  page,
}) => {
  await page.goto('/day?day=1&program_id=3&program_name=Full%20Body%20Foundations&days=28');
  const start = page.locator('app-day-page').getByRole('button', { name: 'Start', exact: true });
  await expect(start).toBeEnabled();
  await tap(page, start);
  await expect(page).toHaveURL(/\/training\?/);
  await seconds(page, 30 * 60);
  await expect(page).toHaveURL(/\/done\?/);
  // Read once, without polling, so the test fails if the done screen opens before the marks are
  // stored.
  const stored = await storedEntries(page);
  const days = JSON.parse(stored[KEY_PROGRAM_DAYS] as string) as {
    program_id: number;
    day: number;
    done: number;
  }[];
  expect(days.filter((d) => d.done === 1).map((d) => [d.program_id, d.day])).toEqual([[3, 1]]);
  const programs = JSON.parse(stored[KEY_PROGRAMS] as string) as { id: number }[];
  // One of 28 days is 3.57 percent, stored as the text '4'.
  expect(programs.find((p) => p.id === 3)).toMatchObject({ progress: '4', highestDay: 1 });
  expect(query(page.url())).toMatchObject({
    type: '2',
    name: 'Full Body Foundations',
    image: 'program3.jpg',
    day: '1',
  });
  await seconds(page, 1);
  await expect(page.locator('app-done-page .day')).toHaveText('Day 1');
});
