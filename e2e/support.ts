import { type Page, type Route, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { STORE_CHANNEL } from '../src/app/core/store/store';
import { IDB_NAME, IDB_STORE } from '../src/app/core/store/store-backend';
import {
  KEY_CONTENT,
  KEY_EXERCISES,
  KEY_PROGRAMS,
  KEY_PROGRAM_DAYS,
  KEY_PROGRAM_EXERCISES,
  KEY_WORKOUTS,
  KEY_WORKOUT_EXERCISES,
} from '../src/app/core/store/keys';

/** The version the app shows and writes into its backups: the package's own, after a "v". */
export const APP_VERSION = `v${packageVersion()}`;

function packageVersion(): string {
  return (JSON.parse(readFileSync(join(__dirname, '../package.json'), 'utf8')) as { version: string })
    .version;
}

/** Everything the app has stored, read from IndexedDB in the page. */
export async function storedEntries(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    ({ db, store }) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(db);
        // Reading must never create the database: the app would then find it without its store.
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => (open.error?.name === 'AbortError' ? resolve({}) : reject(open.error));
        open.onsuccess = () => {
          const conn = open.result;
          if (!conn.objectStoreNames.contains(store)) return (conn.close(), resolve({}));
          const tx = conn.transaction(store, 'readonly');
          const os = tx.objectStore(store);
          const out: Record<string, unknown> = {};
          const keys = os.getAllKeys();
          const values = os.getAll();
          tx.oncomplete = () => {
            keys.result.forEach((k, i) => (out[String(k)] = values.result[i]));
            conn.close();
            resolve(out);
          };
        };
      }),
    { db: IDB_NAME, store: IDB_STORE },
  );
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  return (await storedEntries(page))[key];
}

/** Writes values into the app's store before the app reads them (call after a first load). */
export async function storeValues(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ({ db, store, channel, values }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db, 1);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const conn = open.result;
          const tx = conn.transaction(store, 'readwrite');
          for (const [k, v] of Object.entries(values)) tx.objectStore(store).put(v, k);
          // Written behind the app's back, like another tab of the app: name each key on the
          // store's channel so the app forgets what it remembered. Messages reach channels in
          // the order they were opened, so once a channel opened now has them all, the app's
          // older channel has them too.
          tx.oncomplete = () => {
            conn.close();
            const keys = Object.keys(values);
            const probe = new BroadcastChannel(channel);
            let heard = 0;
            probe.onmessage = () => {
              if (++heard < keys.length) return;
              probe.close();
              sender.close();
              resolve();
            };
            const sender = new BroadcastChannel(channel);
            for (const key of keys) sender.postMessage({ key });
            if (!keys.length) {
              probe.close();
              sender.close();
              resolve();
            }
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { db: IDB_NAME, store: IDB_STORE, channel: STORE_CHANNEL, values },
  );
}

/** Records every key the page writes to IndexedDB, across reloads, in window.__puts. */
export async function recordStoreWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __puts: string[] };
    w.__puts = [];
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      w.__puts.push(String(key));
      return put.call(this, value, key);
    };
  });
}

export async function storeWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __puts: string[] }).__puts);
}

/** A small content file with every table, for tests that need content of their own. */
export const FIXTURE_CONTENT = [
  {
    exercises: [
      { id: 1, image: 'ex1.jpg', name: 'Jumping Jacks' },
      { id: 2, image: 'ex2.jpg', name: 'Squat' },
    ],
    workouts: [
      {
        id: 1,
        image: 'workout1.jpg',
        name: 'Fixture workout',
        description: 'Two moves',
        minutes: 7,
        calories: 105,
        level: 1,
      },
    ],
    workout_exercises: [
      {
        id: 1,
        image: 'ex1.jpg',
        name: 'Jumping Jacks',
        workout_id: 1,
        exercise_id: 1,
        time: 30,
        rest: 15,
        reps: 0,
        sets: 0,
      },
      {
        id: 2,
        image: 'ex2.jpg',
        name: 'Squat',
        workout_id: 1,
        exercise_id: 2,
        time: 30,
        rest: 15,
        reps: 0,
        sets: 0,
      },
    ],
    programs: [
      {
        id: 1,
        image: 'program1.jpg',
        name: 'Fixture program',
        description: 'Two weeks',
        amount: 2,
        progress: 0,
      },
    ],
    program_days: [{ id: 1, program_id: 1, day: 1, minutes: 5, calories: 75, done: 0, start_week: 1 }],
    program_exercises: [
      {
        id: 1,
        image: 'ex2.jpg',
        day: 1,
        name: 'Squat',
        program_id: 1,
        exercise_id: 2,
        time: 30,
        rest: 30,
        reps: 0,
        sets: 0,
      },
    ],
  },
];

/** Serves the fixture content in place of every shipped content file. */
export async function serveFixtureContent(page: Page, body: unknown = FIXTURE_CONTENT): Promise<void> {
  await page.route('**/assets/json/*.json', (route: Route) =>
    route.fulfill({
      contentType: 'application/json',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
}

export const CONTENT_KEYS = [
  KEY_WORKOUTS,
  KEY_WORKOUT_EXERCISES,
  KEY_PROGRAMS,
  KEY_PROGRAM_EXERCISES,
  KEY_EXERCISES,
  KEY_PROGRAM_DAYS,
];

/** The keys stored so far. Opens the store as the app does, so it never creates it without its table. */
async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ db, store }) =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open(db, 1);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const conn = open.result;
          const req = conn.transaction(store).objectStore(store).getAllKeys();
          req.onsuccess = () => (conn.close(), resolve(req.result.map(String)));
          req.onerror = () => (conn.close(), resolve([]));
        };
      }),
    { db: IDB_NAME, store: IDB_STORE },
  );
}

/**
 * Waits until the start has stored all six content tables and, after them, the record of which
 * shipped content they come from. (Polls from the test side:
 * `waitForFunction` does not wait for a promise, so an async predicate would pass at once.)
 */
export async function waitForSeeding(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const keys = new Set(await storedKeys(page));
        return [...CONTENT_KEYS, KEY_CONTENT].every((k) => keys.has(k));
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** A first start: the app opened once and the content seeded. */
export async function freshInstall(page: Page): Promise<void> {
  await page.goto('/');
  await waitForSeeding(page);
}
