import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { bannerBackground } from '../../core/look/banner';
import { BackButton } from '../../core/navigation/back-button';
import { intParam, textParam } from '../../core/navigation/route-params';
import {
  KEY_CURRENT_WORKOUT,
  KEY_REST_TIME,
  KEY_WORKOUT_EXERCISES,
  KEY_WORKOUTS,
} from '../../core/store/keys';
import { safeInteger } from '../../core/store/reading';
import type { Workout } from '../../core/store/records';
import { Store } from '../../core/store/store';
import { exerciseParams } from '../../library/exercise-params';
import { DifficultyCells } from '../difficulty-cells/difficulty-cells';
import { PlanBanner } from '../plan-banner/plan-banner';
import { PlanSession } from '../plan-session/plan-session';
import { StepTiles } from '../step-tiles/step-tiles';
import { buildWorkoutPlan } from '../training-plan';
import type { TrainingStep } from '../training-step';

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
    PlanBanner,
    DifficultyCells,
    StepTiles,
  ],
  providers: [PlanSession],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './workout-page.html',
  styleUrl: '../preview-page.scss',
})
export class WorkoutPage {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  protected readonly session = inject(PlanSession);

  private readonly params = inject(ActivatedRoute).snapshot.queryParams;
  private readonly workoutID = intParam(this.params, 'id');
  protected readonly workoutName = textParam(this.params, 'name');
  protected readonly workoutDescription = textParam(this.params, 'description');
  /** The workout's picture file name; "" while unread or when the workout is not stored. */
  private readonly image = signal('');
  protected readonly banner = signal('');

  constructor() {
    this.session.start({
      kind: 'workout',
      restKey: KEY_REST_TIME,
      rowsKey: KEY_WORKOUT_EXERCISES,
      build: (stored, level, words) => buildWorkoutPlan(stored, this.workoutID, level, words),
    });
    void this.store.getTable<Workout>(KEY_WORKOUTS).then((workouts) => {
      const image = workouts.find((w) => safeInteger(w.id) === this.workoutID)?.image;
      this.image.set(typeof image === 'string' ? image : '');
      this.banner.set(bannerBackground(image, 50));
    });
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
    const { exercises, minutes, calories } = this.session.handOver();
    void this.nav.navigateForward('/training', {
      queryParams: { type: '1', exercises, minutes, calories, name: this.workoutName, image: this.image() },
    });
  }
}
