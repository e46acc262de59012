/*
 * Checks in a real browser that the app can be used with assistive technology, large text and
 * reduced motion. Three groups walk through SCREENS, one test per screen: they load the app, wait
 * for seeding, store progress, open the screen and then collect offenders with a helper that
 * returns readable lines, so an empty list means a pass. The announcement tests instead record
 * what the live region says while a training runs on a controlled clock. The remaining tests cover
 * the Danish interface and whether Ionic animates. The recorder and the clock must be in place
 * before the page loads, because both have to be there when the app starts.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Page, expect, test } from '@playwright/test';
import { countedStep, openTraining, seconds, tap, timedStep, trainingPath } from './player-support';
import { SCREENS, storeProgress, workoutPath } from './polish-screens';
import { waitForSeeding } from './support';
import { KEY_REST_TIME } from '../src/app/core/store/keys';

/** Serious and critical findings of axe-core on the page as it is, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  // axe waits on the page's timers: a clock frozen by a player state runs on in real time now.
  await page.clock.resume().catch(() => undefined);
  // The tags limit the run to rules for WCAG 2.0 A and AA and 2.1 AA, plus axe's best-practice
  // rules, which are not WCAG criteria.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'])
    .analyze();
  // One violation can hit several elements, so flatMap gives a line per element: a rule broken by
  // three buttons yields three lines. The first line of failureSummary is a general heading, so
  // index 1 picks the first concrete reason.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim()}`),
    );
}

// The loop runs while tests are being collected, so each screen is registered twice, once per
// scheme. The const assertion keeps the literal types that the colorScheme option expects.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`accessibility, ${colorScheme} mode`, () => {
    // Inside the describe block the option reaches this group's tests only; the other groups run
    // in the default scheme.
    test.use({ colorScheme });

    for (const screen of SCREENS) {
      test(`${screen.name}: no serious or critical axe findings`, async ({ page }) => {
        // The order matters: the app must be loaded and its seeding finished before progress is
        // stored, and the screen is opened last so that it is built with that progress present.
        await page.goto('/');
        await waitForSeeding(page);
        await storeProgress(page);
        await screen.open(page);
        // Comparing the whole list instead of its length makes a failing run print each finding.
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}

/** Controls on the shown screen smaller than 44 × 44 px, as "tag.class 'name' w×h". */
async function smallTargets(page: Page): Promise<string[]> {
  // The callback is serialised and runs in the browser, so it can't use variables from this module
  // and hands back plain strings, not elements.
  return page.evaluate(() => {
    const controls =
      'button, a[href], [role="button"], [role="radio"], ion-button, ion-back-button, ion-toggle, ion-tab-button';
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(controls)) {
      // Ionic keeps earlier pages in the DOM and marks them hidden, so without this, controls of
      // screens left behind would be measured. closest begins at the element itself, which also
      // skips a control that carries aria-hidden. The next check begins at the parent, since
      // otherwise an ion-button would count as lying inside itself and never be measured.
      if (el.closest('.ion-page-hidden, [aria-hidden="true"]')) continue;
      // A native button inside an Ionic control is measured as that control.
      if (el.parentElement?.closest('ion-button, ion-back-button, ion-tab-button')) continue;
      const r = el.getBoundingClientRect();
      // Elements that aren't rendered have an empty box, but visibility: hidden keeps the box's
      // size, so it needs its own test.
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      // The comparison uses the exact size and only the message is rounded: a control 43.6 px wide
      // and 44 px high is reported, yet printed as 44×44.
      if (r.width < 44 || r.height < 44) {
        // The text is used only if there is no aria-label attribute at all; an empty one is kept
        // and shows as ''. Text is trimmed before it is cut to 20 characters, so leading white
        // space doesn't use up the limit.
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20) ?? '';
        out.push(
          `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} '${name}' ${Math.round(r.width)}×${Math.round(r.height)}`,
        );
      }
    }
    return out;
  });
}

test.describe('tap targets', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: every control at least 44 × 44 px`, async ({ page }) => {
      await page.goto('/');
      await waitForSeeding(page);
      await storeProgress(page);
      await screen.open(page);
      expect(await smallTargets(page)).toEqual([]);
    });
  }
});

test.describe('announcements', () => {
  // An init script runs in every new document before the page's own scripts, so it has to be
  // registered before a test navigates. Each full page load therefore starts with an empty record.
  test.beforeEach(async ({ page }) => {
    // Every text the live region is given, in order (its emptying in between is not a text).
    await page.addInitScript(() => {
      const w = window as unknown as { __said: string[] };
      w.__said = [];
      // The whole document is observed because the announcer element need not exist yet at this
      // point. The callback reads the text as it stands after a batch of changes and drops a
      // repeat of the last entry, so 'A', empty, 'A' is recorded as a single 'A'.
      new MutationObserver(() => {
        const text = document.querySelector('.korvel-announcer')?.textContent ?? '';
        if (text && text !== w.__said.at(-1)) w.__said.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    // Installed before navigation, so that timers the app creates belong to the controlled clock
    // and the tests can step through a training without waiting in real time.
    await page.clock.install({ time: 0 });
  });
  const said = (page: Page) => page.evaluate(() => (window as unknown as { __said: string[] }).__said);

  test('a timed training: each start, each break and the end once, never the seconds', async ({ page }) => {
    // Exercises of 3 seconds differ clearly from the 10 second breaks set below, so the sums in
    // this test show which phase they cover.
    const plan = [
      timedStep('Arm Circles', 'ex1.jpg', 3),
      timedStep('Squat', 'ex2.jpg', 3),
      timedStep('Plank', 'ex3.jpg', 3),
    ];
    // The stored rest time is a string, and it fixes each break at the 10 seconds counted on
    // below.
    await openTraining(page, trainingPath(plan), { [KEY_REST_TIME]: '10' });
    await expect(page.getByRole('timer', { name: 'Time' })).toHaveText('3');
    // 5 seconds pass before the first exercise counts down, then its own 3, which ends exactly
    // where the first break begins.
    await seconds(page, 5 + 3);
    expect(await said(page)).toEqual(['GO: Arm Circles', 'Take a break! Next exercise: Squat']);
    // Break, Squat, break, Plank and one second to spare: 27 seconds, which brings the training to
    // its end at 35.
    await seconds(page, 10 + 3 + 10 + 3 + 1);
    await expect(page).toHaveURL(/\/done\?/);
    // Gives the closing announcement time to reach the live region after the page has changed.
    await seconds(page, 1);
    // The full list is compared, so a spoken countdown second anywhere would fail it. The break
    // before the last exercise is expected without the name of what follows. Entries from before
    // the finish are still present, which also shows that the done page was reached without
    // reloading the document.
    expect(await said(page)).toEqual([
      'GO: Arm Circles',
      'Take a break! Next exercise: Squat',
      'GO: Squat',
      'Take a break!',
      'GO: Plank',
      'Well done! Test workout',
    ]);
  });

  test('a counted training: each step with its repetitions as it comes', async ({ page }) => {
    // The last two arguments are repetitions and sets, as the expected 'Push-up: 12 reps, 3 sets'
    // shows.
    const plan = [countedStep('Push-up', 'ex1.jpg', 12, 3), countedStep('Squat', 'ex2.jpg', 15, 2)];
    await openTraining(page, trainingPath(plan));
    await seconds(page, 1);
    expect(await said(page)).toEqual(['Push-up: 12 reps, 3 sets']);
    await tap(page, page.getByRole('button', { name: 'Pause' }));
    await tap(page, page.getByText('Continue'));
    await seconds(page, 1);
    // Pause and Continue tell nothing new.
    expect(await said(page)).toEqual(['Push-up: 12 reps, 3 sets']);
    // Names match by substring unless exact is set. A single press moves on to Squat although
    // Push-up has three sets, so the button completes the whole step and not one set.
    await tap(page, page.getByRole('button', { name: 'Done', exact: true }));
    await seconds(page, 1);
    expect(await said(page)).toEqual(['Push-up: 12 reps, 3 sets', 'Squat: 15 reps, 2 sets']);
  });
});

test.describe('in Danish', () => {
  test.use({ locale: 'da-DK' });

  test('the page speaks the language, and controls without text are named in it', async ({ page }) => {
    // The beforeEach above belongs to the announcements group, so this test has to install the
    // clock itself, again before the first load.
    await page.clock.install({ time: 0 });
    await page.goto('/');
    await waitForSeeding(page);
    // The browser locale is da-DK, while the page declares the bare language code. The assertion
    // retries until the attribute is set.
    await expect(page.locator('html')).toHaveAttribute('lang', 'da');
    await page.goto(workoutPath(1));
    // Looking the button up by role and name tests its accessible name, which is all a screen
    // reader has when a button shows only an icon.
    await expect(page.getByRole('button', { name: 'Tilbage', exact: true })).toBeVisible();

    // The exercise names come from the plan itself, so only the control names checked below prove
    // that the interface is translated.
    const plan = [timedStep('Armcirkler', 'ex1.jpg', 20), timedStep('Squat', 'ex2.jpg', 20)];
    await openTraining(page, trainingPath(plan));
    await expect(page.getByRole('timer', { name: 'Tid' })).toHaveText('20');
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    // The step forward comes first because the check that follows expects a control for going back
    // to an exercise already passed.
    await tap(page, page.getByRole('button', { name: 'Næste øvelse' }));
    await expect(page.getByRole('button', { name: 'Forrige øvelse' })).toBeVisible();
  });
});

/** Whether Ionic animates its screen transitions, alerts and ripples in this run. */
const toolkitAnimates = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { Ionic: { config: { getBoolean(k: string, d: boolean): boolean } } }
    ).Ionic.config.getBoolean('animated', true),
  );

// Each pair holds the system preference and the Ionic setting expected from it. Testing both sides
// rules out an app that has animation switched off for everyone.
for (const [reducedMotion, animated] of [
  ['reduce', false],
  ['no-preference', true],
] as const) {
  test(`with the system asking for motion "${reducedMotion}", the toolkit animates: ${animated}`, async ({
    browser,
    baseURL,
  }) => {
    // The preference is set when a context is created, so each case makes its own. baseURL is
    // handed over so that the relative address '/' resolves there.
    const context = await browser.newContext({ baseURL, reducedMotion });
    const page = await context.newPage();
    await page.goto('/');
    // getBoolean falls back to true when nothing is configured, so the false case passes only if
    // the app has explicitly turned 'animated' off.
    expect(await toolkitAnimates(page)).toBe(animated);
    await context.close();
  });
}

/** Elements of the shown screen that stick out of the viewport sideways, outside any side scroller. */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The walk starts at the parent, so a scroller excuses its contents but not itself: a carousel
    // wider than the screen is still reported, while the cards inside it are not.
    const scrollsSideways = (el: Element | null): boolean => {
      for (let p = el?.parentElement; p; p = p.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(p).overflowX)) return true;
      }
      return false;
    };
    const out: string[] = [];
    // Alerts are listed separately because Ionic places them outside the page element. The
    // selector takes descendants of the visible page, not the page itself.
    for (const el of document.querySelectorAll('.ion-page:not(.ion-page-hidden) *, ion-alert *')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // One pixel of slack absorbs fractional layout: with a viewport 390 px wide, a right edge at
      // 391 passes and one at 392 is reported. The cheap edge test comes first, so ancestors'
      // styles are computed only for elements that stick out.
      if ((r.right > innerWidth + 1 || r.left < -1) && !scrollsSideways(el)) {
        out.push(
          `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} ${Math.round(r.left)}–${Math.round(r.right)}`,
        );
      }
    }
    return out;
  });
}

test.describe('text at twice the size', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: nothing sticks out of a phone screen`, async ({ page }) => {
      // The browser's default text size, which the system text size sets.
      const cdp = await page.context().newCDPSession(page);
      // 32 px is twice the usual browser default of 16. It is set before the page loads, so the
      // first layout already uses it. The command goes through the DevTools protocol, which ties
      // this group to Chromium.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
      await page.goto('/');
      await waitForSeeding(page);
      await storeProgress(page);
      await screen.open(page);
      // Guards the check below: if the root font size were fixed in pixels, the larger text would
      // never take effect and the overflow test would pass without testing anything.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
      expect(await overflowing(page)).toEqual([]);
    });
  }
});
