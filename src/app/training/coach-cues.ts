import { type PlayerEvent, type PlayerState, type PlayerStep, isCountedStep } from './player';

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
  /** The same before the last exercise: "Rest. Last exercise:". */
  restLast: string;
  /** Open the cue at the start of a countdown: "First:", "Next:", "Last exercise:". */
  first: string;
  next: string;
  last: string;
  changeSides: string;
  /** At the half of a timed step of an exercise trained one side, then the other. */
  switchSides: string;
  /** The rest between two sets of a counted step begins. */
  setRest: string;
  /** The next set, with "{{set}}" and "{{sets}}" in it: "Set 2 of 3". */
  setOf: string;
  wellDone: string;
  /**
   * A number of repetitions, sets or seconds as the language counts it ("1 Wiederholung",
   * "1 Satz"); where given it writes the whole count, and the words above for these are not used.
   */
  count?: (noun: 'reps' | 'sets' | 'seconds', n: number) => string;
}

/**
 * What the coach does at a change of the player: say a text, or fall silent. `wait` is how long
 * a clip started at the same moment plays: the voice begins when it has ended. `count` marks
 * the 3, 2, 1 of a countdown.
 */
export type CoachCue = { say: string; wait?: number; count?: true } | { hush: true };

/** What else happens at the moment of a change. */
export interface CueMoment {
  /** A second being caught up after timers were held back: nothing is said. */
  catchUp?: boolean;
  /** Seconds of a clip that starts at this moment. */
  clip?: number;
}

/** A timed step this long or longer has a "Halfway" cue. */
export const HALFWAY_FROM = 20;

/**
 * Roughly how long a voice at its normal rate takes per character, pauses at commas included
 * (about 14 characters a second): enough to tell whether a cue is over before the next is due.
 */
export const SECONDS_PER_CHARACTER = 0.07;

/** Seconds until the next cue: none is due until the user acts. */
const OPEN = Number.POSITIVE_INFINITY;

/**
 * The voice coach's cues, from the player's changes and what happened in each, one change at a
 * time: at the start of a countdown that has room before its 3 the step about to start ("First:",
 * "Next:", "Last exercise:" and its name; a break before it has named it already), the last three
 * digits of every countdown, at GO the step's name and its seconds left, the name with
 * repetitions and sets of each counted step, "Rest" between its sets and the next set after,
 * "Switch sides" at the half of a timed step of a one-sided exercise, "Halfway" in any other
 * timed step of 20 s or more, the last three seconds of a step, the start of each rest break with
 * the next step (or "Change sides" before a second side), and "Well done!" at the end. A pause
 * hushes the voice. A cue that a voice could not finish before the next one is due (after the
 * clip of the same moment) is said in its short form, the name alone. Changes made while seconds
 * are caught up after timers were held back say nothing, so the coach never speaks a cue whose
 * moment has passed.
 */
export class CoachCues {
  /**
   * @param steps the plan, as the player runs it.
   * @param words the texts of the cues.
   * @param nameOf the spoken name of a step, by the step and its index in the plan.
   * @param switchesSides whether the step at an index is an exercise trained one side, then the
   *   other, within the step.
   */
  constructor(
    private readonly steps: readonly PlayerStep[],
    private readonly words: CoachWords,
    private readonly nameOf: (step: PlayerStep, index: number) => string,
    private readonly switchesSides: (index: number) => boolean = () => false,
  ) {}

  /** The cue of a change of the player: its new state and what happened in it. */
  observe(state: PlayerState, events: readonly PlayerEvent[], moment: CueMoment = {}): CoachCue | undefined {
    const cue = this.cueOf(state, events, moment.clip ?? 0);
    if (moment.catchUp && cue && 'say' in cue) return undefined;
    return cue;
  }

  /**
   * The cue of what is on screen when the coach joins a training already under way (its words or
   * the voice list came late): a counted step, or the break before one, which wait for the user,
   * and a countdown's digit or the name before it while its moment lasts; nothing otherwise.
   */
  joining(state: PlayerState): CoachCue | undefined {
    const p = state.phase;
    const k = state.currentExercise;
    if (!this.steps[k]) return undefined;
    if (p.kind === 'counted') return this.countedCue(k, 0);
    if (p.kind === 'break' && isCountedStep(this.steps[k])) return this.breakCue(state, p.rest, 0);
    if (p.kind === 'countdown') return this.countdownCue(state, p.digit, true, 0);
    return undefined;
  }

  private cueOf(a: PlayerState, events: readonly PlayerEvent[], clip: number): CoachCue | undefined {
    const w = this.words;
    const k = a.currentExercise;
    const find = <T extends PlayerEvent['type']>(type: T) =>
      events.find((e): e is Extract<PlayerEvent, { type: T }> => e.type === type);
    if (find('finished')) return this.fit([w.wellDone], OPEN, clip);
    if (find('paused')) return { hush: true };
    if (!this.steps[k]) return undefined;

    const rest = find('breakStarted');
    if (rest) return this.breakCue(a, rest.rest, clip);
    const started = find('stepStarted');
    // A counted step is said when it is shown: moved onto, or when the break before it ends.
    if (started && !started.timed) return this.countedCue(k, clip);
    const setRest = find('setRestStarted');
    if (setRest) return this.fit([w.setRest], setRest.rest, clip);
    const set = find('setStarted');
    if (set) {
      const text = w.setOf
        .replace('{{set}}', String(set.set))
        .replace('{{sets}}', String(this.steps[k].sets));
      return this.fit([text], OPEN, clip);
    }
    if (started) {
      const name = this.spokenName(k);
      return this.fit(
        [`${name}, ${this.count('seconds', a.timer)}`, name],
        this.runningRoom(k, a.timer, a.exerciseTimer),
        clip,
      );
    }
    const digit = find('countdownDigit');
    // A countdown that begins a step (not after its break, which named it) names it first.
    if (digit) return this.countdownCue(a, digit.digit, digit.opens === 'step', clip);
    if (!find('second')) return undefined;
    const halfway = !!find('halfway');
    const room = a.timer > 3 ? a.timer - 3 : 1;
    if (halfway && this.switches(k)) return this.fit([w.switchSides], room, clip);
    if (a.timer >= 1 && a.timer <= 3) return { say: String(a.timer), count: true };
    if (a.exerciseTimer >= HALFWAY_FROM && halfway) return this.fit([w.halfway], room, clip);
    return undefined;
  }

  /** The start of the break before step `currentExercise`, with `rest` seconds of it. */
  private breakCue(a: PlayerState, rest: number, clip: number): CoachCue {
    const w = this.words;
    const k = a.currentExercise;
    const room = this.breakRoom(a, rest);
    if (this.steps[k].double === 2) return this.fit([w.changeSides], room, clip);
    const head = k === this.steps.length - 1 ? w.restLast : w.restNext;
    const name = this.spokenName(k);
    return this.fit([`${head} ${name}`, name], room, clip);
  }

  /** Counted step k as it is shown: its name, repetitions and sets. */
  private countedCue(k: number, clip: number): CoachCue {
    const step = this.steps[k];
    const name = this.spokenName(k);
    return this.fit(
      [`${name}, ${this.count('reps', step.reps)}, ${this.count('sets', step.sets)}`, name],
      OPEN,
      clip,
    );
  }

  /**
   * A countdown digit: the 3, 2, 1 counted; a digit before them names the step when the
   * countdown `opens` it from its full length.
   */
  private countdownCue(a: PlayerState, d: number, opens: boolean, clip: number): CoachCue | undefined {
    if (d >= 1 && d <= 3) return { say: String(d), count: true };
    const k = a.currentExercise;
    if (!opens || d <= 3 || a.timer !== a.exerciseTimer) return undefined;
    const w = this.words;
    const head = k === 0 ? w.first : k === this.steps.length - 1 ? w.last : w.next;
    const name = this.spokenName(k);
    return this.fit([`${head} ${name}`, name], d - 3, clip);
  }

  /** The first form a voice can finish within `room` seconds after the clip, else the shortest. */
  private fit(forms: string[], room: number, clip: number): CoachCue {
    const text =
      forms.find((f) => f.length * SECONDS_PER_CHARACTER <= room - clip) ?? forms[forms.length - 1];
    return clip > 0 ? { say: text, wait: clip } : { say: text };
  }

  /** A timed step (not one side of a two-sided pair) of an exercise that switches sides halfway. */
  private switches(k: number): boolean {
    return this.steps[k]?.double === 0 && this.switchesSides(k);
  }

  /** Seconds from a step's GO (with `left` of `total` seconds left) to its next cue. */
  private runningRoom(k: number, left: number, total: number): number {
    let room = left > 3 ? left - 3 : 1;
    const half = Math.floor(total / 2);
    if ((this.switches(k) || total >= HALFWAY_FROM) && half >= 1 && half < left)
      room = Math.min(room, left - half);
    return room;
  }

  /**
   * Seconds from the start of a break to the next cue: the 3 of the countdown it closes into
   * (it closes with 5 s of rest left, at the earliest after one second), or the counted step it
   * runs out onto.
   */
  private breakRoom(a: PlayerState, rest: number): number {
    if (isCountedStep(this.steps[a.currentExercise])) return rest;
    return Math.max(1, rest - 5) + Math.max(0, a.countdownTime - 3);
  }

  /** A count in words: the language's own phrase where known, else the number and the word. */
  private count(noun: 'reps' | 'sets' | 'seconds', n: number): string {
    const w = this.words;
    if (w.count) return w.count(noun, n);
    const word = noun === 'reps' ? w.reps : noun === 'sets' ? w.sets : n === 1 ? w.second : w.seconds;
    return `${n} ${word}`;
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
