/*
 * Runs the app on the file medium from an earlier store to a finished workout and a reload. Values
 * are first planted in Preferences, and the test then expects them as files, with only a mark left
 * behind. `storedFiles` reads those files straight from IndexedDB, so the checks do not depend on
 * the app's own reading code. The steps build on each other: the statistics trained in the middle
 * are what the reload must bring back.
 */
import { type Page, expect, test } from '@playwright/test';
import { SHIPPED } from './programs-support';
import { seconds, tap } from './player-support';
import { CONTENT_KEYS, storedEntries } from './support';
import { STORE_FOLDER } from '../src/app/core/store/file-backend';
import { MOVED_KEY } from '../src/app/core/store/native-store';
import { TEST_MEDIUM_KEY } from '../src/app/core/store/store-medium';
import {
  KEY_CONTENT,
  KEY_CURRENT_WORKOUT,
  KEY_REST_TIME,
  KEY_STATS_CALORIES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
} from '../src/app/core/store/keys';

/** The Preferences plugin's web implementation keeps each key in localStorage under this prefix. */
const PREFERENCES = 'CapacitorStorage.';

/** Every value the file medium holds, read from the filesystem plugin's web disc (IndexedDB). */
async function storedFiles(page: Page): Promise<Record<string, unknown>> {
  // The callback runs in the browser and cannot see this module's constants, so the folder is
  // passed in as an argument.
  return page.evaluate(
    (folder) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('FileStorage').objectStore('FileStorage').getAll();
          all.onsuccess = () => {
            const out: Record<string, unknown> = {};
            for (const entry of all.result as { path: string; content?: string }[]) {
              const name = entry.path.split('/').pop()!;
              if (!entry.path.includes(`/${folder}/`) || !name.endsWith('.json')) continue;
              // The file name is the encoded key plus `.json`, so a file `a%20b.json` would come
              // back under the key `a b`.
              out[decodeURIComponent(name.slice(0, -'.json'.length))] = JSON.parse(entry.content ?? '');
            }
            // An open connection would block a later version change or deletion of the database.
            open.result.close();
            resolve(out);
          };
        };
      }),
    STORE_FOLDER,
  );
}

const stat = (page: Page) => page.locator('app-tab1-page .stats dd');

test('on the native store medium the app moves an earlier store over, trains a workout and keeps it all through a reload', async ({
  page,
}) => {
  // An installed earlier version: its values in Preferences, as that medium kept them (JSON text).
  const earlier = {
    [KEY_STATS_TOTAL]: 2,
    [KEY_STATS_MINUTES]: 30,
    [KEY_STATS_CALORIES]: 450,
    [KEY_REST_TIME]: '10',
  };
  await page.addInitScript(
    ({ key, prefix, earlier }) => {
      // Init scripts run on every load, so the medium is chosen again after the reload. The
      // session mark below survives that reload and keeps the old values from being planted a
      // second time.
      localStorage.setItem(key, 'files');
      if (sessionStorage.getItem('installed')) return;
      sessionStorage.setItem('installed', '1');
      for (const [k, v] of Object.entries(earlier)) localStorage.setItem(prefix + k, JSON.stringify(v));
    },
    { key: TEST_MEDIUM_KEY, prefix: PREFERENCES, earlier },
  );
  await page.clock.install({ time: 0 });
  await page.goto('/');
  await expect(stat(page)).toHaveText(['2', '30', '450']);

  // The values and the six content tables are files now; Preferences keeps only the mark.
  await expect
    .poll(async () => Object.keys(await storedFiles(page)).sort())
    .toEqual([...CONTENT_KEYS, ...Object.keys(earlier), KEY_CONTENT, 'language'].sort());
  // Types count here: the total is still the number 2 and the rest time still the text '10'.
  expect(await storedFiles(page)).toMatchObject(earlier);
  const preferences = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')),
  );
  expect(preferences).toEqual([PREFERENCES + MOVED_KEY]);
  // Nothing went to the browser medium.
  expect(await storedEntries(page)).toEqual({});

  const workout = SHIPPED.workouts[0];
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await page.locator('app-tab2-page').getByRole('button', { name: workout.name, exact: true }).click();
  await tap(page, page.locator('app-workout-page').getByRole('button', { name: 'Start', exact: true }));
  await expect(page).toHaveURL(/\/training\?/);
  // Half an hour on the fake clock, enough for this workout to reach its end.
  await seconds(page, 30 * 60);
  await expect(page).toHaveURL(/\/done\?/);
  // Polled because the file is written asynchronously; the moved total of 2 plus this workout
  // makes 3.
  await expect.poll(async () => (await storedFiles(page))[KEY_STATS_TOTAL]).toBe(3);
  await tap(page, page.locator('app-done-page').getByText('Continue'));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(stat(page).first()).toHaveText('3');
  // Taken once the new total is on screen, so that the reload is compared with the updated
  // figures.
  const trained = await stat(page).allTextContents();

  await page.reload();
  await expect(stat(page)).toHaveText(trained);
  const files = await storedFiles(page);
  expect(files[KEY_CURRENT_WORKOUT]).toBe(workout.id);
  expect(files[KEY_STATS_TOTAL]).toBe(3);
  // The move ran once: the reload found the mark and copied nothing back.
  expect(await storedEntries(page)).toEqual({});
});
