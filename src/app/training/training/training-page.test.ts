/*
 * Renders TrainingPage with its real template and session against stubbed platform services, and
 * checks what stands on screen as a training advances. The play function builds the page from a
 * list of steps and returns helpers that tick, click and read the DOM; time moves only through its
 * seconds helper. The tick counts in the tests add up the player's phases: a countdown of 5 at the
 * start, 3 after a pause or a skipped break, then the step's own seconds. Texts without a loaded
 * translation appear as their keys, which is why the tests look for names such as 'go' or
 * 'stop_training'.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { useEnglishPhrases } from '../../testing/phrases';
import { Announcer } from '../../core/a11y/announcer';
import { Translation } from '../../core/i18n/translation';
import { Notice } from '../../core/look/notice';
import { KeepAwakeAdapter } from '../../core/platform/keep-awake';
import { Sound } from '../../core/platform/sound';
import { Ticker, type Tick } from '../../core/platform/ticker';
import { Vibration } from '../../core/platform/vibration';
import { KEY_CURRENT_WORKOUT, KEY_HISTORY, KEY_REST_TIME, KEY_VIBRATION } from '../../core/store/keys';
import { STORE_BACKEND } from '../../core/store/store-backend';
import { Store } from '../../core/store/store';
import { MemoryBackend } from '../../testing/memory-backend';
import { settle } from '../../testing/settle';
import type { PlayerStep } from '../player';
import { TrainingPage } from './training-page';

/**
 * With the default realTime of 3 a first step is over after 8 ticks: 5 of countdown and 3 of work.
 */
const step = (name: string, over: Partial<PlayerStep> = {}): PlayerStep => ({
  name,
  image: 'ex1.jpg',
  realTime: 3,
  reps: 0,
  sets: 0,
  double: 0,
  ...over,
});

/** The player on its own template, on a hand-stepped ticker: `seconds(n)` ticks every running ticker n times. */
async function play(steps: PlayerStep[], stored: Record<string, unknown> = {}) {
  const live = new Set<(t: Tick) => void>();
  const vibrations: number[] = [];
  // The rest lasts 2 s unless a test stores another value; entries in stored win because they are
  // spread last.
  const backend = new MemoryBackend({ [KEY_REST_TIME]: '2', ...stored });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: STORE_BACKEND, useValue: backend },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: { type: '1', exercises: JSON.stringify(steps), name: 'W' } } },
      },
      {
        provide: NavController,
        useValue: { navigateRoot: async () => true, navigateForward: async () => true },
      },
      {
        provide: Translation,
        useValue: { fetch: async (key: string) => key, languageSet: async () => 'en' },
      },
      { provide: Notice, useValue: { say: async () => undefined } },
      { provide: Announcer, useValue: { announce: () => undefined } },
      { provide: Sound, useValue: { play: async () => undefined } },
      { provide: Vibration, useValue: { vibrate: (ms: number) => void vibrations.push(ms) } },
      {
        provide: KeepAwakeAdapter,
        useValue: { keepAwake: async () => undefined, allowSleep: async () => undefined },
      },
      {
        provide: Ticker,
        useValue: {
          // Stopping removes the callback from live, so a stopped ticker gets no further ticks
          // from the seconds helper.
          start: (fn: (t: Tick) => void) => (live.add(fn), { stop: () => void live.delete(fn) }),
        },
      },
    ],
  });
  // Opening is not awaited here; the settle call after the page is created gives the pending
  // promises time to finish.
  void TestBed.inject(Store).open();
  useEnglishPhrases();
  const fixture = TestBed.createComponent(TrainingPage);
  await settle();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Gives null for a missing element but an empty string for an empty one, so a null expectation
  // means that the element is not rendered. Runs of whitespace from the template collapse to one
  // space.
  const text = (selector: string) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // Has to follow each change, since the assertions read the DOM and not the player's state.
  const update = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return {
    root,
    text,
    vibrations,
    backend,
    /** The control of that accessible name, or null (Ionic's buttons hand their label to the button inside). */
    control: (name: string) =>
      [...root.querySelectorAll<HTMLElement>('ion-button, button')].find(
        (b) =>
          (b.getAttribute('aria-label') ??
            b.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ??
            b.textContent?.trim()) === name,
      ) ?? null,
    // Searches by role as well as label, because the pause button and the pause overlay share the
    // label 'pause'.
    dialog: (name: string) => root.querySelector(`[role="dialog"][aria-label="${name}"]`),
    seconds: async (n: number) => {
      // All n ticks run before a single render, so the screens in between are not drawn. The copy
      // keeps tickers that start during a tick out of that same round.
      for (let i = 0; i < n; i++) [...live].forEach((fn) => fn({ due: 0, catchUp: false }));
      await update();
    },
    click: async (control: HTMLElement | null) => {
      // A control that is not on screen is null and throws here, so the test fails at the click
      // and not at a later expectation.
      control!.click();
      await update();
    },
  };
}

describe('TrainingPage on screen', () => {
  it('names the workout in the header, and a reload takes the training up paused where it stood', async () => {
    const p = await play([step('Squat', { realTime: 10 }), step('Lunge', { realTime: 10 })]);
    expect(p.text('ion-title')).toBe('W');
    // The countdown takes 5 ticks and 4 go to the step, which leaves 10 - 4 = 6 on the timer.
    await p.seconds(5 + 4);
    expect(p.text('[role="timer"]')).toBe('6');
    // The page loaded again: a new player of the same training, while the session keeps its place.
    const again = TestBed.createComponent(TrainingPage);
    // The second page gets a TrainingSession of its own, as the component provides it, so the
    // place it resumes from has to be kept outside that instance.
    await settle();
    again.detectChanges();
    await again.whenStable();
    const root = again.nativeElement as HTMLElement;
    expect(root.querySelector('[role="dialog"][aria-label="pause"]')).not.toBeNull();
    expect(root.querySelector('[role="timer"]')?.textContent?.trim()).toBe('6');
    expect(root.querySelector('.position')?.textContent?.trim()).toBe('1 / 2');
  });

  it('timed: the countdown digit over the picture, then GO, then only the seconds', async () => {
    const p = await play([step('Squat'), step('Lunge')]);
    const overlay = () => [p.text('.countdown'), p.root.querySelector('.countdown.go') !== null];
    expect(overlay()).toEqual(['5', false]);
    // The timer already shows the step's full 3 s while the countdown runs; the null values prove
    // that the counted panel is absent.
    expect([p.text('[role="timer"]'), p.control('done'), p.text('.reps')]).toEqual(['3', null, null]);
    await p.seconds(4);
    expect(overlay()).toEqual(['1', false]);
    await p.seconds(1);
    expect(overlay()).toEqual(['go', true]);
    // The sixth tick is the first second of work: GO disappears and the timer falls from 3 to 2.
    await p.seconds(1);
    expect([p.text('.countdown'), p.text('[role="timer"]')]).toEqual([null, '2']);
  });

  it('a pause covers the player with Stop and Continue in place of the pause button', async () => {
    const p = await play([step('Squat'), step('Lunge')]);
    // Six ticks lead past the countdown, so the pause falls into the running step.
    await p.seconds(6);
    await p.click(p.control('pause'));
    expect([p.dialog('pause') !== null, p.control('pause')]).toEqual([true, null]);
    expect(p.control('stop_training')).not.toBeNull();
    await p.click(p.control('continue'));
    expect([p.dialog('pause'), p.control('pause') !== null]).toEqual([null, true]);
  });

  it('a break names the step after it and its side, except before the last; arrows only where there is a step', async () => {
    const p = await play([step('Squat'), step('Lunge', { double: 1 }), step('Plank')]);
    expect([p.control('previous_exercise'), p.control('next_exercise') !== null]).toEqual([null, true]);
    // These 8 ticks complete the countdown and the first step. During the break the page's current
    // step is already the upcoming one, which is where the name and side come from.
    await p.seconds(8);
    expect(p.dialog('take_a_break')).not.toBeNull();
    expect([p.text('.overlay .next'), p.text('.overlay .next-side'), p.text('.rest-seconds')]).toEqual([
      'Next exercise: Lunge',
      '(left_side)',
      '2',
    ]);
    await p.click(p.control('skip'));
    expect(p.dialog('take_a_break')).toBeNull();
    expect([p.text('.side-badge'), p.text('.name h1'), p.text('.position')]).toEqual([
      'left_side',
      'Lunge',
      '2 / 3',
    ]);
    // After a skipped break the countdown is the short one: 3 s, then the step's 3 s.
    await p.seconds(6);
    // The step after this break is the last one, so the break opens without naming it.
    expect([p.dialog('take_a_break') !== null, p.text('.overlay .next')]).toEqual([true, null]);
    await p.click(p.control('skip'));
    expect([p.text('.side-badge'), p.text('.name h1'), p.text('.position')]).toEqual([
      null,
      'Plank',
      '3 / 3',
    ]);
    expect([p.control('previous_exercise') !== null, p.control('next_exercise')]).toEqual([true, null]);
  });

  it('counted: no countdown and no timer, the repetitions and sets with Done, which moves on', async () => {
    const p = await play([
      step('Push-up', { realTime: 0, reps: 10, sets: 3 }),
      step('Sit-up', { reps: 8, sets: 2 }),
    ]);
    // A counted step starts at once, so its panel is there before any tick; it can still be
    // paused.
    expect([p.text('.countdown'), p.text('[role="timer"]'), p.control('pause') !== null]).toEqual([
      null,
      null,
      true,
    ]);
    expect([p.text('.reps'), p.text('.position')]).toEqual(['10 reps, 3 sets', '1 / 2']);
    // One Done finishes the step with all its 3 sets.
    await p.click(p.control('done'));
    expect([p.text('.name h1'), p.text('.reps'), p.text('.position')]).toEqual([
      'Sit-up',
      '8 reps, 2 sets',
      '2 / 2',
    ]);
  });

  it('a counted step inside a timed workout: its own panel, then a break and the timed step, with the switches read', async () => {
    // Sit-up keeps the default realTime of 3 and is still expected as counted, so a realTime alone
    // does not make a step timed.
    const p = await play(
      [
        step('Push-up', { realTime: 0, reps: 10, sets: 3 }),
        step('Squat'),
        step('Sit-up', { reps: 8, sets: 2 }),
      ],
      { [KEY_VIBRATION]: '1' },
    );
    expect([p.text('.countdown'), p.text('[role="timer"]'), p.text('.reps')]).toEqual([
      null,
      null,
      '10 reps, 3 sets',
    ]);
    await p.click(p.control('done'));
    expect(p.dialog('take_a_break')).not.toBeNull();
    expect(p.text('.overlay .next')).toBe('Next exercise: Squat');
    // A rest of 2 s closes into the countdown at once; GO comes 5 s later and vibrates.
    await p.seconds(1 + 5);
    expect([p.dialog('take_a_break'), p.text('[role="timer"]'), p.control('done')]).toEqual([
      null,
      '3',
      null,
    ]);
    // A single entry also shows that neither Done nor the break vibrated on the way.
    expect(p.vibrations).toEqual([800]);
    // The forward arrow lands on the counted step: no timer, Done again.
    await p.click(p.control('next_exercise'));
    // Sit-up comes up without a countdown although the jump left a timed step.
    expect([p.text('[role="timer"]'), p.text('.reps'), p.control('done') !== null]).toEqual([
      null,
      '8 reps, 2 sets',
      true,
    ]);
  });

  it('a finished workout is one write: the statistics, then its history entry with the seconds trained', async () => {
    const p = await play([step('Squat', { realTime: 4 })], { [KEY_CURRENT_WORKOUT]: 7 });
    // Two of the step's 4 s are trained before the pause. Afterwards a short countdown of 3
    // precedes the last 2, so only 4 of the 12 ticks may count as trained.
    await p.seconds(5 + 2);
    await p.click(p.control('pause'));
    await p.click(p.control('continue'));
    await p.seconds(3 + 2);
    // Saving is asynchronous, so the backend's log is read only after the pending work has run.
    await settle();
    const sets = p.backend.log.filter((l) => l.startsWith('set '));
    // Keys written together share one log line, joined by ' + '. Saving the history separately
    // would add a second element and fail here, as would a different order of keys.
    expect(sets).toEqual([
      `set ${[
        'korvel_workouts_stats_total',
        'korvel_workouts_stats_minutes',
        'korvel_workouts_stats_calories',
        'korvel_workouts_stats_exercises',
        KEY_HISTORY,
      ].join(' + ')}`,
    ]);
    // The id is the 7 stored as the current workout, and the history is kept as JSON text, hence
    // the parsing.
    expect(JSON.parse(String(p.backend.data.get(KEY_HISTORY)))).toEqual([
      expect.objectContaining({ type: 1, id: 7, name: 'W', seconds: 4, exercises: 1 }),
    ]);
  });
});
