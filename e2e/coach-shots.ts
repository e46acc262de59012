// Screenshots of the coach's moments on the player: Get ready with the first exercise named, the
// rest between two sets of a counted step, and the switch of sides at the half of a one-sided
// exercise, the break and the break paused, light and dark, at phone, small phone and tablet size:
//   E2E_PORT=<port> npx tsx e2e/coach-shots.ts [out-dir]   (serves the build itself)
import { chromium } from '@playwright/test';
import { countedStep, timedStep, trainingPath } from './player-support';
import { waitForSeeding } from './support';
import { serveBuild } from './serve-build';

const { base, ready } = serveBuild();
const out = process.argv[2] ?? 'test-results/coach-shots';
const sizes = {
  phone: { width: 390, height: 844 },
  small: { width: 360, height: 740 },
  tablet: { width: 820, height: 1180 },
};
const pigeon = { ...timedStep('Pigeon Stretch', 'ex172.jpg', 30), exercise_id: 152 };
const pushUps = { ...countedStep('Push-Ups', 'ex_41.jpg', 12, 3), exercise_id: 41 };

void (async () => {
  await ready;
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  for (const scheme of ['light', 'dark'] as const) {
    for (const [size, viewport] of Object.entries(sizes)) {
      const page = await browser.newPage({ viewport, colorScheme: scheme });
      const shot = async (name: string) => {
        await page.waitForTimeout(1200);
        await page.screenshot({ path: `${out}/${name}-${scheme}-${size}.png` });
      };
      await page.clock.install();
      await page.goto(base + '/');
      await waitForSeeding(page);
      await page.goto(
        base + trainingPath([pigeon, { ...timedStep('Plank', 'ex61.jpg', 30), exercise_id: 61 }]),
      );
      await page.locator('.player').waitFor();
      await page.clock.runFor(1000);
      await shot('1-ready');
      await page.clock.runFor(4000 + 15_000);
      await shot('2-switch');
      await page.clock.runFor(16_000);
      await shot('3-break');
      await page.locator('.overlay.rest').getByRole('button', { name: 'Pause' }).click();
      await shot('3b-break-paused');
      await page.goto(base + trainingPath([pushUps, countedStep('Squats', 'ex95.jpg', 15, 3)]));
      await page.locator('.player').waitFor();
      await shot('4-set');
      await page.getByRole('button', { name: 'Set done' }).click();
      await page.clock.runFor(8000);
      await shot('5-set-rest');
      await page.close();
    }
  }
  await browser.close();
})();
