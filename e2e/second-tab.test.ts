/*
 * Checks what is stored when trainings end in two tabs, or when a write fails. Pages of one
 * context share their storage, so two of them act as two tabs of the same user. The tests steer
 * when each player ends, then read the tables, counts and history back and compare them with what
 * both trainings together should give.
 */
import { type Page, expect, test } from '@playwright/test';
import type { Program, ProgramDay } from '../src/app/core/store/records';
import { seconds, storedStats, tap, timedStep, trainingPath } from './player-support';
import { SHIPPED, failWritesOf, failingStoreWrites } from './programs-support';
import { storedEntries, waitForSeeding } from './support';
import { KEY_HISTORY, KEY_PROGRAMS, KEY_PROGRAM_DAYS } from '../src/app/core/store/keys';

const name = (id: number) => SHIPPED.programs.find((p) => p.id === id)!.name;

/** Opens day 1 of a program in the day screen and starts it; gives the parameters the player got. */
async function startDay1(page: Page, programId: number): Promise<Record<string, string>> {
  await page.goto(
    `/day?${new URLSearchParams({ day: '1', program_id: String(programId), program_name: name(programId), days: '14' })}`,
  );
  const start = page.locator('app-day-page').getByRole('button', { name: 'Start', exact: true });
  // The wait for an enabled button keeps the tap from coming before the day is ready to start.
  await expect(start).toBeEnabled();
  await tap(page, start);
  await expect(page.locator('app-training-page .player')).toBeVisible();
  // The player gets its whole plan in the query, so the URL after Start holds the minutes,
  // calories and exercises that the stored counts are checked against later.
  return Object.fromEntries(new URL(page.url()).searchParams);
}

async function storedTables(page: Page): Promise<{ programs: Program[]; days: ProgramDay[] }> {
  const stored = await storedEntries(page);
  return {
    programs: JSON.parse(String(stored[KEY_PROGRAMS])),
    days: JSON.parse(String(stored[KEY_PROGRAM_DAYS])),
  };
}

test('a program day finished in another tab while this player ran keeps its progress and counts', async ({
  page,
  context,
}) => {
  // Playwright installs the clock for the whole context, so tab B runs on fake time too although
  // it is opened later.
  await page.clock.install({ time: 0 });
  await page.goto('/');
  await waitForSeeding(page);

  // Tab A opens the player for day 1 of program 2 and is paused there.
  const a = await startDay1(page, 2);
  // The pause keeps this training unfinished while the other tab's runs to its end.
  await tap(page, page.getByRole('button', { name: 'Pause' }));

  // Tab B trains day 1 of program 1 to the end.
  const tabB = await context.newPage();
  const b = await startDay1(tabB, 1);
  await seconds(tabB, 30 * 60);
  await expect(tabB).toHaveURL(/\/done\?/);
  await expect.poll(async () => (await storedStats(tabB)).total).toBe(1);

  // Back in tab A: the training goes on and ends.
  await tap(page, page.getByRole('button', { name: 'Continue' }));
  await seconds(page, 30 * 60);
  await expect(page).toHaveURL(/\/done\?/);

  const { programs, days } = await storedTables(page);
  // One day of 14 is about 7 percent. If tab A wrote back the tables as they were when its player
  // opened, program 1 would lose its day here.
  expect(programs.find((p) => p.id === 1)).toMatchObject({ progress: '7', highestDay: 1 });
  expect(programs.find((p) => p.id === 2)).toMatchObject({ progress: '7', highestDay: 1 });
  expect(programs.filter((p) => p.id > 2)).toEqual(SHIPPED.programs.filter((p) => p.id > 2));
  expect(days.filter((d) => d.done === 1).map((d) => [d.program_id, d.day])).toEqual([
    [1, 1],
    [2, 1],
  ]);
  const steps = (q: Record<string, string>) => (JSON.parse(q['exercises']) as unknown[]).length;
  await expect
    .poll(() => storedStats(page))
    .toEqual({
      total: 2,
      minutes: Number(a['minutes']) + Number(b['minutes']),
      calories: Number(a['calories']) + Number(b['calories']),
      exercises: steps(a) + steps(b),
    });
});

test('a finished day that could not be saved counts nothing, opens the done screen and says so', async ({
  page,
}) => {
  await failingStoreWrites(page);
  await page.clock.install({ time: 0 });
  await page.goto('/');
  await waitForSeeding(page);
  // Taken before the training, so the comparison at the end shows that neither table changed,
  // although only the write of the days fails.
  const before = await storedTables(page);
  await startDay1(page, 1);
  await failWritesOf(page, [KEY_PROGRAM_DAYS]);
  // To the end and no further.
  while (!page.url().includes('/done?')) await seconds(page, 1);
  await expect(page.locator('ion-toast')).toContainText('Your training couldn’t be saved.');
  expect(await storedTables(page)).toEqual(before);
  expect((await storedStats(page)).total).toBeUndefined();
});

test('two tabs finishing a training on the same tick count both', async ({ context }) => {
  const [a, b] = [await context.newPage(), await context.newPage()];
  for (const p of [a, b]) await p.clock.install({ time: 0 });
  await a.goto('/');
  // Tab A seeds alone, so that both tabs open the player on storage that is already filled.
  await waitForSeeding(a);
  const path = trainingPath([timedStep('Squat', 'ex2.jpg', 20)], { minutes: 4, calories: 60 });
  for (const p of [a, b]) {
    await p.goto(path);
    await p.locator('app-training-page .player').waitFor();
  }
  // Up to a second before the end in both, then the last second in both at once.
  await Promise.all([a, b].map((p) => seconds(p, 5 + 20 - 1)));
  // Both calls start without waiting for each other. 24 + 2 seconds goes past the 25 the training
  // takes, so the two endings fall together.
  await Promise.all([a, b].map((p) => seconds(p, 2)));
  for (const p of [a, b]) await expect(p).toHaveURL(/\/done\?/);
  // Each training brings 4 minutes, 60 calories and 1 exercise. A count lost to the other tab's
  // write would leave a total of 1 instead of 2.
  await expect.poll(() => storedStats(a)).toEqual({ total: 2, minutes: 8, calories: 120, exercises: 2 });
  const history = JSON.parse(String((await storedEntries(a))[KEY_HISTORY])) as unknown[];
  expect(history).toHaveLength(2);
});
