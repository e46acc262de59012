// Screenshots of the workout detail, a program day and the calendar with its reset confirmation,
// in German and French, at phone size light and dark and at tablet size light:
//   E2E_PORT=<port> SHOTS_DIR=<folder> npx tsx e2e/translation-shots.ts   (serves the build itself)
import { mkdirSync, readFileSync } from 'node:fs';
import { type Page, chromium } from '@playwright/test';
import type { Program, ProgramDay, Workout } from '../src/app/core/store/records';
import { calendarParams } from '../src/app/programs/calendar-params';
import { waitForSeeding } from './support';
import { serveBuild } from './serve-build';
import { settled } from './polish-screens';

/**
 * The server is started as soon as the script loads; nothing may be opened until ready resolves.
 */
const { base, ready } = serveBuild();
const dir = process.env.SHOTS_DIR ?? 'test-results/shots';
const looks = [
  { label: 'phone-light', viewport: { width: 390, height: 844 }, colorScheme: 'light' as const },
  { label: 'phone-dark', viewport: { width: 390, height: 844 }, colorScheme: 'dark' as const },
  { label: 'tablet-light', viewport: { width: 820, height: 1180 }, colorScheme: 'light' as const },
];

/**
 * The other pages are opened by direct address, so the content has to be in the store first.
 */
async function seeded(page: Page): Promise<void> {
  await page.goto(base + '/');
  await waitForSeeding(page);
}

void (async () => {
  // Without a build this rejects before a browser has been launched.
  await ready;
  mkdirSync(dir, { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  for (const code of ['de', 'fr']) {
    // The file holds an array whose first element carries all the tables.
    const content = JSON.parse(readFileSync(`src/assets/json/${code}.json`, 'utf8'))[0] as {
      workouts: Workout[];
      programs: Program[];
      program_days: ProgramDay[];
    };
    const workout = content.workouts.find((w) => w.id === 6)!;
    const program = (id: number) => content.programs.find((p) => p.id === id)!;
    // The number of day rows of program 3; passed as highestDay below, it makes the program look
    // finished.
    const rows = content.program_days.filter((d) => d.program_id === 3).length;
    for (const { label, viewport, colorScheme } of looks) {
      // A context of its own per look starts with empty storage, so the app seeds the content for
      // this locale: de gives de-DE, fr gives fr-FR.
      const context = await browser.newContext({
        viewport,
        colorScheme,
        locale: `${code}-${code.toUpperCase()}`,
      });
      const page = await context.newPage();
      // The name joins page, language and look, as in workout-de-phone-light.png, so no shot
      // overwrites another.
      const shot = async (name: string) => {
        await settled(page);
        await page.screenshot({ path: `${dir}/${name}-${code}-${label}.png` });
      };
      await seeded(page);
      await page.goto(
        `${base}/workout?${new URLSearchParams({ id: '6', name: workout.name, description: workout.description })}`,
      );
      await shot('workout');
      // The day page gets its title and length from the address, so the translated program name is
      // passed along.
      const day = { day: '1', program_id: '8', program_name: program(8).name, days: '56' };
      await page.goto(`${base}/day?${new URLSearchParams(day)}`);
      await shot('day');
      // With highestDay 0 the calendar is shown as not yet begun.
      await page.goto(
        `${base}/calendar?${new URLSearchParams(calendarParams({ ...program(3), highestDay: 0 }, 50))}`,
      );
      await shot('calendar-start');
      await page.goto(
        `${base}/calendar?${new URLSearchParams(calendarParams({ ...program(3), highestDay: rows }, 50))}`,
      );
      // Brings the end of the calendar into view; a duration of 0 jumps there without an animation
      // the shot could catch halfway.
      await page.evaluate(() =>
        document
          .querySelector<HTMLElement & { scrollToBottom(ms: number): Promise<void> }>('ion-content')
          ?.scrollToBottom(0),
      );
      await shot('calendar-reset');
      // In a finished program the footer button is the reset, and it opens the confirmation. This
      // comes after the calendar-reset shot, which the alert would cover.
      await page.locator('ion-footer').getByRole('button').click();
      await shot('calendar-alert');
      await context.close();
    }
  }
  // With the browser closed, the server does not hold the script open, so it can end.
  await browser.close();
})();
