/*
 * Checks what a start of the app leaves on the screen and in its store: the opening tab, the tab
 * labels, the seeded content tables and the stored language. Tests that use the shared page run
 * against fixture content and the small string tables below, routed in before the first
 * navigation. The two locale tests open a browser context of their own, so they set up whatever
 * routes they need and close the context themselves.
 */
import { readFileSync } from 'node:fs';
import { type Page, expect, test } from '@playwright/test';
import {
  CONTENT_KEYS,
  recordStoreWrites,
  serveFixtureContent,
  storedEntries,
  storeWrites,
  waitForSeeding,
} from './support';
import { KEY_EXERCISES, KEY_LANGUAGE, KEY_WORKOUTS } from '../src/app/core/store/keys';

/**
 * The path is relative, so the tests have to run from the project root.
 */
const NORWEGIAN_FIRST_WORKOUT = (
  JSON.parse(readFileSync('src/assets/json/no.json', 'utf8')) as [{ workouts: { name: string }[] }]
)[0].workouts[0].name;

const STRINGS: Record<string, Record<string, string>> = {
  en: {
    dashboard: 'Start',
    workouts: 'Workouts',
    workouts_tab: 'Workouts',
    programs: 'Programs',
    more: 'More',
  },
  de: {
    dashboard: 'Start',
    workouts: 'Trainings',
    workouts_tab: 'Trainings',
    programs: 'Programme',
    more: 'Mehr',
  },
};

/** Small string tables in place of the shipped ones. */
async function serveStrings(page: Page): Promise<void> {
  await page.route('**/assets/i18n/*.json', (route) => {
    // The file name picks the table: `/assets/i18n/de.json` gives `de`. A code without a table is
    // answered with `{}`, which is still valid JSON.
    const code = /([a-z]+)\.json$/.exec(route.request().url())![1];
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(STRINGS[code] ?? {}) });
  });
}

test.describe('app core', () => {
  test.beforeEach(async ({ page }) => {
    await serveFixtureContent(page);
    await serveStrings(page);
  });

  for (const path of ['/', '/tabs', '/no/such/screen']) {
    test(`opens on the home tab at ${path}`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('ion-tab-button[tab="tab1"]')).toHaveClass(/tab-selected/);
    });
  }

  test('tab 4 shows the settings screen', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    // The component names do not follow the tab numbers: the fourth tab holds `app-tab5-page`,
    // while `app-tab4-page` must not be there at all.
    await expect(page.locator('app-tab5-page')).toBeVisible();
    await expect(page.locator('app-tab4-page')).toHaveCount(0);
  });

  test('first start seeds the six tables as texts and the language; a reload rewrites none', async ({
    page,
  }) => {
    await recordStoreWrites(page);
    await page.goto('/');
    await waitForSeeding(page);
    await expect.poll(async () => (await storedEntries(page))[KEY_LANGUAGE]).toBe('en');
    const first = await storedEntries(page);
    // Each table is one JSON text, not a stored array. The fixture content holds two exercises,
    // hence the length below.
    for (const key of CONTENT_KEYS) expect(typeof first[key]).toBe('string');
    expect(JSON.parse(first[KEY_EXERCISES] as string)).toHaveLength(2);

    await page.reload();
    // After the reload the language is the one key written again. A table key in this list would
    // mean that start-up had seeded over existing content.
    await expect.poll(() => storeWrites(page)).toEqual([KEY_LANGUAGE]);
    expect(await storedEntries(page)).toEqual(first);
  });

  test('a German browser gets German tab labels and "de"', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    // Routes set by `beforeEach` belong to the other page and do not reach this context.
    await serveFixtureContent(page);
    await serveStrings(page);
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toContainText('Trainings');
    await expect(page.locator('ion-tab-bar')).toContainText('Mehr');
    await expect.poll(async () => (await storedEntries(page))[KEY_LANGUAGE]).toBe('de');
    await context.close();
  });

  test('a Norwegian Bokmål browser (nb-NO) gets the Norwegian app: texts, content and the page language', async ({
    browser,
  }) => {
    // The shipped tables and content, not the fixtures: the Norwegian files are what is at stake.
    const context = await browser.newContext({ locale: 'nb-NO' });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toContainText('Økter');
    await expect(page.locator('ion-tab-bar')).toContainText('Mer');
    await expect.poll(async () => (await storedEntries(page))[KEY_LANGUAGE]).toBe('no');
    await expect(page.locator('html')).toHaveAttribute('lang', 'no');
    await expect
      .poll(async () => {
        const workouts = (await storedEntries(page))[KEY_WORKOUTS];
        // Until the table is seeded this yields undefined, so the poll goes on instead of failing
        // in `JSON.parse`.
        return typeof workouts === 'string'
          ? (JSON.parse(workouts) as { name: string }[])[0]?.name
          : undefined;
      })
      .toBe(NORWEGIAN_FIRST_WORKOUT);
    await context.close();
  });

  test('a broken content file stores nothing and shows no error', async ({ page }) => {
    // The intact fixture from `beforeEach` has to go first; its replacement is JSON cut off in the
    // middle.
    await page.unroute('**/assets/json/*.json');
    await serveFixtureContent(page, '[{"exercises": [');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await expect.poll(async () => (await storedEntries(page))[KEY_LANGUAGE]).toBe('en');
    // Nothing signals that a write did not happen, so a late table write or error gets 300 ms to
    // appear before the checks.
    await page.waitForTimeout(300);
    const stored = await storedEntries(page);
    expect(Object.keys(stored)).toEqual([KEY_LANGUAGE]);
    expect(errors).toEqual([]);
  });
});
