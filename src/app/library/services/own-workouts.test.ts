/*
 * These tests run the own-workouts service against an in-memory store that replaces only `Store`,
 * so the service's queue, id choice and write order run as they are. Each test starts from a fresh
 * store holding two exercises, saves or removes through the service, then checks both the stored
 * values and the `entries` signal. Saves within a test build on each other, since the next id
 * depends on what earlier writes stored.
 */
import { TestBed } from '@angular/core/testing';
import {
  KEY_EXERCISES,
  KEY_OWN_NEXT_ID,
  KEY_OWN_WORKOUTS,
  KEY_OWN_WORKOUTS_UNREADABLE,
} from '../../core/store/keys';
import type { StoredValue } from '../../core/store/records';
import { Store } from '../../core/store/store';
import { OwnWorkouts } from './own-workouts';

/** A store in memory; `fail` makes the next write reject. */
class MemoryStore {
  readonly values = new Map<string, StoredValue>();
  /**
   * Stays in force until set back to false, so each `setAll` in between rejects.
   */
  fail = false;
  async get(key: string): Promise<StoredValue | undefined> {
    return this.values.get(key);
  }
  readStored(key: string): Promise<StoredValue | undefined> {
    return this.get(key);
  }
  async setAll(entries: readonly (readonly [string, StoredValue])[]): Promise<void> {
    // Thrown before the first value is set, so a failed write leaves the list and the next id
    // untouched together.
    if (this.fail) throw new Error('not stored');
    for (const [k, v] of entries) this.values.set(k, v);
  }
  /**
   * The listener is dropped, so `entries` changes here only through the service's own writes or
   * loads.
   */
  onWrite(): () => void {
    return () => undefined;
  }
}

/**
 * Time and rest must stay within `STEP_LIMITS`: one step out of bounds would make the whole
 * workout unreadable and missing from `entries`.
 */
const step = (exercise_id: number) => ({ exercise_id, time: 30, reps: 0, sets: 0, rest: 20 });

function setUp(own?: unknown[]) {
  const store = new MemoryStore();
  store.values.set(
    KEY_EXERCISES,
    JSON.stringify([
      { id: 1, image: 'ex1.jpg', name: 'Squats' },
      { id: 2, image: 'ex2.jpg', name: 'Plank' },
    ]),
  );
  if (own) store.values.set(KEY_OWN_WORKOUTS, JSON.stringify(own));
  TestBed.configureTestingModule({ providers: [{ provide: Store, useValue: store }] });
  return { store, service: TestBed.inject(OwnWorkouts) };
}

describe('OwnWorkouts', () => {
  it('stores a new workout from 1001 up, with its first exercise as picture, and lists it', async () => {
    const { store, service } = setUp();
    const saved = await service.save({ name: '  Core  ', description: '', steps: [step(2), step(1)] });
    expect(saved).toMatchObject({ id: 1001, name: 'Core', image: 'ex2.jpg' });
    expect(store.values.get(KEY_OWN_NEXT_ID)).toBe(1002);
    expect(service.entries().map((e) => e.workout.name)).toEqual(['Core']);
  });

  it('keeps entries it cannot read exactly as stored, and never gives a deleted id again', async () => {
    const broken = { id: 1001, name: 42 };
    const { store, service } = setUp([broken]);
    const first = await service.save({ name: 'A', description: '', steps: [step(1)] });
    expect(first.id).toBe(1002);
    await service.remove(1002);
    const second = await service.save({ name: 'B', description: '', steps: [step(1)] });
    // After the removal the list holds only id 1001, which alone would give 1002 again; the stored
    // next id, 1003, prevents that.
    expect(second.id).toBe(1003);
    expect(JSON.parse(String(store.values.get(KEY_OWN_WORKOUTS)))[0]).toEqual(broken);
  });

  it('an edit keeps the id, the place and the creation time', async () => {
    const { service } = setUp();
    const a = await service.save({ name: 'A', description: '', steps: [step(1)] });
    await service.save({ name: 'B', description: '', steps: [step(1)] });
    const edited = await service.save({ id: a.id, name: 'A2', description: '', steps: [step(2)] });
    expect(edited.created).toBe(a.created);
    expect(service.entries().map((e) => e.workout.name)).toEqual(['A2', 'B']);
  });

  it('a failed write rejects and leaves the list as it was', async () => {
    const { store, service } = setUp();
    await service.save({ name: 'A', description: '', steps: [step(1)] });
    store.fail = true;
    await expect(service.save({ name: 'B', description: '', steps: [step(1)] })).rejects.toThrow();
    expect(service.entries().map((e) => e.workout.name)).toEqual(['A']);
    store.fail = false;
    // The failed save stored no next id, so 1002 is still free; the write queue swallows the
    // earlier rejection, so this save can run.
    expect((await service.save({ name: 'C', description: '', steps: [step(1)] })).id).toBe(1002);
  });

  it('an unreadable stored list is kept aside, with its date, before the new list is written', async () => {
    const { store, service } = setUp();
    // JSON cut off in the middle does not parse, so the save starts from an empty list.
    store.values.set(KEY_OWN_WORKOUTS, '[{"id":1001,"name":"Leg');
    await service.save({ name: 'A', description: '', steps: [step(1)] });
    expect(JSON.parse(String(store.values.get(KEY_OWN_WORKOUTS_UNREADABLE)))).toEqual([
      { at: expect.any(String), value: '[{"id":1001,"name":"Leg' },
    ]);
    expect(service.entries().map((e) => e.workout.name)).toEqual(['A']);
  });

  it('two saves at the same moment get two ids', async () => {
    const { service } = setUp();
    // The second write waits for the first and then reads the next id 1002; run side by side, both
    // would find an empty list and take 1001.
    const [a, b] = await Promise.all([
      service.save({ name: 'A', description: '', steps: [step(1)] }),
      service.save({ name: 'B', description: '', steps: [step(1)] }),
    ]);
    expect([a.id, b.id]).toEqual([1001, 1002]);
  });
});
