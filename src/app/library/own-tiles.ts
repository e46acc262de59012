import type { WorkoutTile } from './workout-tile';
import { workoutTile } from './workout-tile';
import type { OwnWorkoutEntry } from './own-workout';

/** The tiles of the readable own workouts, in stored order, each painted by the screen's own look. */
export function ownTiles(
  entries: readonly OwnWorkoutEntry[],
  picture: (image: unknown) => string,
): WorkoutTile[] {
  return entries.map(({ workout }) =>
    workoutTile(
      {
        id: workout.id,
        name: workout.name,
        description: workout.description,
        image: workout.image,
        minutes: 0,
        calories: 0,
        level: 0,
      },
      picture,
    ),
  );
}
