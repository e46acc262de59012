/*
 * Runs the history store's `entries` through the real `Store` over an in-memory backend: readable
 * elements keep their stored order, and a backend that throws gives an empty list.
 */
import { TestBed } from '@angular/core/testing';
import type { StoredValue } from '../../core/store/records';
import { STORE_BACKEND, type StoreBackend } from '../../core/store/store-backend';
import { Store } from '../../core/store/store';
import { HistoryStore } from './history-store';
import type { HistoryEntry } from '../history-entry';

const entry = (name: string): HistoryEntry => ({
  at: '2026-12-23T10:00:00.000Z',
  type: 1,
  id: 1,
  name,
  day: 0,
  minutes: 7,
  seconds: 400,
  calories: 105,
  exercises: 12,
});

function setup(stored: StoredValue | undefined, fail: { read?: boolean; write?: boolean } = {}) {
  const data = new Map<string, StoredValue>();
  if (stored !== undefined) data.set('korvel_history', stored);
  const backend: StoreBackend = {
    open: async () => undefined,
    get: async (key) => {
      // Thrown inside an async function, so the store gets a rejected promise, not a synchronous
      // exception.
      if (fail.read) throw new Error('read');
      return data.get(key);
    },
    set: async (key, value) => {
      if (fail.write) throw new Error('write');
      data.set(key, value);
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: STORE_BACKEND, useValue: backend }] });
  void TestBed.inject(Store).open();
  return { data, history: TestBed.inject(HistoryStore) };
}

describe('history store', () => {
  it('reads the stored entries, oldest first, and a failed read as none', async () => {
    // The 5 is valid JSON but not a record, so `readEntry` drops it without losing its neighbours.
    const { history } = setup(JSON.stringify([entry('first'), 5, entry('second')]));
    expect((await history.entries()).map((e) => e.name)).toEqual(['first', 'second']);
    // TestBed refuses a new configuration once something has been injected, so the second `setup`
    // needs this reset.
    TestBed.resetTestingModule();
    // The stored list is readable here, so the empty result can only come from the failed read.
    expect(await setup(JSON.stringify([entry('first')]), { read: true }).history.entries()).toEqual([]);
  });
});
