import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import { AppLock } from '../../core/store/app-lock';
import { Content } from '../../core/store/content';
import { KEY_PROGRAM_DAYS, KEY_PROGRAMS } from '../../core/store/keys';
import type { Program, ProgramDay } from '../../core/store/records';
import { Store } from '../../core/store/store';

/** Both program tables, as stored. */
export interface ProgramTables {
  programs: Program[];
  programDays: ProgramDay[];
}

/**
 * What a change of the calendar came to: stored (with the tables as written), not written because
 * the tables could not be read, or failed to store (the store keeps what it had).
 */
export type CalendarWriteResult = { saved: true; tables: ProgramTables } | { saved: false; failed: boolean };

/**
 * The calendar's continue and reset: one change of both program tables at a time, each on the
 * tables read again just before it, written as one (the programs table first), after which the
 * program list is told. The changes run to the end whether or not the calendar is still shown.
 */
@Injectable({ providedIn: 'root' })
export class CalendarWrites {
  private readonly store = inject(Store);
  private readonly content = inject(Content);
  private readonly lock = inject(AppLock);
  private readonly global = inject(GlobalService);

  /** The changes run one after another, each after the reads and the write of the one before. */
  private writes: Promise<unknown> = Promise.resolve();

  /**
   * Runs `change` after the changes before it, once the day list has been read (pressed early, it
   * waits for the tables rather than writing empty ones over every program's progress), on both
   * tables read again under the app's lock (another tab may have changed other programs, or
   * finished a training, since). When the tables cannot be read it writes nothing.
   */
  change(change: (tables: ProgramTables) => ProgramTables): Promise<CalendarWriteResult> {
    const result = this.writes
      .then(() => this.content.loaded(KEY_PROGRAM_DAYS))
      .then(() =>
        this.lock.exclusive(async (): Promise<CalendarWriteResult> => {
          const { programs, programDays } = await this.content.storedProgramTables();
          if (!programs || !programDays) return { saved: false, failed: false };
          let tables: ProgramTables;
          try {
            tables = change({ programs, programDays });
            await this.store.setTables([
              [KEY_PROGRAMS, tables.programs],
              [KEY_PROGRAM_DAYS, tables.programDays],
            ]);
          } catch {
            return { saved: false, failed: true };
          }
          return { saved: true, tables };
        }),
      )
      .then((done) => {
        if (done.saved) this.global.publishProgramData('');
        return done;
      })
      .catch((): CalendarWriteResult => ({ saved: false, failed: false }));
    this.writes = result;
    return result;
  }
}
