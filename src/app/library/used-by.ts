import { safeInteger } from '../core/store/reading';
import type { Program, ProgramExercise, Workout, WorkoutExercise } from '../core/store/records';

/** A step row of either step table: what links it to its workout or program and its exercise. */
type StepRow = Partial<Pick<WorkoutExercise, 'workout_id' | 'exercise_id'>> &
  Partial<Pick<ProgramExercise, 'program_id'>>;

/** The distinct values of `owner` (whole numbers) over the rows whose `exercise_id` equals `exerciseId`. */
function ownersOf(
  rows: readonly StepRow[],
  exerciseId: number,
  owner: 'workout_id' | 'program_id',
): Set<number> {
  const ids = new Set<number>();
  for (const row of rows) {
    const id = row && safeInteger(row.exercise_id) === exerciseId ? safeInteger(row[owner]) : undefined;
    if (id !== undefined) ids.add(id);
  }
  return ids;
}

/**
 * The workouts that contain the exercise: each once, in the order of the workouts table (not the
 * order of the step rows). An id that is not a number (NaN) matches nothing.
 */
export function workoutsUsing(
  steps: readonly WorkoutExercise[],
  workouts: readonly Workout[],
  exerciseId: number,
): Workout[] {
  const ids = ownersOf(steps, exerciseId, 'workout_id');
  return workouts.filter((w) => w && ids.has(safeInteger(w.id) ?? NaN));
}

/**
 * The programs that contain the exercise: each once however many of its days use it, in the
 * order of the programs table.
 */
export function programsUsing(
  steps: readonly ProgramExercise[],
  programs: readonly Program[],
  exerciseId: number,
): Program[] {
  const ids = ownersOf(steps, exerciseId, 'program_id');
  return programs.filter((p) => p && ids.has(safeInteger(p.id) ?? NaN));
}
