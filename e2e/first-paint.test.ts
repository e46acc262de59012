import { type Page, expect, test } from '@playwright/test';
import { withStoredState } from './programs-support';
import { freshInstall } from './support';
import { KEY_CURRENT_PROGRAM } from '../src/app/core/store/keys';

const shell = (page: Page) => page.locator('#korvel-shell');
const home = (page: Page) => page.locator('app-tab1-page');

/** The page as it paints before any script has run. */
async function withoutScripts(page: Page, path = '/'): Promise<void> {
  // The route stays on the page, so it also works on one that has already run the app: the next
  // load then stops at the shell.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(path);
}

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (page: Page, selector: string): Promise<Box> => {
  const box = await page.locator(selector).first().boundingBox();
  // `boundingBox` gives null for an element that isn't visible; throwing here names the selector
  // instead of failing later on a property of null.
  if (!box) throw new Error(`no box for ${selector}`);
  return box;
};

/** The shell's boxes and the loaded home tab's, pair by pair. */
const PAIRS: [string, string][] = [
  ['#korvel-shell .shell-card', 'app-tab1-page .card'],
  ['#korvel-shell .shell-stats', 'app-tab1-page .stats'],
  ['#korvel-shell .shell-history', 'app-tab1-page .history-link'],
  ['#korvel-shell .shell-workouts > div', 'app-tab1-page .workouts li'],
  ['#korvel-shell .shell-tabs', 'ion-tab-bar'],
];

test.describe('the first paint', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ]) {
    test(`the shell draws the home tab's boxes where the app puts them (${viewport.width} px)`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
      const before = await context.newPage();
      await withoutScripts(before);
      await expect(shell(before)).toHaveAttribute('aria-hidden', 'true');
      await expect(shell(before).locator('.shell-card img')).toHaveAttribute(
        'src',
        'assets/imgs/dashboard.jpg',
      );
      // No words but the app's name, which is the same in every language.
      expect((await shell(before).innerText()).trim()).toBe('Korvel');
      const shellBoxes = await Promise.all(PAIRS.map(([s]) => boxOf(before, s)));

      const after = await context.newPage();
      await after.goto('/');
      await expect(home(after).locator('.workouts li .workout').first()).toBeVisible();
      // The workouts can show before the first reads have answered: the card the last start
      // showed then stands in until the default card takes its place.
      await expect(home(after).locator('.card.default')).toBeVisible();
      await expect(shell(after)).toHaveCount(0);
      const appBoxes = await Promise.all(PAIRS.map(([, a]) => boxOf(after, a)));
      for (const [i, [s]] of PAIRS.entries()) {
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          expect(Math.abs(shellBoxes[i][side] - appBoxes[i][side]), `${s} ${side}`).toBeLessThanOrEqual(1);
        }
      }
      await context.close();
    });
  }

  test('the next start shows the card the home tab showed last, shaded', async ({ page }) => {
    await withStoredState(page, { [KEY_CURRENT_PROGRAM]: 3 }, '/');
    await expect(home(page).locator('.card.shaded .card-picture')).toHaveAttribute(
      'src',
      'assets/imgs/program3.jpg',
    );
    await withoutScripts(page);
    await expect(shell(page).locator('.shell-card.shade img')).toHaveAttribute(
      'src',
      'assets/imgs/program3.jpg',
    );
  });

  test('on any other address the shell is not drawn', async ({ page }) => {
    await withoutScripts(page, '/tabs/tab3');
    await expect(shell(page)).toHaveCount(0);
  });

  test('the workouts keep their place from the first paint on, so nothing moves', async ({ page }) => {
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) shifts.push((e as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // The fonts and the content arrive late, as on a slow network.
    await page.route('**/*.woff2', async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await freshInstall(page);
    await expect(home(page).locator('.workouts .workout')).toHaveCount(6);
    // Until the late fonts have arrived and a frame has been drawn with them: a shift would be then.
    await page.waitForFunction(
      () => document.fonts.status === 'loaded' && [...document.fonts].some((f) => f.status === 'loaded'),
    );
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
    expect(shifts.reduce((a, b) => a + b, 0)).toBeLessThan(0.01);
  });
});
