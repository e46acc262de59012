import { percentText, roundPercent } from '../core/percent';
import { restBetweenSets, restBetweenSteps } from '../plan/step-rests';
import type { TrainingStep } from '../plan/training-step';
import type { PlayerPlace } from './player-place';

/** The clips the player cues. */
export type PlayerClip = 'start' | 'done';

/** One second delivered by the ticker; `catchUp` marks seconds applied late, in a burst. */
export interface PlayerTick {
  catchUp: boolean;
}

/** Starts a repeating one-second ticker (the first tick one second after the start). */
export type StartTicker = (onTick: (tick: PlayerTick) => void) => { stop(): void };

/** What the player needs from the outside world. */
export interface PlayerPorts {
  startTicker: StartTicker;
  playSound(id: PlayerClip): void;
  vibrate(ms: number): void;
  /** The training is complete: save it and open the done screen. Called once. */
  done(): void;
  /** The user quit: show the root. */
  quit(): void;
  /** Milliseconds of a steady clock; measures a counted training, which runs no timer. */
  now?(): number;
  /**
   * The state changed (after every tick and every operation that changes it), with what happened
   * in that change, in order; a change that only sets a value has no events.
   */
  changed(events: readonly PlayerEvent[]): void;
}

/** The part of a step the player works with. */
export type PlayerStep = Pick<
  TrainingStep,
  'name' | 'image' | 'realTime' | 'reps' | 'sets' | 'double' | 'rest'
>;

/** A counted step waiting for Done: the set being trained, from 1, and the rest between two sets. */
export interface CountedPhase {
  kind: 'counted';
  set: number;
  /** Seconds left of the rest between two sets; 0 while a set is being done. */
  setRest: number;
}

/** The rest break before the current step (already the upcoming one), with the seconds of rest left. */
export interface BreakPhase {
  kind: 'break';
  rest: number;
}

/** What a pause holds: a timed step (which goes on after a short countdown), a counted step or a break. */
export type HeldPhase = { kind: 'work' } | CountedPhase | BreakPhase;

/** What the player is doing, with the numbers of that phase. */
export type PlayerPhase =
  /** Before a timed step: the digit shown. */
  | { kind: 'countdown'; digit: number }
  /** The first second of a timed step: GO shows. */
  | { kind: 'go' }
  /** A timed step runs. */
  | { kind: 'work' }
  | CountedPhase
  | BreakPhase
  | { kind: 'paused'; held: HeldPhase }
  /** The training is complete; nothing changes any more. */
  | { kind: 'done' };

/** What happened in one change of the player, for the coach, the announcer and the screen. */
export type PlayerEvent =
  /**
   * A countdown digit shows. The first digit of a countdown says what came before it: the step was
   * just reached ("step": the opening, the end of the step before without a rest, an arrow or Done),
   * the break before it ended ("break", by itself or by Skip), or Continue after a pause ("pause").
   */
  | { type: 'countdownDigit'; digit: number; opens?: 'step' | 'break' | 'pause' }
  /** The current step begins: a timed step at GO, a counted step when it is shown. */
  | { type: 'stepStarted'; timed: boolean }
  /** A second of a timed step ran (`timer` holds the seconds left). */
  | { type: 'second' }
  /** With this second a timed step passed its half, with at least a second left. */
  | { type: 'halfway' }
  /** A rest between two sets of a counted step begins. */
  | { type: 'setRestStarted'; rest: number }
  /** The next set of a counted step is shown. */
  | { type: 'setStarted'; set: number }
  /** The rest break before the current step begins. */
  | { type: 'breakStarted'; rest: number }
  | { type: 'paused' }
  | { type: 'finished' };

/** Everything the screen shows, as the player holds it. */
export interface PlayerState {
  phase: PlayerPhase;
  /** Index of the step on screen (during a break, the upcoming one). */
  currentExercise: number;
  /** Seconds left of the current step. */
  timer: number;
  /** Full seconds of the current step, the base of its progress. */
  exerciseTimer: number;
  /** Length of the next countdown: 5, or 3 after a pause or a skip until a step ends by itself. */
  countdownTime: number;
  restTime: number;
  restTimeDouble: number;
  setMusic: boolean;
  setVibration: boolean;
  /** Filled part of the whole training's bar, in percent (`trainingBarText` writes it). */
  percentageBar: number;
  /** Filled part of the current step's bar, in percent (`stepBarText` writes it). */
  progressByExerciseLabel: number;
  /**
   * Seconds actually trained: for timed steps, the seconds a step's timer ran (countdowns, breaks,
   * pauses and the skipped rest of a step left out); for counted steps, the time on the clock
   * while one was shown, outside pauses (the rests between its sets included).
   */
  secondsTrained: number;
}

export const DEFAULT_COUNTDOWN = 5;
export const SHORT_COUNTDOWN = 3;
/** Rest before the second side of a two-sided exercise, whatever the rest setting. */
export const REST_BEFORE_SECOND_SIDE = 15;
export const VIBRATION_MS = 800;
/** A break closes (and the countdown begins) when this much rest is left. */
const BREAK_CLOSES_AT = 5;

/** A percentage as text with two decimals, a half rounded up ("25.00%", "31.25%"): the bar's width. */
export function percentTwoDecimals(value: number): string {
  return `${(roundPercent(value * 100) / 100).toFixed(2)}%`;
}

/** The width of the whole training's bar: "0%" at the start, else with two decimals ("31.25%"). */
export function trainingBarText(percent: number): string {
  return percent > 0 ? percentTwoDecimals(percent) : '0%';
}

/** The width of the current step's bar, a whole percentage ("25%"). */
export function stepBarText(percent: number): string {
  return percentText(percent);
}

/** The seconds shown of a step: never below 0. */
export function shownSeconds(seconds: number): number {
  return Math.max(0, seconds);
}

/** The phase on screen under a pause (what goes on after Continue), else the phase itself. */
export function heldPhase(phase: PlayerPhase): PlayerPhase {
  return phase.kind === 'paused' ? phase.held : phase;
}

/**
 * Whether a plan step is counted (repetitions and sets, finished by Done) rather than timed. The
 * plan gives a timed row 0 repetitions at every level, so repetitions above 0 mark a counted step.
 */
export function isCountedStep(step: Pick<PlayerStep, 'reps'>): boolean {
  return step.reps > 0;
}

/**
 * The player's state under the field names the training screen has always been described by: the
 * mode, the flags of each overlay, the countdown digit, GO's "OK" and the seconds and bars as texts.
 * Every field is read off the one phase, so none of them can disagree with another.
 */
export interface PlayerFields {
  currentExercise: number;
  timer: number;
  exerciseTimer: number;
  countdownTime: number;
  restTime: number;
  restTimeDouble: number;
  setMusic: boolean;
  setVibration: boolean;
  secondsTrained: number;
  /** True while the current step is timed, false while it is counted. */
  useTimer: boolean;
  /** The seconds shown of the current step, as text. */
  strTimer: string;
  /** The countdown digit shown; empty when no countdown shows. */
  countdownString: string;
  /** "OK" while GO shows, else empty. */
  goString: string;
  isPaused: boolean;
  isBetween: boolean;
  /** Seconds of rest left in the break; 0 outside one. */
  breakAmount: number;
  /** The set of a counted step being trained, from 1. */
  currentSet: number;
  isSetRest: boolean;
  setRestAmount: number;
  /** The bars' widths as texts ("31.25%", "25%"). */
  percentageBar: string;
  progressByExerciseLabel: string;
  finished: boolean;
}

/** The named fields of a state whose current step is `step`. */
export function playerFields(s: PlayerState, step: Pick<PlayerStep, 'reps'>): PlayerFields {
  const shown = heldPhase(s.phase);
  return {
    currentExercise: s.currentExercise,
    timer: s.timer,
    exerciseTimer: s.exerciseTimer,
    countdownTime: s.countdownTime,
    restTime: s.restTime,
    restTimeDouble: s.restTimeDouble,
    setMusic: s.setMusic,
    setVibration: s.setVibration,
    secondsTrained: s.secondsTrained,
    useTimer: !isCountedStep(step),
    strTimer: String(shownSeconds(s.timer)),
    countdownString: s.phase.kind === 'countdown' ? String(s.phase.digit) : '',
    goString: s.phase.kind === 'go' ? 'OK' : '',
    isPaused: s.phase.kind === 'paused',
    isBetween: shown.kind === 'break',
    breakAmount: shown.kind === 'break' ? shown.rest : 0,
    currentSet: shown.kind === 'counted' ? shown.set : 1,
    isSetRest: shown.kind === 'counted' && shown.setRest > 0,
    setRestAmount: shown.kind === 'counted' ? shown.setRest : 0,
    percentageBar: trainingBarText(s.percentageBar),
    progressByExerciseLabel: stepBarText(s.progressByExerciseLabel),
    finished: s.phase.kind === 'done',
  };
}

/**
 * The training player's state machine: countdowns, per-second step timers, rest breaks, pause,
 * skip, back and forward, and counted steps with Done. Each step runs in its own mode: a timed
 * step with a countdown and its timer, a counted step waiting for Done. A rest break comes
 * between two steps unless both are counted (an own workout's step that says its rest rests
 * before whatever follows), and closes into the countdown of a timed step or
 * straight onto a counted one. A plan of one kind therefore runs as a timed or a counted
 * training always has. It owns at most one ticker at a time;
 * every operation that starts one stops the previous one first, and ticks of a stopped ticker are
 * ignored. Sounds and vibration are cued only for the current second, never for seconds caught up
 * after timers were held back, while the state still advances through every second. Each change
 * is reported with its events, what happened in it.
 */
export class TrainingPlayer {
  private readonly s: PlayerState;
  private ticker: { stop(): void } | undefined;
  /** Identifies the current ticker run, so a late tick of an older run changes nothing. */
  private run = 0;
  private closed = false;
  /** Counted mode: when the running stretch began (no pause since), by the `now` clock. */
  private runningSince: number | undefined;
  /** Counted mode: milliseconds of the stretches already ended by a pause. */
  private countedMs = 0;
  /** What happened since the last change was reported. */
  private events: PlayerEvent[] = [];

  /** Whether any step is timed: a plan of counted steps only plays no sound and never vibrates. */
  readonly hasTimedSteps: boolean;

  /** @param steps the plan, at least one step. */
  constructor(
    private readonly steps: readonly PlayerStep[],
    private readonly ports: PlayerPorts,
  ) {
    const first = steps[0];
    this.hasTimedSteps = steps.some((step) => !isCountedStep(step));
    this.s = {
      phase: isCountedStep(first)
        ? { kind: 'counted', set: 1, setRest: 0 }
        : { kind: 'countdown', digit: DEFAULT_COUNTDOWN },
      currentExercise: 0,
      timer: first.realTime,
      exerciseTimer: first.realTime,
      countdownTime: DEFAULT_COUNTDOWN,
      restTime: 30,
      restTimeDouble: REST_BEFORE_SECOND_SIDE,
      // A training of counted steps only plays no sound and never vibrates.
      setMusic: this.hasTimedSteps,
      setVibration: false,
      percentageBar: 0,
      progressByExerciseLabel: 0,
      secondsTrained: 0,
    };
  }

  /** A copy of the current state. */
  get state(): PlayerState {
    return { ...this.s };
  }

  /** The state under its named fields (see `PlayerFields`). */
  get fields(): PlayerFields {
    return playerFields(this.s, this.currentStep);
  }

  get stepCount(): number {
    return this.steps.length;
  }

  get currentStep(): PlayerStep {
    return this.steps[this.s.currentExercise];
  }

  get isLastStep(): boolean {
    return this.s.currentExercise >= this.steps.length - 1;
  }

  /** Where the training stands, to take it up again after the page is reloaded. */
  get place(): PlayerPlace {
    const s = this.s;
    const shown = heldPhase(s.phase);
    let trained = s.secondsTrained;
    const now = this.ports.now?.();
    if (now !== undefined && this.runningSince !== undefined) {
      trained +=
        Math.round((this.countedMs + now - this.runningSince) / 1000) - Math.round(this.countedMs / 1000);
    }
    return {
      step: s.currentExercise,
      set: this.set,
      timer: s.timer,
      rest: shown.kind === 'break' ? shown.rest : 0,
      setRest: shown.kind === 'counted' ? shown.setRest : 0,
      trained,
    };
  }

  /**
   * Opening after a reload: the training is taken up at `place` (already checked against this
   * plan), paused; Continue goes on from there as after any pause.
   */
  resumeAt(place: PlayerPlace): void {
    if (this.inactive) return;
    this.stopTicker();
    this.runningSince = undefined;
    const s = this.s;
    const k = place.step;
    const n = this.steps.length;
    this.loadStep(k);
    let held: HeldPhase;
    if (this.timed) {
      s.timer = Math.min(place.timer, s.exerciseTimer);
      const f = s.exerciseTimer > 0 ? 100 - (s.timer / s.exerciseTimer) * 100 : 0;
      s.progressByExerciseLabel = f;
      s.percentageBar = f > 0 ? (k / n) * 100 + f / n : (k / n) * 100;
      held = { kind: 'work' };
    } else {
      s.percentageBar = (k / n) * 100;
      s.progressByExerciseLabel = (k / n) * 100;
      held = { kind: 'counted', set: place.set, setRest: place.setRest };
    }
    if (place.rest > 0) held = { kind: 'break', rest: place.rest };
    s.secondsTrained = place.trained;
    s.phase = { kind: 'paused', held };
    s.countdownTime = held.kind === 'break' ? DEFAULT_COUNTDOWN : SHORT_COUNTDOWN;
    this.changed();
  }

  /** Opening: a timed first step starts its countdown; a counted one waits for Done. */
  start(): void {
    if (this.inactive) return;
    if (this.timed) {
      this.countdown('step');
    } else {
      this.runningSince = this.ports.now?.();
      this.emit({ type: 'stepStarted', timed: false });
    }
    this.changed();
  }

  /** The stored rest time, already read by its rule (a whole number above 0). */
  setRestTime(seconds: number): void {
    this.s.restTime = seconds;
    this.changed();
  }

  /** The stored sound and vibration switches; a training of counted steps only keeps both off. */
  setSwitches(music: boolean, vibration: boolean): void {
    if (!this.hasTimedSteps) return;
    this.s.setMusic = music;
    this.s.setVibration = vibration;
  }

  /** Closing the screen: the ticker stops and nothing changes any more. */
  close(): void {
    this.closed = true;
    this.stopTicker();
  }

  /** Skip: ends the rest break (into a 3-second countdown) or the rest between two sets. */
  skip(): void {
    if (this.inactive) return;
    const p = this.s.phase;
    if (p.kind === 'counted' && p.setRest > 0) {
      this.endSetRest();
    } else if (p.kind === 'break') {
      this.s.countdownTime = SHORT_COUNTDOWN;
      this.endBreak();
    } else {
      return;
    }
    this.changed();
  }

  /**
   * Pause: holds a countdown, a running step, a counted step (and the rest between its sets) or a
   * rest break. After a pause outside a break the step goes on after a 3-second countdown; a
   * break goes on from the rest left and keeps its full countdown.
   */
  pause(): void {
    const p = this.s.phase;
    if (this.inactive || p.kind === 'paused') return;
    this.stopTicker();
    const held: HeldPhase = p.kind === 'break' || p.kind === 'counted' ? p : { kind: 'work' };
    if (held.kind !== 'break') this.s.countdownTime = SHORT_COUNTDOWN;
    if (held.kind === 'counted') this.endCountedStretch();
    this.s.phase = { kind: 'paused', held };
    this.emit({ type: 'paused' });
    this.changed();
  }

  /**
   * Continue after a pause: a break goes on from its rest left, a counted step (or the rest
   * between its sets) goes on, a timed step after a short countdown from where it stood.
   */
  continueTraining(): void {
    const p = this.s.phase;
    if (this.inactive || p.kind !== 'paused') return;
    const held = p.held;
    if (held.kind === 'break') {
      this.runBreak(held.rest);
    } else if (held.kind === 'counted') {
      this.s.phase = held;
      this.runningSince = this.ports.now?.();
      if (held.setRest > 0) this.runSetRest(held.setRest);
    } else {
      this.countdown('pause');
    }
    this.changed();
  }

  /**
   * A set of the current counted step is done: the last one ends the step as Done does; any
   * other starts the rest between sets (the step's own rest in an own workout, else the rest
   * setting), after which the next set is shown. No rest goes straight to the next set.
   */
  setDone(): void {
    const p = this.s.phase;
    if (!this.canMove || p.kind !== 'counted' || p.setRest > 0) return;
    const step = this.currentStep;
    if (p.set >= step.sets) {
      this.nextUp();
      return;
    }
    const r = restBetweenSets(step, this.s.restTime);
    if (r <= 0) {
      this.s.phase = { kind: 'counted', set: p.set + 1, setRest: 0 };
      this.emit({ type: 'setStarted', set: p.set + 1 });
    } else {
      this.emit({ type: 'setRestStarted', rest: r });
      this.runSetRest(r);
    }
    this.changed();
  }

  /** Quit: nothing is saved; the root is shown. */
  stopTraining(): void {
    if (this.inactive) return;
    this.close();
    this.ports.quit();
  }

  /**
   * Forward arrow, in either mode: the next step at once, with no rest break and no sound; a
   * timed one starts its countdown, a counted one is shown. The rest of this step is dropped.
   */
  next(): void {
    if (!this.canMove || this.isLastStep) return;
    this.stopTicker();
    const k = this.s.currentExercise + 1;
    if (isCountedStep(this.steps[k])) {
      this.moveToCounted(k);
    } else {
      if (!this.timed) this.endCountedStretch();
      this.s.percentageBar = this.boundaryBar(k);
      this.loadStep(k);
      this.countdown('step');
    }
    this.changed();
  }

  /**
   * Back arrow, in either mode: the step before, from its full length; a timed one with a
   * countdown (the training bar keeps its value until the first tick), a counted one shown.
   */
  previous(): void {
    if (!this.canMove || this.s.currentExercise === 0) return;
    this.stopTicker();
    const k = this.s.currentExercise - 1;
    if (isCountedStep(this.steps[k])) {
      this.moveToCounted(k);
    } else {
      if (!this.timed) this.endCountedStretch();
      this.loadStep(k);
      this.countdown('step');
    }
    this.changed();
  }

  /**
   * Done on a counted step: the last one completes the training; the next counted step follows
   * at once (after a rest break when this step says its own rest); a timed step next comes after
   * a rest break and its full countdown.
   */
  nextUp(): void {
    if (!this.canMove || this.timed) return;
    if (this.isLastStep) {
      this.finish();
      return;
    }
    const k = this.s.currentExercise + 1;
    // Two counted steps follow each other at the user's pace, unless the step says its own rest
    // (an own workout's), which is a break whatever comes next.
    const next = this.steps[k];
    if (isCountedStep(next) && restBetweenSteps(this.currentStep, next, this.s.restTime) <= 0) {
      this.showCounted(k);
    } else {
      this.endCountedStretch();
      this.s.percentageBar = this.boundaryBar(k);
      this.loadStep(k);
      // The counted step ended by its own Done: the countdown after the break is the full one.
      this.s.countdownTime = DEFAULT_COUNTDOWN;
      this.between();
    }
    this.changed();
  }

  private get inactive(): boolean {
    return this.closed || this.s.phase.kind === 'done';
  }

  /** The current step is timed (during a break: the upcoming step is). */
  private get timed(): boolean {
    return !isCountedStep(this.currentStep);
  }

  /** The set being trained of a counted step, from 1 (1 for a timed step and in a break). */
  private get set(): number {
    const shown = heldPhase(this.s.phase);
    return shown.kind === 'counted' ? shown.set : 1;
  }

  /** The arrows and Done are covered by the break and pause overlays. */
  private get canMove(): boolean {
    const kind = this.s.phase.kind;
    return !this.inactive && kind !== 'paused' && kind !== 'break';
  }

  /** The training bar at the start of step k, in percent. */
  private boundaryBar(k: number): number {
    return (k / this.steps.length) * 100;
  }

  /** The countdown before the current timed step, from `countdownTime`. */
  private countdown(opens: 'step' | 'break' | 'pause'): void {
    let d = this.s.countdownTime;
    this.s.phase = { kind: 'countdown', digit: d };
    this.emit({ type: 'countdownDigit', digit: d, opens });
    this.startTicker((tick) => {
      d -= 1;
      if (d > 0) {
        this.s.phase = { kind: 'countdown', digit: d };
        this.emit({ type: 'countdownDigit', digit: d });
        return;
      }
      this.s.phase = { kind: 'go' };
      this.emit({ type: 'stepStarted', timed: true });
      this.cue('start', tick);
      this.startTimer();
    });
  }

  /** Runs the current step from the seconds left in `timer`. */
  private startTimer(): void {
    this.startTicker((tick) => {
      const s = this.s;
      const before = s.timer;
      s.timer -= 1;
      s.secondsTrained += 1;
      s.phase = { kind: 'work' };
      // A step of no length is complete at once (and there is nothing to divide by).
      const total = s.exerciseTimer;
      const f = total > 0 ? 100 - (s.timer / total) * 100 : 100;
      const n = this.steps.length;
      s.progressByExerciseLabel = f;
      s.percentageBar = (s.currentExercise / n) * 100 + f / n;
      this.emit({ type: 'second' });
      if (before * 2 > total && s.timer * 2 <= total && s.timer >= 1) this.emit({ type: 'halfway' });
      if (s.timer >= 1) return;
      this.stopTicker();
      s.countdownTime = DEFAULT_COUNTDOWN;
      s.progressByExerciseLabel = 100;
      this.cue('done', tick);
      if (this.isLastStep) this.finish();
      else this.nextExercise();
    });
  }

  /** The timed step ended by its timer: the next step, after its break. */
  private nextExercise(): void {
    this.stopTicker();
    this.loadStep(this.s.currentExercise + 1);
    this.between();
  }

  /**
   * The rest break before the current step (already the upcoming one). Before a timed step it
   * closes into the countdown with 5 s of rest left; before a counted step, which has no
   * countdown, it runs out and the step is shown. It lasts the rest between the two steps (the
   * rest setting, or the rest the step before says), or 15 s before the second side of a
   * two-sided exercise; no rest at all goes straight on to the countdown or the counted step.
   */
  private between(): void {
    const before = this.steps[this.s.currentExercise - 1];
    const r =
      this.currentStep.double === 2
        ? this.s.restTimeDouble
        : restBetweenSteps(before, this.currentStep, this.s.restTime);
    if (r <= 0) {
      if (this.timed) this.countdown('step');
      else this.enterCounted(this.s.currentExercise);
      return;
    }
    this.emit({ type: 'breakStarted', rest: r });
    this.runBreak(r);
  }

  /** Shows counted step k after a counted step: the clock that measures counted steps runs on. */
  private showCounted(k: number): void {
    this.stopTicker();
    this.loadStep(k);
    const p = (k / this.steps.length) * 100;
    this.s.percentageBar = p;
    this.s.progressByExerciseLabel = p;
    this.s.phase = { kind: 'counted', set: 1, setRest: 0 };
    this.emit({ type: 'stepStarted', timed: false });
  }

  /** Onto counted step k from a timed step or a break: the clock starts measuring it. */
  private enterCounted(k: number): void {
    this.runningSince = this.ports.now?.();
    this.showCounted(k);
  }

  /** An arrow onto counted step k: from a timed step the clock starts, from a counted one it runs on. */
  private moveToCounted(k: number): void {
    if (this.timed) this.enterCounted(k);
    else this.showCounted(k);
  }

  /** Runs the break from r seconds of rest left. */
  private runBreak(r: number): void {
    const closesAt = this.timed ? BREAK_CLOSES_AT : 0;
    this.s.phase = { kind: 'break', rest: r };
    this.startTicker(() => {
      r -= 1;
      this.s.phase = { kind: 'break', rest: r };
      if (r > closesAt) return;
      this.endBreak();
    });
  }

  /** Runs the rest between sets from r seconds left. */
  private runSetRest(r: number): void {
    const set = this.set;
    this.s.phase = { kind: 'counted', set, setRest: r };
    this.startTicker(() => {
      r -= 1;
      this.s.phase = { kind: 'counted', set, setRest: r };
      if (r <= 0) this.endSetRest();
    });
  }

  /** The rest between sets ends: the next set is shown. */
  private endSetRest(): void {
    this.stopTicker();
    const set = this.set + 1;
    this.s.phase = { kind: 'counted', set, setRest: 0 };
    this.emit({ type: 'setStarted', set });
  }

  /** The break closes: the current step's countdown when it is timed, else the counted step itself. */
  private endBreak(): void {
    this.stopTicker();
    if (this.timed) this.countdown('break');
    else this.enterCounted(this.s.currentExercise);
  }

  /** Step k becomes the current one, from its full length. */
  private loadStep(k: number): void {
    const step = this.steps[k];
    this.s.currentExercise = k;
    this.s.progressByExerciseLabel = 0;
    this.s.timer = step.realTime;
    this.s.exerciseTimer = step.realTime;
  }

  /**
   * Counted steps: adds the stretch since the last start or continue to the seconds trained. The
   * milliseconds are summed and rounded as a whole, on top of the seconds of timed steps.
   */
  private endCountedStretch(): void {
    const now = this.ports.now?.();
    if (now !== undefined && this.runningSince !== undefined) {
      const before = Math.round(this.countedMs / 1000);
      this.countedMs += Math.max(0, now - this.runningSince);
      this.s.secondsTrained += Math.round(this.countedMs / 1000) - before;
    }
    this.runningSince = undefined;
  }

  private finish(): void {
    if (!this.timed) this.endCountedStretch();
    this.s.phase = { kind: 'done' };
    this.stopTicker();
    this.emit({ type: 'finished' });
    this.changed();
    this.ports.done();
  }

  /** Sound and vibration for the current second only. */
  private cue(id: PlayerClip, tick: PlayerTick): void {
    if (tick.catchUp) return;
    if (this.s.setMusic) this.ports.playSound(id);
    if (this.s.setVibration) this.ports.vibrate(VIBRATION_MS);
  }

  private emit(event: PlayerEvent): void {
    this.events.push(event);
  }

  /** Reports the change with what happened since the last report. */
  private changed(): void {
    const events = this.events;
    this.events = [];
    this.ports.changed(events);
  }

  private startTicker(onTick: (tick: PlayerTick) => void): void {
    this.stopTicker();
    if (this.closed) return;
    const run = ++this.run;
    this.ticker = this.ports.startTicker((tick) => {
      if (run !== this.run || this.inactive) return;
      onTick(tick);
      // A tick that completed the training has reported it already.
      if (!this.inactive) this.changed();
    });
  }

  private stopTicker(): void {
    this.run += 1;
    this.ticker?.stop();
    this.ticker = undefined;
  }
}
