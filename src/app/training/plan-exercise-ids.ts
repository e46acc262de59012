import { isRecord, readInt } from '../core/store/reading';

/**
 * The exercise id of each step of the "exercises" parameter's plan, in step order, for looking up
 * its name, how to do it and whether it switches sides; 0 (no exercise) for a step without a
 * usable id, and no ids for a text that is not a plan.
 */
export function planExerciseIds(text: string): number[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map((e: unknown) => (isRecord(e) ? readInt(e['exercise_id']) : 0));
}
