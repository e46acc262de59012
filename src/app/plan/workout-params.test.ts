/*
 * Checks that workoutParams gives a text for each route parameter whatever the record holds: the
 * number 3 becomes '3', while a name or description that is absent or of another type becomes an
 * empty text instead of being stringified.
 */
import type { Workout } from '../core/store/records';
import { workoutParams } from './workout-params';

describe('the parameters that open a workout', () => {
  it.each<[string, Pick<Workout, 'id' | 'name' | 'description'>, Record<string, string>]>([
    [
      'a record',
      { id: 3, name: 'Abs', description: 'a<br />b' },
      { id: '3', name: 'Abs', description: 'a<br />b' },
    ],
    ['a record without texts', { id: 3 } as Workout, { id: '3', name: '', description: '' }],
    [
      'a number for a name and an object for a description (read as missing)',
      { id: 3, name: 7, description: { toString: 1 } } as unknown as Workout,
      { id: '3', name: '', description: '' },
    ],
  ])('are all text, from %s', (_, workout, params) => {
    expect(workoutParams(workout)).toEqual(params);
  });
});
