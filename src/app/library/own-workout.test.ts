/*
 * Covers the life of a user's own workout: checking typed steps and names, giving out ids, reading
 * the stored list, building a training plan and rewriting the list. Small builders make the steps
 * and workouts, and one table of three exercises decides which ids are known. The plan tests go on
 * through the real plan builder and estimate, so they also tie own workouts to the way shipped
 * ones are calculated.
 */
import type { Exercise } from '../core/store/records';
import {
  buildOwnWorkoutPlan,
  buildWorkoutPlan,
  calculateLevel,
  encodeRests,
  encodePlan,
} from '../plan/training-plan';
import { draftsOfPlan, ownStepOf } from './editor-draft';
import {
  type OwnStep,
  type OwnWorkout,
  exerciseIndex,
  nextOwnId,
  ownWorkoutRows,
  readOwnWorkouts,
  stepProblems,
  withOwnWorkout,
  withoutOwnWorkout,
  workoutProblems,
} from './own-workout';

const en = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
const exercises: Exercise[] = [
  { id: 1, image: 'ex1.jpg', name: 'Squats' },
  { id: 2, image: 'ex2.jpg', name: 'Push-ups' },
  { id: 3, image: 'ex3.jpg', name: 'Plank' },
];
/**
 * Exercise 99, used throughout these tests, is the id that this lookup does not find.
 */
const known = (id: number) => exercises.some((e) => e.id === id);
/**
 * A step is timed when its time is above 0; repetitions and sets then stay 0. The counted builder
 * below is the mirror image, with time 0.
 */
const timed = (exercise_id: number, time: number, rest = 20): OwnStep => ({
  exercise_id,
  time,
  reps: 0,
  sets: 0,
  rest,
});
const counted = (exercise_id: number, reps: number, sets: number, rest = 20): OwnStep => ({
  exercise_id,
  time: 0,
  reps,
  sets,
  rest,
});
/**
 * The image is left empty, so a picture found after reading must have come from an exercise.
 */
const own = (id: number, steps: OwnStep[], name = `Mine ${id}`): OwnWorkout => ({
  id,
  name,
  image: '',
  description: '',
  steps,
  created: '2026-12-01T10:00:00.000Z',
  changed: '2026-12-01T10:00:00.000Z',
});

describe('the step check', () => {
  // Limits are tried at the edge and just past it: 5 to 600 s, up to 100 repetitions and 10 sets,
  // 0 to 300 s of rest. Time must also be whole, so 30.5 fails although it lies in range.
  it.each<[string, OwnStep, string[]]>([
    ['a timed step of 5 s', timed(1, 5), []],
    ['a timed step of 10 min', timed(1, 600), []],
    ['4 s is too short', timed(1, 4), ['own_time_range']],
    ['10 min 1 s is too long', timed(1, 601), ['own_time_range']],
    ['a counted step of 1 × 1', counted(2, 1, 1), []],
    ['a counted step of 100 × 10', counted(2, 100, 10), []],
    ['0 repetitions', counted(2, 0, 3), ['own_reps_range']],
    ['101 repetitions', counted(2, 101, 3), ['own_reps_range']],
    ['11 sets', counted(2, 10, 11), ['own_sets_range']],
    ['no rest after it', timed(1, 30, 0), []],
    ['a rest of 5 min', timed(1, 30, 300), []],
    ['a rest of 5 min 1 s', timed(1, 30, 301), ['own_rest_range']],
    ['a negative rest', counted(2, 10, 3, -5), ['own_rest_range']],
    ['a fraction of a second', timed(1, 30.5), ['own_time_range']],
    ['an unknown exercise', timed(99, 30), ['own_unknown_exercise']],
  ])('%s', (_, step, problems) => expect(stepProblems(step, known)).toEqual(problems));
});

describe('the workout check', () => {
  // Length is counted in visible characters, not UTF-16 units. One family emoji is four emoji and
  // three joiners, 11 units, so ten of them have a string length of 110 and still count as 10.
  it.each<[string, string, number, string[]]>([
    ['a name and one step', 'Morning', 1, []],
    ['the name is trimmed', '   Morning   ', 1, []],
    ['a blank name', '   ', 1, ['own_name_missing']],
    ['60 characters', 'x'.repeat(60), 2, []],
    ['61 characters', 'x'.repeat(61), 2, ['own_name_too_long']],
    ['60 characters counted as the eye counts them', '💪'.repeat(60), 1, []],
    ['ten family emoji are ten characters', '👨‍👩‍👧‍👦'.repeat(10), 1, []],
    ['61 family emoji are too many', '👨‍👩‍👧‍👦'.repeat(61), 1, ['own_name_too_long']],
    ['no steps', 'Morning', 0, ['own_no_steps']],
    ['neither', '', 0, ['own_name_missing', 'own_no_steps']],
  ])('%s', (_, name, steps, problems) => expect(workoutProblems(name, steps)).toEqual(problems));
});

describe('ids of own workouts', () => {
  // The entry with the numeric name cannot be read as a workout, but it stays in the stored list,
  // so its 1004 must not be handed out again.
  it.each<[string, unknown[], number]>([
    ['the first is 1001', [], 1001],
    ['one above the highest', [{ id: 1001 }, { id: 1007 }, { id: 1003 }], 1008],
    ['a broken entry still holds its id', [{ id: 1004, name: 5 }], 1005],
    ['shipped-looking ids do not lower it', [{ id: 3 }, 'junk', null], 1001],
  ])('%s', (_, stored, id) => expect(nextOwnId(stored)).toBe(id));

  // The result is the larger of the stored next id and one above the highest in the list: 1003
  // against 1002 gives 1003, and 1003 against 1010 gives 1010.
  it.each<[string, unknown[], unknown, number]>([
    ['a deleted id is not given again', [{ id: 1001 }], 1003, 1003],
    ['the list wins when it is higher', [{ id: 1009 }], 1003, 1010],
    ['a broken stored next id is ignored', [], 'x', 1001],
  ])('%s', (_, stored, issued, id) => expect(nextOwnId(stored, issued)).toBe(id));
});

describe('reading the stored own workouts', () => {
  const good = own(1001, [timed(1, 30), timed(2, 45)]);

  // One bad value drops the whole entry: a time stored as text, 3000 s, or 101 repetitions beside
  // a good timed step. Id 7 lies below the own range, 1006 has no known exercise left, and of two
  // entries with id 1001 the first wins.
  it('keeps the good entries and leaves the broken ones out', () => {
    const stored = JSON.stringify([
      good,
      'not a record',
      { ...own(1002, [timed(1, 30)]), name: 42 },
      { ...own(1003, [timed(1, 30)]), steps: 'none' },
      own(1004, [{ ...timed(1, 30), time: '30' } as unknown as OwnStep]),
      own(1005, [timed(1, 30)], ' '),
      own(7, [timed(1, 30)]),
      own(1006, [timed(99, 30)]),
      own(1007, [timed(1, 3000)]),
      own(1008, [counted(3, 5, 2)], '  Evening  '),
      own(1009, [timed(1, 30), counted(2, 10, 3), timed(3, 20)], 'Timed and counted'),
      own(1010, [timed(1, 30), counted(2, 101, 3)], 'a counted step out of bounds among timed'),
      own(1001, [timed(3, 30)], 'a second 1001'),
    ]);
    const read = readOwnWorkouts(stored, exercises);
    expect(read.map((e) => [e.workout.id, e.workout.name])).toEqual([
      [1001, 'Mine 1001'],
      [1008, 'Evening'],
      [1009, 'Timed and counted'],
    ]);
    // Each step keeps its own kind, told by its time.
    expect(read[2].workout.steps).toEqual([timed(1, 30), counted(2, 10, 3), timed(3, 20)]);
  });

  // Unlike a value out of bounds, an unknown exercise costs only its own step. The workout's
  // picture then comes from the first step that remains, exercise 2.
  it('skips an unknown exercise inside a good workout, counts it and takes the next picture', () => {
    const stored = JSON.stringify([own(1001, [counted(99, 8, 2), counted(2, 10, 3)])]);
    const [entry] = readOwnWorkouts(stored, exercises);
    expect(entry.skipped).toBe(1);
    expect(entry.workout.steps).toEqual([counted(2, 10, 3)]);
    expect(entry.workout.image).toBe('ex2.jpg');
  });

  // Covers text that is valid JSON but no list, and a stored value that is not text at all.
  it.each([undefined, '', 'not json', '{"id":1001}', 5])('reads %j as none', (stored) => {
    expect(readOwnWorkouts(stored, exercises)).toEqual([]);
  });
});

describe('an own workout in the plan builder', () => {
  const workout = own(1001, [timed(1, 20), counted(2, 8, 2), timed(3, 45)]);
  const rows = ownWorkoutRows(workout, exercises);
  const plan = () => buildOwnWorkoutPlan(rows, en);

  // The typed seconds arrive both as a number and as display text. A timed step becomes one set,
  // while a counted one has 0 seconds.
  it('trains exactly what was typed: no level changes a time, a repetition or a set', () => {
    expect(plan().exercises.map((s) => [s.name, s.realTime, s.time, s.reps, s.sets])).toEqual([
      ['Squats', 20, '20 seconds', 0, 1],
      ['Push-ups', 0, '0 seconds', 8, 2],
      ['Plank', 45, '45 seconds', 0, 1],
    ]);
  });

  it('rests after each step as the step says, whatever its kind, and never after the last', () => {
    const rested = own(1001, [
      timed(1, 30, 20),
      counted(2, 8, 3, 15),
      counted(2, 8, 3, 45),
      timed(3, 45, 10),
    ]);
    const built = buildOwnWorkoutPlan(ownWorkoutRows(rested, exercises), en);
    // The last step keeps its 10 s here; it is the estimate below that leaves them out.
    expect(built.exercises.map((s) => s.rest)).toEqual([20, 15, 45, 10]);
    // The plan's text stays as for every workout; the rests travel beside it.
    expect(encodePlan(built)).not.toContain('rest');
    expect(encodeRests(built)).toBe('20,15,45,10');
    // 30 + 2 × (8 × 3 × 5) + 45 s of exercise; rests 20 + 15 (between the two counted too) + 45,
    // none after the last; between the sets of each counted step 2 × 15 and 2 × 45; and the
    // 5-second lead; the rest setting plays no part.
    const rests = 20 + 15 + 45 + 2 * 15 + 2 * 45;
    // Comes to 315 s of exercise, 200 s of rests and 5 s of lead, 520 s in all. Passing 30 and
    // then 90 as the rest setting must not change it.
    expect(calculateLevel(built, 30).totalTimeNumber).toBe(30 + 240 + 45 + rests + 5);
    expect(calculateLevel(built, 90).totalTimeNumber).toBe(30 + 240 + 45 + rests + 5);
  });

  it.each([
    [
      'timed',
      [
        [30, 0, 0],
        [45, 0, 0],
        [20, 0, 0],
      ],
    ],
    [
      'counted',
      [
        [0, 10, 3],
        [0, 8, 2],
        [0, 12, 1],
      ],
    ],
  ])('an unchanged copy of a shipped %s workout estimates as its original, at every level', (_, numbers) => {
    // Each triple is time, repetitions and sets, turned into a row of a shipped workout.
    const rows = numbers.map(([time, reps, sets], i) => ({
      id: i + 1,
      image: '',
      name: '',
      workout_id: 4,
      exercise_id: i + 1,
      time,
      rest: 15,
      reps,
      sets,
    }));
    // The copy is drafted from the plan already built at this level, so it holds that level's
    // numbers as typed values.
    for (const level of [1, 3, 6, 8]) {
      const original = buildWorkoutPlan(rows, level, en);
      let key = 0;
      const drafts = draftsOfPlan(original.exercises, 25, exerciseIndex(exercises), () => ++key);
      const copy = own(1001, drafts.map(ownStepOf));
      const built = buildOwnWorkoutPlan(ownWorkoutRows(copy, exercises), en);
      // The drafts were given a rest of 25 s, the setting the original is estimated with. The copy
      // is estimated with 99, so the two agree only if its own stored rests are used.
      expect(calculateLevel(built, 99)).toEqual(calculateLevel(original, 25));
    }
  });

  // The rows drop the unknown exercise themselves, so this holds even for a workout that did not
  // pass through the stored-list reader.
  it('leaves out a step whose exercise is gone', () => {
    expect(ownWorkoutRows(own(1001, [timed(99, 30), timed(1, 30)]), exercises).map((r) => r.name)).toEqual([
      'Squats',
    ]);
  });
});

describe('rewriting the stored list', () => {
  const broken = { id: 1002, name: 7 };
  it('replaces the entry of the same id and keeps every other as stored', () => {
    const a = own(1001, [timed(1, 30)]);
    const changed = { ...a, name: 'Changed' };
    // A known id is replaced in its place, and a new one goes to the end. Entries that cannot be
    // read survive each rewrite, so saving or deleting one workout does not lose the others' data.
    expect(withOwnWorkout([a, broken], changed)).toEqual([changed, broken]);
    expect(withOwnWorkout([broken], a)).toEqual([broken, a]);
    expect(withoutOwnWorkout([a, broken, 'junk'], 1001)).toEqual([broken, 'junk']);
  });
});
