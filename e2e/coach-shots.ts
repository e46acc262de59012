// Screenshots of the coach's moments on the player: Get ready with the first exercise named, the
// rest between two sets of a counted step, and the switch of sides at the half of a one-sided
// exercise, the break and the break paused, light and dark, at phone, small phone and tablet size:
//   E2E_PORT=<port> npx tsx e2e/coach-shots.ts [out-dir]   (serves the build itself)
import { countedStep, timedStep, trainingPath } from './player-support';
import { shootEach } from './shots';
import { settled } from './polish-screens';

const out = process.argv[2] ?? 'test-results/coach-shots';
const pigeon = { ...timedStep('Pigeon Stretch', 'ex172.jpg', 30), exercise_id: 152 };
const pushUps = { ...countedStep('Push-Ups', 'ex_41.jpg', 12, 3), exercise_id: 41 };

void shootEach(
  ['phone', 'small', 'tablet'],
  async ({ page, base, scheme, size }) => {
    const shot = async (name: string) => {
      await settled(page);
      await page.screenshot({ path: `${out}/${name}-${scheme}-${size}.png` });
    };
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
  },
  { clock: true },
);
