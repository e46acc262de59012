/*
 * Checks that ids keep step order, with 0 for unusable ones, and that other text gives none.
 */
import { planExerciseIds } from './plan-exercise-ids';

describe('planExerciseIds', () => {
  it.each([
    ['a plan', '[{"exercise_id":7,"name":"a"},{"exercise_id":"12"},{"name":"b"},3]', [7, 12, 0, 0]],
    ['not JSON', '[{', []],
    ['not a list', '{"exercise_id":7}', []],
  ])('reads %s', (_, text, ids) => {
    expect(planExerciseIds(text)).toEqual(ids);
  });
});
