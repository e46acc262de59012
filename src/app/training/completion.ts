import type { Program, ProgramDay, StatsData, StoredValue } from '../core/store/records';
import {
  KEY_PROGRAMS,
  KEY_PROGRAM_DAYS,
  KEY_STATS_CALORIES,
  KEY_STATS_EXERCISES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
} from '../core/store/keys';
import { readNumber, readableTable } from '../core/store/reading';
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

/** What completion needs from the outside world. */
export interface CompletionPorts {
  get(key: string): Promise<StoredValue | undefined>;
  /** Resolves when stored; rejects when the write failed. */
  set(key: string, value: StoredValue): Promise<void>;
  /** Stores every entry or none (as far as the medium allows); rejects when they were not stored. */
  setAll(entries: readonly (readonly [string, StoredValue])[]): Promise<void>;
  /** Tells the user that the program's progress could not be saved. */
  saveFailed(): void;
  publishHomeTraining(): void;
  publishStats(stats: StatsData): void;
  /** Opens "/done" with these parameters (texts). */
  openDone(params: Record<string, string>): void;
}

/**
 * The end of a training: the new statistics and, for a program day, the program's progress and
 * the days' done marks are prepared when the player opens and written only by `done`, so a
 * training that is quit leaves no trace. `done` reads the statistics and both program tables once
 * more before it writes, since another tab of the app may have changed them while this training
 * ran: only this program's record and day rows change, and the totals grow from their values
 * then. For a program day both tables are written as one (the programs table first), then the
 * statistics; the done screen opens once the tables' write has settled. When the tables could not
 * be saved the user is told; each statistic's write loses only itself, and the done screen always
 * opens.
 */
export class TrainingCompletion {
  statTotal = 0;
  statCalories = 0;
  statMinutes = 0;
  statExercises = 0;
  /** The programs table as read, with the finished program changed; undefined when not readable. */
  programs: Program[] | undefined;
  programDays: ProgramDay[] | undefined;

  private readonly reads: Promise<void>[] = [];
  private completed = false;

  constructor(
    private readonly params: TrainingParams,
    private readonly ports: CompletionPorts,
  ) {}

  /** Four independent reads; each total is prepared when its answer arrives. */
  getStats(): void {
    const p = this.params;
    this.read(KEY_STATS_TOTAL, (v) => (this.statTotal = readNumber(v, 0) + 1));
    this.read(KEY_STATS_CALORIES, (v) => (this.statCalories = readNumber(v, 0) + p.calories));
    this.read(KEY_STATS_EXERCISES, (v) => (this.statExercises = readNumber(v, 0) + p.stepCount));
    this.read(KEY_STATS_MINUTES, (v) => (this.statMinutes = readNumber(v, 0) + p.minutes));
  }

  /** Reads both program tables and prepares the finished program's new progress. */
  getProgramData(): void {
    const p = this.params;
    this.read(KEY_PROGRAMS, (v) => {
      const table = readableTable<Program>(v);
      this.programs = table && programMovedTo(table, p.programId, p.day, p.totalDays);
    });
    this.read(KEY_PROGRAM_DAYS, (v) => (this.programDays = readableTable<ProgramDay>(v)));
  }

  /** The training is complete. Runs once; later calls do nothing. */
  async done(): Promise<void> {
    if (this.completed) return;
    this.completed = true;
    // Read again what is about to change; the store answers from the medium for any key another
    // tab has written since.
    this.getStats();
    if (this.params.type !== 1) this.getProgramData();
    await Promise.all(this.reads);
    if (this.params.type === 2) {
      const p = this.params;
      const tables: [string, StoredValue][] = [];
      if (this.programs) tables.push([KEY_PROGRAMS, JSON.stringify(this.programs)]);
      if (this.programDays) {
        this.programDays = daysDoneUpTo(this.programDays, p.programId, p.day);
        tables.push([KEY_PROGRAM_DAYS, JSON.stringify(this.programDays)]);
      }
      if (tables.length) await this.ports.setAll(tables).catch(() => this.ports.saveFailed());
    }
    this.doneNavigation();
  }

  /** Writes the statistics (not awaited), publishes both events and opens the done screen. */
  doneNavigation(): void {
    const p = this.params;
    void this.write(KEY_STATS_TOTAL, this.statTotal);
    void this.write(KEY_STATS_MINUTES, this.statMinutes);
    void this.write(KEY_STATS_CALORIES, this.statCalories);
    void this.write(KEY_STATS_EXERCISES, this.statExercises);
    this.ports.publishHomeTraining();
    this.ports.publishStats({ stat1: this.statTotal, stat2: this.statCalories, stat3: this.statMinutes });
    this.ports.openDone({
      type: String(p.type),
      time: String(p.minutes),
      calories: String(p.calories),
      name: p.name,
      image: p.image,
      day: String(p.day),
    });
  }

  private read(key: string, apply: (value: StoredValue | undefined) => void): void {
    this.reads.push(this.ports.get(key).then(apply, () => apply(undefined)));
  }

  /** A write that settles either way: a failure is not reported and stops nothing. */
  private write(key: string, value: StoredValue): Promise<void> {
    return this.ports.set(key, value).catch(() => undefined);
  }
}
