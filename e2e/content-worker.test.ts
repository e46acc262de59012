/*
 * Checks that the first load starts a worker script and that seeding stores the tables of en.json
 * as compact JSON text, matched key by key with the file on disk.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { CONTENT_KEYS, storedEntries, waitForSeeding } from './support';

// The members of the content file in the order their tables are stored under CONTENT_KEYS.
const MEMBERS = [
  'workouts',
  'workout_exercises',
  'programs',
  'program_exercises',
  'exercises',
  'program_days',
];

test('a content worker reads the shipped file; the six tables are stored as its compact texts', async ({
  page,
}) => {
  const workers: string[] = [];
  // The listener has to be in place before the page opens, or a worker started during loading
  // would go unrecorded.
  page.on('worker', (w) => workers.push(w.url()));
  await page.goto('/');
  await waitForSeeding(page);
  expect(workers.some((url) => /\/worker-[A-Z0-9]+\.js$/.test(url))).toBe(true);

  const file = JSON.parse(readFileSync('src/assets/json/en.json', 'utf8')) as Record<string, unknown>[];
  const stored = await storedEntries(page);
  CONTENT_KEYS.forEach((key, i) => expect(stored[key]).toBe(JSON.stringify(file[0][MEMBERS[i]])));
  await expect(page.locator('app-tab1-page button.exercise')).toHaveCount(147);
});
