/*
 * Checks the way from stored step rows to a training plan, its estimate and its JSON text. Raw
 * rows pass through the record readers and a filter, the builders adjust them to a level, and
 * calculateLevel turns the plan's sums into seconds and calories. Expected figures are worked by
 * hand from the difficulty table, so a change to the table, the 5 seconds per repetition or the
 * 5-second lead shows up here. The row helpers share one id counter, so tests compare exercise ids
 * or positions instead of row ids.
 */
import type { ProgramExercise, WorkoutExercise } from '../core/store/records';
import { programStepRecord, workoutStepRecord } from '../core/store/content-records';
import { isRecord } from '../core/store/reading';
import {
  type TrainingPlan,
  buildProgramDayPlan,
  buildWorkoutPlan,
  calculateLevel,
  encodePlan,
  getMinutes,
  getTimeOfDoubleExercise,
  handedMinutes,
  initialPreview,
} from './training-plan';

const en = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };

let nextId = 1;
/**
 * A row with time above 0 is timed; with time 0 it is counted, and `reps` and `sets` matter. The
 * rest of 15 does not reach these plans, since buildWorkoutPlan leaves row rests out and the
 * estimate uses the rest setting.
 */
function wRow(workout_id: number, time: number, reps = 0, sets = 0, exercise_id = 10): WorkoutExercise {
  const id = nextId++;
  return {
    id,
    image: `ex${exercise_id}.jpg`,
    name: `Move ${id}`,
    workout_id,
    exercise_id,
    time,
    rest: 15,
    reps,
    sets,
  };
}
/**
 * The day comes before the time here, unlike in wRow, so pRow(7, 3, 20) is a 20 s row on day 3 of
 * program 7.
 */
function pRow(
  program_id: number,
  day: number,
  time: number,
  reps = 0,
  sets = 0,
  exercise_id = 10,
): ProgramExercise {
  const id = nextId++;
  return {
    id,
    image: `ex${exercise_id}.jpg`,
    day,
    name: `Move ${id}`,
    program_id,
    exercise_id,
    time,
    rest: 30,
    reps,
    sets,
  };
}
/** The typed steps of workout 1, as the content layer gives them from a stored table. */
const wSteps = (rows: unknown[]) =>
  rows
    .filter(isRecord)
    .map(workoutStepRecord)
    .filter((r) => r.workout_id === 1);
/** The typed steps of program 7's `day`. */
const pSteps = (rows: unknown[], day: number) =>
  rows
    .filter(isRecord)
    .map(programStepRecord)
    .filter((r) => r.program_id === 7 && r.day === day);
const twelveTimed = (seconds: number) => Array.from({ length: 12 }, () => wRow(1, seconds));

/**
 * Keeps workout 1 only, so rows made for another workout id drop out before the builder sees them.
 */
function workout(rows: unknown[], level: number, twoSided: number[] = []): TrainingPlan {
  return buildWorkoutPlan(wSteps(rows), level, en, twoSided);
}
/**
 * The day is used twice: to select the rows, and in the builder for the `day` member and the side
 * time of two-sided exercises.
 */
function programDay(rows: unknown[], day: number, level: number, twoSided: number[] = []): TrainingPlan {
  return buildProgramDayPlan(pSteps(rows, day), day, level, en, twoSided);
}
/**
 * Puts the shown and handed minutes side by side, since both must come from the same total.
 */
function summary(plan: TrainingPlan, rest = 30) {
  const { totalTimeNumber, calories } = calculateLevel(plan, rest);
  return {
    total: totalTimeNumber,
    shown: getMinutes(totalTimeNumber),
    handed: handedMinutes(totalTimeNumber),
    calories,
  };
}

describe('what the built-in figures give', () => {
  // Level 9 adjusts nothing, so the rows' seconds are the exercise seconds.
  it.each([
    ['one minute', [60], 12],
    ['five minutes in ten rows', Array(10).fill(30), 60],
    ['31 s, toward zero', [31], 6],
    ['4 s', [4], 0],
  ])('an estimate counts 12 calories a minute of exercise: %s', (_name, seconds, calories) => {
    const plan = workout(
      seconds.map((s) => wRow(1, s)),
      9,
    );
    // Two rest settings must give the same calories, because only exercise seconds earn them: 31 s
    // is 6.2, cut to 6, and 4 s is 0.8, cut to 0.
    expect([calculateLevel(plan, 30).calories, calculateLevel(plan, 90).calories]).toEqual([
      calories,
      calories,
    ]);
  });

  it('trains every exercise once, not once per side', () => {
    const ids = Array.from({ length: 200 }, (_, i) => i + 1);
    const rows = ids.map((id) => wRow(1, 30, 0, 0, id));
    const plan = workout(rows, 3);
    expect(plan.exercises.map((s) => s.double)).toEqual(ids.map(() => 0));
    // The preview drops only second sides, so with none it must equal the full list.
    expect(plan.filteredExercises).toEqual(plan.exercises);
    const day = programDay(
      ids.map((id) => pRow(7, 1, 30, 0, 0, id)),
      1,
      3,
    );
    expect(day.exercises.every((s) => s.double === 0)).toBe(true);
  });
});

describe('worked examples (rest 30)', () => {
  it.each([
    [
      'twelve 30 s rows, level 3',
      () => workout(twelveTimed(30), 3),
      { total: 695, shown: 12, handed: '12', calories: 72 },
    ],
    [
      'twelve 30 s rows, level 1',
      () => workout(twelveTimed(30), 1),
      { total: 575, shown: 10, handed: '10', calories: 48 },
    ],
    [
      '10×3 and 8×2 counted rows, level 6',
      () => workout([wRow(1, 0, 10, 3), wRow(1, 0, 8, 2)], 6),
      { total: 505, shown: 8, handed: '8', calories: 64 },
    ],
  ])('%s', (_name, build, expected) => {
    // At level 3 the timed rows give 12 × 30 = 360 s, and the rests 30 × 11 + 5 = 335 s, so 695 in
    // total. At level 1 each row loses 10 s, giving 240 + 335 = 575. Counted rows rest between
    // sets instead: 320 + 30 × 6 + 5 = 505.
    expect(summary(build())).toEqual(expected);
  });

  it('counts the rows of the workout and the sets of its counted rows', () => {
    const plan = workout([wRow(1, 0, 10, 3), wRow(1, 0, 8, 2)], 6);
    // Level 6 adds one set to each row and no repetitions, so the rows become 10×4 and 8×3. That
    // makes 7 sets and (40 + 24) × 5 = 320 s.
    expect(plan.totalExercises).toBe(2);
    expect(plan.totalSets).toBe(7);
    expect(plan.difficultyTime1).toBe(320);
  });
});

describe('adjusting a row to the level', () => {
  type Case = [
    string,
    () => TrainingPlan,
    Partial<Record<'realTime' | 'time' | 'reps' | 'sets', unknown>>,
    number,
  ];
  // The last number is the exercise seconds: the adjusted time of a timed row, or reps × sets × 5
  // for a counted one. At workout level 8, 10×2 becomes 14×3, so 14 × 3 × 5 = 210. A counted row's
  // realTime is just the level's time adjustment, so it can be −10 and is not part of the sum.
  it.each<Case>([
    ['workout 1, counted 8×3', () => workout([wRow(1, 0, 8, 3)], 1), { reps: 1, sets: 3, realTime: -10 }, 15],
    // An own workout may hold shorter steps than the shipped ones: an easy level never makes a
    // counted step of a few reps into no reps, nor a short timed step into no time.
    ['workout 2, counted 2×1', () => workout([wRow(1, 0, 2, 1)], 2), { reps: 1, sets: 1 }, 5],
    ['workout 1, timed 8 s', () => workout([wRow(1, 8)], 1), { realTime: 5, time: '5 seconds' }, 5],
    [
      'workout 1, timed 30 s',
      () => workout([wRow(1, 30)], 1),
      { realTime: 20, time: '20 seconds', reps: 0, sets: 1 },
      20,
    ],
    ['program 1, counted 5×3', () => programDay([pRow(7, 3, 0, 5, 3)], 3, 1), { reps: 3, sets: 2 }, 30],
    ['program 1, timed 20 s', () => programDay([pRow(7, 3, 20)], 3, 1), { realTime: 10, sets: -1 }, 10],
    [
      'workout 6, timed 30 s',
      () => workout([wRow(1, 30)], 6),
      { realTime: 60, time: '1 minute', sets: 1 },
      60,
    ],
    [
      'workout 8, timed 75 s',
      () => workout([wRow(1, 75)], 8),
      { realTime: 135, time: '2 minutes, 15 seconds', sets: 1 },
      135,
    ],
    [
      'workout 8, counted row keeps the bare time adjustment',
      () => workout([wRow(1, 0, 10, 2)], 8),
      { realTime: 60, reps: 14, sets: 3 },
      210,
    ],
    ['workout 1, reps would go below zero', () => workout([wRow(1, 0, 5, 2)], 1), { reps: 1, sets: 2 }, 10],
    [
      'program 1, sets of 1 become 0 and then 1',
      () => programDay([pRow(7, 3, 0, 6, 1)], 3, 1),
      { reps: 4, sets: 1 },
      20,
    ],
    ['level 9 adjusts nothing', () => workout([wRow(1, 30)], 9), { realTime: 30, sets: 1 }, 30],
    ['level 0 adjusts nothing', () => programDay([pRow(7, 3, 0, 5, 3)], 3, 0), { reps: 5, sets: 3 }, 75],
  ])('%s', (_name, build, step, exerciseSeconds) => {
    const plan = build();
    expect(plan.exercises).toHaveLength(1);
    // toMatchObject compares only the members a case names, plus `double`, so each case can stay
    // on the adjustment it is about.
    expect(plan.exercises[0]).toMatchObject({ ...step, double: 0 });
    expect(plan.difficultyTime1).toBe(exerciseSeconds);
  });

  // The two kinds have separate columns at level 1: 12×3 becomes 5×3 in a workout but 10×2 on a
  // program day.
  it('lowers a workout by 7 reps at level 1 and a program day by 2 reps and a set', () => {
    expect(workout([wRow(1, 0, 12, 3)], 1).exercises[0]).toMatchObject({ reps: 5, sets: 3 });
    expect(programDay([pRow(7, 3, 0, 12, 3)], 3, 1).exercises[0]).toMatchObject({ reps: 10, sets: 2 });
  });

  it('never estimates negative exercise seconds or calories for short counted rows', () => {
    // 2 rows of at least 1 rep × 2 sets × 5 s = 20 s
    const plan = workout([wRow(1, 0, 5, 2), wRow(1, 0, 5, 2)], 1);
    // Without the floor of one repetition, 5 − 7 = −2 reps would make each row −20 s.
    expect(plan.difficultyTime1).toBe(20);
    expect(summary(plan).calories).toBeGreaterThanOrEqual(0);
  });
});

describe('selecting rows', () => {
  it('takes the rows of one workout in stored order, ids compared as numbers', () => {
    const rows = [
      wRow(1, 30, 0, 0, 3),
      wRow(2, 30),
      { ...wRow(1, 45, 0, 0, 4), workout_id: '1' },
      wRow(1, 30, 0, 0, 5),
    ];
    // The row with the text id '1' must be kept, which works because workoutStepRecord runs before
    // the filter compares with ===.
    const plan = workout(rows, 3);
    expect(plan.exercises.map((s) => s.exercise_id)).toEqual([3, 4, 5]);
    expect(plan.totalExercises).toBe(3);
  });

  it('takes the rows of one program and day, keyed from 1 in order', () => {
    const rows = [pRow(7, 2, 30, 0, 0, 1), pRow(7, 3, 30, 0, 0, 2), pRow(8, 3, 30), pRow(7, 3, 40, 0, 0, 3)];
    const plan = programDay(rows, 3, 3);
    // Keys count the selected rows, not the stored ones: exercise 2 is second in the table but
    // gets key 1.
    expect(plan.exercises.map((s) => [s.exercise_id, s.day, s.key])).toEqual([
      [2, 3, 1],
      [3, 3, 2],
    ]);
    // Only workout plans count their source rows; a program-day plan reports 0 even when it has
    // steps.
    expect(plan.totalExercises).toBe(0);
  });

  it('gives an empty plan that estimates 0 minutes for a workout without steps', () => {
    // The only row belongs to workout 2, so the builder gets no rows. The 5-second lead is then
    // left out too, which is why the total is 0 and not 5.
    const plan = workout([wRow(2, 30)], 3);
    expect(plan.exercises).toEqual([]);
    expect(summary(plan)).toEqual({ total: 0, shown: 0, handed: '0', calories: 0 });
  });
});

describe('rows with bad number fields', () => {
  // Starts from a good row, so each case breaks just the fields it names.
  const bad = (changes: Record<string, unknown>) => ({ ...wRow(1, 30), ...changes });

  it.each<[string, Record<string, unknown>, string]>([
    ['time missing', { time: undefined }, '0 seconds'],
    ['time as a word', { time: 'abc' }, '0 seconds'],
    ['time null', { time: null }, '0 seconds'],
    ['time as digits', { time: '45' }, '45 seconds'],
    ['time 1e308', { time: 1e308 }, '0 seconds'],
  ])('%s reads as its whole number or 0, never NaN', (_n, changes, detail) => {
    // A row whose time reads as 0 falls into the counted branch with 0 reps and 1 set, adding no
    // exercise seconds. The second, good row shows that the estimate still works beside it.
    const plan = workout([bad(changes), wRow(1, 30)], 3);
    expect(plan.exercises[0].time).toBe(detail);
    const { total, shown, handed, calories } = summary(plan);
    for (const n of [total, shown, calories]) expect(Number.isSafeInteger(n)).toBe(true);
    expect(handed).toMatch(/^\d+$/);
  });

  it('skips entries of the table that are not records and keeps the rest', () => {
    // The nested array holds a valid row but is not itself a record, so it must be skipped along
    // with null, 5 and 'x'.
    const plan = workout([null, wRow(1, 30), 5, 'x', [wRow(1, 30)], wRow(1, 45)], 3);
    expect(plan.exercises.map((s) => s.realTime)).toEqual([30, 45]);
  });

  it('estimates 0 rather than a figure too large to be real', () => {
    const huge = Number.MAX_SAFE_INTEGER;
    const plan = workout([wRow(1, 0, huge, huge)], 3);
    expect(summary(plan)).toEqual({ total: 0, shown: 0, handed: '0', calories: 0 });
    // Seconds and calories are limited separately: the huge rest sends the total to 0, while the
    // 60 s of exercise still give 12 calories.
    expect(calculateLevel(workout([wRow(1, 30), wRow(1, 30)], 3), huge)).toEqual({
      totalTimeNumber: 0,
      calories: 12,
    });
  });
});

describe('two-sided exercises', () => {
  it('with the shipped empty list every step is one-sided and the preview equals the plan', () => {
    const plan = workout(twelveTimed(30), 3);
    expect(plan.exercises.every((s) => s.double === 0)).toBe(true);
    expect(plan.filteredExercises).toEqual(plan.exercises);
  });

  it('a two-sided workout row gives two equal steps, counted once in exercise time and twice in the rests', () => {
    const plan = workout([wRow(1, 30, 0, 0, 5), wRow(1, 30, 0, 0, 6)], 3, [5]);
    expect(plan.exercises.map((s) => [s.exercise_id, s.double, s.realTime])).toEqual([
      [5, 1, 30],
      [5, 2, 30],
      [6, 0, 30],
    ]);
    // The preview keeps `double` 0 and 1, so a two-sided row is listed once, by its first side.
    expect(plan.filteredExercises.map((s) => s.double)).toEqual([1, 0]);
    expect(plan.totalExercises).toBe(2);
    // exercise 60 s, rests 30 × (3 − 1) + 5
    expect(summary(plan).total).toBe(60 + 65);
  });

  it.each([
    [13, 25, '25 seconds'],
    [14, 30, '30 seconds'],
    [21, 30, '30 seconds'],
    [22, 40, '40 seconds'],
  ])('on program day %i each side of a 30 s row lasts %i s', (day, side, sideText) => {
    // Both sides come from one row and share its key; only `double` tells them apart. On day 13
    // each side lasts 30 − 5 = 25 s, on day 22 it lasts 30 + 10 = 40 s.
    const plan = programDay([pRow(7, day, 30, 0, 0, 5)], day, 3, [5]);
    expect(plan.exercises.map((s) => [s.double, s.realTime, s.time, s.key])).toEqual([
      [1, side, sideText, 1],
      [2, side, sideText, 1],
    ]);
    // The sum takes the row's adjusted 30 s once, before the side time is worked out, so the day
    // does not change it.
    expect(plan.difficultyTime1).toBe(30);
  });

  it('side time by day', () => {
    // The days sit on either side of the two limits, 14 and 22, where the side time changes.
    expect([1, 13, 14, 21, 22, 40].map((d) => getTimeOfDoubleExercise(d, 30))).toEqual([
      25, 25, 30, 30, 40, 40,
    ]);
  });
});

describe('minutes', () => {
  // One figure for the detail, the done screen and the history: nearest, a half up, at least 1.
  it.each([
    [690, 12],
    [670, 11],
    [695, 12],
    [660, 11],
    [205, 3],
    [210, 4],
    [89, 1],
    [90, 2],
    [30, 1],
    [29, 1],
    [1, 1],
    [0, 0],
    [-40, 0],
    [Number.NaN, 0],
  ])('%i s: %i minutes shown and handed', (secs, minutes) => {
    // 210 s is 3.5 minutes and goes up to 4, while 205 s stays at 3. 29 s would round to 0 but is
    // raised to 1. NaN gives 0 because the guard asks whether the value is above 0, which is false
    // for NaN.
    expect(getMinutes(secs)).toBe(minutes);
    expect(handedMinutes(secs)).toBe(String(minutes));
  });
});

describe('the preview a screen shows', () => {
  it('starts with no steps, 0 seconds and no calorie figure', () => {
    // Undefined calories mean nothing has been estimated yet, unlike the 0 that an estimated empty
    // plan gives.
    expect(initialPreview('workout').estimate).toEqual({ totalTimeNumber: 0, calories: undefined });
  });
});

describe('the JSON text of a plan', () => {
  it('lists workout steps with their members in workout order', () => {
    // The name is set by hand because wRow builds it from the running id, which depends on the
    // tests before it. Comparing the whole text also fixes the member order, since JSON.stringify
    // writes members in the order they were created.
    const json = encodePlan(workout([{ ...wRow(1, 30, 0, 0, 27), name: 'Plank' }], 3));
    expect(json).toBe(
      '[{"exercise_id":27,"name":"Plank","image":"ex27.jpg","realTime":30,"time":"30 seconds","reps":0,"sets":1,"double":0}]',
    );
  });

  it('lists program-day steps with day and key, in program-day order', () => {
    const plan = programDay([pRow(7, 4, 0, 10, 2, 8), pRow(7, 4, 0, 12, 2, 9)], 4, 3);
    const steps = JSON.parse(encodePlan(plan));
    expect(Object.keys(steps[0])).toEqual([
      'exercise_id',
      'day',
      'key',
      'name',
      'image',
      'reps',
      'sets',
      'realTime',
      'time',
      'double',
    ]);
    expect(steps.map((s: { key: number; reps: number }) => [s.key, s.reps])).toEqual([
      [1, 10],
      [2, 12],
    ]);
    // A counted row has no time of its own and level 3 adds none, so its realTime is 0 and its
    // text "0 seconds".
    expect(steps[1]).toMatchObject({
      exercise_id: 9,
      day: 4,
      sets: 2,
      realTime: 0,
      time: '0 seconds',
      double: 0,
    });
  });
});
