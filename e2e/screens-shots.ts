// Screenshots of the player in each of its phases, the done screen (and its notice when the
// training could not be saved), the editor with its exercise picker searched and filtered, the
// history with its chart, a program's calendar, the home tab and the exercise list and detail:
// English at phone, small phone and tablet size, light and dark, and every other language at
// small phone size, light. The selectors never depend on the language's words.
//   E2E_PORT=<port> npx tsx e2e/screens-shots.ts <out-dir>   (serves the build itself; E2E_DIST
//   for another build). LANGS=de,fr and LOOKS=small-light limit the runs; ONLY=player the screens.
import { mkdirSync, readFileSync } from 'node:fs';
import { type BrowserContext, type Page, chromium } from '@playwright/test';
import {
  KEY_CURRENT_PROGRAM,
  KEY_CURRENT_WORKOUT,
  KEY_HISTORY,
  KEY_OWN_WORKOUTS,
  KEY_PROGRAMS,
  KEY_PROGRAM_DAYS,
  KEY_REST_TIME,
  KEY_STATS_CALORIES,
  KEY_STATS_EXERCISES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
} from '../src/app/core/store/keys';
import type { Program } from '../src/app/core/store/records';
import { calendarParams } from '../src/app/programs/calendar-params';
import { failWritesOf, failingStoreWrites } from './programs-support';
import { countedStep, timedStep, trainingPath } from './player-support';
import { storeValues, storedEntries, waitForSeeding } from './support';
import { serveBuild } from './serve-build';
import { settled } from './polish-screens';
import { SIZES, type SizeName } from './shots';

const { base, ready } = serveBuild();
const out = process.argv[2] ?? 'test-results/screens-shots';
const sizes = SIZES;
type Size = SizeName;
/**
 * The keys do three jobs: they are the default list of languages, the names of the content files
 * and the first part of each screenshot's label. The values only set the browser's locale.
 */
const LOCALES: Record<string, string> = {
  en: 'en-US',
  de: 'de-DE',
  fr: 'fr-FR',
  es: 'es-ES',
  it: 'it-IT',
  pt: 'pt-PT',
  nl: 'nl-NL',
  sv: 'sv-SE',
  no: 'nb-NO',
  da: 'da-DK',
};
/**
 * The list is split at the bare comma, so LANGS must have no spaces: "de, fr" would look for a
 * file named " fr.json".
 */
const langs = process.env.LANGS?.split(',') ?? Object.keys(LOCALES);
const onlyLooks = process.env.LOOKS?.split(',');
const only = process.env.ONLY ?? '';

interface Content {
  programs: Program[];
  program_days: { program_id: number; day: number; done: number }[];
  exercises: { id: number; image: string; name: string }[];
}

/**
 * The content file is an array, and its first element holds the tables.
 */
const contentOf = (lang: string) =>
  (JSON.parse(readFileSync(`src/assets/json/${lang}.json`, 'utf8')) as Content[])[0];

/**
 * A step is either timed or counted: `step(1, 30)` runs for 30 seconds with the default rest of
 * 20, while `step(41, 0, 10, 3, 30)` has no time but 10 reps in 3 sets with a rest of 30.
 */
const step = (exercise_id: number, time: number, reps = 0, sets = 0, rest = 20) => ({
  exercise_id,
  time,
  reps,
  sets,
  rest,
});
/**
 * The editor is opened with this id further down, so the two must stay the same.
 */
const own = {
  id: 1001,
  name: 'Morning mix',
  image: '',
  description: '',
  steps: [step(1, 30), step(41, 0, 10, 3, 30), step(95, 45)],
  created: '',
  changed: '',
};
/**
 * Dates are counted back from now, so the history looks the same whenever the script runs. An
 * entry of 14 minutes gets 820 seconds and 126 calories.
 */
const entry = (daysAgo: number, name: string, minutes: number) => ({
  at: new Date(Date.now() - daysAgo * 86_400_000).toISOString(),
  type: 1,
  id: 1,
  name,
  day: 0,
  minutes,
  seconds: minutes * 60 - 20,
  calories: minutes * 9,
  exercises: 5,
});

/** The middle of the player: the pause or break overlay, the countdown, GO, a switch or the seconds. */
async function shown(page: Page): Promise<string> {
  // The first match wins, so the overlays are asked for before the phases they can cover. The
  // result is empty while there is no training page, and anything without a marker of its own
  // counts as work; a new phase therefore needs its own line above the last one.
  return page.evaluate(() => {
    const root = document.querySelector('app-training-page');
    if (!root) return '';
    if (root.querySelector('.overlay.paused')) return 'paused';
    if (root.querySelector('.overlay.rest')) return 'rest';
    if (root.querySelector('.phase-switch')) return 'switch';
    const cd = root.querySelector('.countdown');
    if (cd) return cd.classList.contains('go') ? 'go' : 'countdown';
    return 'work';
  });
}

/** Moves the fake clock on a second at a time until the player shows `what` (60 s at most). */
async function until(page: Page, what: string): Promise<void> {
  // The player is looked at before the clock is moved, so a phase that is already showing costs no
  // time. The steps are a whole second, so a shorter phase could pass between two looks.
  for (let i = 0; i < 60; i++) {
    if ((await shown(page)) === what) return;
    await page.clock.runFor(1000);
  }
  throw new Error(`the player never showed ${what}`);
}

void (async () => {
  await ready;
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  const runs: { lang: string; size: Size; scheme: 'light' | 'dark' }[] = [];
  for (const lang of langs) {
    // English gets three sizes in two schemes, six looks, and every other language one. With all
    // ten languages that makes 6 + 9 = 15 runs.
    const looks: [Size, 'light' | 'dark'][] =
      lang === 'en'
        ? (['phone', 'small', 'tablet'] as const).flatMap((s) => [
            [s, 'light'] as [Size, 'light'],
            [s, 'dark'] as [Size, 'dark'],
          ])
        : [['small', 'light']];
    // LOOKS is compared with size and scheme joined by a hyphen, so small-light keeps one run for
    // each language.
    for (const [size, scheme] of looks)
      if (!onlyLooks || onlyLooks.includes(`${size}-${scheme}`)) runs.push({ lang, size, scheme });
  }
  for (const { lang, size, scheme } of runs) {
    const content = contentOf(lang);
    // Gives the whole exercise record in the run's language, not just its name, which is why
    // callers read `.name` or `.image` from it. The id has to exist in the content file.
    const name = (id: number) => content.exercises.find((e) => e.id === id)!;
    const program = content.programs.find((p) => p.id === 3)!;
    const label = `${lang}-${size}-${scheme}`;
    // Each run has a context of its own, and with it its own storage, so the app seeds its tables
    // afresh in the run's language. With service workers blocked, pages load from the server and
    // not from a worker's cache.
    const context: BrowserContext = await browser.newContext({
      viewport: sizes[size],
      colorScheme: scheme,
      locale: LOCALES[lang],
      serviceWorkers: 'block',
    });
    const shot = async (page: Page, screen: string) => {
      // Transitions and the bars' easing run on real time, which the fake clock does not hold.
      await page.waitForTimeout(900);
      await page.screenshot({ path: `${out}/${screen}-${label}.png` });
    };
    // Part of a name is enough: ONLY=exercise keeps both the exercise and the exercises screen.
    // The names of follow-up shots, such as home-end, are not looked at, so only the name of the
    // visit selects them.
    const want = (screen: string) => screen.includes(only);

    // This page is only there to let the app seed its storage. The tables are read once seeding is
    // over, changed and written back, and the page is closed, so the pages opened later start from
    // the changed values.
    const first = await context.newPage();
    await first.goto(base + '/');
    await waitForSeeding(first);
    const stored = await storedEntries(first);
    const programs = (JSON.parse(String(stored[KEY_PROGRAMS])) as Program[]).map((p) =>
      p.id === 3 ? { ...p, progress: '36', highestDay: 10 } : p,
    );
    // Days 1 to 10 are marked done to agree with the `highestDay` of 10 set on the program above;
    // the calendar would otherwise show a mix of two states.
    const days = (JSON.parse(String(stored[KEY_PROGRAM_DAYS])) as Content['program_days']).map((d) =>
      d.program_id === 3 && d.day <= 10 ? { ...d, done: 1 } : d,
    );
    await storeValues(first, {
      [KEY_CURRENT_PROGRAM]: 3,
      [KEY_CURRENT_WORKOUT]: 2,
      [KEY_PROGRAMS]: JSON.stringify(programs),
      [KEY_PROGRAM_DAYS]: JSON.stringify(days),
      [KEY_STATS_TOTAL]: 12,
      [KEY_STATS_MINUTES]: 164,
      [KEY_STATS_CALORIES]: 2460,
      [KEY_STATS_EXERCISES]: 96,
      [KEY_REST_TIME]: '30',
      [KEY_OWN_WORKOUTS]: JSON.stringify([own]),
      [KEY_HISTORY]: JSON.stringify([
        entry(1, name(1).name, 14),
        entry(3, 'Morning mix', 22),
        entry(9, name(41).name, 9),
        entry(16, name(95).name, 31),
        entry(17, name(2).name, 6),
      ]),
    });
    await first.close();

    // A screen that is not wanted returns before a page is opened. Each of the others gets a fresh
    // page, so scrolling or an open sheet never carries over, and `then` takes further shots on
    // the same page.
    const visit = async (screen: string, path: string, then?: (page: Page) => Promise<void>) => {
      if (!want(screen)) return;
      const page = await context.newPage();
      await page.goto(base + path);
      await page.locator('.ion-page:not(.ion-page-hidden)').last().waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, screen);
      if (then) await then(page);
      await page.close();
    };
    // `scrollToBottom` is a method of Ionic's content element that the DOM types do not know,
    // hence the widened type. A duration of 0 jumps there without an animation.
    const scrollDown = (page: Page) =>
      page
        .locator('.ion-page:not(.ion-page-hidden) ion-content')
        .last()
        .evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => c.scrollToBottom(0));

    await visit('home', '/tabs/tab1', async (page) => {
      await scrollDown(page);
      await shot(page, 'home-end');
    });
    await visit('exercises', '/exercises');
    const ex = name(152);
    await visit(
      'exercise',
      `/exercise?${new URLSearchParams({ id: '152', name: ex.name, image: ex.image })}`,
      async (page) => {
        await scrollDown(page);
        await shot(page, 'exercise-end');
      },
    );
    await visit('history', '/history', async (page) => {
      await page.locator('app-history-page .chart').scrollIntoViewIfNeeded();
      await shot(page, 'history-chart');
    });
    // The program comes from the content file and not from storage, so the 10 finished days have
    // to be given again here.
    await visit(
      'calendar',
      `/calendar?${new URLSearchParams(calendarParams({ ...program, highestDay: 10 }, 50))}`,
    );
    await visit('editor', '/workout-editor?id=1001', async (page) => {
      await page.locator('app-workout-editor-page ion-button.add').click();
      const picker = page.locator('ion-modal.picker');
      await picker.locator('ion-checkbox').first().waitFor();
      // A tap while the sheet still slides in would scroll its list to the box tapped.
      await settled(page);
      // Boxes and chips are picked by position because their words change with the language.
      await picker.locator('ion-checkbox').nth(1).click();
      await picker.locator('.chip').nth(1).waitFor();
      await shot(page, 'editor-picker');
      // A search by the start of the third name shown, in the language's own words.
      const third = (await picker.locator('.pick-name').nth(2).textContent())?.trim() ?? '';
      // Four letters are enough to search by and are taken from a name on screen, so the search
      // finds something in each language: "Jumping Jacks" would give "Jump".
      await picker.locator('ion-searchbar input').fill(third.slice(0, 4));
      await shot(page, 'editor-picker-search');
      await picker.locator('.chip').nth(1).click();
      await shot(page, 'editor-picker-chip');
    });

    if (want('player')) {
      const page = await context.newPage();
      // The clock goes in before the page loads, so that the player's timers are set on it from
      // the start.
      await page.clock.install();
      const pigeon = { ...timedStep(ex.name, ex.image, 30), exercise_id: 152 };
      const next = { ...timedStep(name(95).name, name(95).image, 30, 1), exercise_id: 95 };
      await page.goto(base + trainingPath([pigeon, next, { ...next, double: 2 }]));
      await page.locator('app-training-page .player').waitFor();
      await page.clock.runFor(1500);
      await shot(page, 'player-1-countdown');
      // The calls to `until` must follow the order in which the phases come, because the clock
      // only moves forward. Asking for a phase that has already passed uses up the 60 seconds and
      // throws.
      await until(page, 'go');
      await shot(page, 'player-2-go');
      await until(page, 'work');
      await page.clock.runFor(3000);
      await shot(page, 'player-3-running');
      await page.locator('.info-button').click();
      await page.locator('.how-to-sheet').waitFor();
      await shot(page, 'player-4-instructions');
      await page.locator('.how-to-close').click();
      await page.clock.runFor(200);
      // Where the focus ends up is only reported, not enforced: a wrong place logs a line with the
      // run's label and the shots go on.
      const focused = await page.evaluate(() => document.activeElement?.className ?? '');
      if (!focused.includes('info-button'))
        console.log(`${label}: the focus after the sheet is on "${focused}"`);
      await until(page, 'work');
      await page.locator('.pause-button').click();
      await shot(page, 'player-5-paused');
      await page.locator('.pause-action.resume').click();
      await until(page, 'switch');
      await shot(page, 'player-6-switch');
      await until(page, 'rest');
      await shot(page, 'player-7-break');
      await page.locator('.pause-rest').click();
      await shot(page, 'player-8-break-paused');
      await page.locator('.pause-action.resume').click();
      // While the break is paused `shown` answers "paused", so this wait confirms that the break
      // is running again before its other button is tapped.
      await until(page, 'rest');
      await page.locator('.overlay.rest ion-button.pill:not(.pause-rest)').click();
      await until(page, 'work');
      await page.clock.runFor(2000);
      await shot(page, 'player-9-side');
      await page.close();

      const counted = await context.newPage();
      // Prepared before the page is opened; which keys fail is chosen later. Until then the
      // training runs with its writes going through, and the failure is switched on just before
      // the last tap on Done.
      await failingStoreWrites(counted);
      await counted.clock.install();
      const pushUps = { ...countedStep(name(41).name, name(41).image, 12, 3), exercise_id: 41 };
      const squats = { ...countedStep(name(95).name, name(95).image, 15, 1), exercise_id: 95 };
      await counted.goto(base + trainingPath([pushUps, squats]));
      await counted.locator('app-training-page .player').waitFor();
      await until(counted, 'work');
      await shot(counted, 'player-10-counted');
      // Counted steps move on by taps and not by the clock alone: the set button leads to the rest
      // between sets, and the done button on to the next exercise.
      await counted.locator('.set-button').click();
      await counted.clock.runFor(4000);
      await shot(counted, 'player-11-set-rest');
      await counted.locator('.done-button').click();
      await until(counted, 'work');
      await counted.clock.runFor(1000);
      await failWritesOf(counted, [KEY_HISTORY, KEY_STATS_TOTAL]);
      await counted.locator('.done-button').click();
      await counted.waitForURL(/\/done/);
      await counted.locator('app-done-page h1').waitFor();
      await shot(counted, 'done-save-failed');
      await failWritesOf(counted, []);
      await counted.close();

      const done = await context.newPage();
      // The done screen takes its figures from the query, so it can be opened without a training.
      // Day 11 follows on from the ten days stored as done.
      await done.goto(
        base +
          `/done?${new URLSearchParams({ type: '2', time: '15', calories: '95', name: program.name, image: program.image, day: '11' })}`,
      );
      await done.locator('app-done-page h1').waitFor();
      await shot(done, 'done');
      await done.close();
    }
    await context.close();
  }
  await browser.close();
  // Ends the process even if the server started at the top would still keep Node running.
  process.exit(0);
})();
