/*
 * Holds planExerciseIds to one id per array element, 0 where the element has no usable id, and to
 * an empty list for text that is not a JSON array.
 */
import { planExerciseIds } from './plan-exercise-ids';

describe('planExerciseIds', () => {
  it.each([
    ['a plan', '[{"exercise_id":7,"name":"a"},{"exercise_id":"12"},{"name":"b"},3]', [7, 12, 0, 0]],
    ['records, a bare one and null', '[{"exercise_id":3},{"exercise_id":"7"},{},null]', [3, 7, 0, 0]],
    ['cut-off JSON', '[{', []],
    ['text that is not JSON', 'not json', []],
    ['a record, not a list', '{"exercise_id":7}', []],
  ])('reads %s', (_, text, ids) => {
    expect(planExerciseIds(text)).toEqual(ids);
  });
});
