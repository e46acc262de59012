/*
 * Checks the screens that show a training before it starts: the workouts tab, a workout's detail
 * and a program's day. The tests open a screen by a click or straight by its URL, compare it with
 * texts read from the shipped JSON, and follow the chosen level and the rest time into the
 * estimate, the store and the query handed to the player. The expected minutes are exercise time
 * plus rest, rounded to the nearest minute. Stored settings must be in place before a screen is
 * opened, and stored values are polled because a click returns before its write is done.
 */
import { type Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { freshInstall, storedValue, storeValues } from './support';
import {
  KEY_CURRENT_PROGRAM,
  KEY_CURRENT_WORKOUT,
  KEY_DIFFICULTY,
  KEY_REST_TIME,
} from '../src/app/core/store/keys';

/** The shipped English content, to check the screens against. */
const content = JSON.parse(readFileSync(join(__dirname, '../src/assets/json/en.json'), 'utf8'))[0] as {
  workouts: { id: number; name: string; description: string; image: string }[];
};
const workout = (id: number) => content.workouts.find((w) => w.id === id)!;

/** The query parameters of the page's current URL. */
function queryOf(page: Page): Record<string, string> {
  // Values come back decoded and as strings, in the order they stand in the URL. The tests that
  // compare Object.keys below rely on that order.
  return Object.fromEntries(new URL(page.url()).searchParams);
}

/**
 * Name and description travel in the URL beside the id, and the screen shows them from there; the
 * steps follow from the id alone, as the markup test below shows with a made-up name.
 */
const workoutPath = (id: number) => {
  const w = workout(id);
  return `/workout?${new URLSearchParams({ id: String(id), name: w.name, description: w.description })}`;
};

const estimate = (page: Page) => page.locator('app-workout-page .estimate, app-day-page .estimate').first();
/**
 * Exact, because a name is otherwise matched as a substring, so "1" would also find any longer
 * name that contains it.
 */
const cell = (page: Page, level: number) => page.getByRole('radio', { name: String(level), exact: true });

test.describe('training preview', () => {
  test('the workouts tab lists the workouts in stored order and opens one with its own texts', async ({
    page,
  }) => {
    await freshInstall(page);
    await page.getByRole('tab', { name: 'Workouts' }).click();
    const tiles = page.locator('app-tab2-page .tile');
    // Given an array, toHaveText checks the number of tiles, their order and each full text at
    // once.
    await expect(tiles).toHaveText(content.workouts.map((w) => w.name));

    await page
      .locator('app-tab2-page')
      .getByRole('button', { name: workout(2).name, exact: true })
      .click();
    // Waits for the navigation first: queryOf reads the URL once and does not retry.
    await expect(page).toHaveURL(/\/workout\?/);
    expect(queryOf(page)).toEqual({ id: '2', name: workout(2).name, description: workout(2).description });
    await expect(page.locator('app-workout-page h1')).toHaveText(workout(2).name);
    // The description's line-break markup breaks the line, as text.
    const description = page.locator('app-workout-page .description');
    // Compares innerText because toHaveText folds white space and would not notice a lost line
    // break. A string pattern replaces only the first match, so this expects one such break in
    // workout 2's text.
    expect(await description.innerText()).toBe(workout(2).description.replace('<br />\n', '\n'));
    await expect(description.locator('*')).toHaveCount(0);
  });

  test('twelve 30-second steps at level 3: estimate, count, a new level stored as a number, Start', async ({
    page,
  }) => {
    await freshInstall(page);
    await page.goto(workoutPath(1));
    // 12 × 30 = 360 s of exercise and 30 × 11 + 5 = 335 s of rest make 695 s, 11.6 minutes, shown
    // as 12. The 72 calories are 0.2 for each second of exercise.
    await expect(estimate(page)).toHaveText('12 minutes, 72 calories');
    await expect(page.locator('app-workout-page .section-label')).toHaveText('12 exercises');
    await expect(page.locator('app-step-tiles .tile')).toHaveCount(12);
    await expect(page.locator('app-step-tiles .detail').first()).toHaveText('30 seconds');
    await expect(cell(page, 3)).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('.cell.lit')).toHaveCount(3);

    await cell(page, 1).click();
    // Level 1 cuts a step to 20 s: 240 + 335 = 575 s, 9.6 minutes, shown as 10, and 240 × 0.2 = 48
    // calories.
    await expect(estimate(page)).toHaveText('10 minutes, 48 calories');
    await expect(page.locator('app-step-tiles .detail').first()).toHaveText('20 seconds');
    await expect(page.locator('.cell.lit')).toHaveCount(1);
    // The comparison is strict: a level stored as the text "1" would fail.
    await expect.poll(() => storedValue(page, KEY_DIFFICULTY)).toBe(1);

    await cell(page, 3).click();
    await expect(estimate(page)).toHaveText('12 minutes, 72 calories');
    await page.getByRole('button', { name: 'start' }).click();
    await expect(page).toHaveURL(/\/training\?/);
    const q = queryOf(page);
    // Compares the order of the parameters too, not just their presence.
    expect(Object.keys(q)).toEqual(['type', 'exercises', 'minutes', 'calories', 'name', 'image']);
    expect(q).toMatchObject({
      type: '1',
      minutes: '12',
      calories: '72',
      name: workout(1).name,
      image: 'workout1.jpg',
    });
    const steps = JSON.parse(q['exercises']);
    expect(steps).toHaveLength(12);
    expect(Object.keys(steps[0])).toEqual([
      'exercise_id',
      'name',
      'image',
      'realTime',
      'time',
      'reps',
      'sets',
      'double',
    ]);
    // A timed step has 0 reps and 1 set. It carries its length twice: realTime as a number and
    // time as the text to show.
    expect(steps[0]).toMatchObject({ realTime: 30, time: '30 seconds', reps: 0, sets: 1, double: 0 });
    await expect.poll(() => storedValue(page, KEY_CURRENT_WORKOUT)).toBe(1);
  });

  test('a counted workout shows repetitions and sets on its tiles, never a time', async ({ page }) => {
    await freshInstall(page);
    await page.goto(workoutPath(6));
    const details = page.locator('app-step-tiles .detail');
    await expect(details).toHaveCount(7);
    await expect(details.first()).toHaveText('25 reps, 2 sets');
    // allTextContents does not wait for anything; the count of 7 above makes sure the tiles are
    // there, as an empty list would pass this loop unchecked.
    for (const text of await details.allTextContents()) expect(text.trim()).toMatch(/^\d+ reps, \d+ sets$/);
  });

  test('a level picked on a program day is the level of the next workout detail; Start trains the day', async ({
    page,
  }) => {
    await freshInstall(page);
    await page.goto('/day?day=1&program_id=3&program_name=Full%20Body%20Foundations&days=28');
    await expect(page.locator('app-day-page ion-title')).toHaveText('Day 1');
    // Fourteen 30-second steps: 420 s of exercise, 30 × 13 + 5 of rest.
    await expect(estimate(page)).toHaveText('14 minutes, 84 calories');
    await expect(page.locator('app-day-page .section-label')).toHaveText('Exercises');
    await cell(page, 5).click();
    // 630 s of exercise and 395 of rest: 1025 s, 17 minutes to the nearest.
    await expect(estimate(page)).toHaveText('17 minutes, 126 calories');
    // The level must have reached the store before the next goto, which loads the app anew and can
    // know it only from there.
    await expect.poll(() => storedValue(page, KEY_DIFFICULTY)).toBe(5);

    await page.goto(workoutPath(1));
    await expect(cell(page, 5)).toHaveAttribute('aria-checked', 'true');
    // Twelve 45-second steps: 540 s of exercise, 335 of rest.
    await expect(estimate(page)).toHaveText('15 minutes, 108 calories');

    await page.goto('/day?day=1&program_id=3&program_name=Full%20Body%20Foundations&days=28');
    await expect(estimate(page)).toHaveText('17 minutes, 126 calories');
    await page.getByRole('button', { name: 'start' }).click();
    await expect(page).toHaveURL(/\/training\?/);
    const q = queryOf(page);
    // A program day sends more than a workout does: program_id, day and days, with type 2 instead
    // of 1.
    expect(Object.keys(q)).toEqual([
      'type',
      'program_id',
      'day',
      'exercises',
      'name',
      'image',
      'days',
      'minutes',
      'calories',
    ]);
    expect(q).toMatchObject({
      type: '2',
      program_id: '3',
      day: '1',
      name: 'Full Body Foundations',
      image: 'program3.jpg',
      days: '28',
      minutes: '17',
      calories: '126',
    });
    const steps = JSON.parse(q['exercises']);
    expect(steps).toHaveLength(14);
    expect(Object.keys(steps[0])).toEqual([
      'exercise_id',
      'day',
      'key',
      'name',
      'image',
      'reps',
      'sets',
      'realTime',
      'time',
      'double',
    ]);
    // The keys number the day's steps from 1 in their order, here 1 to 14.
    expect(steps.map((s: { key: number }) => s.key)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    await expect.poll(() => storedValue(page, KEY_CURRENT_PROGRAM)).toBe(3);
  });

  test('a workout without steps shows 0 minutes and no tiles, and cannot start', async ({ page }) => {
    await freshInstall(page);
    // No workout has steps under id 99; the heading data still comes from the URL, so the screen
    // opens with an empty list.
    await page.goto('/workout?id=99&name=Nothing&description=');
    await expect(estimate(page)).toHaveText('0 minutes, 0 calories');
    await expect(page.locator('app-workout-page .section-label')).toHaveText('0 exercises');
    await expect(page.locator('app-step-tiles .tile')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'start' })).toBeDisabled();
  });

  test('a rest time from the settings changes the estimate', async ({ page }) => {
    await freshInstall(page);
    // The rest time is stored as text, unlike the level. Only the minutes change: 360 + 115 = 475
    // s, 7.9 minutes, while the calories stay at 72 because rest does not count towards them.
    await storeValues(page, { [KEY_REST_TIME]: '10' });
    await page.goto(workoutPath(1));
    // 360 s of exercise, 10 × 11 + 5 of rest.
    await expect(estimate(page)).toHaveText('8 minutes, 72 calories');
  });

  test('a description carrying a script and an onerror handler is text: it runs neither', async ({
    page,
  }) => {
    await freshInstall(page);
    const ran: string[] = [];
    // Registered before the page opens so that no alert is missed. Once a listener exists it must
    // close the dialog itself, or the page would hang on it.
    page.on('dialog', (d) => (ran.push(d.message()), d.dismiss()));
    const description =
      'First line<br />second line<script>window.__ran = "script"; alert("script")</script>' +
      '<img src="nowhere.png" onerror="window.__ran = \'img\'; alert(\'img\')"><b>bold</b>';
    await page.goto(`/workout?${new URLSearchParams({ id: '1', name: 'Markup', description })}`);
    const shown = page.locator('app-workout-page .description');
    // The br becomes a line break, the other tags vanish, and the text inside script and b stays.
    // The img has no text and leaves nothing behind.
    expect(await shown.innerText()).toBe(
      'First line\nsecond linewindow.__ran = "script"; alert("script")bold',
    );
    await expect(shown.locator('*')).toHaveCount(0);
    await expect(page.locator('[onerror]')).toHaveCount(0);
    // Id 1 still brings its twelve steps, so the screen has fully rendered before the checks that
    // nothing ran.
    await expect(estimate(page)).toHaveText('12 minutes, 72 calories');
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
    expect(ran).toEqual([]);
  });
});
