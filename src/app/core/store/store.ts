import { Injectable, inject } from '@angular/core';
import type { StoredValue } from './records';
import { STORE_BACKEND, type StoreBackend } from './store-backend';
import { parseTable } from './reading';

/**
 * The app's key-value store. Operations complete in the order they were issued, also those
 * issued before `open`. A failed read gives undefined; a failed write rejects. Values read or
 * written are remembered and later reads answered from memory; keys another tab names on the
 * broadcast channel are forgotten. How and why: README, "The store".
 */
@Injectable({ providedIn: 'root' })
export class Store {
  private readonly backend = inject(STORE_BACKEND);
  private readonly opened: Promise<void>;
  private markOpen!: () => void;
  private openStarted = false;
  /** The tail of the queue: settles when the latest operation issued has settled. */
  private tail: Promise<unknown>;
  /** Values as of the latest completed operation on each key. */
  private readonly known = new Map<string, StoredValue | undefined>();
  /** Operations handed to the medium and not yet completed, by key. */
  private readonly inFlight = new Map<string, number>();
  /** Counts keys forgotten on another tab's word; a read issued before that keeps nothing. */
  private forgotten = 0;
  /** Who hears of every key written, here or in another tab. */
  private readonly listeners = new Set<(key: string) => void>();
  private readonly channel = openChannel((key) => {
    this.known.delete(key);
    this.forgotten++;
    this.changed(key);
  });

  /** Who hears that the medium went away under the running app. */
  private readonly lossListeners = new Set<() => void>();

  constructor() {
    this.opened = new Promise<void>((resolve) => (this.markOpen = resolve));
    this.tail = this.opened;
    // Everything remembered belonged to the medium that went away.
    this.backend.watchLoss?.(() => {
      this.known.clear();
      this.forgotten++;
      for (const listener of this.lossListeners) listener();
    });
  }

  /** Calls `listener` whenever the medium went away under the running app (see `StoreBackend`). */
  onLoss(listener: () => void): void {
    this.lossListeners.add(listener);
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
    return this.read(key).then(
      (v) => v,
      () => undefined,
    );
  }

  /**
   * As `get`, but a failed read rejects instead of reading as absent: for a caller that rewrites
   * the value from what it read and must not mistake a failure for nothing stored.
   */
  read(key: string): Promise<StoredValue | undefined> {
    const generation = this.forgotten;
    const remember = (v: StoredValue | undefined) => {
      if (this.forgotten === generation) this.known.set(key, v);
    };
    let run: Promise<StoredValue | undefined>;
    if (this.known.has(key) || this.inFlight.has(key)) {
      // Answered once everything issued before it has completed, by then the value as of those
      // operations. The medium is still asked when that value is not known after all: another
      // tab wrote the key meanwhile, or the operation before it failed.
      run = this.tail.then(() =>
        this.known.has(key) ? this.known.get(key) : this.backend.get(key).then((v) => (remember(v), v)),
      );
      this.tail = run.catch(() => undefined);
    } else {
      run = this.track(
        key,
        this.enqueue(() => this.backend.get(key), remember),
      );
    }
    return run;
  }

  /**
   * As `read`, but answered by the medium even when the value is remembered (or, with a write of
   * this tab still under way, by that write): for a read-modify-write under the app's lock, just
   * after another tab may have written the key and before its word has arrived here.
   */
  readStored(key: string): Promise<StoredValue | undefined> {
    this.known.delete(key);
    return this.read(key);
  }

  set(key: string, value: StoredValue): Promise<void> {
    // A failed write leaves the medium, and so the remembered value, as it was.
    return this.track(
      key,
      this.enqueue(
        () => this.backend.set(key, value),
        () => {
          this.known.set(key, value);
          this.channel?.postMessage({ key });
          this.changed(key);
        },
      ),
    );
  }

  /**
   * Writes several keys as one, in the order given (the programs table with the program-days
   * table). Over a medium with transactions all are stored or none is. On any other the keys are
   * written one after another; a write after the first that fails is tried once more, and when it
   * fails again the keys already written are put back as they were. Resolves when every key is
   * stored; rejects otherwise, and the keys are then read from the medium next time.
   */
  setAll(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    const backend = this.backend;
    if (backend.ordersItself && !backend.setAll) {
      // Written one by one, later operations handed over meanwhile could overtake its writes.
      return Promise.reject(new Error('this medium cannot write several keys as one'));
    }
    const setAll = backend.setAll?.bind(backend);
    const run = this.enqueue(
      setAll ? () => setAll(entries) : () => writeInTurn(backend, entries),
      () => {
        for (const [key, value] of entries) {
          this.known.set(key, value);
          this.channel?.postMessage({ key });
        }
        for (const [key] of entries) this.changed(key);
      },
      () => {
        for (const [key] of entries) this.known.delete(key);
      },
    );
    for (const [key] of entries) void this.track(key, run);
    return run;
  }

  /** Rewrites several whole tables as one write (see `setAll`), each as its compact JSON text. */
  setTables(tables: readonly (readonly [string, readonly unknown[]])[]): Promise<void> {
    return this.setAll(tables.map(([key, rows]) => [key, JSON.stringify(rows)] as const));
  }

  /** A whole table's records (see `parseTable`): absent, unparsable or not a list gives an empty list. */
  async getTable<T extends object>(key: string): Promise<T[]> {
    return parseTable<T>(await this.get(key));
  }

  /** Rewrites a whole table as its compact JSON text (field order kept). */
  setTable<T>(key: string, rows: readonly T[]): Promise<void> {
    return this.set(key, JSON.stringify(rows));
  }

  /**
   * Calls `listener` with each key once a write of it here has been stored, or once another tab
   * has named it on the channel; a read issued from the listener answers the new value. Returns
   * the function that stops it.
   */
  onWrite(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(key: string): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(key);
      } catch {
        // One listener's fault must not keep the others, or the store's queue, from going on.
      }
    }
  }

  /** Counts `run` as in flight on `key` until it completes. */
  private track<T>(key: string, run: Promise<T>): Promise<T> {
    this.inFlight.set(key, (this.inFlight.get(key) ?? 0) + 1);
    const settled = () => {
      const left = (this.inFlight.get(key) ?? 1) - 1;
      if (left) this.inFlight.set(key, left);
      else this.inFlight.delete(key);
    };
    run.then(settled, settled);
    return run;
  }

  /**
   * Queues `op`; `done` runs when it has succeeded and `failed` when it has failed, in issue
   * order, before any later operation completes.
   */
  private enqueue<T>(op: () => Promise<T>, done?: (v: T) => void, failed?: () => void): Promise<T> {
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
    if (done || failed) {
      run = run.then(
        (v) => (done?.(v), v),
        (e: unknown) => {
          failed?.();
          throw e;
        },
      );
    }
    this.tail = run.catch(() => undefined);
    return run;
  }
}

/**
 * Writes the entries one after another over a medium without transactions: a write after the
 * first is tried twice, and when it still fails the keys written before it get their earlier
 * values back (as far as they had one and putting it back works), then the failure is passed on.
 */
async function writeInTurn(
  backend: StoreBackend,
  entries: readonly (readonly [string, StoredValue])[],
): Promise<void> {
  const written: (readonly [string, StoredValue | undefined])[] = [];
  for (const [index, [key, value]] of entries.entries()) {
    const before = index < entries.length - 1 ? await backend.get(key).catch(() => undefined) : undefined;
    try {
      await backend.set(key, value);
    } catch (first) {
      if (index === 0) throw first;
      try {
        await backend.set(key, value);
      } catch (again) {
        for (const [k, v] of [...written].reverse()) {
          if (v !== undefined) await backend.set(k, v).catch(() => undefined);
        }
        throw again;
      }
    }
    written.push([key, before]);
  }
}

/** The channel on which the app's tabs in one browser name the keys they write. */
export const STORE_CHANNEL = 'korvel-store';

function openChannel(forget: (key: string) => void): BroadcastChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(STORE_CHANNEL);
  channel.onmessage = (e: MessageEvent) => {
    const key: unknown = (e.data as { key?: unknown } | null)?.key;
    if (typeof key === 'string') forget(key);
  };
  // Under Node (unit tests) an open channel would keep the process alive.
  (channel as { unref?: () => void }).unref?.();
  return channel;
}

/** Asks the browser to keep the store through storage pressure; unsupported browsers ignore it. */
function requestPersistence(): void {
  try {
    void globalThis.navigator?.storage?.persist?.().catch(() => undefined);
  } catch {
    // Not offered here.
  }
}
