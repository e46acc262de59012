/*
 * Checks the pure functions behind a program's calendar: opening state, day list, footer choice,
 * step counts, and the table rewrites for continue and reset. The rewrites take whole tables and
 * return whole tables, so the cases look both at the program that changes and at the neighbour
 * that must come through untouched. Most tables come from a small generator with chosen rest days,
 * while two cases run over the shipped content to tie the week labels to real data. Nothing is
 * stored or rendered, and no case depends on another.
 */
import type { Program, ProgramDay, ProgramExercise } from '../core/store/records';
import shipped from '../../assets/json/en.json';
import {
  barShare,
  programMovedTo,
  progressText,
  dayList,
  exerciseCounts,
  daysCleared,
  daysDoneUpTo,
  footerKind,
  getProgressOfNumber,
  openingState,
  resetPrograms,
} from './program-calendar';

/**
 * The cast goes through `unknown`, so the compiler does not compare the JSON with the record
 * types; a renamed field would only show up in the cases that read it.
 */
const content = shipped[0] as unknown as { programs: Program[]; program_days: ProgramDay[] };

/** Days 1..n of a program; `rest` lists the rest days; weeks start on 1, 8, 15, … */
function program(programId: number, n: number, rest: number[] = [], firstId = 1): ProgramDay[] {
  // Ids count up from `firstId`, which lets two programs share one table without equal ids. A rest
  // day is 0 minutes, the value `dayList` tests for. With `i` starting at 0, `i % 7 === 0` picks
  // days 1, 8, 15, 22 and 29.
  return Array.from({ length: n }, (_, i) => ({
    id: firstId + i,
    program_id: programId,
    day: i + 1,
    minutes: rest.includes(i + 1) ? 0 : 10,
    calories: rest.includes(i + 1) ? 0 : 150,
    done: 0,
    start_week: i % 7 === 0 ? 1 : 0,
  }));
}

describe('opening state and progress bar', () => {
  // The percentage is rounded and not capped: 10 of 28 is 35.7, shown as 36%; 7 of 56 is 12.5,
  // shown as 13%; 29 of 28 gives 104%.
  it.each([
    [0, 28, 1, '0%'],
    [10, 28, 11, '36%'],
    [7, 56, 8, '13%'],
    [29, 28, 30, '104%'],
    [30, 28, 31, '107%'],
  ])('opened with highestDay %i of %i days: current day %i, %s', (highest, total, currentDay, progress) =>
    expect(openingState(highest, total)).toEqual({ currentDay, progress }),
  );

  // Only the drawing is capped, the text is not. An empty text parses to NaN, which counts as 0
  // and puts the badge at the bar's start.
  it.each([
    ['0%', 'calc(0% - 10px)', 0],
    ['36%', 'calc(36% - 10px)', 36],
    ['100%', 'calc(100% - 10px)', 100],
    ['107%', 'calc(100% - 10px)', 100], // drawn at the bar's end above 100
    ['', 'calc(0% - 10px)', 0],
  ])('the badge for %j sits at %s and the bar is %i %% filled', (progress, left, share) => {
    expect(getProgressOfNumber(progress)).toBe(left);
    expect(barShare(progress)).toBe(share);
  });
});

describe('the day list', () => {
  // Program 4 starts at index 9 of the joined table, so its week 1 comes from the formula, (1 − 1)
  // ÷ 7 + 1, and not from the rule for the table's first row.
  const table = [...program(3, 9, [2, 4]), ...program(4, 30, [4, 8], 100)];

  it('keeps one program in stored order, with week labels on week starts', () => {
    const { days } = dayList(table, 4, 1);
    expect(days.map((d) => d.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(days.filter((d) => d.week !== undefined).map((d) => [d.day, d.week])).toEqual([
      [1, 1],
      [8, 2],
      [15, 3],
      [22, 4],
      [29, 5],
    ]);
    // Day 30 lies inside the week that day 29 opens, (29 − 1) ÷ 7 + 1 = 5, so it carries no label
    // of its own.
    expect(days.find((d) => d.day === 30)?.week).toBeUndefined();
  });

  it('labels the first row of the whole table week 1 and others by (day − 1) ÷ 7 + 1, unrounded', () => {
    const odd = [
      { ...table[0], start_week: 1 },
      { ...table[2], start_week: 1 },
    ];
    // A week start on day 3 gives about 1.29. The expected value repeats the same arithmetic so
    // that both floating-point results match exactly.
    expect(dayList(odd, 3, 1).days.map((d) => d.week)).toEqual([1, 2 / 7 + 1]);
  });

  it('reads bad number fields of day rows as whole numbers or 0, on copies', () => {
    const rows = [
      { id: 1, program_id: 9, day: 1, minutes: 10, calories: 150, done: 0, start_week: 1 },
      { id: 2, program_id: '9', day: '2', minutes: 'abc', done: '1', start_week: 0 },
      { id: 3, program_id: 9, day: 1e308, minutes: 10, calories: Infinity, done: 1, start_week: 0 },
    ] as unknown as ProgramDay[];
    // The second row still belongs to program 9 although its id is the text "9". Its unreadable
    // minutes count as 0, which turns day 2, the current day here, into a rest day.
    const { days, isRestDay } = dayList(rows, 9, 2);
    expect(days.map((d) => [d.day, d.minutes, d.calories, d.done])).toEqual([
      [1, 10, 150, 0],
      [2, 0, 0, 1],
      [0, 10, 0, 1],
    ]);
    expect(isRestDay).toBe(true);
    // The damaged row must keep its own values, since the stored table may be written back and the
    // cleaned numbers are meant for display only.
    expect(rows[1]).toEqual({ id: 2, program_id: '9', day: '2', minutes: 'abc', done: '1', start_week: 0 });
  });

  it('does not write the week into the rows it was given', () => {
    dayList(table, 3, 1);
    expect(table.some((d) => 'week' in d)).toBe(false);
  });

  // Both the program and the day have to match a row with 0 minutes; a program without rows leaves
  // the flag at false.
  it.each([
    [3, 2, true],
    [3, 1, false],
    [3, 3, false],
    [4, 2, false], // program 3 rests on day 2, program 4 does not
    [4, 8, true],
    [5, 1, false], // no rows at all
  ])('program %i with current day %i: rest day %s', (programId, currentDay, rest) =>
    expect(dayList(table, programId, currentDay).isRestDay).toBe(rest),
  );

  it('builds the shipped 30-day program with days 29 and 30 under Week 5', () => {
    const { days } = dayList(content.program_days, 4, 1);
    expect(days).toHaveLength(30);
    const labels = days.filter((d) => d.week !== undefined).map((d) => d.week);
    expect(labels).toEqual([1, 2, 3, 4, 5]);
    expect(days.slice(28).map((d) => d.day)).toEqual([29, 30]);
  });

  it('gives every shipped program whole week numbers 1, 2, 3, …', () => {
    for (const p of content.programs) {
      const weeks = dayList(content.program_days, p.id, 1)
        .days.filter((d) => d.week !== undefined)
        .map((d) => d.week);
      // The formula does not round, so whole labels also prove that the shipped week starts fall
      // on days 1, 8, 15 and so on.
      expect(weeks).toEqual(Array.from({ length: weeks.length }, (_, i) => i + 1));
      // There may be more labels than weeks in `amount`, because days left over after the last
      // full week open another label.
      expect(weeks.length).toBeGreaterThanOrEqual(p.amount);
    }
  });
});

describe('the footer', () => {
  // The row count is compared first: day 30 of 30 still starts, day 31 resets, and with no rows
  // day 1 is already past the end.
  it.each([
    [false, 1, 28, 'start'],
    [false, 28, 28, 'start'],
    [true, 4, 28, 'none'],
    [false, 29, 28, 'reset'],
    [false, 1, 0, 'reset'], // no day rows at all
    [false, 30, 30, 'start'], // the 30-day program after day 29
    [false, 31, 30, 'reset'],
  ])('rest day %s, current day %i of %i rows: %s', (rest, current, rows, kind) =>
    expect(footerKind(rest, current, rows)).toBe(kind),
  );
});

describe('exercise counts', () => {
  // Only `program_id` and `day` affect the count; the other fields just complete the record type.
  const step = (program_id: number, day: number): ProgramExercise => ({
    id: 0,
    image: 'ex1.jpg',
    day,
    name: 'x',
    program_id,
    exercise_id: 1,
    time: 30,
    rest: 0,
    reps: 0,
    sets: 0,
  });
  const rows = [step(3, 1), step(3, 1), step(3, 3), step(4, 1)];
  // Days without steps are absent from the map rather than stored as 0, hence the fallback in the
  // expectation.
  it.each([
    [3, 1, 2],
    [3, 2, 0],
    [3, 3, 1],
    [4, 1, 1],
    [9, 1, 0],
  ])('program %i day %i has %i steps', (programId, day, n) =>
    expect(exerciseCounts(rows, programId).get(day) ?? 0).toBe(n),
  );
});

describe('continue and reset', () => {
  const programs: Program[] = [
    { id: 3, image: 'program3.jpg', name: 'A', description: '', amount: 4, progress: 0 },
    { id: 4, image: 'program4.jpg', name: 'B', description: '', amount: 4, progress: '20', highestDay: 6 },
  ];
  // Program 4 has days 1 to 6 marked, in line with its `highestDay` of 6, so a change meant for
  // program 3 that leaked over would show.
  const table = [...program(3, 28, [2, 4, 5]), ...program(4, 30, [4], 100)].map((d) =>
    d.program_id === 4 && d.day <= 6 ? { ...d, done: 1 } : d,
  );
  const doneDays = (t: ProgramDay[], id: number) =>
    t.filter((d) => d.program_id === id && d.done === 1).map((d) => d.day);

  it('a continue on a rest day sets progress as text against the row count and highestDay as the last field', () => {
    const result = programMovedTo(programs, 3, 5, 28);
    expect(progressText(5, 28)).toBe('18%');
    expect(result[0]).toEqual({ ...programs[0], progress: '18', highestDay: 5 });
    // `toEqual` ignores key order, so the position of the added field needs its own check.
    expect(Object.keys(result[0]).at(-1)).toBe('highestDay');
    // `toBe` demands the very same object: a record that is not moved is passed through, not
    // copied.
    expect(result[1]).toBe(programs[1]);
  });

  // The record changes when the day is at least the stored `highestDay`. Repeating day 6 therefore
  // refreshes the text from 20 to 21 (6 of 28 is 21.4), while day 2 leaves everything. A stored
  // "6" compares as the number 6, so day 3 is refused; "x" compares as 0, so day 3 is accepted.
  it.each<[string, Program, number, Program]>([
    ['a first day', { ...programs[0] }, 1, { ...programs[0], progress: '4', highestDay: 1 }],
    ['a later day', { ...programs[1] }, 9, { ...programs[1], progress: '32', highestDay: 9 }],
    ['the same day', { ...programs[1] }, 6, { ...programs[1], progress: '21', highestDay: 6 }],
    ['an earlier day keeps the furthest', { ...programs[1] }, 2, programs[1]],
    [
      'day 1 after day 4',
      { ...programs[1], highestDay: 4, progress: '14' },
      1,
      { ...programs[1], highestDay: 4, progress: '14' },
    ],
    [
      'a text highestDay',
      { ...programs[1], highestDay: '6' as unknown as number },
      3,
      { ...programs[1], highestDay: '6' as unknown as number },
    ],
    [
      'an unreadable highestDay counts as 0',
      { ...programs[1], highestDay: 'x' as unknown as number },
      3,
      { ...programs[1], progress: '11', highestDay: 3 },
    ],
  ])('%s: moving to day %#', (_, before, day, after) =>
    expect(programMovedTo([before], before.id, day, 28)[0]).toEqual(after),
  );

  it('after a reset any day moves the program on again', () => {
    const reset = resetPrograms(programs, 4);
    // Day 2 would be refused against the old `highestDay` of 6; after the reset it is compared
    // with 0, and 2 of 28 rounds to 7.
    expect(programMovedTo(reset, 4, 2, 28)[1]).toMatchObject({ progress: '7', highestDay: 2 });
  });

  it('a continue on the 30-day program computes against its 30 rows', () => {
    expect(progressText(8, 30)).toBe('27%');
    // The row count decides the result: 8 of 30 is 27, whereas 8 of 28 would be 29.
    expect(programMovedTo(programs, 4, 8, 30)[1]).toEqual({
      ...programs[1],
      progress: '27',
      highestDay: 8,
    });
  });

  it.each([
    // current day 3, rest day 5 continued: days 3 and 4 are marked as well, untrained
    [table, 3, 5, [1, 2, 3, 4, 5], [1, 2, 3, 4, 5, 6]],
    // an earlier rest day continued: later marks stay
    [daysDoneUpTo(table, 3, 9), 3, 4, [1, 2, 3, 4, 5, 6, 7, 8, 9], [1, 2, 3, 4, 5, 6]],
  ])(
    'marks every day up to the rest day of that program only (%#)',
    (before, programId, upTo, three, four) => {
      const after = daysDoneUpTo(before, programId, upTo);
      expect(doneDays(after, 3)).toEqual(three);
      expect(doneDays(after, 4)).toEqual(four);
      // The result replaces the stored table as a whole, so rows of other programs must still be
      // in it.
      expect(after).toHaveLength(before.length);
    },
  );

  it('a reset zeroes progress and highestDay of that program and clears only its marks', () => {
    const reset = resetPrograms(programs, 4);
    // A reset stores the number 0, although a move stores `progress` as text.
    expect(reset[1]).toEqual({ ...programs[1], progress: 0, highestDay: 0 });
    expect(reset[0]).toBe(programs[0]);
    // Marks are set in program 3 first, so that clearing program 4 has something it could wrongly
    // remove.
    const marked = daysDoneUpTo(table, 3, 10);
    const cleared = daysCleared(marked, 4);
    expect(doneDays(cleared, 4)).toEqual([]);
    expect(doneDays(cleared, 3)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('keeps the field order of every record it rewrites', () => {
    const rewritten = daysDoneUpTo(table, 3, 2);
    // `JSON.stringify` writes fields in insertion order, so equal texts prove that `done` was
    // overwritten in place instead of being moved to the end.
    expect(JSON.stringify(rewritten[0]).replace('"done":1', '"done":0')).toBe(JSON.stringify(table[0]));
  });
});
