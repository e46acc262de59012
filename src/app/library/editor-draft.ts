import { readText, safeInteger } from '../core/store/reading';
import type { Exercise } from '../core/store/records';
import type { TrainingStep } from '../plan/training-step';
import { type OwnProblem, type OwnStep, STEP_LIMITS, stepProblems, workoutProblems } from './own-workout';

/**
 * A step as the editor holds it: both kinds of numbers are kept, so switching a step from timed
 * to counted and back loses nothing typed. A number field is null while it is empty.
 */
export interface DraftStep {
  /** Tells the steps apart in the list (an exercise may appear twice). */
  key: number;
  exercise_id: number;
  name: string;
  image: string;
  timed: boolean;
  time: number | null;
  reps: number | null;
  sets: number | null;
  rest: number | null;
}

/** What a new step starts with. */
export const NEW_STEP = { time: 30, reps: 10, sets: 3, rest: 30 } as const;

/** A new step of the exercise with the usual numbers, timed unless told otherwise. */
export function newDraftStep(exercise: Exercise, key: number, timed = true): DraftStep {
  return {
    key,
    exercise_id: safeInteger(exercise.id) ?? 0,
    name: readText(exercise.name),
    image: readText(exercise.image),
    timed,
    ...NEW_STEP,
  };
}

/** Whether a step added at the end is timed: it takes the kind of the last step, timed in an empty list. */
export function nextStepTimed(list: readonly Pick<DraftStep, 'timed'>[]): boolean {
  return list.at(-1)?.timed ?? true;
}

/** The editor's step of a stored step; the numbers of the other kind start at the usual ones. */
export function draftOfStep(step: OwnStep, exercise: Exercise | undefined, key: number): DraftStep {
  const timed = step.time > 0;
  return {
    key,
    exercise_id: step.exercise_id,
    name: readText(exercise?.name),
    image: readText(exercise?.image),
    timed,
    time: timed ? step.time : NEW_STEP.time,
    reps: timed ? NEW_STEP.reps : step.reps,
    sets: timed ? NEW_STEP.sets : step.sets,
    rest: step.rest,
  };
}

const clamp = (n: number, limit: { min: number; max: number }) => Math.min(limit.max, Math.max(limit.min, n));

/**
 * The editor's steps of a copy of a shipped workout, made from the original's plan at the level
 * it is trained at now, so that the copy (which trains as built) trains and estimates as the
 * original: each step with the plan's adjusted time, or repetitions and sets, and as its rest the
 * rest setting the original rests with (after a step, and between the sets of a counted one).
 * Numbers are kept within what a step can hold; steps whose exercise is not in `exercises` are
 * left out.
 */
export function draftsOfPlan(
  steps: readonly TrainingStep[],
  restTime: number,
  exercises: ReadonlyMap<number, Exercise>,
  nextKey: () => number,
): DraftStep[] {
  const kept = steps.filter((s) => s.double < 2 && exercises.has(s.exercise_id));
  const rest = clamp(restTime, STEP_LIMITS.rest);
  return kept.map((s) => {
    const counted = s.reps > 0;
    const step: OwnStep = counted
      ? {
          exercise_id: s.exercise_id,
          time: 0,
          reps: clamp(s.reps, STEP_LIMITS.reps),
          sets: clamp(s.sets, STEP_LIMITS.sets),
          rest,
        }
      : { exercise_id: s.exercise_id, time: clamp(s.realTime, STEP_LIMITS.time), reps: 0, sets: 0, rest };
    return draftOfStep(step, exercises.get(s.exercise_id), nextKey());
  });
}

/** The stored form of an editor step: only the numbers of its kind. An empty field reads as NaN, which no check passes. */
export function ownStepOf(step: DraftStep): OwnStep {
  const n = (v: number | null) => (v === null ? NaN : v);
  return step.timed
    ? { exercise_id: step.exercise_id, time: n(step.time), reps: 0, sets: 0, rest: n(step.rest) }
    : { exercise_id: step.exercise_id, time: 0, reps: n(step.reps), sets: n(step.sets), rest: n(step.rest) };
}

/** The problems of a draft: those of the workout as a whole, and those of each step in order. */
export interface DraftProblems {
  workout: OwnProblem[];
  steps: OwnProblem[][];
  /** Whether there is any problem at all. */
  any: boolean;
}

/** Checks a draft; a timed step's time of 0 or an empty one reads as out of bounds, never as counted. */
export function draftProblems(
  name: string,
  steps: readonly DraftStep[],
  known: (exerciseId: number) => boolean,
): DraftProblems {
  const workout = workoutProblems(name, steps.length);
  const perStep = steps.map((s) => {
    const problems = stepProblems(ownStepOf(s), known);
    // A timed step whose time is 0 would be read as counted; it is a time out of bounds.
    if (s.timed && !(typeof s.time === 'number' && s.time > 0) && !problems.includes('own_time_range'))
      return [
        'own_time_range' as const,
        ...problems.filter((p) => p !== 'own_reps_range' && p !== 'own_sets_range'),
      ];
    return problems;
  });
  return { workout, steps: perStep, any: workout.length > 0 || perStep.some((p) => p.length > 0) };
}

/** The list with the entry at `from` moved to `to` (both clamped to the list). */
export function moveStep<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from < 0 || from >= copy.length) return copy;
  const [moved] = copy.splice(from, 1);
  copy.splice(Math.max(0, Math.min(to, copy.length)), 0, moved);
  return copy;
}

/** The list with a copy of the step at `at` right after it, under `key`. */
export function duplicateStep(list: readonly DraftStep[], at: number, key: number): DraftStep[] {
  const copy = [...list];
  const step = list[at];
  if (step) copy.splice(at + 1, 0, { ...step, key });
  return copy;
}

/** A number a step can hand to every step. */
export type SharedField = 'time' | 'reps' | 'sets' | 'rest';

/**
 * The list with `value` of one field given to every step it belongs to: a time to every timed
 * step, repetitions and sets to every counted one, the rest to all. The numbers of the other kind,
 * which a step keeps for a switch back, are left as they are.
 */
export function applyToAll(
  list: readonly DraftStep[],
  field: SharedField,
  value: number | null,
): DraftStep[] {
  return list.map((s) => {
    const fits = field === 'rest' || (field === 'time' ? s.timed : !s.timed);
    return fits ? { ...s, [field]: value } : s;
  });
}

/** The list with a removed step put back at `at` (at the end when the list is shorter now), unless it is there. */
export function withStepBack(list: readonly DraftStep[], step: DraftStep, at: number): DraftStep[] {
  if (list.some((s) => s.key === step.key)) return [...list];
  const copy = [...list];
  copy.splice(Math.min(Math.max(0, at), copy.length), 0, step);
  return copy;
}
