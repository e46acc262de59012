/*
 * Checks the exercise instructions in the two places that show them: the exercise detail page and
 * the dialog behind the player's info button. The expected texts are read from the same JSON files
 * that the app serves, so rewording an instruction does not break a test. Detail tests go through
 * `openDetail`, while player tests install a fake clock and step through the seconds with the
 * player helpers. Both groups also replace the instructions file with an unusable answer and
 * expect the rest of the screen to go on working.
 */
import { readFileSync } from 'node:fs';
import { type Page, expect, test } from '@playwright/test';
import {
  openTraining,
  seconds,
  settle,
  shown,
  tap,
  timedStep,
  timeline,
  trainingPath,
} from './player-support';
import { waitForSeeding } from './support';

/**
 * The cast in `file` checks nothing at run time. `breathing` is optional because only some
 * exercises have it: 67 does, and 102 must show no such section.
 */
interface Entry {
  name: string;
  steps: string[];
  muscles: string[];
  mistake: string;
  breathing?: string;
}

/**
 * The path is relative to the working directory, so the run has to start in the project root. It
 * is read while the tests load, so a missing file stops them all.
 */
const file = (code: string) =>
  JSON.parse(readFileSync(`src/assets/instructions/${code}.json`, 'utf8')) as Record<string, Entry>;
const EN = file('en');
const DE = file('de');

/** The detail of exercise `id` as the exercise list opens it, after a first start. */
async function openDetail(page: Page, id: number, name: string, image: string): Promise<void> {
  // The first visit fills the store; the detail is opened only after that, since its workouts and
  // programs come from there.
  await page.goto('/');
  await waitForSeeding(page);
  await page.goto(`/exercise?${new URLSearchParams({ id: String(id), name, image })}`);
}

const howTo = (page: Page) => page.locator('app-exercise-page app-exercise-instructions');

test.describe('exercise detail', () => {
  test('shows how to do the exercise under its picture, then the workouts and programs', async ({ page }) => {
    const hydrants = EN['102'];
    await openDetail(page, 102, 'Fire Hydrants', 'ex102.jpg');
    // With an array, `toHaveText` wants the same number of items in the same order, so a missing
    // or extra step fails too.
    await expect(howTo(page).locator('.steps li')).toHaveText(hydrants.steps);
    await expect(howTo(page).locator('.chips li')).toHaveText(hydrants.muscles);
    await expect(howTo(page).locator('.mistake')).toHaveText(hydrants.mistake);
    await expect(howTo(page).getByRole('heading', { name: 'How to do it' })).toBeVisible();
    // The English name is the title; no second name, and a move has no breathing line.
    await expect(howTo(page).locator('.own-name')).toHaveCount(0);
    await expect(howTo(page).getByText('Breathing')).toHaveCount(0);
    await expect(page.locator('app-exercise-page .strip .tile').first()).toBeVisible();
  });

  test('a hold says how to breathe', async ({ page }) => {
    await openDetail(page, 67, 'Forearm Plank', 'ex67.jpg');
    await expect(howTo(page).getByRole('heading', { name: 'Breathing' })).toBeVisible();
    await expect(howTo(page).locator('.note').last()).toHaveText(EN['67'].breathing!);
  });

  test.describe('on a German device', () => {
    test.use({ locale: 'de-DE' });

    test('shows the German steps, muscles and name under German section labels', async ({ page }) => {
      await openDetail(page, 102, 'Fire Hydrants', 'ex102.jpg');
      await expect(howTo(page).getByRole('heading', { name: 'So geht’s' })).toBeVisible();
      await expect(howTo(page).getByRole('heading', { name: 'Trainierte Muskeln' })).toBeVisible();
      await expect(howTo(page).locator('.steps li')).toHaveText(DE['102'].steps);
      await expect(howTo(page).locator('.chips li')).toHaveText(DE['102'].muscles);
      // Without this, German entries that merely copied the English steps would pass the checks
      // above.
      expect(DE['102'].steps).not.toEqual(EN['102'].steps);
      // The title comes from the address and stays English, so a second name is expected only
      // where the German one differs.
      if (DE['102'].name !== 'Fire Hydrants')
        await expect(howTo(page).locator('.own-name')).toHaveText(DE['102'].name);
    });
  });

  for (const [what, body] of [
    ['is not JSON', '<html>not json'],
    ['has no usable entry', '{"102": {"name": 5, "steps": "x"}}'],
  ] as const) {
    test(`an instructions file that ${what} leaves the rest of the detail working`, async ({ page }) => {
      // The route has to be in place before the page loads, or the real file would be served. The
      // pattern covers every language.
      await page.route('**/assets/instructions/*.json', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await openDetail(page, 102, 'Fire Hydrants', 'ex102.jpg');
      await expect(page.locator('app-exercise-page .strip .tile').first()).toBeVisible();
      await expect(page.locator('app-exercise-page .picture img')).toBeVisible();
      await expect(page.locator('app-exercise-page ion-title')).toHaveText('Fire Hydrants');
      // Checked last on purpose: a count of 0 is also true of a page that has not rendered yet,
      // and the checks above rule that out.
      await expect(howTo(page)).toHaveCount(0);
    });
  }
});

test.describe('player', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before the page loads, so that the player's timers are created on the fake
    // clock.
    await page.clock.install({ time: 0 });
  });

  test('the info button pauses the training; closing goes on after the 3-second countdown', async ({
    page,
  }) => {
    const plan = [timedStep('Arm Circles', 'ex1.jpg', 20), timedStep('Arm Circles', 'ex1.jpg', 20)];
    await openTraining(page, trainingPath(plan));
    // Five seconds of countdown before the first step, then two of its 20 seconds: 20 - 2 = 18.
    await seconds(page, 5 + 2);
    expect(await shown(page)).toBe('18');

    const info = page.getByRole('button', { name: 'How to do this exercise' });
    await tap(page, info);
    const sheet = page.getByRole('dialog', { name: 'Arm Circles' });
    await expect(sheet.locator('.steps li')).toHaveText(EN['1'].steps);
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeFocused();
    // Paused under the sheet: time stands still, and the pause overlay stays out of the way.
    await seconds(page, 5);
    await expect(page.locator('.seconds')).toHaveText('18');
    await expect(page.locator('.overlay.paused')).toHaveCount(0);

    await tap(page, sheet.getByRole('button', { name: 'Close' }));
    await expect(sheet).toHaveCount(0);
    expect(await shown(page)).toBe('cd 3');
    await expect(info).toBeFocused();
    // The step resumes at the 18 where it was paused, not at 20, once the countdown has run out.
    expect(await timeline(page, 4)).toEqual(['cd 2', 'cd 1', 'GO 18', '17']);

    // Escape closes it too, the same way.
    await tap(page, info);
    await page.keyboard.press('Escape');
    await settle(page);
    await expect(sheet).toHaveCount(0);
    expect(await shown(page)).toBe('cd 3');
  });

  test('no info button when the instructions cannot be read', async ({ page }) => {
    await page.route('**/assets/instructions/*.json', (route) => route.fulfill({ status: 404, body: '' }));
    await openTraining(page, trainingPath([timedStep('Arm Circles', 'ex1.jpg', 20)]));
    await seconds(page, 6);
    await expect(page.locator('.name h1')).toHaveText('Arm Circles');
    await expect(page.getByRole('button', { name: 'How to do this exercise' })).toHaveCount(0);
    // Digits alone mean that the step is running: a countdown would read like `cd 3`, and the
    // first moment of a step like `GO 18`.
    expect(await shown(page)).toMatch(/^\d+$/);
  });
});
