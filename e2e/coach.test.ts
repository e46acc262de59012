/*
 * Runs whole trainings on a controlled clock and checks what the coach says, what the player shows
 * and how many seconds the history receives. The speech recorder and the clock are installed
 * before each page opens; a test then loads a plan through the training URL, moves time on in
 * seconds and compares the spoken texts or the displayed state. The cases cover sets with rests,
 * switching sides, pausing a break, reloading in the middle and voices that arrive late.
 */
import { type Page, expect, test } from '@playwright/test';
import { KEY_HISTORY, KEY_REST_TIME } from '../src/app/core/store/keys';
import {
  clips,
  countedStep,
  openTraining,
  recordClips,
  seconds,
  shown,
  tap,
  timedStep,
  timeline,
  trainingPath,
} from './player-support';
import { ENGLISH_VOICE, recordSpeech, spoken } from './speech-recorder';
import { storedValue } from './support';

/**
 * 12 reps in 3 sets, announced as "Push-Ups, 12 reps, 3 sets". The two steps below are timed, 30 s
 * and 12 s, and both are announced with a switch of sides.
 */
const pushUps = { ...countedStep('Push-Ups', 'ex_41.jpg', 12, 3), exercise_id: 41 };
const pigeon = { ...timedStep('Pigeon Stretch', 'ex172.jpg', 30), exercise_id: 152 };
const neck = { ...timedStep('Neck Side Stretch', 'ex171.jpg', 12), exercise_id: 151 };

const said = async (page: Page) => (await spoken(page)).map((s) => s.text);

/** The seconds of the history's last entry, once the training has been written. */
async function historySeconds(page: Page): Promise<number | undefined> {
  // Set inside the poll, so the value returned is the one that ended the wait. A missing history
  // reads as an empty list and keeps the poll going. An entry from an earlier training would end
  // it at once, so this suits tests that finish a single training.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const list = JSON.parse(String((await storedValue(page, KEY_HISTORY)) ?? '[]')) as {
        seconds: number;
      }[];
      last = list.at(-1)?.seconds;
      return last;
    })
    .toBeDefined();
  return last;
}

test.beforeEach(async ({ page }) => {
  await recordSpeech(page, [ENGLISH_VOICE]);
  await page.clock.install();
});

test('a counted step of 3 sets is trained set by set with the rests between, and the history counts them', async ({
  page,
}) => {
  await openTraining(page, trainingPath([pushUps]), { [KEY_REST_TIME]: '20' });
  const player = page.locator('app-training-page');
  await expect(player.locator('.set-of')).toHaveText('Set 1 of 3');
  await expect.poll(() => said(page)).toEqual(['Push-Ups, 12 reps, 3 sets']);

  await seconds(page, 30);
  await tap(page, page.getByRole('button', { name: 'Set done' }));
  await expect(player.locator('.set-rest-seconds')).toHaveText('20');
  await expect(player.locator('.panel .phase')).toHaveText('Rest');
  // The 20 s rest shows 1 after 19 s; the next second starts set 2 without a tap.
  await seconds(page, 19);
  await expect(player.locator('.set-rest-seconds')).toHaveText('1');
  await seconds(page, 1);
  await expect(player.locator('.set-of')).toHaveText('Set 2 of 3');

  await seconds(page, 30);
  await tap(page, page.getByRole('button', { name: 'Set done' }));
  // Skipping after 5 s drops the other 15 s of the rest, and only the 5 count in the history.
  await seconds(page, 5);
  await tap(page, page.getByRole('button', { name: 'Skip' }));
  await expect(player.locator('.set-of')).toHaveText('Set 3 of 3');
  await seconds(page, 30);
  await tap(page, page.getByRole('button', { name: 'Set done' }));
  // The parts below add up to 115.5 s, which the history holds as 116. In the same way the 60.5 s
  // of the next test become 61.
  await expect(page).toHaveURL(/\/done\?/);

  // Half a second while the screen opened, then 30 + 20 of rest + 30 + 5 of rest + 30.
  expect(await historySeconds(page)).toBe(116);
  expect(await said(page)).toEqual([
    'Push-Ups, 12 reps, 3 sets',
    'Rest',
    'Set 2 of 3',
    'Rest',
    'Set 3 of 3',
    'Well done!',
  ]);
});

test('one Done on a step of 3 sets ends it at once, as before', async ({ page }) => {
  await openTraining(page, trainingPath([pushUps, { ...pushUps, name: 'Squats', exercise_id: 95 }]), {
    [KEY_REST_TIME]: '20',
  });
  await seconds(page, 40);
  // `exact` is essential: by default `getByText` ignores case and matches parts of a text, so it
  // would find "Set done" as well.
  await tap(page, page.getByText('Done', { exact: true }));
  await expect(page.locator('app-training-page h1')).toContainText('Squats');
  await expect(page.locator('app-training-page .set-of')).toHaveText('Set 1 of 3');
  await seconds(page, 20);
  await tap(page, page.getByText('Done', { exact: true }));
  await expect(page).toHaveURL(/\/done\?/);
  // Half a second while the screen opened, 40 s, then 20 s.
  expect(await historySeconds(page)).toBe(61);
});

test('a one-sided exercise hears "Switch sides" at its half, also a 12 s one, and the screen shows it', async ({
  page,
}) => {
  // An own workout's steps with no rest between them.
  await openTraining(page, trainingPath([pigeon, neck], { rests: '0,0' }));
  await expect.poll(() => said(page)).toEqual(['First: Pigeon Stretch']);
  // 5 s of countdown, then half of the 30 s step. The last two texts are compared because the
  // spoken 3, 2, 1 come before them.
  await seconds(page, 5 + 15);
  expect((await said(page)).slice(-2)).toEqual(['Pigeon Stretch, 30 seconds', 'Switch sides']);
  await expect(page.locator('app-training-page .panel .phase')).toHaveText('Switch sides');
  await seconds(page, 3);
  await expect(page.locator('app-training-page .panel .phase')).toHaveText('Work');

  // 15 + 3 s of the first step are over, so 12 s remain; then come 5 s of countdown and the 12 s
  // step, whose half falls at 6 s.
  await seconds(page, 12 + 5 + 12);
  await expect(page).toHaveURL(/\/done\?/);
  // "Well done!" waits for the done clip.
  await seconds(page, 1);
  expect(await said(page)).toEqual([
    'First: Pigeon Stretch',
    ...['3', '2', '1', 'Pigeon Stretch, 30 seconds', 'Switch sides', '3', '2', '1'],
    // No time for "Last exercise:" between the done clip and the 3: the name alone.
    'Neck Side Stretch',
    ...['3', '2', '1', 'Neck Side Stretch, 12 seconds', 'Switch sides', '3', '2', '1'],
    'Well done!',
  ]);
});

test('a pause during a break holds it, and Continue goes on with the rest left', async ({ page }) => {
  await openTraining(
    page,
    trainingPath([timedStep('Squats', 'ex95.jpg', 5), timedStep('Plank', 'ex61.jpg', 5)]),
    {
      [KEY_REST_TIME]: '20',
    },
  );
  // 5 s of countdown, 5 s of work and 3 s of the break leave 17 of its 20 s.
  await seconds(page, 5 + 5 + 3);
  expect(await shown(page)).toBe('rest 17');
  await tap(page, page.locator('.overlay.rest').getByRole('button', { name: 'Pause' }));
  expect(await shown(page)).toBe('paused');
  await seconds(page, 30);
  expect(await shown(page)).toBe('paused');
  await tap(page, page.getByText('Continue'));
  expect(await shown(page)).toBe('rest 17');
  // 13 s on from 17 ends at 4. The last five seconds of a break appear as the countdown, hence `cd
  // 5` after `rest 6`.
  expect(await timeline(page, 13)).toEqual([
    ...[
      'rest 16',
      'rest 15',
      'rest 14',
      'rest 13',
      'rest 12',
      'rest 11',
      'rest 10',
      'rest 9',
      'rest 8',
      'rest 7',
    ],
    ...['rest 6', 'cd 5', 'cd 4'],
  ]);
});

test('a reload in the middle of a training takes it up paused at the same step and seconds', async ({
  page,
}) => {
  const plan = [
    timedStep('Squats', 'ex95.jpg', 20),
    timedStep('Plank', 'ex61.jpg', 20),
    timedStep('Lunges', 'ex94.jpg', 20),
  ];
  await openTraining(page, trainingPath(plan), { [KEY_REST_TIME]: '10' });
  // 5 s of countdown, 20 s of work, 10 s of rest and 12 s of the second step, which leaves 8 of
  // its 20 s.
  await seconds(page, 5 + 20 + 10 + 12);
  expect(await shown(page)).toBe('8');

  await page.reload();
  await page.locator('app-training-page .player').waitFor();
  await expect(page.locator('app-training-page .overlay.paused')).toBeVisible();
  await expect(page.locator('app-training-page .position')).toHaveText('2 / 3');
  await expect(page.locator('app-training-page .panel .seconds')).toHaveText('8');
  // The pause has to hold after the reload too: 10 s pass without the training moving on.
  await seconds(page, 10);
  expect(await shown(page)).toBe('paused');

  await tap(page, page.getByText('Continue'));
  // Continuing here counts down again before the step goes on, and the 8 s left are still whole at
  // `GO`.
  expect(await timeline(page, 4)).toEqual(['cd 2', 'cd 1', 'GO 8', '7']);
  // 7 s left of the second step, 10 s of rest and the 20 s of the third.
  await seconds(page, 7 + 10 + 20);
  await expect(page).toHaveURL(/\/done\?/);
  // Every second trained counts: 20 + 12 before the reload, 8 + 20 after.
  expect(await historySeconds(page)).toBe(60);
});

test.describe('a late voice list', () => {
  test.beforeEach(async ({ page }) => {
    // Replaces the recorder of the file's beforeEach: this browser lists its voices 6 s late.
    await recordSpeech(page, [ENGLISH_VOICE], false, 6000);
    await recordClips(page);
  });

  test('voices listed 6 s after the page loads are used from the next cue', async ({ page }) => {
    const step = (name: string, image: string) => ({ ...timedStep(name, image, 20), exercise_id: 0 });
    await openTraining(page, trainingPath([step('Squats', 'ex95.jpg'), step('Plank', 'ex61.jpg')]));
    // The countdown is over after 5 s, one second before the voices arrive, so nothing has been
    // spoken yet.
    await seconds(page, 5);
    expect(await said(page)).toEqual([]);
    // Now at 15 s: 5 s of countdown and half of the 20 s step. The voices have been there since 6
    // s, and the halfway cue is the first to use them.
    await seconds(page, 10);
    expect(await said(page)).toEqual(['Halfway']);
    // The break's cue waits for the done clip.
    await seconds(page, 11);
    expect(await said(page)).toEqual(['Halfway', '3', '2', '1', 'Rest. Last exercise: Plank']);
    // With a voice, the countdown is spoken, not beeped.
    const beeps = await clips(page, { beeps: true });
    // The first countdown ran without a voice and may beep, so only clips after the first
    // `start.wav` are checked.
    expect(beeps.slice(beeps.indexOf('start.wav') + 1).filter((c) => c === 'count.wav')).toEqual([]);
  });
});
