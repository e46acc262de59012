/** The six content record types, fields in the order the content files hold them. */

export interface Exercise {
  id: number;
  image: string;
  name: string;
}

export interface Workout {
  id: number;
  image: string;
  name: string;
  description: string;
  minutes: number;
  calories: number;
  level: number;
}

/** One step of a workout; the rows of one workout in table order are its steps in order. */
export interface WorkoutExercise {
  id: number;
  image: string;
  name: string;
  workout_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

export interface Program {
  id: number;
  image: string;
  name: string;
  description: string;
  amount: number;
  /** Whole percentage done: the number 0, or a text such as "43" after an update. */
  progress: number | string;
  /** The day last finished; absent counts as 0. Added as the last field when first set. */
  highestDay?: number;
}

export interface ProgramDay {
  id: number;
  program_id: number;
  day: number;
  /** 0 marks a rest day. */
  minutes: number;
  calories: number;
  done: number;
  start_week: number;
}

/** One step of one program day. */
export interface ProgramExercise {
  id: number;
  image: string;
  day: number;
  name: string;
  program_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

/** A value the store holds: a text or a number, given back with its kind. */
export type StoredValue = string | number;

/** The three running totals the home tab shows, as published after a training. */
export interface StatsData {
  /** Trainings finished. */
  stat1: number;
  /** Calories burnt. */
  stat2: number;
  /** Minutes trained. */
  stat3: number;
}
