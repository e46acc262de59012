/** Storage keys. The texts are persisted on users' devices: never change them. */
export const KEY_EXERCISES = 'korvel_workouts_exercises';
export const KEY_WORKOUTS = 'korvel_workouts_workout';
export const KEY_WORKOUT_EXERCISES = 'korvel_workouts_workout_exercises';
export const KEY_PROGRAMS = 'korvel_workouts_allprograms';
export const KEY_PROGRAM_DAYS = 'korvel_workouts_program_days';
export const KEY_PROGRAM_EXERCISES = 'korvel_workouts_programexercises';
export const KEY_STATS_TOTAL = 'korvel_workouts_stats_total';
export const KEY_STATS_MINUTES = 'korvel_workouts_stats_minutes';
export const KEY_STATS_CALORIES = 'korvel_workouts_stats_calories';
export const KEY_STATS_EXERCISES = 'korvel_workouts_stats_exercises';
export const KEY_MUSIC = 'korvel_workouts_music';
export const KEY_VIBRATION = 'korvel_workouts_vibration';
export const KEY_REST_TIME = 'korvel_workout_resttime';
export const KEY_PROGRAM_REST_TIME = 'korvel_program_resttime';
export const KEY_DIFFICULTY = 'korvel_workout_difficulty';
export const KEY_CURRENT_WORKOUT = 'korvel_workout_current_workout';
export const KEY_CURRENT_PROGRAM = 'korvel_workouts_current_program';
export const KEY_LANGUAGE = 'language';
/** The voice coach's switch, "1" or "0"; on when nothing is stored. */
export const KEY_VOICE = 'korvel_voice';
/** The user's own workouts: the JSON text of a list of `OwnWorkout` records. */
export const KEY_OWN_WORKOUTS = 'korvel_own_workouts';
/** The id the next own workout gets (a number), so a deleted workout's id is never given again. */
export const KEY_OWN_NEXT_ID = 'korvel_own_workouts_next_id';

/**
 * Which shipped content the six content tables come from: the JSON text of
 * `{"language":"de","version":"…"}`, written after each refresh of the tables.
 */
export const KEY_CONTENT = 'korvel_content';

/** Defaults a reader keeps when nothing present is stored. */
export const DEFAULT_REST_TIME = 30;
export const DEFAULT_DIFFICULTY = 3;

/** The finished trainings, oldest first: the JSON text of a list of history entries. */
export const KEY_HISTORY = 'korvel_history';

/**
 * Where a stored list that could not be read as a list (cut short, not a list) is kept before a
 * new list replaces it, so that what could still be recovered from it is not lost: the JSON text
 * of a list of `{ at, value }`, one for each value kept aside, oldest first.
 */
export const KEY_HISTORY_UNREADABLE = 'korvel_history_unreadable';
export const KEY_OWN_WORKOUTS_UNREADABLE = 'korvel_own_workouts_unreadable';
