/*
 * Drives the training player through its phases and checks what the voice coach says, in which
 * language, and what the player and the settings show alongside. Where speech matters, the
 * recorder and the page clock are set up first; then a training is opened, seconds() moves time on
 * and spoken() reads the list back. Trainings travel in the URL, either built here from timed
 * steps or made by the app from a shipped workout. Two tests go on to the settings in the same
 * page, so the stored voice switch carries over.
 */
import { expect, test } from '@playwright/test';
import { KEY_VOICE } from '../src/app/core/store/keys';
import { clips, openTraining, recordClips, seconds, tap, timedStep, trainingPath } from './player-support';
import { waitForSeeding } from './support';
import { ENGLISH_VOICE, GERMAN_VOICE, cancels, recordSpeech, spoken } from './speech-recorder';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The shipped German content. */
const GERMAN_CONTENT = JSON.parse(readFileSync(join(__dirname, '../src/assets/json/de.json'), 'utf8'))[0] as {
  workouts: { id: number; name: string; description: string }[];
};

/** German names of the exercises of workout 1, as an instructions file gives them. */
const GERMAN_NAMES: Record<number, string> = {
  7: 'Marschieren auf der Stelle',
  1: 'Armkreisen',
  23: 'Hampelmann',
  127: 'Stuhlkniebeugen',
  43: 'Liegestütze an der Wand',
  99: 'Glute Bridge',
  62: 'Vierfüßlerstand mit Arm und Bein',
  94: 'Ausfallschritt rückwärts',
  44: 'Schräge Liegestütze',
  75: 'Dead Bug',
  148: 'Vorbeuge im Stand',
  133: 'Kindhaltung',
};

test.describe('in German', () => {
  // Playwright gives this locale to the pages of this block only; the tests after it run with its
  // default, en-US.
  test.use({ locale: 'de-DE' });

  test('a shipped workout is coached in German, with the German names, from its detail screen to the end', async ({
    page,
  }) => {
    await recordSpeech(page, [ENGLISH_VOICE, GERMAN_VOICE]);
    await page.route('**/assets/names/de.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(GERMAN_NAMES) }),
    );
    await page.clock.install({ time: 0 });
    await page.goto('/');
    await waitForSeeding(page);
    const w = GERMAN_CONTENT.workouts.find((x) => x.id === 1)!;
    await page.goto(`/workout?${new URLSearchParams({ id: '1', name: w.name, description: w.description })}`);
    const start = page.locator('app-workout-page ion-button.start');
    await expect(start).toBeEnabled();
    await tap(page, start);
    await expect(page).toHaveURL(/\/training\?/);
    // Read from the URL the app built, so the expected lines follow its real order, times and
    // sides instead of a copy kept here.
    const plan = JSON.parse(new URL(page.url()).searchParams.get('exercises')!) as {
      exercise_id: number;
      realTime: number;
      double: number;
    }[];

    // The first exercise is named as its countdown begins; "Zuerst: Marschieren auf der Stelle"
    // would not end before the 3, so the name comes alone.
    await expect.poll(async () => (await spoken(page))[0]?.text).toBe(GERMAN_NAMES[plan[0].exercise_id]);
    // Half an hour of page time has to cover the whole plan, as the done screen is expected right
    // after it.
    await seconds(page, 30 * 60);
    await expect(page).toHaveURL(/\/done\?/);

    // A double of 1 is the left side and 2 the right; other values add nothing. A step of exercise
    // 94 with double 1 becomes "Ausfallschritt rückwärts, Linke Seite".
    const side = (d: number) => (d === 1 ? ', Linke Seite' : d === 2 ? ', Rechte Seite' : '');
    const name = (k: number) => `${GERMAN_NAMES[plan[k].exercise_id]}${side(plan[k].double)}`;
    // One opening name, then a run of lines per step: countdown in, name with time, halfway call
    // from 20 seconds up, countdown out, closing line. A 30-second step gives nine lines, a
    // 15-second one eight. The last step is tested first because plan[k + 1] does not exist there,
    // and a change of side wins over the "last exercise" line.
    const expected = [
      name(0),
      ...plan.flatMap((step, k) => [
        '3',
        '2',
        '1',
        `${name(k)}, ${step.realTime} Sekunden`,
        ...(step.realTime >= 20 ? ['Halbzeit'] : []),
        '3',
        '2',
        '1',
        k === plan.length - 1
          ? 'Gut gemacht!'
          : plan[k + 1].double === 2
            ? 'Seite wechseln'
            : k + 1 === plan.length - 1
              ? `Erholung. Letzte Übung: ${name(k + 1)}`
              : `Erholung. Als Nächstes: ${name(k + 1)}`,
      ]),
    ];
    const said = await spoken(page);
    expect(said.map((s) => s.text)).toEqual(expected);
    // Tagged with the voice's own tag, the device's region first.
    expect(new Set(said.map((s) => s.lang))).toEqual(new Set(['de-DE']));
  });

  test('without a German voice nothing is spoken, the countdowns beep, and the settings say so', async ({
    page,
  }) => {
    await recordSpeech(page, [ENGLISH_VOICE]);
    await recordClips(page);
    await page.clock.install();
    await openTraining(
      page,
      trainingPath([
        timedStep('Arm Circles', 'ex1.jpg', 20),
        { ...timedStep('Shoulder Rolls', 'ex2.jpg', 20), exercise_id: 2 },
      ]),
    );
    await seconds(page, 80);
    expect(await spoken(page)).toEqual([]);
    // The 3, 2, 1 before the second step as beeps.
    const all = await clips(page, { beeps: true });
    // The last start.wav belongs to the second step, and the four clips ending with it are
    // compared. Without a start.wav the index is -1 and slice(-4, 0) is empty, so the check fails.
    const second = all.lastIndexOf('start.wav');
    expect(all.slice(second - 3, second + 1)).toEqual(['count.wav', 'count.wav', 'count.wav', 'start.wav']);

    await page.clock.resume();
    await page.goto('/');
    await page.locator('ion-tab-button[tab="tab4"]').click();
    const voice = page.locator('app-tab5-page ion-toggle.voice');
    await expect(voice).toContainText('Sprachcoach');
    await expect(voice).toHaveJSProperty('checked', true);
    await expect(voice.locator('.note')).toHaveText(
      'Auf diesem Gerät ist keine Stimme für diese Sprache installiert',
    );
  });
});

test('with the voice coach switched off nothing is spoken; switched on the coach speaks', async ({
  page,
}) => {
  // An English voice is present so that the silence comes from the switch, not from a missing
  // voice.
  await recordSpeech(page, [ENGLISH_VOICE]);
  await page.clock.install();
  const plan = trainingPath([
    timedStep('Arm Circles', 'ex1.jpg', 20),
    { ...timedStep('Shoulder Rolls', 'ex2.jpg', 20), exercise_id: 2 },
  ]);
  await openTraining(page, plan, { [KEY_VOICE]: '0' });
  await seconds(page, 80);
  expect(await spoken(page)).toEqual([]);

  // The switch in the settings turns it on again, and the note stays away: English has a voice.
  await page.clock.resume();
  await page.goto('/');
  await page.locator('ion-tab-button[tab="tab4"]').click();
  const voice = page.locator('app-tab5-page ion-toggle.voice');
  await expect(voice).toHaveJSProperty('checked', false);
  await voice.click();
  await expect(voice).toHaveJSProperty('checked', true);
  await expect(voice.locator('.note')).toHaveCount(0);
  // pauseAt() only moves forward, so the target lies a second past the page's own time; "now"
  // could already be over when the call arrives.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.goto(plan);
  await page.locator('app-training-page .player').waitFor();
  // Half a second past the five-second countdown: the step has been named, and its halfway call is
  // still to come.
  await seconds(page, 5.5);
  expect((await spoken(page)).map((s) => [s.text, s.lang])).toEqual([
    ['First: Arm Circles', 'en-US'],
    ['3', 'en-US'],
    ['2', 'en-US'],
    ['1', 'en-US'],
    ['Arm Circles, 20 seconds', 'en-US'],
  ]);
});

test('the player names its phase over the big number, and a break shows the next picture', async ({
  page,
}) => {
  await page.clock.install();
  await openTraining(
    page,
    trainingPath([
      timedStep('Arm Circles', 'ex1.jpg', 20),
      { ...timedStep('Shoulder Rolls', 'ex2.jpg', 20), exercise_id: 2 },
    ]),
  );
  const label = page.locator('app-training-page .panel .phase');
  await expect(label).toHaveText('Get ready');
  await seconds(page, 5);
  await expect(label).toHaveText('Work');
  await tap(page, page.getByRole('button', { name: 'Pause' }));
  await expect(page.locator('app-training-page .overlay.paused .phase')).toHaveText('Pause');
  await tap(page, page.getByText('Continue'));
  // Continue counts down 3 seconds first. The pause came right at the start of the work, so the
  // full 20 seconds are still to run before the break.
  await seconds(page, 3 + 20);
  const rest = page.locator('app-training-page .overlay.rest');
  await expect(rest.locator('.phase')).toHaveText('Rest');
  await expect(rest.locator('.next-picture')).toHaveAttribute('src', 'assets/imgs/ex2.jpg');
  await expect(page.locator('app-training-page .panel .seconds')).toBeHidden();
});

test('a pause silences the voice, and after Quit nothing more is said', async ({ page }) => {
  await recordSpeech(page, [ENGLISH_VOICE], true);
  await page.clock.install();
  await openTraining(
    page,
    trainingPath([
      timedStep('Arm Circles', 'ex1.jpg', 20),
      { ...timedStep('Shoulder Rolls', 'ex2.jpg', 20), exercise_id: 2 },
    ]),
  );
  await seconds(page, 5);
  expect((await spoken(page)).at(-1)?.text).toBe('Arm Circles, 20 seconds');
  const before = await cancels(page);
  await tap(page, page.getByRole('button', { name: 'Pause' }));
  expect(await cancels(page)).toBe(before + 1);
  await tap(page, page.getByText('Continue'));
  expect((await spoken(page)).at(-1)?.text).toBe('3');
  await tap(page, page.getByRole('button', { name: 'Pause' }));
  const said = (await spoken(page)).length;
  await tap(page, page.getByText('Quit'));
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // With a count of 4 before, the first pause made it 5, so at least 6 is wanted here; how the
  // second pause and Quit share the rest is left open.
  expect(await cancels(page)).toBeGreaterThan(before + 1);
  // A minute outlasts the 3-second countdown and the 20-second step, so a player still running
  // would have spoken again.
  await seconds(page, 60);
  expect(await spoken(page)).toHaveLength(said);
});
