// Checks the committed content files and string tables themselves, read from
// disk, against the facts the app relies on. Deliberately independent of the
// content sources: whatever produced the files, these must hold.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COUNT_NOUNS } from '../src/app/core/i18n/counts';

/**
 * The languages the blocks below loop over. A code added here needs a file of its own in both
 * json/ and i18n/, since both are read as the module loads and a missing one stops all the tests
 * here.
 */
const CODES = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;

type Row = Record<string, unknown> & { id: number };
interface Content {
  exercises: Row[];
  workouts: Row[];
  workout_exercises: Row[];
  programs: Row[];
  program_days: Row[];
  program_exercises: Row[];
}

/**
 * With fatal set, bytes that aren't valid UTF-8 throw; by default they would turn into replacement
 * characters and a damaged text could slip through.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });
const readText = (path: string) =>
  decoder.decode(readFileSync(new URL(`../src/assets/${path}`, import.meta.url)));

const texts = Object.fromEntries(CODES.map((c) => [c, readText(`json/${c}.json`)])) as Record<string, string>;
const contents = Object.fromEntries(CODES.map((c) => [c, JSON.parse(texts[c])])) as Record<string, unknown[]>;
const tables = Object.fromEntries(CODES.map((c) => [c, readText(`i18n/${c}.json`)])) as Record<
  string,
  string
>;

/**
 * Both orders count: the keys give the order of the tables in the file, the arrays the order of
 * the fields in each record.
 */
const FIELDS: Record<keyof Content, string[]> = {
  exercises: ['id', 'image', 'name'],
  workouts: ['id', 'image', 'name', 'description', 'minutes', 'calories', 'level'],
  workout_exercises: ['id', 'image', 'name', 'workout_id', 'exercise_id', 'time', 'rest', 'reps', 'sets'],
  programs: ['id', 'image', 'name', 'description', 'amount', 'progress'],
  program_days: ['id', 'program_id', 'day', 'minutes', 'calories', 'done', 'start_week'],
  program_exercises: [
    'id',
    'image',
    'day',
    'name',
    'program_id',
    'exercise_id',
    'time',
    'rest',
    'reps',
    'sets',
  ],
};

/**
 * Program ids in the order their blocks of days stand in program_days, which isn't the order of
 * the programs table.
 */
const DAY_ORDER = [3, 4, 5, 7, 9, 10, 11, 8, 6, 1, 2];
/**
 * Lengths in weeks, found by program id less one: program 6 has AMOUNTS[5] = 8 weeks, so 56 days.
 * Program 4 is the exception, with 30 days for its 4 weeks.
 */
const AMOUNTS = [2, 2, 4, 4, 4, 8, 8, 8, 12, 12, 12];

/** Every noun the app counts with, in its one and other forms: "[x] rep", "[x] reps". */
const COUNT_KEYS = COUNT_NOUNS.flatMap((n) => [`count_${n}_one`, `count_${n}_other`]);
/** Phrases the screens fill in or show beside the counts. */
const PHRASE_KEYS = ['start_day', 'reset_day', 'rest_day', 'next_exercise_named', 'quoted', 'backup_summary'];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Seconds a training takes at the middle level with 30 s pauses, as the preview estimates it. */
function estimate(steps: Row[]): number {
  // An empty list counts as timed and would come out as -25, so the caller makes sure there are
  // steps first. One counted step sends the whole list to the second formula, where timed steps,
  // with their 0 repetitions and sets, add nothing; a later test keeps the two kinds apart.
  const timed = steps.every((s) => (s['time'] as number) > 0);
  // Twelve steps of 30 s come to 360 + 30 * 11 + 5 = 695 s: the pauses stand between steps, so
  // there is one fewer of them. The rest stored in each step isn't used.
  if (timed) return steps.reduce((a, s) => a + (s['time'] as number), 0) + 30 * (steps.length - 1) + 5;
  // A repetition counts as 5 s, and pauses fall between sets, not just between steps. Two steps of
  // 12 repetitions in 3 sets give 360 s of work and 6 sets, so 360 + 30 * 5 + 5 = 515 s.
  const work = steps.reduce((a, s) => a + (s['reps'] as number) * (s['sets'] as number) * 5, 0);
  const sets = steps.reduce((a, s) => a + (s['sets'] as number), 0);
  return work + 30 * (sets - 1) + 5;
}

/** Fields that may differ between languages are blanked, the rest must be equal. */
function withoutTranslations(content: unknown[]): unknown {
  // A deep copy, because the parsed contents are shared by the tests here and blanking them in
  // place would break the ones that look at names and descriptions. The names of exercises and
  // steps aren't blanked, so those have to be the same in all ten files.
  const c = structuredClone(content[0]) as Content;
  for (const r of [...c.workouts, ...c.programs]) {
    r['name'] = '';
    r['description'] = '';
  }
  return c;
}

describe.each(CODES)('content file %s', (code) => {
  const content = contents[code];
  const c = content[0] as Content;
  const exById = new Map(c.exercises.map((e) => [e.id, e]));

  it('is one compact UTF-8 object of six tables in order, of about 0.6 MB', () => {
    expect(content).toHaveLength(1);
    expect(Object.keys(c)).toEqual(Object.keys(FIELDS));
    // Writing the parsed data out again must give the file back character for character, so
    // indentation, a final newline or needlessly escaped letters fail here.
    expect(texts[code]).toBe(JSON.stringify(content));
    const mb = Buffer.byteLength(texts[code]) / 1e6;
    expect(mb).toBeGreaterThan(0.5);
    expect(mb).toBeLessThan(0.7);
  });

  it('lists every record with its fields in order, whole numbers and positive rising ids', () => {
    // Problems are gathered and compared with an empty list at the end, so one run names the bad
    // records together rather than stopping at the first.
    const problems: string[] = [];
    for (const [table, fields] of Object.entries(FIELDS) as [keyof Content, string[]][]) {
      const order = fields.join();
      c[table].forEach((r, i, rows) => {
        if (Object.keys(r).join() !== order)
          problems.push(`${table} ${r.id}: fields ${Object.keys(r).join()}`);
        if (Object.values(r).some((v) => typeof v === 'number' && !Number.isInteger(v)))
          problems.push(`${table} ${r.id}: fraction`);
        // The first id has to be above 0 and each later one above its predecessor, which also
        // rules out duplicates. Gaps are allowed: 12 then 15 passes, 15 then 15 doesn't.
        if (!Number.isInteger(r.id) || r.id <= (i === 0 ? 0 : rows[i - 1].id))
          problems.push(`${table} ${r.id}: id out of order`);
      });
    }
    expect(problems).toEqual([]);
  });

  it('has 147 exercises with ids 1 to 165, the known gaps and a picture of their own each', () => {
    const ids = c.exercises.map((e) => e.id);
    expect(ids).toHaveLength(147);
    expect(ids.at(-1)).toBe(165);
    // 165 possible ids less 147 exercises leaves 18 gaps. Six of them are pinned by number below,
    // the rest by count alone.
    const gaps = range(1, 165).filter((i) => !exById.has(i));
    expect(gaps).toHaveLength(18);
    expect(gaps).toEqual(expect.arrayContaining([13, 14, 19, 20, 21, 22]));

    const images = c.exercises.map((e) => e['image'] as string);
    expect(new Set(images).size).toBe(147);
    for (const img of images) expect(img).toMatch(/^ex_?\d+\.jpg$/);
    // A picture's name can't be derived from the exercise id. 120 do match it, but ids 41 to 44
    // use the names with an underscore, while ex41.jpg to ex44.jpg belong to ids 63 to 66.
    expect(c.exercises.filter((e) => e['image'] === `ex${e.id}.jpg`)).toHaveLength(120);
    for (const n of [41, 42, 43, 44]) {
      expect(exById.get(n)!['image']).toBe(`ex_${n}.jpg`);
      expect(exById.get(n + 22)!['image']).toBe(`ex${n}.jpg`);
    }
  });

  it('has the six workouts with their pictures, nominal figures and levels', () => {
    expect(c.workouts.map((w) => w.id)).toEqual(range(1, 6));
    expect(c.workouts.map((w) => w['image'])).toEqual(range(1, 6).map((i) => `workout${i}.jpg`));
    expect(c.workouts.map((w) => w['minutes'])).toEqual([7, 15, 10, 10, 15, 30]);
    // The first five are 15 per minute, such as 7 * 15 = 105, but the sixth has 350 for 30
    // minutes, so the calorie rule of the program days doesn't hold for this table.
    expect(c.workouts.map((w) => w['calories'])).toEqual([105, 225, 150, 150, 225, 350]);
    for (const w of c.workouts) {
      expect([1, 2, 3]).toContain(w['level']);
      expect(w['name']).not.toBe('');
      expect(w['description']).toContain('<br />');
      expect(w['description']).toContain('\n');
    }
  });

  it('has 61 workout steps: 12, 12, 10, 8, 12 timed ones and 7 counted ones', () => {
    const steps = c.workout_exercises;
    expect(steps).toHaveLength(61);
    expect(steps.at(-1)!.id).toBe(65);
    const perWorkout = range(1, 6).map((w) => steps.filter((s) => s['workout_id'] === w));
    expect(perWorkout.map((s) => s.length)).toEqual([12, 12, 10, 8, 12, 7]);
    for (const s of perWorkout.slice(0, 5).flat()) {
      expect([30, 45], `step ${s.id}`).toContain(s['time']);
      // A timed step has 0 repetitions and sets, a counted one 0 time and rest. The tests here
      // tell the kinds apart by time alone, so a step with both filled in would pass for a timed
      // one.
      expect([s['reps'], s['sets']]).toEqual([0, 0]);
      expect([0, 15, 30]).toContain(s['rest']);
    }
    for (const s of perWorkout[5]) {
      expect([s['time'], s['rest']], `step ${s.id}`).toEqual([0, 0]);
      // Level 1 takes 7 repetitions off.
      expect(s['reps'] as number).toBeGreaterThanOrEqual(8);
      expect(s['sets'] as number).toBeGreaterThan(0);
    }
  });

  it('copies the exercise name and picture into every step', () => {
    // Steps carry their own copies, so renaming an exercise or changing its picture means updating
    // its steps too. A step pointing at an unknown exercise also lands in this list.
    const wrong = [...c.workout_exercises, ...c.program_exercises].filter((s) => {
      const e = exById.get(s['exercise_id'] as number);
      return !e || s['name'] !== e['name'] || s['image'] !== e['image'];
    });
    expect(wrong).toEqual([]);
  });

  it('has the eleven programs with pictures, lengths and no progress yet', () => {
    expect(c.programs.map((p) => p.id)).toEqual(range(1, 11));
    expect(c.programs.map((p) => p['image'])).toEqual(range(1, 11).map((i) => `program${i}.jpg`));
    expect(c.programs.map((p) => p['amount'])).toEqual(AMOUNTS);
    for (const p of c.programs) {
      expect(p['progress']).toBe(0);
      expect(p['name']).not.toBe('');
      expect(p['description']).toContain('<br />');
    }
  });

  it('lays out 534 program days, grouped in table order, with week starts and no progress', () => {
    const days = c.program_days;
    expect(days).toHaveLength(534);
    // Keeps a program id where it differs from the one before, so 3, 3, 4, 4 shrinks to 3, 4. A
    // program whose days stood in two separate blocks would show up twice and fail.
    const order = days.map((d) => d['program_id']).filter((p, i, all) => i === 0 || all[i - 1] !== p);
    expect(order).toEqual(DAY_ORDER);
    for (const pid of DAY_ORDER) {
      const own = days.filter((d) => d['program_id'] === pid);
      // The amounts sum to 76 weeks, or 532 days; the two extra days of program 4 make the 534
      // above.
      const expected = pid === 4 ? 30 : 7 * AMOUNTS[pid - 1];
      expect(
        own.map((d) => d['day']),
        `program ${pid}`,
      ).toEqual(range(1, expected));
    }
    for (const d of days) {
      // Days 1, 8, 15 and so on start a week, as 8 % 7 is 1. For program 4 this gives a fifth
      // start on day 29, beyond the 4 weeks of its amount.
      expect(d['start_week'], `day record ${d.id}`).toBe((d['day'] as number) % 7 === 1 ? 1 : 0);
      expect(d['done']).toBe(0);
    }
    expect(days.find((d) => d['program_id'] === 4 && d['day'] === 29)!['start_week']).toBe(1);
  });

  it('gives rest days no steps and training days steps, minutes near what the steps take and the calories rule', () => {
    // Steps refer to a day by program and day number, not by the id of the day record, so steps
    // and days meet under a joint key such as "4/29".
    const stepsOf = new Map<string, Row[]>();
    for (const s of c.program_exercises) {
      const key = `${s['program_id']}/${s['day']}`;
      stepsOf.set(key, [...(stepsOf.get(key) ?? []), s]);
    }
    const dayKeys = new Set(c.program_days.map((d) => `${d['program_id']}/${d['day']}`));
    // Checked apart because the loop below walks the days and would never meet a step whose day
    // doesn't exist.
    expect(
      [...stepsOf.keys()].filter((k) => !dayKeys.has(k)),
      'steps of no day',
    ).toEqual([]);

    const problems: string[] = [];
    for (const d of c.program_days) {
      const key = `${d['program_id']}/${d['day']}`;
      const steps = stepsOf.get(key) ?? [];
      const minutes = d['minutes'] as number;
      // Calories follow from the minutes and the program: 20 minutes are 300, or 240 in programs 7
      // and 10. A rest day has 0 minutes and therefore has to have 0 calories.
      const perMinute = d['program_id'] === 7 || d['program_id'] === 10 ? 12 : 15;
      if (d['calories'] !== perMinute * minutes) problems.push(`${key}: calories ${d['calories']}`);
      if (minutes === 0 && steps.length > 0) problems.push(`${key}: rest day with steps`);
      if (minutes > 0 && steps.length === 0) problems.push(`${key}: training day without steps`);
      // The length test keeps estimate() from seeing an empty list. The stored minutes may be off
      // by one at most: 695 s are 11.58 minutes, so 11 and 12 pass and 13 doesn't.
      if (minutes > 0 && steps.length > 0 && Math.abs(minutes - estimate(steps) / 60) > 1) {
        problems.push(`${key}: ${minutes} min for ${estimate(steps)} s`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('gives each program a rest rhythm: every 2nd to 5th day or irregular, never two rest days running', () => {
    const rhythms = DAY_ORDER.map((pid) => {
      const own = c.program_days.filter((d) => d['program_id'] === pid);
      const rest = own.filter((d) => d['minutes'] === 0).map((d) => d['day'] as number);
      expect(rest.length, `program ${pid}`).toBeGreaterThan(0);
      rest.forEach((r, i) => i > 0 && expect(r - rest[i - 1], `program ${pid}`).toBeGreaterThan(1));
      const n = rest[0];
      // Regular means that the rest days are exactly the multiples of the first one up to the
      // program's end. With 28 days and a first rest on day 4 they must be 4, 8 and so on to 28.
      // The count, here 28 / 4 = 7, catches a rhythm that stops early, which comparing the days
      // one by one would let through.
      const regular = rest.every((r, i) => r === n * (i + 1)) && rest.length === Math.floor(own.length / n);
      return regular ? n : 'irregular';
    });
    // Comparing sets asks for each rhythm at least once and allows no other: a program resting
    // every 6th day would fail, and so would the loss of the last irregular one.
    expect(new Set(rhythms)).toEqual(new Set([2, 3, 4, 5, 'irregular']));
  });

  it('keeps program steps of one kind per day and meaningful at every level', () => {
    const steps = c.program_exercises;
    expect(steps.length).toBeGreaterThan(3000);
    for (const other of ['exercises', 'workout_exercises', 'program_days'] as const) {
      expect(steps.length).toBeGreaterThan(c[other].length);
    }
    const kinds = new Map<string, boolean>();
    const problems: string[] = [];
    for (const s of steps) {
      const key = `${s['program_id']}/${s['day']}`;
      const timed = (s['time'] as number) > 0;
      // The first step of a day has nothing to compare with and falls back to itself; each later
      // one is compared with the step before it, as the next line overwrites the kind.
      if ((kinds.get(key) ?? timed) !== timed) problems.push(`${key}: mixed kinds`);
      kinds.set(key, timed);
      // The lower limits below leave something to do after the cut of level 1: 20 s become 10 s, 3
      // repetitions become 1 and 2 sets become 1.
      const [time, rest, reps, sets] = [s['time'], s['rest'], s['reps'], s['sets']] as number[];
      // Level 1 takes 10 s off a timed step, 2 repetitions and 1 set off a counted one.
      const ok = timed
        ? time >= 20 && reps === 0 && sets === 0 && [0, 15, 30].includes(rest)
        : time === 0 && rest === 0 && reps >= 3 && sets >= 2;
      if (!ok) problems.push(`step ${s.id}: time ${time} rest ${rest} reps ${reps} sets ${sets}`);
    }
    expect(problems).toEqual([]);
  });
});

describe('the ten content files', () => {
  it('hold the same records, ids, numbers and pictures; only workout and program texts differ', () => {
    const en = withoutTranslations(contents['en']);
    for (const code of CODES) expect(withoutTranslations(contents[code]), code).toEqual(en);
  });

  it('have workout and program descriptions written in each language', () => {
    const descriptions = (code: string) => {
      const c = contents[code][0] as Content;
      return [...c.workouts, ...c.programs].map((r) => r['description']);
    };
    const en = descriptions('en');
    for (const code of CODES.filter((x) => x !== 'en')) {
      // The texts are paired by position, which holds as long as the files list the same records
      // in the same order, as the test above demands.
      descriptions(code).forEach((d, i) => expect(d, `${code} #${i}`).not.toBe(en[i]));
    }
  });
});

// English texts of the keys the screens show.
const ENGLISH_SHOWN: Record<string, string> = {
  dashboard: 'Start',
  workouts: 'Workouts',
  programs: 'Programs',
  more: 'More',
  settings: 'Settings',
  select_resttime: 'Rest between exercises',
  setting1: 'Play music',
  setting2: 'Use vibration',
  workout: 'Workout',
  last_workout: 'Last Workout',
  current: 'Current program',
  exercises: 'Exercises',
  used_by: 'Workouts & programs',
  weeks: 'weeks',
  week: 'Week',
  day: 'Day',
  take_a_break_today: 'Take a break today!',
  continue: 'Continue',
  select_difficulty: 'Select difficulty',
  minutes: 'Minutes',
  calories: 'Calories',
  minute: 'minute',
  minutes_small: 'minutes',
  seconds: 'seconds',
  sets: 'sets',
  next_exercise: 'Next exercise',
  take_a_break: 'Take a break!',
  skip: 'Skip',
  stop_training: 'Quit',
  go: 'GO',
  done: 'Done',
  left_side: 'Left side',
  right_side: 'Right side',
  back: 'Back',
  pause: 'Pause',
  previous_exercise: 'Previous exercise',
  reps: 'reps',
  start: 'Start',
  reset: 'Reset',
  reset_confirm_header: 'Confirm!',
  reset_confirm_message: 'This will RESET your progress for this program. This action cannot be undone.',
  cancel: 'Cancel',
  okay: 'Okay',
  close: 'Close',
  not_saved: 'Your progress couldn’t be saved. Please try again.',
  progress_not_saved: 'Your program progress couldn’t be saved.',
  training_not_saved: 'Your training couldn’t be saved.',
  training_saved: 'Your training has been saved.',
  retry: 'Retry',
  storage_not_persistent:
    'This browser may delete the app’s data when space runs low. Save a backup now and then.',
  backup_suggestion:
    'Your trainings are kept only in this browser, which may delete them when space runs low. Save a backup to keep them.',
  data_removed: 'Your browser has removed the app’s data. If you saved a backup, you can restore it.',
  update_ready: 'A new version is ready',
  reload: 'Reload',
  how_to_do_it: 'How to do it',
  muscles_worked: 'Muscles worked',
  common_mistake: 'Common mistake',
  breathing: 'Breathing',
  exercise_instructions: 'How to do this exercise',
  history: 'History',
  history_show: 'Training history',
  history_streaks: 'Streaks',
  history_streak_current: 'Weeks in a row',
  history_streak_longest: 'Best streak, in weeks',
  history_streak_note:
    'A week counts when you train at least once. This week never breaks your streak before it’s over.',
  history_previous_month: 'Previous month',
  history_next_month: 'Next month',
  history_trained: 'trained',
  history_minutes_per_week: 'Minutes per week, last 12 weeks',
  history_trainings: 'Sessions',
  history_min: 'min',
  history_kcal: 'kcal',
  history_trained_time: 'Time trained',
  history_empty_title: 'No workouts yet',
  history_empty_text:
    'Finish a workout or a program day and it will show up here, along with your weekly streak and your minutes per week.',
  history_empty_action: 'Choose a workout',
  backup: 'Backup',
  backup_export: 'Save a backup',
  backup_export_hint: 'Your progress, history and settings in one file',
  backup_import: 'Restore from a backup',
  backup_import_hint: 'Replaces everything stored in the app',
  backup_confirm_header: 'Restore this backup?',
  backup_confirm_message:
    'Backup from {{date}}: {{trainings}} workouts done, {{programs}} programs in progress, {{entries}} history entries. Everything the app holds now will be replaced.',
  backup_restore: 'Restore',
  backup_restored: 'Your backup has been restored.',
  backup_export_failed: 'The backup couldn’t be saved.',
  backup_restore_failed: 'The backup couldn’t be restored, so nothing was changed.',
  backup_error_read: 'This file couldn’t be read.',
  backup_error_json: 'This file is incomplete or isn’t a backup.',
  backup_error_format: 'This file isn’t a Korvel backup.',
  backup_error_version: 'This backup comes from a newer version of the app, so update the app to restore it.',
  backup_error_key: 'This backup holds data this version of the app doesn’t know.',
  backup_error_kind: 'This backup holds a value of the wrong type, so it can’t be restored.',
  backup_error_table: 'A table in this backup isn’t a list of records, so it can’t be restored.',
  // The voice coach.
  coach_second: 'second',
  coach_halfway: 'Halfway',
  coach_rest_next: 'Rest. Next:',
  coach_rest_last: 'Rest. Last exercise:',
  coach_first: 'First:',
  coach_next: 'Next:',
  coach_last: 'Last exercise:',
  coach_switch_sides: 'Switch sides',
  coach_set_rest: 'Rest',
  set_of: 'Set {{set}} of {{sets}}',
  set_done: 'Set done',
  voice_coach: 'Voice coach',
  no_voice: 'No voice for this language is installed on this device',
};

// Keys whose wording is ours: the rest-day paragraph and the keys no screen shows yet.
const OTHER_KEYS = [
  'workouts_tab',
  'app_name',
  'today_rest_explanation',
  'recommended',
  'stats',
  'easy',
  'medium',
  'hard',
  'start_now',
  'days',
  'program_overview',
  'well_done',
  'average',
  'workout_settings',
  'other_programs',
  ...range(1, 6).map((i) => `motivation${i}`),
  'days_left',
  'time',
  ...range(1, 6).map((i) => `timer_setting${i}`),
  'cycles',
  'exercise',
  'rest',
  'countdown',
  'total_time',
  'recovery',
  'change_side',
  'create_workout',
  'create_challenge',
  'add_exercises',
  'save',
  'instructions',
  // The user's own workouts.
  'own_badge',
  'edit_workout',
  'edit_workout_title',
  'duplicate',
  'delete',
  'make_copy',
  'copy_name',
  'own_deleted',
  'own_saved',
  'own_not_saved',
  'delete_confirm_header',
  'delete_confirm_message',
  'own_missing',
  'own_skipped',
  'workout_name',
  'workout_name_hint',
  'own_empty',
  'step_timed',
  'step_counted',
  'measured_by',
  'measure_step',
  'seconds_field',
  'reps_field',
  'sets_field',
  'rest_field',
  'move_up',
  'move_down',
  'moved_to',
  'duplicate_step',
  'remove_step',
  'search_exercises',
  'no_exercises_found',
  'muscle_all',
  'muscle_filter',
  'add_count',
  'unsaved_header',
  'unsaved_message',
  'keep_editing',
  'discard',
  'own_fix_problems',
  'own_name_missing',
  'own_name_too_long',
  'own_no_steps',
  'own_time_range',
  'own_reps_range',
  'own_sets_range',
  'own_rest_range',
  'own_unknown_exercise',
  'own_as_built',
  'workout_description',
  'workout_description_hint',
  'rest_after_last',
  'backup_error_large',
  'backup_error_range',
  'backup_exported',
  'history_week_starts',
  'history_trained_per_week',
  'history_show_all',
  'history_credited',
  'history_delete',
  'history_delete_header',
  'history_delete_message',
  'history_deleted',
  'history_not_saved',
  'undo',
  'done_history',
  ...COUNT_KEYS,
  ...PHRASE_KEYS,
  'backup_confirm_own',
  'backup_save_first',
  'step_removed',
  'steps_compact',
  'steps_full',
  'open_step',
  'apply_to_all',
  'apply_to_all_message',
  'apply',
];

/** Keys whose texts hold placeholders the screens fill in. */
const PLACEHOLDER_KEYS: Readonly<Record<string, string[]>> = {
  ...Object.fromEntries(COUNT_KEYS.map((k) => [k, ['[x]']])),
  start_day: ['[x]'],
  reset_day: ['[x]'],
  next_exercise_named: ['[x]'],
  quoted: ['[x]'],
  backup_summary: ['[x]', '[y]'],
  days_left: ['[x]'],
  copy_name: ['[x]'],
  add_count: ['[x]'],
  measure_step: ['[x]'],
  moved_to: ['[x]', '[y]'],
  set_of: ['{{set}}', '{{sets}}'],
};

describe.each(CODES)('string table %s', (code) => {
  const table = JSON.parse(tables[code]) as Record<string, unknown>;

  it('is a flat object of texts under well-formed keys', () => {
    for (const [key, text] of Object.entries(table)) {
      expect(key).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
    }
  });

  it('holds every key, with the English-only and translated-only extras in the right tables', () => {
    const extras = code === 'en' ? ['very_hard'] : ['days_program', 'weeks_program'];
    // The keys must match exactly, so a new text needs its key in ENGLISH_SHOWN or OTHER_KEYS as
    // well as in all ten tables. A key entered in both lists fails too, because the expected list
    // then holds it twice. The order of keys in a table doesn't matter, as both sides are sorted.
    const expected = [...Object.keys(ENGLISH_SHOWN), ...OTHER_KEYS, ...extras];
    expect(Object.keys(table).sort()).toEqual(expected.sort());
  });

  it('names the app Korvel and keeps placeholders to the keys that fill them in', () => {
    expect(table['app_name']).toBe('Korvel');
    for (const [key, text] of Object.entries(table)) {
      const placeholders = PLACEHOLDER_KEYS[key] ?? [];
      for (const p of placeholders) expect(text, key).toContain(p);
      // Once the known placeholders are taken out no bracket may be left, which catches a misspelt
      // [z] or an unclosed one. The line after is stricter: a key without placeholders may not
      // hold even a proper [x].
      expect(String(text).replace(/\[x\]|\[y\]/g, ''), key).not.toMatch(/\[|\]/);
      if (placeholders.length === 0) expect(text, key).not.toMatch(/\[|\]/);
    }
  });
});

describe('string table texts', () => {
  const table = (code: string) => JSON.parse(tables[code]) as Record<string, string>;

  it('give the English texts the screens show', () => {
    // toMatchObject looks at the listed keys alone. A changed English text of a shown key has to
    // be changed in ENGLISH_SHOWN too, while the wording of OTHER_KEYS isn't compared here.
    expect(table('en')).toMatchObject(ENGLISH_SHOWN);
  });

  it.each(CODES.filter((c) => c !== 'en'))(
    '%s writes the step and reset words in its own language',
    (code) => {
      // "start" and "okay" may be the same word as in English; these never are.
      for (const key of ['reps', 'reset', 'reset_confirm_header', 'reset_confirm_message', 'cancel']) {
        expect(table(code)[key], key).not.toBe(table('en')[key]);
      }
    },
  );

  it('set French punctuation with its no-break spaces and « » quotes', () => {
    // The first pattern joins five cases with "or". The colon is treated apart: only a letter or a
    // closing bracket right before it counts as a missing space, so a time such as 10:30 passes.
    // The other marks fail after any character that isn't a space, even the second one in "?!".
    for (const [key, text] of Object.entries(table('fr'))) {
      // Before : ; ! ? » and after « stands a no-break space, never a plain one or none.
      expect(text, key).not.toMatch(/ [:;!?»]|« |[^\s\u00a0\u202f][;!?»]|[\p{L}\]}][:]|«[^\s\u00a0\u202f]/u);
      expect(text, key).not.toMatch(/[“”]/);
    }
  });

  // These words are pinned exactly. The last row equals the English text, so dashboard couldn't
  // stand among the keys above that have to differ from English.
  it.each([
    ['da', 'go', 'GÅ'],
    ['da', 'sets', 'sæt'],
    ['da', 'dashboard', 'Start'],
  ])('%s "%s" is "%s"', (code, key, text) => {
    expect(table(code)[key]).toBe(text);
  });
});
