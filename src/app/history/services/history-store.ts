import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../../core/global.service';
import {
  KEY_HISTORY,
  KEY_STATS_CALORIES,
  KEY_STATS_EXERCISES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
} from '../../core/store/keys';
import type { StoredValue } from '../../core/store/records';
import { readNumber } from '../../core/store/reading';
import { AppLock } from '../../core/store/app-lock';
import { Store } from '../../core/store/store';
import {
  type HistoryEntry,
  type RemovedEntry,
  type Totals,
  historyWithBack,
  historyWithout,
  readHistory,
  totalsWith,
} from '../history-entry';

/** The training history in the store, read by its screen (a finished training writes its entry with its statistics). */
@Injectable({ providedIn: 'root' })
export class HistoryStore {
  private readonly store = inject(Store);
  private readonly global = inject(GlobalService);
  private readonly lock = inject(AppLock);

  /** The readable entries, oldest first. */
  async entries(): Promise<HistoryEntry[]> {
    return readHistory(await this.store.get(KEY_HISTORY));
  }

  // Under the app's lock, read from the medium: a training another tab finishes meanwhile counts.

  /**
   * Deletes the entry and takes its figures off the statistics, in one write; gives what was
   * taken out, for `putBack`, or undefined when the entry is no longer stored. Rejects when the
   * store could not be read or written (nothing is changed then).
   */
  remove(entry: HistoryEntry): Promise<RemovedEntry | undefined> {
    return this.lock.exclusive(async () => {
      const [stored, totals] = await Promise.all([this.store.readStored(KEY_HISTORY), this.totals()]);
      const out = historyWithout(stored, entry);
      if (!out) return undefined;
      await this.write(out.text, totalsWith(totals, entry, -1));
      return out.removed;
    });
  }

  /** Undoes `remove`: the entry back where it stood and its figures back on the statistics. */
  putBack(entry: HistoryEntry, removed: RemovedEntry): Promise<void> {
    return this.lock.exclusive(async () => {
      const [stored, totals] = await Promise.all([this.store.readStored(KEY_HISTORY), this.totals()]);
      await this.write(historyWithBack(stored, removed), totalsWith(totals, entry, 1));
    });
  }

  private async totals(): Promise<Totals> {
    const keys = [KEY_STATS_TOTAL, KEY_STATS_MINUTES, KEY_STATS_CALORIES, KEY_STATS_EXERCISES];
    const [trainings, minutes, calories, exercises] = await Promise.all(
      keys.map((k) => this.store.readStored(k).then((v) => Math.max(0, readNumber(v, 0)))),
    );
    return { trainings, minutes, calories, exercises };
  }

  /** The history and the four statistics as one write, then every screen showing them is told. */
  private async write(history: string, t: Totals): Promise<void> {
    const entries: [string, StoredValue][] = [
      [KEY_HISTORY, history],
      [KEY_STATS_TOTAL, t.trainings],
      [KEY_STATS_MINUTES, t.minutes],
      [KEY_STATS_CALORIES, t.calories],
      [KEY_STATS_EXERCISES, t.exercises],
    ];
    await this.store.setAll(entries);
    this.global.publishStatsData({ stat1: t.trainings, stat2: t.calories, stat3: t.minutes });
    this.global.publishHomeTrainingData('');
  }
}
