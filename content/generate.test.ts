/*
 * Checks the content generator from two sides: the complete set of files it would write, and the
 * day plans that feed the program tables. The first suite builds the files once and compares that
 * one result with the expected paths, the committed copies and a second build. The second suite
 * passes small made-up plans to planDays, each changing a few fields of a shared base, so expected
 * steps can be worked out by hand. Importing the generator writes nothing, since its main runs
 * only when the script itself is started directly.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { buildFiles } from './generate';
import { writtenCodes } from './instructions';
import { planDays, type ProgramPlan } from './programs';
import { c, t } from './steps';

describe('generated files', () => {
  // Runs while the tests are being collected, so an error thrown by the generator, such as a
  // missing text, fails the suite before any single case starts.
  const files = buildFiles();

  it('are a content file and a string table for each of the ten languages, and the written instructions', () => {
    // Spelled out instead of read from the generator's language list, so adding or dropping a
    // language fails here until this list is changed too.
    const codes = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'];
    // Both sides are sorted because the map keeps the generator's insertion order, which goes
    // language by language; only the set of paths matters, and an extra path fails as well as a
    // lacking one.
    expect([...files.keys()].sort()).toEqual(
      [
        ...codes.flatMap((code) => [`src/assets/i18n/${code}.json`, `src/assets/json/${code}.json`]),
        ...writtenCodes().flatMap((code) => [
          `src/assets/instructions/${code}.json`,
          `src/assets/names/${code}.json`,
        ]),
      ].sort(),
    );
  });

  it('match the committed files (run "npm run content" after changing the sources)', () => {
    for (const [path, text] of files) {
      // Resolved from this file's folder, one level below the project root, so the result doesn't
      // depend on the working directory. A file that was never committed makes the read throw,
      // which also fails the test.
      const committed = readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
      // Comparing to a boolean keeps the failure down to the path instead of a diff of a whole
      // content file. The match is exact, including the line break that ends each string table.
      expect(committed === text, `${path} is out of date`).toBe(true);
    }
  });

  it('come out the same on every run', () => {
    // Guards against state surviving a call: row ids are counted from the start in each build, so
    // a counter kept outside would make the second result differ.
    expect(buildFiles()).toEqual(files);
  });
});

describe('planDays', () => {
  // The overrides are merged one level deep: passing sessions or phases replaces the whole array,
  // while fields left out keep the values below.
  const plan = (overrides: Partial<ProgramPlan>): ProgramPlan => ({
    id: 99,
    weeks: 2,
    days: 14,
    // Days 3, 6, 9 and 12 of the 14 are rest days, which leaves ten training days.
    isRestDay: (d) => d % 3 === 0,
    caloriesPerMinute: 15,
    stepRest: 30,
    sessions: [
      {
        warmup: [t('Jumping Jacks', 30)],
        main: [t('Squats', 30), t('Wall Push-Ups', 30)],
        cooldown: [t("Child's Pose", 30)],
      },
      { warmup: [t('Arm Circles', 30)], main: [t('Crunches', 40)], cooldown: [t('Cobra Stretch', 30)] },
    ],
    phases: [
      { fromWeek: 1, timePerWeek: 5 },
      { fromWeek: 2, time: 40, swap: { 'Wall Push-Ups': 'Push-Ups' } },
    ],
    ...overrides,
  });

  it('takes the sessions in turn on training days and leaves rest days empty', () => {
    const days = planDays(plan({}));
    expect(days.map((d) => d.day)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    // Rest days keep their place in the list with no steps, so day numbers run on without gaps.
    expect(days.filter((d) => d.steps.length === 0).map((d) => d.day)).toEqual([3, 6, 9, 12]);
    expect(days.filter((d) => d.steps.length === 0).every((d) => d.minutes === 0)).toBe(true);
    // Day 4 shows that a rest day doesn't use up a turn: it is the third training day, so it gets
    // the first session again. Choosing by day number would give index 3 % 2 = 1, Arm Circles.
    expect(days.slice(0, 4).map((d) => d.steps[0]?.name)).toEqual([
      'Jumping Jacks',
      'Arm Circles',
      undefined,
      'Jumping Jacks',
    ]);
  });

  it('lets the phase of the week swap and lengthen the main part, never warm-up or cool-down', () => {
    // With one session and no rest days, days 1 and 8 start from identical steps, so any
    // difference between them comes from the phases.
    const days = planDays(plan({ isRestDay: () => false, sessions: [plan({}).sessions[0]] }));
    // Day 1: week 1, phase 1. Day 8: week 2, phase 2 (its own increase, no swap carried over).
    expect(days[0].steps).toEqual([
      t('Jumping Jacks', 30),
      t('Squats', 30),
      t('Wall Push-Ups', 30),
      t("Child's Pose", 30),
    ]);
    // Only the second phase counts here: 30 + 40 = 70 s, where carrying over the first phase's
    // weekly 5 s would give 75. The swapped-in exercise gets the same increase as the one it
    // replaces.
    expect(days[7].steps).toEqual([
      t('Jumping Jacks', 30),
      t('Squats', 70),
      t('Push-Ups', 70),
      t("Child's Pose", 30),
    ]);
    // 120 s of work + 3 × 30 s pauses + 5 s = 215 s ≈ 4 minutes; with the longer steps 295 s ≈ 5.
    expect([days[0].minutes, days[7].minutes]).toEqual([4, 5]);
  });

  it('grows counted steps by repetitions and sets', () => {
    const days = planDays(
      plan({
        isRestDay: () => false,
        sessions: [
          { warmup: [c('Arm Circles', 10, 2)], main: [c('Squats', 10, 3)], cooldown: [c('Cat-Cow', 8, 2)] },
        ],
        phases: [
          { fromWeek: 1, repsPerWeek: 2 },
          { fromWeek: 2, reps: 1, repsPerWeek: 1, sets: 1 },
        ],
      }),
    );
    // Index 1 is the main step, after the single warm-up step. The weekly increase is still zero
    // in a phase's first week, so 10 repetitions stay 10.
    expect(days[0].steps[1]).toEqual(c('Squats', 10, 3));
    // Week 2 is the first week of its phase, so only the fixed amounts apply: 10 + 1 = 11
    // repetitions and 3 + 1 = 4 sets. Counting the weekly increase already would give 12.
    expect(days[7].steps[1]).toEqual(c('Squats', 11, 4));
  });

  it.each([
    ['a counted stretch', [c("Child's Pose", 10, 2)], /cannot be counted/],
    ['timed and counted steps in one day', [t('Squats', 30), c('Push-Ups', 10, 2)], /mixes/],
    ['an exercise missing from the catalogue', [t('Handstand Walk', 30)], /unknown exercise/],
  ])('rejects %s', (_, main, error) => {
    // Warm-up and cool-down are empty and the phase changes nothing, so the main part is the only
    // possible cause of the error.
    const bad = plan({ sessions: [{ warmup: [], main, cooldown: [] }], phases: [{ fromWeek: 1 }] });
    // The call is wrapped in a function so that expect can catch the error; the pattern makes sure
    // it is the intended rejection and not another one.
    expect(() => planDays(bad)).toThrow(error);
  });
});
