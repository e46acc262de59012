import { readFileSync } from 'node:fs';
import { type Page, expect, test } from '@playwright/test';
import { KEY_CURRENT_WORKOUT, KEY_OWN_WORKOUTS, KEY_WORKOUTS } from '../src/app/core/store/keys';
import { seconds, shown, storedStats, tap } from './player-support';
import { storeValues, storedValue, waitForSeeding } from './support';

const ownList = async (page: Page) => JSON.parse(String((await storedValue(page, KEY_OWN_WORKOUTS)) ?? '[]'));
const stepNames = (page: Page) => page.locator('app-workout-editor-page .step-name');
const step = (page: Page, name: string) =>
  page.locator('app-workout-editor-page ion-item.step').filter({ hasText: name });

/** Picks exercises by name in the editor's picker and adds them. */
async function addExercises(page: Page, names: string[]): Promise<void> {
  await page.getByRole('button', { name: 'Add exercises' }).click();
  const picker = page.locator('ion-modal.picker');
  for (const name of names) {
    await picker.locator('ion-searchbar input').fill(name);
    await picker
      .locator('ion-checkbox')
      .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
      .click();
  }
  await picker.getByRole('button', { name: `Add (${names.length})` }).click();
  await expect(picker).toBeHidden();
}

/** A stored own workout of timed steps. */
const own = (id: number, name: string, exerciseIds: number[]) => ({
  id,
  name,
  image: '',
  description: '',
  steps: exerciseIds.map((exercise_id) => ({ exercise_id, time: 20, reps: 0, sets: 0, rest: 10 })),
  created: '2026-12-01T10:00:00.000Z',
  changed: '2026-12-01T10:00:00.000Z',
});

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await waitForSeeding(page);
});

test('a workout of my own: build, reorder, save, reload, train to the done screen, then it shows on home', async ({
  page,
}) => {
  await page.goto('/tabs/tab2');
  await page.getByRole('button', { name: 'Create workout' }).click();
  await expect(page).toHaveURL(/\/workout-editor/);

  // Saving an empty workout says what is missing and stores nothing.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Please fix the marked fields' })).toBeVisible();
  await expect(page.getByText('Give your workout a name.')).toBeVisible();
  await expect(page.getByText('Add at least one exercise.')).toBeVisible();
  expect(await storedValue(page, KEY_OWN_WORKOUTS)).toBeUndefined();

  await page.getByLabel('Name').fill('  <b>Morning</b> mix  ');
  await addExercises(page, ['Arm Circles', 'Shoulder Rolls', 'Hip Circles']);
  await expect(stepNames(page)).toHaveText([/Arm Circles/, /Shoulder Rolls/, /Hip Circles/]);

  // Each step is timed or counted on its own: Shoulder Rolls by 8 repetitions × 2 sets, Arm
  // Circles for 20 s with 15 s of rest after it, Hip Circles keeps the usual 30 s.
  const rolls = step(page, 'Shoulder Rolls');
  const arms = step(page, 'Arm Circles');
  const rollsKind = page.getByRole('tablist', { name: 'How to measure Shoulder Rolls' });
  await rollsKind.locator('ion-segment-button', { hasText: 'Reps & sets' }).click();
  await expect(rollsKind.getByRole('tab', { name: 'Reps & sets' })).toHaveAttribute('aria-selected', 'true');
  await expect(arms.getByLabel('Seconds')).toBeVisible();
  await expect(rolls.getByLabel('Seconds')).toHaveCount(0);
  await rolls.getByLabel('Sets').fill('2');
  await arms.getByLabel('Seconds').fill('20');
  await arms.getByLabel('Rest after (s)').fill('15');
  // Numbers out of bounds are refused with their message, each by its step's kind, and nothing
  // typed is lost.
  await rolls.getByLabel('Reps').fill('0');
  await step(page, 'Hip Circles').getByLabel('Seconds').fill('4');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(rolls.getByText('Enter 1 to 100 reps.')).toBeVisible();
  await expect(step(page, 'Hip Circles').getByText('Enter 5 to 600 seconds')).toBeVisible();
  await expect(arms.getByRole('alert')).toHaveCount(0);
  await expect(rolls.getByLabel('Reps')).toHaveValue('0');
  await expect(arms.getByLabel('Seconds')).toHaveValue('20');
  expect(await storedValue(page, KEY_OWN_WORKOUTS)).toBeUndefined();
  await rolls.getByLabel('Reps').fill('8');
  await step(page, 'Hip Circles').getByLabel('Seconds').fill('30');

  // The keyboard way: Hip Circles one place up.
  const up = page.getByRole('button', { name: 'Move up: Hip Circles' });
  await up.focus();
  await page.keyboard.press('Enter');
  await expect(stepNames(page)).toHaveText([/Arm Circles/, /Hip Circles/, /Shoulder Rolls/]);
  await expect(page.getByRole('button', { name: 'Move up: Hip Circles' })).toBeFocused();

  // Dragging: Shoulder Rolls by its handle to the top.
  const handle = step(page, 'Shoulder Rolls').locator('ion-reorder');
  const target = step(page, 'Arm Circles');
  const from = (await handle.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2, to.y + 5, { steps: 20 });
  await page.mouse.up();
  await expect(stepNames(page)).toHaveText([/Shoulder Rolls/, /Arm Circles/, /Hip Circles/]);

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/workout\?id=1001/);
  const [stored] = await ownList(page);
  expect(stored).toMatchObject({
    id: 1001,
    name: '<b>Morning</b> mix',
    image: 'ex2.jpg',
    steps: [
      { exercise_id: 2, time: 0, reps: 8, sets: 2, rest: 30 },
      { exercise_id: 1, time: 20, reps: 0, sets: 0, rest: 15 },
      { exercise_id: 4, time: 30, reps: 0, sets: 0, rest: 30 },
    ],
  });

  // After a reload it is still there, listed after the shipped workouts with its mark.
  await page.clock.install({ time: 0 });
  await page.goto('/tabs/tab2');
  const tiles = page.locator('app-tab2-page .tile');
  await expect(tiles).toHaveCount(7);
  await expect(tiles.nth(6)).toContainText('Mine');
  await expect(tiles.nth(6).locator('.name')).toHaveText('<b>Morning</b> mix');
  await expect(page.locator('app-tab2-page li').last()).toHaveText(/Create workout/);
  await tiles.nth(6).click();

  const detail = page.locator('app-workout-page');
  await expect(detail.locator('.section-label')).toHaveText('3 exercises');
  const start = detail.locator('ion-button.start');
  await expect(start).toBeEnabled();
  // The clock stands still from here, so every second is one the test runs.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await tap(page, start);
  await expect(page).toHaveURL(/\/training\?/);
  // The counted step first: no countdown, it waits for Done however long it takes.
  const player = page.locator('app-training-page');
  await expect(player.locator('.reps')).toHaveText('8 reps, 2 sets');
  await seconds(page, 40);
  expect(await shown(page)).toBe('8 reps, 2 sets');
  await tap(page, player.getByText('Done', { exact: true }));
  // Then a rest before the timed Arm Circles, its countdown and its 20 s on the timer.
  expect(await shown(page)).toBe('rest 30');
  await expect(page.getByRole('dialog', { name: 'Take a break!' })).toContainText('Arm Circles');
  await seconds(page, 25);
  expect(await shown(page)).toBe('cd 5');
  await seconds(page, 5);
  expect(await shown(page)).toBe('GO 20');
  await expect(player.locator('h1')).toContainText('Arm Circles');
  await seconds(page, 10);
  expect(await shown(page)).toBe('10');
  // Its last 10 s, its own rest of 15 s (the rest setting says 30) and Hip Circles' 30 s finish
  // the training.
  await seconds(page, 10);
  expect(await shown(page)).toBe('rest 15');
  await seconds(page, 15);
  expect(await shown(page)).toBe('GO 30');
  await expect(player.locator('h1')).toContainText('Hip Circles');
  await seconds(page, 30);
  await expect(page).toHaveURL(/\/done\?/);
  // The estimate of 8 × 2 repetitions and 50 s, with the rests after the first two steps (30 and
  // 15 s), the 30 s between the two sets and the 5 s lead: 210 s, 4 minutes; 26 calories.
  await expect
    .poll(() => storedStats(page))
    .toMatchObject({ total: 1, exercises: 3, minutes: 4, calories: 26 });
  expect(await storedValue(page, KEY_CURRENT_WORKOUT)).toBe(1001);

  await seconds(page, 1);
  await expect(page.locator('app-done-page h1')).toHaveText('<b>Morning</b> mix');
  await tap(page, page.locator('app-done-page').getByText('Continue'));
  await seconds(page, 1);
  const home = page.locator('app-tab1-page');
  await expect(home.locator('.card .title')).toHaveText('<b>Morning</b> mix');
  await expect(home.locator('.stats dd').first()).toHaveText('1');
  await expect(home.locator('.workouts li').filter({ hasText: 'Mine' })).toHaveCount(1);
});

test('an own workout is edited, duplicated and deleted from its detail; a shipped one is copied', async ({
  page,
}) => {
  await storeValues(page, { [KEY_OWN_WORKOUTS]: JSON.stringify([own(1001, 'Legs', [4, 5])]) });
  await page.goto('/tabs/tab2');
  await page.locator('app-tab2-page .tile').filter({ hasText: 'Legs' }).click();
  const detail = page.locator('app-workout-page');
  await expect(detail.locator('.section-label')).toHaveText('2 exercises');

  // Edit: rename, remove a step; leaving unsaved asks first, keep editing, then save.
  await detail.getByRole('button', { name: 'Edit' }).click();
  const editor = page.locator('app-workout-editor-page');
  await editor.getByLabel('Name').fill('Legs day');
  await editor.getByRole('button', { name: 'Remove: Torso Twists' }).click();
  await editor.locator('app-back-button ion-back-button').click();
  await expect(page.getByText('Discard changes?')).toBeVisible();
  await page.locator('ion-alert').last().getByRole('button', { name: 'Keep editing' }).click();
  await expect(editor.getByLabel('Name')).toHaveValue('Legs day');
  // The browser's back asks too; Discard would drop the changes, so keep editing.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Discard changes?')).toBeVisible();
  await page.locator('ion-alert').last().getByRole('button', { name: 'Keep editing' }).click();
  await expect(page).toHaveURL(/\/workout-editor/);
  await expect(editor.getByLabel('Name')).toHaveValue('Legs day');
  await editor.getByRole('button', { name: 'Duplicate: Hip Circles' }).click();
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('app-workout-page').locator('ion-title').first()).toBeVisible();
  await expect(page.locator('app-workout-page .section-label')).toHaveText('2 exercises');
  expect((await ownList(page))[0]).toMatchObject({ id: 1001, name: 'Legs day' });
  expect((await ownList(page))[0].steps.map((s: { exercise_id: number }) => s.exercise_id)).toEqual([4, 4]);

  // Duplicate: the copy opens in the editor and is stored under a new id.
  await page.locator('app-workout-page').getByRole('button', { name: 'Duplicate' }).click();
  await expect(editor.getByLabel('Name')).toHaveValue('Legs day (copy)');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/id=1002/);
  expect((await ownList(page)).map((w: { id: number; name: string }) => [w.id, w.name])).toEqual([
    [1001, 'Legs day'],
    [1002, 'Legs day (copy)'],
  ]);

  // Delete asks first; cancel keeps it, delete removes it and closes the detail.
  const copyDetail = page.locator('app-workout-page:not(.ion-page-hidden)');
  await copyDetail.getByRole('button', { name: 'Delete' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  expect(await ownList(page)).toHaveLength(2);
  await copyDetail.getByRole('button', { name: 'Delete' }).click();
  await page.locator('ion-alert').last().getByRole('button', { name: 'Delete' }).click();
  await expect.poll(async () => (await ownList(page)).length).toBe(1);
  await expect(page).toHaveURL(/id=1001/);
  await expect(page.locator('app-workout-page:not(.ion-page-hidden) app-plan-banner')).toContainText(
    'Legs day',
  );

  // A shipped workout's copy opens the editor with its steps; the copy becomes my own.
  await page.goto('/workout?id=1&name=Full%20Body&description=');
  await page.locator('app-workout-page').getByRole('button', { name: 'Make a copy' }).click();
  await expect(page.locator('app-workout-editor-page .step')).not.toHaveCount(0);
  await page.locator('app-workout-editor-page').getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/workout\?id=10/);
  expect((await ownList(page)).map((w: { id: number; name: string }) => [w.id, w.name])).toEqual([
    [1001, 'Legs day'],
    [1003, 'Morning Wake-Up (copy)'],
  ]);
  expect(await storedValue(page, KEY_WORKOUTS)).toContain('"id":1');
});

test('a stored list with broken entries shows the good ones and notes a missing exercise', async ({
  page,
}) => {
  const withGone = own(1003, 'Has a gone exercise', [5, 99999]);
  await storeValues(page, {
    [KEY_OWN_WORKOUTS]: JSON.stringify([
      own(1001, 'Good one', [1, 2]),
      { id: 1002, name: 42, steps: [] },
      'junk',
      withGone,
      { ...own(1004, 'Bad step', [1]), steps: [{ exercise_id: 1, time: '20' }] },
    ]),
  });
  await page.goto('/tabs/tab2');
  const own_ = page.locator('app-tab2-page .tile').filter({ hasText: 'Mine' });
  await expect(own_.locator('.name')).toHaveText(['Good one', 'Has a gone exercise']);
  await own_.nth(1).click();
  const detail = page.locator('app-workout-page');
  await expect(detail.getByText('Some exercises of this workout are no longer available')).toBeVisible();
  await expect(detail.locator('.section-label')).toHaveText('1 exercise');

  // The exercise detail lists the own workouts that use it, after the shipped ones.
  await page.goto('/exercise?id=1&name=Arm%20Circles&image=ex1.jpg');
  await expect(page.locator('app-exercise-page .tile').filter({ hasText: 'Mine' })).toHaveText(/Good one/);
});

/** The instructions file of `code`, as shipped. */
const instructionsOf = (code: string) =>
  JSON.parse(readFileSync(`src/assets/instructions/${code}.json`, 'utf8')) as Record<
    string,
    { name: string; muscles: string[] }
  >;

/** The names of the exercises whose instructions in `code` list `muscle` and whose name there holds `part`. */
const working = (code: string, muscle: string, part = '') =>
  Object.values(instructionsOf(code)).filter(
    (e) => e.muscles.includes(muscle) && e.name.toLowerCase().includes(part),
  );

test.describe('the picker filters by muscle', () => {
  const picker = (page: Page) => page.locator('ion-modal.picker');
  const chips = (page: Page) => picker(page).getByRole('group').getByRole('button');

  async function openPicker(page: Page, add: string): Promise<void> {
    await page.goto('/workout-editor');
    await page.getByRole('button', { name: add }).click();
    await expect(picker(page).locator('ion-checkbox')).toHaveCount(147);
  }

  test('a muscle chip keeps the exercises working it, and the search narrows them', async ({ page }) => {
    await openPicker(page, 'Add exercises');
    await expect(picker(page).getByRole('group', { name: 'Filter by muscle' })).toBeVisible();
    await expect(chips(page).first()).toHaveText('All');
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
    // The big groups first.
    await expect(chips(page).nth(1)).toHaveText('Glutes');

    // A ticked exercise stays ticked when the filter hides it.
    await picker(page)
      .locator('ion-checkbox')
      .filter({ hasText: /^\s*Arm Circles\s*$/ })
      .click();

    const glutes = chips(page).filter({ hasText: /^\s*Glutes\s*$/ });
    await glutes.click();
    await expect(glutes).toHaveAttribute('aria-pressed', 'true');
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'false');
    const names = picker(page).locator('.pick-name');
    await expect(names).toHaveCount(working('en', 'Glutes').length);
    await expect(names.filter({ hasText: 'Arm Circles' })).toHaveCount(0);
    await expect(names.filter({ hasText: 'Glute Bridge' })).not.toHaveCount(0);

    await picker(page).locator('ion-searchbar input').fill('squat');
    const squats = working('en', 'Glutes', 'squat');
    expect(squats.length).toBeGreaterThan(1);
    // In the picker's order, by name.
    const sorted = squats.map((e) => e.name).sort((a, b) => a.localeCompare(b));
    await expect(names).toHaveText(sorted);

    // A muscle with nothing of the search says so; All brings the search's matches back.
    await chips(page)
      .filter({ hasText: /^\s*Neck\s*$/ })
      .click();
    await expect(picker(page).getByText('No exercises found.')).toBeVisible();
    await chips(page).first().click();
    await expect(names).not.toHaveCount(squats.length);
    await expect(picker(page).getByRole('button', { name: 'Add (1)' })).toBeEnabled();
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('the chips and the search speak German', async ({ page }) => {
      await openPicker(page, 'Übungen hinzufügen');
      await expect(picker(page).getByRole('group', { name: 'Nach Muskeln filtern' })).toBeVisible();
      await expect(chips(page).first()).toHaveText('Alle');
      await chips(page)
        .filter({ hasText: /^\s*Gesäß\s*$/ })
        .click();
      const names = picker(page).locator('.pick-name');
      await expect(names).toHaveCount(working('de', 'Gesäß').length);
      // The German name finds the exercise, and the picker names it in German.
      await picker(page).locator('ion-searchbar input').fill('kniebeuge');
      const found = working('de', 'Gesäß', 'kniebeuge');
      expect(found.length).toBeGreaterThan(0);
      await expect(names).toHaveCount(found.length);
      await expect(names.first()).toHaveText(/Kniebeuge/i);
    });
  });

  test('without readable instructions there are no chips, and the search still works', async ({ page }) => {
    await page.route('**/assets/instructions/*.json', (route) => route.fulfill({ status: 404, body: '' }));
    await openPicker(page, 'Add exercises');
    await picker(page).locator('ion-searchbar input').fill('squat');
    await expect(picker(page).locator('.pick-name').first()).toHaveText(/squat/i);
    await expect(picker(page).getByRole('group')).toHaveCount(0);
  });
});
