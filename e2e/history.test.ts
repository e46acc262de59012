/*
 * Follows trainings from the player into the stored history and onto the history screen, and takes
 * the whole store through a backup and back. The tests share one store key and a few helpers that
 * run a training, fill the store with values of several kinds, or open the settings tab and pick a
 * file. Anything written by hand goes in after seeding, and the screen is then loaded afresh to
 * read it. The remaining tests cover the empty screen, turning months, the growing list,
 * accessibility in both colour schemes and the narrow Portuguese calendar.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { seconds, tap, timedStep, trainingPath } from './player-support';
import { KEY_HISTORY, KEY_PROGRAMS, KEY_STATS_TOTAL } from '../src/app/core/store/keys';
import { APP_VERSION, storeValues, storedEntries, storedValue, waitForSeeding } from './support';

const HISTORY = KEY_HISTORY;

/** Runs a one-step training of `name` to its done screen on the fake clock. */
async function train(page: Page, name: string, params: Record<string, string | number> = {}): Promise<void> {
  // The extra parameters are spread last, so a caller can add to or replace the defaults of 4
  // minutes and 60 calories. The fake clock must be installed before this runs, since the
  // 20-second step passes by moving it.
  await page.goto(
    trainingPath([timedStep('Squat', 'ex2.jpg', 20)], { name, minutes: 4, calories: 60, ...params }),
  );
  await page.locator('app-training-page .player').waitFor();
  await seconds(page, 5 + 20 + 1);
  await expect(page).toHaveURL(/\/done\?/);
}

test('two finished trainings show on the history screen with their names and today’s date', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-03-11T09:15:00') });
  await page.goto('/');
  await waitForSeeding(page);
  // Number of entries in the store. A key not yet written counts as an empty list, so polling can
  // begin before the first entry exists.
  const stored = async () =>
    (JSON.parse(String((await storedValue(page, HISTORY)) ?? '[]')) as unknown[]).length;
  await train(page, 'Morning Wake-Up');
  // The entry is written once the done screen is open; leave the app only after that.
  await expect.poll(stored).toBe(1);
  // The parameters of a program day, as against the plain workout before it; program_id ends up as
  // the id of the entry.
  await train(page, 'Core Crusher', { type: 2, program_id: 3, day: 4, days: 28 });
  await expect.poll(stored).toBe(2);
  const entries = JSON.parse(String(await storedValue(page, HISTORY))) as Record<string, unknown>[];
  // The 4 minutes come from the address and the 20 seconds from the time trained. toMatchObject
  // leaves the remaining fields, such as the date, unchecked.
  expect(entries[0]).toMatchObject({
    type: 1,
    name: 'Morning Wake-Up',
    day: 0,
    minutes: 4,
    seconds: 20,
    calories: 60,
    exercises: 1,
  });
  expect(entries[1]).toMatchObject({ type: 2, id: 3, name: 'Core Crusher', day: 4, seconds: 20 });

  await page.goto('/tabs/tab1');
  await tap(page, page.locator('app-tab1-page .history-link'));
  const history = page.locator('app-history-page');
  await expect(history.locator('.entry-name')).toHaveText(['Core Crusher', 'Morning Wake-Up']);
  // A single string needs a single match, so this also shows that the plain workout has no day
  // label.
  await expect(history.locator('.entry-day')).toHaveText('Day 4');
  // Formatted inside the page, so that the language and the fake date are those the app sees.
  const today = await page.evaluate(() =>
    new Intl.DateTimeFormat(navigator.language, { dateStyle: 'full' }).format(new Date()),
  );
  // One heading for two entries: trainings of the same date are grouped together.
  await expect(history.locator('.day-title')).toHaveText([today]);
  await expect(history.locator('.date.trained.today')).toHaveText('11');
  // Two trainings on the same date do not make the streak longer than 1.
  await expect(history.locator('.streak.current .value')).toHaveText('1');
  await expect(history.locator('#history-month')).toHaveText('March 2026');
});

test('an empty history says how to start', async ({ page }) => {
  await page.goto('/');
  await waitForSeeding(page);
  await page.goto('/history');
  await expect(page.locator('app-history-page .empty h1')).toHaveText('No workouts yet');
  await tap(page, page.locator('app-history-page .empty ion-button'));
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
});

/** Values of every kind the store holds, on top of the seeded content. */
async function storeSomething(page: Page): Promise<void> {
  // Needs the seeded programs to be stored already; without them there is no JSON to parse.
  const programs = JSON.parse(String(await storedValue(page, KEY_PROGRAMS))) as Record<string, unknown>[];
  // Only the first program gets progress. The import question later counts it as the one program
  // in progress.
  programs[0] = { ...programs[0], progress: '43', highestDay: 6 };
  // Numbers and texts are mixed on purpose, for example 7 beside '35': a round trip that turned
  // one into the other would fail the comparison of the whole store.
  await storeValues(page, {
    korvel_workouts_allprograms: JSON.stringify(programs),
    korvel_workouts_stats_total: 7,
    korvel_workouts_stats_minutes: 93,
    korvel_workouts_stats_calories: 1180,
    korvel_workouts_stats_exercises: 70,
    korvel_workouts_music: '0',
    korvel_workout_resttime: '35',
    korvel_workout_difficulty: 5,
    korvel_workouts_current_program: 3,
    korvel_voice: '0',
    [HISTORY]: JSON.stringify([
      {
        at: '2026-03-01T10:00:00.000Z',
        type: 1,
        id: 1,
        name: 'A',
        day: 0,
        minutes: 7,
        seconds: 400,
        calories: 105,
        exercises: 12,
      },
    ]),
  });
}

/** The settings tab, freshly loaded. */
async function openSettings(page: Page): Promise<void> {
  await page.goto('/tabs/tab4');
  // The tab can be in the page before its backup section is, so this waits for the section's own
  // control.
  await page.locator('app-backup-section .import').waitFor();
}

/**
 * Takes text for files written by hand and a Buffer for an exported file, whose bytes are passed
 * on unchanged.
 */
async function pickBackup(page: Page, body: string | Buffer): Promise<void> {
  await page.locator('app-backup-section input.file').setInputFiles({
    name: 'korvel-backup.json',
    mimeType: 'application/json',
    buffer: typeof body === 'string' ? Buffer.from(body) : body,
  });
}

test('export, clear the store, import: every stored value is as before', async ({ page }) => {
  await page.goto('/');
  await waitForSeeding(page);
  await storeSomething(page);
  // The whole store, seeded tables included, as the measure for the end of the test.
  const before = await storedEntries(page);

  await openSettings(page);
  // Set up before the click so that the download event cannot slip by.
  const downloading = page.waitForEvent('download');
  await page.locator('app-backup-section .export').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^korvel-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const file = readFileSync(await download.path());
  const parsed = JSON.parse(file.toString()) as { format: string; version: number; app: string };
  expect(parsed).toMatchObject({ format: 'korvel-backup', version: 2, app: APP_VERSION });
  // The history is in the file as JSON a person can read, not as one escaped line.
  expect((parsed as unknown as { values: Record<string, unknown> }).values[HISTORY]).toMatchObject({
    kind: 'json',
    value: [{ name: 'A', minutes: 7 }],
  });

  // A fresh start on an empty store: the app seeds the shipped content again.
  await page.goto('/assets/i18n/en.json');
  // The page now shows a plain JSON file of the same origin. It reaches the same database, but no
  // app runs in it that would hold a connection open and block the deletion.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const r = indexedDB.deleteDatabase('korvel');
        r.onsuccess = () => resolve();
        r.onerror = () => reject(r.error);
      }),
  );
  await page.goto('/');
  await waitForSeeding(page);
  // Shows that the old total is really gone; otherwise the comparison after the import would prove
  // nothing.
  expect(await storedValue(page, KEY_STATS_TOTAL)).toBeUndefined();

  await openSettings(page);
  await pickBackup(page, file);
  const alert = page.locator('ion-alert');
  // These figures come from storeSomething: a total of 7, one program with progress and one
  // history entry.
  await expect(alert).toContainText('7 workouts done, 1 program in progress, 1 history entry');
  await expect(alert).toContainText('Own workouts: 0');
  await alert.getByRole('button', { name: 'Restore' }).click();
  await expect(page.locator('ion-toast')).toContainText('Your backup has been restored.');
  // Equality over all entries catches a value that was lost or changed its type, and also one that
  // the import left over.
  expect(await storedEntries(page)).toEqual(before);
  // The settings tab shows the restored values at once.
  await expect(page.locator('app-tab5-page .rest-value')).toHaveText('35');
});

test('each bad file leaves the store unchanged and says what is wrong', async ({ page }) => {
  await page.goto('/');
  await waitForSeeding(page);
  await storeSomething(page);
  const before = await storedEntries(page);
  // A well-formed file from which most cases are made by changing one thing, so that each message
  // can be put down to that change.
  const good = {
    format: 'korvel-backup',
    version: 1,
    app: 'v5.0.1',
    date: '2026-03-01T10:00:00.000Z',
    values: { korvel_workouts_stats_total: { kind: 'number', value: 1 } },
  };
  const withValues = (values: Record<string, unknown>) => JSON.stringify({ ...good, values });
  // Each pair is a file and the message it must give. Version 3 is one above the 2 that an export
  // writes, the text '3' stands where a number belongs, and '{"id":1}' is valid JSON but an object
  // and not a list.
  const cases: [string, string][] = [
    ['not JSON at all', 'This file is incomplete or isn’t a backup.'],
    [JSON.stringify(good).slice(0, 60), 'This file is incomplete or isn’t a backup.'],
    [JSON.stringify({ ...good, format: 'other' }), 'This file isn’t a Korvel backup.'],
    [
      JSON.stringify({ ...good, version: 3 }),
      'This backup comes from a newer version of the app, so update the app to restore it.',
    ],
    [
      withValues({ korvel_workouts_stats_total: { kind: 'number', value: -5 } }),
      'This backup holds numbers the app can’t use',
    ],
    [
      withValues({ korvel_workout_resttime: { kind: 'text', value: '100000' } }),
      'This backup holds numbers the app can’t use',
    ],
    [
      withValues({ korvel_unknown: { kind: 'text', value: 'x' } }),
      'This backup holds data this version of the app doesn’t know.',
    ],
    [
      withValues({ korvel_workouts_stats_total: { kind: 'text', value: '3' } }),
      'This backup holds a value of the wrong type, so it can’t be restored.',
    ],
    [
      withValues({ korvel_workouts_allprograms: { kind: 'text', value: '{"id":1}' } }),
      'A table in this backup isn’t a list of records, so it can’t be restored.',
    ],
  ];
  // Opened once for all the files, so a refused file must leave the import ready for the next.
  await openSettings(page);
  for (const [body, message] of cases) {
    await pickBackup(page, body);
    // Toasts of earlier files may still be on the page; the last one belongs to this file.
    await expect(page.locator('ion-toast').last()).toContainText(message);
    // A bad file is refused before the question whether to restore is asked.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await storedEntries(page)).toEqual(before);
  }
});

test('the months turn by the arrows and the arrow keys, and the list grows as it scrolls', async ({
  page,
}) => {
  // Fixes today at 18 March, the date of the newest training, so the calendar opens on March 2026.
  await page.clock.install({ time: new Date('2026-03-18T12:00:00') });
  await page.goto('/');
  await waitForSeeding(page);
  // 75 trainings, one a day back from 18 March to early January.
  const entries = Array.from({ length: 75 }, (_, i) => ({
    at: new Date(2026, 2, 18 - 74 + i, 8).toISOString(),
    type: 1,
    id: 1,
    name: `Training ${i + 1}`,
    day: 0,
    minutes: 10,
    seconds: 600,
    calories: 150,
    exercises: 10,
  }));
  await storeValues(page, { [HISTORY]: JSON.stringify(entries) });
  await page.goto('/history');
  const history = page.locator('app-history-page');
  // The list starts with 30 of the 75 entries, the newest first.
  await expect(history.locator('.entry')).toHaveCount(30);
  await expect(history.locator('.entry-name').first()).toHaveText('Training 75');
  // The current month is the last one that can be shown.
  await expect(history.locator('.month-arrow.next')).toBeDisabled();

  await tap(page, history.locator('.month-arrow.previous'));
  await expect(history.locator('#history-month')).toHaveText('February 2026');
  // Training on each day marks all 28 days of February.
  await expect(history.locator('.date.trained')).toHaveCount(28);
  await history.locator('.month').press('ArrowLeft');
  await expect(history.locator('#history-month')).toHaveText('January 2026');
  // The oldest training is on 3 January (18 March less 74 days), so the calendar goes back no
  // further.
  await expect(history.locator('.month-arrow.previous')).toBeDisabled();
  await history.locator('.month').press('ArrowRight');
  await expect(history.locator('#history-month')).toHaveText('February 2026');

  // Reaching the last entry adds up to 30 more: 30, then 60, then the remaining 15 to make 75.
  await history.locator('.entry').last().scrollIntoViewIfNeeded();
  await expect(history.locator('.entry')).toHaveCount(60);
  await history.locator('.entry').last().scrollIntoViewIfNeeded();
  await expect(history.locator('.entry')).toHaveCount(75);
  await expect(history.locator('.entry-name').last()).toHaveText('Training 1');
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });
    test(`the history screen has no serious or critical axe findings, ${colorScheme} mode`, async ({
      page,
    }) => {
      await page.goto('/');
      await waitForSeeding(page);
      // No fake clock here: the dates count back from the real time, so the last entry is from
      // today.
      const day = (back: number) => new Date(Date.now() - back * 86_400_000).toISOString();
      await storeValues(page, {
        [HISTORY]: JSON.stringify(
          [20, 9, 2, 0].map((back, i) => ({
            at: day(back),
            type: 1 + (i % 2),
            id: 3,
            name: `Training ${i}`,
            day: i % 2 ? 5 : 0,
            minutes: 10 + i,
            seconds: 600,
            calories: 150,
            exercises: 10,
          })),
        ),
      });
      await page.goto('/history');
      // The check has to see the filled screen, so it waits for an entry first.
      await page.locator('app-history-page .entry').first().waitFor();
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'])
        .analyze();
      // Lesser findings are dropped. The rest become lines of rule and element, so a failure names
      // what to look at.
      expect(
        violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`)),
      ).toEqual([]);
    });
  });
}

test.describe('Portugal, on a 360 px phone', () => {
  test.use({ locale: 'pt-PT', viewport: { width: 360, height: 740 } });

  test("the month's weekday heads are abbreviations, each on one line", async ({ page }) => {
    await page.goto('/');
    await waitForSeeding(page);
    const at = new Date().toISOString();
    const entry = {
      at,
      type: 1,
      id: 2,
      name: 'Full Body',
      day: 0,
      minutes: 12,
      seconds: 700,
      calories: 80,
      exercises: 12,
    };
    // One training is enough to bring the screen out of its empty state.
    await storeValues(page, { [HISTORY]: JSON.stringify([entry]) });
    await page.goto('/history');
    const heads = page.locator('app-history-page table.days th abbr');
    // Seven heads, one a weekday. Their texts are sorted before they are compared, so the day the
    // week starts on is left open.
    await expect(heads).toHaveCount(7);
    // pt-PT's own short names are the whole words ("segunda"), which broke inside the column.
    expect((await heads.allTextContents()).sort()).toEqual(
      ['dom.', 'qua.', 'qui.', 'sáb.', 'seg.', 'sex.', 'ter.'].sort(),
    );
    // An inline box has one rectangle per line it takes.
    const lines = await heads.evaluateAll((els) => els.map((e) => e.getClientRects().length));
    // One rectangle for each of the seven heads means that none of them wraps.
    expect(lines).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });
});
