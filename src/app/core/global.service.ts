import { Injectable } from '@angular/core';
import { type Observable, Subject } from 'rxjs';
import type { StatsData } from './store/records';

/**
 * The app-wide event bus. Publishing calls every listener registered at that moment, in
 * registration order, before it returns; a listener that registers later gets nothing (no replay).
 */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  /** Number of content tables ready in this run, 1 to 6. */
  readonly databaseSubject = new Subject<number>();
  /** Id of the program just started. */
  readonly homeSubject = new Subject<number>();
  /** A training has finished (bare signal ""). */
  readonly homeTrainingSubject = new Subject<string>();
  /** New statistics totals: trainings, calories, minutes. */
  readonly statsSubject = new Subject<StatsData>();
  /** The programs table changed (bare signal ""). */
  readonly programSubject = new Subject<string>();

  publishDatabaseData(count: number): void {
    this.databaseSubject.next(count);
  }
  getDatabaseData(): Observable<number> {
    return this.databaseSubject.asObservable();
  }

  publishHomeData(programId: number): void {
    this.homeSubject.next(programId);
  }
  getHomeData(): Observable<number> {
    return this.homeSubject.asObservable();
  }

  publishHomeTrainingData(signal: string): void {
    this.homeTrainingSubject.next(signal);
  }
  getHomeTrainingData(): Observable<string> {
    return this.homeTrainingSubject.asObservable();
  }

  publishStatsData(stats: StatsData): void {
    this.statsSubject.next(stats);
  }
  getStatsData(): Observable<StatsData> {
    return this.statsSubject.asObservable();
  }

  publishProgramData(signal: string): void {
    this.programSubject.next(signal);
  }
  getProgramData(): Observable<string> {
    return this.programSubject.asObservable();
  }
}
