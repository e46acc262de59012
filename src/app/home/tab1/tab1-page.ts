import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CountPipe } from '../../core/i18n/count-pipe';
import { ExerciseNamePipe } from '../../core/i18n/exercise-name-pipe';
import { addIcons } from 'ionicons';
import { add, arrowForward, calendarOutline, chevronForward, play } from '../../core/look/start-icons';
import { GlobalService } from '../../core/global.service';
import { gradientBackground, pictureUrl, tileSrcset } from '../../core/look/banner';
import { type ShellCard, keepShellCard, readShellCard, removeShell } from '../../core/look/shell';
import { LazySrc } from '../../core/look/lazy-src';
import { nextTask } from '../../core/platform/idle';
import {
  KEY_CURRENT_PROGRAM,
  KEY_CURRENT_WORKOUT,
  KEY_EXERCISES,
  KEY_PROGRAMS,
  KEY_STATS_CALORIES,
  KEY_STATS_MINUTES,
  KEY_STATS_TOTAL,
  KEY_WORKOUTS,
} from '../../core/store/keys';
import { readNumber } from '../../core/store/reading';
import type { Exercise } from '../../core/store/records';
import { Content } from '../../core/store/content';
import { Store } from '../../core/store/store';
import { editorParams } from '../../library/editor-params';
import { exerciseParams } from '../../library/exercise-params';
import { OwnWorkouts } from '../../library/services/own-workouts';
import { ownTiles } from '../../library/own-tiles';
import { isOwnWorkoutId } from '../../library/own-workout';
import { type WorkoutTile, workoutTile } from '../../library/workout-tile';
import { workoutParams } from '../../plan/workout-params';
import { calendarParams } from '../../programs/calendar-params';
import { type ProgramTile, programTile } from '../../programs/program-tile';
import { chooseCard, entryById } from '../home-card';
import { HomeStats } from './home-stats';

/** The dashboard's fixed picture when nothing is trained yet. */
const DASHBOARD_PICTURE = pictureUrl('dashboard.jpg');

/** The card the last start's home showed, kept for the shell; undefined when it showed none. */
function keptCard(): ShellCard | undefined {
  const kept = readShellCard() ?? { src: DASHBOARD_PICTURE, shade: false };
  return kept.src ? kept : undefined;
}

/** Exercise tiles built with the home (more than a tablet's strip shows), then per batch. */
const FIRST_EXERCISE_TILES = 12;
const EXERCISE_TILE_BATCH = 24;

/** How long the workout boxes wait for a store that does not answer. */
const PLACEHOLDER_LIMIT_MS = 8000;

/**
 * How wide a workout tile's picture is drawn, for its `srcset`: two tiles a row, the picture
 * covering a 4:3 box (1.125 × the tile's width) below 768 px and a 16:9 box (the tile's width) from
 * 768 px, less the section's padding and the gap (see the stylesheet).
 */
const TILE_SIZES = '(min-width: 768px) calc(50vw - 24px), calc(56.25vw - 19px)';

/** A program tile of the strip: the picture under a gradient clear to 40 % and darkening to 90 % black. */
const programLook = (image: unknown) => gradientBackground(image, 40, 0.9);

/**
 * The home tab: a card for the current program or the last workout, the running statistics, and
 * strips of every workout, program and exercise. It reloads when seeding has stored all six
 * tables and after every training, and takes new statistics from the stats channel.
 */
@Component({
  selector: 'app-tab1-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    CountPipe,
    ExerciseNamePipe,
    LazySrc,
    HomeStats,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab1-page.html',
  styleUrl: './tab1-page.scss',
})
export class Tab1Page {
  private readonly store = inject(Store);
  private readonly content = inject(Content);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly ownWorkouts = inject(OwnWorkouts);
  private readonly injector = inject(Injector);

  protected readonly currentProgram = signal(0);
  protected readonly currentWorkout = signal(0);
  protected readonly total = signal(0);
  protected readonly calories = signal(0);
  protected readonly minutes = signal(0);
  /** The lists, as stored now: they fill as soon as the tables are stored and follow every write. */
  // The strip shows each workout's plain picture, without a gradient.
  protected readonly workouts = computed(() =>
    this.content.workouts().map((w) => workoutTile(w, pictureUrl)),
  );
  protected readonly programs = computed(() =>
    this.content.programs().map((p) => programTile(p, programLook)),
  );
  protected readonly exercises = this.content.exercises;
  /**
   * How many exercise tiles the strip has built. The strip holds every exercise, far more than
   * its visible part: the first screenful is built at once and the rest a batch per task after
   * it, so filling the home never makes one long task the phone cannot answer a tap during.
   */
  private readonly builtExercises = signal(FIRST_EXERCISE_TILES);
  /** False until the task after the first screen's: the program and exercise strips wait for it. */
  protected readonly stripsBuilt = signal(false);
  protected readonly shownExercises = computed(() => this.exercises().slice(0, this.builtExercises()));
  /** The user's own workouts, after the shipped ones, with their plain pictures. */
  protected readonly ownWorkoutTiles = computed(() => ownTiles(this.ownWorkouts.entries(), pictureUrl));
  /**
   * The program and the workout the card looks up: the current ids as they were at the latest
   * reload, so a program day started changes the card only once its training is over.
   */
  private readonly cardProgramId = signal(0);
  private readonly cardWorkoutId = signal(0);
  protected readonly cProgram = computed<ProgramTile | undefined>(() => {
    const id = this.cardProgramId();
    return id ? entryById(this.programs(), id) : undefined;
  });
  /** The last workout's entry; it goes when that workout goes (an own workout deleted in another tab). */
  protected readonly cWorkout = computed<WorkoutTile | undefined>(() => {
    const id = this.cardWorkoutId();
    if (!id) return undefined;
    return entryById(isOwnWorkoutId(id) ? this.ownWorkoutTiles() : this.workouts(), id);
  });
  /** The shipped workouts, then the user's own (ids from 1001, so they never meet). */
  protected readonly allWorkouts = computed(() => [...this.workouts(), ...this.ownWorkoutTiles()]);
  protected readonly isOwn = isOwnWorkoutId;

  protected readonly dashboardPicture = DASHBOARD_PICTURE;
  protected readonly card = computed(() =>
    chooseCard(this.currentProgram(), this.currentWorkout(), !!this.cProgram(), !!this.cWorkout()),
  );
  /** The card's picture, shown under a gradient clear to 40 % and darkening to 80 % black. */
  protected readonly cardPicture = computed(() => {
    const card = this.card();
    return pictureUrl(
      card === 'program' ? this.cProgram()?.image : card === 'workout' ? this.cWorkout()?.image : '',
    );
  });

  /** False once the workouts were read after the content was stored, or after a few seconds. */
  private readonly waitingForWorkouts = signal(true);
  /**
   * True until there are workouts to show, or the workouts were read after the content was stored
   * (the first start reads before that), or for at most a few seconds when the store never answers.
   */
  protected readonly workoutsPending = computed(
    () => this.waitingForWorkouts() && this.workouts().length === 0,
  );
  /** As many boxes as the app ships workouts. */
  protected readonly placeholderTiles = [1, 2, 3, 4, 5, 6];
  private seeded = false;

  /** True once the first reload's ids, lists and card lookups have all answered. */
  protected readonly settled = signal(false);
  /**
   * Until then, the card the last start showed: the default picture when none was kept, none when
   * it showed no card. Read once: it only stands in for the first reads.
   */
  protected readonly pendingCard = keptCard();
  protected readonly shownCard = computed(() => (this.settled() ? this.card() : 'pending'));

  private shown = false;
  private shellGone = false;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    // What the card shows once settled is what the next start's shell shows.
    effect(() => {
      if (!this.settled()) return;
      const card = this.card();
      keepShellCard(
        card === 'default'
          ? { src: DASHBOARD_PICTURE, shade: false }
          : { src: card === 'none' ? '' : this.cardPicture(), shade: card !== 'none' },
      );
    });
    addIcons({ play, arrowForward, calendarOutline, chevronForward, add });
    afterNextRender(() => void nextTask().then(() => this.stripsBuilt.set(true)));
    effect((onCleanup) => {
      const built = this.builtExercises();
      if (built >= this.exercises().length) return;
      const next = setTimeout(() => this.builtExercises.set(built + EXERCISE_TILE_BATCH), 0);
      onCleanup(() => clearTimeout(next));
    });
    const destroyRef = inject(DestroyRef);
    this.global
      .getDatabaseData()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((count) => {
        if (count !== 6) return;
        this.seeded = true;
        this.init();
      });
    // A home built after the start's count of 6 went by (the start can be quicker than the first
    // screen) reloads at once instead of keeping its boxes and the kept card for seconds.
    if (this.content.current()) {
      this.seeded = true;
      this.init();
    }
    const giveUp = setTimeout(() => this.waitingForWorkouts.set(false), PLACEHOLDER_LIMIT_MS);
    destroyRef.onDestroy(() => clearTimeout(giveUp));
    // The card keeps the program it found until the next init.
    this.global
      .getHomeData()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((id) => this.currentProgram.set(id));
    this.global
      .getHomeTrainingData()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.init());
    this.getStats();
    this.global
      .getStatsData()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((s) => {
        this.total.set(s.stat1);
        this.calories.set(s.stat2);
        this.minutes.set(s.stat3);
      });
  }

  /** Ionic calls this each time the tab is about to show; the dashboard loads on the first. */
  ionViewWillEnter(): void {
    if (this.shown) return;
    this.shown = true;
    this.init(true);
  }

  /**
   * Ionic calls this once the tab is shown. The first time, the start-up shell under the app goes
   * once the card's picture is ready to paint over it (or could not be).
   */
  ionViewDidEnter(): void {
    // The guard's code comes with this call, not in the first bundle: the suggestion can wait.
    void import('../../backup/services/storage-guard').then(({ StorageGuard }) =>
      this.injector.get(StorageGuard).suggestBackup(),
    );
    if (this.shellGone) return;
    this.shellGone = true;
    const picture = this.host.nativeElement.querySelector<HTMLImageElement>('.card-picture');
    const ready = picture?.decode().catch(() => undefined) ?? Promise.resolve();
    void ready.then(() => requestAnimationFrame(() => removeShell()));
  }

  /**
   * Reloads the current ids and the three lists. The id reads are issued first, so the card
   * lookups after the list reads see them (the store answers in the order it is asked).
   */
  init(first = false): void {
    const ids = Promise.all([
      this.store
        .get(KEY_CURRENT_PROGRAM)
        .then((v) => this.currentProgram.set(readNumber(v, this.currentProgram()))),
      this.store
        .get(KEY_CURRENT_WORKOUT)
        .then((v) => this.currentWorkout.set(readNumber(v, this.currentWorkout()))),
    ]);
    const lookups = [this.getWorkouts(ids), this.getPrograms(ids)];
    void this.content.loaded(KEY_EXERCISES);
    if (first) void Promise.allSettled(lookups).then(() => this.settled.set(true));
  }

  /** Reads the three statistics; each present value replaces its 0. */
  getStats(): void {
    void this.store.get(KEY_STATS_TOTAL).then((v) => this.total.set(readNumber(v, this.total())));
    void this.store.get(KEY_STATS_CALORIES).then((v) => this.calories.set(readNumber(v, this.calories())));
    void this.store.get(KEY_STATS_MINUTES).then((v) => this.minutes.set(readNumber(v, this.minutes())));
  }

  /**
   * Reloads the own workouts and looks up the last workout's card once the workouts and `ids` (the
   * reads of the current ids) are in; settles once it has been.
   */
  getWorkouts(ids: Promise<unknown> = Promise.resolve()): Promise<void> {
    this.ownWorkouts.load().catch(() => undefined);
    return Promise.all([ids, this.content.loaded(KEY_WORKOUTS)]).then(() => {
      if (this.seeded) this.waitingForWorkouts.set(false);
      const id = this.currentWorkout();
      this.cardWorkoutId.set(id);
      // An own workout is found once the user's list has been read.
      return isOwnWorkoutId(id) ? this.ownWorkouts.ready().then(() => undefined) : undefined;
    });
  }

  /** Looks up the current program's card once the programs and `ids` are in. */
  getPrograms(ids: Promise<unknown> = Promise.resolve()): Promise<void> {
    return Promise.all([ids, this.content.loaded(KEY_PROGRAMS)]).then(() =>
      this.cardProgramId.set(this.currentProgram()),
    );
  }

  protected createWorkout(): void {
    void this.nav.navigateForward('/workout-editor', { queryParams: editorParams() });
  }

  protected openProgram(program: ProgramTile): void {
    void this.nav.navigateForward('/calendar', { queryParams: calendarParams(program, 30) });
  }

  protected openWorkout(workout: WorkoutTile): void {
    void this.nav.navigateForward('/workout', { queryParams: workoutParams(workout) });
  }

  protected openHistory(): void {
    void this.nav.navigateForward('/history');
  }

  protected openExercises(): void {
    void this.nav.navigateForward('/exercises');
  }

  protected openExercise(exercise: Exercise): void {
    void this.nav.navigateForward('/exercise', { queryParams: exerciseParams(exercise) });
  }

  protected picture(name: string): string {
    return pictureUrl(name);
  }

  protected readonly tileSrcset = tileSrcset;
  protected readonly tileSizes = TILE_SIZES;

  /** A picture that cannot be loaded leaves its tile's plain backdrop instead of a broken icon. */
  protected hideBrokenPicture(event: Event): void {
    (event.target as HTMLElement).style.visibility = 'hidden';
  }
}
