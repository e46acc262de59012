import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  Injector,
  afterNextRender,
  type OnDestroy,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CountPipe } from '../../core/i18n/count-pipe';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, close, informationCircleOutline, pause, play } from 'ionicons/icons';
import { Announcer } from '../../core/a11y/announcer';
import { countKey, fillPhrase } from '../../core/i18n/counts';
import { ExerciseTexts } from '../../core/i18n/exercise-texts';
import { Translation } from '../../core/i18n/translation';
import { pictureUrl } from '../../core/look/banner';
import { roundPercent } from '../../core/percent';
import { DemoPicture } from '../../core/look/demo-picture';
import { intParam } from '../../core/navigation/route-params';
import type { ExerciseInstruction } from '../../core/i18n/instruction-reading';
import { trainingParams } from '../completion';
import { type CountedPhase, heldPhase, isCountedStep } from '../player';
import { HowToSheet } from './how-to-sheet';
import { PauseOverlay } from './pause-overlay';
import { BarScalePipe, ShownSecondsPipe } from './player-pipes';
import { RestBreak } from './rest-break';
import { TRAINING_ROOT, TrainingSession } from './training-session';
import { TrainingVoice } from './training-voice';

/** The count phrases of the announcements, in both forms. */
const COUNT_KEYS = (['reps', 'sets'] as const).flatMap((noun) => [
  `count_${noun}_one`,
  `count_${noun}_other`,
]);

/** The words the announcements are made of. */
const SPOKEN = [
  'go',
  'take_a_break',
  'next_exercise',
  'left_side',
  'right_side',
  'reps',
  'sets',
  'set_of',
  'coach_set_rest',
  'coach_switch_sides',
] as const;
type Spoken = Record<(typeof SPOKEN)[number], string>;

/**
 * The training player screen: shows the training its `TrainingSession` runs, step by step, each
 * step timed (countdown, per-second timer) or counted (repetitions and sets with Done), with its
 * rest breaks, pause and the instructions sheet, tells screen readers what starts, and hands the
 * taps to the player.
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
    CountPipe,
    HowToSheet,
    RestBreak,
    PauseOverlay,
    DemoPicture,
    BarScalePipe,
    ShownSecondsPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [TrainingVoice, TrainingSession],
  templateUrl: './training-page.html',
  styleUrl: './training-page.scss',
})
export class TrainingPage implements OnDestroy {
  private readonly session = inject(TrainingSession);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly translation = inject(Translation);
  private readonly announcer = inject(Announcer);
  private readonly translate = inject(TranslateService);
  private readonly texts = inject(ExerciseTexts);

  /** The player has been covered by a later screen at least once. */
  private left = false;

  /** The header's title: the workout's name, or the program's with the day; "Workout" without one. */
  protected readonly title = signal('');

  protected readonly state = this.session.state;
  protected readonly step = computed(() => {
    const s = this.state();
    return s && this.session.steps[s.currentExercise];
  });
  /** The current step is timed (during a break: the upcoming step is); else it is counted. */
  protected readonly timed = computed(() => {
    const step = this.step();
    return !!step && !isCountedStep(step);
  });
  /** The phase on screen, under the pause overlay when paused. */
  protected readonly shown = computed(() => {
    const s = this.state();
    return s && heldPhase(s.phase);
  });
  /** The set of a counted step and the rest between two sets (the first set during a break). */
  protected readonly counted = computed((): CountedPhase => {
    const p = this.shown();
    return p?.kind === 'counted' ? p : { kind: 'counted', set: 1, setRest: 0 };
  });
  /** The pause button shows unless the pause or break overlay covers the player, or it is done. */
  protected readonly canPause = computed(() => {
    const kind = this.state()?.phase.kind;
    return !!kind && kind !== 'paused' && kind !== 'break' && kind !== 'done';
  });
  /** The current step is the last (during a break: the upcoming step is). */
  protected readonly isLast = computed(
    () => (this.state()?.currentExercise ?? 0) >= this.session.steps.length - 1,
  );
  protected readonly picture = computed(() => pictureUrl(this.step()?.image));
  /**
   * The picture moves only while the exercise runs: the countdown before it, a pause, the break
   * (which previews the next step) and the end keep the still.
   */
  protected readonly moving = computed(() => {
    const p = this.state()?.phase;
    return p?.kind === 'go' || p?.kind === 'work' || (p?.kind === 'counted' && p.setRest === 0);
  });
  /**
   * During the countdown before a step begins: the step named as the coach names it, "First:",
   * "Next:" or "Last exercise:" before its name.
   */
  protected readonly upNext = computed(() => {
    const s = this.state();
    if (s?.phase.kind !== 'countdown' || s.timer !== s.exerciseTimer) return undefined;
    const k = s.currentExercise;
    const key = k === 0 ? 'coach_first' : k === this.session.steps.length - 1 ? 'coach_last' : 'coach_next';
    return { key, name: this.nameOf(k) };
  });
  /**
   * The three seconds after the half of a timed step of an exercise trained one side, then the
   * other: the screen says to switch sides as the coach does.
   */
  protected readonly switching = computed(() => {
    const s = this.state();
    const step = this.step();
    if (!s || !this.timed() || !step || step.double !== 0 || !this.howTo()?.switchSides) return false;
    if ((s.phase.kind !== 'go' && s.phase.kind !== 'work') || s.timer < 1) return false;
    const total = s.exerciseTimer;
    return s.timer * 2 <= total && s.timer * 2 > total - 6;
  });
  /** The training's bar as a number for assistive technology, with two decimals as it is drawn. */
  protected readonly progressNow = computed(
    () => roundPercent((this.state()?.percentageBar ?? 0) * 100) / 100,
  );
  protected readonly position = computed(
    () => `${(this.state()?.currentExercise ?? 0) + 1} / ${this.session.steps.length}`,
  );
  /** The countdown digit, or GO, over the middle of the screen. */
  protected readonly overlayText = computed(() => {
    const p = this.state()?.phase;
    if (p?.kind === 'countdown') return { digit: p.digit };
    if (p?.kind === 'go') return { go: true };
    return undefined;
  });

  /**
   * The phase of a timed step, named over the big number: getting ready (a countdown), work
   * (the step runs), rest (a break) or paused. Counted steps have no phases.
   */
  protected readonly phase = computed(() => {
    const kind = this.state()?.phase.kind;
    if (!kind || !this.timed() || kind === 'done') return undefined;
    if (kind === 'paused') return { name: 'pause', key: 'pause' };
    if (kind === 'break') return { name: 'rest', key: 'timer_setting3' };
    if (kind === 'countdown') return { name: 'ready', key: 'timer_setting1' };
    if (this.switching()) return { name: 'switch', key: 'coach_switch_sides' };
    return { name: 'work', key: 'timer_setting2' };
  });

  /** The words of the announcements, once the string table has given them. */
  private readonly spoken = signal<Spoken | undefined>(undefined);
  /**
   * What screen readers are told, each time it changes: the step as it starts (with GO in timed
   * steps, with its repetitions and sets for counted steps) and each break with the step after it.
   * Empty in between, so the seconds themselves are never announced.
   */
  protected readonly announcement = computed(() => {
    const s = this.state();
    const w = this.spoken();
    const step = this.step();
    const p = this.shown();
    if (!s || !w || !step || !p || p.kind === 'done') return '';
    const side = this.sideKey(step.double) as keyof Spoken | undefined;
    const own = this.nameOf(s.currentExercise);
    const name = side ? `${own}, ${w[side]}` : own;
    if (p.kind === 'break')
      return this.isLast() ? w.take_a_break : `${w.take_a_break} ${w.next_exercise}: ${name}`;
    if (p.kind === 'counted' && p.setRest > 0) return w.coach_set_rest;
    if (p.kind === 'counted') {
      const base = `${name}: ${this.count('reps', step.reps, w.reps)}, ${this.count('sets', step.sets, w.sets)}`;
      // Each set after the first is told as it comes.
      return p.set > 1 ? `${base}. ${this.setText(w.set_of, p.set, step.sets)}` : base;
    }
    if (this.switching()) return w.coach_switch_sides;
    return s.phase.kind === 'go' ? `${w.go}: ${name}` : '';
  });

  /**
   * The name of step `k` as the screen shows and says it: in the current language where its
   * names file has it, else the plan's (English) name. Follows the names as they arrive.
   */
  protected nameOf(k: number): string {
    return this.texts.nameOf(this.session.exerciseIds[k], this.session.steps[k]?.name ?? '');
  }

  /** A count of the announcements in the language's words, or the number and `word` until known. */
  private count(noun: 'reps' | 'sets', n: number, word: string): string {
    const text = this.countPhrases().get(countKey(noun, n, this.translate.currentLang()));
    return text ? fillPhrase(text, n) : `${n} ${word}`;
  }

  /** The count phrases of the announcements, once the string table has given them. */
  private readonly countPhrases = signal<ReadonlyMap<string, string>>(new Map());

  /** The current step's exercise id; changes only when the step does. */
  private readonly exerciseId = computed(
    () => this.session.exerciseIds[this.state()?.currentExercise ?? -1] ?? 0,
  );
  /** How to do the current step's exercise; undefined hides the info button. */
  protected readonly howTo = signal<ExerciseInstruction | undefined>(undefined);
  /** The instructions sheet is open over the player (which it paused). */
  protected readonly howToOpen = signal(false);
  private readonly injector = inject(Injector);
  private readonly infoButton = viewChild<ElementRef<HTMLButtonElement>>('infoButton');

  constructor() {
    addIcons({ chevronBack, chevronForward, close, informationCircleOutline, pause, play });
    effect(() => {
      const id = this.exerciseId();
      this.howTo.set(undefined);
      if (id > 0) {
        void this.texts.instructionOf(id).then((i) => {
          if (this.exerciseId() === id) this.howTo.set(i);
        });
      }
    });
    effect(() => {
      const text = this.announcement();
      if (text) this.announcer.announce(text);
    });
    void Promise.all(COUNT_KEYS.map((k) => this.translation.fetch(k))).then((texts) =>
      this.countPhrases.set(
        new Map(COUNT_KEYS.map((k, i): [string, string] => [k, texts[i]]).filter(([k, t]) => t !== k)),
      ),
    );
    void Promise.all(SPOKEN.map((k) => this.translation.fetch(k))).then((texts) =>
      this.spoken.set(Object.fromEntries(SPOKEN.map((k, i) => [k, texts[i]])) as Spoken),
    );
    const q = this.route.snapshot.queryParams;
    if (!this.session.open(q)) return;
    const params = trainingParams(q, this.session.steps.length);
    if (!params.name) void this.translation.fetch('workout').then((t) => this.title.set(t));
    else if (params.type === 1) this.title.set(params.name);
    else
      void this.translation
        .fetch('day')
        .then((t) => this.title.set(`${params.name} · ${t} ${intParam(q, 'day')}`));
  }

  /**
   * Back on a finished player from a later screen (the done screen): there is nothing left
   * here, go home. A training that finishes before the player's own entrance has ended (a clock
   * run fast, a screen unlocked after the training ran out) must not take the done screen away.
   */
  ionViewDidEnter(): void {
    if (this.left && this.state()?.phase.kind === 'done') void this.nav.navigateRoot(TRAINING_ROOT);
  }

  ionViewDidLeave(): void {
    this.left = true;
  }

  ngOnDestroy(): void {
    this.session.close();
  }

  protected pause(): void {
    this.session.player?.pause();
  }

  protected continue(): void {
    this.session.player?.continueTraining();
  }

  /** Opens how to do the current exercise over the player, pausing the training meanwhile. */
  protected openHowTo(): void {
    const kind = this.shown()?.kind;
    if (!kind || kind === 'break' || kind === 'done' || !this.howTo()) return;
    this.session.player?.pause();
    if (this.state()?.phase.kind !== 'paused') return;
    this.howToOpen.set(true);
  }

  /** Closes the instructions and goes on the way Continue does after a pause. */
  protected closeHowTo(): void {
    if (!this.howToOpen()) return;
    this.howToOpen.set(false);
    this.continue();
    afterNextRender(() => this.infoButton()?.nativeElement.focus(), { injector: this.injector });
  }

  protected quit(): void {
    this.session.player?.stopTraining();
  }

  protected skip(): void {
    this.session.player?.skip();
  }

  protected forward(): void {
    this.session.player?.next();
  }

  protected back(): void {
    this.session.player?.previous();
  }

  protected done(): void {
    this.session.player?.nextUp();
  }

  protected setDone(): void {
    this.session.player?.setDone();
  }

  /** "Set 2 of 3" from its text with the placeholders. */
  protected setText(text: string, set: number, sets: number): string {
    return text.replace('{{set}}', String(set)).replace('{{sets}}', String(sets));
  }

  protected sideKey(double: number | undefined): string | undefined {
    return double === 1 ? 'left_side' : double === 2 ? 'right_side' : undefined;
  }
}
