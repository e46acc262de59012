/*
 * Completes trainings against an in-memory store and checks what gets stored, what gets announced
 * and in which order. Most tests seed a store, run a completion through its ports and compare the
 * resulting data with one shared log of reads, writes and announcements. A completion reads the
 * stored values, writes everything as one batch under a lock, then publishes and opens the done
 * screen; when a read or write fails, it hands out a retry that the tests call themselves. The
 * last group checks the pure steps without ports: numbers read from a link, capped totals and the
 * choice of entries to write.
 */
import type { Program, ProgramDay, StoredValue } from '../core/store/records';
import { programMovedTo } from '../programs/program-calendar';
import {
  type CompletionPorts,
  type TrainingParams,
  TrainingCompletion,
  addedTo,
  completionWrites,
  movesProgram,
  trainingParams,
} from './completion';
import type { HistoryEntry } from '../history/history-entry';
import { AppLock } from '../core/store/app-lock';
import { KEY_PROGRAM_DAYS, KEY_PROGRAMS } from '../core/store/keys';
import { readableTable } from '../core/store/reading';
import { MemoryBackend } from '../testing/memory-backend';

/**
 * Program 3 stands before program 1, so an update has to find its program by id; going by position
 * or sorted order would change the wrong record.
 */
const PROGRAMS: Program[] = [
  { id: 3, image: 'program3.jpg', name: 'Three', description: 'd', amount: 4, progress: 0 },
  { id: 1, image: 'program1.jpg', name: 'One', description: 'd', amount: 2, progress: 0 },
];
/** Days 1 to 4 of program 3 (day 2 a rest day) and day 1 of program 1. */
const DAYS: ProgramDay[] = [
  { id: 10, program_id: 3, day: 1, minutes: 10, calories: 150, done: 0, start_week: 1 },
  { id: 11, program_id: 3, day: 2, minutes: 0, calories: 0, done: 0, start_week: 0 },
  { id: 12, program_id: 3, day: 3, minutes: 10, calories: 150, done: 0, start_week: 0 },
  { id: 13, program_id: 3, day: 4, minutes: 10, calories: 150, done: 0, start_week: 0 },
  { id: 20, program_id: 1, day: 1, minutes: 10, calories: 150, done: 0, start_week: 1 },
];

/**
 * With programId 0 the program tables stay out of it. The 12 minutes, 72 calories and 12 steps are
 * the amounts that reappear in the expected totals.
 */
const WORKOUT: TrainingParams = {
  type: 1,
  minutes: 12,
  calories: 72,
  name: 'Full body',
  image: 'workout1.jpg',
  programId: 0,
  day: 0,
  totalDays: 0,
  stepCount: 12,
};
/**
 * Minutes, calories and step count stay those of WORKOUT, so a program day adds the same 1, 12, 72
 * and 12 to the statistics. The default of 28 days is what progress is worked out from, not the
 * program's `amount` of 4.
 */
const programDay = (day: number, totalDays = 28): TrainingParams => ({
  ...WORKOUT,
  type: 2,
  name: 'Three',
  image: 'program3.jpg',
  programId: 3,
  day,
  totalDays,
});

/**
 * An in-memory store with the completion's other ports: what it does and what is stored go to one
 * log ("get k", "set a + b + …" for keys stored as one, then the announcements).
 */
function fakeStore(initial: Record<string, StoredValue> = {}, failing: string[] = []) {
  const backend = new MemoryBackend(initial);
  // A batch that includes one of these keys fails as a whole, until a test clears the set.
  for (const key of failing) backend.failSet.add(key);
  // The ports below push into the backend's own log, which is what lets a test compare the order
  // of writes and announcements.
  const log = backend.log;
  const retries: (() => Promise<void>)[] = [];
  // One lock for each store: completions on the same store queue behind each other, while separate
  // tests stay independent.
  const lock = new AppLock();
  const ports: CompletionPorts = {
    // Table reads go through `ports.read` as well, looked up at each call, so a test that replaces
    // this function changes those reads too.
    read: (key) => backend.get(key),
    // As the content layer gives them: each table's records as stored.
    programTables: async () => ({
      programs: readableTable<Program>(await ports.read(KEY_PROGRAMS)),
      programDays: readableTable<ProgramDay>(await ports.read(KEY_PROGRAM_DAYS)),
    }),
    setAll: (entries) => backend.setAll(entries),
    exclusive: (run) => lock.exclusive(run),
    // Retries are kept in the order of the failures: `retries[0]` comes from the first,
    // `retries[1]` from a retry that failed in turn.
    saveFailed: (retry) => (log.push('say not saved'), retries.push(retry)),
    savedOnRetry: () => log.push('say saved'),
    publishHomeTraining: () => log.push('publish home-training'),
    // The announced order is total, calories, minutes, which differs from the order in STATS; the
    // exercise count is not in this line.
    publishStats: (s) => log.push(`publish stats ${s.stat1},${s.stat2},${s.stat3}`),
    openDone: (p) => log.push(`open /done ${JSON.stringify(p)}`),
  };
  /** What was written and announced, without the reads. */
  const effects = () => log.filter((l) => !l.startsWith('get '));
  return {
    data: backend.data,
    backend,
    log,
    effects,
    ports,
    retries,
    table: <T>(key: string) => backend.table<T>(key),
  };
}

const seeded = () => ({
  korvel_workouts_allprograms: JSON.stringify(PROGRAMS),
  korvel_workouts_program_days: JSON.stringify(DAYS),
});

/**
 * A fixed clock, so that times written by the completion can be compared exactly.
 */
const AT = new Date('2026-12-30T10:00:00.000Z');
const entry = (name = 'Full body'): HistoryEntry => ({
  at: AT.toISOString(),
  type: 1,
  id: 1,
  name,
  day: 0,
  minutes: 12,
  seconds: 700,
  calories: 72,
  exercises: 12,
});

/** Completes a training as the player does. */
async function finish(store: ReturnType<typeof fakeStore>, params: TrainingParams, history?: HistoryEntry) {
  // `done` is awaited without a catch even in the tests with failing writes: a failure arrives
  // through `saveFailed`, not as a rejection.
  const c = new TrainingCompletion(params, store.ports, () => AT);
  await c.done(history);
  return c;
}

/**
 * The order matters: it is the order of the keys in the expected write line, and the lists of
 * values in the tests follow it as total, minutes, calories, exercises.
 */
const STATS = [
  'korvel_workouts_stats_total',
  'korvel_workouts_stats_minutes',
  'korvel_workouts_stats_calories',
  'korvel_workouts_stats_exercises',
];

describe('training completion', () => {
  it('first and second workout training: totals and history as one write, then the events and the done screen', async () => {
    const store = fakeStore(seeded());
    await finish(store, WORKOUT, entry('first'));
    expect(Object.fromEntries([...store.data].filter(([k]) => k.includes('stats')))).toEqual({
      korvel_workouts_stats_total: 1,
      korvel_workouts_stats_minutes: 12,
      korvel_workouts_stats_calories: 72,
      korvel_workouts_stats_exercises: 12,
    });
    // The write comes before the announcements, so whoever reacts to them can already read the new
    // values. The done screen gets its numbers as text.
    expect(store.effects()).toEqual([
      `set ${[...STATS, 'korvel_history'].join(' + ')}`,
      'publish home-training',
      'publish stats 1,72,12',
      'open /done {"type":"1","time":"12","calories":"72","name":"Full body","image":"workout1.jpg","day":"0"}',
    ]);

    await finish(store, WORKOUT, entry('second'));
    expect(STATS.map((k) => store.data.get(k))).toEqual([2, 24, 144, 24]);
    expect(store.table<HistoryEntry>('korvel_history').map((e) => e.name)).toEqual(['first', 'second']);
    // Looks at the full log, reads included: a plain workout does not even load the program
    // tables.
    expect(store.log.some((l) => l.includes('allprograms') || l.includes('program_days'))).toBe(false);
  });

  it('reads stored statistics by their rules: 0 counts from 0, minutes by leading digits', async () => {
    const store = fakeStore({
      korvel_workouts_stats_total: 0,
      korvel_workouts_stats_minutes: '12',
      korvel_workouts_stats_calories: 100,
      korvel_workouts_stats_exercises: '',
    });
    await finish(store, WORKOUT);
    expect(STATS.map((k) => store.data.get(k))).toEqual([1, 24, 172, 12]);
  });

  // A value out of range is dropped before adding, not carried along: -50 calories plus 72 gives
  // 72, not 22, and 1e308 minutes plus 12 gives 12.
  it('counts stored statistics too large to be real, or below 0, as 0', async () => {
    const store = fakeStore({
      korvel_workouts_stats_total: 1e308,
      korvel_workouts_stats_minutes: 1e308,
      korvel_workouts_stats_calories: -50,
      korvel_workouts_stats_exercises: Number.MAX_SAFE_INTEGER + 2,
    });
    await finish(store, WORKOUT);
    expect(STATS.map((k) => store.data.get(k))).toEqual([1, 12, 72, 12]);
  });

  it('rewrites tables with bad entries as their records only, each record as it was', async () => {
    // The program inside a nested array is dropped along with null, 5 and 'x', since an array does
    // not count as a record.
    const store = fakeStore({
      korvel_workouts_allprograms: JSON.stringify([null, PROGRAMS[0], 5, 'x', [PROGRAMS[1]], PROGRAMS[1]]),
      korvel_workouts_program_days: JSON.stringify([DAYS[0], null, ...DAYS.slice(1), 7]),
    });
    await finish(store, programDay(3));
    // Compares the stored text, so key order counts too: `progress` keeps its place and
    // `highestDay` is added at the end.
    expect(store.data.get('korvel_workouts_allprograms')).toBe(
      JSON.stringify([{ ...PROGRAMS[0], progress: '11', highestDay: 3 }, PROGRAMS[1]]),
    );
    expect(store.table<ProgramDay>('korvel_workouts_program_days')).toEqual(
      DAYS.map((d) => (d.program_id === 3 && d.day <= 3 ? { ...d, done: 1 } : d)),
    );
  });

  it('program day 3 of 28: both tables, the statistics and the history in one write, the programs first', async () => {
    const store = fakeStore(seeded());
    await finish(store, programDay(3), { ...entry('Three'), type: 2, id: 3, day: 3 });
    expect(store.effects()).toEqual([
      `set korvel_workouts_allprograms + korvel_workouts_program_days + ${[...STATS, 'korvel_history'].join(' + ')}`,
      'publish home-training',
      'publish stats 1,72,12',
      'open /done {"type":"2","time":"12","calories":"72","name":"Three","image":"program3.jpg","day":"3"}',
    ]);
    const programs = store.table<Program>('korvel_workouts_allprograms');
    // 3 of 28 days is 10.7 percent, rounded and stored as the text '11'.
    expect(programs[0]).toEqual({ ...PROGRAMS[0], progress: '11', highestDay: 3 });
    // `toEqual` ignores the order of keys, hence the separate check that the new field comes last.
    expect(Object.keys(programs[0]).at(-1)).toBe('highestDay');
    expect(programs[1]).toEqual(PROGRAMS[1]);
    // Finishing day 3 marks the days before it too, rest day 2 included. The last 0 is day 1 of
    // program 1, which must not be touched.
    expect(store.table<ProgramDay>('korvel_workouts_program_days').map((d) => d.done)).toEqual([
      1, 1, 1, 0, 0,
    ]);
  });

  // Day 2 alone would give 2 of 28, or '7'; progress must not fall back from the '11' that day 3
  // reached.
  it('repeating day 2 keeps the furthest day and the marks of later days', async () => {
    const store = fakeStore(seeded());
    await finish(store, programDay(3));
    await finish(store, programDay(2));
    expect(store.table<Program>('korvel_workouts_allprograms')[0]).toMatchObject({
      progress: '11',
      highestDay: 3,
    });
    expect(store.table<ProgramDay>('korvel_workouts_program_days').map((d) => d.done)).toEqual([
      1, 1, 1, 0, 0,
    ]);
  });

  // Rounding goes to the nearest whole percent, halves up: 1 of 8 is 12.5 and gives '13'. A total
  // of 0 days gives the number 0 instead of the result of a division by zero.
  it.each([
    [3, 28, '11'],
    [14, 28, '50'],
    [28, 28, '100'],
    [2, 28, '7'],
    [1, 8, '13'],
    [1, 56, '2'],
    [3, 0, 0],
  ])('day %i of %i gives progress %j', (day, total, progress) =>
    expect(programMovedTo([{ ...PROGRAMS[0], id: 3, progress: 0 }], 3, day, total)[0].progress).toBe(
      progress,
    ),
  );

  // The failing key is taken from the start, the middle and the end of the batch, so a write that
  // stored the earlier keys before failing would show up.
  it.each([
    'korvel_workouts_allprograms',
    'korvel_workouts_program_days',
    'korvel_workouts_stats_total',
    'korvel_workouts_stats_exercises',
    'korvel_history',
  ])(
    'a failing write of %s stores nothing of the training, says so over /done, and Retry stores it whole',
    async (key) => {
      const before = { ...seeded(), korvel_workouts_stats_total: 4 };
      const store = fakeStore(before, [key]);
      await finish(store, programDay(3), entry());
      expect(Object.fromEntries(store.data)).toEqual(before);
      // Fourteen characters are enough to tell the lines apart. The done screen opens first so
      // that the message appears over it, and nothing is published for a training that was not
      // stored.
      expect(store.effects().map((l) => l.slice(0, 14))).toEqual(['open /done {"t', 'say not saved']);

      store.backend.failSet.clear();
      await store.retries[0]();
      expect(store.data.get('korvel_workouts_stats_total')).toBe(5);
      expect(store.table<Program>('korvel_workouts_allprograms')[0]).toMatchObject({ highestDay: 3 });
      expect(store.table<HistoryEntry>('korvel_history')).toHaveLength(1);
      // Skips the two lines of the failed attempt. The retry publishes what was held back but does
      // not open the done screen a second time.
      expect(store.effects().slice(2)).toEqual([
        `set korvel_workouts_allprograms + korvel_workouts_program_days + ${[...STATS, 'korvel_history'].join(' + ')}`,
        'publish home-training',
        'publish stats 5,72,12',
        'say saved',
      ]);
    },
  );

  it('a retry that fails again says so again; a read that fails counts nothing from 0', async () => {
    const store = fakeStore({ korvel_workouts_stats_total: 9 });
    const read = store.ports.read;
    // Only the one key fails; other reads go to the original function, captured above because
    // `ports.read` itself is being replaced.
    store.ports.read = (key) =>
      key === 'korvel_workouts_stats_total' ? Promise.reject(new Error('io')) : read(key);
    await finish(store, WORKOUT, entry());
    // A failed read must not pass for a missing value: counting from 0 would overwrite the 9 with
    // 1.
    expect(store.data.get('korvel_workouts_stats_total')).toBe(9);
    await store.retries[0]();
    expect(store.effects().filter((l) => l.startsWith('say'))).toEqual(['say not saved', 'say not saved']);
    store.ports.read = read;
    await store.retries[1]();
    // 9 plus 1: the two failed attempts added nothing, so the training counts once however often
    // it is retried.
    expect(store.data.get('korvel_workouts_stats_total')).toBe(10);
  });

  it('builds on what another tab stored before it: only its own program, totals grown from then', async () => {
    const store = fakeStore({
      korvel_workouts_allprograms: JSON.stringify([
        PROGRAMS[0],
        { ...PROGRAMS[1], progress: '50', highestDay: 1 },
      ]),
      korvel_workouts_program_days: JSON.stringify(
        DAYS.map((d) => (d.program_id === 1 ? { ...d, done: 1 } : d)),
      ),
      korvel_workouts_stats_total: 5,
      korvel_workouts_stats_minutes: 52,
    });
    await finish(store, programDay(3));
    expect(store.table<Program>('korvel_workouts_allprograms')).toEqual([
      { ...PROGRAMS[0], progress: '11', highestDay: 3 },
      { ...PROGRAMS[1], progress: '50', highestDay: 1 },
    ]);
    // The last 1 is the day of program 1 that was already done; it survives because the tables are
    // read at completion and only records of program 3 change.
    expect(store.table<ProgramDay>('korvel_workouts_program_days').map((d) => d.done)).toEqual([
      1, 1, 1, 0, 1,
    ]);
    // Total 5 + 1, calories 0 + 72 as none were stored, minutes 52 + 12.
    expect(store.log).toContain('publish stats 6,72,64');
  });

  it('two trainings finished at the same moment both count: the second reads after the first has written', async () => {
    const store = fakeStore({ korvel_workouts_stats_total: 1 });
    // Both start before either has written. Without the lock each would read 1 and store 2, and
    // one history entry would be lost.
    await Promise.all([finish(store, WORKOUT, entry('a')), finish(store, WORKOUT, entry('b'))]);
    expect(store.data.get('korvel_workouts_stats_total')).toBe(3);
    expect(store.table<HistoryEntry>('korvel_history').map((e) => e.name)).toEqual(['a', 'b']);
  });

  it('a missing or unreadable table is not written back', async () => {
    const store = fakeStore({ korvel_workouts_program_days: 'not json' });
    await finish(store, programDay(3));
    // Neither the absent programs table nor the unreadable days table is among the keys, so the
    // unreadable text stays as stored. No history key either, because no entry was passed.
    expect(store.effects()[0]).toBe(`set ${STATS.join(' + ')}`);
    expect(store.log.filter((l) => l.startsWith('open /done'))).toHaveLength(1);
  });

  it.each([
    ['cut short', '[{"at":"2026-12-01T10:00:00.000Z","na'],
    ['an object', '{"at":"2026-12-01T10:00:00.000Z"}'],
    ['a number', 7],
  ])('a history that is not a readable list (%s) is kept aside before the new list', async (_, stored) => {
    const store = fakeStore({ korvel_history: stored });
    await finish(store, WORKOUT, entry());
    expect(store.table<HistoryEntry>('korvel_history')).toEqual([entry()]);
    // The old value is kept exactly as it was, with the time it was set aside, so starting a new
    // list loses nothing.
    expect(JSON.parse(String(store.data.get('korvel_history_unreadable')))).toEqual([
      { at: AT.toISOString(), value: stored },
    ]);
    await finish(store, WORKOUT, entry('next'));
    // By the second training the history is a readable list again, so nothing more is set aside.
    expect(JSON.parse(String(store.data.get('korvel_history_unreadable')))).toHaveLength(1);
  });

  it('completes once, and a quit (no done) writes and publishes nothing', async () => {
    const store = fakeStore(seeded());
    const c = new TrainingCompletion(programDay(3), store.ports);
    expect(store.effects()).toEqual([]);
    // The second call comes before the first has finished, so the completion must note that it has
    // begun before its first wait.
    await Promise.all([c.done(), c.done()]);
    expect(store.log.filter((l) => l.startsWith('open'))).toHaveLength(1);
  });
});

describe('numbers from the link', () => {
  const q = (extra: Record<string, string>) => ({
    type: '2',
    minutes: '12',
    calories: '72',
    program_id: '3',
    day: '4',
    days: '28',
    ...extra,
  });

  // Link numbers must be whole digits within the safe integer range, else they read as 0: '12abc'
  // is not 12 here, unlike stored minutes, which go by leading digits. Day 29 of 28 is kept as
  // read but does not move the program, and '1.5' days reads as 0, which leaves day 1 outside.
  // Type 1 drops the program fields even when the link has them.
  it.each<[Record<string, string>, Partial<TrainingParams>, boolean]>([
    [{}, { minutes: 12, calories: 72, programId: 3, day: 4, totalDays: 28 }, true],
    [{ minutes: '-1' }, { minutes: 0 }, true],
    [{ minutes: '9007199254740993' }, { minutes: 0 }, true],
    [{ minutes: '12abc', calories: '1e3' }, { minutes: 0, calories: 0 }, true],
    [{ day: '-1' }, { day: 0 }, false],
    [{ day: '0' }, { day: 0 }, false],
    [{ day: '29' }, { day: 29 }, false],
    [{ days: '1.5', day: '1' }, { day: 1, totalDays: 0 }, false],
    [{ days: '28', day: '28' }, { day: 28 }, true],
    [{ type: '1' }, { type: 1, programId: 0, day: 0, totalDays: 0 }, false],
  ])('%j reads as %j, moving the program: %j', (extra, read, moves) => {
    const p = trainingParams(q(extra), 5);
    expect(p).toMatchObject(read);
    expect(movesProgram(p)).toBe(moves);
  });

  // A sum past the largest safe integer stops there, so the next reading does not take it for an
  // unreal value and restart from 0. A negative amount on either side counts as 0: 10 with -1
  // added stays 10.
  it.each<[StoredValue | undefined, number, number]>([
    [undefined, 12, 12],
    [12, 9007199254740991, Number.MAX_SAFE_INTEGER],
    [Number.MAX_SAFE_INTEGER, 1, Number.MAX_SAFE_INTEGER],
    [-5, 3, 3],
    [10, -1, 10],
  ])('a total of %j with %j added is %j', (stored, add, total) => expect(addedTo(stored, add)).toBe(total));

  it('a day outside the program counts in the statistics and leaves the program as it was', () => {
    const stored = new Map<string, StoredValue>(Object.entries(seeded()));
    const tables = { programs: PROGRAMS, programDays: DAYS };
    // Works on values already read and returns the entries without storing them, so no ports are
    // needed. The history entry is undefined, which leaves the statistics keys alone in the
    // result.
    const { entries } = completionWrites(trainingParams(q({ day: '-1' }), 5), stored, undefined, AT, tables);
    expect(entries.map(([k]) => k)).toEqual(STATS);
  });
});
