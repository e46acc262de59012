import { type Page, expect, test } from '@playwright/test';
import { seconds, tap } from './player-support';
import { storedValue, waitForSeeding } from './support';

/** Paths the service worker fetches and caches at installation, from its manifest. */
async function prefetchedPaths(page: Page): Promise<string[]> {
  const manifest = (await (await page.request.get('/ngsw.json')).json()) as {
    assetGroups: { installMode: string; urls: string[] }[];
  };
  return manifest.assetGroups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
}

/** Of `paths`, those not yet in any of the page's caches. */
async function uncached(page: Page, paths: string[]): Promise<string[]> {
  return page.evaluate(async (wanted) => {
    const held = new Set<string>();
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) held.add(new URL(request.url).pathname);
    }
    return wanted.filter((p) => !held.has(p));
  }, paths);
}

test('after the first visit the whole app works offline: a workout from its detail to the done screen', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  // The browser tests block service workers; this one is about them.
  const context = await browser.newContext({
    baseURL,
    serviceWorkers: 'allow',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const foreign: string[] = [];
  const failed: string[] = [];
  context.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith(baseURL!) && !/^(data|blob):/.test(url)) foreign.push(url);
  });

  await page.goto('/');
  await waitForSeeding(page);
  const paths = await prefetchedPaths(page);
  // The shell, every content file and string table, the pictures, the sounds and the font.
  expect(paths).toEqual(
    expect.arrayContaining([
      '/index.html',
      '/assets/json/da.json',
      '/assets/i18n/sv.json',
      '/assets/audio/start.wav',
      '/assets/imgs/trophy.png',
    ]),
  );
  expect(paths.some((p) => /^\/media\/nunito-latin-800-normal.*\.woff2$/.test(p))).toBe(true);
  // The worker takes control before it has cached everything: wait for every file.
  await expect.poll(() => uncached(page, paths), { timeout: 90_000, intervals: [500] }).toEqual([]);

  await context.setOffline(true);
  context.on('requestfailed', (r) => {
    // The worker's own check for a new version is the one request expected to fail offline.
    if (!r.url().endsWith('/ngsw.json') && !r.url().includes('/ngsw.json?')) failed.push(r.url());
  });
  await page.clock.install({ time: 0 });
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await page.locator('ion-tab-button[tab="tab2"]').click();
  await page.locator('app-tab2-page .tile').first().click();
  await expect(page).toHaveURL(/\/workout\?/);
  await tap(page, page.locator('app-workout-page ion-button.start'));
  await expect(page).toHaveURL(/\/training\?/);
  await seconds(page, 30 * 60);
  await expect(page).toHaveURL(/\/done\?/);
  await seconds(page, 1);
  // Pictures come from the cache too.
  const trophy = page.locator('app-done-page .trophy img');
  await expect.poll(() => trophy.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect.poll(() => storedValue(page, 'korvel_workouts_stats_total')).toBe(1);
  await tap(page, page.locator('app-done-page').getByText('Continue'));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  expect(failed).toEqual([]);
  expect(foreign).toEqual([]);
  await context.close();
});
