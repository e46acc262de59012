/*
 * Checks that the records of a finished program day are stored together or not at all. The tests
 * train the same short day and disturb the saving in three ways: a refused write, an aborted
 * transaction and a reload in the middle. A snapshot taken before the training is compared with
 * the store afterwards, and whole tells whether the complete result is there. The disturbance is
 * switched on only once the player is open, so that filling the store on the first start isn't
 * affected.
 */
import { type Page, expect, test } from '@playwright/test';
import {
  KEY_HISTORY,
  KEY_PROGRAMS,
  KEY_PROGRAM_DAYS,
  KEY_STATS_CALORIES,
  KEY_STATS_EXERCISES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
} from '../src/app/core/store/keys';
import { seconds, timedStep, trainingPath } from './player-support';
import { failWritesOf, failingStoreWrites } from './programs-support';
import { freshInstall, storedEntries } from './support';

/** Every key a finished program day writes, as one. */
const FINISH_KEYS = [
  KEY_PROGRAMS,
  KEY_PROGRAM_DAYS,
  KEY_STATS_TOTAL,
  KEY_STATS_MINUTES,
  KEY_STATS_CALORIES,
  KEY_STATS_EXERCISES,
  KEY_HISTORY,
];

/**
 * Minutes and calories are given in the address, not measured: a single 20-second step still
 * counts as 4 minutes and 60 calories, the figures whole looks for.
 */
const DAY_ONE = trainingPath([timedStep('Squat', 'ex2.jpg', 20)], {
  type: 2,
  program_id: 3,
  day: 1,
  days: 28,
  name: 'First Steps',
  image: 'program3.jpg',
  minutes: 4,
  calories: 60,
});

/**
 * Runs day 1 of program 3 (one 20-second step) to its end on the fake clock; `meanwhile` runs in
 * the player's page before the end (a page's own settings do not outlive a navigation).
 */
async function trainDayOne(page: Page, meanwhile: () => Promise<unknown>): Promise<void> {
  await page.goto(DAY_ONE);
  await page.locator('app-training-page .player').waitFor();
  // Has to run after the navigation, since flags set on window are lost when a new document loads.
  await meanwhile();
  // Five seconds of countdown, 20 of exercise and one to spare, 26 in all.
  await seconds(page, 5 + 20 + 1);
}

/** What of the training the store holds: each key's value, or undefined. */
async function finishState(page: Page): Promise<Record<string, unknown>> {
  const all = await storedEntries(page);
  return Object.fromEntries(FINISH_KEYS.map((k) => [k, all[k]]));
}

/** The values a first start leaves for these keys: the seeded program tables, nothing else. */
async function untouched(page: Page): Promise<Record<string, unknown>> {
  // Call this before the training. The program tables are copied as they are now, and the other
  // five keys are expected to have no value.
  const all = await storedEntries(page);
  return Object.fromEntries(
    FINISH_KEYS.map((k) => [k, k === KEY_PROGRAMS || k === KEY_PROGRAM_DAYS ? all[k] : undefined]),
  );
}

/**
 * True only if all seven keys show exactly one training. Totals are compared with 1, 4, 60 and 1,
 * so a training counted twice fails as well.
 */
function whole(state: Record<string, unknown>): boolean {
  const programs = JSON.parse(String(state[KEY_PROGRAMS])) as { id: number; highestDay?: number }[];
  return (
    state[KEY_STATS_TOTAL] === 1 &&
    state[KEY_STATS_MINUTES] === 4 &&
    state[KEY_STATS_CALORIES] === 60 &&
    state[KEY_STATS_EXERCISES] === 1 &&
    (JSON.parse(String(state[KEY_HISTORY])) as unknown[]).length === 1 &&
    programs.find((p) => p.id === 3)?.highestDay === 1 &&
    String(state[KEY_PROGRAM_DAYS]).includes('"done":1')
  );
}

test.describe('a finished training is written whole or not at all', () => {
  for (const key of [KEY_STATS_EXERCISES, KEY_HISTORY, KEY_PROGRAM_DAYS]) {
    test(`a refused write of ${key}: nothing is stored, the done screen says so, Retry stores it whole`, async ({
      page,
    }) => {
      // Collects uncaught errors of the page, so a failed save that is reported but also throws
      // still fails the test.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await failingStoreWrites(page);
      await page.clock.install();
      await freshInstall(page);
      const before = await untouched(page);
      await trainDayOne(page, () => failWritesOf(page, [key]));
      // The done screen is reached even though the save was refused; the failure shows up as a
      // message there.
      await expect(page).toHaveURL(/\/done\?/);
      const notice = page.locator('ion-toast');
      await expect(notice).toContainText('Your training couldn’t be saved.');
      expect(await finishState(page)).toEqual(before);

      // An empty list lets the writes through again, so that Retry can succeed.
      await failWritesOf(page, []);
      await notice.getByRole('button', { name: 'Retry' }).click();
      await expect(page.locator('ion-toast', { hasText: 'Your training has been saved.' })).toBeVisible();
      // Retry has to store the complete training once, with nothing left over from the refused
      // attempt.
      expect(whole(await finishState(page))).toBe(true);
      expect(errors).toEqual([]);
    });
  }

  test('a write that fails after it was accepted (the transaction aborts) stores nothing and throws nothing', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Errors the app only logs count here too, not just the ones it throws.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.addInitScript((abortAt: string) => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
        // The real put goes first, so the write is accepted and fails only when the transaction is
        // aborted. An abort undoes the transaction's other writes too, which is why the store must
        // equal the snapshot.
        const request = put.call(this, value, key);
        if ((window as unknown as { __abort?: boolean }).__abort && key === abortAt) this.transaction.abort();
        return request;
      };
    }, KEY_STATS_TOTAL);
    await page.clock.install();
    await freshInstall(page);
    const before = await untouched(page);
    await trainDayOne(page, () =>
      page.evaluate(() => ((window as unknown as { __abort: boolean }).__abort = true)),
    );
    await expect(page.locator('ion-toast')).toContainText('Your training couldn’t be saved.');
    expect(await finishState(page)).toEqual(before);
    expect(errors).toEqual([]);
  });

  // One test for each key, so the reload is tried at every write of the save, from the first to
  // the last.
  for (const key of FINISH_KEYS) {
    test(`a reload while ${key} is being written leaves all of the training or none`, async ({ page }) => {
      await page.addInitScript((reloadAt: string) => {
        // This script runs again after the reload. The mark in sessionStorage survives it, so put
        // is not wrapped a second time and the page reloads only once.
        if (sessionStorage.getItem('reloaded')) return;
        const put = IDBObjectStore.prototype.put;
        IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
          // The write is requested before the reload starts, which leaves it unfinished when the
          // page goes away.
          const request = put.call(this, value, key);
          if ((window as unknown as { __reload?: boolean }).__reload && key === reloadAt) {
            sessionStorage.setItem('reloaded', '1');
            location.reload();
          }
          return request;
        };
      }, key);
      await page.clock.install();
      await freshInstall(page);
      const before = await untouched(page);
      let reloaded: Promise<unknown> | undefined;
      // The clock's run ends with the page it ran in.
      await trainDayOne(page, async () => {
        // Listening starts before the flag is set, so the load event can't be missed. It isn't
        // awaited here, because the reload happens only once the clock moves on.
        reloaded = page.waitForEvent('load');
        await page.evaluate(() => ((window as unknown as { __reload: boolean }).__reload = true));
      }).catch(() => undefined);
      await reloaded;
      // Shows that the reload was caused by the write of this key; without it the test could pass
      // with nothing interrupted.
      await expect.poll(() => page.evaluate(() => sessionStorage.getItem('reloaded'))).toBe('1');
      const after = await finishState(page);
      // Either outcome is accepted, as the reload may come before or after the commit. A mixture
      // of old and new values is not.
      if (!whole(after)) expect(after).toEqual(before);
    });
  }
});
