// Screenshots of the own-workout screens for a look by eye; not a test run by default.
import { test } from '@playwright/test';
import { KEY_OWN_WORKOUTS } from '../src/app/core/store/keys';
import { contentStored } from './player-support';
import { storeValues } from './support';

/**
 * Written straight to the store, so its id has to match the one in the URLs below. The steps are
 * counted ones, with 8, 9 and 10 reps.
 */
const workout = {
  id: 1001,
  name: 'Morning mix with a rather long name to wrap',
  image: 'ex2.jpg',
  description: '',
  steps: [2, 1, 4].map((exercise_id, i) => ({ exercise_id, time: 0, reps: 8 + i, sets: 3, rest: 30 })),
  created: '2026-12-01T10:00:00.000Z',
  changed: '2026-12-01T10:00:00.000Z',
};

// Two sizes by two colour schemes give four tests. Width and scheme are part of each file name, so
// no run overwrites another's pictures.
for (const [w, h] of [
  [390, 844],
  [820, 1180],
] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`own ${w} ${scheme}`, async ({ page }) => {
      await page.setViewportSize({ width: w, height: h });
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      await contentStored(page);
      // Stored only after the content is in place, and before the editor is opened on this id.
      await storeValues(page, { [KEY_OWN_WORKOUTS]: JSON.stringify([workout]) });
      const shot = (name: string) => page.screenshot({ path: `/tmp/shots-own/${name}-${w}-${scheme}.png` });
      await page.goto('/workout-editor?id=1001');
      await page.locator('app-workout-editor-page .step').first().waitFor();
      await page.waitForTimeout(400);
      await shot('editor');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.goto('/workout-editor');
      // Saving the empty editor is what brings up the error messages for the next picture.
      await page.getByRole('button', { name: 'Save' }).click();
      await page.waitForTimeout(400);
      await shot('editor-errors');
      await page.getByRole('button', { name: 'Add exercises' }).click();
      // Indexes count from zero, so these tick the second and fourth exercises.
      await page.locator('ion-modal.picker ion-checkbox').nth(1).click();
      await page.locator('ion-modal.picker ion-checkbox').nth(3).click();
      await page.waitForTimeout(400);
      await shot('picker');
      await page.goto('/tabs/tab2');
      // The seventh tile, which is the own workout after the six shipped ones.
      await page.locator('app-tab2-page .tile').nth(6).scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await shot('tab2');
      await page.goto('/workout?id=1001&name=x&description=');
      await page.waitForTimeout(600);
      await shot('detail');
      await page.goto('/tabs/tab1');
      await page.locator('app-tab1-page .create').scrollIntoViewIfNeeded();
      await page.waitForTimeout(600);
      await shot('home');
    });
  }
}
