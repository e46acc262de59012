import { Injectable, inject } from '@angular/core';
import { countKey, fillPhrase } from '../../core/i18n/counts';
import { ExerciseTexts } from '../../core/i18n/exercise-texts';
import { Translation } from '../../core/i18n/translation';
import { CLIP_SECONDS, Sound } from '../../core/platform/sound';
import { Speech } from '../../core/platform/speech';
import type { Tick, TickerFactory } from '../../core/platform/ticker';
import { KEY_VOICE } from '../../core/store/keys';
import { readFlag } from '../../core/store/reading';
import { Store } from '../../core/store/store';
import { type CoachCue, type CoachWords, CoachCues } from '../coach-cues';
import type { PlayerClip, PlayerEvent, PlayerState, PlayerStep } from '../player';

/** String-table keys of the coach's words. */
const WORD_KEYS: Record<Exclude<keyof CoachWords, 'count'>, string> = {
  seconds: 'seconds',
  second: 'coach_second',
  reps: 'reps',
  sets: 'sets',
  leftSide: 'left_side',
  rightSide: 'right_side',
  halfway: 'coach_halfway',
  restNext: 'coach_rest_next',
  restLast: 'coach_rest_last',
  first: 'coach_first',
  next: 'coach_next',
  last: 'coach_last',
  changeSides: 'change_side',
  switchSides: 'coach_switch_sides',
  setRest: 'coach_set_rest',
  setOf: 'set_of',
  wellDone: 'well_done',
};

/** The count phrases the coach says: repetitions, sets and seconds, each in both forms. */
const COUNT_KEYS = (['reps', 'sets', 'seconds'] as const).flatMap((noun) => [
  `count_${noun}_one`,
  `count_${noun}_other`,
]);

/**
 * The voice coach of one training player: speaks the cues of the player's changes when the
 * "Voice coach" switch is on. Whether the device has a voice for the app's language is asked at
 * each cue, so a voice list that arrives or changes later is used from the next cue on; while no
 * voice of the language can be had (none found, or still looking), the 3, 2, 1 of each countdown
 * sound as beeps instead (when sounds are on). It learns which second the ticker is delivering (its moment, and whether it is
 * caught up) by wrapping the player's ticker, and which clip starts at that moment from the
 * player's sounds, so the voice waits for the clip. Until the switch, the words and the names are
 * known it only watches; `end` silences it for good.
 */
@Injectable()
export class TrainingVoice {
  private readonly store = inject(Store);
  private readonly translation = inject(Translation);
  private readonly speech = inject(Speech);
  private readonly sound = inject(Sound);
  private readonly texts = inject(ExerciseTexts);

  private coach: CoachCues | undefined;
  private latest: PlayerState | undefined;
  /** When the latest change happened, on the ticker's clock. */
  private latestAt = 0;
  private ended = false;
  /** The second being delivered, while the player handles it. */
  private tick: Tick | undefined;
  /** Seconds of the clip started in the change being handled. */
  private clip = 0;

  /** Starts getting ready for a plan, with the exercise id of each step (0 where it has none). */
  begin(steps: readonly PlayerStep[], ids: readonly number[]): void {
    const fields = Object.keys(WORD_KEYS) as (keyof typeof WORD_KEYS)[];
    const switchedOn = this.store.get(KEY_VOICE).then(
      (v) => readFlag(v, true),
      () => true,
    );
    const switching = this.texts.allInstructions().then(
      (all) => new Set([...(all ?? [])].filter(([, i]) => i.switchSides).map(([id]) => id)),
      () => new Set<number>(),
    );
    void this.translation.languageSet().then(async (code) => {
      const [on, texts, names, switches, counts] = await Promise.all([
        switchedOn,
        Promise.all(fields.map((f) => this.translation.fetch(WORD_KEYS[f]))),
        this.texts.namesIn(code),
        switching,
        Promise.all(COUNT_KEYS.map((key) => this.translation.fetch(key))),
      ]);
      if (!on || this.ended) return;
      const voiceKnown = this.speech.prepare(code);
      const words = Object.fromEntries(fields.map((f, i) => [f, texts[i]])) as unknown as CoachWords;
      const phrases = new Map(COUNT_KEYS.map((key, i) => [key, counts[i]]));
      words.count = (noun, n) => {
        const key = countKey(noun, n, code);
        const text = phrases.get(key);
        return text && text !== key
          ? fillPhrase(text, n)
          : `${n} ${noun === 'seconds' ? words.seconds : words[noun]}`;
      };
      const coach = new CoachCues(
        steps,
        words,
        (step, k) => {
          const id = ids[k] ?? 0;
          return (id > 0 && names.get(id)) || step.name;
        },
        (k) => (ids[k] ?? 0) > 0 && switches.has(ids[k]),
      );
      this.coach = coach;
      // What is on screen by now has been shown and sounded already. A counted step, which waits
      // for the user, is still worth saying, and so is the opening countdown's first cue while
      // its moment lasts.
      const latest = this.latest;
      if (latest) {
        const cue = coach.joining(latest);
        if (cue && 'say' in cue) {
          const at = this.latestAt;
          // Once the voice is known, unless the player has moved on meanwhile.
          void voiceKnown.then(() => {
            if (this.latest === latest && this.coach === coach) this.perform(cue, at);
          });
        }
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

  /** The player plays a clip now: a cue of the same moment waits for it. */
  clipPlayed(id: PlayerClip): void {
    this.clip = CLIP_SECONDS[id];
  }

  /** The player changed, with what happened: say its cue, if any. */
  changed(state: PlayerState, events: readonly PlayerEvent[]): void {
    const clip = this.clip;
    this.clip = 0;
    this.latest = state;
    this.latestAt = this.tick?.due ?? performance.now();
    if (this.ended || !this.coach) return;
    const cue = this.coach.observe(state, events, { catchUp: this.tick?.catchUp ?? false, clip });
    if (cue) this.perform(cue, this.latestAt);
  }

  /** Quit or closed: silent from now on. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.coach = undefined;
    this.speech.stop();
  }

  private perform(cue: CoachCue, moment: number): void {
    if (!('say' in cue)) {
      this.speech.stop();
      return;
    }
    // No voice yet (still looking) or none at all: the countdown beeps.
    if (cue.count && this.speech.voice() !== 'ready') {
      if (this.latest?.setMusic) void this.sound.play('count');
      return;
    }
    this.speech.say(cue.say, moment, cue.wait ?? 0);
  }
}
