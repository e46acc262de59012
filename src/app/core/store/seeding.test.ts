/*
 * Checks the path from a content file's text to stored tables: `contentTexts` picks out and
 * compacts the lists, and `seedTables` writes those the store does not have yet. The tests run
 * against an in-memory store with a delay per key, and record both the writes and each running
 * count published. Present tables must stay untouched yet be counted, whereas failed or missing
 * ones must not be counted.
 */
import { SEED_TABLES, contentTables, contentTexts, seedTables } from './seeding';
import type { StoredValue } from './records';
import { KEY_PROGRAMS, KEY_WORKOUTS, KEY_EXERCISES } from './keys';
import { MemoryBackend } from '../../testing/memory-backend';

const file = [
  {
    exercises: [{ id: 1, image: 'ex1.jpg', name: 'Squat' }],
    workouts: [{ id: 1 }],
    workout_exercises: [{ id: 1 }],
    programs: [{ id: 1 }],
    program_days: [{ id: 1 }],
    program_exercises: [{ id: 1 }],
  },
];

/** A store where each key answers after its own delay, and where writes of the keys in `failing` fail. */
function fakeStore(initial: Record<string, StoredValue> = {}, failing: string[] = []) {
  // The delay comes from the key's length, so answers arrive in another order than the tables are
  // listed: the 23 characters of `KEY_WORKOUTS` give 161 % 13 = 5, the 28 of `KEY_PROGRAM_DAYS`
  // give 196 % 13 = 1.
  const backend = new MemoryBackend(initial, { latency: (key) => (key.length * 7) % 13 });
  for (const key of failing) backend.failSet.add(key);
  const published: number[] = [];
  return {
    data: backend.data,
    /** The keys stored, in the order stored. */
    get writes() {
      return backend.writes.map(([key]) => key);
    },
    published,
    ports: {
      get: (key: string) => backend.get(key),
      set: (key: string, value: StoredValue) => backend.set(key, value),
      counted: (n: number) => published.push(n),
    },
  };
}

describe('seeding the content tables', () => {
  const tables = contentTexts(JSON.stringify(file))!;

  it('stores all six tables on an empty store as compact JSON and counts 1 to 6', async () => {
    const s = fakeStore();
    expect(await seedTables(tables, s.ports)).toBe(6);
    expect(s.published).toEqual([1, 2, 3, 4, 5, 6]);
    // Both sides are sorted because the order of writes follows the delays, not `SEED_TABLES`.
    expect(s.writes.sort()).toEqual(SEED_TABLES.map((t) => t.key).sort());
    expect(s.data.get(KEY_EXERCISES)).toBe('[{"id":1,"image":"ex1.jpg","name":"Squat"}]');
  });

  it('writes nothing when every table is present, and still counts 1 to 6', async () => {
    const s = fakeStore(Object.fromEntries(SEED_TABLES.map((t) => [t.key, '[{"id":9}]'])));
    await seedTables(tables, s.ports);
    expect(s.published).toEqual([1, 2, 3, 4, 5, 6]);
    expect(s.writes).toEqual([]);
  });

  it('fills only the missing tables of a half-seeded store, never replacing present ones', async () => {
    const kept = '[{"id":1,"name":"Dansk"}]';
    const s = fakeStore({ [KEY_WORKOUTS]: kept, [KEY_PROGRAMS]: kept, [KEY_EXERCISES]: kept });
    await seedTables(tables, s.ports);
    // Three of the six tables are present, so three are written, but all six are counted.
    expect(s.writes).toHaveLength(3);
    expect(s.writes).not.toContain(KEY_WORKOUTS);
    expect(s.data.get(KEY_PROGRAMS)).toBe(kept);
    expect(s.published).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('treats an empty text or 0 as absent and seeds over it', async () => {
    // Both values fail `isPresent`, the same rule the readers use, so neither blocks seeding.
    const s = fakeStore({ [KEY_WORKOUTS]: '', [KEY_PROGRAMS]: 0 });
    await seedTables(tables, s.ports);
    expect(s.writes).toContain(KEY_WORKOUTS);
    expect(s.writes).toContain(KEY_PROGRAMS);
  });

  it('does not count a table whose set fails', async () => {
    const s = fakeStore({}, [KEY_PROGRAMS]);
    expect(await seedTables(tables, s.ports)).toBe(5);
    // The count rises only after a completed set, so a failure leaves no gap: the other five still
    // publish 1 to 5.
    expect(s.published).toEqual([1, 2, 3, 4, 5]);
    expect(s.data.has(KEY_PROGRAMS)).toBe(false);
  });

  it('neither stores nor counts a member the file lacks', async () => {
    // Deletes from a copy, since `tables` is shared by the tests in this block.
    const partial = { ...tables };
    delete partial['programs'];
    const s = fakeStore();
    expect(await seedTables(partial, s.ports)).toBe(5);
    expect(s.data.has(KEY_PROGRAMS)).toBe(false);
  });

  // Each row is spread once into the arguments, so `[[42]]` passes the list [42], whose first
  // element is a number, and `[[[1]]]` passes [[1]], whose first element is a list.
  it.each([[undefined], [{}], [[]], [[42]], ['text'], [[[1]]]])(
    'finds no tables in a malformed file %j',
    (parsed) => expect(contentTables(parsed)).toBeUndefined(),
  );

  // The last text is valid JSON, but its top level is an object instead of a list.
  it.each([
    ['not JSON', '<html>oops'],
    ['empty', ''],
    ['no tables', '{"workouts":[]}'],
  ])('gives no texts for a file that is %s', (_, text) => expect(contentTexts(text)).toBeUndefined());

  // 'programs' is dropped for being an object, and 'other' because it is not a member named in
  // `SEED_TABLES`, although it is a list.
  it('gives the compact text of each list member and none for a member that is not a list', () => {
    const texts = contentTexts(
      '[{ "workouts": [ {"id": 1,  "name": "A"} ], "programs": {"id": 2}, "other": [1] }]',
    );
    expect(texts).toEqual({ workouts: '[{"id":1,"name":"A"}]' });
  });
});
