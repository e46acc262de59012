/*
 * Tests the editor's draft functions on plain objects, without a store or a page. Shared helpers
 * build a timed step of one known exercise, and a case overrides just the fields it concerns. The
 * cases cover checking a draft, choosing the kind of a new step, converting to and from the stored
 * form, and moving or duplicating steps in a list.
 */
import type { Exercise } from '../core/store/records';
import {
  type DraftStep,
  draftOfRow,
  draftProblems,
  duplicateStep,
  moveStep,
  newDraftStep,
  nextStepTimed,
  ownStepOf,
} from './editor-draft';

const squat: Exercise = { id: 1, image: 'ex1.jpg', name: 'Squats' };
/**
 * The overrides are spread last, so they win over key 1 and the starting numbers: time 30, reps
 * 10, sets 3, rest 30.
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
    expect(draftProblems('Mine', [step(over)], known).steps[0]).toEqual(problems);
  });

  it('checks each step of a mixed draft by its own kind', () => {
    // Nulls and the 0 sit in fields of the other kind, which ownStepOf replaces with 0, so only
    // reps 101 and time 4 are reported.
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

  it('takes a shipped counted row as counted and keeps its rest within bounds', () => {
    const row = {
      id: 9,
      image: 'ex1.jpg',
      name: 'Squats',
      workout_id: 4,
      exercise_id: 1,
      time: 0,
      rest: 900,
      reps: 12,
      sets: 3,
    };
    // Time 0 makes the row counted, and the clamp cuts its rest of 900 to 300.
    expect(draftOfRow(row, squat, 5)).toMatchObject({ timed: false, reps: 12, sets: 3, rest: 300 });
  });

  // The target index applies after the entry is taken out: moving 0 to 9 leaves two entries, so 9
  // becomes 2, the end. A start of 5 lies outside the list and changes nothing.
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
});
