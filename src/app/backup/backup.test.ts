/*
 * Tests the backup functions on plain maps and texts in memory: what goes into a file, which files
 * checkBackup refuses and why, and which writes a restore produces. One map of stored values is
 * turned into a good file when the tests load, and most of the refused files are that file with
 * one thing changed through edited, so a failure points to one cause. The restore tests use their
 * own small content tables in two languages, which shows whether a name came from the app or from
 * the backup.
 */
import * as K from '../core/store/keys';
import type { StoredValue } from '../core/store/records';
import { SEED_TABLES } from '../core/store/seeding';
import {
  BACKUP_KEYS,
  BACKUP_VERSION,
  CONTENT_KEYS,
  type RestoreContent,
  backupFile,
  backupFileName,
  checkBackup,
  restoreWrites,
  trainingOfContent,
  withinLimits,
} from './backup';

/**
 * Only program 1 counts as in progress: its highestDay is 6 and its progress is 43. Program 2 has
 * no highestDay, and program 3 has reached 100.
 */
const programs = JSON.stringify([
  { id: 1, name: 'A', progress: '43', highestDay: 6 },
  { id: 2, name: 'B', progress: 0 },
  { id: 3, name: 'C', progress: '100', highestDay: 14 },
]);
/**
 * Mixes numbers, plain texts, compact JSON and spaced JSON, so each way of writing a value is
 * used. The third own workout is a text and not a record, so the summary counts two; a history
 * entry without a name still counts.
 */
const stored = new Map<string, StoredValue>([
  [K.KEY_PROGRAMS, programs],
  [K.KEY_WORKOUTS, '[{"id":1,"name":"W"}]'],
  [K.KEY_STATS_TOTAL, 12],
  [K.KEY_MUSIC, '0'],
  [K.KEY_REST_TIME, '35'],
  [K.KEY_DIFFICULTY, 5],
  [K.KEY_LANGUAGE, 'de'],
  [K.KEY_HISTORY, '[{"at":"2026-12-01T10:00:00.000Z","name":"W"},{"at":"2026-12-02T10:00:00.000Z"}]'],
  [K.KEY_OWN_WORKOUTS, '[{"id":1001,"name":"Mine"},{"id":1002,"name":"Legs"},"unreadable"]'],
  // A table stored with spaces keeps its exact text.
  [K.KEY_PROGRAM_DAYS, '[ {"id": 1} ]'],
]);
const good = backupFile(stored, 'v5.0.1', new Date('2026-12-23T18:00:00.000Z'));
const text = JSON.stringify(good);
/** The good file with its parsed object changed by `edit`. */
const edited = (edit: (f: Record<string, unknown> & { values: Record<string, unknown> }) => void) => {
  // Parsed anew for each call, so one case's edit does not reach the next. What edit returns is
  // ignored, which lets the cases use bare assignments.
  const f = JSON.parse(text) as Record<string, unknown> & { values: Record<string, unknown> };
  edit(f);
  return JSON.stringify(f);
};

describe('backup file', () => {
  it('keeps every known value with its kind, and reads back to the same values and a summary', () => {
    expect(good.values[K.KEY_STATS_TOTAL]).toEqual({ kind: 'number', value: 12 });
    // The kind in the file follows the stored type, so a rest time stored as text stays text
    // although its readers also take a number.
    expect(good.values[K.KEY_REST_TIME]).toEqual({ kind: 'text', value: '35' });
    // Stored JSON texts are written as the JSON itself, readable in the file.
    expect(good.values[K.KEY_HISTORY]).toEqual({
      kind: 'json',
      value: [{ at: '2026-12-01T10:00:00.000Z', name: 'W' }, { at: '2026-12-02T10:00:00.000Z' }],
    });
    // Written compactly this would be [{"id":1}], which differs from the stored text, so it is
    // kept as text and not as JSON.
    expect(good.values[K.KEY_PROGRAM_DAYS]).toEqual({ kind: 'text', value: '[ {"id": 1} ]' });
    const check = checkBackup(text);
    expect(check).toMatchObject({
      ok: true,
      summary: { trainings: 12, programsInProgress: 1, historyEntries: 2, ownWorkouts: 2 },
    });
    // The file is written in the order of BACKUP_KEYS, not of the stored map, so the expected
    // pairs are built by walking those keys and skipping absent ones. The condition narrows the
    // type; a refused file has already failed above.
    if (check.ok)
      expect([...check.values]).toEqual(
        [...BACKUP_KEYS.keys()].flatMap((k) => (stored.has(k) ? [[k, stored.get(k)]] : [])),
      );
    // Months count from 0, so 0 is January. The name uses the local date: at 23:59, a UTC date
    // would already be the next day in zones behind UTC.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('korvel-backup-2026-01-05.json');
  });

  // Each row gives a title, the file's text and the problem expected, which depends on the order
  // of the checks. A version written as text is a format problem, while BACKUP_VERSION + 1 is a
  // version problem. The list [1,2] passes the kind check, because it becomes a text, and then
  // fails as a table; a table given as the number 3 already fails on its kind. Broken own workouts
  // also fail on the kind, since their text must parse as JSON.
  it.each([
    ['not JSON', 'hello', 'json'],
    ['a truncated file', text.slice(0, text.length - 40), 'json'],
    ['an empty file', '', 'json'],
    ['JSON that is no backup', '[1,2,3]', 'format'],
    ['another format', edited((f) => (f['format'] = 'other-app')), 'format'],
    ['a version that is no number', edited((f) => (f['version'] = '1')), 'format'],
    ['no date', edited((f) => delete f['date']), 'format'],
    ['values missing', edited((f) => (f.values = null as unknown as Record<string, unknown>)), 'format'],
    ['a newer version', edited((f) => (f['version'] = BACKUP_VERSION + 1)), 'version'],
    [
      'a JSON value that is not a list or a record',
      edited((f) => (f.values[K.KEY_HISTORY] = { kind: 'json', value: 'x' })),
      'kind',
    ],
    [
      'a table as JSON that is not a list of records',
      edited((f) => (f.values[K.KEY_HISTORY] = { kind: 'json', value: [1, 2] })),
      'table',
    ],
    ['an unknown key', edited((f) => (f.values['korvel_secret'] = { kind: 'text', value: 'x' })), 'key'],
    [
      'a statistic as text',
      edited((f) => (f.values[K.KEY_STATS_TOTAL] = { kind: 'text', value: '12' })),
      'kind',
    ],
    ['a kind that lies', edited((f) => (f.values[K.KEY_MUSIC] = { kind: 'number', value: '1' })), 'kind'],
    ['a value without its kind', edited((f) => (f.values[K.KEY_MUSIC] = '1')), 'kind'],
    ['a table as a number', edited((f) => (f.values[K.KEY_PROGRAMS] = { kind: 'number', value: 3 })), 'kind'],
    [
      'an own-workouts text that is not JSON',
      edited((f) => (f.values[K.KEY_OWN_WORKOUTS] = { kind: 'text', value: '{' })),
      'kind',
    ],
    [
      'a table that is not a list',
      edited((f) => (f.values[K.KEY_PROGRAMS] = { kind: 'text', value: '{"id":1}' })),
      'table',
    ],
    [
      'a table of numbers',
      edited((f) => (f.values[K.KEY_HISTORY] = { kind: 'text', value: '[1,2]' })),
      'table',
    ],
    [
      'a table that is not JSON',
      edited((f) => (f.values[K.KEY_WORKOUTS] = { kind: 'text', value: '[{"id":1' })),
      'table',
    ],
  ])('refuses %s', (_, file, problem) => {
    // The exact comparison also shows that a refusal carries neither values nor a summary.
    expect(checkBackup(file)).toEqual({ ok: false, problem });
  });
});

describe('a file of the first version', () => {
  it('reads every value written as text, tables included, to the same stored values', () => {
    // Built by hand, because backupFile writes only the newest version. Lists are plain texts
    // here, without the kind "json".
    const old = {
      format: 'korvel-backup',
      version: 1,
      app: 'v5.0.1',
      date: '2026-12-23T18:00:00.000Z',
      values: Object.fromEntries(
        [...stored].map(([k, v]) => [
          k,
          typeof v === 'number' ? { kind: 'number', value: v } : { kind: 'text', value: v },
        ]),
      ),
    };
    const check = checkBackup(JSON.stringify(old));
    // A refused file makes the left side false, which does not equal the map, so the test fails
    // then too.
    expect(check.ok && new Map(check.values)).toEqual(new Map(stored));
  });
});

describe('what a restore takes', () => {
  const num = (v: number) => ({ kind: 'number', value: v });
  const txt = (v: string) => ({ kind: 'text', value: v });
  // The rows sit on both sides of each limit: rests of 5 and 600 pass while 0 and 100000 do not,
  // and level 8 passes while 9 does not. The text 30s fails because only digits are read as a
  // number. Level 0 and the empty switch pass because a restore writes them for values a backup
  // lacks.
  it.each<[string, string, { kind: string; value: string | number }, boolean]>([
    ['no trainings', K.KEY_STATS_TOTAL, num(0), true],
    ['−5 trainings', K.KEY_STATS_TOTAL, num(-5), false],
    ['a fraction of a minute', K.KEY_STATS_MINUTES, num(2.5), false],
    ['negative calories', K.KEY_STATS_CALORIES, num(-1), false],
    ['the rest time as text', K.KEY_REST_TIME, txt('35'), true],
    ['the shortest rest', K.KEY_REST_TIME, txt('5'), true],
    ['the longest rest', K.KEY_REST_TIME, num(600), true],
    ['a rest of 100000 s', K.KEY_REST_TIME, txt('100000'), false],
    ['a rest of 0', K.KEY_REST_TIME, txt('0'), false],
    ['a rest that is no number', K.KEY_REST_TIME, txt('30s'), false],
    ['a program rest of 100000 s', K.KEY_PROGRAM_REST_TIME, num(100000), false],
    ['level 8', K.KEY_DIFFICULTY, num(8), true],
    ['level 9', K.KEY_DIFFICULTY, num(9), false],
    ['level 0 (what a restore writes for none)', K.KEY_DIFFICULTY, num(0), true],
    ['sound off', K.KEY_MUSIC, txt('0'), true],
    ['sound "yes"', K.KEY_VIBRATION, txt('yes'), false],
    ['a switch cleared by an earlier restore', K.KEY_VOICE, txt(''), true],
    ['a language of the app', K.KEY_LANGUAGE, txt('sv'), true],
    ['another language', K.KEY_LANGUAGE, txt('xx'), false],
    ['a negative workout id', K.KEY_CURRENT_WORKOUT, num(-3), false],
  ])('%s: %s', (_, key, value, ok) => {
    const file = edited((f) => (f.values[key] = value));
    expect(checkBackup(file).ok).toBe(ok);
    // The problem must be range, which shows that the value passed the kind check and was stopped
    // by its limit.
    if (!ok) expect(checkBackup(file)).toEqual({ ok: false, problem: 'range' });
  });

  it('leaves tables and texts it has no limit for to their own checks', () => {
    expect(withinLimits(K.KEY_HISTORY, '[]')).toBe(true);
  });
});

describe('restoring', () => {
  // Hides the outer programs inside this block. Both languages share the ids and differ in the
  // names, and the ids are what training is matched by.
  const programs = (names: [string, string]) => [
    { id: 1, image: 'program1.jpg', name: names[0], amount: 1, progress: 0 },
    { id: 2, image: 'program2.jpg', name: names[1], amount: 1, progress: 0 },
  ];
  // Three days of program 1, none done unless the callback says otherwise.
  const days = (done: (day: number) => number = () => 0) =>
    [1, 2, 3].map((day) => ({
      id: day,
      program_id: 1,
      day,
      minutes: 10,
      calories: 150,
      done: done(day),
      start_week: 0,
    }));
  const english = {
    workouts: '[{"id":1,"name":"Morning Wake-Up"}]',
    workout_exercises: '[{"id":1,"workout_id":1,"exercise_id":1,"time":30}]',
    programs: JSON.stringify(programs(['First Steps', 'Core'])),
    program_exercises: '[{"id":1,"program_id":1,"day":1,"exercise_id":1,"time":30}]',
    exercises: '[{"id":1,"name":"Squat"}]',
    program_days: JSON.stringify(days()),
  };
  // The current tables are empty because they are read only when the shipped content is missing.
  const content: RestoreContent = {
    shipped: { texts: english, stamp: { language: 'en', version: 'v7' } },
    current: { programs: [], programDays: [] },
  };
  // Program 1 stands at 67 with highestDay 2, and days 1 and 2 are done. The other content tables
  // are absent, so they can only come from the shipped texts.
  const german = new Map<string, StoredValue>([
    [K.KEY_WORKOUTS, '[{"id":1,"name":"Guten-Morgen-Workout"}]'],
    [
      K.KEY_PROGRAMS,
      JSON.stringify(
        programs(['Erste Schritte', 'Rumpf']).map((p) =>
          p.id === 1 ? { ...p, progress: '67', highestDay: 2 } : p,
        ),
      ),
    ],
    [K.KEY_PROGRAM_DAYS, JSON.stringify(days((d) => (d <= 2 ? 1 : 0)))],
  ]);
  // A key without a write becomes the text "undefined", which does not parse, so a missing table
  // fails the test at once.
  const table = (writes: Map<string, StoredValue>, key: string) =>
    JSON.parse(String(writes.get(key))) as Record<string, unknown>[];

  // The first backup holds whole records with German names, the second only ids and training
  // fields; both must lead to the same writes.
  it.each<[string, Map<string, StoredValue>]>([
    ['a backup saved in another language', german],
    [
      'a backup of only what training wrote',
      new Map(
        trainingOfContent(
          JSON.parse(String(german.get(K.KEY_PROGRAMS))),
          JSON.parse(String(german.get(K.KEY_PROGRAM_DAYS))),
        ),
      ),
    ],
  ])("%s gives the shipped content of the app's language with its progress and done marks", (_, backup) => {
    const writes = new Map(restoreWrites(backup, new Map(), content));
    expect(writes.get(K.KEY_WORKOUTS)).toBe(english.workouts);
    expect(writes.get(K.KEY_EXERCISES)).toBe(english.exercises);
    // The name is English, while progress and highestDay come from the backup; program 2 was not
    // trained and stays as shipped.
    expect(table(writes, K.KEY_PROGRAMS)).toEqual([
      { ...programs(['First Steps', 'Core'])[0], progress: '67', highestDay: 2 },
      programs(['First Steps', 'Core'])[1],
    ]);
    expect(table(writes, K.KEY_PROGRAM_DAYS).map((d) => d['done'])).toEqual([1, 1, 0]);
    expect(writes.get(K.KEY_CONTENT)).toBe('{"language":"en","version":"v7"}');
  });

  it('junk content tables give the shipped content and carry nothing, never stored as they came', () => {
    // No row can be matched: most lack the ids, and program 9 is not among the shipped programs,
    // so its name and progress are dropped.
    const junk = new Map<string, StoredValue>([
      [K.KEY_WORKOUT_EXERCISES, '[{"x":1}]'],
      [K.KEY_PROGRAM_EXERCISES, '[{"x":1}]'],
      [K.KEY_PROGRAMS, '[{"x":1},{"id":9,"name":"<b>Mine</b>","progress":"50"}]'],
      [K.KEY_PROGRAM_DAYS, '[{"done":1}]'],
    ]);
    const writes = new Map(restoreWrites(junk, new Map(), content));
    for (const { member, key } of SEED_TABLES)
      expect(writes.get(key)).toBe(english[member as keyof typeof english]);
  });

  it('without the shipped file keeps the stored tables, with the training fields of the backup in place of theirs', () => {
    // The stored training differs from the backup's on purpose: program 2 is at 50 here and all
    // three days are done below, so leftovers would show.
    const stored = programs(['First Steps', 'Core']).map((p) =>
      p.id === 2 ? { ...p, progress: '50', highestDay: 1 } : p,
    );
    const writes = new Map(
      restoreWrites(german, new Map(), { current: { programs: stored, programDays: days(() => 1) } }),
    );
    // Program 2 falls from 50 to 0 and loses its highestDay, because stored training is cleared
    // before the backup's is carried over.
    expect(table(writes, K.KEY_PROGRAMS).map((p) => [p['name'], p['progress'], p['highestDay']])).toEqual([
      ['First Steps', '67', 2],
      ['Core', 0, undefined],
    ]);
    expect(table(writes, K.KEY_PROGRAM_DAYS).map((d) => d['done'])).toEqual([1, 1, 0]);
    expect([writes.has(K.KEY_WORKOUTS), writes.has(K.KEY_CONTENT)]).toEqual([false, false]);
    // With neither shipped nor stored tables there is nothing to carry training into, so no
    // programs are written.
    expect(restoreWrites(german, new Map(), { current: {} }).some(([k]) => k === K.KEY_PROGRAMS)).toBe(false);
  });

  it('writes the other values of the backup and clears what it lacks', () => {
    const backup = new Map<string, StoredValue>([[K.KEY_STATS_TOTAL, 3]]);
    // Shows the three outcomes for keys the backup lacks: a stored number becomes 0, a stored text
    // becomes empty, and a key with nothing stored gets no write.
    const current = new Map<string, StoredValue | undefined>([
      [K.KEY_STATS_MINUTES, 90],
      [K.KEY_MUSIC, '0'],
      [K.KEY_CURRENT_PROGRAM, undefined],
    ]);
    const writes = new Map(restoreWrites(backup, current, content));
    // Content tables are written in any case and tested above, so they are taken out here. The
    // content stamp is not one of CONTENT_KEYS and needs its own delete.
    for (const key of CONTENT_KEYS) writes.delete(key);
    writes.delete(K.KEY_CONTENT);
    expect(writes).toEqual(
      new Map<string, StoredValue>([
        [K.KEY_STATS_TOTAL, 3],
        [K.KEY_STATS_MINUTES, 0],
        [K.KEY_MUSIC, ''],
      ]),
    );
  });
});

describe('what a backup keeps of the content', () => {
  it('keeps only the training fields of trained programs and done days, by their ids', () => {
    // Program 3 is kept although both its numbers are 0, because having a highestDay is enough.
    // Program 2 has none and no progress, the last has no id, and day 2 is not done, so these are
    // left out.
    const kept = trainingOfContent(
      [
        { id: 1, name: 'A', progress: '43', highestDay: 3 },
        { id: 2, name: 'B', progress: 0 },
        { id: 3, name: 'C', progress: 0, highestDay: 0 },
        { name: 'no id', progress: '9' },
      ],
      [
        { id: 7, program_id: 1, day: 1, minutes: 10, done: 1 },
        { id: 8, program_id: 1, day: 2, minutes: 10, done: 0 },
      ],
    );
    expect(Object.fromEntries(kept)).toEqual({
      [K.KEY_PROGRAMS]: '[{"id":1,"progress":"43","highestDay":3},{"id":3,"progress":0,"highestDay":0}]',
      [K.KEY_PROGRAM_DAYS]: '[{"program_id":1,"day":1,"done":1}]',
    });
    // A table that could not be read gives no entry at all, unlike an empty list, which gives the
    // text [].
    expect(trainingOfContent(undefined, undefined).size).toBe(0);
  });
});
