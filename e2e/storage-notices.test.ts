/*
 * Checks what the app tells the user when the browser may clear, or has cleared, its storage, and
 * when it suggests a backup. Each test starts from a seeded install and then brings about one
 * situation: storage that is not persistent, the database deleted under the running app, the
 * database gone before a start, or five trainings counted. The notices are toasts whose button
 * leads to the backup section on the fourth tab.
 */
import { expect, test } from '@playwright/test';
import { KEY_STATS_TOTAL } from '../src/app/core/store/keys';
import { seconds, timedStep, trainingPath } from './player-support';
import { freshInstall, storeValues, storedValue } from './support';

const REMOVED = 'Your browser has removed the app’s data. If you saved a backup, you can restore it.';

test.describe('storage the browser may clear', () => {
  test('the settings say under the backup that this browser may delete the data', async ({ page }) => {
    await freshInstall(page);
    // The notice belongs to storage that is not persistent, so this condition is checked before
    // the text.
    expect(await page.evaluate(() => navigator.storage.persisted())).toBe(false);
    await page.goto('/tabs/tab4');
    await expect(page.locator('app-backup-section .not-persistent')).toHaveText(
      'This browser may delete the app’s data when space runs low. Save a backup now and then.',
    );
  });

  test('the store removed under the running app after a training: the app says so and offers the restore', async ({
    page,
  }) => {
    // The fake clock goes in before the first load so that the training can be run through without
    // waiting in real time.
    await page.clock.install();
    await freshInstall(page);
    await page.goto(trainingPath([timedStep('Squat', 'ex2.jpg', 20)], { minutes: 4, calories: 60 }));
    await page.locator('app-training-page .player').waitFor();
    await seconds(page, 5 + 20 + 1);
    await expect(page).toHaveURL(/\/done\?/);
    // The training must be counted in the store before the deletion, so that there is data to
    // lose.
    await expect.poll(() => storedValue(page, KEY_STATS_TOTAL)).toBe(1);

    // The browser clears the site's store while the app runs (the app lets go of it at once).
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const r = indexedDB.deleteDatabase('korvel');
          r.onsuccess = () => resolve();
          r.onerror = () => reject(r.error);
          // A connection left open blocks the deletion; rejecting here fails the test with the
          // cause.
          r.onblocked = () => reject(new Error('the app held on to its database'));
        }),
    );
    const notice = page.locator('ion-toast', { hasText: REMOVED });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Restore from a backup' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect(page.locator('app-backup-section .import')).toBeVisible();
  });

  test('the store found empty at a start after trainings: the app says so', async ({ page }) => {
    await freshInstall(page);
    // Deleting the database leaves localStorage alone, so this mark outlives it and stands in for
    // trainings this test never plays.
    await page.evaluate(() => localStorage.setItem('korvel_had_data', '1'));
    // Leaves the app for a plain file of the same origin: the app's connection closes with its
    // page, while the database can still be reached.
    await page.goto('/assets/i18n/en.json');
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const r = indexedDB.deleteDatabase('korvel');
          r.onsuccess = () => resolve();
        }),
    );
    await page.goto('/');
    await expect(page.locator('ion-toast', { hasText: REMOVED })).toBeVisible();
    // Said once.
    await page.reload();
    await page.locator('app-tab1-page').waitFor();
    // A count of zero would pass at once; the pause gives a late toast time to show up.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-toast', { hasText: REMOVED })).toHaveCount(0);
  });

  test('after the fifth training the home tab suggests a backup, once', async ({ page }) => {
    await freshInstall(page);
    // Sets the total straight to 5 in place of playing five trainings.
    await storeValues(page, { [KEY_STATS_TOTAL]: 5 });
    await page.goto('/');
    const notice = page.locator('ion-toast', { hasText: 'Save a backup to keep them.' });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Backup' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    // The total is still 5 at this start, so only the earlier showing can keep the toast away.
    await page.goto('/');
    await page.locator('app-tab1-page').waitFor();
    await page.waitForTimeout(500);
    await expect(page.locator('ion-toast', { hasText: 'Save a backup to keep them.' })).toHaveCount(0);
  });
});
