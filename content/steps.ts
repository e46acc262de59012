// Step notation shared by the workouts and the programs.
//
// A step is either timed (seconds) or counted (repetitions per set × sets); one
// training never mixes the two kinds.

export interface TimedStep {
  name: string;
  time: number;
}

export interface CountedStep {
  name: string;
  reps: number;
  sets: number;
}

export type Step = TimedStep | CountedStep;

/** A timed step: `name` held or repeated for `time` seconds. */
export const t = (name: string, time: number): TimedStep => ({ name, time });

/** A counted step: `reps` repetitions in each of `sets` sets. */
export const c = (name: string, reps: number, sets: number): CountedStep => ({ name, reps, sets });

export const isTimed = (s: Step): s is TimedStep => 'time' in s;

/** Seconds the estimate assigns to one repetition. */
export const SECONDS_PER_REP = 5;

/**
 * Seconds a training takes at the middle level with `rest` seconds between steps
 * (between sets for counted trainings), plus the 5 s lead-in. Used for the nominal
 * minutes of program days.
 */
export function estimateSeconds(steps: readonly Step[], rest = 30): number {
  if (steps.length === 0) return 0;
  if (steps.every(isTimed)) {
    const work = steps.reduce((sum, s) => sum + s.time, 0);
    return work + rest * (steps.length - 1) + 5;
  }
  const counted = steps as CountedStep[];
  const work = counted.reduce((sum, s) => sum + s.reps * s.sets * SECONDS_PER_REP, 0);
  const sets = counted.reduce((sum, s) => sum + s.sets, 0);
  return work + rest * (sets - 1) + 5;
}
