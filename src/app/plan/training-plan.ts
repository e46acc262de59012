import type { ProgramExercise, WorkoutExercise } from '../core/store/records';
import { readInt } from '../core/store/reading';
import { type DurationWords, getTime } from './duration';
import { planRests } from './step-rests';
import type { TrainingStep } from './training-step';

/** Calories burnt per minute of exercise; rests earn none. */
export const CALORIES_PER_MINUTE = 12;

/**
 * Exercises trained once per side: each of their rows becomes two steps (first side, second
 * side). None of the shipped exercises is, so the list is empty; the builders honour any id put in.
 */
export const TWO_SIDED_EXERCISE_IDS: readonly number[] = [];

/** Seconds for a repetition of a counted row, in the exercise-time estimate. */
const SECONDS_PER_REP = 5;
/** Seconds added to the rests of an estimate (the lead-in before the first step). */
const REST_LEAD = 5;

/** Which builder made a plan: they differ in their difficulty columns and in a few members. */
export type PlanKind = 'workout' | 'programDay';

/** What a difficulty level adds to a row's time (seconds), repetitions and sets. */
export interface Adjustment {
  time: number;
  reps: number;
  sets: number;
}

/** The difficulty table, levels 1 to 8 (index 0 is level 1), one column set per builder. */
export const DIFFICULTY_TABLE: Readonly<Record<PlanKind, readonly Adjustment[]>> = {
  workout: [
    { time: -10, reps: -7, sets: 0 },
    { time: -5, reps: -3, sets: 0 },
    { time: 0, reps: 0, sets: 0 },
    { time: 5, reps: 2, sets: 0 },
    { time: 15, reps: 4, sets: 0 },
    { time: 30, reps: 0, sets: 1 },
    { time: 45, reps: 2, sets: 1 },
    { time: 60, reps: 4, sets: 1 },
  ],
  programDay: [
    { time: -10, reps: -2, sets: -1 },
    { time: -5, reps: -2, sets: 0 },
    { time: 0, reps: 0, sets: 0 },
    { time: 5, reps: 2, sets: 0 },
    { time: 15, reps: 4, sets: 0 },
    { time: 30, reps: 0, sets: 1 },
    { time: 45, reps: 2, sets: 1 },
    { time: 60, reps: 4, sets: 1 },
  ],
};

const NO_ADJUSTMENT: Adjustment = { time: 0, reps: 0, sets: 0 };

/** The shortest an easy level makes a timed step, in seconds. */
export const MIN_STEP_SECONDS = 5;

/** The adjustments of a level for a builder; a level outside 1 to 8 adjusts nothing (as level 3). */
export function adjustmentFor(kind: PlanKind, level: number): Adjustment {
  return (Number.isInteger(level) && DIFFICULTY_TABLE[kind][level - 1]) || NO_ADJUSTMENT;
}

/**
 * Seconds of each side of a two-sided exercise on a program day, from the day number and the
 * adjusted seconds: later days hold each side longer (day 22 on: +10; days 14 to 21: as is;
 * day 13 and before: −5).
 */
export function getTimeOfDoubleExercise(day: number, seconds: number): number {
  if (day >= 22) return seconds + 10;
  if (day >= 14) return seconds;
  return seconds - 5;
}

/** A plan and the sums its estimate is made from; the plan holds the steps of one build only. */
export interface TrainingPlan {
  kind: PlanKind;
  /** The steps the player runs, in order. */
  exercises: readonly TrainingStep[];
  /** The preview list: one entry per source row (steps whose `double` is 0 or 1). */
  filteredExercises: readonly TrainingStep[];
  /** Workout plan: number of source rows; 0 for a program-day plan. */
  totalExercises: number;
  /** Sum of the adjusted sets of the counted rows. */
  totalSets: number;
  /** Exercise seconds of the plan. */
  difficultyTime1: number;
}

/** The estimate shown before a training. */
export interface Estimate {
  /** Estimated total seconds, exercise and rests. */
  totalTimeNumber: number;
  /** Estimated calories; undefined until a plan has been estimated. */
  calories: number | undefined;
}

/** What a plan row of either table brings to a step. */
type PlanRow = Pick<WorkoutExercise, 'exercise_id' | 'name' | 'image' | 'time' | 'reps' | 'sets'> &
  Partial<Pick<WorkoutExercise, 'rest'>>;

/**
 * The algorithm both builders share: walks the selected rows in order and adjusts each. A row's
 * time, repetitions, sets and exercise id are read as whole numbers; missing or unusable ones
 * count as 0.
 */
function buildPlan(
  kind: PlanKind,
  rows: readonly PlanRow[],
  day: number,
  level: number,
  words: DurationWords,
  twoSided: readonly number[],
  ownRests = false,
): TrainingPlan {
  const adj = adjustmentFor(kind, level);
  const exercises: TrainingStep[] = [];
  let totalSets = 0;
  let difficultyTime1 = 0;
  let key = 0;

  for (const row of rows) {
    const time = readInt(row.time);
    const rowReps = readInt(row.reps);
    const exerciseId = readInt(row.exercise_id);
    // An easy level shortens steps, but never below what a step can be: a timed step is not
    // shortened below MIN_STEP_SECONDS and a counted one keeps at least one repetition (else the
    // player would read a counted step of a few reps at level 1 as a timed one of negative
    // seconds). The shipped rows never come near either bound.
    const shortest = Math.min(time, MIN_STEP_SECONDS);
    const realTime = time > 0 ? Math.max(shortest, time + adj.time) : time + adj.time;
    const reps = rowReps <= 0 ? 0 : Math.max(1, rowReps + adj.reps);
    const summed = readInt(row.sets) + adj.sets;
    const sets = summed === 0 ? 1 : summed;

    if (time > 0) {
      difficultyTime1 += realTime;
    } else {
      difficultyTime1 += reps * sets * SECONDS_PER_REP;
      totalSets += sets;
    }

    key += 1;
    const rest = ownRests ? { rest: readInt(row.rest) } : {};
    const step = (double: number, seconds: number): TrainingStep =>
      kind === 'workout'
        ? {
            exercise_id: exerciseId,
            name: row.name,
            image: row.image,
            realTime: seconds,
            time: getTime(seconds, words),
            reps,
            sets,
            double,
            ...rest,
          }
        : {
            exercise_id: exerciseId,
            day,
            key,
            name: row.name,
            image: row.image,
            reps,
            sets,
            realTime: seconds,
            time: getTime(seconds, words),
            double,
          };

    if (twoSided.includes(exerciseId)) {
      const sideTime = kind === 'programDay' ? getTimeOfDoubleExercise(day, realTime) : realTime;
      const side = time > 0 ? Math.max(shortest, sideTime) : sideTime;
      exercises.push(step(1, side), step(2, side));
    } else {
      exercises.push(step(0, realTime));
    }
  }

  return {
    kind,
    exercises,
    filteredExercises: exercises.filter((s) => s.double < 2),
    totalExercises: kind === 'workout' ? rows.length : 0,
    totalSets,
    difficultyTime1,
  };
}

/**
 * The workout plan of a workout's steps (typed rows, in training order), adjusted to `level` by
 * the workout column. No rows give an empty plan.
 */
export function buildWorkoutPlan(
  rows: readonly WorkoutExercise[],
  level: number,
  words: DurationWords,
  twoSided: readonly number[] = TWO_SIDED_EXERCISE_IDS,
): TrainingPlan {
  return buildPlan('workout', rows, 0, level, words, twoSided);
}

/**
 * The workout plan of rows already selected (an own workout's steps turned into step rows), in
 * their order, exactly as built: the difficulty level changes nothing of what the user typed (no
 * level is applied, as at level 3). Each step keeps its row's rest: an own workout rests after
 * each step as long as its step says.
 */
export function buildOwnWorkoutPlan(
  rows: readonly WorkoutExercise[],
  words: DurationWords,
  twoSided: readonly number[] = TWO_SIDED_EXERCISE_IDS,
): TrainingPlan {
  return buildPlan('workout', rows, 0, 0, words, twoSided, true);
}

/**
 * The program-day plan of one day's steps (typed rows, in training order), adjusted to `level` by
 * the program-day column; the sides of a two-sided exercise take the side time of `day`. No rows
 * give an empty plan.
 */
export function buildProgramDayPlan(
  rows: readonly ProgramExercise[],
  day: number,
  level: number,
  words: DurationWords,
  twoSided: readonly number[] = TWO_SIDED_EXERCISE_IDS,
): TrainingPlan {
  return buildPlan('programDay', rows, day, level, words, twoSided);
}

/**
 * The estimate of a plan under a rest time (seconds between steps): the exercise seconds plus a
 * rest between steps and a 5-second lead. When the plan has counted rows the rests go between
 * sets instead. A plan whose steps each say their rest (an own workout) counts its rests as the
 * player takes them (`planRests`). Calories count exercise time only, rounded toward zero. A plan without steps has
 * nothing to rest between and estimates 0 seconds and 0 calories; so does a figure too large to
 * be real (beyond Number.MAX_SAFE_INTEGER, from absurd stored rows), which would otherwise show
 * in exponent notation.
 */
export function calculateLevel(plan: TrainingPlan, restTime: number): Estimate {
  const steps = plan.exercises.length;
  let rest = 0;
  if (steps > 0 && plan.exercises.some((s) => s.rest !== undefined))
    rest = planRests(plan.exercises, restTime) + REST_LEAD;
  else if (plan.totalSets > 0) rest = restTime * (plan.totalSets - 1) + REST_LEAD;
  else if (steps > 0) rest = restTime * (steps - 1) + REST_LEAD;
  return {
    totalTimeNumber: readInt(plan.difficultyTime1 + rest),
    calories: readInt((plan.difficultyTime1 / 60) * CALORIES_PER_MINUTE),
  };
}

/**
 * The minutes of a training, the one figure the detail, the done screen, the statistics and the
 * history all show: the seconds ÷ 60 to the nearest whole number, a half going up, and at least 1
 * for any training that lasts at all (a short own workout is not "0 minutes"). 0 or less gives 0.
 */
export function trainingMinutes(totalSeconds: number): number {
  if (!(totalSeconds > 0)) return 0;
  return Math.max(1, Math.floor(totalSeconds / 60 + 0.5));
}

/** The minutes shown on screen (see `trainingMinutes`). */
export function getMinutes(totalSeconds: number): number {
  return trainingMinutes(totalSeconds);
}

/** The minutes handed to the player, as decimal text: the same figure as the one shown. */
export function handedMinutes(totalSeconds: number): string {
  return String(trainingMinutes(totalSeconds));
}

/** A plan and its estimate, as a screen shows them. */
export interface PlanPreview {
  plan: TrainingPlan;
  estimate: Estimate;
}

const emptyPlan = (kind: PlanKind): TrainingPlan => ({
  kind,
  exercises: [],
  filteredExercises: [],
  totalExercises: 0,
  totalSets: 0,
  difficultyTime1: 0,
});

/** What a screen shows before its first build: no steps, 0 seconds and no calorie figure. */
export function initialPreview(kind: PlanKind): PlanPreview {
  return { plan: emptyPlan(kind), estimate: { totalTimeNumber: 0, calories: undefined } };
}

/**
 * The JSON text of a plan for the player, one object per step in plan order with its members in
 * the order of the plan's kind (a workout plan carries no `day` or `key`).
 */
export function encodePlan(plan: TrainingPlan): string {
  const steps = plan.exercises.map((s) =>
    plan.kind === 'workout'
      ? {
          exercise_id: s.exercise_id,
          name: s.name,
          image: s.image,
          realTime: s.realTime,
          time: s.time,
          reps: s.reps,
          sets: s.sets,
          double: s.double,
        }
      : {
          exercise_id: s.exercise_id,
          day: s.day,
          key: s.key,
          name: s.name,
          image: s.image,
          reps: s.reps,
          sets: s.sets,
          realTime: s.realTime,
          time: s.time,
          double: s.double,
        },
  );
  return JSON.stringify(steps);
}

/**
 * The rests of a plan whose steps each say their rest (an own workout), as the text of the
 * "rests" parameter that goes to the player beside the plan: the seconds after each step, in
 * order, separated by commas ("20,0,45,10"). Undefined for a plan that rests by the setting.
 */
export function encodeRests(plan: TrainingPlan): string | undefined {
  if (plan.exercises.length === 0 || plan.exercises.some((s) => s.rest === undefined)) return undefined;
  return plan.exercises.map((s) => s.rest).join(',');
}
