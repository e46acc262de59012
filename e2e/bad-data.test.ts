/*
 * Feeds the screens damaged stored data and route parameters, and checks that they show the
 * remaining good records, empty lists or plain fallback numbers without an uncaught error.
 * Expected counts come mostly from the shipped English content, so they follow it when it changes.
 * A typical test lets a first start seed the store, overwrites chosen keys, and then opens the
 * screens by full navigation so that they read the damaged values. The tables near the top pair
 * store keys with rows and screens with selectors, and the tests loop over them.
 */
import { type Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  KEY_DIFFICULTY,
  KEY_EXERCISES,
  KEY_PROGRAM_DAYS,
  KEY_PROGRAM_EXERCISES,
  KEY_PROGRAM_REST_TIME,
  KEY_PROGRAMS,
  KEY_REST_TIME,
  KEY_STATS_CALORIES,
  KEY_STATS_EXERCISES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
  KEY_WORKOUT_EXERCISES,
  KEY_WORKOUTS,
} from '../src/app/core/store/keys';
import { seconds, storedStats, tap } from './player-support';
import { storeValues, waitForSeeding } from './support';

type Row = Record<string, unknown>;

/** The shipped English content, as start-up seeds it. */
const SHIPPED = JSON.parse(readFileSync(join(__dirname, '../src/assets/json/en.json'), 'utf8'))[0] as Record<
  'exercises' | 'workouts' | 'workout_exercises' | 'programs' | 'program_days' | 'program_exercises',
  Row[]
>;

/**
 * The rows are the undamaged records; the tests derive each damaged table from them, or replace it
 * whole.
 */
const TABLES: [key: string, rows: Row[]][] = [
  [KEY_EXERCISES, SHIPPED.exercises],
  [KEY_WORKOUTS, SHIPPED.workouts],
  [KEY_WORKOUT_EXERCISES, SHIPPED.workout_exercises],
  [KEY_PROGRAMS, SHIPPED.programs],
  [KEY_PROGRAM_DAYS, SHIPPED.program_days],
  [KEY_PROGRAM_EXERCISES, SHIPPED.program_exercises],
];

const workout1 = SHIPPED.workouts[0];
const program1 = SHIPPED.programs[0];
/** The exercise of workout 1's first step, used by one workout and several programs. */
const exerciseId = SHIPPED.workout_exercises[0]['exercise_id'];
/**
 * Counts distinct workouts plus distinct programs, because the detail screen shows a tile for each
 * user of the exercise. The sets matter when one workout or program has the exercise in several
 * steps: steps in workouts 1, 1 and 4 count as 2.
 */
const usedBy =
  new Set(
    SHIPPED.workout_exercises.filter((r) => r['exercise_id'] === exerciseId).map((r) => r['workout_id']),
  ).size +
  new Set(
    SHIPPED.program_exercises.filter((r) => r['exercise_id'] === exerciseId).map((r) => r['program_id']),
  ).size;

/**
 * `URLSearchParams` takes care of the encoding, so names with spaces or `&` survive. Values go
 * through `String`, so 14 becomes `14` and an undefined value would become the text `undefined`.
 */
const path = (screen: string, params: Record<string, unknown>) =>
  `${screen}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`;
const WORKOUT_1 = path('/workout', { id: 1, name: workout1['name'], description: workout1['description'] });
const CALENDAR_1 = path('/calendar', {
  id: 1,
  name: program1['name'],
  image2: '',
  highestDay: 0,
  days: 14,
  description: '',
});
/**
 * Accepts a text as well, so that a test can pass a day too large to write as an exact number.
 */
const dayPath = (day: number | string) =>
  path('/day', { day, program_id: 1, program_name: program1['name'], days: 14 });

/** Every screen that reads a table, what it lists and how many of the shipped records that is. */
const SCREENS: [name: string, path: string, items: string, count: number][] = [
  ['home: workouts', '/tabs/tab1', 'app-tab1-page .workouts li', SHIPPED.workouts.length],
  ['home: programs', '/tabs/tab1', 'app-tab1-page .programs li', SHIPPED.programs.length],
  ['home: exercises', '/tabs/tab1', 'app-tab1-page .exercises li', SHIPPED.exercises.length],
  ['workouts tab', '/tabs/tab2', 'app-tab2-page .tile', SHIPPED.workouts.length],
  ['programs tab', '/tabs/tab3', 'app-tab3-page .tile', SHIPPED.programs.length],
  ['exercise list', '/exercises', 'app-tab4-page .tile', SHIPPED.exercises.length],
  [
    'exercise detail',
    path('/exercise', { id: exerciseId, name: 'x', image: 'ex1.jpg' }),
    'app-exercise-page .tile',
    usedBy,
  ],
  ['workout detail', WORKOUT_1, 'app-workout-page app-step-tiles .tile', 12],
  ['calendar', CALENDAR_1, 'app-calendar-page button.day', 14],
  ['program day', dayPath(1), 'app-day-page app-step-tiles .tile', 11],
];

/** Collects every uncaught error of the page. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  // Catches only what is thrown after this call, so it has to come before the first navigation.
  // The array returned keeps filling, and tests compare it at their end.
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** No figure on the screen is NaN, Infinity or in exponent notation. */
async function expectPlainNumbers(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  // JavaScript prints 1e308 as `1e+308`, which is what `e\+` finds. The check covers the whole
  // visible text, so content with an `e` directly before a plus sign would fail it too.
  expect(text).not.toMatch(/NaN|Infinity|e\+/);
}

/** A first start seeds the shipped content; then `values` replace what is stored. */
async function seededWith(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/');
  // Seeding has to be over before the values are stored, or it could still write over them.
  // Callers navigate again afterwards, so that the screens load with the replaced values.
  await waitForSeeding(page);
  await storeValues(page, values);
}

/** A stored table text with `entry` before, among and after the shipped records. */
const withEntry = (rows: Row[], entry: unknown) =>
  JSON.stringify([entry, rows[0], entry, ...rows.slice(1), entry]);

/**
 * Each entry is valid JSON but not a record. The array even contains an object with an id, which
 * must not be taken for a row.
 */
const BAD_ENTRIES: [kind: string, entry: unknown][] = [
  ['null', null],
  ['a number', 42],
  ['a text', 'row'],
  ['an array', [1, { id: 1 }]],
];

for (const [kind, entry] of BAD_ENTRIES) {
  test(`${kind} in every stored table: every screen shows the records around it`, async ({ page }) => {
    const errors = pageErrors(page);
    // Three bad entries go into each table, so a list of n records is stored with n + 3 entries
    // and must still show n.
    await seededWith(page, Object.fromEntries(TABLES.map(([key, rows]) => [key, withEntry(rows, entry)])));
    let shown = '';
    // Rows with the same path have to stay next to each other in `SCREENS`, since only the path
    // opened last is remembered.
    for (const [name, screen, items, count] of SCREENS) {
      await test.step(name, async () => {
        // Each screen opened afresh, so it reads what was stored; home's three lists share one opening.
        if (screen !== shown) await page.goto((shown = screen));
        await expect(page.locator(items)).toHaveCount(count);
        await expectPlainNumbers(page);
      });
    }
    expect(errors).toEqual([]);
  });
}

/**
 * Leaves a screen for the settings tab and waits for its stored rest time: the store answers in
 * the order it was asked, so every read the screens issued before has been answered by then.
 */
async function settleOnSettings(page: Page, screen: string, restTime: string): Promise<void> {
  // Screens outside the tabs are left by their Back button first, because the settings tab is
  // reached through the tab bar.
  if (!screen.startsWith('/tabs/')) await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.locator('app-tab5-page .rest-value')).toHaveText(restTime);
}

/**
 * The first value is not a text at all, the next three parse to something other than a list, and
 * the last does not parse. `"[]"` is the tricky one: parsing it gives the string `[]`, not an
 * empty array.
 */
const NOT_LISTS: [kind: string, value: unknown][] = [
  ['a stored number', 42],
  ['an object', '{"id":1}'],
  ['JSON null', 'null'],
  ['a JSON text', '"[]"'],
  ['text that is not JSON', '[{"id":'],
];

for (const [kind, value] of NOT_LISTS) {
  test(`${kind} as every stored table: every screen is empty, without an error`, async ({ page }) => {
    const errors = pageErrors(page);
    // 35 differs from the default rest time of 30, so seeing it on the settings tab proves that
    // the stored value was read.
    await seededWith(page, {
      ...Object.fromEntries(TABLES.map(([key]) => [key, value])),
      [KEY_REST_TIME]: '35',
    });
    // The set opens home once, although three rows of `SCREENS` name it.
    for (const screen of new Set(SCREENS.map(([, p]) => p))) {
      await test.step(screen, async () => {
        await page.goto(screen);
        const estimate = page.locator('app-workout-page .estimate, app-day-page .estimate');
        // An empty list looks the same as a list not loaded yet, so a count of 0 proves nothing
        // until the reads are answered. Workout and day screens show that by their estimate, the
        // others by the detour to the settings.
        if (await estimate.count()) await expect(estimate).toHaveText('0 minutes, 0 calories');
        else await settleOnSettings(page, screen, '35');
        for (const [, p, items] of SCREENS)
          if (p === screen) await expect(page.locator(items)).toHaveCount(0);
        await expectPlainNumbers(page);
      });
    }
    expect(errors).toEqual([]);
  });
}

/** Workout 1 with its first step's time missing and its second step's time a word. */
const workoutSteps = SHIPPED.workout_exercises.map((r, i) =>
  i === 0
    ? Object.fromEntries(Object.entries(r).filter(([k]) => k !== 'time'))
    : i === 1
      ? { ...r, time: 'abc' }
      : r,
);
/** Program 1 day 1 with the same two faults. */
const firstOfDay = SHIPPED.program_exercises.findIndex((r) => r['program_id'] === 1 && r['day'] === 1);
/**
 * `JSON.stringify` drops a key whose value is undefined, so the first step ends up without a time.
 * `½` looks like a number, but `Number` turns it into NaN. The second fault lands on the same day
 * only while that day's steps stand together in the table.
 */
const programSteps = SHIPPED.program_exercises.map((r, i) =>
  i === firstOfDay ? { ...r, time: undefined } : i === firstOfDay + 1 ? { ...r, time: '½' } : r,
);

test('a missing or non-numeric step time and figures too large to be real show plain numbers', async ({
  page,
}) => {
  const errors = pageErrors(page);
  // 1e308 is finite, so a test for finiteness alone lets it through, yet multiplying it by 7
  // already overflows to Infinity. That is why the figures need an upper bound as well.
  await seededWith(page, {
    [KEY_WORKOUT_EXERCISES]: JSON.stringify(workoutSteps),
    [KEY_PROGRAM_EXERCISES]: JSON.stringify(programSteps),
    [KEY_PROGRAMS]: JSON.stringify(
      SHIPPED.programs.map((p, i) => (i === 0 ? { ...p, amount: 1e308, highestDay: 1e308 } : p)),
    ),
    [KEY_STATS_TOTAL]: 1e308,
    [KEY_STATS_MINUTES]: 1e308,
    [KEY_STATS_CALORIES]: Infinity,
    [KEY_REST_TIME]: 1e308,
    [KEY_PROGRAM_REST_TIME]: 1e308,
    [KEY_DIFFICULTY]: 1e308,
  });

  await test.step('home: statistics count as 0, a program of 1e308 weeks as 0 weeks', async () => {
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-tab1-page .programs li')).toHaveCount(SHIPPED.programs.length);
    await expect(page.locator('app-tab1-page .stats dd')).toHaveText(['0', '0', '0']);
    await expect(page.locator('app-tab1-page .programs .tag').first()).toHaveText('0 weeks');
    await expectPlainNumbers(page);
  });

  await test.step('settings: the rest time is the default', async () => {
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.locator('app-tab5-page .rest-value')).toHaveText('30');
  });

  // The estimate adds 300 s of work, 30 s of rest and 5 s of lead, 335 s or about 5.6 minutes, and
  // shows 6. An oversized difficulty and rest time fall back to level 3 and 30 s here.
  await test.step('workout detail: the two bad steps read 0 seconds, level 3, rest 30', async () => {
    await page.goto(WORKOUT_1);
    const details = page.locator('app-workout-page app-step-tiles .detail');
    await expect(details).toHaveCount(12);
    await expect(details.nth(0)).toHaveText('0 seconds');
    await expect(details.nth(1)).toHaveText('0 seconds');
    await expect(page.getByRole('radio', { name: '3', exact: true })).toHaveAttribute('aria-checked', 'true');
    // Ten 30-second steps; the two 0-time rows count as one set each, so one 30 s rest + 5 s lead.
    await expect(page.locator('app-workout-page .estimate')).toHaveText('6 minutes, 60 calories');
    await expectPlainNumbers(page);
  });

  await test.step('program day: the two bad steps read 0 seconds', async () => {
    await page.goto(dayPath(1));
    const details = page.locator('app-day-page app-step-tiles .detail');
    await expect(details).toHaveCount(11);
    await expect(details.nth(0)).toHaveText('0 seconds');
    await expect(details.nth(1)).toHaveText('0 seconds');
    await expect(page.locator('app-day-page .estimate')).toHaveText('5 minutes, 54 calories');
    await expectPlainNumbers(page);
  });

  await test.step('route numbers too large to be real count as missing', async () => {
    // As a number this is about 1e23, finite but far out of range, and it would print in exponent
    // notation if it got through.
    const huge = '99999999999999999999999';
    await page.goto(dayPath(huge));
    await expect(page.locator('app-day-page ion-title')).toHaveText('Day 0');
    await expect(page.locator('app-day-page .estimate')).toHaveText('0 minutes, 0 calories');
    await expectPlainNumbers(page);

    // The fallback depends on the parameter: `days` goes back to 14, while `highestDay` counts as
    // 0, which gives 0% and a badge of 1.
    await page.goto(
      path('/calendar', { id: 1, name: 'x', image2: '', highestDay: huge, days: huge, description: '' }),
    );
    await expect(page.locator('app-calendar-page button.day')).toHaveCount(14);
    await expect(page.locator('app-calendar-page .percent')).toHaveText('0%');
    await expect(page.locator('app-calendar-page .badge')).toHaveText('1');
    await expectPlainNumbers(page);

    await page.goto(path('/done', { type: 2, time: huge, calories: huge, name: 'x', image: '', day: huge }));
    await expect(page.locator('app-done-page .figure .value')).toHaveText(['0', '0']);
    await expect(page.locator('app-done-page .day')).toHaveText('Day 0');
    await expectPlainNumbers(page);
  });

  await test.step('the program list takes the program of 1e308 weeks as 0 weeks', async () => {
    await page.goto('/tabs/tab3');
    await expect(page.locator('app-tab3-page .tile')).toHaveCount(SHIPPED.programs.length);
    await expect(page.locator('app-tab3-page .tag').first()).toHaveText('0 weeks');
    await expectPlainNumbers(page);
  });

  expect(errors).toEqual([]);
});

// Adding 1 to 1e308 leaves it unchanged in floating point, so a total of exactly 1 shows that the
// count began again from 0.
test('a training adds to stored statistics too large to be real as if they were 0', async ({ page }) => {
  const errors = pageErrors(page);
  // Installed before the first navigation, so that the page's timers run on the test clock and
  // half an hour of training takes little real time.
  await page.clock.install({ time: 0 });
  await page.goto('/');
  await waitForSeeding(page);
  await storeValues(page, {
    [KEY_STATS_TOTAL]: 1e308,
    [KEY_STATS_MINUTES]: 1e308,
    [KEY_STATS_CALORIES]: 1e308,
    [KEY_STATS_EXERCISES]: 1e308,
  });
  await page.goto(WORKOUT_1);
  const start = page.locator('app-workout-page').getByRole('button', { name: 'Start', exact: true });
  await expect(start).toBeEnabled();
  await tap(page, start);
  await expect(page).toHaveURL(/\/training\?/);
  // The minutes and calories to be credited travel in the training URL. They have to be read now,
  // because the address changes to the done screen when the training ends.
  const sent = Object.fromEntries(new URL(page.url()).searchParams);
  // 30 minutes is more than this workout needs; the run only has to reach the done screen.
  await seconds(page, 30 * 60);
  await expect(page).toHaveURL(/\/done\?/);
  await expect
    .poll(() => storedStats(page))
    .toEqual({
      total: 1,
      minutes: Number(sent['minutes']),
      calories: Number(sent['calories']),
      exercises: 12,
    });
  await seconds(page, 1);
  await expectPlainNumbers(page);
  expect(errors).toEqual([]);
});
