import { expect, test } from '@playwright/test';
import { timedStep, trainingPath } from './player-support';
import { waitForSeeding } from './support';

const READY = 'A new version is ready';

test('a new version found by the service worker is announced with Reload, never during a training', async ({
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
  // What the worker tells the page, in window.__worker.
  await page.addInitScript(() => {
    const w = window as unknown as { __worker: string[] };
    w.__worker = [];
    navigator.serviceWorker?.addEventListener('message', (e: MessageEvent) =>
      w.__worker.push(String((e.data as { type?: unknown } | null)?.type)),
    );
  });
  await page.goto('/');
  await waitForSeeding(page);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 })
    .toBe(true);

  // Build A is installed; from now on the server has build B (the same files under a new manifest).
  const manifest = (await (await page.request.get('/ngsw.json')).json()) as Record<string, unknown>;
  await context.route(/\/ngsw\.json(\?|$)/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ ...manifest, appData: { build: 'B' } }),
    }),
  );

  await page.goto(trainingPath([timedStep('Squat', 'ex2.jpg', 600)]));
  await page.locator('app-training-page .player').waitFor();
  // Coming back into view, the app asks the worker for a new version.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __worker: string[] }).__worker), {
      timeout: 60_000,
    })
    .toContain('VERSION_READY');
  // Not during the training.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-toast', { hasText: READY })).toHaveCount(0);

  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByText('Quit').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  const notice = page.locator('ion-toast', { hasText: READY });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Reload' }).click();
  await page.waitForLoadState('load');
  await expect(page.locator('app-tab1-page')).toBeVisible();
  await expect(page.locator('ion-toast', { hasText: READY })).toHaveCount(0);
  await context.close();
});
