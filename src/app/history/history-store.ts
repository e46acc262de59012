import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../core/global.service';
import {
  KEY_HISTORY,
  KEY_STATS_CALORIES,
  KEY_STATS_EXERCISES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
} from '../core/store/keys';
import type { StoredValue } from '../core/store/records';
import { readNumber } from '../core/store/reading';
import { Store } from '../core/store/store';
import {
  type HistoryEntry,
  type RemovedEntry,
  type Totals,
  historyWith,
  historyWithBack,
  historyWithout,
  readHistory,
  totalsWith,
} from './history-entry';

/** The training history in the store: appended to at every finished training, read by its screen. */
@Injectable({ providedIn: 'root' })
export class HistoryStore {
  private readonly store = inject(Store);
  private readonly global = inject(GlobalService);

  /**
   * Adds one entry at the end. Read and write go through the store's queue, after every write
   * issued before (the completion's); a failure loses this entry only and is not shown.
   */
  append(entry: HistoryEntry): Promise<void> {
    // A read that failed must not count as an empty history, which the write would then replace.
    return this.store
      .read(KEY_HISTORY)
      .then((stored) => this.store.set(KEY_HISTORY, historyWith(stored, entry)))
      .catch(() => undefined);
  }

  /** The readable entries, oldest first. */
  async entries(): Promise<HistoryEntry[]> {
    return readHistory(await this.store.get(KEY_HISTORY));
  }

  /**
   * Deletes the entry and takes its figures off the statistics, in one write; gives what was
   * taken out, for `putBack`, or undefined when the entry is no longer stored. Rejects when the
   * store could not be read or written (nothing is changed then).
   */
  async remove(entry: HistoryEntry): Promise<RemovedEntry | undefined> {
    const [stored, totals] = await Promise.all([this.store.read(KEY_HISTORY), this.totals()]);
    const out = historyWithout(stored, entry);
    if (!out) return undefined;
    await this.write(out.text, totalsWith(totals, entry, -1));
    return out.removed;
  }

  /** Undoes `remove`: the entry back where it stood and its figures back on the statistics. */
  async putBack(entry: HistoryEntry, removed: RemovedEntry): Promise<void> {
    const [stored, totals] = await Promise.all([this.store.read(KEY_HISTORY), this.totals()]);
    await this.write(historyWithBack(stored, removed), totalsWith(totals, entry, 1));
  }

  private async totals(): Promise<Totals> {
    const keys = [KEY_STATS_TOTAL, KEY_STATS_MINUTES, KEY_STATS_CALORIES, KEY_STATS_EXERCISES];
    const [trainings, minutes, calories, exercises] = await Promise.all(
      keys.map((k) => this.store.read(k).then((v) => Math.max(0, readNumber(v, 0)))),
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
