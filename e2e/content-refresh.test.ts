/*
 * Checks how stored content reaches the screens: after a change of language, on a first start, and
 * after a write made elsewhere. Expected names and counts come from the shipped JSON files, and
 * the state is read from or written to the browser's store directly. The language test builds up
 * progress in English, takes a snapshot of the store, restarts in German and compares the two. The
 * others keep the screen open while the data arrives, because the point is that it updates without
 * a reload.
 */
import { type Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seconds, tap } from './player-support';
import { storeValues, storedEntries, waitForSeeding } from './support';
import {
  KEY_CONTENT,
  KEY_HISTORY,
  KEY_OWN_NEXT_ID,
  KEY_OWN_WORKOUTS,
  KEY_PROGRAMS,
  KEY_PROGRAM_DAYS,
  KEY_STATS_CALORIES,
  KEY_STATS_EXERCISES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
  KEY_WORKOUTS,
} from '../src/app/core/store/keys';

/**
 * Only the fields these tests compare; the parsed files are cast to this shape, not validated.
 */
interface Named {
  id: number;
  name: string;
  description: string;
}
interface Content {
  workouts: Named[];
  programs: (Named & { amount: number })[];
  exercises: Named[];
}
/**
 * The file holds an array whose first element is the content. The path is relative to the folder
 * the tests are started from.
 */
const shipped = (code: string) =>
  JSON.parse(readFileSync(`src/assets/json/${code}.json`, 'utf8'))[0] as Content;
const en = shipped('en');
const de = shipped('de');

/** From the next navigation on, the browser says it is German. */
async function browserInGerman(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The getters are replaced on the prototype because navigator's own properties are read-only.
    // The override stays in place for later navigations of this page.
    Object.defineProperty(Navigator.prototype, 'language', { get: () => 'de-DE' });
    Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['de-DE', 'de'] });
  });
}

/**
 * Tables are stored as JSON text. A missing key becomes the text "undefined", which JSON.parse
 * rejects, so the test stops there instead of comparing an empty table.
 */
const table = (entries: Record<string, unknown>, key: string) =>
  JSON.parse(String(entries[key])) as Record<string, unknown>[];

/**
 * The total has no entry before the first finished training, which counts as 0.
 */
const trainings = async (page: Page) => Number((await storedEntries(page))[KEY_STATS_TOTAL] ?? 0);

/** Trains the plan of `path` to its done screen and until its figures are stored. */
async function train(page: Page, path: string, screen: string): Promise<void> {
  await page.goto(path);
  // Taken before the start so that the wait at the end works for a first and a second training
  // alike.
  const before = await trainings(page);
  const start = page.locator(screen).getByRole('button', { name: 'Start', exact: true });
  await expect(start).toBeEnabled();
  await tap(page, start);
  await expect(page).toHaveURL(/\/training\?/);
  await page.locator('app-training-page .player').waitFor({ state: 'attached' });
  // Half an hour on the clock, 1800 seconds, is the upper limit for a plan trained here; a longer
  // one wouldn't reach the done screen.
  await seconds(page, 30 * 60);
  await expect(page).toHaveURL(/\/done\?/);
  // The next navigation would cut the finished training's writes short.
  await expect.poll(() => trainings(page)).toBe(before + 1);
}

test('a start in another language gives its names and keeps progress, done marks, statistics, history and own workouts', async ({
  page,
}) => {
  // The clock must be in place before the app loads, as the trainings below are played by moving
  // it forward.
  await page.clock.install({ time: new Date('2026-12-01T10:00:00Z') });
  await page.goto('/');
  await waitForSeeding(page);
  const program = en.programs.find((p) => p.id === 3)!;
  await train(
    page,
    `/day?${new URLSearchParams({ day: '1', program_id: '3', program_name: program.name, days: '28' })}`,
    'app-day-page',
  );
  const workout = en.workouts[0];
  await train(
    page,
    `/workout?${new URLSearchParams({ id: String(workout.id), name: workout.name, description: workout.description })}`,
    'app-workout-page',
  );
  const own = {
    id: 1001,
    name: 'Mine',
    image: 'ex1.jpg',
    description: '',
    steps: [{ exercise_id: 1, time: 30, reps: 0, sets: 0, rest: 10 }],
    created: '2026-12-01T10:00:00.000Z',
    changed: '2026-12-01T10:00:00.000Z',
  };
  // Written straight to the store instead of through the editor. The next id is 1002, one above
  // the id in use, as it would be after creating 1001.
  await storeValues(page, { [KEY_OWN_WORKOUTS]: JSON.stringify([own]), [KEY_OWN_NEXT_ID]: 1002 });
  // Taken after both trainings and the own workout are stored, so the comparison below covers
  // them.
  const before = await storedEntries(page);
  expect(JSON.parse(String(before[KEY_CONTENT]))).toMatchObject({ language: 'en' });

  await browserInGerman(page);
  await page.goto('/');
  // The tables are read only after the content record names German. This relies on that record not
  // being written ahead of the tables.
  await expect
    .poll(async () => JSON.parse(String((await storedEntries(page))[KEY_CONTENT])).language)
    .toBe('de');
  const after = await storedEntries(page);

  expect(table(after, KEY_WORKOUTS).map((w) => w['name'])).toEqual(de.workouts.map((w) => w.name));
  const programs = table(after, KEY_PROGRAMS);
  expect(programs.map((p) => p['name'])).toEqual(de.programs.map((p) => p.name));
  // One day of 28 is 3.57 percent, which fits the stored '4'. Progress is text while highestDay is
  // a number.
  expect(programs.find((p) => p['id'] === 3)).toMatchObject({ progress: '4', highestDay: 1 });
  expect(
    table(after, KEY_PROGRAM_DAYS)
      .filter((d) => d['done'] === 1)
      .map((d) => [d['program_id'], d['day']]),
  ).toEqual([[3, 1]]);
  // These keys hold the user's own data, so their raw values must be identical before and after,
  // not just similar.
  for (const key of [
    KEY_STATS_TOTAL,
    KEY_STATS_MINUTES,
    KEY_STATS_CALORIES,
    KEY_STATS_EXERCISES,
    KEY_HISTORY,
    KEY_OWN_WORKOUTS,
    KEY_OWN_NEXT_ID,
  ]) {
    // The second argument names the key in the failure message.
    expect(after[key], key).toEqual(before[key]);
  }
  // One program day and one workout were trained. Checking the number as well rules out two equal
  // but wrong values.
  expect(after[KEY_STATS_TOTAL]).toBe(2);

  // The screens show it without a further reload: German names, the program card with its day.
  const home = page.locator('app-tab1-page');
  await expect(home.locator('.workout-name').first()).toHaveText(de.workouts[0].name);
  await expect(home.locator('.card .title')).toHaveText(de.programs.find((p) => p.id === 3)!.name);
  await expect(home.locator('.workouts li').filter({ hasText: 'Mine' })).toHaveCount(1);
  await page.goto('/tabs/tab3');
  await expect(page.locator('app-tab3-page .tile').first()).toContainText(de.programs[0].name);
});

// Each row is an address, a selector whose first part is the page element, and the number of tiles
// expected. A count of 1 is treated as "at least one" further down.
for (const [path, list, count] of [
  ['/tabs/tab2', 'app-tab2-page .tile', en.workouts.length],
  ['/tabs/tab3', 'app-tab3-page .tile', en.programs.length],
  ['/exercises', 'app-tab4-page .tile', en.exercises.length],
  ['/workout?id=1&name=W&description=', 'app-workout-page .strip .tile', 12],
  ['/calendar?id=3&name=P&highestDay=0&days=28', 'app-calendar-page button.day', 28],
  ['/day?day=1&program_id=3&program_name=P&days=28', 'app-day-page .strip .tile', 1],
] as const) {
  test(`a first start at ${path.split('?')[0]} fills the screen as soon as the tables are stored, without a reload`, async ({
    page,
  }) => {
    // The content file is held back, so the screen is built before anything is stored.
    let release!: () => void;
    // The Promise constructor runs its callback at once, so release is already set when it is
    // called below.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/assets/json/*.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(path);
    // For 'app-tab2-page .tile' this takes 'app-tab2-page': the screen itself has to be there
    // while its list is still empty.
    await expect(page.locator(list.split(' ')[0])).toBeVisible();
    // Must be checked before release, otherwise the list might have been filled from the
    // beginning.
    await expect(page.locator(list)).toHaveCount(0);
    release();
    if (count === 1) await expect(page.locator(list).first()).toBeVisible();
    else await expect(page.locator(list)).toHaveCount(count);
  });
}

test("another tab's writes reach every screen without a reload: a deleted own workout leaves the home, a program's progress the list", async ({
  page,
}) => {
  await page.goto('/');
  await waitForSeeding(page);
  const own = {
    id: 1001,
    name: 'Mine',
    image: 'ex1.jpg',
    description: '',
    steps: [{ exercise_id: 1, time: 30, reps: 0, sets: 0, rest: 10 }],
    created: '2026-12-01T10:00:00.000Z',
    changed: '2026-12-01T10:00:00.000Z',
  };
  // Besides the workout, its id is stored as the current workout, which is what puts "Mine" on the
  // home card as well as in the list.
  await storeValues(page, {
    [KEY_OWN_WORKOUTS]: JSON.stringify([own]),
    [KEY_OWN_NEXT_ID]: 1002,
    korvel_workout_current_workout: 1001,
  });
  await page.goto('/');
  const home = page.locator('app-tab1-page');
  await expect(home.locator('.card .title')).toHaveText('Mine');
  await expect(home.locator('.workouts li').filter({ hasText: 'Mine' })).toHaveCount(1);

  // Written as another tab writes: to IndexedDB, the key named on the store's channel.
  await storeValues(page, { [KEY_OWN_WORKOUTS]: '[]' });
  await expect(home.locator('.workouts li').filter({ hasText: 'Mine' })).toHaveCount(0);
  // The current-workout key still holds 1001, so the card has to go because its workout is gone,
  // not because the key was cleared.
  await expect(home.locator('.card .title')).toHaveCount(0);

  // The programs list, already shown, follows a program's progress stored meanwhile.
  await page.getByRole('tab', { name: 'Programs' }).click();
  const tile = page
    .locator('app-tab3-page .tile')
    .filter({ hasText: en.programs.find((p) => p.id === 3)!.name });
  // The list has to be on screen before the write, or it would simply be built from the new
  // values.
  await expect(tile).toBeVisible();
  // The table is stored as one value, so the other programs are written back unchanged with the
  // one edited row.
  const programs = table(await storedEntries(page), KEY_PROGRAMS).map((p) =>
    p['id'] === 3 ? { ...p, progress: '50', highestDay: 14 } : p,
  );
  await storeValues(page, { [KEY_PROGRAMS]: JSON.stringify(programs) });
  await tile.click();
  // With highestDay at 14 the badge shows 15, the day that follows. The tile must have passed on
  // the new value for this to appear.
  await expect(page.locator('app-calendar-page .badge')).toHaveText('15');
});
