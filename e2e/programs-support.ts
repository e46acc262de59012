import { readFileSync } from 'node:fs';
import { type Page, expect } from '@playwright/test';
import { freshInstall, storedEntries, storeValues } from './support';
import type { Program, ProgramDay, Workout } from '../src/app/core/store/records';
import { KEY_PROGRAMS, KEY_PROGRAM_DAYS } from '../src/app/core/store/keys';

/** The shipped English content, as the app seeds it. */
export const SHIPPED = JSON.parse(readFileSync('src/assets/json/en.json', 'utf8'))[0] as {
  programs: Program[];
  program_days: ProgramDay[];
  workouts: Workout[];
  exercises: { id: number; image: string; name: string }[];
  workout_exercises: { workout_id: number; exercise_id: number; name: string }[];
};

/** Puts stored state in place after a first start, then opens `path` afresh so every screen reads it. */
export async function withStoredState(
  page: Page,
  values: Record<string, unknown>,
  path: string,
): Promise<void> {
  await freshInstall(page);
  await storeValues(page, values);
  await page.goto(path);
}

/** The programs table with some records changed. */
export function programsWith(changes: Record<number, Partial<Program>>): string {
  return JSON.stringify(SHIPPED.programs.map((p) => ({ ...p, ...changes[p.id] })));
}

/** The program-days table with the given days of the given programs marked done. */
export function daysDone(marks: Record<number, number>): string {
  return JSON.stringify(
    SHIPPED.program_days.map((d) => (d.day <= (marks[d.program_id] ?? 0) ? { ...d, done: 1 } : d)),
  );
}

export async function storedPrograms(page: Page): Promise<Program[]> {
  return JSON.parse(String((await storedEntries(page))[KEY_PROGRAMS]));
}

/** Done day numbers of every program that has any, from the stored table. */
export async function storedDoneDays(page: Page): Promise<Record<number, number[]>> {
  const days = JSON.parse(String((await storedEntries(page))[KEY_PROGRAM_DAYS])) as ProgramDay[];
  const out: Record<number, number[]> = {};
  for (const d of days) if (d.done === 1) (out[d.program_id] ??= []).push(d.day);
  return out;
}

/** Records every key the page reads from IndexedDB, across reloads, in window.__gets. */
export async function recordStoreReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __gets: string[] };
    w.__gets = [];
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (key: IDBValidKey | IDBKeyRange) {
      w.__gets.push(String(key));
      return get.call(this, key);
    };
  });
}

export async function readsOf(page: Page, key: string): Promise<number> {
  return page.evaluate(
    (k) => (window as unknown as { __gets: string[] }).__gets.filter((g) => g === k).length,
    key,
  );
}

/** The query parameters of the current URL once it has reached `path`. */
export async function paramsAt(page: Page, path: string): Promise<Record<string, string>> {
  await expect(page).toHaveURL(new RegExp(`${path}\\?`));
  return Object.fromEntries(new URL(page.url()).searchParams);
}

/**
 * Lets the test make the page's IndexedDB writes of chosen keys fail (a full disk, say), across
 * reloads: each put of a key named by `failWritesOf` is refused. Install before the page loads.
 */
export async function failingStoreWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __failPuts: string[] };
    w.__failPuts = [];
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (w.__failPuts.includes(String(key)))
        throw new DOMException('The disk is full', 'QuotaExceededError');
      return put.call(this, value, key);
    };
  });
}

/** From now on the page's writes of these keys fail (none: every write works again). */
export async function failWritesOf(page: Page, keys: string[]): Promise<void> {
  await page.evaluate((k) => ((window as unknown as { __failPuts: string[] }).__failPuts = k), keys);
}
