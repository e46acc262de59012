// Screenshots of the workout editor with timed and counted steps, and of the player on a counted
// step inside a timed workout, at phone and tablet size, light and dark, on the fake clock:
//   E2E_PORT=<port> SHOTS=<folder> npx tsx e2e/own-workout-shots.ts   (serves the build itself)
import type { Page } from '@playwright/test';
import { KEY_OWN_WORKOUTS } from '../src/app/core/store/keys';
import { countedStep, timedStep, trainingPath } from './player-support';
import { shootEach } from './shots';
import { storeValues } from './support';
import { settled } from './polish-screens';

const folder = process.env.SHOTS ?? 'test-results/shots';
const own = {
  id: 1001,
  name: 'Morning mix',
  image: 'ex1.jpg',
  description: '',
  steps: [
    { exercise_id: 1, time: 30, reps: 0, sets: 0, rest: 30 },
    { exercise_id: 2, time: 0, reps: 8, sets: 2, rest: 30 },
    { exercise_id: 4, time: 45, reps: 0, sets: 0, rest: 15 },
  ],
  created: '',
  changed: '',
};
const plan = [
  timedStep('Arm Circles', 'ex1.jpg', 30),
  countedStep('Shoulder Rolls', 'ex2.jpg', 8, 2),
  timedStep('Hip Circles', 'ex4.jpg', 45),
];

async function shot(page: Page, name: string) {
  await page.clock.runFor(400);
  // The bars ease to their width over real time, which the fake clock does not move.
  await settled(page);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

void shootEach(
  ['phone', 'tablet'],
  async ({ page, base, scheme, size }) => {
    const label = `${size}-${scheme}`;
    await storeValues(page, { [KEY_OWN_WORKOUTS]: JSON.stringify([own]) });

    await page.goto(base + '/workout-editor?id=1001');
    await page.locator('app-workout-editor-page ion-item.step').nth(2).waitFor();
    await shot(page, `editor-${label}`);
    await page
      .locator('app-workout-editor-page ion-content')
      .evaluate((c: HTMLIonContentElementLike) => c.scrollToPoint(0, 260));
    await shot(page, `editor-${label}-scrolled`);

    await page.goto(base + trainingPath(plan, { name: 'Morning mix', image: 'ex1.jpg' }));
    await page.locator('.player').waitFor();
    await page.clock.runFor((5 + 30 + 10) * 1000);
    await shot(page, `player-rest-before-counted-${label}`);
    await page.clock.runFor(20_000);
    await shot(page, `player-counted-${label}`);
  },
  { clock: true },
);

interface HTMLIonContentElementLike extends HTMLElement {
  scrollToPoint(x: number, y: number): Promise<void>;
}
