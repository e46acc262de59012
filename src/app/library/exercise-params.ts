import type { Exercise } from '../core/store/records';
import type { TrainingStep } from '../plan/training-step';
import { readText } from '../core/store/reading';

/** What a sender holds of an exercise: its record, or a plan step, which names it by `exercise_id`. */
type ExerciseSource =
  Pick<Exercise, 'id' | 'name' | 'image'> | Pick<TrainingStep, 'exercise_id' | 'name' | 'image'>;

/** The route parameters of "/exercise", every one a text. */
// A type alias, not an interface, so that it passes as the router's query parameters.
type ExerciseParams = {
  id: string;
  name: string;
  image: string;
};

/**
 * The route parameters that open an exercise's detail, as text ("" when absent): the exercise id
 * (a plan step's `exercise_id`), its name and its picture file name.
 */
export function exerciseParams(exercise: ExerciseSource): ExerciseParams {
  return {
    id: String('exercise_id' in exercise ? exercise.exercise_id : exercise.id),
    name: readText(exercise.name),
    image: readText(exercise.image),
  };
}
