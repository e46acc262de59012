/*
 * Passes already parsed files of each accepted shape to `instructionNames` and compares the
 * resulting id and name pairs. Spreading the map into an array makes the order of the entries
 * count too.
 */
import { instructionNames } from './spoken-names';

describe('exercise names of an instructions file', () => {
  // Object keys arrive as text, yet the ids come out as numbers, and names come out trimmed.
  it.each<[string, unknown, [number, string][]]>([
    [
      'records by id',
      { 1: { name: 'Hampelmann', steps: [] }, 2: { name: 'Kniebeuge' } },
      [
        [1, 'Hampelmann'],
        [2, 'Kniebeuge'],
      ],
    ],
    [
      'a list with ids',
      [
        { id: 3, name: 'Plank' },
        { exercise_id: 4, name: ' Burpees ' },
      ],
      [
        [3, 'Plank'],
        [4, 'Burpees'],
      ],
    ],
    ['a list under "exercises"', { exercises: [{ id: 5, name: 'Ausfallschritt' }] }, [[5, 'Ausfallschritt']]],
    [
      'bad entries left out',
      { 1: { name: '' }, x: { name: 'Kein' }, 2: null, 3: { name: 7 }, 4: { name: 'Gut' } },
      [[4, 'Gut']],
    ],
    [
      'a names file',
      { 1: 'Hampelmann', 2: ' Kniebeugen ', 3: '' },
      [
        [1, 'Hampelmann'],
        [2, 'Kniebeugen'],
      ],
    ],
    ['not a table', 'text', []],
    ['nothing', null, []],
  ])('reads %s', (_, file, names) => expect([...instructionNames(file)]).toEqual(names));
});
