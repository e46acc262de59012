/*
 * Checks that the device's language reaches the exercise names and the counts, on the screens and
 * in the voice. Expected names are looked up by exercise id in the shipped name files, so they
 * follow the content when it changes. The tests that start a training install the page clock
 * before the first load, wait for seeding and pause the clock just before Start, so the player
 * moves only as far as the test lets it. The voice is heard through a small recorder that has to
 * be in place before the page loads.
 */
import { type Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { KEY_OWN_WORKOUTS } from '../src/app/core/store/keys';
import { seconds, settle, tap } from './player-support';
import { storeValues, waitForSeeding } from './support';

/** The shipped German content and exercise names, as a German device reads them. */
const DE = JSON.parse(readFileSync('src/assets/json/de.json', 'utf8'))[0] as {
  workouts: { id: number; name: string; description: string }[];
  workout_exercises: { workout_id: number; exercise_id: number; name: string }[];
};
const DE_NAMES = JSON.parse(readFileSync('src/assets/names/de.json', 'utf8')) as Record<string, string>;
const german = (id: number) => DE_NAMES[String(id)];

/** A recorder in place of the page's speech synthesis, with one German voice; texts in window.__spoken. */
async function recordSpeech(page: Page): Promise<void> {
  // Runs in the page ahead of its own scripts and again on each full load, so page.goto() starts
  // with an empty list. The function is sent over as source text, which is why the class and the
  // voice are declared inside it.
  await page.addInitScript(() => {
    const w = window as unknown as { __spoken: string[] };
    w.__spoken = [];
    class Utterance {
      voice: unknown = null;
      lang = '';
      onstart: unknown = null;
      onend: unknown = null;
      onerror: unknown = null;
      constructor(readonly text: string) {}
    }
    const voice = { name: 'Anna', lang: 'de-DE', localService: true, default: true, voiceURI: 'Anna' };
    const synth = {
      speaking: false,
      pending: false,
      paused: false,
      getVoices: () => [voice],
      // A text is noted as soon as it is handed over. The handlers are not called, so an utterance
      // does not report its start or end.
      speak: (u: Utterance) => void w.__spoken.push(u.text),
      cancel: () => undefined,
      pause: () => undefined,
      resume: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    // speechSynthesis is a read-only accessor in the browser; a plain assignment would not replace
    // it.
    Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synth });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, value: Utterance });
  });
}
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken);

test.describe('a German device names every exercise in German', () => {
  test.use({ locale: 'de-DE' });

  test('on a workout’s tiles, in the player’s heading and as the next exercise of a break', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await waitForSeeding(page);
    const w = DE.workouts.find((x) => x.id === 1)!;
    // Kept in file order, which is also the order the tiles are expected in.
    const steps = DE.workout_exercises.filter((s) => s.workout_id === 1);
    // The content keeps its English names; the screens show the German ones.
    expect(steps[0].name).not.toBe(german(steps[0].exercise_id));
    await page.goto(`/workout?${new URLSearchParams({ id: '1', name: w.name, description: w.description })}`);
    const tiles = page.locator('app-step-tiles .name');
    await expect(tiles).toHaveText(steps.map((s) => german(s.exercise_id)));

    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await tap(page, page.locator('app-workout-page ion-button.start'));
    await expect(page).toHaveURL(/\/training\?/);
    // realTime sets the wait further down: for a 30-second step it is 5 + 30 + 1 = 36 seconds, one
    // second into the break.
    const plan = JSON.parse(new URL(page.url()).searchParams.get('exercises')!) as {
      exercise_id: number;
      realTime: number;
    }[];
    const player = page.locator('app-training-page');
    await expect(player.locator('.name-bar h1')).toHaveText(german(plan[0].exercise_id));
    // Through the countdown and the first step, into the break.
    await seconds(page, 5 + plan[0].realTime + 1);
    await settle(page);
    await expect(page.locator('.overlay.rest .next')).toHaveText(
      `Nächste Übung: ${german(plan[1].exercise_id)}`,
    );
  });

  test('in the exercise list, sorted by the German names', async ({ page }) => {
    await page.goto('/exercises');
    const captions = page.locator('app-tab4-page .caption');
    // The full count is awaited first, because allTextContents() below reads once without
    // retrying.
    await expect(captions).toHaveCount(Object.keys(DE_NAMES).length);
    // numeric puts 2 before 10, and variant tells apart letters that differ only in accent or
    // case.
    const collator = new Intl.Collator('de', { sensitivity: 'variant', numeric: true });
    const sorted = Object.values(DE_NAMES).sort((a, b) => collator.compare(a, b));
    await expect(captions.first()).toHaveText(sorted[0]);
    expect((await captions.allTextContents()).map((t) => t.trim())).toEqual(sorted);
  });

  test('an own workout of 1 repetition and 1 set reads "1 Wiederholung, 1 Satz" in the editor, on screen and in the voice', async ({
    page,
  }) => {
    await recordSpeech(page);
    await page.clock.install();
    await page.goto('/');
    await waitForSeeding(page);
    // A step stores the exercise's id and no name, so the German names on the screens have to be
    // looked up.
    const step = (exercise_id: number, reps: number, sets: number) => ({
      exercise_id,
      time: 0,
      reps,
      sets,
      rest: 10,
    });
    // Stored after seeding and before the next full load, so the screens opened below start with
    // the workout in place.
    await storeValues(page, {
      [KEY_OWN_WORKOUTS]: JSON.stringify([
        {
          id: 1001,
          name: 'Kurz',
          image: '',
          description: '',
          steps: [step(25, 1, 1), step(28, 12, 3)],
          created: '2026-12-01T10:00:00.000Z',
          changed: '2026-12-01T10:00:00.000Z',
        },
      ]),
    });
    await page.goto('/workout-editor?id=1001');
    await expect(page.locator('app-workout-editor-page .step-name')).toHaveText([
      `1. ${german(25)}`,
      `2. ${german(28)}`,
    ]);

    await page.goto('/workout?id=1001');
    const detail = page.locator('app-workout-page');
    await expect(detail.locator('.section-label')).toHaveText('2 Übungen');
    // One step has both counts at 1 and the other has both above it, which covers singular and
    // plural of each word.
    await expect(detail.locator('app-step-tiles .detail')).toHaveText([
      '1 Wiederholung, 1 Satz',
      '12 Wiederholungen, 3 Sätze',
    ]);
    await expect(detail.locator('app-step-tiles .name')).toHaveText([german(25), german(28)]);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await tap(page, detail.locator('ion-button.start'));
    const player = page.locator('app-training-page');
    await expect(player.locator('.reps')).toHaveText('1 Wiederholung, 1 Satz');
    // On a list, toContain() wants an entry equal to the whole string, so name and counts must be
    // spoken as one text.
    await expect.poll(() => spoken(page)).toContain(`${german(25)}, 1 Wiederholung, 1 Satz`);
  });
});

test.describe('a Norwegian Nynorsk device', () => {
  test.use({ locale: 'nn-NO' });

  test('gets the Norwegian texts and names', async ({ page }) => {
    const NO_NAMES = JSON.parse(readFileSync('src/assets/names/no.json', 'utf8')) as Record<string, string>;
    await page.goto('/exercises');
    await expect(page.locator('app-tab4-page ion-title')).toHaveText('Øvelser');
    // hasText matches part of a caption, so a count of 1 also means that no other caption contains
    // this name.
    await expect(page.locator('app-tab4-page .caption').filter({ hasText: NO_NAMES['1'] })).toHaveCount(1);
  });
});
