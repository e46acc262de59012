import type { Workout } from '../core/store/records';
import { readText } from '../core/store/reading';

/** The route parameters of "/workout", every one a text. */
// A type alias, not an interface, so that it passes as the router's query parameters.
type WorkoutParams = {
  id: string;
  name: string;
  description: string;
};

/** The route parameters that open a workout's detail: its id, name and description, as text ("" when absent). */
export function workoutParams(workout: Pick<Workout, 'id' | 'name' | 'description'>): WorkoutParams {
  return {
    id: String(workout.id),
    name: readText(workout.name),
    description: readText(workout.description),
  };
}
