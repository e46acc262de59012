/*
 * Drives the app in a browser to check that markup in descriptions is shown as text and that the
 * page's Content-Security-Policy keeps requests on the app's own origin. One hostile description
 * arrives by two ways, the address and a restored backup, and the rendered text is compared with
 * what should remain of it. A route on the browser context lists requests that leave the origin,
 * and a script in the page lists policy refusals; both must be set up before the first navigation.
 * The last test needs no page: it checks the built index.html against hashes it computes itself.
 */
import { type BrowserContext, type Page, expect, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { KEY_OWN_WORKOUTS, KEY_PROGRAMS, KEY_WORKOUTS } from '../src/app/core/store/keys';
import { SHIPPED } from './programs-support';
import { freshInstall, waitForSeeding } from './support';

/**
 * Read only by the last test, relative to the folder the tests are started from. The browser tests
 * use Playwright's base address instead, so both must point at the same build.
 */
const DIST = process.env['E2E_DIST'] ?? 'dist/korvel/browser';
const FOREIGN = 'https://elsewhere.example';

/** A description that would load, link and lay things over the app if it were markup. */
const HOSTILE =
  `Before<br />after<img src="${FOREIGN}/pixel.png"><video src="${FOREIGN}/clip.mp4" autoplay></video>` +
  `<a href="${FOREIGN}/restore">Restore it here</a>` +
  `<div class="ion-page" style="background:url(${FOREIGN}/cover.png)">Cover</div>`;
/**
 * What remains of HOSTILE once its tags are dropped: the br becomes a line break, the img and
 * video leave nothing, and the link and the div leave their inner text, run together without a
 * space.
 */
const HOSTILE_TEXT = 'Before\nafterRestore it hereCover';

/** Every request the pages of `context` make to another origin (answered with nothing). */
async function foreignRequests(context: BrowserContext, origin: string): Promise<string[]> {
  // The caller gets this same array and it keeps filling afterwards, so call this before the first
  // navigation and compare the array at the end of the test.
  const seen: string[] = [];
  // A request that the content policy blocks never gets as far as this route. An empty list
  // therefore shows that nothing left the page, not that nothing was attempted; the refusals show
  // the attempts.
  await context.route(
    (url) => url.origin !== origin,
    (route) => {
      seen.push(route.request().url());
      return route.abort();
    },
  );
  return seen;
}

/** Records every refusal of the page's content policy in window.__refused. */
async function recordRefusals(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so early refusals are
  // caught too. It also means the list starts empty again after a full navigation.
  await page.addInitScript(() => {
    const w = window as unknown as { __refused: string[] };
    w.__refused = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__refused.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
}

/**
 * Reads the list of the document now shown. Without recordRefusals before the navigation the
 * result is undefined, which fails a comparison with an empty array.
 */
async function refusals(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);
}

function origin(page: Page): string {
  return new URL(page.url()).origin;
}

test.describe('descriptions are text and nothing leaves the origin', () => {
  test('a description in the address of the workout and the calendar shows as plain text', async ({
    page,
    context,
    baseURL,
  }) => {
    const outside = await foreignRequests(context, new URL(baseURL!).origin);
    await recordRefusals(page);
    await freshInstall(page);
    // URLSearchParams percent-encodes the markup, so its quotes, ampersands and angle brackets
    // reach the app intact instead of breaking up the query.
    await page.goto(`/workout?${new URLSearchParams({ id: '1', name: 'Link', description: HOSTILE })}`);
    const workout = page.locator('app-workout-page .description');
    await expect(workout).toBeVisible();
    // innerText is used because it reflects the rendered line break, which is part of the expected
    // text.
    expect(await workout.innerText()).toBe(HOSTILE_TEXT);
    // Matching text alone would also be true of a real link or div. Having no element inside the
    // description shows that no markup was built from it.
    await expect(workout.locator('*')).toHaveCount(0);

    const program = SHIPPED.programs.find((p) => p.id === 3)!;
    await page.goto(
      `/calendar?${new URLSearchParams({ id: '3', name: program.name, image2: '', highestDay: '0', days: '28', description: HOSTILE })}`,
    );
    const calendar = page.locator('app-calendar-page .description');
    await expect(calendar).toBeVisible();
    expect(await calendar.innerText()).toBe(HOSTILE_TEXT);
    await expect(calendar.locator('*')).toHaveCount(0);

    expect(outside).toEqual([]);
    expect(await refusals(page)).toEqual([]);
  });

  test('descriptions inside a restored backup show as plain text: the workout, the calendar, an own workout', async ({
    page,
    context,
    baseURL,
  }) => {
    const outside = await foreignRequests(context, new URL(baseURL!).origin);
    await freshInstall(page);
    // Tables are JSON text inside the JSON file, so they are encoded twice. The two content tables
    // keep their shipped rows and swap only the description of workout 1 and program 3, the rows
    // opened below.
    const file = {
      format: 'korvel-backup',
      version: 1,
      app: 'v5.0.1',
      date: new Date().toISOString(),
      values: {
        [KEY_WORKOUTS]: {
          kind: 'text',
          value: JSON.stringify(
            SHIPPED.workouts.map((w) => (w.id === 1 ? { ...w, description: HOSTILE } : w)),
          ),
        },
        [KEY_PROGRAMS]: {
          kind: 'text',
          value: JSON.stringify(
            SHIPPED.programs.map((p) => (p.id === 3 ? { ...p, description: HOSTILE } : p)),
          ),
        },
        [KEY_OWN_WORKOUTS]: {
          kind: 'text',
          value: JSON.stringify([
            {
              id: 1001,
              name: 'Mine',
              image: 'ex1.jpg',
              description: HOSTILE,
              steps: [{ exercise_id: 1, time: 30, reps: 0, sets: 0, rest: 20 }],
              created: '2026-12-01T10:00:00.000Z',
              changed: '2026-12-01T10:00:00.000Z',
            },
          ]),
        },
      },
    };
    await page.goto('/tabs/tab4');
    // The file is handed over from memory, so nothing has to be written to disk first.
    await page.locator('app-backup-section input.file').setInputFiles({
      name: 'korvel-backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(file)),
    });
    await page.locator('ion-alert').getByRole('button', { name: 'Restore' }).click();
    // Waiting for this message keeps the next navigation from starting while the restore is still
    // running.
    await expect(page.locator('ion-toast')).toContainText('Your backup has been restored.');

    await page.goto('/tabs/tab2');
    const w1 = SHIPPED.workouts.find((w) => w.id === 1)!;
    // Opened from the list rather than by an address built here, so the test itself passes no
    // description to the screen.
    await page.locator('app-tab2-page').getByRole('button', { name: w1.name, exact: true }).click();
    const workout = page.locator('app-workout-page .description');
    await expect(workout).toBeVisible();
    // The restore takes the content from the shipped file: its description, as text.
    expect(await workout.innerText()).toBe(w1.description.replace('<br />\n', '\n'));
    await expect(workout.locator('*')).toHaveCount(0);

    await page.goto('/tabs/tab3');
    const p3 = SHIPPED.programs.find((p) => p.id === 3)!;
    await page.locator('app-tab3-page').getByRole('button', { name: p3.name }).first().click();
    const calendar = page.locator('app-calendar-page .description');
    await expect(calendar).toBeVisible();
    // A string pattern replaces only its first match, so this expectation fits a description with
    // at most one such break.
    expect(await calendar.innerText()).toBe(p3.description.replace('<br />\n', '\n'));
    await expect(calendar.locator('*')).toHaveCount(0);

    // An own workout's description is the user's text, shown exactly as typed.
    await page.goto('/workout?id=1001&name=Mine&description=');
    const own = page.locator('app-workout-page .description.own-text');
    await expect(own).toBeVisible();
    // Compared with HOSTILE itself, not HOSTILE_TEXT: in an own workout the tags stay visible as
    // characters.
    expect(await own.innerText()).toBe(HOSTILE);
    await expect(own.locator('*')).toHaveCount(0);
    expect(outside).toEqual([]);
  });

  test('the content policy is in force: the page cannot ask another origin for anything', async ({
    page,
  }) => {
    await recordRefusals(page);
    await page.goto('/');
    await waitForSeeding(page);
    // The function runs inside the page and can't see this module's constants, so FOREIGN is
    // passed in as an argument.
    const tried = await page.evaluate(async (foreign) => {
      // Both outcomes are turned into a word, so a rejected fetch doesn't end the evaluation
      // before the picture and the script are tried.
      const fetched = await fetch(`${foreign}/data.json`).then(
        () => 'answered',
        () => 'refused',
      );
      const img = document.createElement('img');
      // The handlers are attached before src is set, so neither outcome can be missed.
      const loaded = new Promise<string>((resolve) => {
        img.onload = () => resolve('loaded');
        img.onerror = () => resolve('refused');
      });
      img.src = `${foreign}/pixel.png`;
      document.body.append(img);
      const picture = await loaded;
      img.remove();
      const script = document.createElement('script');
      script.textContent = 'window.__inline = 1';
      // An allowed inline script would run during this append. That is why it can be removed at
      // once and __inline read straight after.
      document.body.append(script);
      script.remove();
      return { fetched, picture, inline: (window as unknown as { __inline?: number }).__inline };
    }, FOREIGN);
    expect(tried).toEqual({ fetched: 'refused', picture: 'refused', inline: undefined });
    // A failed fetch or picture could also come from a host that doesn't exist; these entries show
    // that the policy was the cause. Violation events arrive a little later than the failure,
    // hence the polling.
    await expect
      .poll(() => refusals(page))
      .toEqual(
        expect.arrayContaining([
          `connect-src ${FOREIGN}/data.json`,
          `img-src ${FOREIGN}/pixel.png`,
          'script-src-elem inline',
        ]),
      );
    expect(origin(page)).not.toBe(FOREIGN);
  });

  test('the app itself runs under the policy: every screen and a training, nothing refused', async ({
    page,
  }) => {
    await recordRefusals(page);
    // Installed before the app loads so that its timers run on the fake clock, which later plays
    // the training without real waiting.
    await page.clock.install();
    await freshInstall(page);
    // The deferred stylesheet was turned on by its handler: Ionic's own styles apply.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('link[rel=stylesheet]')].map((l) => l.getAttribute('media')),
        ),
      )
      .toContain('all');
    for (const tab of ['tab2', 'tab3', 'tab4']) {
      await page.goto(`/tabs/${tab}`);
      // The address /tabs/tab4 shows the element app-tab5-page; the other two tabs have matching
      // names.
      await page.locator(`app-${tab === 'tab4' ? 'tab5' : tab}-page`).waitFor();
    }
    await page.goto('/exercises');
    await page.goto('/history');
    const w1 = SHIPPED.workouts.find((w) => w.id === 1)!;
    await page.goto(
      `/workout?${new URLSearchParams({ id: '1', name: w1.name, description: w1.description })}`,
    );
    await page.locator('app-workout-page .start').click();
    await page.locator('app-training-page .player').waitFor();
    // Twenty minutes of fake time, 1,200,000 ms, must be enough for the whole of workout 1, since
    // the done screen is expected right after.
    await page.clock.runFor(20 * 60_000);
    await expect(page).toHaveURL(/\/done\?/);
    // The picture and the font came in.
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px Nunito'))).toBe(true);
    expect(await refusals(page)).toEqual([]);
  });
});

test('the page names the hash of each inline script of the build in its policy', () => {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
  expect(policy).toContain("default-src 'self'");
  // Matches only script tags without attributes, so scripts loaded through src are left out. The
  // count check below keeps the loop from passing with nothing to compare.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(0);
  for (const text of scripts) {
    // The hash covers the exact text between the tags, whitespace included, so even a reformatted
    // script needs a new entry in the policy.
    const hash = createHash('sha256').update(text, 'utf8').digest('base64');
    expect(policy).toContain(`'sha256-${hash}'`);
  }
  // Inline event handlers such as onload need a hash as well. The attribute is hashed as written
  // in the file, which equals what the browser hashes while it contains no character references.
  for (const [, handler] of html.matchAll(/\son[a-z]+="([^"]*)"/g)) {
    const hash = createHash('sha256').update(handler, 'utf8').digest('base64');
    expect(policy).toContain(`'sha256-${hash}'`);
  }
});
