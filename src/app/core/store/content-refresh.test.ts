/*
 * Exercises `refreshContent`, `carryTraining` and the stored record's helpers against small
 * content files built in memory. `file` gives a content file's text, `ship` parses it, and
 * `started` runs one refresh over a `MemoryBackend`, handing back the backend, the published
 * counts and the outcome. A later start is simulated by passing the data one backend ended with as
 * the beginning of the next, which is how `trainedInEnglish` supplies a store with progress in it.
 * The last two groups call the pure functions directly, without a backend.
 */
import {
  type ShippedContent,
  carryTraining,
  contentVersion,
  readStamp,
  refreshContent,
  shippedContent,
  stampText,
} from './content-refresh';
import {
  KEY_CONTENT,
  KEY_PROGRAM_DAYS,
  KEY_PROGRAM_EXERCISES,
  KEY_PROGRAMS,
  KEY_WORKOUT_EXERCISES,
  KEY_WORKOUTS,
} from './keys';
import type { StoredValue } from './records';
import { SEED_TABLES } from './seeding';
import { MemoryBackend } from '../../testing/memory-backend';

type Row = Record<string, unknown>;

/**
 * The texts that differ by language. The rest of `file` is the same in both, so a test can tell
 * from these names which file a stored table came from.
 */
const NAMES = {
  en: { w1: 'Morning Wake-Up', p1: 'First Steps', p2: 'Core' },
  de: { w1: 'Guten-Morgen-Workout', p1: 'Erste Schritte', p2: 'Rumpf' },
};

/** A small content file: two programs of three days, or whatever `change` makes of it. */
function file(lang: 'en' | 'de', change: (t: Record<string, Row[]>) => void = () => undefined): string {
  const n = NAMES[lang];
  // Built anew on each call, so `change` may edit it freely. Day ids are program id times 10 plus
  // day: 11 to 13 for program 1 and 21 to 23 for program 2.
  const t: Record<string, Row[]> = {
    workouts: [
      { id: 1, image: 'workout1.jpg', name: n.w1, description: '', minutes: 7, calories: 105, level: 1 },
    ],
    workout_exercises: [
      {
        id: 1,
        image: 'ex1.jpg',
        name: 'Squat',
        workout_id: 1,
        exercise_id: 1,
        time: 30,
        rest: 0,
        reps: 0,
        sets: 0,
      },
    ],
    programs: [
      { id: 1, image: 'program1.jpg', name: n.p1, description: '', amount: 2, progress: 0 },
      { id: 2, image: 'program2.jpg', name: n.p2, description: '', amount: 2, progress: 0 },
    ],
    program_exercises: [
      {
        id: 1,
        image: 'ex1.jpg',
        day: 1,
        name: 'Squat',
        program_id: 1,
        exercise_id: 1,
        time: 30,
        rest: 0,
        reps: 0,
        sets: 0,
      },
    ],
    exercises: [{ id: 1, image: 'ex1.jpg', name: 'Squat' }],
    program_days: [1, 2].flatMap((program_id) =>
      [1, 2, 3].map((day) => ({
        id: program_id * 10 + day,
        program_id,
        day,
        minutes: 10,
        calories: 150,
        done: 0,
        start_week: day === 1 ? 1 : 0,
      })),
    ),
  };
  // Edits `t` in place and its result is ignored, so a test can pass a bare assignment or a
  // `delete` expression.
  change(t);
  return JSON.stringify([t]);
}

/**
 * `shippedContent` gives undefined for a text that is not JSON or holds no tables; the assertion
 * relies on `file` building neither.
 */
const ship = (text: string): ShippedContent => shippedContent(text)!;

/** The stored tables of a start with `text` in `lang`, as a store holds them after it. */
async function started(text: string, lang: string, before: Record<string, StoredValue> = {}) {
  const backend = new MemoryBackend(before, { ordersItself: true });
  const published: number[] = [];
  // `get` turns a failed read into undefined while `read` lets it reject, the difference
  // `RefreshPorts` asks for. No second tab exists here, so `exclusive` just runs its callback.
  const outcome = await refreshContent(ship(text), lang, {
    get: (k) => backend.get(k).catch(() => undefined),
    read: (k) => backend.get(k),
    setAll: (e) => backend.setAll(e),
    set: (k, v) => backend.set(k, v),
    counted: (n) => published.push(n),
    exclusive: (run) => run(),
  });
  return { backend, published, outcome, table: (key: string) => backend.table<Row>(key) };
}

/** A store in English where program 1 has days 1 and 2 done, at 33 %. */
async function trainedInEnglish() {
  // A real first start, so the store also holds the record for this English text; a test that
  // changes neither language nor file would find it current.
  const { backend } = await started(file('en'), 'en');
  // The progress is the text '33', not a number, so that the tests notice if carrying it over
  // converts it.
  const programs = backend
    .table<Row>(KEY_PROGRAMS)
    .map((p) => (p['id'] === 1 ? { ...p, progress: '33', highestDay: 2 } : p));
  const days = backend
    .table<Row>(KEY_PROGRAM_DAYS)
    .map((d) => (d['program_id'] === 1 && Number(d['day']) <= 2 ? { ...d, done: 1 } : d));
  // A plain copy, which a test can alter or delete from before it starts a new backend on it.
  const data = Object.fromEntries(backend.data);
  data[KEY_PROGRAMS] = JSON.stringify(programs);
  data[KEY_PROGRAM_DAYS] = JSON.stringify(days);
  return data;
}

const done = (days: Row[]) =>
  days.filter((d) => d['done'] === 1).map((d) => `${d['program_id']}/${d['day']}`);

describe('keeping the stored content that of the shipped file', () => {
  it('a first start stores all six tables in one write, then the record, and counts 1 to 6', async () => {
    const s = await started(file('de'), 'de');
    expect(s.outcome).toBe('refreshed');
    // The order matters. The record is read first, and it is written last, after the six tables:
    // written before them, a failed table write would leave a record vouching for content that is
    // not stored.
    expect(s.backend.log).toEqual([
      'get korvel_content',
      ...SEED_TABLES.map((t) => `get ${t.key}`),
      `set ${SEED_TABLES.map((t) => t.key).join(' + ')}`,
      `set ${KEY_CONTENT}`,
    ]);
    expect(s.published).toEqual([1, 2, 3, 4, 5, 6]);
    expect(s.table(KEY_WORKOUTS)[0]['name']).toBe('Guten-Morgen-Workout');
    expect(readStamp(s.backend.data.get(KEY_CONTENT))).toEqual({
      language: 'de',
      version: contentVersion(file('de')),
    });
  });

  it('a start with the same language and version writes nothing and counts 1 to 6', async () => {
    const first = await started(file('en'), 'en');
    const again = await started(file('en'), 'en', Object.fromEntries(first.backend.data));
    // All six tables are present and the record matches, so the refresh returns before `setAll`;
    // the count is still published because the app needs it on each start.
    expect(again.outcome).toBe('current');
    expect(again.backend.writes).toEqual([]);
    expect(again.published).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('a language change keeps every progress field and done mark and takes every name from the new language', async () => {
    // The tables are complete and the version differs as well as the language, so a rewrite is
    // due. Program 2 has no stored `highestDay`, hence none is added to it.
    const s = await started(file('de'), 'de', await trainedInEnglish());
    expect(s.outcome).toBe('refreshed');
    expect(s.table(KEY_PROGRAMS)).toEqual([
      {
        id: 1,
        image: 'program1.jpg',
        name: 'Erste Schritte',
        description: '',
        amount: 2,
        progress: '33',
        highestDay: 2,
      },
      { id: 2, image: 'program2.jpg', name: 'Rumpf', description: '', amount: 2, progress: 0 },
    ]);
    expect(done(s.table(KEY_PROGRAM_DAYS))).toEqual(['1/1', '1/2']);
    expect(s.table(KEY_WORKOUTS)[0]['name']).toBe('Guten-Morgen-Workout');
    expect(readStamp(s.backend.data.get(KEY_CONTENT))?.language).toBe('de');
  });

  it('a new version adds a program, renames a workout and drops a program, which stays with its progress', async () => {
    const before = await trainedInEnglish();
    const update = file('en', (t) => {
      t['workouts'][0]['name'] = 'Morning Wake-Up!';
      // Index 1 is program 2, so program 1 is gone from the update and program 3 is new.
      t['programs'] = [
        t['programs'][1],
        { id: 3, image: 'program3.jpg', name: 'New', description: '', amount: 1, progress: 0 },
      ];
      t['program_days'] = t['program_days'].filter((d) => d['program_id'] === 2);
      t['program_days'].push({
        id: 31,
        program_id: 3,
        day: 1,
        minutes: 5,
        calories: 75,
        done: 0,
        start_week: 1,
      });
    });
    const s = await started(update, 'en', before);
    expect(s.outcome).toBe('refreshed');
    expect(s.table(KEY_WORKOUTS)[0]['name']).toBe('Morning Wake-Up!');
    // Shipped programs come first in file order, then the dropped one as stored. Program 1
    // therefore moves from first to last but keeps '33' and 2.
    expect(s.table(KEY_PROGRAMS).map((p) => [p['id'], p['progress'], p['highestDay']])).toEqual([
      [2, 0, undefined],
      [3, 0, undefined],
      [1, '33', 2],
    ]);
    // The dropped program's days follow the same rule, including 1/3, which was not done: a kept
    // program needs its full set of days.
    expect(s.table(KEY_PROGRAM_DAYS).map((d) => `${d['program_id']}/${d['day']}`)).toEqual([
      '2/1',
      '2/2',
      '2/3',
      '3/1',
      '1/1',
      '1/2',
      '1/3',
    ]);
    expect(done(s.table(KEY_PROGRAM_DAYS))).toEqual(['1/1', '1/2']);
  });

  it.each([
    ['not JSON', '[{"id":1'],
    ['not a list', '{"id":1}'],
    ['a list of junk', '[{"x":1},3,null]'],
  ])(
    'a stored programs table that is %s is replaced by the shipped one with nothing carried',
    async (_, junk) => {
      // The row `{"x":1}` has no id, so `carryTraining` can neither match it nor keep it as an
      // unshipped program.
      const before = await trainedInEnglish();
      before[KEY_PROGRAMS] = junk;
      before[KEY_WORKOUT_EXERCISES] = '[{"x":1}]';
      // The rename gives the file another version. With the same version the record would match,
      // and the refresh looks at whether tables are present, not at whether their rows make sense.
      const s = await started(
        file('en', (t) => (t['workouts'][0]['name'] = 'Renamed')),
        'en',
        before,
      );
      expect(s.table(KEY_PROGRAMS).map((p) => p['progress'])).toEqual([0, 0]);
      expect(s.table(KEY_PROGRAMS).some((p) => 'x' in p)).toBe(false);
      expect(s.table(KEY_WORKOUT_EXERCISES)[0]['exercise_id']).toBe(1);
      // The days table could be read: its marks stay.
      expect(done(s.table(KEY_PROGRAM_DAYS))).toEqual(['1/1', '1/2']);
    },
  );

  it('an old store without the record is refreshed, its progress kept', async () => {
    const before = await trainedInEnglish();
    // Without a record there is no stamp to compare, so the tables are rewritten even though the
    // text is the very one they came from.
    delete before[KEY_CONTENT];
    const s = await started(file('en'), 'en', before);
    expect(s.outcome).toBe('refreshed');
    expect(s.table(KEY_PROGRAMS)[0]).toMatchObject({ progress: '33', highestDay: 2 });
  });

  it('a failed rewrite leaves the tables and the record as they were, counted as found', async () => {
    const before = await trainedInEnglish();
    const backend = new MemoryBackend(before, { ordersItself: true });
    // One failing key makes the single `setAll` reject as a whole. The record is written after it,
    // so it keeps naming English and the next start tries again.
    backend.failSet.add(KEY_PROGRAM_EXERCISES);
    const published: number[] = [];
    const outcome = await refreshContent(ship(file('de')), 'de', {
      get: (k) => backend.get(k),
      read: (k) => backend.get(k),
      setAll: (e) => backend.setAll(e),
      set: (k, v) => backend.set(k, v),
      counted: (n) => published.push(n),
      exclusive: (run) => run(),
    });
    expect(outcome).toBe('failed');
    expect(Object.fromEntries(backend.data)).toEqual(before);
    // The old tables are all still there, so the count is the six found, not zero.
    expect(published).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('a stored program table that cannot be read back is never written over', async () => {
    const before = await trainedInEnglish();
    const backend = new MemoryBackend(before, { ordersItself: true });
    const outcome = await refreshContent(ship(file('de')), 'de', {
      get: (k) => backend.get(k),
      // Only the `read` port fails, as a storage error would. Were the failure taken for nothing
      // stored, the days would be rewritten with their done marks lost.
      read: (k) => (k === KEY_PROGRAM_DAYS ? Promise.reject(new Error('io')) : backend.get(k)),
      setAll: (e) => backend.setAll(e),
      set: (k, v) => backend.set(k, v),
      counted: () => undefined,
      exclusive: (run) => run(),
    });
    expect(outcome).toBe('failed');
    expect(backend.writes).toEqual([]);
  });

  it('a shipped file without one of the tables changes nothing', async () => {
    // `refreshedTables` then yields five entries instead of six, which stops the refresh before
    // any write.
    const text = file('de', (t) => delete t['exercises']);
    const s = await started(text, 'de', await trainedInEnglish());
    expect(s.outcome).toBe('failed');
    expect(s.backend.writes).toEqual([]);
  });
});

describe('carrying what training wrote', () => {
  // The day's record id is 5 while its key is 1/1, so that the tests below can tell matching by id
  // from matching by program and day.
  const shipped = {
    programs: [{ id: 1, name: 'A', progress: 0 }],
    programDays: [{ id: 5, program_id: 1, day: 1, done: 0 }],
  };

  // Each case is a title, the stored program and the program expected. For 'lots' and 'x' no whole
  // number can be read, so the shipped progress 0 stays and no `highestDay` is added.
  it.each<[string, Row, Row]>([
    [
      'a text progress and highestDay',
      { id: 1, progress: '50', highestDay: 1 },
      { id: 1, name: 'A', progress: '50', highestDay: 1 },
    ],
    [
      'a number progress after a reset',
      { id: 1, progress: 0, highestDay: 0 },
      { id: 1, name: 'A', progress: 0, highestDay: 0 },
    ],
    [
      'a progress that is no number',
      { id: 1, progress: 'lots', highestDay: 'x' },
      { id: 1, name: 'A', progress: 0 },
    ],
    ['a record matched by a text id', { id: '1', progress: 7 }, { id: 1, name: 'A', progress: 7 }],
    ['no match', { id: 2, progress: '9' }, { id: 1, name: 'A', progress: 0 }],
  ])('%s', (_, stored, expected) => {
    expect(carryTraining(shipped, { programs: [stored] }, false).programs).toEqual([expected]);
  });

  it('carries a done mark by program and day, not by record id, and only a mark of 1', () => {
    // Id 99 with key 1/1 matches and the result keeps the shipped id 5; id 5 with key 2/1 does not
    // match. The mark 'yes' reads as 0, so the day stays undone.
    const carry = (d: Row) => carryTraining(shipped, { programDays: [d] }, false).programDays;
    expect(carry({ id: 99, program_id: 1, day: 1, done: 1 })).toEqual([
      { id: 5, program_id: 1, day: 1, done: 1 },
    ]);
    expect(carry({ id: 5, program_id: 2, day: 1, done: 1 })).toEqual(shipped.programDays);
    expect(carry({ program_id: 1, day: 1, done: 'yes' })[0]['done']).toBe(0);
  });

  it('keeps stored records the shipped file lacks only when asked, and only those with ids', () => {
    // Program 4 has an id and is kept, `{ x: 1 }` has none and is dropped. The day carries no
    // record id, yet is kept, since program id and day are what it is found by.
    const stored = {
      programs: [{ id: 4, progress: '10' }, { x: 1 }],
      programDays: [{ program_id: 4, day: 1, done: 1 }],
    };
    expect(carryTraining(shipped, stored, true)).toEqual({
      programs: [...shipped.programs, { id: 4, progress: '10' }],
      programDays: [...shipped.programDays, { program_id: 4, day: 1, done: 1 }],
    });
    expect(carryTraining(shipped, stored, false)).toEqual(shipped);
  });
});

describe('the record', () => {
  // The cases cover a value that is no text, a text that does not parse, a missing version and a
  // language that is a number.
  it.each([undefined, '', 'x', '{"language":"de"}', '{"language":1,"version":"a"}', 5])(
    '%j is no record',
    (v) => expect(readStamp(v)).toBeUndefined(),
  );

  it('reads back what it writes, and a file change changes the version', () => {
    expect(readStamp(stampText({ language: 'sv', version: 'abc' }))).toEqual({
      language: 'sv',
      version: 'abc',
    });
    // Fourteen digits because 53 bits need 13.25 hexadecimal ones; smaller hashes are padded with
    // zeros in front.
    expect(contentVersion(file('en'))).toMatch(/^[0-9a-f]{14}$/);
    expect(contentVersion(file('en'))).not.toBe(
      contentVersion(file('en', (t) => (t['exercises'][0]['name'] = 'Squats'))),
    );
  });
});
