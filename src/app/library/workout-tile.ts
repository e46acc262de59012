import { readInt, readText } from '../core/store/reading';
import type { Workout } from '../core/store/records';

/** A workout as every list shows it (workout list, home strip and card, exercise detail) and opens it. */
export interface WorkoutTile {
  id: number;
  name: string;
  description: string;
  /** The picture file name. */
  image: string;
  /**
   * What the tile paints, in the look of the screen that shows it: a CSS background (the picture
   * under a gradient), or on the home strip the plain picture URL of an image element.
   */
  picture: string;
}

/**
 * The tile of a stored workout record: the id as a whole number (0 when unreadable), texts as
 * text ("" when absent), and `picture` built from the record's picture by the screen's own look.
 */
export function workoutTile(row: Workout, picture: (image: unknown) => string): WorkoutTile {
  return {
    id: readInt(row.id),
    name: readText(row.name),
    description: readText(row.description),
    image: readText(row.image),
    picture: picture(row.image),
  };
}
