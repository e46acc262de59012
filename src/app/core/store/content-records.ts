import type { Exercise, Program, ProgramDay, ProgramExercise, Workout, WorkoutExercise } from './records';
import { readInt } from './reading';

/**
 * The typed records of the content tables, from the records a stored table holds (see
 * `readableTable`): every number field read by `readInt` (a missing or unusable one is 0), every
 * text field a text ("" when it is none). Fields keep the content files' order; fields a record
 * has beyond them are left out. The stored tables themselves are never changed by this.
 */

type Row = Record<string, unknown>;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function exerciseRecord(r: Row): Exercise {
  return { id: readInt(r['id']), image: text(r['image']), name: text(r['name']) };
}

export function workoutRecord(r: Row): Workout {
  return {
    id: readInt(r['id']),
    image: text(r['image']),
    name: text(r['name']),
    description: text(r['description']),
    minutes: readInt(r['minutes']),
    calories: readInt(r['calories']),
    level: readInt(r['level']),
  };
}

export function workoutStepRecord(r: Row): WorkoutExercise {
  return {
    id: readInt(r['id']),
    image: text(r['image']),
    name: text(r['name']),
    workout_id: readInt(r['workout_id']),
    exercise_id: readInt(r['exercise_id']),
    time: readInt(r['time']),
    rest: readInt(r['rest']),
    reps: readInt(r['reps']),
    sets: readInt(r['sets']),
  };
}

/** A program, its `progress` as a whole number and `highestDay` 0 when absent. */
export function programRecord(r: Row): Program & { progress: number; highestDay: number } {
  return {
    id: readInt(r['id']),
    image: text(r['image']),
    name: text(r['name']),
    description: text(r['description']),
    amount: readInt(r['amount']),
    progress: readInt(r['progress']),
    highestDay: readInt(r['highestDay']),
  };
}

export function programDayRecord(r: Row): ProgramDay {
  return {
    id: readInt(r['id']),
    program_id: readInt(r['program_id']),
    day: readInt(r['day']),
    minutes: readInt(r['minutes']),
    calories: readInt(r['calories']),
    done: readInt(r['done']),
    start_week: readInt(r['start_week']),
  };
}

export function programStepRecord(r: Row): ProgramExercise {
  return {
    id: readInt(r['id']),
    image: text(r['image']),
    day: readInt(r['day']),
    name: text(r['name']),
    program_id: readInt(r['program_id']),
    exercise_id: readInt(r['exercise_id']),
    time: readInt(r['time']),
    rest: readInt(r['rest']),
    reps: readInt(r['reps']),
    sets: readInt(r['sets']),
  };
}

/** The rows of `rows` grouped by `keyOf`, each group in table order. */
export function groupBy<T, K>(rows: readonly T[], keyOf: (row: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const row of rows) {
    const k = keyOf(row);
    const group = groups.get(k);
    if (group) group.push(row);
    else groups.set(k, [row]);
  }
  return groups;
}

/** The key of one program day in look-ups: "<program id>/<day>". */
export const dayKey = (programId: number, day: number): string => `${programId}/${day}`;
