/*
 * Checks that an exercise record and a plan step give the same text parameters. The presence of
 * `exercise_id` decides which id is read, so 12 becomes "12" either way, and an absent name or
 * picture becomes an empty text.
 */
import type { Exercise } from '../core/store/records';
import { exerciseParams } from './exercise-params';

describe('the parameters that open an exercise', () => {
  it.each<[string, Parameters<typeof exerciseParams>[0], Record<string, string>]>([
    [
      'an exercise record',
      { id: 12, name: 'Plank', image: 'ex12.jpg' },
      { id: '12', name: 'Plank', image: 'ex12.jpg' },
    ],
    [
      'a plan step, by its exercise id',
      { exercise_id: 12, name: 'Plank', image: 'ex12.jpg' },
      { id: '12', name: 'Plank', image: 'ex12.jpg' },
    ],
    ['a record without texts', { id: 12 } as Exercise, { id: '12', name: '', image: '' }],
  ])('are all text, from %s', (_, source, params) => {
    expect(exerciseParams(source)).toEqual(params);
  });
});
