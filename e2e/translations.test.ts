/*
 * Checks the German wording of the workout detail, the program day and the calendar on a device
 * set to German. Names and ids are read from the shipped German content and passed in the page
 * address, as these pages are opened directly and not by tapping through the app. Each test seeds
 * a fresh install first, because the pages need the content tables in the store.
 */
import { type Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { Program, ProgramDay, Workout } from '../src/app/core/store/records';
import { calendarParams } from '../src/app/programs/calendar-params';
import { freshInstall } from './support';

/** The shipped German content, as a German device seeds it. */
const DE = JSON.parse(readFileSync('src/assets/json/de.json', 'utf8'))[0] as {
  workouts: Workout[];
  programs: Program[];
  program_days: ProgramDay[];
};
/**
 * The id must exist in the content; the lookup would otherwise give undefined and fail at its
 * first use.
 */
const program = (id: number) => DE.programs.find((p) => p.id === id)!;

const estimate = (page: Page) => page.locator('app-plan-banner .estimate');
const footerButton = (page: Page) => page.locator('ion-footer ion-button');

// Set for the whole file, so that the first start already seeds the German content.
test.use({ locale: 'de-DE' });

test.describe('a German device', () => {
  test('the workout detail and the program day: repetitions, Start, and the estimate with capitalised nouns', async ({
    page,
  }) => {
    await freshInstall(page);
    const w = DE.workouts.find((x) => x.id === 6)!;
    await page.goto(`/workout?${new URLSearchParams({ id: '6', name: w.name, description: w.description })}`);
    await expect(page.locator('app-step-tiles .detail').first()).toHaveText('25 Wiederholungen, 2 Sätze');
    await expect(estimate(page)).toHaveText('32 Minuten, 277 Kalorien');
    await expect(footerButton(page)).toHaveText('Start');

    await page.goto(
      `/day?${new URLSearchParams({ day: '1', program_id: '3', program_name: program(3).name, days: '28' })}`,
    );
    await expect(page.locator('app-day-page h1')).toHaveText(program(3).name);
    // Only the wording and the capitals are fixed here; the figures may change with the content.
    await expect(estimate(page)).toHaveText(/^\s*\d+ Minuten, \d+ Kalorien\s*$/);
    await expect(footerButton(page)).toHaveText('Start');
  });

  test('the calendar: "Tag 1 starten", and the reset buttons and confirmation in German', async ({
    page,
  }) => {
    await freshInstall(page);
    // A highestDay of 0 means no day is done, so day 1 is the one on offer.
    await page.goto(`/calendar?${new URLSearchParams(calendarParams({ ...program(3), highestDay: 0 }, 50))}`);
    const c = page.locator('app-calendar-page');
    await expect(c.getByRole('button', { name: 'Tag 1 starten', exact: true })).toBeVisible();

    await c.getByRole('button', { name: 'Zurücksetzen', exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Bitte bestätigen');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Damit wird dein Fortschritt in diesem Programm ZURÜCKGESETZT. Das lässt sich nicht rückgängig machen.',
    );
    await expect(alert.locator('.alert-button')).toHaveText(['Abbrechen', 'OK']);
    // Cancelling closes the alert, and its removal is awaited before the next page is opened.
    await alert.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(alert).toHaveCount(0);

    // A finished program offers the reset in the footer.
    const all = DE.program_days.filter((d) => d.program_id === 3).length;
    // With highestDay equal to the number of day rows no day is left to start, so the footer
    // button changes from starting a day to the reset.
    await page.goto(
      `/calendar?${new URLSearchParams(calendarParams({ ...program(3), highestDay: all }, 50))}`,
    );
    await expect(footerButton(page)).toHaveText('Zurücksetzen (Tag 1)');
  });
});
