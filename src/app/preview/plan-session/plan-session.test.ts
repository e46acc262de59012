/*
 * Checks in which order PlanSession makes its asynchronous reads and what plan, minutes and
 * calories come out. setUp starts a session on a store whose reads stay pending until the test
 * answers them, so each test decides what arrives first. Answers are followed by settle, because
 * the session passes through several promises before it asks for the rows or publishes a plan.
 */
import { TestBed } from '@angular/core/testing';
import { Translation } from '../../core/i18n/translation';
import { KEY_DIFFICULTY, KEY_REST_TIME, KEY_WORKOUT_EXERCISES } from '../../core/store/keys';
import { Store } from '../../core/store/store';
import { buildWorkoutPlan } from '../training-plan';
import { PlanSession } from './plan-session';
import { HeldStore } from '../../testing/held-store';
import { settle } from '../../testing/settle';

const rows = (times: number[]) =>
  JSON.stringify(
    times.map((time, i) => ({
      id: i + 1,
      image: 'ex1.jpg',
      name: `Move ${i + 1}`,
      workout_id: 1,
      exercise_id: i + 1,
      time,
      rest: 0,
      reps: 0,
      sets: 0,
    })),
  );

function setUp() {
  const store = new HeldStore();
  TestBed.configureTestingModule({
    providers: [
      PlanSession,
      { provide: Store, useValue: store },
      {
        provide: Translation,
        useValue: {
          // Has to return a promise, since the session chains catch on the result.
          applyDeviceLanguage: async () => 'en',
          // Unlisted keys come back unchanged, so the three words are minute, minutes and seconds.
          fetch: async (k: string) => ({ minutes_small: 'minutes' })[k] ?? k,
        },
      },
    ],
  });
  const session = TestBed.inject(PlanSession);
  session.start({
    kind: 'workout',
    restKey: KEY_REST_TIME,
    rowsKey: KEY_WORKOUT_EXERCISES,
    // The 1 is the workout id that rows() puts in its records; another id would select none of
    // them.
    build: (stored, level, words) => buildWorkoutPlan(stored, 1, level, words),
  });
  return { store, session };
}

const times = (session: PlanSession) => session.plan().exercises.map((s) => s.realTime);

describe('the plan of a preview screen', () => {
  it('builds once the level, the rest time and the words are there, with the stored level', async () => {
    const { store, session } = setUp();
    store.answer(KEY_DIFFICULTY, 8);
    await settle();
    // The build waits for the rest time and the words before it reads the rows.
    expect(store.pending(KEY_WORKOUT_EXERCISES)).toBe(0);
    store.answer(KEY_REST_TIME, '10');
    await settle();
    store.answer(KEY_WORKOUT_EXERCISES, rows([30, 30]));
    await settle();
    expect(session.difficulty()).toBe(8);
    expect(session.plan().exercises.map((s) => s.time)).toEqual([
      '1 minute, 30 seconds',
      '1 minute, 30 seconds',
    ]);
    // 180 s of exercise, 10 × 1 + 5 of rest
    expect(session.minutes()).toBe(4);
    // 195 s in all is 3.25 minutes: shown rounded up as 4, handed over as the nearest whole
    // number, 3. Calories count the 180 s of exercise only: 3 × 12 = 36.
    expect(session.handOver()).toMatchObject({ minutes: '3', calories: '36' });
  });

  it.each([
    ['the newer read answers first', [1, 0]],
    ['the older read answers first', [0, 1]],
  ])('a level picked during a build keeps only the newest build: %s', async (_name, order) => {
    const { store, session } = setUp();
    store.answer(KEY_DIFFICULTY, 3);
    store.answer(KEY_REST_TIME, undefined);
    await settle();
    expect(store.pending(KEY_WORKOUT_EXERCISES)).toBe(1);
    session.changeDifficulty(1);
    await settle();
    expect(store.pending(KEY_WORKOUT_EXERCISES)).toBe(2);
    // Each read is answered with a table of its own, so a mix would show.
    const answers = [rows([30, 30, 30]), rows([45, 45])];
    const reads = store.reads.filter((r) => r.key === KEY_WORKOUT_EXERCISES);
    for (const i of order) {
      reads[i].answer(answers[i]);
      await settle();
    }
    // Level 1 takes 10 s off the 45 s rows of the second read; the first table would give three
    // steps at either level.
    expect(times(session)).toEqual([35, 35]);
    expect(session.plan().totalExercises).toBe(2);
    expect(store.writes).toEqual([[KEY_DIFFICULTY, 1]]);
  });

  it('a level picked before the stored level arrives wins', async () => {
    const { store, session } = setUp();
    session.changeDifficulty(6);
    store.answer(KEY_DIFFICULTY, 2);
    store.answer(KEY_REST_TIME, '30');
    await settle();
    // One read, not two: the late stored level neither replaces the pick nor starts a build.
    expect(store.pending(KEY_WORKOUT_EXERCISES)).toBe(1);
    store.answer(KEY_WORKOUT_EXERCISES, rows([30]));
    await settle();
    expect(session.difficulty()).toBe(6);
    expect(times(session)).toEqual([60]);
  });

  it('an empty plan shows 0 minutes and cannot start; no stored rows keep an empty calorie figure', async () => {
    const { store, session } = setUp();
    store.answer(KEY_DIFFICULTY, undefined);
    store.answer(KEY_REST_TIME, undefined);
    await settle();
    store.answer(KEY_WORKOUT_EXERCISES, undefined);
    await settle();
    // Nothing stored gives no plan, so the initial estimate stays with its undefined calories.
    expect([session.minutes(), session.calories(), session.canStart()]).toEqual([0, undefined, false]);
    session.changeDifficulty(3);
    await settle();
    store.answer(KEY_WORKOUT_EXERCISES, '[]');
    await settle();
    // An empty table still gives a plan, and estimating it turns the calories into 0.
    expect([session.minutes(), session.calories(), session.canStart()]).toEqual([0, 0, false]);
  });
});
