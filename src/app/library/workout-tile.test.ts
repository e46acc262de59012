/*
 * Checks that workoutTile copies a stored record into the members a list needs and leaves the
 * painted picture to the function passed in. One record goes through both looks, so only `picture`
 * may differ between the cases.
 */
import { bannerBackground, pictureUrl } from '../core/look/banner';
import type { Workout } from '../core/store/records';
import { workoutTile } from './workout-tile';

const record: Workout = {
  id: 2,
  image: 'workout2.jpg',
  name: 'Burn',
  description: 'Hard<br />work',
  minutes: 15,
  calories: 225,
  level: 2,
};

describe('workoutTile', () => {
  it.each([
    ['the home strip', pictureUrl, 'assets/imgs/workout2.jpg'],
    [
      'the workout list',
      (image: unknown) => bannerBackground(image, 50),
      bannerBackground('workout2.jpg', 50),
    ],
  ])('paints the look of %s', (_, look, picture) => {
    expect(workoutTile(record, look)).toEqual({
      id: 2,
      name: 'Burn',
      description: 'Hard<br />work',
      image: 'workout2.jpg',
      picture,
    });
  });

  it('reads a damaged record as missing values and paints nothing for a bad picture name', () => {
    // The double cast gets a null id and absent texts past the compiler; the bad picture name
    // survives in `image`.
    const damaged = { id: null, image: '../x.jpg' } as unknown as Workout;
    expect(workoutTile(damaged, pictureUrl)).toEqual({
      id: 0,
      name: '',
      description: '',
      image: '../x.jpg',
      picture: '',
    });
  });
});
