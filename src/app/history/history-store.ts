import { Injectable, inject } from '@angular/core';
import { KEY_HISTORY } from '../core/store/keys';
import { Store } from '../core/store/store';
import { type HistoryEntry, historyWith, readHistory } from './history-entry';

/** The training history in the store: appended to at every finished training, read by its screen. */
@Injectable({ providedIn: 'root' })
export class HistoryStore {
  private readonly store = inject(Store);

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
}
