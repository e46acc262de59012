/*
 * Checks that a content file's text gives texts only for seeded tables held as lists in its first
 * array element, and that malformed input gives undefined instead of throwing.
 */
import { contentTables, contentTexts } from './seeding';

describe('the tables of a content file', () => {
  it.each([[undefined], [{}], [[]], [[42]], ['text'], [[[1]]]])(
    'finds no tables in a malformed file %j',
    (parsed) => expect(contentTables(parsed)).toBeUndefined(),
  );

  it.each([
    ['not JSON', '<html>oops'],
    ['empty', ''],
    ['no tables', '{"workouts":[]}'],
  ])('gives no texts for a file that is %s', (_, text) => expect(contentTexts(text)).toBeUndefined());

  it('gives the compact text of each list member and none for a member that is not a list', () => {
    const texts = contentTexts(
      '[{ "workouts": [ {"id": 1,  "name": "A"} ], "programs": {"id": 2}, "other": [1] }]',
    );
    // `programs` holds an object and `other` is no seeded table, so neither gets a text.
    expect(texts).toEqual({ workouts: '[{"id":1,"name":"A"}]' });
  });
});
