import { InjectionToken } from '@angular/core';
import type { StoredValue } from './records';

/** The medium under the store: opened once, then read and written by key. */
export interface StoreBackend {
  /**
   * True when the medium itself applies operations in the order they were issued, so the store
   * may hand it several at once: a read never overtakes an earlier write, nor a write an earlier
   * read or write. Otherwise the store waits for each operation before issuing the next.
   */
  readonly ordersItself?: boolean;
  open(): Promise<void>;
  get(key: string): Promise<StoredValue | undefined>;
  set(key: string, value: StoredValue): Promise<void>;
  /**
   * Writes several keys in one step, in the order given: either all are stored or none is. Only a
   * medium with transactions offers it; the store writes the keys one by one on any other. A
   * medium that orders itself must offer it, since the store hands it later operations at once.
   */
  setAll?(entries: readonly (readonly [string, StoredValue])[]): Promise<void>;
  /**
   * Calls `listener` whenever the medium went away under the running app (its database deleted,
   * or closed by the browser clearing the site's data); later operations work on a new, empty one.
   */
  watchLoss?(listener: () => void): void;
}

export const STORE_BACKEND = new InjectionToken<StoreBackend>('STORE_BACKEND');

export const IDB_NAME = 'korvel';
export const IDB_STORE = 'kv';

/**
 * IndexedDB in the browser: one object store of key → value. Structured cloning keeps a number
 * a number and a text a text. Each operation is one transaction on the one object store, and
 * IndexedDB starts a read-write transaction only after every earlier one on that store, and a
 * read-only one only after every earlier read-write one: operations issued together keep their
 * order, while reads between two writes run side by side.
 */
export class IndexedDbBackend implements StoreBackend {
  readonly ordersItself = true;
  private db?: IDBDatabase;
  /** The opening of a new database after the one in use went away. */
  private reopening?: Promise<IDBDatabase>;
  private opened = false;
  private lossListener?: () => void;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  open(): Promise<void> {
    const begun = this.factory === earlyOpen?.factory ? earlyOpen.db : undefined;
    earlyOpen = undefined;
    return (begun ?? openDatabase(this.factory)).then((db) => {
      this.adopt(db);
      this.opened = true;
    });
  }

  watchLoss(listener: () => void): void {
    this.lossListener = listener;
  }

  /**
   * Uses `db` until it goes away: another page deleting the database asks it to close (it does,
   * so the deletion is not held up), and the browser clearing the site's data closes it.
   */
  private adopt(db: IDBDatabase): void {
    this.db = db;
    db.onversionchange = () => {
      db.close();
      this.dropped(db);
    };
    db.onclose = () => this.dropped(db);
  }

  private dropped(db: IDBDatabase): void {
    if (this.db !== db) return;
    this.db = undefined;
    this.reopening = undefined;
    this.lossListener?.();
  }

  get(key: string): Promise<StoredValue | undefined> {
    return this.run('readonly', (s) => s.get(key)) as Promise<StoredValue | undefined>;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await this.run('readwrite', (s) => s.put(value, key));
  }

  /** Every put in one transaction: a failing or interrupted one takes the others back with it. */
  async setAll(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    await this.run('readwrite', (s) => entries.map(([key, value]) => s.put(value, key)).at(-1));
  }

  private run(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest | undefined): Promise<unknown> {
    if (this.db || !this.opened) return this.runOn(this.db, mode, op);
    // The database went away: operations wait, in issue order, for a new one.
    this.reopening ??= openDatabase(this.factory).then((db) => (this.adopt(db), db));
    return this.reopening.then((db) => this.runOn(db, mode, op));
  }

  private runOn(
    db: IDBDatabase | undefined,
    mode: IDBTransactionMode,
    op: (s: IDBObjectStore) => IDBRequest | undefined,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (!db) throw new Error('store not open');
      const tx = db.transaction(IDB_STORE, mode);
      let request: IDBRequest | undefined;
      try {
        request = op(tx.objectStore(IDB_STORE));
      } catch (e) {
        // A request refused outright (quota, a closing database): nothing of the transaction stays.
        try {
          tx.abort();
        } catch {
          // Already ended: then it never committed either.
        }
        throw e;
      }
      // A write counts as done only once its transaction has committed. A failed request aborts
      // the transaction, whose error is then the request's; the last request may not have
      // finished then, and reading its error would throw.
      tx.oncomplete = () => resolve(request?.result);
      tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
    });
  }
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(IDB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(IDB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** An opening begun before the app started, taken by the first backend opened on that factory. */
let earlyOpen: { factory: IDBFactory; db: Promise<IDBDatabase> } | undefined;

/**
 * Begins opening the database now, before the app has started: opening (creating it, on a first
 * start) takes a while, and the app's first reads wait for it.
 */
export function openIndexedDbEarly(factory: IDBFactory = indexedDB): void {
  try {
    const start = globalThis.indexedDB === factory ? pageStart() : undefined;
    const begun = start?.db;
    if (start) start.db = undefined;
    // Should the page's opening fail (its script blocked or out of step), the app opens the
    // database itself, so a start never fails on the page's head start.
    const db = begun ? begun.catch(() => openDatabase(factory)) : openDatabase(factory);
    db.catch(() => undefined);
    earlyOpen = { factory, db };
  } catch {
    // No IndexedDB here: the store finds out when it opens.
  }
}

/**
 * What the page's start-up script (src/index.html) began before the app's scripts arrived: the
 * database's opening and the fetch of the content file of the device's language. The scripts
 * take a while to download, and the main thread is idle meanwhile; begun from the app's first
 * script instead, both answers would wait behind the app's start-up tasks.
 */
export interface PageStart {
  db?: Promise<IDBDatabase>;
  /** The file's address, its text (undefined when the answer was not a success) and the text parsed. */
  content?: { url: string; text: Promise<string | undefined>; parsed: Promise<unknown> };
}

/** The page's start-up work; each part is taken once (its taker clears it). */
export function pageStart(): PageStart | undefined {
  return (globalThis as { korvelStart?: PageStart }).korvelStart;
}

/** Where the store's values go on Android and iOS: the platform's key-value preferences. */
export interface PreferencesApi {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

/**
 * On devices the store lives in the app's preferences (SharedPreferences / UserDefaults), which
 * the OS never clears, unlike web-view storage. Preferences hold texts only, so each value is
 * kept as its JSON text: "5" comes back as the number 5, "\"5\"" as the text "5".
 */
export class PreferencesBackend implements StoreBackend {
  constructor(private readonly prefs: PreferencesApi) {}

  async open(): Promise<void> {}

  async get(key: string): Promise<StoredValue | undefined> {
    const { value } = await this.prefs.get({ key });
    if (value === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(value);
      return typeof parsed === 'string' || typeof parsed === 'number' ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.prefs.set({ key, value: JSON.stringify(value) });
  }
}
