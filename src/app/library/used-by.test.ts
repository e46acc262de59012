/*
 * Checks the two lookups from an exercise to the workouts and programs that contain it. Small
 * builders make step rows and table rows, and the tests compare the ids that come back, in order.
 * The recurring rule is that step rows decide membership while the workouts or programs table
 * decides order and yields one entry per owner.
 */
import type { Program, ProgramExercise, Workout, WorkoutExercise } from '../core/store/records';
import { programsUsing, workoutsUsing } from './used-by';

const workout = (id: number) => ({ id, name: `W${id}` }) as Workout;
const program = (id: number) => ({ id, name: `P${id}` }) as Program;
/**
 * The casts allow partial rows: the lookup reads just the owner id and the exercise id of a step.
 */
const wStep = (workout_id: number, exercise_id: number) => ({ workout_id, exercise_id }) as WorkoutExercise;
const pStep = (program_id: number, day: number, exercise_id: number) =>
  ({ program_id, day, exercise_id }) as ProgramExercise;

describe('workoutsUsing', () => {
  const workouts = [1, 2, 3, 4, 5, 6].map(workout);

  // Columns are the case name, the step rows, the exercise id sought and the expected workout ids
  // in table order.
  it.each([
    ['rows of workout 5 stored first: table order wins', [wStep(5, 7), wStep(2, 7)], 7, [2, 5]],
    ['a workout using the exercise twice is listed once', [wStep(3, 7), wStep(3, 7), wStep(3, 8)], 7, [3]],
    ['an exercise no workout uses', [wStep(1, 8)], 7, []],
    [
      'ids compared as numbers',
      [{ workout_id: '4', exercise_id: '7' } as unknown as WorkoutExercise],
      7,
      [4],
    ],
    ['an id that is not a number matches nothing', [wStep(1, 7)], NaN, []],
  ])('%s', (_, steps, id, expected) => {
    expect(workoutsUsing(steps, workouts, id).map((w) => w.id)).toEqual(expected);
  });

  it('follows the stored order of the workouts table, whatever it is', () => {
    const stored = [6, 1, 4].map(workout);
    expect(workoutsUsing([wStep(1, 7), wStep(4, 7), wStep(6, 7)], stored, 7).map((w) => w.id)).toEqual([
      6, 1, 4,
    ]);
  });

  it('ignores rows that are not records', () => {
    // A null row must be skipped before its fields are read, or the lookup would throw.
    const rows = [null, wStep(2, 7)] as unknown as WorkoutExercise[];
    expect(workoutsUsing(rows, workouts, 7).map((w) => w.id)).toEqual([2]);
  });
});

describe('programsUsing', () => {
  // Deliberately out of numeric order, so a result sorted by id would fail the order test below.
  const programs = [3, 1, 2].map(program);

  it('gives one entry for a program that uses the exercise on many days', () => {
    const rows = [1, 2, 3, 5, 8, 13].map((day) => pStep(2, day, 9));
    expect(programsUsing(rows, programs, 9).map((p) => p.id)).toEqual([2]);
  });

  it('lists the programs in table order, not row order', () => {
    // The last row belongs to exercise 4 and adds nothing; program 3 is found through its day 4
    // row.
    const rows = [pStep(1, 1, 9), pStep(2, 1, 9), pStep(3, 4, 9), pStep(3, 1, 4)];
    expect(programsUsing(rows, programs, 9).map((p) => p.id)).toEqual([3, 1, 2]);
  });

  it('gives nothing when either table is empty', () => {
    expect(programsUsing([], programs, 9)).toEqual([]);
    expect(programsUsing([pStep(1, 1, 9)], [], 9)).toEqual([]);
  });
});
