/*
 * Tests the exercise list and the exercise detail against the shipped English content, which is
 * read once and serves as the expected result. Each test begins with `freshInstall`; those that
 * need other data then overwrite a stored table before opening the screen. The detail tests open
 * the page by address through `exerciseUrl`, wait for its strip of workouts and programs with
 * `strip`, and work out the expected tiles from the join tables with `uses`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Page, expect, test } from '@playwright/test';
import { storeValues, freshInstall } from './support';
import { KEY_EXERCISES, KEY_PROGRAMS } from '../src/app/core/store/keys';
import { bannerBackground } from '../src/app/core/look/banner';

/**
 * One loose shape for the rows of all tables. The join tables also carry columns such as
 * `exercise_id` that it does not name, hence the casts through `unknown` further down.
 */
interface Row {
  id: number;
  image: string;
  name: string;
  amount?: number;
  description?: string;
}

/** The shipped English content, to compare the screens against. */
const content = JSON.parse(readFileSync(join(__dirname, '../src/assets/json/en.json'), 'utf8'))[0] as Record<
  string,
  Row[]
>;

/**
 * Takes just the three fields the address needs, so a test can also pass an exercise that is in no
 * table, such as id 999.
 */
function exerciseUrl(e: Pick<Row, 'id' | 'name' | 'image'>): string {
  return `/exercise?${new URLSearchParams({ id: String(e.id), name: e.name, image: e.image })}`;
}

/**
 * The `!` only quiets the compiler: an id missing from the content gives undefined, and the caller
 * then fails when it reads a field.
 */
const exercise = (id: number) => content['exercises'].find((e) => e.id === id)!;

test.describe('exercise list', () => {
  test('shows all 147 exercises by name with their own pictures, and no gaps', async ({ page }) => {
    await freshInstall(page);
    await page.goto('/exercises');
    const tiles = page.locator('app-tab4-page .tile');
    await expect(tiles).toHaveCount(147);

    const collator = new Intl.Collator('en', { sensitivity: 'variant', numeric: true });
    // Sorts a copy, because `sort` works in place and `content` is shared by the tests. The id
    // decides between equal names, so the expected order is always definite.
    const expected = [...content['exercises']].sort(
      (a, b) => collator.compare(a.name, b.name) || a.id - b.id,
    );
    expect(await tiles.locator('.caption').allTextContents()).toEqual(expected.map((e) => e.name));
    const sources = await tiles.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(sources).toEqual(expected.map((e) => `assets/imgs/${e.image}`));
    // Picture names do not follow from ids: `ex41.jpg` belongs to exercise 63, while exercise 41
    // has `ex_41.jpg`. Building the name from the id would show the wrong picture.
    expect(sources[expected.findIndex((e) => e.id === 41)]).toBe('assets/imgs/ex_41.jpg');
    expect(sources[expected.findIndex((e) => e.id === 63)]).toBe('assets/imgs/ex41.jpg');

    // Three to a row: the fourth tile starts the second row under the first.
    const [a, b, d] = await Promise.all([0, 1, 3].map((i) => tiles.nth(i).boundingBox()));
    expect(b!.y).toBe(a!.y);
    expect(d!.x).toBe(a!.x);
    expect(d!.y).toBeGreaterThan(a!.y);
  });

  test('a table stored in any order is shown by name', async ({ page }) => {
    await freshInstall(page);
    // Stored as 63, 2, 41, 1 and expected as 1, 63, 41, 2, which is neither the stored order nor
    // the order of the ids.
    await storeValues(page, {
      [KEY_EXERCISES]: JSON.stringify([exercise(63), exercise(2), exercise(41), exercise(1)]),
    });
    await page.goto('/exercises');
    await expect(page.locator('app-tab4-page .caption')).toHaveText(
      [1, 63, 41, 2].map((id) => exercise(id).name),
    );
  });

  test('does not fetch all 147 pictures up front', async ({ page }) => {
    await freshInstall(page);
    const fetched = new Set<string>();
    // Listens before the page opens, so no early request is missed. The set counts a picture once
    // even if it is requested again.
    page.on('request', (r) => {
      if (/\/assets\/imgs\/ex/.test(r.url())) fetched.add(r.url());
    });
    await page.goto('/exercises');
    await expect(page.locator('app-tab4-page .tile')).toHaveCount(147);
    // Waits until one picture has loaded; counting earlier could find too few requests and pass
    // for the wrong reason.
    await expect(page.locator('app-tab4-page .tile img').first()).toHaveJSProperty('complete', true);
    // Proves that the pattern matches real picture requests; otherwise the upper limit would hold
    // with nothing counted.
    expect(fetched.size).toBeGreaterThan(0);
    expect(fetched.size).toBeLessThan(60);
  });

  test('a tile opens the exercise detail with its id, name and picture; back returns', async ({ page }) => {
    await freshInstall(page);
    await page.goto('/exercises');
    const ex41 = exercise(41);
    await page.locator('app-tab4-page').getByRole('button', { name: ex41.name, exact: true }).click();
    await expect(page).toHaveURL(/\/exercise\?/);
    const url = new URL(page.url());
    // Compares the whole set of parameters, so an additional one fails as well. Values in an
    // address are text, hence '41'.
    expect(Object.fromEntries(url.searchParams)).toEqual({ id: '41', name: ex41.name, image: 'ex_41.jpg' });
    const detail = page.locator('app-exercise-page');
    await expect(detail.locator('ion-title')).toHaveText(ex41.name);
    await expect(detail.locator('.picture img')).toHaveAttribute('data-demo', 'assets/anim/ex_41.svg');

    await detail.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/exercises$/);
    // Looked up inside the list page, because Ionic can keep several pages in the document, each
    // with its own Back button.
    await page.locator('app-tab4-page').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('exercise detail', () => {
  /** Names of the tiles in the strip, and the week badges of the program tiles. */
  async function strip(page: Page) {
    const detail = page.locator('app-exercise-page');
    // Waiting for the label makes sure the detail has rendered before a caller looks at the tiles.
    await expect(detail.locator('.label')).toHaveText('Workouts & programs');
    return {
      // Reads the texts at the moment of the call and does not retry, so callers first wait for
      // the expected number of tiles.
      names: () => detail.locator('.tile-name').allTextContents(),
      tiles: detail.locator('.tile'),
      /** The tile of that workout or program, by its name. */
      tile: (name: string) => detail.getByRole('button', { name }),
      badges: () => detail.locator('.badge').allTextContents(),
    };
  }

  // The ids of the workouts or programs that use the exercise. The set folds repeated rows into
  // one: exercise 146 is on several days of a program but yields a single id.
  const uses = (table: string, owner: 'workout_id' | 'program_id', id: number) =>
    new Set(
      content[table]
        .filter((r) => (r as unknown as Record<string, number>)['exercise_id'] === id)
        .map((r) => (r as unknown as Record<string, number>)[owner]),
    );

  test('an exercise used by several workouts and programs lists workouts, then programs, once each in table order', async ({
    page,
  }) => {
    await freshInstall(page);
    await page.goto(exerciseUrl(exercise(23)));
    const ws = uses('workout_exercises', 'workout_id', 23);
    const ps = uses('program_exercises', 'program_id', 23);
    const workouts = content['workouts'].filter((w) => ws.has(w.id));
    const programs = content['programs'].filter((p) => ps.has(p.id));
    // With fewer than two of each, the order within workouts and within programs would go
    // untested.
    expect(workouts.length).toBeGreaterThan(1);
    expect(programs.length).toBeGreaterThan(1);

    const s = await strip(page);
    await expect(s.tiles).toHaveCount(workouts.length + programs.length);
    expect(await s.names()).toEqual([...workouts, ...programs].map((r) => r.name));
    // Only program tiles have a badge, so the list is as long as `programs`, not as the whole
    // strip.
    expect(await s.badges()).toEqual(programs.map((p) => `${p.amount} weeks`));
    await expect(s.tiles.first()).toContainText('Workout');
  });

  test('an exercise used on many days of one program gives one program tile', async ({ page }) => {
    await freshInstall(page);
    const days = content['program_exercises'].filter(
      (r) => (r as unknown as { exercise_id: number }).exercise_id === 146,
    );
    expect(days.length).toBeGreaterThan(1);
    expect(uses('program_exercises', 'program_id', 146).size).toBe(1);
    await page.goto(exerciseUrl(exercise(146)));
    const s = await strip(page);
    await expect(s.tiles).toHaveCount(1);
    expect(await s.names()).toEqual(content['programs'].filter((p) => p.id === 3).map((p) => p.name));
  });

  test('an exercise no workout or program uses shows the label and an empty row', async ({ page }) => {
    await freshInstall(page);
    await page.goto(exerciseUrl({ id: 999, name: 'Nothing', image: 'ex1.jpg' }));
    const s = await strip(page);
    await expect(page.locator('app-exercise-page ion-title')).toHaveText('Nothing');
    await expect(s.tiles).toHaveCount(0);
  });

  test('a picture name that is not a plain file name shows no picture', async ({ page }) => {
    await freshInstall(page);
    // Slashes and dots in the name could lead out of the picture folder, so the page must leave
    // the image out altogether while the label still appears.
    await page.goto(exerciseUrl({ id: 23, name: 'x', image: '../../evil.svg' }));
    await strip(page);
    await expect(page.locator('app-exercise-page .picture img')).toHaveCount(0);
  });

  test('a program tile opens the calendar with the program and its banner; a workout tile the workout', async ({
    page,
  }) => {
    await freshInstall(page);
    await page.goto(exerciseUrl(exercise(23)));
    const s = await strip(page);
    // A set keeps insertion order, so this is the program that uses exercise 23 first in
    // `program_exercises`.
    const program = content['programs'].find(
      (p) => p.id === uses('program_exercises', 'program_id', 23).values().next().value,
    )!;
    await s.tile(program.name).click();
    await expect(page).toHaveURL(/\/calendar\?/);
    // The length is handed over in days: a program of 4 weeks would give '28'. An untrained
    // program has '0' as its highest day.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      id: String(program.id),
      name: program.name,
      description: program.description,
      image2: bannerBackground(program.image, 50),
      highestDay: '0',
      days: String(7 * program.amount!),
    });

    await page.goBack();
    const workout = content['workouts'].find((w) => w.id === 1)!;
    await (await strip(page)).tile(workout.name).click();
    await expect(page).toHaveURL(/\/workout\?/);
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      id: '1',
      name: workout.name,
      description: workout.description,
    });
  });

  test('a program that has been trained hands its highestDay to the calendar', async ({ page }) => {
    await freshInstall(page);
    // Changes a copy of program 3 only, leaving the shared `content` as shipped for the other
    // tests.
    const programs = content['programs'].map((p) =>
      p.id === 3 ? { ...p, progress: '25', highestDay: 7 } : p,
    );
    await storeValues(page, { [KEY_PROGRAMS]: JSON.stringify(programs) });
    await page.goto(exerciseUrl(exercise(146)));
    await (await strip(page)).tile(content['programs'].find((p) => p.id === 3)!.name).click();
    await expect(page).toHaveURL(/\/calendar\?/);
    expect(new URL(page.url()).searchParams.get('highestDay')).toBe('7');
  });
});
