/*
 * Covers screens that can lie on the stack twice: a workout opened from an exercise that was
 * itself opened from a workout, and the same with two program calendars. The pages underneath stay
 * in the DOM with a hidden class, so titles and buttons are looked up through `shown`, which
 * leaves those pages out. The tests walk forward by tapping, then check URL and title at each step
 * back, because either could be right while the other still belongs to a different copy of the
 * screen. The last test instead moves a fake clock, to end a training right after Start and see
 * that the done screen stays.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { calendarParams } from '../src/app/programs/calendar-params';
import { SHIPPED } from './programs-support';
import { KEY_WORKOUT_EXERCISES } from '../src/app/core/store/keys';
import { clips, recordClips } from './player-support';
import { freshInstall, storeValues } from './support';

/** The screen on top: the one page of that kind Ionic has not hidden. */
const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * The lookup begins at the top page because a covered workout page has a banner title too, and
 * `toHaveText` with a single string fails when two elements match.
 */
const workoutTitle = (page: Page) => shown(page, 'app-workout-page').locator('app-plan-banner .title');
const exerciseTitle = (page: Page) => shown(page, 'app-exercise-page').locator('ion-title');
const calendarTitle = (page: Page) => shown(page, 'app-calendar-page').locator('.banner h1');

/** The three ways back a user has: the header's arrow, the browser's back and Android's back. */
const ways: Record<string, (page: Page) => Promise<unknown>> = {
  'the header arrow': (page) =>
    page
      .locator('.ion-page:not(.ion-page-hidden)')
      .getByRole('button', { name: 'Back', exact: true })
      .last()
      .click(),
  'the browser back': (page) => page.goBack(),
  // Android's back reaches the app as Ionic's back-button event, whose handlers register by priority.
  "Android's back": (page) =>
    page.evaluate(() => {
      // `dispatchEvent` runs its listeners before it returns, so the handlers registered through
      // the event's detail are in this list by the time it is sorted.
      const handlers: [number, (next: () => void) => void][] = [];
      const register = (priority: number, handler: (next: () => void) => void) =>
        handlers.push([priority, handler]);
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      // The highest priority comes first and only that handler runs: with priorities 0 and 100,
      // the one at 100. The `next` it gets does nothing, so a handler that passes the event on
      // does not reach a lower one.
      handlers.sort((a, b) => b[0] - a[0]);
      handlers[0]?.[1](() => undefined);
    }),
};

// Makes one test for each way back, with the way in its title, so a failure names the button or
// event that broke.
for (const [way, back] of Object.entries(ways)) {
  test(`workout → exercise → another workout shows and trains the other; ${way} returns through each`, async ({
    page,
  }) => {
    await freshInstall(page);
    await page.goto(
      `/workout?${new URLSearchParams({ id: '1', name: 'Morning Wake-Up', description: 'One' })}`,
    );
    await expect(workoutTitle(page)).toHaveText('Morning Wake-Up');
    await shown(page, 'app-workout-page').getByRole('button', { name: 'Jumping Jacks' }).click();
    await expect(exerciseTitle(page)).toHaveText('Jumping Jacks');
    await shown(page, 'app-exercise-page').getByRole('button', { name: 'Full Body Burn' }).click();

    // The `&` after the number is part of the check: without it, id=20 would match as well.
    await expect(page).toHaveURL(/\/workout\?id=2&/);
    await expect(workoutTitle(page)).toHaveText('Full Body Burn');
    // An array given to `toHaveText` checks the number of tiles and their order, so tiles left
    // over from workout 1 would fail here.
    const steps = SHIPPED.workout_exercises.filter((s) => s.workout_id === 2).map((s) => s.name);
    await expect(shown(page, 'app-workout-page').locator('app-step-tiles .name')).toHaveText(steps);
    // Only the screen on top is visible to the user and to assistive technology.
    await expect(page.locator('app-workout-page:not(.ion-page-hidden)')).toHaveCount(1);

    // One back has to uncover the exercise and the next one the first workout. A way back that
    // jumped over a screen would fail on the first URL.
    await back(page);
    await expect(page).toHaveURL(/\/exercise\?id=23&/);
    await expect(exerciseTitle(page)).toHaveText('Jumping Jacks');
    await back(page);
    await expect(page).toHaveURL(/\/workout\?id=1&/);
    await expect(workoutTitle(page)).toHaveText('Morning Wake-Up');
    await expect(shown(page, 'app-workout-page').locator('app-step-tiles .tile').first()).toContainText(
      'Marching in Place',
    );
  });
}

test('Start on the second workout detail sends that workout to the player', async ({ page }) => {
  await freshInstall(page);
  await page.goto(`/workout?${new URLSearchParams({ id: '1', name: 'Morning Wake-Up', description: '' })}`);
  await shown(page, 'app-workout-page').getByRole('button', { name: 'Jumping Jacks' }).click();
  await shown(page, 'app-exercise-page').getByRole('button', { name: 'Full Body Burn' }).click();
  await expect(workoutTitle(page)).toHaveText('Full Body Burn');
  await shown(page, 'app-workout-page').getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page).toHaveURL(/\/training\?/);
  // Start hands the plan to the player in the query, with the steps as JSON. The title on screen
  // could be right while Start still sent the covered workout's steps, so name, image and step
  // names are checked one by one.
  const sent = new URL(page.url()).searchParams;
  expect(sent.get('name')).toBe('Full Body Burn');
  expect(sent.get('image')).toBe('workout2.jpg');
  const plan = JSON.parse(sent.get('exercises')!) as { name: string }[];
  expect(plan.map((s) => s.name)).toEqual(
    SHIPPED.workout_exercises.filter((s) => s.workout_id === 2).map((s) => s.name),
  );
});

test('calendar → day → exercise → another program shows that program; back returns through each', async ({
  page,
}) => {
  await freshInstall(page);
  const first = SHIPPED.programs.find((p) => p.id === 1)!;
  await page.goto(`/calendar?${new URLSearchParams(calendarParams(first, 50))}`);
  await expect(calendarTitle(page)).toHaveText('First Steps');
  // The space after the 1 keeps Day 10 to Day 14 from matching.
  await shown(page, 'app-calendar-page')
    .getByRole('button', { name: /^Day 1 / })
    .click();
  await expect(page).toHaveURL(/\/day\?day=1&program_id=1/);
  await shown(page, 'app-day-page').getByRole('button', { name: 'Marching in Place' }).click();
  await expect(exerciseTitle(page)).toHaveText('Marching in Place');
  await shown(page, 'app-exercise-page').getByRole('button', { name: 'Sweat Kickstart' }).click();

  await expect(page).toHaveURL(/\/calendar\?id=2&/);
  await expect(calendarTitle(page)).toHaveText('Sweat Kickstart');
  await expect(shown(page, 'app-calendar-page').locator('.day')).toHaveCount(14);

  await page.goBack();
  await expect(exerciseTitle(page)).toHaveText('Marching in Place');
  await page.goBack();
  await expect(page).toHaveURL(/\/day\?day=1&program_id=1/);
  await expect(shown(page, 'app-day-page')).toContainText('First Steps');
  await page.goBack();
  await expect(calendarTitle(page)).toHaveText('First Steps');
});

test('a training that runs out right after Start keeps its done screen', async ({ page }) => {
  await recordClips(page);
  await page.clock.install();
  await freshInstall(page);
  // The stored table is replaced by a single step, the first of workout 1, cut to 5 seconds. This
  // has to happen before the workout page is opened, so that Start builds its plan from the short
  // step.
  await storeValues(page, {
    [KEY_WORKOUT_EXERCISES]: JSON.stringify(
      SHIPPED.workout_exercises
        .filter((s) => s.workout_id === 1)
        .slice(0, 1)
        .map((s) => ({ ...s, time: 5 })),
    ),
  });
  await page.goto(`/workout?${new URLSearchParams({ id: '1', name: 'Morning Wake-Up', description: '' })}`);
  await shown(page, 'app-workout-page').getByRole('button', { name: 'Start', exact: true }).click();
  // The whole training passes before the player's entrance has ended: once the player is there
  // (before it, the clock would run past a player that has not started its ticker yet); the done
  // screen opens once the training is stored.
  await page.locator('app-training-page .player').waitFor({ state: 'attached' });
  // A minute is far more than the one step of 5 seconds needs, so the training ends within this
  // single call.
  await page.clock.runFor(60_000);
  await expect
    .poll(async () => {
      // Each poll also moves the clock on, so that timers set after the minute had run get their
      // turn too.
      await page.clock.runFor(100);
      return page.url();
    })
    .toMatch(/\/done\?/);
  // `toHaveURL` passes as soon as the address matches, so a late navigation away would go unseen.
  // Ten rounds give the app 2 seconds of fake time and at least half a second of real time to make
  // such a move first.
  for (let i = 0; i < 10; i++) {
    await page.clock.runFor(200);
    await page.waitForTimeout(50);
  }
  await expect(page).toHaveURL(/\/done\?/);
  await expect(shown(page, 'app-done-page')).toBeVisible();
  // The clip is asked for after its preload, so it may start after the done screen has opened.
  await expect.poll(() => clips(page)).toContain('done.wav');
});
