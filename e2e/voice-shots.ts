// Screenshots of the player's phases with their labels, and of the settings' voice coach switch,
// light and dark, at phone and tablet size:
//   E2E_PORT=<port> npx tsx e2e/voice-shots.ts [out-dir]   (serves the build itself)
import { countedStep, timedStep, trainingPath } from './player-support';
import { shootEach } from './shots';
import { settled } from './polish-screens';

const out = process.argv[2] ?? 'test-results/shots';
/**
 * The second and third steps share name, picture and time and differ only in the last argument, so
 * the plan holds one exercise done in two parts.
 */
const plan = [
  timedStep('Arm Circles', 'ex1.jpg', 30),
  timedStep('Side Lunge', 'ex2.jpg', 30, 1),
  timedStep('Side Lunge', 'ex2.jpg', 30, 2),
];

void shootEach(
  ['phone', 'tablet'],
  async ({ page, base, scheme, size }) => {
    const shot = async (name: string) => {
      await settled(page);
      await page.screenshot({ path: `${out}/${name}-${scheme}-${size}.png` });
    };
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
  },
  { clock: true },
);
