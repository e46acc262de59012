/**
 * One entry of a training plan, as the player receives it in the JSON text of the "exercises"
 * parameter. Program-day plans carry `day` and `key` too.
 */
export interface TrainingStep {
  exercise_id: number;
  day?: number;
  /** Running number of the source row within its day; both sides of a two-sided row share it. */
  key?: number;
  name: string;
  /** Picture file name in the picture folder. */
  image: string;
  /** Seconds of the step: the row's time plus the level's adjustment. */
  realTime: number;
  /** The duration text of `realTime`. */
  time: string;
  /** Adjusted repetitions; 0 for a timed step. */
  reps: number;
  sets: number;
  /** 0 one-sided; 1 first side, 2 second side of a two-sided exercise. */
  double: number;
  /**
   * Seconds of rest after this step, for the steps of an own workout, whose steps each have
   * their own rest; it travels to the player in its own "rests" parameter, not in the plan's
   * text. Shipped plans leave it out and rest as the rest setting says.
   */
  rest?: number;
}
