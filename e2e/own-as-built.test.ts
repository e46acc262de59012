/*
 * Checks in the browser that workouts built by the user are trained, timed and shown as their
 * steps were typed. Each test starts from a seeded app, writes its own values under the app's
 * storage keys and then opens a page, so the screens are drawn from a prepared state. The tests
 * that read the player's figures install the fake clock before opening the detail and pause it
 * before Start, because each reading depends on exactly how many seconds have run. The others
 * cover the width of the screens, a copied workout and the editor.
 */
import { type Page, expect, test } from '@playwright/test';
import {
  KEY_CURRENT_WORKOUT,
  KEY_DIFFICULTY,
  KEY_HISTORY,
  KEY_OWN_WORKOUTS,
  KEY_REST_TIME,
} from '../src/app/core/store/keys';
import { seconds, settle, shown, tap } from './player-support';
import { storeValues, storedValue, waitForSeeding } from './support';

/** 60 letters and not one space: the longest name there is, as one word. */
const LONG = 'Oberkörperkraftausdauertraining'.padEnd(60, 'x');

/**
 * A step measured by time keeps reps and sets at 0. The rest defaults to 10 s, so a test that
 * depends on the rest passes its own, as in timedStep(4, 20, 0).
 */
const timedStep = (exercise_id: number, time: number, rest = 10) => ({
  exercise_id,
  time,
  reps: 0,
  sets: 0,
  rest,
});
/**
 * The counterpart of timedStep: time stays 0 and the work is reps × sets, so countedStep(2, 8, 2,
 * 15) is 16 repetitions followed by a 15 s rest.
 */
const countedStep = (exercise_id: number, reps: number, sets: number, rest = 10) => ({
  exercise_id,
  time: 0,
  reps,
  sets,
  rest,
});
/**
 * Builds one entry of the stored list. The list is kept as JSON text, so callers put the entries
 * in an array and stringify it.
 */
const own = (id: number, name: string, steps: object[]) => ({
  id,
  name,
  image: '',
  description: '',
  steps,
  created: '2026-12-01T10:00:00.000Z',
  changed: '2026-12-01T10:00:00.000Z',
});

/**
 * How far the page reaches to the right: the right edge of every element shown, except inside a
 * row that scrolls sideways on purpose (the home tab's strips), against the window's width.
 */
async function widest(page: Page): Promise<number> {
  // The callback runs inside the page and can't reach anything declared in this module, so its
  // helper is defined within it and a plain number comes back.
  return page.evaluate(() => {
    let right = 0;
    const scrollsSideways = (el: Element) => {
      // The walk begins at the parent: a scrolling strip is still measured itself, and what lies
      // inside it is exempt.
      for (let p = el.parentElement; p; p = p.parentElement) {
        const o = getComputedStyle(p).overflowX;
        if ((o === 'auto' || o === 'scroll') && p.clientWidth < window.innerWidth) return true;
        // A scroller as wide as the window excuses its content only if it is a list or a strip
        // that really overflows. Without that condition, a page's own scroll area would hide the
        // very overflow being looked for.
        if ((o === 'auto' || o === 'scroll') && p.scrollWidth > p.clientWidth && p.matches('ul, ol, .strip'))
          return true;
      }
      return false;
    };
    // Ionic keeps earlier pages in the document and marks them hidden, so those are left out of
    // the measurement.
    const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
    for (const root of Array.from(pages)) {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || scrollsSideways(el)) continue;
        // The maximum starts at 0, so a page with nothing drawn yet would pass any limit. Callers
        // therefore wait for the screen's content first.
        right = Math.max(right, box.right);
      }
    }
    // Fractions of a pixel are rounded: 390.4 counts as 390 and passes, 390.5 becomes 391 and
    // fails.
    return Math.round(right);
  });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await waitForSeeding(page);
});

test('a 60-letter name never widens a screen at 390 px', async ({ page }) => {
  await storeValues(page, {
    [KEY_OWN_WORKOUTS]: JSON.stringify([own(1001, LONG, [timedStep(1, 20), timedStep(2, 20)])]),
    [KEY_CURRENT_WORKOUT]: 1001,
    [KEY_HISTORY]: JSON.stringify([
      {
        at: new Date().toISOString(),
        type: 1,
        id: 1001,
        name: LONG,
        day: 0,
        minutes: 1,
        seconds: 50,
        calories: 8,
        exercises: 2,
      },
    ]),
  });
  // Each path is paired with an element that proves its screen has been drawn. The done screen
  // takes the name from its address, so it is encoded there.
  const screens: [string, string][] = [
    ['/tabs/tab1', 'app-tab1-page .card'],
    ['/tabs/tab2', 'app-tab2-page .tile'],
    ['/workout?id=1001', 'app-workout-page ion-button.start'],
    ['/done?type=1&time=1&calories=8&day=0&name=' + encodeURIComponent(LONG), 'app-done-page h1'],
    ['/history', 'app-history-page .entry-name'],
  ];
  for (const [path, ready] of screens) {
    await page.goto(path);
    await page.locator(ready).first().waitFor();
    await expect(page.getByText(LONG).first()).toBeVisible();
    // The path is the assertion's message, so a failure names the screen that grew too wide.
    expect(await widest(page), path).toBeLessThanOrEqual(390);
  }
  // The player, from the detail's Start.
  await page.goto('/workout?id=1001');
  await page.locator('app-workout-page ion-button.start').click();
  await page.locator('app-training-page .player').waitFor();
  expect(await widest(page), '/training').toBeLessThanOrEqual(390);
});

test('an own workout at level 6 trains what was typed, and its detail offers no level', async ({ page }) => {
  await storeValues(page, {
    [KEY_DIFFICULTY]: 6,
    [KEY_OWN_WORKOUTS]: JSON.stringify([own(1001, 'Mine', [timedStep(4, 20, 0), countedStep(2, 8, 2, 0)])]),
  });
  await page.clock.install();
  await page.goto('/workout?id=1001');
  const detail = page.locator('app-workout-page');
  await expect(detail.locator('app-step-tiles')).toContainText('20 seconds');
  await expect(detail.locator('app-step-tiles')).toContainText('8 reps, 2 sets');
  // A count of 0 also holds on a page still loading; the step tiles checked above show that the
  // detail is already drawn.
  await expect(detail.locator('app-difficulty-cells')).toHaveCount(0);
  await expect(detail.getByText('train exactly as you built them')).toBeVisible();
  // The clock can only be paused at a moment still to come. It keeps running between reading the
  // time and pausing, so the target lies one second ahead.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await tap(page, detail.locator('ion-button.start'));
  await page.locator('app-training-page .player').waitFor();
  await page.clock.runFor(500);
  // The 5 s lead runs out here, and the timed step then starts with its typed 20 s, whatever level
  // 6 does to other workouts.
  await seconds(page, 5);
  expect(await shown(page)).toBe('GO 20');
  // The rest after it is 0: the counted step follows at once, 8 × 2 as typed.
  await seconds(page, 20);
  await settle(page);
  expect(await shown(page)).toBe('8 reps, 2 sets');
});

test('the rest typed between two counted steps is a break, and none follows the last', async ({ page }) => {
  await storeValues(page, {
    [KEY_OWN_WORKOUTS]: JSON.stringify([
      own(1001, 'Counted', [countedStep(2, 8, 2, 15), countedStep(4, 10, 1, 40)]),
    ]),
  });
  await page.clock.install();
  await page.goto('/workout?id=1001');
  const detail = page.locator('app-workout-page');
  // 8 × 2 × 5 + 10 × 5 s of exercise, the 15 s rest and the 5 s lead: 150 s, 3 minutes.
  await expect(detail.locator('app-plan-banner')).toContainText('3 minutes');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await tap(page, detail.locator('ion-button.start'));
  const player = page.locator('app-training-page');
  await player.locator('.player').waitFor();
  await page.clock.runFor(500);
  expect(await shown(page)).toBe('8 reps, 2 sets');
  await tap(page, player.getByText('Done', { exact: true }));
  expect(await shown(page)).toBe('rest 15');
  await seconds(page, 15);
  await settle(page);
  expect(await shown(page)).toBe('10 reps, 1 set');
  await tap(page, player.getByText('Done', { exact: true }));
  // The last step's stored 40 s must not become a break: no seconds are run after this tap, so a
  // rest screen would stay open and the expectation would time out.
  await expect(page).toHaveURL(/\/done\?/);
});

test('an unchanged copy of a shipped workout shows the minutes of its original', async ({ page }) => {
  await storeValues(page, { [KEY_DIFFICULTY]: 5, [KEY_REST_TIME]: '20' });
  await page.goto('/tabs/tab2');
  await page.locator('app-tab2-page .tile').first().click();
  const detail = page.locator('app-workout-page');
  const banner = detail.locator('app-plan-banner');
  // Waits for a figure above zero, because the text is read once below without retrying.
  await expect(banner).toContainText(/[1-9]\d* minutes, \d+ calories/);
  const original = await banner.innerText();
  await detail.getByRole('button', { name: 'Make a copy' }).click();
  const editor = page.locator('app-workout-editor-page');
  await expect(editor.locator('.step-name').first()).toBeVisible();
  // Its description can be changed like everything else.
  await expect(editor.getByLabel('Description')).not.toHaveValue('');
  await editor.getByLabel('Description').fill('My morning');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/workout\?id=1001/);
  // The original's detail can still be in the document beneath the copy's, so the last one is
  // taken.
  const copy = page.locator('app-workout-page').last();
  await expect(copy.getByText('My morning')).toBeVisible();
  // "Workout saved" stands above the detail's Start, never over it.
  const toast = page.locator('ion-toast .toast-wrapper').last();
  await expect(toast).toContainText('Workout saved');
  await expect
    .poll(async () => {
      // The toast's bottom edge minus the footer's top edge: a toast at 600 that is 50 high over a
      // footer at 660 gives -10 and passes. A box not yet there yields 999, which keeps the poll
      // going.
      const [t, f] = await Promise.all([toast.boundingBox(), copy.locator('ion-footer').boundingBox()]);
      return t && f ? Math.round(t.y + t.height - f.y) : 999;
    })
    .toBeLessThanOrEqual(0);
  // Cuts the minutes and calories out of the banner, since the rest of its text may differ between
  // the original and the copy.
  const figures = original.match(/\d+ minutes, \d+ calories/)![0];
  await expect(copy.locator('app-plan-banner')).toContainText(figures);
  const [stored] = JSON.parse(String(await storedValue(page, KEY_OWN_WORKOUTS)));
  // The copy carries the rest setting of 20 s as a number in its own steps.
  expect(stored.steps[0]).toMatchObject({ rest: 20 });
});

test('the editor: a removed step comes back by Undo, the compact list opens a step at a tap, one step’s numbers go to all', async ({
  page,
}) => {
  await storeValues(page, {
    [KEY_OWN_WORKOUTS]: JSON.stringify([
      own(1001, 'Mine', [timedStep(1, 20, 10), countedStep(2, 8, 2, 15), timedStep(4, 40, 5)]),
    ]),
  });
  await page.goto('/workout-editor?id=1001');
  const editor = page.locator('app-workout-editor-page');
  // Matches a step's name in both the full and the compact view.
  const names = editor.locator('.step-name, .line-name');
  await expect(names).toHaveCount(3);
  // Drops the leading "1. ", as the buttons' labels hold the bare name.
  const first = (await names.nth(0).innerText()).replace(/^1\.\s*/, '');

  // Remove the first step; Undo puts it back in its place.
  await editor.getByRole('button', { name: `Remove: ${first}` }).click();
  await expect(names).toHaveCount(2);
  await page.locator('ion-toast').getByRole('button', { name: 'Undo' }).click();
  await expect(names).toHaveCount(3);
  await expect(names.nth(0)).toContainText(first);

  // The last step's rest field says that no rest follows it.
  await expect(editor.locator('ion-item.step').last()).toContainText('No rest after the last exercise');

  // "Apply to all exercises" from the first (timed) step: its 20 s and 10 s rest for every step
  // they fit (the time to the timed ones, the rest to all).
  await editor.getByRole('button', { name: `Apply to all exercises: ${first}` }).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('checkbox', { name: /Seconds: 20/ }).click();
  await alert.getByRole('checkbox', { name: /Rest after \(s\): 10/ }).click();
  await alert.getByRole('button', { name: 'Apply' }).click();
  const steps = editor.locator('ion-item.step');
  // The third step had 40 s and now takes 20; the counted second step has its rest changed from 15
  // to 10 and keeps its 8 reps.
  await expect(steps.nth(2).getByLabel('Seconds')).toHaveValue('20');
  await expect(steps.nth(1).getByLabel('Rest after (s)')).toHaveValue('10');
  await expect(steps.nth(1).getByLabel('Reps')).toHaveValue('8');

  // The compact list: one line a step, a tap opens that one whole.
  await editor.getByRole('button', { name: 'Compact view' }).click();
  await expect(editor.locator('.step-line')).toHaveCount(3);
  await expect(editor.locator('.step-line').nth(1)).toContainText('8 × 2');
  await editor.locator('.step-line').nth(1).click();
  // The tapped step is drawn whole, so two of the three lines remain.
  await expect(editor.locator('.step-line')).toHaveCount(2);
  await expect(steps.nth(1).getByLabel('Reps')).toBeVisible();
  // Measured with one step open and two as lines, which must still be lower than three whole
  // steps.
  const compactHeight = await editor
    .locator('ion-list.steps')
    .evaluate((el) => el.getBoundingClientRect().height);
  await editor.getByRole('button', { name: 'Full view' }).click();
  // Measured once every step is shown whole again (the list is drawn after the tap).
  await expect(editor.locator('.step-line')).toHaveCount(0);
  await expect(steps).toHaveCount(3);
  await expect
    .poll(() => editor.locator('ion-list.steps').evaluate((el) => el.getBoundingClientRect().height))
    .toBeGreaterThan(compactHeight);

  // The picker shows each exercise's picture.
  await editor.getByRole('button', { name: 'Add exercises' }).click();
  const picker = page.locator('ion-modal.picker');
  await expect(picker.locator('ion-checkbox img').first()).toBeVisible();
  // An image that failed to load also counts as complete, so its natural width has to be above 0
  // too.
  expect(
    await picker
      .locator('ion-checkbox img')
      .first()
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
  ).toBe(true);
});
