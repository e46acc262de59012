import { isRecord, safeInteger } from '../core/store/reading';
import type { PlayerState, PlayerStep } from './player';

/** The words the coach's cues are made of, in the current language. */
export interface CoachWords {
  /** "seconds" and "second", after a number: "30 seconds", "1 second". */
  seconds: string;
  second: string;
  reps: string;
  sets: string;
  leftSide: string;
  rightSide: string;
  halfway: string;
  /** Opens the cue of a rest break, before the next exercise's name: "Rest. Next:". */
  restNext: string;
  changeSides: string;
  wellDone: string;
}

/** What the coach does at a change of the player: say a text, or fall silent. */
export type CoachCue = { say: string } | { hush: true };

/** A timed step this long or longer has a "Halfway" cue. */
export const HALFWAY_FROM = 20;

const LAST_DIGITS = new Set(['3', '2', '1']);

/**
 * The voice coach's cues, derived from the player's state as it changes, one change at a time:
 * the last three digits of every countdown, at GO the step's name and its seconds left, the
 * name with repetitions and sets of each counted step, "Halfway" in a timed step of 20 s or
 * more, the last three seconds of a step, the start of each rest break with the next step (or
 * "Change sides" before a second side), and "Well done!" at the end. A pause, and a change of
 * step by the arrows with nothing to say, hush the voice. Changes made while seconds are caught
 * up after timers were held back say nothing, but still move the coach on, so it never speaks a
 * cue whose moment has passed.
 */
export class CoachCues {
  private before: PlayerState | undefined;

  /**
   * @param steps the plan, as the player runs it.
   * @param words the texts of the cues.
   * @param nameOf the spoken name of a step, by the step and its index in the plan.
   */
  constructor(
    private readonly steps: readonly PlayerStep[],
    private readonly words: CoachWords,
    private readonly nameOf: (step: PlayerStep, index: number) => string,
  ) {}

  /** The cue of the player's new state, if any; `catchUp` marks a second being caught up. */
  observe(state: PlayerState, catchUp = false): CoachCue | undefined {
    const before = this.before;
    this.before = state;
    const cue = this.cueOf(before, state);
    if (catchUp && cue && 'say' in cue) return undefined;
    return cue;
  }

  private cueOf(b: PlayerState | undefined, a: PlayerState): CoachCue | undefined {
    const w = this.words;
    if (a.finished) return b?.finished ? undefined : { say: w.wellDone };
    if (a.isPaused) return b?.isPaused ? undefined : { hush: true };
    const step = this.steps[a.currentExercise];
    if (!step) return undefined;
    const movedOn = !b || b.currentExercise !== a.currentExercise;

    if (a.isBetween) {
      if (b?.isBetween) return undefined;
      return {
        say: step.double === 2 ? w.changeSides : `${w.restNext} ${this.spokenName(a.currentExercise)}`,
      };
    }
    if (!a.useTimer) {
      // A counted step is said when it is shown: moved onto, or when the break before it ends.
      return movedOn || b?.isBetween
        ? { say: `${this.spokenName(a.currentExercise)}, ${step.reps} ${w.reps}, ${step.sets} ${w.sets}` }
        : undefined;
    }
    // GO ends a countdown (an arrow tapped during GO starts a countdown with GO still set).
    if (a.goString && !a.countdownString && (b?.countdownString || !b?.goString)) {
      const unit = a.timer === 1 ? w.second : w.seconds;
      return { say: `${this.spokenName(a.currentExercise)}, ${a.timer} ${unit}` };
    }
    if (a.countdownString) {
      const digitChanged = movedOn || a.countdownString !== b?.countdownString;
      if (digitChanged && LAST_DIGITS.has(a.countdownString)) return { say: a.countdownString };
      return movedOn && b ? { hush: true } : undefined;
    }
    if (!b || movedOn || a.timer >= b.timer) return undefined;
    if (a.timer >= 1 && a.timer <= 3) return { say: String(a.timer) };
    const total = a.exerciseTimer;
    if (total >= HALFWAY_FROM && b.timer * 2 > total && a.timer * 2 <= total) return { say: w.halfway };
    return undefined;
  }

  /** The name, with its side when the step is one side of a two-sided exercise. */
  private spokenName(k: number): string {
    const step = this.steps[k];
    const name = this.nameOf(step, k);
    if (step.double === 1) return `${name}, ${this.words.leftSide}`;
    if (step.double === 2) return `${name}, ${this.words.rightSide}`;
    return name;
  }
}

/**
 * The exercise id of each step of a plan's JSON text, in order (undefined where a step has none);
 * an empty list when the text is not a list. The player itself does not need the ids.
 */
export function planExerciseIds(text: string): (number | undefined)[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed)
    ? parsed.map((e) => (isRecord(e) ? safeInteger(e['exercise_id']) : undefined))
    : [];
}
