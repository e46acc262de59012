// Screenshots of the moving demonstrations: the exercise detail and the player during an
// exercise, at phone and tablet size, light and dark, each at two moments of the loop (which
// must differ: the picture moves).  E2E_PORT=<port> npx tsx e2e/demo-shots.ts  (the build must
// be served); writes to test-results/shots/ or the folder in SHOTS.
import { chromium } from '@playwright/test';
import { timedStep, trainingPath } from './player-support';
import { waitForSeeding } from './support';
import { serveBuild } from './serve-build';

const { base, ready } = serveBuild();
const out = process.env.SHOTS ?? 'test-results/shots';
const sizes = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
const detail = `/exercise?${new URLSearchParams({ id: '90', name: 'Squats', image: 'ex90.jpg' })}`;
const plan = [timedStep('Squats', 'ex90.jpg', 60), timedStep('Crunches', 'ex41.jpg', 60)];

void (async () => {
  await ready;
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  const still: string[] = [];
  for (const [size, viewport] of Object.entries(sizes)) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const page = await browser.newPage({ viewport, colorScheme });
      await page.goto(base + '/');
      await waitForSeeding(page);
      const shoot = async (name: string, selector: string): Promise<void> => {
        await page.screenshot({ path: `${out}/demo-${name}-${size}-${colorScheme}.png` });
        const a = await page.locator(selector).screenshot();
        await page.waitForTimeout(700);
        const b = await page.locator(selector).screenshot();
        if (a.equals(b)) still.push(`${name} ${size} ${colorScheme}`);
      };
      await page.goto(base + detail);
      await page.locator('app-exercise-page .picture img').waitFor();
      await page.waitForTimeout(800);
      await shoot('detail', 'app-exercise-page .picture img');
      await page.goto(base + trainingPath(plan));
      await page.locator('.player').waitFor();
      // Past the countdown, into the exercise.
      await page.waitForTimeout(8000);
      await shoot('player', 'app-training-page .picture img');
      await page.close();
    }
  }
  await browser.close();
  console.log(still.length ? `not moving: ${still.join(', ')}` : 'every demonstration moved');
})();
