import {
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, close, pause, play } from 'ionicons/icons';
import { Announcer } from '../../core/a11y/announcer';
import { GlobalService } from '../../core/global.service';
import { Translation } from '../../core/i18n/translation';
import { pictureUrl } from '../../core/look/banner';
import { DemoPicture } from '../../core/look/demo-picture';
import { Notice } from '../../core/look/notice';
import { intParam, textParam } from '../../core/navigation/route-params';
import { KeepAwakeAdapter } from '../../core/platform/keep-awake';
import { Sound } from '../../core/platform/sound';
import { Ticker } from '../../core/platform/ticker';
import { Vibration } from '../../core/platform/vibration';
import { DEFAULT_REST_TIME, KEY_MUSIC, KEY_REST_TIME, KEY_VIBRATION } from '../../core/store/keys';
import { readFlag, readPositiveInt } from '../../core/store/reading';
import { Store } from '../../core/store/store';
import { TrainingCompletion, type TrainingParams } from '../completion';
import { readPlan } from '../plan-text';
import { type PlayerState, type PlayerStep, TrainingPlayer } from '../player';

const ROOT = '/tabs/tab1';

/** The words the announcements are made of. */
const SPOKEN = ['go', 'take_a_break', 'next_exercise', 'left_side', 'right_side', 'reps', 'sets'] as const;
type Spoken = Record<(typeof SPOKEN)[number], string>;

/**
 * The training player: runs one plan, timed (countdown, per-second timer, rest breaks, sounds)
 * or counted (repetitions and sets with Done), and completes it into the statistics and the
 * program's progress. A plan that cannot be read starts nothing and returns to the root.
 */
@Component({
  selector: 'app-training-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    DemoPicture,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './training-page.html',
  styleUrl: './training-page.scss',
})
export class TrainingPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly ticker = inject(Ticker);
  private readonly sound = inject(Sound);
  private readonly vibration = inject(Vibration);
  private readonly keepAwake = inject(KeepAwakeAdapter);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly translation = inject(Translation);
  private readonly announcer = inject(Announcer);
  private readonly notice = inject(Notice);

  private readonly steps: PlayerStep[];
  private readonly player: TrainingPlayer | undefined;
  private readonly completion: TrainingCompletion | undefined;
  /** The player has been covered by a later screen at least once. */
  private left = false;

  protected readonly state = signal<PlayerState | undefined>(undefined);
  protected readonly step = computed(() => {
    const s = this.state();
    return s && this.steps[s.currentExercise];
  });
  /** The current step is the last (during a break: the upcoming step is). */
  protected readonly isLast = computed(() => (this.state()?.currentExercise ?? 0) >= this.steps.length - 1);
  protected readonly picture = computed(() => pictureUrl(this.step()?.image));
  /**
   * The picture moves only while the exercise runs: the countdown before it, a pause, the break
   * (which previews the next step) and the end keep the still.
   */
  protected readonly moving = computed(() => {
    const s = this.state();
    return !!s && !s.isBetween && !s.isPaused && !s.finished && !s.countdownString;
  });
  /** The training's bar as a number for assistive technology ("31.25%" → 31.25). */
  protected readonly progressNow = computed(() => parseFloat(this.state()?.percentageBar ?? '0') || 0);
  protected readonly position = computed(
    () => `${(this.state()?.currentExercise ?? 0) + 1} / ${this.steps.length}`,
  );
  /** The digit, or GO, over the middle of the screen: the digit wins when both are set. */
  protected readonly overlayText = computed(() => {
    const s = this.state();
    if (!s || s.isPaused || s.isBetween) return undefined;
    if (s.countdownString) return { digit: s.countdownString };
    if (s.goString) return { go: true };
    return undefined;
  });

  /** The words of the announcements, once the string table has given them. */
  private readonly spoken = signal<Spoken | undefined>(undefined);
  /**
   * What screen readers are told, each time it changes: the step as it starts (with GO in timed
   * mode, with its repetitions and sets in counted mode) and each break with the step after it.
   * Empty in between, so the seconds themselves are never announced.
   */
  protected readonly announcement = computed(() => {
    const s = this.state();
    const w = this.spoken();
    const step = this.step();
    if (!s || !w || !step || s.finished) return '';
    const side = this.sideKey(step.double) as keyof Spoken | undefined;
    const name = side ? `${step.name}, ${w[side]}` : step.name;
    if (s.isBetween) return this.isLast() ? w.take_a_break : `${w.take_a_break} ${w.next_exercise}: ${name}`;
    if (!s.useTimer) return `${name}: ${step.reps} ${w.reps}, ${step.sets} ${w.sets}`;
    return s.goString && !s.countdownString && !s.isPaused ? `${w.go}: ${name}` : '';
  });

  constructor() {
    addIcons({ chevronBack, chevronForward, close, pause, play });
    effect(() => {
      const text = this.announcement();
      if (text) this.announcer.announce(text);
    });
    void Promise.all(SPOKEN.map((k) => this.translation.fetch(k))).then((texts) =>
      this.spoken.set(Object.fromEntries(SPOKEN.map((k, i) => [k, texts[i]])) as Spoken),
    );
    const q = this.route.snapshot.queryParams;
    this.steps = readPlan(textParam(q, 'exercises')) ?? [];
    if (this.steps.length === 0) {
      // Nothing to run (a reload, a bad link): back to the start.
      queueMicrotask(() => void this.nav.navigateRoot(ROOT));
      return;
    }

    void this.keepAwake.keepAwake();
    const restRead = this.store.get(KEY_REST_TIME);

    const type = intParam(q, 'type');
    const params: TrainingParams = {
      type,
      minutes: intParam(q, 'minutes'),
      calories: intParam(q, 'calories'),
      name: textParam(q, 'name'),
      image: textParam(q, 'image'),
      programId: type === 1 ? 0 : intParam(q, 'program_id'),
      day: type === 1 ? 0 : intParam(q, 'day'),
      totalDays: type === 1 ? 0 : intParam(q, 'days'),
      stepCount: this.steps.length,
    };
    const completion = new TrainingCompletion(params, {
      get: (key) => this.store.get(key),
      set: (key, value) => this.store.set(key, value),
      setAll: (entries) => this.store.setAll(entries),
      // Said over the done screen, which opens next.
      saveFailed: () => void this.notice.say('progress_not_saved', 'top'),
      publishHomeTraining: () => this.global.publishHomeTrainingData(''),
      publishStats: (stats) => this.global.publishStatsData(stats),
      openDone: (queryParams) => void this.nav.navigateForward('/done', { queryParams }),
    });
    this.completion = completion;
    if (type !== 1) completion.getProgramData();

    const player = new TrainingPlayer(this.steps, {
      startTicker: this.ticker.start,
      playSound: (id) => void this.sound.play(id),
      vibrate: (ms) => this.vibration.vibrate(ms),
      done: () => void completion.done(),
      quit: () => void this.nav.navigateRoot(ROOT),
      changed: () => this.state.set(player.state),
    });
    this.player = player;
    void restRead.then((v) => player.setRestTime(readPositiveInt(v, DEFAULT_REST_TIME)));

    completion.getStats();
    player.start();
    if (player.state.useTimer) {
      void Promise.all([this.store.get(KEY_MUSIC), this.store.get(KEY_VIBRATION)]).then(
        ([music, vibration]) => player.setSwitches(readFlag(music, true), readFlag(vibration, false)),
      );
    }
  }

  /**
   * Back on a finished player from a later screen (the done screen): there is nothing left
   * here, go home. A training that finishes before the player's own entrance has ended (a clock
   * run fast, a screen unlocked after the training ran out) must not take the done screen away.
   */
  ionViewDidEnter(): void {
    if (this.left && this.state()?.finished) void this.nav.navigateRoot(ROOT);
  }

  ionViewDidLeave(): void {
    this.left = true;
  }

  ngOnDestroy(): void {
    this.player?.close();
    if (this.player) void this.keepAwake.allowSleep();
  }

  protected pause(): void {
    this.player?.pause();
  }

  protected continue(): void {
    if (this.state()?.useTimer) this.player?.continueTraining();
    else this.player?.continueThis();
  }

  protected quit(): void {
    this.player?.stopTraining();
  }

  protected skip(): void {
    this.player?.skip();
  }

  protected forward(): void {
    if (this.state()?.useTimer) this.player?.next();
    else this.player?.nextUp();
  }

  protected back(): void {
    if (this.state()?.useTimer) this.player?.previous();
    else this.player?.previousDown();
  }

  protected done(): void {
    this.player?.nextUp();
  }

  protected sideKey(double: number | undefined): string | undefined {
    return double === 1 ? 'left_side' : double === 2 ? 'right_side' : undefined;
  }
}
