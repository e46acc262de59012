/*
 * Checks the functions that turn workout steps into editor drafts, change a list of drafts and
 * turn them back into stored steps. Most cases build drafts with `step`, pass them through one
 * function and compare either the problems found or the numbers that `ownStepOf` would store. The
 * thread through them is that a draft holds the numbers of both kinds, while checks and storage
 * look only at those of its current kind.
 */
import type { Exercise } from '../core/store/records';
import {
  type DraftStep,
  applyToAll,
  withStepBack,
  draftsOfPlan,
  draftProblems,
  duplicateStep,
  moveStep,
  newDraftStep,
  nextStepTimed,
  ownStepOf,
} from './editor-draft';

const squat: Exercise = { id: 1, image: 'ex1.jpg', name: 'Squats' };
/**
 * The overrides are spread last, so a case names only what differs from a timed step with time 30,
 * reps 10, sets 3 and rest 30. The key stays 1 unless given, so lists that tell steps apart must
 * set it.
 */
const step = (over: Partial<DraftStep> = {}): DraftStep => ({ ...newDraftStep(squat, 1), ...over });
const known = (id: number) => id === 1;

describe('the editor draft', () => {
  it.each<[string, Partial<DraftStep>, string[]]>([
    ['the usual timed step', {}, []],
    ['an emptied time', { time: null }, ['own_time_range']],
    ['a time of 0 stays a timed step out of bounds', { time: 0 }, ['own_time_range']],
    ['counted, with numbers kept from before', { timed: false }, []],
    ['counted, reps emptied', { timed: false, reps: null }, ['own_reps_range']],
    ['an emptied rest', { rest: null }, ['own_rest_range']],
  ])('%s', (_, over, problems) => {
    // An emptied field reaches the check as NaN. A timed step with time 0 would pass for a counted
    // one there, so `draftProblems` puts the time problem first and drops those about reps and
    // sets.
    expect(draftProblems('Mine', [step(over)], known).steps[0]).toEqual(problems);
  });

  it('checks each step of a mixed draft by its own kind', () => {
    // Steps 2, 3 and 4 each carry an empty or zero number of the other kind, which must raise
    // nothing; only 101 reps and a time of 4 are out of bounds.
    const draft = [
      step({ key: 1, time: 45 }),
      step({ key: 2, timed: false, reps: 101, time: null }),
      step({ key: 3, time: 4, reps: null }),
      step({ key: 4, timed: false, reps: 12, sets: 2, time: 0 }),
    ];
    expect(draftProblems('Mine', draft, known).steps).toEqual([
      [],
      ['own_reps_range'],
      ['own_time_range'],
      [],
    ]);
    // `ownStepOf` does not clamp: 101 and 4 come out as typed, and only the other kind's numbers
    // become 0.
    expect(draft.map(ownStepOf).map((s) => [s.time, s.reps, s.sets])).toEqual([
      [45, 0, 0],
      [0, 101, 3],
      [4, 0, 0],
      [0, 12, 2],
    ]);
  });

  it.each<[string, boolean[], boolean]>([
    ['an empty workout starts timed', [], true],
    ['after a counted step', [true, false], false],
    ['after a timed step', [false, true], true],
  ])('a new step: %s', (_, kinds, timed) => {
    expect(nextStepTimed(kinds.map((t) => ({ timed: t })))).toBe(timed);
  });

  it('stores only the numbers of the step kind', () => {
    expect(ownStepOf(step({ timed: false, reps: 12, sets: 2 }))).toEqual({
      exercise_id: 1,
      time: 0,
      reps: 12,
      sets: 2,
      rest: 30,
    });
    expect(ownStepOf(step({ time: 45 }))).toEqual({ exercise_id: 1, time: 45, reps: 0, sets: 0, rest: 30 });
  });

  it('copies a shipped plan as it trains: adjusted numbers and the rest setting', () => {
    const plank = { id: 2, name: 'Plank', image: 'ex2.jpg' };
    const index = new Map([
      [1, squat],
      [2, plank],
    ]);
    // `reps` above 0 makes a step counted, otherwise `realTime` is used; a `double` of 2 or more
    // would drop the step.
    const planStep = (exercise_id: number, realTime: number, reps: number, sets: number) => ({
      exercise_id,
      name: '',
      image: '',
      realTime,
      time: '',
      reps,
      sets,
      double: 0,
    });
    // Keys are drawn after filtering, so the unknown exercise 9 uses none and the last Plank gets
    // 4.
    let key = 0;
    const drafts = draftsOfPlan(
      [
        planStep(1, 60, 0, 1),
        planStep(1, 0, 12, 4),
        planStep(2, 0, 200, 3),
        planStep(9, 30, 0, 1),
        planStep(2, 2, 0, 1),
      ],
      45,
      index,
      () => ++key,
    );
    expect(drafts.map((d) => [d.key, d.name, ownStepOf(d)])).toEqual([
      [1, 'Squats', { exercise_id: 1, time: 60, reps: 0, sets: 0, rest: 45 }],
      [2, 'Squats', { exercise_id: 1, time: 0, reps: 12, sets: 4, rest: 45 }],
      // Within a step's bounds: 100 repetitions at most, 5 s at least; an unknown exercise is left out.
      [3, 'Plank', { exercise_id: 2, time: 0, reps: 100, sets: 3, rest: 45 }],
      [4, 'Plank', { exercise_id: 2, time: 5, reps: 0, sets: 0, rest: 45 }],
    ]);
    expect(draftsOfPlan([planStep(1, 30, 0, 1)], 900, index, () => 1)[0].rest).toBe(300);
  });

  // The target is clamped after the entry is taken out: from 0 to 9 leaves two entries, so 9
  // becomes 2. A start outside the list changes nothing.
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [0, 9, ['b', 'c', 'a']],
    [5, 0, ['a', 'b', 'c']],
  ])('moves %i to %i', (from, to, order) => expect(moveStep(['a', 'b', 'c'], from, to)).toEqual(order));

  it('duplicates a step right after itself under a new key', () => {
    const list = [step({ key: 1 }), step({ key: 2, time: 50 })];
    expect(duplicateStep(list, 1, 7).map((s) => [s.key, s.time])).toEqual([
      [1, 30],
      [2, 50],
      [7, 50],
    ]);
  });

  it.each<[string, 'time' | 'reps' | 'sets' | 'rest', (number | null)[][]]>([
    // [time, reps, sets, rest] of a timed, a counted and a timed step
    [
      'a time reaches the timed steps',
      'time',
      [
        [45, 10, 3, 30],
        [30, 12, 2, 15],
        [45, 10, 3, 60],
      ],
    ],
    [
      'repetitions reach the counted ones',
      'reps',
      [
        [20, 10, 3, 30],
        [30, 45, 2, 15],
        [50, 10, 3, 60],
      ],
    ],
    [
      'sets the counted ones',
      'sets',
      [
        [20, 10, 3, 30],
        [30, 12, 45, 15],
        [50, 10, 3, 60],
      ],
    ],
    [
      'a rest reaches every step',
      'rest',
      [
        [20, 10, 3, 45],
        [30, 12, 2, 45],
        [50, 10, 3, 45],
      ],
    ],
  ])('apply to all steps: %s', (_, field, numbers) => {
    const list = [
      step({ key: 1, time: 20, rest: 30 }),
      step({ key: 2, timed: false, reps: 12, sets: 2, rest: 15 }),
      step({ key: 3, time: 50, rest: 60 }),
    ];
    // The counted step keeps its hidden time of 30 when the time is shared, ready for a switch
    // back.
    expect(applyToAll(list, field, 45).map((s) => [s.time, s.reps, s.sets, s.rest])).toEqual(numbers);
  });

  it('puts a removed step back where it stood, once', () => {
    const [a, b, c] = [step({ key: 1 }), step({ key: 2 }), step({ key: 3 })];
    expect(withStepBack([a, c], b, 1).map((s) => s.key)).toEqual([1, 2, 3]);
    // Position 2 lies past the one-entry list, so the step goes to the end.
    expect(withStepBack([a], c, 2).map((s) => s.key)).toEqual([1, 3]);
    // Key 2 is already present, so position 0 is ignored.
    expect(withStepBack([a, b], b, 0).map((s) => s.key)).toEqual([1, 2]);
  });
});
