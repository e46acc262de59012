/*
 * Checks the home tab against the shipped content and against stored states: which card it shows,
 * its three statistics, its three lists and where each kind of tile leads. Most tests put a state
 * into the store, open the tab and compare it with names and pictures taken from the shipped data,
 * so that the expectations follow the content. Taps are judged by the parameters that arrive at
 * the next screen. Others count the reads of the store during a first start, watch when pictures
 * get their address and which file they load, and measure the layout at two widths.
 */
import { type Page, expect, test } from '@playwright/test';
import { bannerBackground } from '../src/app/core/look/banner';
import {
  SHIPPED,
  daysDone,
  paramsAt,
  programsWith,
  readsOf,
  recordStoreReads,
  withStoredState,
} from './programs-support';
import { freshInstall } from './support';
import {
  KEY_CURRENT_PROGRAM,
  KEY_CURRENT_WORKOUT,
  KEY_PROGRAMS,
  KEY_PROGRAM_DAYS,
  KEY_STATS_CALORIES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
} from '../src/app/core/store/keys';

const home = (page: Page) => page.locator('app-tab1-page');
/**
 * Three values in a fixed order: workouts, minutes, calories.
 */
const stat = (page: Page) => home(page).locator('.stats dd');
/** One of the home tab's three lists, by its heading. */
const section = (page: Page, name: string) => home(page).getByRole('region', { name });
/**
 * The id must exist in the shipped content; an unknown one gives undefined and fails at its first
 * use.
 */
const workout = (id: number) => SHIPPED.workouts.find((w) => w.id === id)!;
const program3 = SHIPPED.programs.find((p) => p.id === 3)!;

test.describe('home dashboard', () => {
  test('a fresh install: default picture, 0 / 0 / 0, and the lists once seeding has stored all six tables', async ({
    page,
  }) => {
    // Set up before the first load so that the reads of the start itself are counted.
    await recordStoreReads(page);
    // Hold the content file back so the first load finds an empty store.
    let release!: () => void;
    // The executor of a promise runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/assets/json/*.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(home(page).locator('.card.default img')).toHaveAttribute('src', 'assets/imgs/dashboard.jpg');
    await expect(stat(page)).toHaveText(['0', '0', '0']);
    await expect(home(page).locator('.stats dt')).toHaveText(['Workouts', 'Minutes', 'Calories']);
    // Proof that the first load has got as far as this read while the content was still held back.
    // Releasing earlier could let the seeding win the race.
    await expect.poll(() => readsOf(page, KEY_CURRENT_WORKOUT)).toBe(1);
    await expect(home(page).locator('.workout')).toHaveCount(0);

    release();
    await expect(home(page).locator('.workout-name')).toHaveText(SHIPPED.workouts.map((w) => w.name));
    await expect(home(page).locator('.program-name')).toHaveText(SHIPPED.programs.map((p) => p.name));
    await expect(home(page).locator('.program .tag')).toHaveText(
      SHIPPED.programs.map((p) => `${p.amount} weeks`),
    );
    // Every exercise, in stored order, captioned by name.
    await expect(home(page).locator('.exercise-name')).toHaveText(SHIPPED.exercises.map((e) => e.name));
    // The reload at count 6 was answered from the store's memory: what the start wrote, and the
    // current workout read at the first load. The programs table was read twice from IndexedDB:
    // by the home's first load and by the start's check under the app's lock (which reads the
    // medium itself, since another tab may just have written it); never after the write.
    expect(await readsOf(page, KEY_CURRENT_WORKOUT)).toBe(1);
    expect(await readsOf(page, KEY_PROGRAMS)).toBe(2);
  });

  test('exercise pictures get their address as their tiles come near, and every tile gets its own', async ({
    page,
  }) => {
    // Seeds the store first, so the load that follows finds the exercises there.
    await freshInstall(page);
    await page.goto('/tabs/tab1');
    const strip = home(page).locator('.strip.exercises');
    const pictures = strip.locator('img');
    // All the picture elements exist from the start; only their addresses come later.
    await expect(pictures).toHaveCount(SHIPPED.exercises.length);
    const expected = SHIPPED.exercises.map((e) => `assets/imgs/${e.image}`);
    await strip.scrollIntoViewIfNeeded();
    await expect(pictures.first()).toHaveAttribute('src', expected[0]);
    // No character in src: the last tile is still far off to the side.
    await expect(pictures.last()).not.toHaveAttribute('src', /./);
    // Scrolled to its end, piece by piece, as a thumb would: every picture on the way shows.
    const sources = () => pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    await expect
      .poll(
        async () => {
          // Each attempt scrolls on by one visible width and then reads all the addresses. A jump
          // straight to the end could pass tiles in the middle by.
          await strip.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
          return sources();
        },
        { intervals: [50], timeout: 30_000 },
      )
      .toEqual(expected);
  });

  test('the workout tiles load the small render on a phone and the full banner where it is drawn larger', async ({
    browser,
    baseURL,
  }) => {
    // What counts is the width in device pixels, not the layout width: 412 × 1.75 is 721, while
    // the narrower 390 × 3 makes 1170 and 820 × 2 makes 1640. Only the first gets by with the
    // small render.
    for (const [viewport, deviceScaleFactor, small] of [
      [{ width: 412, height: 823 }, 1.75, true],
      [{ width: 390, height: 844 }, 3, false],
      [{ width: 820, height: 1180 }, 2, false],
    ] as const) {
      // The pixel density is fixed when a context is made, so each case needs its own.
      const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor });
      const page = await context.newPage();
      await freshInstall(page);
      const tiles = home(page).locator('.workouts img');
      await expect(tiles).toHaveCount(SHIPPED.workouts.length);
      // Brings the list near the view, so that pictures loaded only when needed are fetched.
      await tiles.last().scrollIntoViewIfNeeded();
      // The file each tile shows, once it has loaded.
      const loaded = () =>
        tiles.evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).map(
            (i) => i.naturalWidth > 0 && i.currentSrc.replace(/^.*\/assets\//, ''),
          ),
        );
      // For the small render, the ending .jpg of the shipped name becomes -tile.webp; otherwise
      // the name stays.
      const want = SHIPPED.workouts.map(
        (w) => `imgs/${small ? w.image.replace('.jpg', '-tile.webp') : w.image}`,
      );
      // A picture that has not loaded yields false in place of its name, so the poll goes on until
      // all have arrived.
      await expect.poll(loaded, { message: `${viewport.width} px at ${deviceScaleFactor} ×` }).toEqual(want);
      await context.close();
    }
  });

  test('after a completed program day: the current-program card and the new statistics', async ({ page }) => {
    // One day of program 3 is done. A last workout is stored as well, so the test also shows which
    // of the two gets the card.
    await withStoredState(
      page,
      {
        [KEY_CURRENT_PROGRAM]: 3,
        [KEY_CURRENT_WORKOUT]: 2,
        [KEY_PROGRAMS]: programsWith({ 3: { progress: '4', highestDay: 1 } }),
        [KEY_PROGRAM_DAYS]: daysDone({ 3: 1 }),
        [KEY_STATS_TOTAL]: 3,
        [KEY_STATS_MINUTES]: 41,
        [KEY_STATS_CALORIES]: 615,
      },
      '/tabs/tab1',
    );
    const card = home(page).locator('.card');
    await expect(card.locator('.band')).toHaveText('Current program');
    await expect(card.locator('.title')).toHaveText(program3.name);
    // The program wins: there is no second card for the last workout.
    await expect(card).toHaveCount(1);
    await expect(stat(page)).toHaveText(['3', '41', '615']);
    // The strip marks no program as current.
    await expect(home(page).locator('.program .tag', { hasText: 'Current' })).toHaveCount(0);

    await home(page)
      .getByRole('button', { name: `Current program ${program3.name}` })
      .click();
    // toEqual allows no further parameters, and all values are texts because they travel in the
    // address.
    expect(await paramsAt(page, '/calendar')).toEqual({
      id: '3',
      name: program3.name,
      image2: bannerBackground('program3.jpg', 30),
      highestDay: '1',
      days: '28',
      description: program3.description,
    });
    const calendar = page.locator('app-calendar-page');
    // One day is done, so the badge stands at 2, one more than highestDay.
    await expect(calendar.locator('.badge')).toHaveText('2');
    // The stored progress of '4', which is one day of 28 (3.6 %) rounded.
    await expect(calendar.locator('.percent')).toHaveText('4%');
    expect(await calendar.locator('.banner').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain(
      'program3.jpg',
    );
  });

  test('a finished workout with no program gives the last-workout card, which opens that workout', async ({
    page,
  }) => {
    // No current program is stored, which is what lets the last workout have the card.
    await withStoredState(
      page,
      { [KEY_CURRENT_WORKOUT]: 2, [KEY_STATS_TOTAL]: 1, [KEY_STATS_MINUTES]: 15, [KEY_STATS_CALORIES]: 225 },
      '/tabs/tab1',
    );
    const card = home(page).locator('.card');
    await expect(card.locator('.kicker')).toHaveText('Last Workout');
    await expect(card.locator('.title')).toHaveText(workout(2).name);
    await expect(stat(page)).toHaveText(['1', '15', '225']);
    await home(page)
      .getByRole('button', { name: `Last Workout ${workout(2).name}` })
      .click();
    expect(await paramsAt(page, '/workout')).toEqual({
      id: '2',
      name: workout(2).name,
      description: workout(2).description,
    });
  });

  test('every tile leads to its screen', async ({ page }) => {
    await withStoredState(page, {}, '/tabs/tab1');
    // The name is looked up within its list and in full, so a similar name elsewhere on the tab
    // cannot match.
    await section(page, 'Workouts')
      .getByRole('button', { name: workout(1).name, exact: true })
      .click();
    expect(await paramsAt(page, '/workout')).toMatchObject({ id: '1', name: workout(1).name });
    // Back to the home tab, where the next tile is; the steps build on one another.
    await page.goBack();
    await section(page, 'Programs').getByRole('button', { name: program3.name }).click();
    // No program day is done in this state, so highestDay arrives as 0.
    expect(await paramsAt(page, '/calendar')).toMatchObject({
      id: '3',
      image2: bannerBackground('program3.jpg', 30),
      highestDay: '0',
    });
    await page.goBack();
    const exercise = SHIPPED.exercises[3];
    await section(page, 'Exercises').getByRole('button', { name: exercise.name, exact: true }).click();
    expect(await paramsAt(page, '/exercise')).toEqual({
      id: String(exercise.id),
      name: exercise.name,
      image: exercise.image,
    });
    await page.goBack();
    // Searched on the whole tab this time: the button that opens the full list, not a single tile.
    await home(page).getByRole('button', { name: 'Exercises' }).click();
    await expect(page).toHaveURL(/\/exercises$/);
  });

  test('the statistics sit beside the card from 768 px and below it on a phone', async ({ page }) => {
    await withStoredState(page, {}, '/tabs/tab1');
    // The card once the first reads have answered: the stand-in shown until then (hidden from
    // assistive technology) is replaced by it, and a box measured across that swap is none.
    const card = home(page).locator('.card:not([aria-hidden="true"])');
    const stats = home(page).locator('.stats');
    await expect(card).toBeVisible();
    let [c, s] = [(await card.boundingBox())!, (await stats.boundingBox())!];
    // Below means that the statistics begin no higher than the card's lower edge.
    expect(s.y).toBeGreaterThanOrEqual(c.y + c.height);
    await page.setViewportSize({ width: 820, height: 1180 });
    // The new size takes a moment to reach the layout. Once the statistics have moved right of 400
    // px, both boxes are measured again; the first measurements no longer hold.
    await expect.poll(async () => (await stats.boundingBox())!.x).toBeGreaterThan(400);
    [c, s] = [(await card.boundingBox())!, (await stats.boundingBox())!];
    expect(s.x).toBeGreaterThanOrEqual(c.x + c.width);
    // Side by side also means level at the top, with less than 2 px between them.
    expect(Math.abs(s.y - c.y)).toBeLessThan(2);
    // The card takes more than 60 % of the row, measured from its left edge to the right edge of
    // the statistics with the gap included. In a row of 780 px that is more than 468.
    expect(c.width / (s.x + s.width - c.x)).toBeGreaterThan(0.6);
  });
});
