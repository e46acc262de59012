/*
 * Drives PlanSession through the different orders in which its inputs can arrive. The held store
 * leaves a read open until the test answers it, and the rows come from a signal the test sets.
 * After an answer, settle lets the session's promises finish; a change of rows or level needs no
 * settling, because the plan is a computed signal.
 */
import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { Translation } from '../../core/i18n/translation';
import { KEY_DIFFICULTY, KEY_REST_TIME } from '../../core/store/keys';
import type { WorkoutExercise } from '../../core/store/records';
import { Store } from '../../core/store/store';
import { buildWorkoutPlan } from '../../plan/training-plan';
import { PlanSession } from './plan-session';
import { HeldStore } from '../../testing/held-store';
import { settle } from '../../testing/settle';

/**
 * One row for each time in seconds, with ids from 1; reps of 0 make them timed steps.
 */
const rows = (times: number[]): WorkoutExercise[] =>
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
  }));

function setUp() {
  const store = new HeldStore();
  TestBed.configureTestingModule({
    providers: [
      PlanSession,
      { provide: Store, useValue: store },
      {
        provide: Translation,
        useValue: {
          applyDeviceLanguage: async () => 'en',
          // Only minutes_small has a translation; another key comes back as itself, which the
          // session takes as a missing count phrase. So 90 seconds reads '1 minute, 30 seconds',
          // put together from the plain words.
          fetch: async (k: string) => ({ minutes_small: 'minutes' })[k] ?? k,
        },
      },
    ],
  });
  const session = TestBed.inject(PlanSession);
  const steps = signal<readonly WorkoutExercise[] | undefined>(undefined);
  session.start({
    kind: 'workout',
    restKey: KEY_REST_TIME,
    rows: () => steps(),
    build: (r, level, words) => buildWorkoutPlan(r, level, words),
  });
  return { store, session, steps };
}

const times = (session: PlanSession) => session.plan().exercises.map((s) => s.realTime);

describe('the plan of a preview screen', () => {
  it('builds once the level, the rest time, the words and the rows are there, with the stored level', async () => {
    const { store, session, steps } = setUp();
    store.answer(KEY_DIFFICULTY, 8);
    await settle();
    // The rest time is still unanswered, so the plan must stay empty although the level and the
    // rows are there.
    steps.set(rows([30, 30]));
    expect(session.plan().exercises).toEqual([]);
    store.answer(KEY_REST_TIME, '10');
    await settle();
    expect(session.difficulty()).toBe(8);
    // Level 8 turns each 30-second row into 90 seconds.
    expect(session.plan().exercises.map((s) => s.time)).toEqual([
      '1 minute, 30 seconds',
      '1 minute, 30 seconds',
    ]);
    // 180 s of exercise, 10 × 1 + 5 of rest: 195 s, shown and handed as 3 minutes
    expect(session.minutes()).toBe(3);
    expect(session.handOver()).toMatchObject({ minutes: '3', calories: '36' });
  });

  it('a level picked builds from the rows held, reading nothing, and the plan follows new rows', async () => {
    const { store, session, steps } = setUp();
    store.answer(KEY_DIFFICULTY, 3);
    store.answer(KEY_REST_TIME, undefined);
    steps.set(rows([30, 30, 30]));
    await settle();
    // Level 1 takes 10 seconds off: 30 becomes 20 at once, and 45 becomes 35 when the rows are
    // replaced.
    session.changeDifficulty(1);
    expect(times(session)).toEqual([20, 20, 20]);
    expect(store.reads).toEqual([]);
    expect(store.writes).toEqual([[KEY_DIFFICULTY, 1]]);
    steps.set(rows([45, 45]));
    expect(times(session)).toEqual([35, 35]);
    expect(session.plan().totalExercises).toBe(2);
  });

  it('a level picked before the stored level arrives wins', async () => {
    const { store, session, steps } = setUp();
    steps.set(rows([30]));
    // Marks the level as known, so the stored 2 answered next is dropped; level 6 turns 30 seconds
    // into 60.
    session.changeDifficulty(6);
    store.answer(KEY_DIFFICULTY, 2);
    store.answer(KEY_REST_TIME, '30');
    await settle();
    expect(session.difficulty()).toBe(6);
    expect(times(session)).toEqual([60]);
  });

  it('an empty plan shows 0 minutes and cannot start; no rows to build from keep an empty calorie figure', async () => {
    const { store, session, steps } = setUp();
    store.answer(KEY_DIFFICULTY, undefined);
    store.answer(KEY_REST_TIME, undefined);
    await settle();
    // Undefined rows leave the initial preview, which has no calorie figure; an empty list is
    // built and estimated, which gives 0.
    expect([session.minutes(), session.calories(), session.canStart()]).toEqual([0, undefined, false]);
    steps.set([]);
    expect([session.minutes(), session.calories(), session.canStart()]).toEqual([0, 0, false]);
  });
});
