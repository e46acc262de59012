import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { OwnWorkoutActions } from '../../library/own-workout-actions/own-workout-actions';
import { OwnWorkouts } from '../../library/services/own-workouts';
import { type OwnWorkoutEntry, isOwnWorkoutId, ownWorkoutRows } from '../../library/own-workout';
import { TranslatePipe } from '@ngx-translate/core';
import { CountPipe } from '../../core/i18n/count-pipe';
import { bannerBackground } from '../../core/look/banner';
import { BackButton } from '../../core/navigation/back-button';
import { intParam, textParam } from '../../core/navigation/route-params';
import { Content } from '../../core/store/content';
import { KEY_CURRENT_WORKOUT, KEY_EXERCISES, KEY_REST_TIME, KEY_WORKOUTS } from '../../core/store/keys';
import { Store } from '../../core/store/store';
import { exerciseParams } from '../../library/exercise-params';
import { DifficultyCells } from '../difficulty-cells/difficulty-cells';
import { PlanBanner } from '../plan-banner/plan-banner';
import { PlanSession } from '../plan-session/plan-session';
import { StepTiles } from '../step-tiles/step-tiles';
import { buildOwnWorkoutPlan, buildWorkoutPlan } from '../../plan/training-plan';
import type { TrainingStep } from '../../plan/training-step';
import { plainDescription } from '../../core/look/plain-description';

/** The workout detail: the workout's plan under the chosen level, before it is trained. */
@Component({
  selector: 'app-workout-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    CountPipe,
    PlanBanner,
    DifficultyCells,
    StepTiles,
    OwnWorkoutActions,
  ],
  providers: [PlanSession],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './workout-page.html',
  styleUrl: '../preview-page.scss',
})
export class WorkoutPage {
  private readonly store = inject(Store);
  private readonly content = inject(Content);
  private readonly nav = inject(NavController);
  protected readonly session = inject(PlanSession);

  private readonly params = inject(ActivatedRoute).snapshot.queryParams;
  private readonly ownWorkouts = inject(OwnWorkouts);
  protected readonly workoutID = intParam(this.params, 'id');
  /** An own workout is read from the user's list, its texts shown as plain text. */
  protected readonly own = isOwnWorkoutId(this.workoutID);
  private readonly nameParam = textParam(this.params, 'name');
  /** The description as plain text, its line-break markup as line breaks: never markup. */
  protected readonly workoutDescription = plainDescription(textParam(this.params, 'description'));
  /** The own workout as stored now: it may have been edited since the parameters were written. */
  protected readonly ownEntry = signal<OwnWorkoutEntry | undefined>(undefined);
  protected readonly workoutName = computed(() => this.ownEntry()?.workout.name ?? this.nameParam);
  /** An own workout that is not (or no longer) stored: the screen says so and offers no Start. */
  protected readonly ownMissing = signal(false);
  private entered = false;
  /** False until the own workout has been looked up. */
  private readonly ownRead = signal(false);
  /** The workout's picture file name; "" while unread or when the workout is not stored. */
  private readonly image = computed(() =>
    this.own ? (this.ownEntry()?.workout.image ?? '') : (this.content.workout(this.workoutID)?.image ?? ''),
  );
  /** Banner background: the picture under the dark gradient ("" until the workout is looked up). */
  protected readonly banner = computed(() =>
    (this.own ? this.ownRead() : this.content.isRead(KEY_WORKOUTS)) ? bannerBackground(this.image(), 50) : '',
  );

  constructor() {
    if (this.own) {
      this.startOwn();
      return;
    }
    this.session.start({
      kind: 'workout',
      restKey: KEY_REST_TIME,
      rows: () => this.content.stepsOfWorkout(this.workoutID),
      build: (rows, level, words) => buildWorkoutPlan(rows, level, words),
    });
    void this.content.loaded(KEY_WORKOUTS);
  }

  /** Coming back from the editor: the workout may have changed. */
  ionViewWillEnter(): void {
    if (this.entered && this.own) void this.readOwn();
    this.entered = true;
  }

  /**
   * The plan of an own workout: its steps as step rows, exactly as typed, whatever the
   * level; it follows the entry as read again and the exercises as they arrive.
   */
  private startOwn(): void {
    this.session.start({
      kind: 'workout',
      restKey: KEY_REST_TIME,
      rows: () => {
        if (!this.ownRead() || !this.content.isRead(KEY_EXERCISES)) return undefined;
        const entry = this.ownEntry();
        return entry ? ownWorkoutRows(entry.workout, this.content.exercises()) : [];
      },
      // An own workout trains as built: the level is not applied.
      build: (rows, _level, words) => buildOwnWorkoutPlan(rows, words),
    });
    void this.readOwn();
  }

  private async readOwn(): Promise<void> {
    const entry = await this.ownWorkouts.find(this.workoutID).catch(() => undefined);
    this.ownEntry.set(entry);
    this.ownMissing.set(!entry);
    this.ownRead.set(true);
  }

  protected changeDifficulty(level: number): void {
    this.session.changeDifficulty(level);
  }

  protected openExercise(step: TrainingStep): void {
    void this.nav.navigateForward('/exercise', { queryParams: exerciseParams(step) });
  }

  /** Makes this the last workout and hands the plan to the player. */
  protected start(): void {
    if (!this.session.canStart()) return;
    this.store.set(KEY_CURRENT_WORKOUT, this.workoutID).catch(() => undefined);
    const { exercises, minutes, calories, rests } = this.session.handOver();
    void this.nav.navigateForward('/training', {
      queryParams: {
        type: '1',
        exercises,
        minutes,
        calories,
        name: this.workoutName(),
        image: this.image(),
        // An own workout's steps each say their rest.
        ...(rests !== undefined && { rests }),
      },
    });
  }
}
