import { safeInteger } from '../core/store/reading';

/** Which card the home dashboard shows for what the user trains at present. */
export type HomeCard = 'default' | 'workout' | 'program' | 'none';

/**
 * The current program always wins over the last workout: the program card when a current program
 * is set and its entry was found, the last-workout card when only a workout is set and found, the
 * default picture when neither is set, and no card when a set id has no entry (yet).
 */
export function chooseCard(
  currentProgram: number,
  currentWorkout: number,
  programFound: boolean,
  workoutFound: boolean,
): HomeCard {
  if (currentProgram > 0) return programFound ? 'program' : 'none';
  if (currentWorkout > 0) return workoutFound ? 'workout' : 'none';
  return 'default';
}

/** The first entry whose id equals `id` exactly, as numbers; undefined when there is none. */
export function entryById<T extends { id: unknown }>(entries: readonly T[], id: number): T | undefined {
  return entries.find((e) => safeInteger(e.id) === id);
}
