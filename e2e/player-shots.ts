// Screenshots of every phase of the training player and of the done screen, at phone and tablet
// size, on the fake clock:  E2E_PORT=<port> npx tsx e2e/player-shots.ts   (serves the build itself)
import type { Page } from '@playwright/test';
import { countedStep, timedStep, trainingPath } from './player-support';
import { shootEach } from './shots';
import { settled } from './polish-screens';

/**
 * The middle two steps are the sides of one exercise, so the run meets three breaks: an ordinary
 * one, one before the second side and one before the last step. The waits below are counted from
 * these durations; changing one shifts the later shots into other phases.
 */
const timedPlan = [
  timedStep('Arm Circles', 'ex1.jpg', 30),
  timedStep('Side Lunge', 'ex2.jpg', 30, 1),
  timedStep('Side Lunge', 'ex2.jpg', 30, 2),
  timedStep('Plank', 'ex3.jpg', 45),
];
const countedPlan = [countedStep('Push-Ups', 'ex4.jpg', 12, 3), countedStep('Squats', 'ex5.jpg', 15, 3)];

async function shot(page: Page, label: string, name: string) {
  await settled(page);
  await page.screenshot({ path: `test-results/shots/player-${name}-${label}.png` });
}

void shootEach(
  ['phone', 'tablet'],
  async ({ page, base, size: label }) => {
    await page.goto(base + trainingPath(timedPlan));
    await page.locator('.player').waitFor();
    await shot(page, label, '1-countdown');
    await page.clock.runFor(5000);
    await shot(page, label, '2-go');
    await page.clock.runFor(9000);
    await shot(page, label, '3-running');
    await page.getByRole('button', { name: 'Pause' }).click();
    await shot(page, label, '4-paused');
    await page.getByText('Continue').click();
    // Nine of the 30 seconds ran before the pause, so 21 remain until the break; the 3 s come on
    // top.
    await page.clock.runFor(3000 + 21_000);
    await shot(page, label, '5-rest');
    await page.getByText('Skip').click();
    // Skip leaves a 3 s countdown, then the 30 s left side runs out into the next break.
    await page.clock.runFor(3000 + 30_000);
    await shot(page, label, '6-rest-second-side');
    // The break's last 5 s are the countdown, so 15 s end it and 3 s more land inside the right
    // side.
    await page.clock.runFor(15_000 + 3000);
    await shot(page, label, '7-right-side');
    await page.clock.runFor(30_000);
    await shot(page, label, '8-rest-before-last');

    await page.goto(base + trainingPath(countedPlan, { name: 'Strength Circuit', image: 'workout6.jpg' }));
    await page.locator('.player').waitFor();
    await shot(page, label, '9-counted');
    // Two counted steps, so the second Done ends the workout.
    await page.getByText('Done', { exact: true }).click();
    await page.getByText('Done', { exact: true }).click();
    await page.waitForURL(/\/done/);
    await page.clock.runFor(1000);
    await shot(page, label, '10-done-workout');
    await page.goto(
      base + '/done?type=2&time=25&calories=375&name=Full%20Body%20Foundations&image=program3.jpg&day=3',
    );
    await page.clock.runFor(1000);
    await shot(page, label, '11-done-program');
  },
  { clock: true, schemes: ['light'] },
);
