// The shape of the instruction sources: one file per language, keyed by the exercise's
// English catalogue name (as in exercises.ts).

import type { Muscle } from './muscles';

/** The English instructions of one exercise; also says which muscles it works. */
export interface EnglishInstruction {
  /** 1 to 4 muscle groups of the fixed list, the main one first (a wrist stretch works the forearms alone). */
  muscles: readonly Muscle[];
  /** 3 to 5 short steps: the start position, the movement, the return. */
  steps: readonly string[];
  /** One common mistake to avoid. */
  mistake: string;
  /** How to breathe; only for holds and stretches (exercises done only for time). */
  breathing?: string;
  /**
   * Trained on one side, then the other, switching halfway through a step (the steps say so):
   * the player's coach tells the user to switch at the half of a timed step.
   */
  switchSides?: true;
}

/** The instructions of one exercise in a language other than English. */
export interface Instruction {
  /** The exercise's name in the language, as a native speaker calls it. */
  name: string;
  /** The same steps as the English ones, in the same order and number. */
  steps: readonly string[];
  mistake: string;
  /** Present exactly where the English instructions have it. */
  breathing?: string;
}
