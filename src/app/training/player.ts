import { percentText, roundPercent } from '../core/percent';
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
  /** The state changed (after every tick and every operation that changes it). */
  changed(): void;
}

/** The part of a step the player works with. */
export type PlayerStep = Pick<
  TrainingStep,
  'name' | 'image' | 'realTime' | 'reps' | 'sets' | 'double' | 'rest'
>;

/** Everything the screen shows, as the player holds it. */
export interface PlayerState {
  currentExercise: number;
  /** Seconds left of the current step. */
  timer: number;
  /** The seconds shown. */
  strTimer: string;
  /** Full seconds of the current step, the base of its progress. */
  exerciseTimer: number;
  /** True = the current step is timed (countdown and timer), false = counted (repetitions and sets, Done). */
  useTimer: boolean;
  /** Length of the next countdown: 5, or 3 after a pause or a skip until a step ends by itself. */
  countdownTime: number;
  /** The countdown digit shown; "" = none. */
  countdownString: string;
  /** Not empty while GO shows. */
  goString: string;
  isPaused: boolean;
  isBetween: boolean;
  /** Seconds of rest left in the break. */
  breakAmount: number;
  /** The set being trained of a counted step, from 1 (1 for a timed step). */
  currentSet: number;
  /** A counted step rests between two of its sets (on its own screen, not in a break). */
  isSetRest: boolean;
  /** Seconds left of the rest between sets. */
  setRestAmount: number;
  restTime: number;
  restTimeDouble: number;
  setMusic: boolean;
  setVibration: boolean;
  /** Filled width of the whole training's bar, e.g. "31.25%". */
  percentageBar: string;
  /** Filled width of the current step's bar, e.g. "25%". */
  progressByExerciseLabel: string;
  /** The training is complete; nothing changes any more. */
  finished: boolean;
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

/**
 * Whether a plan step is counted (repetitions and sets, finished by Done) rather than timed. The
 * plan gives a timed row 0 repetitions at every level, so repetitions above 0 mark a counted step.
 */
export function isCountedStep(step: Pick<PlayerStep, 'reps'>): boolean {
  return step.reps > 0;
}

/** The text of a number of seconds; the seconds shown never go below 0. */
function secondsText(seconds: number): string {
  return String(Math.max(0, seconds));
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
 * after timers were held back, while the state still advances through every second.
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

  /** Whether any step is timed: a plan of counted steps only plays no sound and never vibrates. */
  readonly hasTimedSteps: boolean;

  /** @param steps the plan, at least one step. */
  constructor(
    private readonly steps: readonly PlayerStep[],
    private readonly ports: PlayerPorts,
  ) {
    const first = steps[0];
    const useTimer = !isCountedStep(first);
    this.hasTimedSteps = steps.some((step) => !isCountedStep(step));
    this.s = {
      currentExercise: 0,
      timer: first.realTime,
      strTimer: secondsText(first.realTime),
      exerciseTimer: first.realTime,
      useTimer,
      countdownTime: DEFAULT_COUNTDOWN,
      countdownString: '',
      goString: '',
      isPaused: false,
      isBetween: false,
      breakAmount: 0,
      currentSet: 1,
      isSetRest: false,
      setRestAmount: 0,
      restTime: 30,
      restTimeDouble: REST_BEFORE_SECOND_SIDE,
      // A training of counted steps only plays no sound and never vibrates.
      setMusic: this.hasTimedSteps,
      setVibration: false,
      percentageBar: '0%',
      progressByExerciseLabel: '0%',
      finished: false,
      secondsTrained: 0,
    };
  }

  /** A copy of the current state. */
  get state(): PlayerState {
    return { ...this.s };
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
    let trained = s.secondsTrained;
    const now = this.ports.now?.();
    if (now !== undefined && this.runningSince !== undefined) {
      trained +=
        Math.round((this.countedMs + now - this.runningSince) / 1000) - Math.round(this.countedMs / 1000);
    }
    return {
      step: s.currentExercise,
      set: s.currentSet,
      timer: s.timer,
      rest: s.isBetween ? s.breakAmount : 0,
      setRest: s.isSetRest ? s.setRestAmount : 0,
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
    this.loadStep(k);
    const n = this.steps.length;
    if (s.useTimer) {
      s.timer = Math.min(place.timer, s.exerciseTimer);
      s.strTimer = secondsText(s.timer);
      const f = s.exerciseTimer > 0 ? 100 - (s.timer / s.exerciseTimer) * 100 : 0;
      s.progressByExerciseLabel = f > 0 ? percentText(f) : '0%';
      s.percentageBar = f > 0 ? percentTwoDecimals((k / n) * 100 + f / n) : this.boundaryBar(k);
    } else {
      s.percentageBar = this.boundaryBar(k);
      s.progressByExerciseLabel = k > 0 ? percentText((k / n) * 100) : '0%';
      s.currentSet = place.set;
      s.isSetRest = place.setRest > 0;
      s.setRestAmount = place.setRest;
    }
    s.isBetween = place.rest > 0;
    s.breakAmount = place.rest;
    s.secondsTrained = place.trained;
    s.isPaused = true;
    s.countdownTime = s.isBetween ? DEFAULT_COUNTDOWN : SHORT_COUNTDOWN;
    this.ports.changed();
  }

  /** Opening: a timed first step starts its countdown; a counted one waits for Done. */
  start(): void {
    if (this.s.useTimer && !this.inactive) this.countdown();
    else if (!this.inactive) this.runningSince = this.ports.now?.();
    this.ports.changed();
  }

  /** The stored rest time, already read by its rule (a whole number above 0). */
  setRestTime(seconds: number): void {
    this.s.restTime = seconds;
    this.ports.changed();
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

  countdown(): void {
    let d = this.s.countdownTime;
    this.s.countdownString = String(d);
    this.startTicker((tick) => {
      d -= 1;
      if (d > 0) {
        this.s.countdownString = String(d);
        return;
      }
      this.s.countdownString = '';
      this.s.goString = 'OK';
      this.cue('start', tick);
      this.stopTicker();
      this.startTimer();
    });
  }

  /** Runs the current step from the seconds left in `timer`. */
  startTimer(): void {
    let c = 0;
    this.startTicker((tick) => {
      const s = this.s;
      c += 1;
      s.timer -= 1;
      s.secondsTrained += 1;
      s.strTimer = secondsText(s.timer);
      if (c === 1) s.goString = '';
      // A step of no length is complete at once (and there is nothing to divide by).
      const f = s.exerciseTimer > 0 ? 100 - (s.timer / s.exerciseTimer) * 100 : 100;
      const n = this.steps.length;
      s.progressByExerciseLabel = percentText(f);
      s.percentageBar = percentTwoDecimals((s.currentExercise / n) * 100 + f / n);
      if (s.timer >= 1) return;
      this.stopTicker();
      s.countdownTime = DEFAULT_COUNTDOWN;
      s.progressByExerciseLabel = '100%';
      this.cue('done', tick);
      if (this.isLastStep) this.finish();
      else this.nextExercise();
    });
  }

  nextExercise(): void {
    this.stopTicker();
    this.loadStep(this.s.currentExercise + 1);
    this.between();
  }

  /**
   * The rest break before the current step (already the upcoming one). Before a timed step it
   * closes into the countdown with 5 s of rest left; before a counted step, which has no
   * countdown, it runs out and the step is shown. It lasts the rest setting, or the rest the
   * step before says (an own workout's steps each have their own); no rest at all goes straight
   * on to the countdown or the counted step.
   */
  between(): void {
    const before = this.steps[this.s.currentExercise - 1];
    const r = this.currentStep.double === 2 ? this.s.restTimeDouble : (before?.rest ?? this.s.restTime);
    if (r <= 0) {
      if (this.s.useTimer) this.countdown();
      else this.enterCountedStep(this.s.currentExercise);
      return;
    }
    this.s.isBetween = true;
    this.runBreak(r);
  }

  /** Skip: ends the rest break (into a 3-second countdown) or the rest between two sets. */
  skip(): void {
    if (this.inactive || this.s.isPaused) return;
    if (this.s.isSetRest) {
      this.endSetRest();
    } else if (this.s.isBetween) {
      this.s.countdownTime = SHORT_COUNTDOWN;
      this.endBreak();
    } else {
      return;
    }
    this.ports.changed();
  }

  /**
   * Pause: holds a countdown, a running step, a counted step (and the rest between its sets) or a
   * rest break. After a pause outside a break the step goes on after a 3-second countdown; a
   * break goes on from the rest left and keeps its full countdown.
   */
  pause(): void {
    if (this.inactive || this.s.isPaused) return;
    this.stopTicker();
    this.s.countdownString = '';
    this.s.goString = '';
    this.s.isPaused = true;
    if (!this.s.isBetween) this.s.countdownTime = SHORT_COUNTDOWN;
    if (!this.s.useTimer && !this.s.isBetween) this.endCountedStretch();
    this.ports.changed();
  }

  /** Continue after a pause, timed: a short countdown, then the step goes on from where it stood. */
  continueTraining(): void {
    if (this.inactive || !this.s.isPaused) return;
    this.s.isPaused = false;
    if (this.s.isBetween) this.runBreak(this.s.breakAmount);
    else this.countdown();
    this.ports.changed();
  }

  /** Continue after a pause, counted: the step (or the rest between its sets) goes on. */
  continueThis(): void {
    if (this.inactive || !this.s.isPaused) return;
    this.s.isPaused = false;
    if (this.s.isBetween) {
      this.runBreak(this.s.breakAmount);
    } else {
      this.runningSince = this.ports.now?.();
      if (this.s.isSetRest) this.runSetRest(this.s.setRestAmount);
    }
    this.ports.changed();
  }

  /**
   * A set of the current counted step is done: the last one ends the step as Done does; any
   * other starts the rest between sets (the step's own rest in an own workout, else the rest
   * setting), after which the next set is shown. No rest goes straight to the next set.
   */
  setDone(): void {
    if (!this.canMove || this.s.useTimer || this.s.isSetRest) return;
    const step = this.currentStep;
    if (this.s.currentSet >= step.sets) {
      this.nextUp();
      return;
    }
    const r = step.rest ?? this.s.restTime;
    if (r <= 0) {
      this.s.currentSet += 1;
    } else {
      this.s.isSetRest = true;
      this.runSetRest(r);
    }
    this.ports.changed();
  }

  /** Continue after a pause, in the current step's mode. */
  resume(): void {
    if (this.s.useTimer) this.continueTraining();
    else this.continueThis();
  }

  /** Quit: nothing is saved; the root is shown. */
  stopTraining(): void {
    if (this.inactive) return;
    this.close();
    this.ports.quit();
  }

  /**
   * Forward arrow, timed: the next step, with a countdown when it is timed; the rest of this one
   * is dropped, with no rest break and no sound.
   */
  next(): void {
    if (!this.canMove || this.isLastStep) return;
    this.stopTicker();
    const k = this.s.currentExercise + 1;
    if (isCountedStep(this.steps[k])) {
      this.enterCountedStep(k);
      return;
    }
    this.s.percentageBar = this.boundaryBar(k);
    this.loadStep(k);
    this.countdown();
    this.ports.changed();
  }

  /** Back arrow, timed: the step before, from its full length with a countdown when it is timed. */
  previous(): void {
    if (!this.canMove || this.s.currentExercise === 0) return;
    this.stopTicker();
    const k = this.s.currentExercise - 1;
    if (isCountedStep(this.steps[k])) {
      this.enterCountedStep(k);
      return;
    }
    this.loadStep(k);
    this.countdown();
    this.ports.changed();
  }

  /**
   * Done, or the forward arrow, on a counted step: the next counted step at once (after its own
   * rest break when the step says one); a timed step next comes after a rest break (Done) or
   * straight to its countdown (the arrow).
   */
  nextUp(byArrow = false): void {
    if (!this.canMove) return;
    if (this.isLastStep) {
      this.finish();
      return;
    }
    const k = this.s.currentExercise + 1;
    // Two counted steps follow each other at the user's pace, unless the step says its own rest
    // (an own workout's), which is a break whatever comes next; the arrow never rests.
    const ownRest = this.currentStep.rest ?? 0;
    if (isCountedStep(this.steps[k]) && (byArrow || ownRest <= 0)) {
      this.setCountedStep(k);
      return;
    }
    this.endCountedStretch();
    this.s.percentageBar = this.boundaryBar(k);
    this.loadStep(k);
    if (byArrow) {
      this.countdown();
    } else {
      // The counted step ended by its own Done: the countdown after the break is the full one.
      this.s.countdownTime = DEFAULT_COUNTDOWN;
      this.between();
    }
    this.ports.changed();
  }

  /** Back arrow, counted: the step before, with a countdown when it is timed. */
  previousDown(): void {
    if (!this.canMove || this.s.currentExercise === 0) return;
    const k = this.s.currentExercise - 1;
    if (isCountedStep(this.steps[k])) {
      this.setCountedStep(k);
      return;
    }
    this.endCountedStretch();
    this.loadStep(k);
    this.countdown();
    this.ports.changed();
  }

  /** Forward arrow, in the current step's mode. */
  forward(): void {
    if (this.s.useTimer) this.next();
    else this.nextUp(true);
  }

  /** Back arrow, in the current step's mode. */
  back(): void {
    if (this.s.useTimer) this.previous();
    else this.previousDown();
  }

  playSound(id: PlayerClip): void {
    this.ports.playSound(id);
  }

  private get inactive(): boolean {
    return this.closed || this.s.finished;
  }

  /** The arrows and Done are covered by the break and pause overlays. */
  private get canMove(): boolean {
    return !this.inactive && !this.s.isPaused && !this.s.isBetween;
  }

  /** The bar of the whole training at the start of step k: "0%", or k ÷ N with two decimals. */
  private boundaryBar(k: number): string {
    const p = (k / this.steps.length) * 100;
    return p > 0 ? percentTwoDecimals(p) : '0%';
  }

  private setCountedStep(k: number): void {
    this.stopTicker();
    this.s.currentExercise = k;
    this.s.currentSet = 1;
    this.s.isSetRest = false;
    this.s.setRestAmount = 0;
    const p = (k / this.steps.length) * 100;
    this.s.percentageBar = this.boundaryBar(k);
    this.s.progressByExerciseLabel = p > 0 ? percentText(p) : '0%';
    this.ports.changed();
  }

  /** From a timed step or a break onto counted step k: no ticker runs, the clock measures it. */
  private enterCountedStep(k: number): void {
    this.stopTicker();
    this.s.countdownString = '';
    this.s.goString = '';
    this.loadStep(k);
    this.runningSince = this.ports.now?.();
    this.setCountedStep(k);
  }

  /** Runs the break from r seconds of rest left. */
  private runBreak(r: number): void {
    const closesAt = this.s.useTimer ? BREAK_CLOSES_AT : 0;
    this.s.breakAmount = r;
    this.startTicker(() => {
      r -= 1;
      this.s.breakAmount = r;
      if (r > closesAt) return;
      this.endBreak();
    });
  }

  /** Runs the rest between sets from r seconds left. */
  private runSetRest(r: number): void {
    this.s.setRestAmount = r;
    this.startTicker(() => {
      r -= 1;
      this.s.setRestAmount = r;
      if (r <= 0) this.endSetRest();
    });
  }

  /** The rest between sets ends: the next set is shown. */
  private endSetRest(): void {
    this.stopTicker();
    this.s.isSetRest = false;
    this.s.setRestAmount = 0;
    this.s.currentSet += 1;
  }

  /** The break closes: the current step's countdown when it is timed, else the counted step itself. */
  private endBreak(): void {
    this.stopTicker();
    this.s.isBetween = false;
    if (this.s.useTimer) this.countdown();
    else this.enterCountedStep(this.s.currentExercise);
  }

  /** Step k becomes the current one, from its full length; `useTimer` follows its kind. */
  private loadStep(k: number): void {
    const step = this.steps[k];
    this.s.currentExercise = k;
    this.s.useTimer = !isCountedStep(step);
    this.s.strTimer = secondsText(step.realTime);
    this.s.progressByExerciseLabel = '0%';
    this.s.timer = step.realTime;
    this.s.exerciseTimer = step.realTime;
    this.s.currentSet = 1;
    this.s.isSetRest = false;
    this.s.setRestAmount = 0;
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
    if (!this.s.useTimer) this.endCountedStretch();
    this.s.finished = true;
    this.stopTicker();
    this.ports.changed();
    this.ports.done();
  }

  /** Sound and vibration for the current second only. */
  private cue(id: PlayerClip, tick: PlayerTick): void {
    if (tick.catchUp) return;
    if (this.s.setMusic) this.playSound(id);
    if (this.s.setVibration) this.ports.vibrate(VIBRATION_MS);
  }

  private startTicker(onTick: (tick: PlayerTick) => void): void {
    this.stopTicker();
    if (this.closed) return;
    const run = ++this.run;
    this.ticker = this.ports.startTicker((tick) => {
      if (run !== this.run || this.inactive) return;
      onTick(tick);
      this.ports.changed();
    });
  }

  private stopTicker(): void {
    this.run += 1;
    this.ticker?.stop();
    this.ticker = undefined;
  }
}
