import type { TrainingStep } from './training-step';

/**
 * What the rests depend on: a step's kind (counted when it has repetitions), its sets and its
 * own rest.
 */
export type RestingStep = Pick<TrainingStep, 'reps' | 'sets' | 'rest'>;

/**
 * Seconds of rest between a step and the one after it, under `restTime` (the rest setting): the
 * rest the step says (an own workout's steps each say theirs), else the setting. Two counted
 * steps follow each other at the user's pace, with no rest, unless the first says its own.
 * Never below 0. (The player rests 15 s before the second side of a two-sided exercise instead,
 * whatever this gives; estimates leave that out, as the shipped workouts' estimates do.)
 */
export function restBetweenSteps(before: RestingStep, next: RestingStep, restTime: number): number {
  if (before.reps > 0 && next.reps > 0 && before.rest === undefined) return 0;
  return Math.max(0, before.rest ?? restTime);
}

/** Seconds of rest between two sets of a counted step: its own rest, else the setting; never below 0. */
export function restBetweenSets(step: RestingStep, restTime: number): number {
  return Math.max(0, step.rest ?? restTime);
}

/**
 * The rests of a plan as it is trained: between every two steps, and between the sets of each
 * counted step.
 */
export function planRests(steps: readonly RestingStep[], restTime: number): number {
  let sum = 0;
  steps.forEach((s, i) => {
    if (s.reps > 0) sum += restBetweenSets(s, restTime) * Math.max(0, s.sets - 1);
    const next = steps[i + 1];
    if (next) sum += restBetweenSteps(s, next, restTime);
  });
  return sum;
}
