import type { Program, ProgramDay, StatsData, StoredValue } from '../core/store/records';
import {
  KEY_HISTORY,
  KEY_HISTORY_UNREADABLE,
  KEY_PROGRAMS,
  KEY_PROGRAM_DAYS,
  KEY_STATS_CALORIES,
  KEY_STATS_EXERCISES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
} from '../core/store/keys';
import { readCount, readNumber } from '../core/store/reading';
import { intParam, type RawParams, textParam } from '../core/navigation/route-params';
import { type HistoryEntry, historyWith } from '../history/history-entry';
import { keptAside, unreadableList } from '../core/store/kept-aside';
import { daysDoneUpTo, programMovedTo } from '../programs/program-calendar';

/** What the player received and hands on at completion. */
export interface TrainingParams {
  /** 1 workout, 2 program day. */
  type: number;
  minutes: number;
  calories: number;
  name: string;
  image: string;
  /** Read only for a program day; 0 otherwise. */
  programId: number;
  day: number;
  totalDays: number;
  /** Steps in the plan, each side of a two-sided exercise counted. */
  stepCount: number;
}

/**
 * The player's parameters as completion counts them. Minutes, calories, the program, the day and
 * the day count are whole numbers from 0 up within the safe integers, written as digits alone;
 * anything else ("-1", "1.5", "12abc", a number too large to be real) counts as 0, so a link can
 * neither take from the totals nor store a number the next training cannot read.
 */
export function trainingParams(q: RawParams, stepCount: number): TrainingParams {
  const type = intParam(q, 'type');
  const count = (name: string) => readCount(textParam(q, name)) ?? 0;
  return {
    type,
    minutes: count('minutes'),
    calories: count('calories'),
    name: textParam(q, 'name'),
    image: textParam(q, 'image'),
    programId: type === 1 ? 0 : count('program_id'),
    day: type === 1 ? 0 : count('day'),
    totalDays: type === 1 ? 0 : count('days'),
    stepCount,
  };
}

/** A program day moves its program on only when it is one of the program's days: 1 to `totalDays`. */
export function movesProgram(p: TrainingParams): boolean {
  return p.type === 2 && p.day >= 1 && p.day <= p.totalDays;
}

/** A running total with `add` added, never below 0 and never beyond the safe integers. */
export function addedTo(stored: StoredValue | undefined, add: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, readNumber(stored, 0)) + Math.max(0, add));
}

/** The keys a finished training rewrites, in the order they are written. */
export function completionKeys(p: TrainingParams, history: boolean): string[] {
  return [
    ...(movesProgram(p) ? [KEY_PROGRAMS, KEY_PROGRAM_DAYS] : []),
    KEY_STATS_TOTAL,
    KEY_STATS_MINUTES,
    KEY_STATS_CALORIES,
    KEY_STATS_EXERCISES,
    ...(history ? [KEY_HISTORY, KEY_HISTORY_UNREADABLE] : []),
  ];
}

/**
 * Everything a finished training changes, from the values stored now (`stored`, by key, and the
 * program tables as records, `tables`): for a program day the program's progress and the days'
 * done marks (a table that cannot be read is not written), the four statistics as numbers, and the history with `entry` at its end. A
 * stored history that is not a readable list is kept aside under its own key before the new list
 * replaces it. Written as one, in this order: the programs table first.
 */
export function completionWrites(
  p: TrainingParams,
  stored: ReadonlyMap<string, StoredValue | undefined>,
  entry: HistoryEntry | undefined,
  at: Date,
  tables: ProgramTables = {},
): { entries: [string, StoredValue][]; stats: StatsData } {
  const entries: [string, StoredValue][] = [];
  if (movesProgram(p)) {
    const { programs, programDays: days } = tables;
    if (programs) {
      entries.push([KEY_PROGRAMS, JSON.stringify(programMovedTo(programs, p.programId, p.day, p.totalDays))]);
    }
    if (days) entries.push([KEY_PROGRAM_DAYS, JSON.stringify(daysDoneUpTo(days, p.programId, p.day))]);
  }
  const total = addedTo(stored.get(KEY_STATS_TOTAL), 1);
  const minutes = addedTo(stored.get(KEY_STATS_MINUTES), p.minutes);
  const calories = addedTo(stored.get(KEY_STATS_CALORIES), p.calories);
  entries.push(
    [KEY_STATS_TOTAL, total],
    [KEY_STATS_MINUTES, minutes],
    [KEY_STATS_CALORIES, calories],
    [KEY_STATS_EXERCISES, addedTo(stored.get(KEY_STATS_EXERCISES), p.stepCount)],
  );
  if (entry) {
    const history = stored.get(KEY_HISTORY);
    if (unreadableList(history)) {
      entries.push([KEY_HISTORY_UNREADABLE, keptAside(stored.get(KEY_HISTORY_UNREADABLE), history, at)]);
    }
    entries.push([KEY_HISTORY, historyWith(unreadableList(history) ? undefined : history, entry)]);
  }
  return { entries, stats: { stat1: total, stat2: calories, stat3: minutes } };
}

/** The two program tables as stored, each record as stored; a table that cannot be read is undefined. */
export interface ProgramTables {
  programs?: Program[];
  programDays?: ProgramDay[];
}

/** What completion needs from the outside world. */
export interface CompletionPorts {
  /** The program tables as stored now, from the content layer; rejects when they could not be read. */
  programTables(): Promise<ProgramTables>;
  /** Reads a value about to be rewritten; rejects when it could not be read (never taken for absent). */
  read(key: string): Promise<StoredValue | undefined>;
  /** Stores every entry or none (as far as the medium allows); rejects when they were not stored. */
  setAll(entries: readonly (readonly [string, StoredValue])[]): Promise<void>;
  /** Runs a read-modify-write of shared values so that no other tab of the app does one meanwhile. */
  exclusive<T>(run: () => Promise<T>): Promise<T>;
  /** Tells the user that the training could not be saved, offering `retry`. */
  saveFailed(retry: () => Promise<void>): void;
  /** Tells the user that a retry has saved it. */
  savedOnRetry(): void;
  publishHomeTraining(): void;
  publishStats(stats: StatsData): void;
  /** Opens "/done" with these parameters (texts). */
  openDone(params: Record<string, string>): void;
}

/**
 * The end of a training. Nothing is written before it, so a training that is quit leaves no
 * trace. `done` reads every value the training changes (the statistics, for a program day both
 * program tables, the history) and writes all of them as one, under the app's lock, so another
 * tab's training in between is neither lost nor counted twice, and a failure or a reload leaves
 * either all of it or none. The done screen opens either way; when nothing could be saved the
 * user is told, with a retry that reads and writes it all again. The other screens hear of the
 * training only once it is stored.
 */
export class TrainingCompletion {
  private completed = false;
  private saving: Promise<void> | undefined;

  constructor(
    private readonly params: TrainingParams,
    private readonly ports: CompletionPorts,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The training is complete: saves it with its history entry and opens the done screen. Runs once. */
  async done(entry?: HistoryEntry): Promise<void> {
    if (this.completed) return;
    this.completed = true;
    const stats = await this.save(entry);
    if (stats) this.announce(stats);
    this.openDone();
    if (!stats) this.ports.saveFailed(() => this.retry(entry));
  }

  /** Tries the whole write again (once at a time); says so when it is stored, or that it still is not. */
  private retry(entry: HistoryEntry | undefined): Promise<void> {
    this.saving ??= this.save(entry)
      .then((stats) => {
        if (stats) {
          this.announce(stats);
          this.ports.savedOnRetry();
        } else {
          this.ports.saveFailed(() => this.retry(entry));
        }
      })
      .finally(() => (this.saving = undefined));
    return this.saving;
  }

  /** Reads and writes it all as one; gives the new totals, or undefined when nothing was stored. */
  private async save(entry: HistoryEntry | undefined): Promise<StatsData | undefined> {
    const p = this.params;
    // The program tables come as records from the content layer; the other values as stored.
    const keys = completionKeys(p, entry !== undefined).filter(
      (k) => k !== KEY_PROGRAMS && k !== KEY_PROGRAM_DAYS,
    );
    try {
      return await this.ports.exclusive(async () => {
        const [values, tables] = await Promise.all([
          Promise.all(keys.map((k) => this.ports.read(k))),
          movesProgram(p) ? this.ports.programTables() : {},
        ]);
        const stored = new Map(keys.map((k, i) => [k, values[i]] as const));
        const { entries, stats } = completionWrites(p, stored, entry, this.now(), tables);
        await this.ports.setAll(entries);
        return stats;
      });
    } catch {
      return undefined;
    }
  }

  private announce(stats: StatsData): void {
    this.ports.publishHomeTraining();
    this.ports.publishStats(stats);
  }

  private openDone(): void {
    const p = this.params;
    this.ports.openDone({
      type: String(p.type),
      time: String(p.minutes),
      calories: String(p.calories),
      name: p.name,
      image: p.image,
      day: String(p.day),
    });
  }
}
