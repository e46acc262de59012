import { Injectable, inject } from '@angular/core';
import type { StoredValue } from './records';
import { STORE_BACKEND } from './store-backend';
import { parseTable } from './reading';

/**
 * The app's key-value store. Every operation completes in the order it was issued, including
 * those issued before `open` (they wait for it). A failed read gives undefined; a failed write
 * rejects, so a chain that depends on it stops; nothing is shown to the user.
 *
 * Over a medium that orders operations itself (IndexedDB) each operation is handed over as soon
 * as the store is open, so a screen's reads cost one round trip together rather than one each;
 * only their completions are held back until the operations issued before them have completed.
 * Over any other medium each operation waits for the one before it.
 */
@Injectable({ providedIn: 'root' })
export class Store {
  private readonly backend = inject(STORE_BACKEND);
  private readonly opened: Promise<void>;
  private markOpen!: () => void;
  private openStarted = false;
  /** The tail of the queue: settles when the latest operation issued has settled. */
  private tail: Promise<unknown>;

  constructor() {
    this.opened = new Promise<void>((resolve) => (this.markOpen = resolve));
    this.tail = this.opened;
  }

  /** Opens the medium; operations issued before it wait. Opening twice is harmless. */
  async open(): Promise<void> {
    if (!this.openStarted) {
      this.openStarted = true;
      try {
        await this.backend.open();
      } catch {
        // The queue must not hang: later operations then fail one by one, quietly.
      }
      this.markOpen();
      requestPersistence();
    }
    return this.opened;
  }

  get(key: string): Promise<StoredValue | undefined> {
    return this.enqueue(() => this.backend.get(key)).then(
      (v) => v,
      () => undefined,
    );
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.enqueue(() => this.backend.set(key, value));
  }

  /** A whole table: absent or unparsable gives an empty list. */
  async getTable<T>(key: string): Promise<T[]> {
    return parseTable<T>(await this.get(key));
  }

  /** Rewrites a whole table as its compact JSON text (field order kept). */
  setTable<T>(key: string, rows: readonly T[]): Promise<void> {
    return this.set(key, JSON.stringify(rows));
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    let run: Promise<T>;
    if (this.backend.ordersItself) {
      // Issued at once (in issue order: callbacks on `opened` run first come, first served),
      // completed after everything issued before it.
      const started = this.opened.then(op);
      started.catch(() => undefined);
      run = this.tail.then(() => started);
    } else {
      run = this.tail.then(op, op);
    }
    this.tail = run.catch(() => undefined);
    return run;
  }
}

/** Asks the browser to keep the store through storage pressure; unsupported browsers ignore it. */
function requestPersistence(): void {
  try {
    void globalThis.navigator?.storage?.persist?.().catch(() => undefined);
  } catch {
    // Not offered here.
  }
}
