/*
 * Checks the rest-day sheet over the program calendar: the ways to close it, its look in light and
 * dark, and what happens when a save fails. The tests reach the calendar through openProgram3 and
 * compare the store before and after, either whole or just its two program tables. Failing writes
 * are prepared by failingStoreWrites and then switched per key with failWritesOf, so one test can
 * go from failure to success and back.
 */
import { type Page, expect, test } from '@playwright/test';
import { SHIPPED, failWritesOf, failingStoreWrites } from './programs-support';
import { freshInstall, storedEntries } from './support';
import { KEY_PROGRAMS, KEY_PROGRAM_DAYS } from '../src/app/core/store/keys';

const calendar = (page: Page) => page.locator('app-calendar-page');
/** The rest-day sheet, which the toolkit shows at the app's root. */
const sheet = (page: Page) => page.locator('ion-modal.rest-sheet');
const dayRow = (page: Page, day: number) =>
  calendar(page).getByRole('button', { name: new RegExp(`^Day ${day} `) });
/**
 * The text has a typographic apostrophe, as the app shows it; a straight one would not match.
 */
const NOT_SAVED = 'Your progress couldn’t be saved. Please try again.';

/** The two program tables as stored. */
async function programTables(page: Page): Promise<unknown[]> {
  const stored = await storedEntries(page);
  return [stored[KEY_PROGRAMS], stored[KEY_PROGRAM_DAYS]];
}

/** Opens the calendar of "Full Body Foundations" (program 3, rest days 2, 4, 6, …) from the program list. */
/** Waits until the sheet has come in: its backdrop takes taps only once its entrance has ended. */
async function sheetShown(page: Page, label?: string): Promise<void> {
  // The label becomes the message of a failed check, so a loop over several ways of closing tells
  // which one broke.
  await expect(page.getByRole('dialog', { name: 'Take a break today!' }), label).toBeVisible();
  await expect(sheet(page).locator('ion-backdrop'), label).not.toHaveCSS('pointer-events', 'none');
}

/**
 * Goes through the program list rather than straight to the calendar's URL, which leaves
 * /tabs/tab3 beneath the calendar in the history for a later back.
 */
async function openProgram3(page: Page): Promise<void> {
  await page.goto('/tabs/tab3');
  await page
    .locator('app-tab3-page')
    .getByRole('button', { name: SHIPPED.programs.find((p) => p.id === 3)!.name })
    .click();
  await expect(dayRow(page, 4)).toBeVisible();
}

test('a later rest day opened by mistake closes every way without storing anything; back then leaves', async ({
  page,
}) => {
  await freshInstall(page);
  await openProgram3(page);
  // Taken once the calendar is open, so anything written while loading belongs to the baseline and
  // only the sheet's own effects would show.
  const before = await storedEntries(page);
  // The ways are functions so that each one acts only when the loop calls it, after the sheet has
  // been opened again.
  const ways: [string, () => Promise<unknown>][] = [
    ['close button', () => sheet(page).getByRole('button', { name: 'Close' }).click()],
    // Above the panel, over the dimmed screen.
    ['tap outside', () => page.mouse.click(195, 120)],
    ['Escape', () => page.keyboard.press('Escape')],
    ['back', () => page.goBack()],
  ];
  for (const [way, close] of ways) {
    await dayRow(page, 4).click();
    await sheetShown(page, way);
    await close();
    await expect(sheet(page), way).toBeHidden();
    // Matters most for back: it must use up the sheet's history entry and leave the calendar where
    // it is.
    await expect(page, way).toHaveURL(/\/calendar\?/);
    await expect(calendar(page).locator('.badge'), way).toHaveText('1');
    await expect(dayRow(page, 1), way).toHaveClass(/current/);
  }
  expect(await storedEntries(page)).toEqual(before);
  // Each way took its history entry with it: one back leaves the calendar.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
});

test('the sheet is an opaque panel in light and dark', async ({ page }) => {
  await freshInstall(page);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await openProgram3(page);
    await dayRow(page, 2).click();
    const panel = sheet(page).locator('.modal-wrapper');
    await expect(panel).toBeVisible();
    // A computed colour is written as rgb() only when it is fully opaque; any transparency would
    // turn it into rgba() and fail the pattern.
    expect(await panel.evaluate((e) => getComputedStyle(e).backgroundColor), colorScheme).toMatch(
      /^rgb\(\d+, \d+, \d+\)$/,
    );
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
  }
});

test('a continue or reset that could not be saved leaves the calendar as stored, says so, and can be tried again', async ({
  page,
}) => {
  // Called before the app's first load; which keys fail is chosen later, so seeding can still
  // write its tables.
  await failingStoreWrites(page);
  await freshInstall(page);
  await openProgram3(page);
  const stored = await programTables(page);

  // The second of the two tables cannot be written: neither is.
  await failWritesOf(page, [KEY_PROGRAM_DAYS]);
  await dayRow(page, 4).click();
  await sheet(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('ion-toast')).toContainText(NOT_SAVED);
  // After a failed save the sheet stays open and the calendar keeps its old values: badge 1, 0%,
  // no day done.
  await expect(sheet(page)).toBeVisible();
  await expect(calendar(page).locator('.badge')).toHaveText('1');
  await expect(calendar(page).locator('.percent')).toHaveText('0%');
  await expect(calendar(page).locator('.day.done')).toHaveCount(0);
  expect(await programTables(page)).toEqual(stored);

  // Escape closes the sheet also while the notice shows above it.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
  await expect(page.locator('ion-toast')).toBeVisible();

  // The disk has room again: the day once more.
  await failWritesOf(page, []);
  await dayRow(page, 4).click();
  // Waits for the entrance to end, since the sheet has only just been reopened.
  await sheetShown(page);
  await sheet(page).getByRole('button', { name: 'Continue' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(calendar(page).locator('.badge')).toHaveText('5');
  await expect(calendar(page).locator('.day.done')).toHaveCount(4);
  const continued = await programTables(page);
  // Shows that the retry really wrote, and serves as the baseline for the failing reset below.
  expect(continued).not.toEqual(stored);

  // Now the other table fails, so both halves of the pair have been the broken one by the end of
  // the test.
  await failWritesOf(page, [KEY_PROGRAMS]);
  // The old notice has the same text as the one expected next; left open, it would satisfy that
  // check without a new failure being reported.
  await page.locator('ion-toast').getByRole('button', { name: 'Close' }).click();
  await calendar(page).getByRole('button', { name: 'Reset', exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  await expect(page.locator('ion-toast')).toContainText(NOT_SAVED);
  // Still the state after day 4: badge 5 and 4 / 28 = 14 %.
  await expect(calendar(page).locator('.badge')).toHaveText('5');
  await expect(calendar(page).locator('.percent')).toHaveText('14%');
  await expect(calendar(page).locator('.day.done')).toHaveCount(4);
  expect(await programTables(page)).toEqual(continued);
});
