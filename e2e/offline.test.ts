import { type Page, expect, test } from '@playwright/test';
import { seconds, tap } from './player-support';
import { SHIPPED } from './programs-support';
import { storedValue, waitForSeeding } from './support';
import { KEY_STATS_TOTAL } from '../src/app/core/store/keys';

/**
 * Paths the service worker keeps after a first visit, from its manifest: what it fetches at
 * installation, and the pictures and moving demonstrations, which the app asks for in the background.
 */
async function keptPaths(
  page: Page,
): Promise<{ prefetched: string[]; pictures: string[]; animations: string[] }> {
  const manifest = (await (await page.request.get('/ngsw.json')).json()) as {
    assetGroups: { name: string; installMode: string; urls: string[] }[];
  };
  return {
    prefetched: manifest.assetGroups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls),
    pictures: manifest.assetGroups.find((g) => g.name === 'pictures')!.urls,
    animations: manifest.assetGroups.find((g) => g.name === 'animations')!.urls,
  };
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
  const { prefetched, pictures, animations } = await keptPaths(page);
  // Installed: the shell, every string table, the sounds and the font. The pictures and the
  // content files (6 MB for ten languages) are kept once asked for, so the installation holds
  // back no picture of the first visit: the app asks for every picture in the background, and
  // for the content and instructions files of this start again once the worker has taken control.
  expect(prefetched).toEqual(
    expect.arrayContaining(['/index.html', '/assets/i18n/sv.json', '/assets/audio/start.wav']),
  );
  expect(prefetched.filter((p) => /^\/assets\/(json|imgs|anim)\//.test(p))).toEqual([]);
  expect(prefetched.some((p) => /^\/media\/nunito-latin-800-normal.*\.woff2$/.test(p))).toBe(true);
  // 167 pictures the content and the screens name, and the workout banners' six small renders.
  expect(pictures).toHaveLength(173);
  expect(pictures).toEqual(
    expect.arrayContaining(['/assets/imgs/trophy.png', '/assets/imgs/workout6-tile.webp']),
  );
  expect(animations).toHaveLength(147);
  expect(animations).toContain('/assets/anim/ex_41.svg');
  // The worker takes control before it has cached everything: wait for every file.
  await expect
    .poll(
      () =>
        uncached(page, [
          ...prefetched,
          ...pictures,
          ...animations,
          '/assets/json/en.json',
          '/assets/instructions/en.json',
        ]),
      {
        timeout: 90_000,
        intervals: [500],
      },
    )
    .toEqual([]);
  expect(await uncached(page, ['/assets/json/da.json'])).toEqual(['/assets/json/da.json']);

  await context.setOffline(true);
  context.on('requestfailed', (r) => {
    // The worker's own check for a new version is the one request expected to fail offline (the
    // page asks for the worker's manifest only when online); a request the page itself cancelled
    // (a picture swapped before it loaded) is no failure.
    if (r.failure()?.errorText === 'net::ERR_ABORTED') return;
    if (!/\/ngsw\.json(\?ngsw-cache-bust=[\d.]+)?$/.test(r.url())) failed.push(r.url());
  });
  await page.clock.install({ time: 0 });
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await page.getByRole('tab', { name: 'Workouts' }).click();
  await page
    .locator('app-tab2-page')
    .getByRole('button', { name: SHIPPED.workouts[0].name, exact: true })
    .click();
  await expect(page).toHaveURL(/\/workout\?/);
  await tap(page, page.locator('app-workout-page').getByRole('button', { name: 'Start', exact: true }));
  await expect(page).toHaveURL(/\/training\?/);
  await seconds(page, 30 * 60);
  await expect(page).toHaveURL(/\/done\?/);
  await seconds(page, 1);
  // Pictures come from the cache too.
  const trophy = page.locator('app-done-page .trophy img');
  await expect.poll(() => trophy.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect.poll(() => storedValue(page, KEY_STATS_TOTAL)).toBe(1);
  await tap(page, page.locator('app-done-page').getByText('Continue'));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  expect(failed).toEqual([]);
  expect(foreign).toEqual([]);
  await context.close();
});
