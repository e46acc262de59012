/*
 * Runs the store over an in-memory medium with chosen delays and failures, over fake-indexeddb,
 * and over a Preferences plugin made from a Map. Where the store itself is under test, a backend
 * goes to storeOver, operations are issued, and what the store answers is compared with what
 * reached the medium. Operations issued before open wait for it, so several tests queue work first
 * and open afterwards. The last group also drives the IndexedDB and Preferences backends directly,
 * without a store. Spies on prototypes and stubbed globals outlive a test unless restored, because
 * the tests share one global object.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { TestBed } from '@angular/core/testing';
import { STORE_CHANNEL, Store } from './store';
import {
  IndexedDbBackend,
  PreferencesBackend,
  STORE_BACKEND,
  type StoreBackend,
  IDB_NAME,
  IDB_STORE,
  openIndexedDbEarly,
} from './store-backend';
import { MemoryBackend } from '../../testing/memory-backend';

/** A medium whose operations on each key answer after the delay given for it, to expose ordering faults. */
const slowBackend = (delays: Record<string, number> = {}, options: { ordersItself?: boolean } = {}) =>
  new MemoryBackend({}, { ...options, latency: (key) => delays[key] ?? 0, openLatency: 20 });

/**
 * The provider must be configured before the inject: Store takes its backend and registers for the
 * loss notice while it is being constructed. Use it once per test, since TestBed refuses new
 * configuration after the first inject.
 */
function storeOver(backend: StoreBackend): Store {
  TestBed.configureTestingModule({ providers: [{ provide: STORE_BACKEND, useValue: backend }] });
  return TestBed.inject(Store);
}

describe('Store', () => {
  it('completes operations in the order issued, also those issued before open', async () => {
    const backend = slowBackend({ slow: 30 });
    const store = storeOver(backend);
    const done: string[] = [];
    // Nothing runs yet, because the store's queue starts out waiting on the promise that open
    // resolves.
    const a = store.set('slow', 'one').then(() => done.push('set slow'));
    const b = store.get('slow').then((v) => done.push(`get slow=${v}`));
    const c = store.set('fast', 2).then(() => done.push('set fast'));
    await store.open();
    await Promise.all([a, b, c]);
    // Without ordersItself an operation is started only when the one before it has settled, so the
    // write of fast waits out the 30 ms of slow although it has no delay itself.
    expect(done).toEqual(['set slow', 'get slow=one', 'set fast']);
    // The read is answered by the write issued before it, without asking the medium.
    expect(backend.log).toEqual(['set slow', 'set fast']);
  });

  it('hands a medium that orders itself every operation at once, completing them in issue order', async () => {
    // With ordersItself the store hands operations over as soon as it is open and only holds back
    // their completion, so the medium's own order and the order callers see can differ.
    const backend = slowBackend({ slow: 30 }, { ordersItself: true });
    const store = storeOver(backend);
    const done: string[] = [];
    const a = store.get('slow').then((v) => done.push(`get slow=${v}`));
    const b = store.get('fast').then((v) => done.push(`get fast=${v}`));
    const c = store.set('fast', 3).then(() => done.push('set fast'));
    await store.open();
    await Promise.all([a, b, c]);
    // The medium answered the fast key first; the store still completes in issue order.
    expect(backend.log).toEqual(['get fast', 'set fast', 'get slow']);
    // The read of fast gives undefined and not 3, because it was handed to the medium before the
    // write was.
    expect(done).toEqual(['get slow=undefined', 'get fast=undefined', 'set fast']);
  });

  it('over IndexedDB, reads issued with writes see exactly the writes issued before them', async () => {
    // A factory of its own gives the test an empty database, which is why the first read must see
    // undefined.
    TestBed.configureTestingModule({
      providers: [{ provide: STORE_BACKEND, useValue: new IndexedDbBackend(new IDBFactory()) }],
    });
    const store = TestBed.inject(Store);
    const seen: unknown[] = [];
    // Only the first read has to ask the database. The later ones find k in flight, wait for the
    // operations before them, and take the value those left in memory: 'one' twice, then 2.
    const ops = [
      store.get('k').then((v) => seen.push(v)),
      store.set('k', 'one'),
      store.get('k').then((v) => seen.push(v)),
      store.get('k').then((v) => seen.push(v)),
      store.set('k', 2),
      store.get('k').then((v) => seen.push(v)),
    ];
    // Not awaited, since the operations cannot settle before the opening has finished and awaiting
    // them covers it.
    void store.open();
    await Promise.all(ops);
    expect(seen).toEqual([undefined, 'one', 'one', 2]);
  });

  it('over a medium that orders itself, a failed write still rejects and later operations carry on', async () => {
    const backend = slowBackend({}, { ordersItself: true });
    backend.failSet.add('bad');
    const store = storeOver(backend);
    await store.open();
    const bad = store.set('bad', 'x');
    // Issued before the failure is awaited, so this write is already queued behind the failing
    // one. The queue's tail swallows the rejection, and only the caller of the bad write sees it.
    const good = store.set('good', 'y');
    await expect(bad).rejects.toThrow('disk full');
    await expect(good).resolves.toBeUndefined();
    expect(await store.get('good')).toBe('y');
  });

  it('rejects a failed write, gives undefined for a failed read, and carries on', async () => {
    const backend = slowBackend();
    backend.failSet.add('bad');
    // Replaces reading for the whole medium, so the write of good can be checked only through
    // backend.data.
    backend.get = async () => {
      throw new Error('broken');
    };
    const store = storeOver(backend);
    await store.open();
    await expect(store.set('bad', 'x')).rejects.toThrow('disk full');
    // The failed write left nothing remembered for this key, so the read does go to the medium,
    // and get turns its rejection into undefined where read would pass it on.
    await expect(store.get('bad')).resolves.toBeUndefined();
    await expect(store.set('good', 'y')).resolves.toBeUndefined();
    expect(backend.data.get('good')).toBe('y');
  });

  describe('values kept in memory', () => {
    it('answers later reads from memory with the value as of the operations issued before them', async () => {
      const backend = slowBackend({ k: 15 }, { ordersItself: true });
      backend.data.set('k', 'stored');
      const store = storeOver(backend);
      const seen = [
        store.get('k'),
        store.get('k'),
        store.set('k', 'one'),
        store.get('k'),
        store.set('k', 2),
        store.get('k'),
      ];
      void store.open();
      const values = await Promise.all(seen);
      // Indexes 2 and 4 are the writes, which resolve without a value. The second read shares the
      // answer of the first, 'stored', as it was issued while that one was in flight.
      expect([values[0], values[1], values[3], values[5]]).toEqual(['stored', 'stored', 'one', 2]);
      expect(await store.get('absent')).toBeUndefined();
      // Absence is remembered too: the store asks whether the key is known, not whether its value
      // is defined, so this second read stays off the medium.
      expect(await store.get('absent')).toBeUndefined();
      // One read of each key reached the medium.
      expect([backend.reads('k'), backend.reads('absent')]).toEqual([1, 1]);
    });

    it('a failed write leaves the earlier value; an unknown one is read from the medium', async () => {
      const backend = slowBackend();
      const store = storeOver(backend);
      await store.open();
      await store.set('k', 'kept');
      backend.failSet.add('k');
      backend.failSet.add('new');
      await expect(store.set('k', 'lost')).rejects.toThrow('disk full');
      expect(await store.get('k')).toBe('kept');
      expect(backend.reads('k')).toBe(0);
      // Put straight into the medium, behind the store's back, so that the value can only come
      // from an actual read.
      backend.data.set('new', 'from disk');
      const failed = store.set('new', 'lost');
      // Issued while the write is in flight, so it waits for it. When its turn comes the failed
      // write has left no remembered value, and the medium is asked after all.
      const after = store.get('new');
      await expect(failed).rejects.toThrow();
      expect(await after).toBe('from disk');
    });

    it("forgets a key another tab names on the store's channel", async () => {
      const backend = slowBackend();
      backend.data.set('k', 'old');
      const store = storeOver(backend);
      await store.open();
      expect(await store.get('k')).toBe('old');
      // Changes the medium without telling the store, which would go on answering 'old' until the
      // channel names the key.
      backend.data.set('k', 'written elsewhere');
      const probe = new BroadcastChannel(STORE_CHANNEL);
      // The store gives no sign that a message has arrived, so a second listener on the same
      // channel shows when delivery has taken place.
      const heard = new Promise((r) => (probe.onmessage = r));
      // A BroadcastChannel does not deliver to itself, but it does reach other channel objects of
      // the same name in the same process, so this one can act as the other tab.
      const other = new BroadcastChannel(STORE_CHANNEL);
      other.postMessage({ key: 'k' });
      // A key that is not a string must be ignored by the store's handler.
      other.postMessage({ key: 7 });
      await heard;
      probe.close();
      other.close();
      expect(await store.get('k')).toBe('written elsewhere');
    });
  });

  describe('keys written as one', () => {
    const TABLES = { programs: 'p-old', days: 'd-old' };
    // The order matters: setAll writes programs first, and the failure cases below aim at days as
    // the second write.
    const pair = [
      ['programs', 'p-new'],
      ['days', 'd-new'],
    ] as const;

    async function indexedDbStore() {
      const factory = new IDBFactory();
      // Two backends on one factory share one database. This one writes the earlier values and is
      // later returned as medium, to read what is really stored past the store's memory.
      const seed = new IndexedDbBackend(factory);
      await seed.open();
      for (const [k, v] of Object.entries(TABLES)) await seed.set(k, v);
      const store = storeOver(new IndexedDbBackend(factory));
      await store.open();
      // Remembered before the write, as a screen that has read the tables has them.
      expect([await store.get('programs'), await store.get('days')]).toEqual(['p-old', 'd-old']);
      return { store, medium: seed };
    }

    // Restores the put on the shared prototype even when a test stops before its own restore.
    afterEach(() => vi.restoreAllMocks());

    it.each([
      [
        'the second put is refused',
        function (this: IDBObjectStore, put: IDBObjectStore['put'], value: unknown, key?: IDBValidKey) {
          // A put that throws does not by itself undo the transaction: the accepted write of
          // programs would still commit unless the backend aborts.
          if (key === 'days') throw new DOMException('full', 'QuotaExceededError');
          return put.call(this, value, key);
        },
      ],
      [
        // The first request fails later, while the second has not finished: the failure is the
        // transaction's, read without touching the unfinished request.
        'the first put fails after it was accepted',
        function (this: IDBObjectStore, put: IDBObjectStore['put'], value: unknown, key?: IDBValidKey) {
          // The key programs already exists from the seeding, so add is accepted as a request and
          // then fails with a constraint error, which aborts the transaction.
          return key === 'programs' ? this.add(value, key) : put.call(this, value, key);
        },
      ],
      [
        'the transaction is interrupted after both puts',
        function (this: IDBObjectStore, put: IDBObjectStore['put'], value: unknown, key?: IDBValidKey) {
          const request = put.call(this, value, key);
          // Aborting here rolls back both puts although neither was refused.
          if (key === 'days') this.transaction.abort();
          return request;
        },
      ],
    ])('over IndexedDB both keys keep their values when %s', async (_, failing) => {
      const { store, medium } = await indexedDbStore();
      // The fake IndexedDB's own classes, installed as the globals.
      const put = IDBObjectStore.prototype.put;
      // Installed after the seeding, so the earlier values are not written through the failing
      // version. The original put is captured beforehand, because calling this.put inside the mock
      // would enter the mock again.
      vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
        this: IDBObjectStore,
        value: unknown,
        key?: IDBValidKey,
      ) {
        return failing.call(this, put, value, key);
      });
      const written = store.setAll(pair);
      // Issued before the write has settled. Its failure makes the store forget both keys, so
      // these reads show what the transaction left in the database, not what was remembered.
      const after = [store.get('programs'), store.get('days')];
      await expect(written).rejects.toBeDefined();
      expect(await Promise.all(after)).toEqual(['p-old', 'd-old']);
      vi.restoreAllMocks();
      expect([await medium.get('programs'), await medium.get('days')]).toEqual(['p-old', 'd-old']);
    });

    it('over IndexedDB stores both in one transaction, answers later reads and names both keys to other tabs', async () => {
      const { store, medium } = await indexedDbStore();
      const heard: unknown[] = [];
      const probe = new BroadcastChannel(STORE_CHANNEL);
      // push returns the new length, so the promise resolves at the second message.
      const both = new Promise<void>((r) => (probe.onmessage = (e) => heard.push(e.data) === 2 && r()));
      const written = store.setAll(pair);
      const after = [store.get('programs'), store.get('days')];
      await written;
      expect(await Promise.all(after)).toEqual(['p-new', 'd-new']);
      expect([await medium.get('programs'), await medium.get('days')]).toEqual(['p-new', 'd-new']);
      // Channel messages arrive asynchronously, possibly after the write has resolved, so the
      // probe must stay open until both are in.
      await both;
      probe.close();
      expect(heard).toEqual([{ key: 'programs' }, { key: 'days' }]);
    });

    /** The device store, whose writes fail as `fails` says for each write of a key. */
    function preferencesStore(fails: (key: string, attempt: number) => boolean) {
      // The backend keeps values as JSON text, so the seeded ones are encoded the same way: p-old
      // is held with its quotes.
      const raw = new Map(Object.entries(TABLES).map(([k, v]) => [k, JSON.stringify(v)]));
      const attempts: string[] = [];
      const prefs = new PreferencesBackend({
        get: async ({ key }) => ({ value: raw.get(key) ?? null }),
        set: async ({ key, value }) => {
          // Noted before the failure check, so refused writes appear in the list and the attempt
          // number passed to fails starts at 1.
          attempts.push(`${key}=${JSON.parse(value)}`);
          if (fails(key, attempts.filter((a) => a.startsWith(`${key}=`)).length)) throw new Error('io');
          raw.set(key, value);
        },
      });
      const store = storeOver(prefs);
      // A Map keeps a key's place when its value is overwritten, so this lists programs before
      // days throughout.
      const stored = () => [...raw.values()].map((v) => JSON.parse(v) as unknown);
      return { store, attempts, stored };
    }

    it('on the device store a second write that fails once is tried again', async () => {
      const { store, attempts, stored } = preferencesStore((key, n) => key === 'days' && n === 1);
      await store.open();
      await expect(store.setAll(pair)).resolves.toBeUndefined();
      expect(attempts).toEqual(['programs=p-new', 'days=d-new', 'days=d-new']);
      expect(stored()).toEqual(['p-new', 'd-new']);
    });

    it('on the device store a second write that fails twice puts the first back and rejects', async () => {
      const { store, attempts, stored } = preferencesStore((key) => key === 'days');
      await store.open();
      expect(await store.get('programs')).toBe('p-old');
      await expect(store.setAll(pair)).rejects.toThrow('io');
      // The first key's old value is read before it is overwritten. After days has failed twice,
      // that value is written back, which is the fourth attempt.
      expect(attempts).toEqual(['programs=p-new', 'days=d-new', 'days=d-new', 'programs=p-old']);
      expect(stored()).toEqual(['p-old', 'd-old']);
      expect([await store.get('programs'), await store.get('days')]).toEqual(['p-old', 'd-old']);
    });

    it('on the device store a failing first write writes nothing else', async () => {
      const { store, attempts, stored } = preferencesStore((key) => key === 'programs');
      await store.open();
      await expect(store.setAll(pair)).rejects.toThrow('io');
      // A failing first write is not retried, and there is nothing to put back.
      expect(attempts).toEqual(['programs=p-new']);
      expect(stored()).toEqual(['p-old', 'd-old']);
    });
  });

  it('tells its listeners of each key once stored here or named by another tab, never of a failed write', async () => {
    const backend = new MemoryBackend({}, { ordersItself: true });
    backend.failSet.add('full');
    const store = storeOver(backend);
    await store.open();
    const heard: string[] = [];
    const stop = store.onWrite((key) => {
      heard.push(key);
      // A read from the listener answers the new value.
      void store.get(key).then((v) => heard.push(`${key}=${v}`));
    });
    await store.set('a', 1);
    await store.set('full', 1).catch(() => undefined);
    // Over a medium that orders itself, Store.setAll depends on the medium's own setAll and
    // rejects without queueing when there is none.
    await store.setAll([
      ['b', 2],
      ['c', 3],
    ]);
    await store.setAll([['full', 2]]).catch(() => undefined);
    await backend.writeBehind('d', 4);
    await store.get('d');
    // Both keys of the joint write are remembered before the listeners are called, and they are
    // called in one go, so b and c come before the answers to their reads. The failed writes of
    // full leave no trace.
    expect(heard).toEqual(['a', 'a=1', 'b', 'c', 'b=2', 'c=3', 'd', 'd=4']);
    stop();
    // Listeners run before the write's promise resolves, so once this is awaited a call for e
    // would already have been recorded.
    await store.set('e', 5);
    expect(heard).not.toContain('e');
  });

  it('reads tables as lists and rewrites them whole', async () => {
    const backend = slowBackend();
    backend.data.set('broken', '{oops');
    const store = storeOver(backend);
    await store.open();
    await store.setTable('t', [{ b: 1, a: 2 }]);
    // The text keeps b before a, as the row was built, and has no added spaces.
    expect(backend.data.get('t')).toBe('[{"b":1,"a":2}]');
    expect(await store.getTable('t')).toEqual([{ b: 1, a: 2 }]);
    expect(await store.getTable('broken')).toEqual([]);
    expect(await store.getTable('absent')).toEqual([]);
  });
});

describe('store media keep the kind of values', () => {
  it('IndexedDB gives numbers back as numbers and texts as texts', async () => {
    const db = new IndexedDbBackend(indexedDB);
    await db.open();
    await db.set('n', 5);
    await db.set('t', '5');
    // The number 5 and the text '5' must stay apart, which a medium that turned values into plain
    // text would not manage.
    expect(await db.get('n')).toBe(5);
    expect(await db.get('t')).toBe('5');
    expect(await db.get('never')).toBeUndefined();
  });

  it('IndexedDB deleted under the running app: the store forgets, is told, and goes on with a new database', async () => {
    const factory = new IDBFactory();
    const backend = new IndexedDbBackend(factory);
    const store = storeOver(backend);
    await store.open();
    await store.set('k', 'v');
    let lost = 0;
    store.onLoss(() => lost++);
    // IndexedDB holds a deletion back while a connection is open, so success here also means that
    // the backend has closed its own.
    await new Promise<void>((resolve, reject) => {
      const r = factory.deleteDatabase('korvel');
      r.onsuccess = () => resolve();
      r.onerror = () => reject(r.error);
    });
    expect(lost).toBe(1);
    expect(await store.get('k')).toBeUndefined();
    await store.set('k', 'again');
    // Read from the backend itself, since the store would answer from memory even if the new
    // database had received nothing.
    expect(await backend.get('k')).toBe('again');
  });

  it('an IndexedDB opening begun early is taken by the first backend on that factory only', async () => {
    const factory = new IDBFactory();
    // The spy still calls the real open and only counts: one opening for the early call and the
    // first backend together, a second for the next backend.
    const opens = vi.spyOn(factory, 'open');
    openIndexedDbEarly(factory);
    const first = new IndexedDbBackend(factory);
    await first.open();
    await first.set('k', 1);
    expect(opens).toHaveBeenCalledTimes(1);
    const second = new IndexedDbBackend(factory);
    await second.open();
    expect(await second.get('k')).toBe(1);
    expect(opens).toHaveBeenCalledTimes(2);
  });

  it("takes the page's own opening of the database, once", async () => {
    const factory = new IDBFactory();
    const request = factory.open(IDB_NAME, 1);
    // Creating the object store falls to whoever opens first, because the upgrade step does not
    // run again for the same version.
    request.onupgradeneeded = () => request.result.createObjectStore(IDB_STORE);
    const db = new Promise<IDBDatabase>((resolve) => (request.onsuccess = () => resolve(request.result)));
    // Set up after the page's own opening, so that one is not counted.
    const opens = vi.spyOn(factory, 'open');
    vi.stubGlobal('indexedDB', factory);
    vi.stubGlobal('korvelStart', { db });
    try {
      openIndexedDbEarly(factory);
      const backend = new IndexedDbBackend(factory);
      await backend.open();
      await backend.set('k', 1);
      expect(opens).not.toHaveBeenCalled();
      // The page's promise is still in place but has been used, so this call must open the
      // database itself.
      openIndexedDbEarly(factory);
      expect(opens).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("opens the database itself when the page's opening failed", async () => {
    const factory = new IDBFactory();
    const db = Promise.reject(new DOMException('blocked', 'VersionError'));
    // Marks the rejection as handled at once. Otherwise the runtime could report it as unhandled
    // and fail the run.
    db.catch(() => undefined);
    vi.stubGlobal('indexedDB', factory);
    vi.stubGlobal('korvelStart', { db });
    try {
      openIndexedDbEarly(factory);
      const backend = new IndexedDbBackend(factory);
      await backend.open();
      await backend.set('k', 1);
      expect(await backend.get('k')).toBe(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('preferences encode the kind in the stored text', async () => {
    const raw = new Map<string, string>();
    const prefs = new PreferencesBackend({
      get: async ({ key }) => ({ value: raw.get(key) ?? null }),
      set: async ({ key, value }) => void raw.set(key, value),
    });
    await prefs.set('n', 5);
    await prefs.set('t', '5');
    // Placed beneath the backend, as text it cannot parse: reading it must give undefined and not
    // throw.
    raw.set('junk', '{not json');
    expect(await prefs.get('n')).toBe(5);
    expect(await prefs.get('t')).toBe('5');
    expect(await prefs.get('junk')).toBeUndefined();
    expect(await prefs.get('never')).toBeUndefined();
  });
});
