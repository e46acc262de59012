// Screenshots of the player's phases with their labels, and of the settings' voice coach switch,
// light and dark, at phone and tablet size:
//   E2E_PORT=<port> npx tsx e2e/voice-shots.ts [out-dir]   (serves the build itself)
import { chromium } from '@playwright/test';
import { countedStep, timedStep, trainingPath } from './player-support';
import { waitForSeeding } from './support';
import { serveBuild } from './serve-build';

const { base, ready } = serveBuild();
const out = process.argv[2] ?? 'test-results/shots';
const sizes = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
const plan = [
  timedStep('Arm Circles', 'ex1.jpg', 30),
  timedStep('Side Lunge', 'ex2.jpg', 30, 1),
  timedStep('Side Lunge', 'ex2.jpg', 30, 2),
];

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
      await page.goto(base + trainingPath(plan));
      await page.locator('.player').waitFor();
      await shot('1-ready');
      await page.clock.runFor(5000);
      await shot('2-go');
      await page.clock.runFor(9000);
      await shot('3-work');
      await page.getByRole('button', { name: 'Pause' }).click();
      await shot('4-pause');
      await page.getByText('Continue').click();
      await page.clock.runFor(3000 + 21_000);
      await shot('5-rest');
      await page.goto(base + trainingPath([countedStep('Push-Ups', 'ex4.jpg', 12, 3)]));
      await page.locator('.player').waitFor();
      await shot('6-counted');
      await page.goto(base + '/tabs/tab4');
      await page.locator('app-tab5-page ion-toggle.voice').waitFor();
      await page.clock.runFor(3000);
      await shot('7-settings');
      await page.close();
    }
  }
  await browser.close();
})();
