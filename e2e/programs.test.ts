/*
 * Checks the program list and the calendar it opens, from the tiles through the rest-day sheet and
 * the reset alert to the records left in the store. The list passes a program on in the URL, and
 * the calendar takes its progress from there: tests can open it at any day without touching the
 * store. Percentages are highestDay over seven days a week, rounded, so the 30-day program of four
 * weeks passes 100. The badge shows the day after highestDay. Where stored tables are read, the
 * screen is first awaited in its new state, since those reads happen once and do not retry.
 */
import { type Page, expect, test } from '@playwright/test';
import { bannerBackground } from '../src/app/core/look/banner';
import { calendarParams } from '../src/app/programs/calendar-params';
import {
  SHIPPED,
  daysDone,
  paramsAt,
  programsWith,
  storedDoneDays,
  storedPrograms,
  withStoredState,
} from './programs-support';
import { freshInstall, storedValue } from './support';
import { KEY_CURRENT_PROGRAM, KEY_PROGRAMS, KEY_PROGRAM_DAYS } from '../src/app/core/store/keys';

const program = (id: number) => SHIPPED.programs.find((p) => p.id === id)!;
/**
 * Bound to the list's own page element, since Ionic keeps pages left behind in the DOM.
 */
const tiles = (page: Page) => page.locator('app-tab3-page .tile');
/** The program list's tile of program 3, by its name. */
const program3Tile = (page: Page) =>
  page.locator('app-tab3-page').getByRole('button', { name: program(3).name });
const calendar = (page: Page) => page.locator('app-calendar-page');
/** The rest-day sheet, which the toolkit shows at the app's root. */
const restSheet = (page: Page) => page.locator('ion-modal.rest-sheet');
/**
 * The space after the number keeps day 1 from matching days 10 to 19.
 */
const dayRow = (page: Page, day: number) =>
  calendar(page).getByRole('button', { name: new RegExp(`^Day ${day} `) });

/** Opens a calendar the way a sender does, straight by its URL. */
async function openCalendar(page: Page, id: number, highestDay?: number): Promise<void> {
  // Nothing is written to the store here. With highestDay 29 for program 4 the calendar shows 104
  // % on a fresh install, because it goes by the URL.
  const params = calendarParams({ ...program(id), highestDay }, 50);
  await page.goto(`/calendar?${new URLSearchParams(params)}`);
  // Returns only once the first day row shows, so callers can measure or click at once.
  await expect(calendar(page).locator('.day').first()).toBeVisible();
}

test.describe('program list', () => {
  test('a fresh install lists the eleven programs in stored order, each with its weeks', async ({ page }) => {
    await freshInstall(page);
    await page.goto('/tabs/tab3');
    await expect(tiles(page)).toHaveCount(11);
    await expect(tiles(page).locator('.name')).toHaveText(SHIPPED.programs.map((p) => p.name));
    // The tag is built from amount, which counts weeks, not days.
    await expect(tiles(page).locator('.tag')).toHaveText(SHIPPED.programs.map((p) => `${p.amount} weeks`));
    await expect(page.getByText('Current program')).toHaveCount(0);

    await program3Tile(page).click();
    // toEqual allows no further parameter. All values are strings; days is 7 × 4 weeks = 28.
    expect(await paramsAt(page, '/calendar')).toEqual({
      id: '3',
      name: program(3).name,
      image2: bannerBackground('program3.jpg', 50),
      highestDay: '0',
      days: '28',
      description: program(3).description,
    });
  });

  test('the current program carries its tag; a stored highestDay travels to the calendar', async ({
    page,
  }) => {
    await withStoredState(
      page,
      { [KEY_CURRENT_PROGRAM]: 3, [KEY_PROGRAMS]: programsWith({ 3: { highestDay: 12, progress: '43' } }) },
      '/tabs/tab3',
    );
    // Program 3 stands third in the list. Its tag takes the place of the weeks, while the
    // neighbour keeps "4 weeks".
    await expect(tiles(page).nth(2).locator('.tag')).toHaveText('Current program');
    await expect(tiles(page).nth(3).locator('.tag')).toHaveText('4 weeks');
    await program3Tile(page).click();
    expect(await paramsAt(page, '/calendar')).toMatchObject({ highestDay: '12', days: '28' });
    // 12 of 28 days are 42.9 %, shown as 43, and the next day to train is 13.
    await expect(calendar(page).locator('.percent')).toHaveText('43%');
    await expect(calendar(page).locator('.badge')).toHaveText('13');
  });

  test('two per row from 768 px, one per row below', async ({ page }) => {
    await freshInstall(page);
    await page.goto('/tabs/tab3');
    await expect(tiles(page)).toHaveCount(11);
    const [a, b] = [await tiles(page).nth(0).boundingBox(), await tiles(page).nth(1).boundingBox()];
    // One below the other: the second tile starts no higher than the first one's bottom edge, with
    // a pixel allowed for fractional positions.
    expect(b!.y).toBeGreaterThan(a!.y + a!.height - 1);
    await page.setViewportSize({ width: 820, height: 1180 });
    // Side by side means the same top edge. Polled, as the layout follows the new viewport size
    // only after a moment.
    await expect
      .poll(async () => (await tiles(page).nth(1).boundingBox())!.y)
      .toBe((await tiles(page).nth(0).boundingBox())!.y);
  });
});

test.describe('program calendar', () => {
  test('opened with highestDay 0: badge 1, "0%", Day 1 highlighted, "Start day 1"', async ({ page }) => {
    await freshInstall(page);
    await page.goto('/tabs/tab3');
    await program3Tile(page).click();
    const c = calendar(page);
    await expect(c.locator('.percent')).toHaveText('0%');
    await expect(c.locator('.badge')).toHaveText('1');
    await expect(c.locator('.day.current')).toHaveCount(1);
    await expect(dayRow(page, 1)).toHaveClass(/current/);
    await expect(c.locator('.day')).toHaveCount(28);
    await expect(c.locator('.week h2')).toHaveText(['Week 1', 'Week 2', 'Week 3', 'Week 4']);
    await expect(c.locator('.banner h1')).toHaveText(program(3).name);
    // The description's line-break markup breaks the line, as text.
    expect(await c.locator('.description').innerText()).toContain('\n');
    await expect(c.locator('.description *')).toHaveCount(0);
    // Day 2 is a rest day, day 1 a training day with its step count.
    await expect(dayRow(page, 2).locator('.sub')).toHaveText('Rest day');
    // A regular expression is matched against the raw text, without the white-space folding a
    // string gets, so the spaces around it are allowed for here.
    await expect(dayRow(page, 1).locator('.sub')).toHaveText(/^\s*\d+ exercises\s*$/);

    await c.getByRole('button', { name: 'Start day 1' }).click();
    expect(await paramsAt(page, '/day')).toEqual({
      day: '1',
      program_id: '3',
      program_name: program(3).name,
      days: '28',
    });
  });

  test('the 30-day program: 104% with "Start day 30", then 107% with the reset button; the day screen gets 30 days', async ({
    page,
  }) => {
    await freshInstall(page);
    await openCalendar(page, 4, 29);
    const c = calendar(page);
    // 29 / 28 is 103.6 %: the percentage counts the four weeks, though the program has 30 days.
    await expect(c.locator('.percent')).toHaveText('104%');
    await expect(c.locator('.day')).toHaveCount(30);
    // Days 29 and 30 stand under one more label.
    await expect(c.locator('.week h2')).toHaveText(['Week 1', 'Week 2', 'Week 3', 'Week 4', 'Week 5']);
    await expect(dayRow(page, 30)).toHaveClass(/current/);
    // Above 100 % the bar is drawn full, the badge at its end.
    const track = (await c.locator('.track').boundingBox())!;
    const fill = (await c.locator('.fill').boundingBox())!;
    // Rounded, because browsers lay boxes out in fractions of a pixel.
    expect(Math.round(fill.width)).toBe(Math.round(track.width));
    const badge = (await c.locator('.badge').boundingBox())!;
    // The badge may stick out past the end of the track by up to 14 px.
    expect(badge.x + badge.width).toBeLessThanOrEqual(track.x + track.width + 14);
    await c.getByRole('button', { name: 'Start day 30' }).click();
    // The day screen gets the real length of 30, not the 28 that the percentage is based on.
    expect(await paramsAt(page, '/day')).toMatchObject({ day: '30', days: '30' });

    await openCalendar(page, 4, 30);
    await expect(c.locator('.percent')).toHaveText('107%');
    // The day after 30 does not exist, so no row is highlighted and the footer offers the reset
    // instead of a start.
    await expect(c.locator('.day.current')).toHaveCount(0);
    await expect(c.locator('ion-footer')).toHaveText('Reset (day 1)');
  });

  test('highestDay 10 of 28 shows 36% and starts day 11', async ({ page }) => {
    await freshInstall(page);
    await openCalendar(page, 3, 10);
    await expect(calendar(page).locator('.percent')).toHaveText('36%');
    await expect(calendar(page).locator('.badge')).toHaveText('11');
    await calendar(page).getByRole('button', { name: 'Start day 11' }).click();
    expect(await paramsAt(page, '/day')).toMatchObject({ day: '11', days: '28' });
  });

  test('a rest day taken through its sheet marks every day up to it and moves the badge', async ({
    page,
  }) => {
    await freshInstall(page);
    await page.goto('/tabs/tab3');
    await program3Tile(page).click();
    const c = calendar(page);
    await expect(c.locator('.percent')).toHaveText('0%');
    // Day 4 of program 3 is a rest day, three days ahead.
    await dayRow(page, 4).click();
    await expect(page.getByRole('dialog', { name: 'Take a break today!' })).toBeVisible();
    const sheet = restSheet(page);
    await expect(sheet.locator('h2')).toHaveText('Take a break today!');
    await expect(sheet.locator('p')).toHaveText(/^“Rest days are part of the plan.*”$/);
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(sheet).toBeHidden();
    await expect(c.locator('.badge')).toHaveText('5');
    // 4 of 28 days are 14.3 %, shown as 14.
    await expect(c.locator('.percent')).toHaveText('14%');
    await expect(dayRow(page, 5)).toHaveClass(/current/);
    for (const d of [1, 2, 3, 4]) await expect(dayRow(page, d)).toHaveClass(/done/);
    await expect(dayRow(page, 5)).not.toHaveClass(/done/);

    // Days 1 to 3 were skipped but count as done along with day 4, and no other program has a
    // mark.
    expect(await storedDoneDays(page)).toEqual({ 3: [1, 2, 3, 4] });
    const programs = await storedPrograms(page);
    // The record differs from the shipped one in two fields only: progress, stored as text, and
    // highestDay, stored as a number.
    expect(programs.find((p) => p.id === 3)).toEqual({ ...program(3), progress: '14', highestDay: 4 });
    expect(programs.filter((p) => p.id !== 3)).toEqual(SHIPPED.programs.filter((p) => p.id !== 3));

    // The program list has reloaded: the calendar opens on the next day.
    await page.goBack();
    await program3Tile(page).click();
    expect(await paramsAt(page, '/calendar')).toMatchObject({ highestDay: '4' });
    await expect(c.locator('.badge')).toHaveText('5');
  });

  test('the current day as a rest day has no footer button', async ({ page }) => {
    await freshInstall(page);
    // With one day done, day 2 is current, and it is a rest day: it can be taken only through its
    // row and the sheet. After that day 3, a training day, brings the button back.
    await openCalendar(page, 3, 1);
    await expect(dayRow(page, 2)).toHaveClass(/current/);
    await expect(calendar(page).locator('ion-footer')).toHaveCount(0);
    await dayRow(page, 2).click();
    await restSheet(page).getByRole('button', { name: 'Continue' }).click();
    await expect(calendar(page).getByRole('button', { name: 'Start day 3' })).toBeVisible();
  });

  test('reset through the alert: Cancel changes nothing, Okay clears only that program', async ({ page }) => {
    // Program 5 has progress too (6 of 28 days, 21 %), to show that resetting program 3 leaves it
    // alone.
    const state = {
      [KEY_PROGRAMS]: programsWith({
        3: { highestDay: 28, progress: '100' },
        5: { highestDay: 6, progress: '21' },
      }),
      [KEY_PROGRAM_DAYS]: daysDone({ 3: 28, 5: 6 }),
      [KEY_CURRENT_PROGRAM]: 3,
    };
    await withStoredState(page, state, '/tabs/tab3');
    await program3Tile(page).click();
    const c = calendar(page);
    await expect(c.locator('.percent')).toHaveText('100%');
    await expect(c.locator('.day.current')).toHaveCount(0);
    await expect(c.locator('.day.done')).toHaveCount(28);

    // Exact picks this button and not the footer's "Reset (day 1)", which is on the screen as well
    // because all 28 days are done.
    await c.getByRole('button', { name: 'Reset', exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirm!');
    await expect(alert.locator('.alert-message')).toHaveText(
      'This will RESET your progress for this program. This action cannot be undone.',
    );
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    expect(await storedDoneDays(page)).toMatchObject({ 3: Array.from({ length: 28 }, (_, i) => i + 1) });

    // This time through the footer button, which opens the same alert.
    await c.getByRole('button', { name: 'Reset (day 1)' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect(c.locator('.percent')).toHaveText('0%');
    await expect(c.getByRole('button', { name: 'Start day 1' })).toBeVisible();
    await expect(dayRow(page, 1)).toHaveClass(/current/);
    await expect(c.locator('.day.done')).toHaveCount(0);

    // storedDoneDays lists only programs with a done day, so program 3 must be missing altogether.
    expect(await storedDoneDays(page)).toEqual({ 5: [1, 2, 3, 4, 5, 6] });
    const programs = await storedPrograms(page);
    // A reset writes progress as the number 0, whereas progress made is stored as text such as
    // "21".
    expect(programs.find((p) => p.id === 3)).toMatchObject({ progress: 0, highestDay: 0 });
    expect(programs.find((p) => p.id === 5)).toMatchObject({ progress: '21', highestDay: 6 });
    // The reset clears the progress but leaves program 3 as the current one.
    expect(await storedValue(page, KEY_CURRENT_PROGRAM)).toBe(3);
  });

  test('a hostile banner parameter gives way to the program picture and loads nothing', async ({ page }) => {
    await freshInstall(page);
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    // Three ways to miss the expected form: a bare url to another host, the right gradient with a
    // path that climbs out of the picture folder, and the right gradient with another host.
    const hostile = [
      "url('https://evil.example/track.png')",
      "linear-gradient(to bottom, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url('assets/imgs/../../evil.png')",
      "linear-gradient(to bottom, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url('https://evil.example/a.jpg')",
    ];
    for (const image2 of hostile) {
      // image2 comes after the spread so that it replaces the proper banner; all other parameters
      // stay valid.
      const params = { ...calendarParams(program(3), 50), image2 };
      await page.goto(`/calendar?${new URLSearchParams(params)}`);
      await expect(calendar(page).locator('.banner h1')).toHaveText(program(3).name);
      // The computed style holds the absolute address, so the pattern checks only its end. Polled
      // until the program's own picture is set.
      await expect
        .poll(() =>
          calendar(page)
            .locator('.banner')
            .evaluate((e) => getComputedStyle(e).backgroundImage),
        )
        .toMatch(/url\(".*\/assets\/imgs\/program3\.jpg"\)$/);
    }
    // Only the pages themselves carry the text; no picture was fetched from it.
    const fetched = requests
      .map((u) => new URL(u))
      .filter((u) => u.hostname !== '127.0.0.1' || u.pathname.includes('evil'));
    // The filter looks at host and path, not at the query. The climbing path would resolve to
    // /evil.png on the app's own host, which is why the path is searched too.
    expect(fetched).toEqual([]);

    // For comparison, the proper parameter leads to the same picture.
    await openCalendar(page, 3);
    expect(
      await calendar(page)
        .locator('.banner')
        .evaluate((e) => getComputedStyle(e).backgroundImage),
    ).toContain('assets/imgs/program3.jpg');
  });

  test('the description is shown as text: line breaks stay, scripts do not run', async ({ page }) => {
    await freshInstall(page);
    const description =
      'One<br />Two<img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>';
    await page.goto(`/calendar?${new URLSearchParams({ ...calendarParams(program(3), 50), description })}`);
    const text = calendar(page).locator('.description');
    // The tags are dropped and the script's content remains as plain text; the img leaves nothing.
    expect(await text.innerText()).toBe('One\nTwowindow.__ran = 2');
    await expect(text.locator('*')).toHaveCount(0);
    // Either the handler or the script would have set this to a number.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });
});
