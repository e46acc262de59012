import { graphemeCount } from '../core/graphemes';
import { isRecord, readableTable, readText, safeInteger } from '../core/store/reading';
import type { Exercise, WorkoutExercise } from '../core/store/records';

/** The first id of the user's own workouts: far above the shipped ones, so the two never meet. */
export const OWN_WORKOUT_FIRST_ID = 1001;

/** The longest name, in characters as a person counts them, after trimming. */
export const OWN_NAME_MAX = 60;

/** The longest description, in characters as typed. */
export const OWN_DESCRIPTION_MAX = 500;

/** Bounds of a step's numbers: seconds for `time` and `rest`. */
export const STEP_LIMITS = {
  time: { min: 5, max: 600 },
  reps: { min: 1, max: 100 },
  sets: { min: 1, max: 10 },
  rest: { min: 0, max: 300 },
} as const;

/**
 * One step of an own workout, as stored. A timed step has `time` > 0 and `reps` and `sets` 0; a
 * counted step has `time` 0 and `reps` and `sets` > 0, as the shipped step rows do: the kind is
 * told by `time` alone. Each step has its own kind; a workout may hold both. `rest` is the rest
 * after the step, in seconds.
 */
export interface OwnStep {
  exercise_id: number;
  time: number;
  reps: number;
  sets: number;
  rest: number;
}

/** An own workout as stored under "korvel_own_workouts"; `created` and `changed` are ISO date-times. */
export interface OwnWorkout {
  id: number;
  name: string;
  /** The first exercise's picture file name. */
  image: string;
  description: string;
  steps: OwnStep[];
  created: string;
  changed: string;
}

/** A stored own workout as the screens use it: the readable workout and how many steps were skipped. */
export interface OwnWorkoutEntry {
  workout: OwnWorkout;
  /** Steps left out because their exercise is not in the exercise table. */
  skipped: number;
}

/** Why a workout or a step cannot be saved; each has a message in the string tables. */
export type OwnProblem =
  | 'own_name_missing'
  | 'own_name_too_long'
  | 'own_no_steps'
  | 'own_time_range'
  | 'own_reps_range'
  | 'own_sets_range'
  | 'own_rest_range'
  | 'own_unknown_exercise';

/** Whether a step is timed (seconds) rather than counted (repetitions and sets). */
export function isTimed(step: Pick<OwnStep, 'time'>): boolean {
  return step.time > 0;
}

const within = (n: unknown, limit: { min: number; max: number }): boolean =>
  typeof n === 'number' && Number.isInteger(n) && n >= limit.min && n <= limit.max;

/**
 * The problems of one step, in the order the form shows its fields: a timed step needs a time of
 * 5 s to 10 min, a counted one 1 to 100 repetitions and 1 to 10 sets; the rest after either is
 * 0 to 5 min. Numbers must be whole; `known` says whether the exercise exists.
 */
export function stepProblems(step: OwnStep, known: (exerciseId: number) => boolean): OwnProblem[] {
  const problems: OwnProblem[] = [];
  if (!known(step.exercise_id)) problems.push('own_unknown_exercise');
  if (isTimed(step)) {
    if (!within(step.time, STEP_LIMITS.time)) problems.push('own_time_range');
  } else {
    if (!within(step.reps, STEP_LIMITS.reps)) problems.push('own_reps_range');
    if (!within(step.sets, STEP_LIMITS.sets)) problems.push('own_sets_range');
  }
  if (!within(step.rest, STEP_LIMITS.rest)) problems.push('own_rest_range');
  return problems;
}

/** The problems of the workout as a whole (name and step count); each step is checked by `stepProblems`. */
export function workoutProblems(name: string, stepCount: number): OwnProblem[] {
  const problems: OwnProblem[] = [];
  const trimmed = name.trim();
  if (trimmed.length === 0) problems.push('own_name_missing');
  else if (graphemeCount(trimmed) > OWN_NAME_MAX) problems.push('own_name_too_long');
  if (stepCount === 0) problems.push('own_no_steps');
  return problems;
}

/** Whether the id belongs to the range of own workouts. */
export function isOwnWorkoutId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= OWN_WORKOUT_FIRST_ID;
}

/**
 * The id for a new own workout: one above the highest id among `stored` entries (readable or
 * not, so that a broken entry's id is never given twice), never below 1001, and never below
 * `issued`, the stored next id, so that the id of a deleted workout (which the last-workout card
 * may still name) is not given again.
 */
export function nextOwnId(stored: readonly unknown[], issued?: unknown): number {
  let highest = Math.max(OWN_WORKOUT_FIRST_ID, safeInteger(issued) ?? 0) - 1;
  for (const entry of stored) {
    const id = isRecord(entry) ? safeInteger(entry['id']) : undefined;
    if (id !== undefined && id > highest) highest = id;
  }
  return highest + 1;
}

/** A whole number field of a stored step: exactly an integer number, else undefined (a wrong kind). */
const wholeField = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

/** A stored step with every field of the right kind and within bounds; undefined when it does not read. */
function readStep(value: unknown): OwnStep | undefined {
  if (!isRecord(value)) return undefined;
  const [exercise_id, time, reps, sets, rest] = ['exercise_id', 'time', 'reps', 'sets', 'rest'].map((k) =>
    wholeField(value[k]),
  );
  if (
    exercise_id === undefined ||
    time === undefined ||
    reps === undefined ||
    sets === undefined ||
    rest === undefined
  )
    return undefined;
  // A timed step stores no repetitions; a counted one no time.
  const step: OwnStep =
    time > 0 ? { exercise_id, time, reps: 0, sets: 0, rest } : { exercise_id, time: 0, reps, sets, rest };
  return stepProblems(step, () => true).length === 0 ? step : undefined;
}

/**
 * One stored entry read against the exercise table. It is left out (undefined) when it is not a
 * record, its id is not an own id, its name is not a text of 1 to 60 characters, its steps are not
 * a list, any step has a wrong kind or is out of bounds, or no step names a known exercise. Timed
 * and counted steps may be mixed. Steps of unknown exercises are skipped and counted; the picture
 * is the first remaining step's.
 */
export function readOwnWorkout(value: unknown, exercises: readonly Exercise[]): OwnWorkoutEntry | undefined {
  if (!isRecord(value)) return undefined;
  const id = wholeField(value['id']);
  const name = typeof value['name'] === 'string' ? value['name'].trim() : '';
  const rawSteps = value['steps'];
  if (id === undefined || !isOwnWorkoutId(id) || !Array.isArray(rawSteps)) return undefined;
  if (workoutProblems(name, rawSteps.length).length > 0) return undefined;
  const steps: OwnStep[] = [];
  for (const raw of rawSteps) {
    const step = readStep(raw);
    if (!step) return undefined;
    steps.push(step);
  }
  const byId = exerciseIndex(exercises);
  const known = steps.filter((s) => byId.has(s.exercise_id));
  if (known.length === 0) return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    workout: {
      id,
      name,
      image: readText(byId.get(known[0].exercise_id)?.image),
      description: text(value['description']),
      steps: known,
      created: text(value['created']),
      changed: text(value['changed']),
    },
    skipped: steps.length - known.length,
  };
}

/**
 * The readable own workouts of the stored text, in stored order; an id met twice keeps its first
 * entry. Nothing stored, or a text that does not read as a list, gives none.
 */
export function readOwnWorkouts(stored: unknown, exercises: readonly Exercise[]): OwnWorkoutEntry[] {
  const seen = new Set<number>();
  const entries: OwnWorkoutEntry[] = [];
  for (const raw of readableTable(stored) ?? []) {
    const entry = readOwnWorkout(raw, exercises);
    if (!entry || seen.has(entry.workout.id)) continue;
    seen.add(entry.workout.id);
    entries.push(entry);
  }
  return entries;
}

/** The exercises by id; entries without a whole-number id are left out. */
export function exerciseIndex(exercises: readonly Exercise[]): Map<number, Exercise> {
  const byId = new Map<number, Exercise>();
  for (const e of exercises) {
    const id = safeInteger(e?.id);
    if (id !== undefined && !byId.has(id)) byId.set(id, e);
  }
  return byId;
}

/**
 * The workout-step rows of an own workout, in step order, shaped as the shipped step rows are, so
 * that the workout plan builder adjusts them to a level exactly as it adjusts a shipped workout.
 * Names and pictures come from the exercise table; a step of an unknown exercise is left out.
 */
export function ownWorkoutRows(workout: OwnWorkout, exercises: readonly Exercise[]): WorkoutExercise[] {
  const byId = exerciseIndex(exercises);
  const rows: WorkoutExercise[] = [];
  for (const step of workout.steps) {
    const exercise = byId.get(step.exercise_id);
    if (!exercise) continue;
    rows.push({
      id: rows.length + 1,
      image: readText(exercise.image),
      name: readText(exercise.name),
      workout_id: workout.id,
      exercise_id: step.exercise_id,
      time: step.time,
      rest: step.rest,
      reps: step.reps,
      sets: step.sets,
    });
  }
  return rows;
}

/**
 * The stored list with `workout` in place of the entry of the same id, or added at the end when
 * there is none. Every other entry, readable or not, is kept exactly as stored.
 */
export function withOwnWorkout(stored: readonly unknown[], workout: OwnWorkout): unknown[] {
  const at = stored.findIndex((e) => isRecord(e) && safeInteger(e['id']) === workout.id);
  if (at < 0) return [...stored, workout];
  return stored.map((e, i) => (i === at ? workout : e));
}

/** The stored list without the entries of the id; every other entry is kept exactly as stored. */
export function withoutOwnWorkout(stored: readonly unknown[], id: number): unknown[] {
  return stored.filter((e) => !(isRecord(e) && safeInteger(e['id']) === id));
}

/** The entries of the stored text as they are (records or not); a text that does not read gives none. */
export function storedOwnList(stored: unknown): unknown[] {
  if (typeof stored !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}
