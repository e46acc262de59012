import { Injectable, type Signal, computed, inject, signal } from '@angular/core';
import {
  KEY_EXERCISES,
  KEY_PROGRAM_DAYS,
  KEY_PROGRAM_EXERCISES,
  KEY_PROGRAMS,
  KEY_WORKOUT_EXERCISES,
  KEY_WORKOUTS,
} from './keys';
import {
  dayKey,
  exerciseRecord,
  groupBy,
  programDayRecord,
  programRecord,
  programStepRecord,
  workoutRecord,
  workoutStepRecord,
} from './content-records';
import { isPresent, isRecord, readableTable } from './reading';
import type { Exercise, Program, ProgramDay, ProgramExercise, Workout, WorkoutExercise } from './records';
import { Store } from './store';

/** A program as the layer gives it: `progress` a whole number, `highestDay` 0 when absent. */
export type ProgramRecord = Program & { progress: number; highestDay: number };

/** One table as read: whether anything is stored under its key, and its typed records. */
interface TableRead<T> {
  stored: boolean;
  rows: readonly T[];
}

/**
 * One stored content table, read when it is first asked for and again each time its key is
 * written (here or in another tab), never otherwise: its typed records as a signal.
 */
class LayerTable<T> {
  private readonly state = signal<TableRead<T> | undefined>(undefined);
  /** The shipped file's records, shown until the store answers with a stored table (see `Content.showShipped`). */
  private readonly shippedRows = signal<readonly Record<string, unknown>[] | undefined>(undefined);
  /** The same as typed records, made when a screen first asks for them. */
  private readonly shipped = computed(() => this.shippedRows()?.map(this.typed));
  private requested = false;
  private generation = 0;
  /** Settles when the latest read has answered. */
  private reading: Promise<void> = Promise.resolve();
  /**
   * The typed records: the stored table's, else the shipped file's while they are shown, else
   * none (before the first read, and when the table is absent or cannot be read).
   */
  readonly rows: Signal<readonly T[]> = computed(() => {
    const read = this.read();
    return (read?.stored ? read.rows : this.shownShipped()) ?? read?.rows ?? [];
  });

  /**
   * `storeFirst`: the shipped records count only once the store has answered that it holds no
   * such table (a table the user's training writes into, whose stored records always win).
   */
  constructor(
    private readonly store: Store,
    readonly key: string,
    private readonly typed: (row: Record<string, unknown>) => T,
    private readonly storeFirst = false,
  ) {}

  /** True while the shipped records are shown where the store holds no table (or has not answered). */
  private showsShipped(): boolean {
    return this.shippedRows() !== undefined && !(this.storeFirst && this.read() === undefined);
  }

  /** The shipped records, where they are shown now. */
  private shownShipped(): readonly T[] | undefined {
    return this.showsShipped() ? this.shipped() : undefined;
  }

  /** The table as last read; undefined until the first read has answered. */
  read(): TableRead<T> | undefined {
    if (!this.requested) {
      this.requested = true;
      this.load();
    }
    return this.state();
  }

  /** True once there are records to show: the table read from the store, or the shipped one. */
  known(): boolean {
    return this.read() !== undefined || this.showsShipped();
  }

  /** True when the rows shown are a stored table's or the shipped file's. */
  present(): boolean {
    return !!this.read()?.stored || this.showsShipped();
  }

  /** Shows `rows` (the shipped file's) until the store answers with a stored table. */
  showShipped(rows: readonly Record<string, unknown>[]): void {
    this.shippedRows.set(rows);
  }

  /** From the latest read on, only the store's table counts. */
  dropShipped(): void {
    if (this.shippedRows() === undefined) return;
    void this.reading.then(() => this.shippedRows.set(undefined));
  }

  /** Its key was written: read it again when anything has asked for it. */
  written(): void {
    if (this.requested) this.load();
  }

  /** Settles once the table has been read (asking for it first when nothing has). */
  loaded(): Promise<void> {
    this.read();
    return this.reading;
  }

  private load(): void {
    const generation = ++this.generation;
    this.reading = this.store.get(this.key).then((value) => {
      if (generation !== this.generation) return;
      const raw = readableTable<Record<string, unknown>>(value) ?? [];
      this.state.set({ stored: isPresent(value), rows: raw.map(this.typed) });
    });
  }
}

/**
 * The content tables for every screen and rule: each table read from the store once, after it is
 * first asked for, and again only when it is written (a finished training, the calendar's
 * continue and reset, a restored backup, a refresh of the content, another tab's write), as typed
 * records with look-ups by id. Nothing else parses a stored content table. Writes still go to the
 * store, in the stored formats; this follows them.
 */
@Injectable({ providedIn: 'root' })
export class Content {
  private readonly store = inject(Store);

  private readonly exerciseTable = new LayerTable<Exercise>(this.store, KEY_EXERCISES, exerciseRecord);
  private readonly workoutTable = new LayerTable<Workout>(this.store, KEY_WORKOUTS, workoutRecord);
  private readonly workoutStepTable = new LayerTable<WorkoutExercise>(
    this.store,
    KEY_WORKOUT_EXERCISES,
    workoutStepRecord,
  );
  private readonly programTable = new LayerTable<ProgramRecord>(
    this.store,
    KEY_PROGRAMS,
    programRecord,
    true,
  );
  private readonly dayTable = new LayerTable<ProgramDay>(
    this.store,
    KEY_PROGRAM_DAYS,
    programDayRecord,
    true,
  );
  private readonly programStepTable = new LayerTable<ProgramExercise>(
    this.store,
    KEY_PROGRAM_EXERCISES,
    programStepRecord,
  );
  private readonly all: readonly LayerTable<unknown>[] = [
    this.exerciseTable,
    this.workoutTable,
    this.workoutStepTable,
    this.programTable,
    this.dayTable,
    this.programStepTable,
  ];

  /** Every exercise, workout, program, program day and program step, in stored order. */
  readonly exercises = this.exerciseTable.rows;
  readonly workouts = this.workoutTable.rows;
  readonly workoutSteps = this.workoutStepTable.rows;
  readonly programs = this.programTable.rows;
  readonly programDays = this.dayTable.rows;
  readonly programSteps = this.programStepTable.rows;

  private readonly exerciseById = computed(() => new Map(this.exercises().map((e) => [e.id, e])));
  private readonly workoutById = computed(() => new Map(this.workouts().map((w) => [w.id, w])));
  private readonly programById = computed(() => new Map(this.programs().map((p) => [p.id, p])));
  private readonly stepsByWorkout = computed(() => groupBy(this.workoutSteps(), (s) => s.workout_id));
  private readonly daysByProgram = computed(() => groupBy(this.programDays(), (d) => d.program_id));
  private readonly stepsByDay = computed(() =>
    groupBy(this.programSteps(), (s) => dayKey(s.program_id, s.day)),
  );

  /** Each table and its member in the content file. */
  private readonly members: readonly [LayerTable<unknown>, string][] = [
    [this.exerciseTable, 'exercises'],
    [this.workoutTable, 'workouts'],
    [this.workoutStepTable, 'workout_exercises'],
    [this.programStepTable, 'program_exercises'],
    [this.programTable, 'programs'],
    [this.dayTable, 'program_days'],
  ];

  /** Set once the start is over with the shipped tables: a file parsed later shows nothing. */
  private shippedOver = false;

  private readonly currentNow = signal(false);
  /**
   * True once this run's start has found all six tables current or stored them anew (the count
   * of 6 on the database channel), for a screen built after that message went by.
   */
  readonly current = this.currentNow.asReadonly();

  constructor() {
    this.store.onWrite((key) => {
      for (const table of this.all) if (table.key === key) table.written();
    });
  }

  /** The first record with this id (tables of the shipped content have unique ids). */
  exercise(id: number): Exercise | undefined {
    return this.exerciseById().get(id);
  }

  workout(id: number): Workout | undefined {
    return this.workoutById().get(id);
  }

  program(id: number): ProgramRecord | undefined {
    return this.programById().get(id);
  }

  /**
   * A workout's steps in training order; undefined while the steps table is unread or when none
   * is stored (a screen then keeps what it shows), empty for a workout without steps.
   */
  stepsOfWorkout(id: number): readonly WorkoutExercise[] | undefined {
    if (!this.workoutStepTable.present()) return undefined;
    return this.stepsByWorkout().get(id) ?? [];
  }

  /** A program's days in table order (empty when it has none or the table is not stored). */
  daysOf(programId: number): readonly ProgramDay[] {
    return this.daysByProgram().get(programId) ?? [];
  }

  /** One program day's steps in training order; undefined as `stepsOfWorkout`. */
  stepsOfDay(programId: number, day: number): readonly ProgramExercise[] | undefined {
    if (!this.programStepTable.present()) return undefined;
    return this.stepsByDay().get(dayKey(programId, day)) ?? [];
  }

  /**
   * While the start stores the content tables, the layer shows the records of `tables`, the parsed
   * file of this start's language, so that a first start shows the home without waiting for the
   * database and the copy. The tables that hold the file's records as they are (exercises,
   * workouts and both step tables: training never writes them, and every start stores them from
   * the file of its language) show them until the store answers with a stored table. The programs
   * and their days carry the user's progress: they show the file's records only once the store
   * has answered that it holds none, which are then the records the start stores. A stored table
   * always wins. `dropShipped` ends it.
   */
  showShipped(tables: Promise<Record<string, unknown> | undefined> | undefined): void {
    void tables?.then(
      (parsed) => {
        if (!parsed || this.shippedOver) return;
        for (const [table, member] of this.members) {
          const rows: unknown = parsed[member];
          if (Array.isArray(rows)) table.showShipped(rows.filter(isRecord));
        }
      },
      () => undefined,
    );
  }

  /**
   * The start has stored the tables, or could not: from the answers of the reads issued so far on,
   * every table shows what the store holds, so a failed copy leaves the screens as empty as the
   * store is.
   */
  dropShipped(): void {
    this.shippedOver = true;
    for (const [table] of this.members) table.dropShipped();
  }

  /** Called by the start once all six tables are current. */
  markCurrent(): void {
    this.currentNow.set(true);
  }

  /**
   * True once the table under `key` has been read (whether or not anything is stored), or shows
   * the shipped file's records meanwhile.
   */
  isRead(key: string): boolean {
    return this.table(key)?.known() ?? false;
  }

  /**
   * Settles once the latest read of the table under `key` has answered (asking for the table
   * first when nothing has): its signal then holds what was stored. For code that needs the
   * records once, not as they change (a save).
   */
  loaded(key: string): Promise<void> {
    return this.table(key)?.loaded() ?? Promise.resolve();
  }

  private table(key: string): LayerTable<unknown> | undefined {
    return this.all.find((t) => t.key === key);
  }

  /**
   * The programs and program-days tables as stored now, each record exactly as stored, for a
   * rule that rewrites them (a finished program day, continue, reset), read from the medium itself
   * (`readStored`): under the app's lock another tab may have just written them. A table that
   * cannot be read (absent, not JSON, not a list) is undefined, so it is left as it is; a failed
   * read rejects.
   */
  async storedProgramTables(): Promise<{ programs?: Program[]; programDays?: ProgramDay[] }> {
    const [programs, days] = await Promise.all([
      this.store.readStored(KEY_PROGRAMS),
      this.store.readStored(KEY_PROGRAM_DAYS),
    ]);
    return { programs: readableTable<Program>(programs), programDays: readableTable<ProgramDay>(days) };
  }
}
