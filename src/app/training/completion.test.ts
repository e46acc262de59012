/*
 * Drives TrainingCompletion over an in-memory store and checks both what ends up stored and the
 * order of writes, events and the opening of the done screen. The usual path is to seed a store,
 * hand it to finish with the parameters of a workout or a program day, and compare the log or the
 * tables afterwards. A store can also be given keys whose writes fail, or be changed between the
 * first reads and done, as another tab would do.
 */
import type { Program, ProgramDay, StoredValue } from '../core/store/records';
import { programMovedTo } from '../programs/program-calendar';
import { type CompletionPorts, type TrainingParams, TrainingCompletion } from './completion';
import { MemoryBackend } from '../testing/memory-backend';

/**
 * Program 3 is the one trained; program 1 follows it as the bystander whose record must come
 * through a completion unchanged.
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
 * Minutes and steps are both 12, so their stored totals look alike and only the key tells them
 * apart.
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
 * The total is 28 days although DAYS holds four rows for program 3: progress follows this
 * parameter and not the row count, so day 3 gives 11 and not 75.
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
 * log ("get k", "set k", "set a + b" for tables stored as one, then the announcements).
 */
function fakeStore(initial: Record<string, StoredValue> = {}, failing: string[] = []) {
  const backend = new MemoryBackend(initial);
  for (const key of failing) backend.failSet.add(key);
  const log = backend.log;
  const ports: CompletionPorts = {
    get: (key) => backend.get(key),
    set: (key, value) => backend.set(key, value),
    setAll: (entries) => backend.setAll(entries),
    saveFailed: () => log.push('say not saved'),
    publishHomeTraining: () => log.push('publish home-training'),
    // The order is trainings, calories, minutes. The third number is not the exercises total,
    // though WORKOUT yields 12 for both.
    publishStats: (s) => log.push(`publish stats ${s.stat1},${s.stat2},${s.stat3}`),
    openDone: (p) => log.push(`open /done ${JSON.stringify(p)}`),
  };
  /** What was written and announced, without the reads. */
  const effects = () => log.filter((l) => !l.startsWith('get '));
  return { data: backend.data, log, effects, ports, table: <T>(key: string) => backend.table<T>(key) };
}

/**
 * Tables are stored as JSON text. No statistics are seeded, so all four totals start from 0.
 */
const seeded = () => ({
  korvel_workouts_allprograms: JSON.stringify(PROGRAMS),
  korvel_workouts_program_days: JSON.stringify(DAYS),
});

/** Opens a completion as the player does and completes it. */
async function finish(store: ReturnType<typeof fakeStore>, params: TrainingParams) {
  const c = new TrainingCompletion(params, store.ports);
  if (params.type !== 1) c.getProgramData();
  c.getStats();
  await c.done();
  // done does not wait for the statistics' writes, so this pause lets them land before a test
  // looks at the store or starts another completion on it.
  await new Promise((r) => setTimeout(r, 5));
  return c;
}

describe('training completion', () => {
  it('first and second workout training: totals as numbers, events and the done screen, no program table', async () => {
    const store = fakeStore(seeded());
    await finish(store, WORKOUT);
    // The filter leaves out the two seeded tables. toEqual tells 1 from '1', so a total stored as
    // text would fail here.
    expect(Object.fromEntries([...store.data].filter(([k]) => k.includes('stats')))).toEqual({
      korvel_workouts_stats_total: 1,
      korvel_workouts_stats_minutes: 12,
      korvel_workouts_stats_calories: 72,
      korvel_workouts_stats_exercises: 12,
    });
    // The done screen opens without waiting for the statistics to be stored.
    expect(store.effects()).toEqual([
      'publish home-training',
      'publish stats 1,72,12',
      'open /done {"type":"1","time":"12","calories":"72","name":"Full body","image":"workout1.jpg","day":"0"}',
      'set korvel_workouts_stats_total',
      'set korvel_workouts_stats_minutes',
      'set korvel_workouts_stats_calories',
      'set korvel_workouts_stats_exercises',
    ]);

    // The second run adds to what the first one stored, for example 72 + 72 = 144 calories.
    await finish(store, WORKOUT);
    expect(store.data.get('korvel_workouts_stats_total')).toBe(2);
    expect(store.data.get('korvel_workouts_stats_calories')).toBe(144);
    expect(store.data.get('korvel_workouts_stats_minutes')).toBe(24);
    expect(store.data.get('korvel_workouts_stats_exercises')).toBe(24);
    // The log includes reads, so this also shows that a plain workout does not even read the
    // program tables.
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
    // Rewriting an existing key keeps its place in a Map, so the values come in seeding order: 0 +
    // 1, 12 + 12 with the text read as a number, 100 + 72, then the exercises.
    expect([...store.data.values()]).toEqual([1, 24, 172, 12]);
  });

  it('counts stored statistics too large to be real as 0', async () => {
    const store = fakeStore({
      korvel_workouts_stats_total: 1e308,
      korvel_workouts_stats_minutes: 1e308,
      korvel_workouts_stats_calories: Infinity,
      korvel_workouts_stats_exercises: Number.MAX_SAFE_INTEGER + 2,
    });
    await finish(store, WORKOUT);
    // With each stored value counted as 0, only this workout's own share remains.
    expect([...store.data.values()]).toEqual([1, 12, 72, 12]);
  });

  it('rewrites tables with bad entries as their records only, each record as it was', async () => {
    const store = fakeStore({
      korvel_workouts_allprograms: JSON.stringify([null, PROGRAMS[0], 5, 'x', [PROGRAMS[1]], PROGRAMS[1]]),
      korvel_workouts_program_days: JSON.stringify([DAYS[0], null, ...DAYS.slice(1), 7]),
    });
    await finish(store, programDay(3));
    // Comparing the text fixes the key order too: progress keeps its place and highestDay goes
    // last. The nested array is dropped whole; the record inside it is not unwrapped, so program 1
    // appears once.
    expect(store.data.get('korvel_workouts_allprograms')).toBe(
      JSON.stringify([{ ...PROGRAMS[0], progress: '11', highestDay: 3 }, PROGRAMS[1]]),
    );
    expect(store.table<ProgramDay>('korvel_workouts_program_days')).toEqual(
      DAYS.map((d) => (d.program_id === 3 && d.day <= 3 ? { ...d, done: 1 } : d)),
    );
  });

  it('program day 3 of 28: programs with program days as one write, then statistics; then /done', async () => {
    const store = fakeStore(seeded());
    await finish(store, programDay(3));
    // The tables come first because done awaits setAll before it publishes. The statistics' writes
    // are started before the events, yet the log notes them afterwards, so the done screen does
    // not depend on their outcome.
    expect(store.effects()).toEqual([
      'set korvel_workouts_allprograms + korvel_workouts_program_days',
      'publish home-training',
      'publish stats 1,72,12',
      'open /done {"type":"2","time":"12","calories":"72","name":"Three","image":"program3.jpg","day":"3"}',
      'set korvel_workouts_stats_total',
      'set korvel_workouts_stats_minutes',
      'set korvel_workouts_stats_calories',
      'set korvel_workouts_stats_exercises',
    ]);
    const programs = store.table<Program>('korvel_workouts_allprograms');
    // Day 3 of 28 is 10.7 percent, kept as the rounded text '11'.
    expect(programs[0]).toEqual({ ...PROGRAMS[0], progress: '11', highestDay: 3 });
    // toEqual ignores key order, so the place of the added member needs its own check.
    expect(Object.keys(programs[0]).at(-1)).toBe('highestDay');
    expect(programs[1]).toEqual(PROGRAMS[1]);
    // Every day of program 3 up to day 3 is marked, rest day 2 included; its day 4 and the day of
    // program 1 stay 0.
    expect(store.table<ProgramDay>('korvel_workouts_program_days').map((d) => d.done)).toEqual([
      1, 1, 1, 0, 0,
    ]);
  });

  it('repeating day 2 moves progress back and keeps the marks of later days', async () => {
    const store = fakeStore(seeded());
    await finish(store, programDay(3));
    await finish(store, programDay(2));
    // highestDay follows the day just finished, so it drops from 3 to 2 along with the progress.
    expect(store.table<Program>('korvel_workouts_allprograms')[0]).toMatchObject({
      progress: '7',
      highestDay: 2,
    });
    // Finishing day 2 sets the marks up to day 2 and clears none, so day 3 stays done.
    expect(store.table<ProgramDay>('korvel_workouts_program_days').map((d) => d.done)).toEqual([
      1, 1, 1, 0, 0,
    ]);
  });

  // Percentages are rounded to whole numbers, with 12.5 for day 1 of 8 going up to '13'. A total
  // of 0 days gives the number 0 instead of a text, a difference toBe notices.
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

  it.each(['korvel_workouts_allprograms', 'korvel_workouts_program_days'])(
    'a failing write of %s leaves both tables as they were, says so, writes the statistics and opens /done',
    async (key) => {
      // Both tables travel in one setAll, so it makes no difference which of the two keys fails:
      // neither table may change.
      const store = fakeStore(seeded(), [key]);
      await finish(store, programDay(3));
      expect(store.table<Program>('korvel_workouts_allprograms')).toEqual(PROGRAMS);
      expect(store.table<ProgramDay>('korvel_workouts_program_days')).toEqual(DAYS);
      expect(store.data.get('korvel_workouts_stats_total')).toBe(1);
      // Ten characters are enough to tell the entries apart and cut off the parameters of the done
      // screen. The order matters: the user is told before the screen opens.
      expect(
        store.log.filter((l) => l.startsWith('say') || l.startsWith('open')).map((l) => l.slice(0, 10)),
      ).toEqual(['say not sa', 'open /done']);
    },
  );

  it('writes over what another tab stored while it ran: only its own program, totals grown from then', async () => {
    const store = fakeStore({
      ...seeded(),
      korvel_workouts_stats_total: 4,
      korvel_workouts_stats_minutes: 40,
    });
    const c = new TrainingCompletion(programDay(3), store.ports);
    c.getProgramData();
    c.getStats();
    // Lets the opening reads settle on the old values, so that the changes below reach the
    // completion only through the second read in done.
    await new Promise((r) => setTimeout(r, 5));
    // Meanwhile another tab finished day 1 of program 1.
    store.data.set(
      'korvel_workouts_allprograms',
      JSON.stringify([PROGRAMS[0], { ...PROGRAMS[1], progress: '50', highestDay: 1 }]),
    );
    store.data.set(
      'korvel_workouts_program_days',
      JSON.stringify(DAYS.map((d) => (d.program_id === 1 ? { ...d, done: 1 } : d))),
    );
    store.data.set('korvel_workouts_stats_total', 5);
    store.data.set('korvel_workouts_stats_minutes', 52);
    // Without that second read the totals would grow from the old values, to 4 + 1 = 5 and 40 + 12
    // = 52, and program 1 would fall back to progress 0.
    await c.done();
    expect(store.table<Program>('korvel_workouts_allprograms')).toEqual([
      { ...PROGRAMS[0], progress: '11', highestDay: 3 },
      { ...PROGRAMS[1], progress: '50', highestDay: 1 },
    ]);
    expect(store.table<ProgramDay>('korvel_workouts_program_days').map((d) => d.done)).toEqual([
      1, 1, 1, 0, 1,
    ]);
    await new Promise((r) => setTimeout(r, 5));
    // Grown from the other tab's values: 5 + 1 and 52 + 12.
    expect([
      store.data.get('korvel_workouts_stats_total'),
      store.data.get('korvel_workouts_stats_minutes'),
    ]).toEqual([6, 64]);
    expect(store.log).toContain('publish stats 6,72,64');
  });

  it('a missing or unreadable table is not written back', async () => {
    // One table is absent and the other unreadable, so done has nothing to hand to setAll and
    // skips it, leaving the stored text as it was.
    const store = fakeStore({ korvel_workouts_program_days: 'not json' });
    await finish(store, programDay(3));
    expect(store.log.filter((l) => l.startsWith('set')).map((l) => l.slice(4))).toEqual([
      'korvel_workouts_stats_total',
      'korvel_workouts_stats_minutes',
      'korvel_workouts_stats_calories',
      'korvel_workouts_stats_exercises',
    ]);
    expect(store.log.filter((l) => l.startsWith('open /done'))).toHaveLength(1);
  });

  it('a completion right after opening waits for the reads before it writes', async () => {
    const store = fakeStore({ ...seeded(), korvel_workouts_stats_total: 4 });
    const slowGet = store.ports.get;
    // Each answer arrives 3 ms late, while finish calls done at once. If done did not await its
    // reads, the total would be written from its initial 0 instead of 4 + 1.
    store.ports.get = (key) => new Promise((r) => setTimeout(() => r(slowGet(key)), 3));
    await finish(store, programDay(3));
    expect(store.data.get('korvel_workouts_stats_total')).toBe(5);
    expect(store.table<Program>('korvel_workouts_allprograms')).toHaveLength(2);
  });

  it('completes once, and a quit (no done) writes and publishes nothing', async () => {
    const store = fakeStore(seeded());
    const c = new TrainingCompletion(programDay(3), store.ports);
    c.getProgramData();
    c.getStats();
    await new Promise((r) => setTimeout(r, 5));
    // Reads are left out of effects, so preparing both tables and the totals counts as no trace.
    expect(store.effects()).toEqual([]);
    // The flag is set before the first await in done, so the second call returns even though the
    // first is still running.
    await Promise.all([c.done(), c.done()]);
    expect(store.log.filter((l) => l.startsWith('open'))).toHaveLength(1);
  });
});
