import type { StoredValue } from '../core/store/records';
import { isRecord, readInt } from '../core/store/reading';

/** One finished training, as the history keeps it. */
export interface HistoryEntry {
  /** When it finished: ISO date and time (UTC). */
  at: string;
  /** 1 workout, 2 program day. */
  type: number;
  /** The workout's or the program's id (0 when not known). */
  id: number;
  name: string;
  /** The program day, 0 for a workout. */
  day: number;
  /** The minutes credited to the statistics. */
  minutes: number;
  /** The seconds actually trained. */
  seconds: number;
  calories: number;
  /** Steps in the plan. */
  exercises: number;
}

/** What a finished training hands to the history. */
export interface FinishedTraining {
  type: number;
  /** The workout id (type 1) or the program id (type 2). */
  id: number;
  name: string;
  day: number;
  minutes: number;
  calories: number;
  stepCount: number;
  secondsTrained: number;
}

/** The entry of a training finished at `at`; negative or broken numbers count as 0. */
export function historyEntry(t: FinishedTraining, at: Date): HistoryEntry {
  const whole = (n: number) => Math.max(0, readInt(n));
  return {
    at: at.toISOString(),
    type: t.type === 2 ? 2 : 1,
    id: whole(t.id),
    name: t.name,
    day: t.type === 2 ? whole(t.day) : 0,
    minutes: whole(t.minutes),
    seconds: whole(t.secondsTrained),
    calories: whole(t.calories),
    exercises: whole(t.stepCount),
  };
}

/** A stored list's elements as they are, or undefined when the value is not the text of a list. */
function storedList(value: StoredValue | undefined): unknown[] | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored history with `entry` added at its end. Elements already stored are kept exactly,
 * even those this version cannot read; a value that is not a list at all reads as no history.
 */
export function historyWith(stored: StoredValue | undefined, entry: HistoryEntry): string {
  return JSON.stringify([...(storedList(stored) ?? []), entry]);
}

/** An element of the stored list as an entry, or undefined when it is not one. */
export function readEntry(value: unknown): HistoryEntry | undefined {
  if (!isRecord(value) || typeof value['at'] !== 'string') return undefined;
  if (Number.isNaN(Date.parse(value['at']))) return undefined;
  const n = (k: string) => Math.max(0, readInt(value[k]));
  return {
    at: value['at'],
    type: n('type') === 2 ? 2 : 1,
    id: n('id'),
    name: typeof value['name'] === 'string' ? value['name'] : '',
    day: n('day'),
    minutes: n('minutes'),
    seconds: n('seconds'),
    calories: n('calories'),
    exercises: n('exercises'),
  };
}

/** The readable entries of the stored history, oldest first; anything unreadable is left out. */
export function readHistory(stored: StoredValue | undefined): HistoryEntry[] {
  const list = storedList(stored) ?? [];
  const out: HistoryEntry[] = [];
  for (const item of list) {
    const e = readEntry(item);
    if (e) out.push(e);
  }
  return out;
}

/** An element taken out of the stored history: where it stood and exactly as it was stored. */
export interface RemovedEntry {
  index: number;
  raw: unknown;
}

/**
 * The stored history without the first element that reads as `entry` (the one the screen showed),
 * with what was taken out; undefined when no element reads so (another tab has removed it).
 * Every other element, readable or not, is kept exactly as stored.
 */
export function historyWithout(
  stored: StoredValue | undefined,
  entry: HistoryEntry,
): { text: string; removed: RemovedEntry } | undefined {
  const list = storedList(stored) ?? [];
  const wanted = JSON.stringify(entry);
  const index = list.findIndex((item) => JSON.stringify(readEntry(item)) === wanted);
  if (index < 0) return undefined;
  const raw = list[index];
  return { text: JSON.stringify(list.filter((_, i) => i !== index)), removed: { index, raw } };
}

/** The stored history with a removed element put back where it stood (at the end when the list is shorter now). */
export function historyWithBack(stored: StoredValue | undefined, removed: RemovedEntry): string {
  const list = [...(storedList(stored) ?? [])];
  list.splice(Math.min(Math.max(0, removed.index), list.length), 0, removed.raw);
  return JSON.stringify(list);
}

/** The four running statistics. */
export interface Totals {
  trainings: number;
  minutes: number;
  calories: number;
  exercises: number;
}

/**
 * The statistics with a training's figures taken away (`sign` −1, an entry deleted) or given back
 * (+1, the deletion undone); no total goes below 0.
 */
export function totalsWith(totals: Totals, entry: HistoryEntry, sign: 1 | -1): Totals {
  const add = (n: number, by: number) => Math.max(0, n + sign * by);
  return {
    trainings: add(totals.trainings, 1),
    minutes: add(totals.minutes, entry.minutes),
    calories: add(totals.calories, entry.calories),
    exercises: add(totals.exercises, entry.exercises),
  };
}
