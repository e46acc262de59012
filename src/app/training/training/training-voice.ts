import { Injectable, inject } from '@angular/core';
import { ExerciseNames } from '../../core/i18n/exercise-names';
import { Translation } from '../../core/i18n/translation';
import { Speech } from '../../core/platform/speech';
import type { Tick, TickerFactory } from '../../core/platform/ticker';
import { KEY_VOICE } from '../../core/store/keys';
import { readFlag } from '../../core/store/reading';
import { Store } from '../../core/store/store';
import { type CoachWords, CoachCues, planExerciseIds } from '../coach-cues';
import type { PlayerState, PlayerStep } from '../player';

/** String-table keys of the coach's words. */
const WORD_KEYS: Record<keyof CoachWords, string> = {
  seconds: 'seconds',
  second: 'coach_second',
  reps: 'reps',
  sets: 'sets',
  leftSide: 'left_side',
  rightSide: 'right_side',
  halfway: 'coach_halfway',
  restNext: 'coach_rest_next',
  changeSides: 'change_side',
  wellDone: 'well_done',
};

/**
 * The voice coach of one training player: speaks the cues of the player's changes when the
 * "Voice coach" switch is on and the device has a voice for the app's language. It learns which
 * second the ticker is delivering (its moment, and whether it is caught up) by wrapping the
 * player's ticker. Until the switch, the words, the names and the voice are known it only watches;
 * `end` silences it for good.
 */
@Injectable()
export class TrainingVoice {
  private readonly store = inject(Store);
  private readonly translation = inject(Translation);
  private readonly speech = inject(Speech);
  private readonly names = inject(ExerciseNames);

  private coach: CoachCues | undefined;
  private latest: PlayerState | undefined;
  private ended = false;
  /** The second being delivered, while the player handles it. */
  private tick: Tick | undefined;

  /** Starts getting ready for a plan (`planText` is the plan's JSON text, for the exercise ids). */
  begin(steps: readonly PlayerStep[], planText: string): void {
    const ids = planExerciseIds(planText);
    const fields = Object.keys(WORD_KEYS) as (keyof CoachWords)[];
    const switchedOn = this.store.get(KEY_VOICE).then(
      (v) => readFlag(v, true),
      () => true,
    );
    void this.translation.languageSet().then(async (code) => {
      const [on, texts, names] = await Promise.all([
        switchedOn,
        Promise.all(fields.map((f) => this.translation.fetch(WORD_KEYS[f]))),
        this.names.namesIn(code),
      ]);
      if (!on || this.ended || (await this.speech.prepare(code)) !== 'ready' || this.ended) return;
      const words = Object.fromEntries(fields.map((f, i) => [f, texts[i]])) as unknown as CoachWords;
      const coach = new CoachCues(steps, words, (step, k) => {
        const id = ids[k];
        return (id !== undefined && names.get(id)) || step.name;
      });
      this.coach = coach;
      // What is on screen by now has been shown and sounded already; only a counted step, which
      // waits for the user, is still worth saying.
      if (this.latest) {
        const cue = coach.observe(this.latest);
        if (cue && !this.latest.useTimer) this.perform(cue);
      }
    });
  }

  /** The player's ticker factory, telling the coach which second each change belongs to. */
  wrapTicker(start: TickerFactory): TickerFactory {
    return (onTick) =>
      start((tick) => {
        const outer = this.tick;
        this.tick = tick;
        try {
          onTick(tick);
        } finally {
          this.tick = outer;
        }
      });
  }

  /** The player changed: say its cue, if any. */
  changed(state: PlayerState): void {
    this.latest = state;
    if (this.ended || !this.coach) return;
    const cue = this.coach.observe(state, this.tick?.catchUp ?? false);
    if (cue) this.perform(cue);
  }

  /** Quit or closed: silent from now on. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.coach = undefined;
    this.speech.stop();
  }

  private perform(cue: { say: string } | { hush: true }): void {
    if ('say' in cue) this.speech.say(cue.say, this.tick?.due ?? performance.now());
    else this.speech.stop();
  }
}
