/*
 * Checks what `Content` shows of the stored tables, through a real `Store` on a `MemoryBackend`.
 * Asking for a table starts its read and gives an empty or undefined answer at first, so the tests
 * ask, wait with `settle`, then ask again. The backend's read counts show that unasked tables cost
 * nothing. One group covers shipped tables that stand in while the store has no copy yet, and the
 * last test covers the raw rows given out for a rewrite.
 */
import { TestBed } from '@angular/core/testing';
import { Content } from './content';
import {
  KEY_EXERCISES,
  KEY_PROGRAM_DAYS,
  KEY_PROGRAM_EXERCISES,
  KEY_PROGRAMS,
  KEY_WORKOUT_EXERCISES,
  KEY_WORKOUTS,
} from './keys';
import type { StoredValue } from './records';
import { Store } from './store';
import { STORE_BACKEND } from './store-backend';
import { MemoryBackend } from '../../testing/memory-backend';
import { settle } from '../../testing/settle';

function setUp(initial: Record<string, StoredValue> = {}) {
  const backend = new MemoryBackend(initial, { ordersItself: true });
  TestBed.configureTestingModule({ providers: [{ provide: STORE_BACKEND, useValue: backend }] });
  const store = TestBed.inject(Store);
  // Not awaited, so a test can act while the store is still opening; each one calls `settle` when
  // it needs the result.
  void store.open();
  return { backend, store, content: TestBed.inject(Content) };
}

/**
 * Steps 1 and 3 share program 3 and day 1, so they form one group in table order. Step 1 has its
 * exercise id as a text, and the last entry is no record at all.
 */
const steps = JSON.stringify([
  {
    id: 1,
    image: 'ex1.jpg',
    day: 1,
    name: 'Squat',
    program_id: 3,
    exercise_id: '7',
    time: 30,
    rest: 0,
    reps: 0,
    sets: 0,
  },
  {
    id: 2,
    image: 'ex2.jpg',
    day: 2,
    name: 'Lunge',
    program_id: 3,
    exercise_id: 8,
    time: 30,
    rest: 0,
    reps: 0,
    sets: 0,
  },
  {
    id: 3,
    image: 'ex1.jpg',
    day: 1,
    name: 'Squat',
    program_id: 3,
    exercise_id: 7,
    time: 45,
    rest: 0,
    reps: 0,
    sets: 0,
  },
  'junk',
]);

describe('the content layer', () => {
  it('reads a table once, when first asked for, as typed records with look-ups', async () => {
    const { backend, content } = setUp({
      [KEY_PROGRAM_EXERCISES]: steps,
      [KEY_PROGRAMS]:
        '[{"id":3,"name":"Run","progress":"43","highestDay":6},{"id":4,"name":"Walk","progress":0}]',
    });
    await settle();
    expect(backend.reads(KEY_PROGRAM_EXERCISES)).toBe(0);
    // This first call is what starts the read; undefined means not known yet.
    expect(content.stepsOfDay(3, 1)).toBeUndefined();
    await settle();
    expect(content.stepsOfDay(3, 1)?.map((s) => [s.id, s.exercise_id, s.time])).toEqual([
      [1, 7, 30],
      [3, 7, 45],
    ]);
    // Once the table is read, a day without steps gives an empty list instead of undefined.
    expect(content.stepsOfDay(3, 9)).toEqual([]);
    expect(content.programSteps()).toHaveLength(3);
    // Programs are a table of their own, so having read the steps does not help here.
    expect(content.program(3)).toBeUndefined();
    await settle();
    // The stored text "43" comes out as the number 43, and program 4's absent `highestDay` as 0.
    expect(content.program(3)).toMatchObject({ name: 'Run', progress: 43, highestDay: 6 });
    expect(content.program(4)).toMatchObject({ progress: 0, highestDay: 0, description: '' });
    for (let i = 0; i < 3; i++) content.stepsOfDay(3, 2);
    expect([backend.reads(KEY_PROGRAM_EXERCISES), backend.reads(KEY_PROGRAMS)]).toEqual([1, 1]);
  });

  it('tells a table not stored from one stored without rows', async () => {
    const { content } = setUp({ [KEY_PROGRAM_EXERCISES]: 'not json' });
    content.stepsOfWorkout(1);
    content.stepsOfDay(1, 1);
    await settle();
    // `isRead` is true although the look-up stays undefined: the read finished and found no table.
    // The text that is no JSON counts as a stored table without rows.
    expect(content.stepsOfWorkout(1)).toBeUndefined();
    expect(content.isRead(KEY_WORKOUT_EXERCISES)).toBe(true);
    expect(content.stepsOfDay(1, 1)).toEqual([]);
  });

  it('follows every write of a table it has read, here and in another tab, and no other', async () => {
    const { backend, store, content } = setUp({ [KEY_EXERCISES]: '[{"id":1,"name":"Squat"}]' });
    // These two calls make the exercises and days tables ones to follow.
    content.exercises();
    content.programDays();
    await settle();
    expect(content.exercise(1)?.name).toBe('Squat');
    await store.setAll([
      [KEY_PROGRAMS, '[]'],
      [KEY_PROGRAM_DAYS, '[{"id":1,"program_id":3,"day":1,"done":1}]'],
    ]);
    await settle();
    expect(content.daysOf(3).map((d) => d.done)).toEqual([1]);
    // The programs table was never asked for: its write costs no read.
    expect(backend.reads(KEY_PROGRAMS)).toBe(0);
    // Writes to the backend without going through this `Store`, as another tab would.
    await backend.writeBehind(KEY_EXERCISES, '[{"id":1,"name":"Kniebeuge"}]');
    await settle();
    expect(content.exercise(1)?.name).toBe('Kniebeuge');
  });

  describe("a start's shipped tables, shown while they are stored", () => {
    const shipped = {
      workouts: [{ id: 1, name: 'Shipped' }, 'junk'],
      workout_exercises: [{ id: 1, workout_id: 1, exercise_id: 7 }],
      exercises: [{ id: 7, name: 'Squat' }],
      programs: [{ id: 3, name: 'Run', progress: 0 }],
      program_days: [{ id: 1, program_id: 3, day: 1, done: 0 }],
    };
    // Calling this also asks for the five tables, so its first use in a test starts their reads.
    const shown = (content: Content) => ({
      workouts: content.workouts().map((w) => w.name),
      steps: content.stepsOfWorkout(1)?.map((s) => s.exercise_id),
      exercises: content.exercises().map((e) => e.name),
      programs: content.programs().map((p) => p.name),
      days: content.programDays().length,
    });

    it('fills a first start before the copy (programs and days once the store has none), the copy itself once stored', async () => {
      const { backend, store, content } = setUp();
      // Holds the backend's answers back, so the test can look at the time before the store is
      // known to be empty.
      const release = backend.hold();
      shown(content);
      content.showShipped(Promise.resolve(shipped));
      await settle();
      expect(shown(content)).toEqual({
        workouts: ['Shipped'],
        steps: [7],
        exercises: ['Squat'],
        programs: [],
        days: 0,
      });
      // Programs wait for the store's answer because they hold the user's progress; a shipped row
      // with progress 0 must not pass for it.
      expect(content.isRead(KEY_PROGRAMS)).toBe(false);
      release();
      await settle();
      expect(shown(content)).toMatchObject({ programs: ['Run'], days: 1 });
      expect(content.isRead(KEY_WORKOUTS)).toBe(true);
      await store.setAll([
        [KEY_WORKOUTS, '[{"id":1,"name":"Stored"}]'],
        [KEY_PROGRAMS, '[{"id":3,"name":"Run","progress":0}]'],
      ]);
      content.dropShipped();
      await settle();
      // After the drop just what was stored remains: steps, exercises and days were not in the
      // write, so they are empty again.
      expect(shown(content)).toEqual({
        workouts: ['Stored'],
        steps: undefined,
        exercises: [],
        programs: ['Run'],
        days: 0,
      });
    });

    it('gives way to a stored table at once: a later start shows what the store holds', async () => {
      const { content } = setUp({ [KEY_WORKOUTS]: '[{"id":1,"name":"Stored"}]', [KEY_EXERCISES]: '[]' });
      content.showShipped(Promise.resolve(shipped));
      shown(content);
      await settle();
      // The stored exercises table has no rows, and still wins over the shipped Squat.
      expect(shown(content)).toMatchObject({ workouts: ['Stored'], exercises: [] });
    });

    it('leaves the screens as empty as the store once a copy failed, also when the file is parsed late', async () => {
      const { content } = setUp();
      content.showShipped(Promise.resolve(shipped));
      await settle();
      content.dropShipped();
      let late!: (tables: Record<string, unknown>) => void;
      // Offered after the drop and resolved later still; the drop holds, so these tables must not
      // appear.
      content.showShipped(new Promise((resolve) => (late = resolve)));
      late(shipped);
      await settle();
      expect(shown(content)).toEqual({
        workouts: [],
        steps: undefined,
        exercises: [],
        programs: [],
        days: 0,
      });
    });
  });

  it('gives the program tables exactly as stored for a rewrite, undefined where unreadable', async () => {
    const { content } = setUp({ [KEY_PROGRAMS]: '[{"id":3,"progress":"43","extra":true},7]' });
    // The progress stays a text and the extra field survives, unlike in typed records, so a
    // rewrite loses nothing. The entry 7 is no record and is left out.
    expect(await content.storedProgramTables()).toEqual({
      programs: [{ id: 3, progress: '43', extra: true }],
      programDays: undefined,
    });
  });
});
