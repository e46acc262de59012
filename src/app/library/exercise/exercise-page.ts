import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CountPipe } from '../../core/i18n/count-pipe';
import { ExerciseTexts } from '../../core/i18n/exercise-texts';
import { bannerBackground, pictureUrl } from '../../core/look/banner';
import { DemoPicture } from '../../core/look/demo-picture';
import { BackButton } from '../../core/navigation/back-button';
import { intParam, textParam } from '../../core/navigation/route-params';
import { Content } from '../../core/store/content';
import {
  KEY_PROGRAM_EXERCISES,
  KEY_PROGRAMS,
  KEY_WORKOUT_EXERCISES,
  KEY_WORKOUTS,
} from '../../core/store/keys';
import { workoutParams } from '../../plan/workout-params';
import { calendarParams } from '../../programs/calendar-params';
import { type ProgramTile, programTile } from '../../programs/program-tile';
import { ExerciseInstructions } from '../instructions/exercise-instructions';
import type { ExerciseInstruction } from '../../core/i18n/instruction-reading';
import { OwnWorkouts } from '../services/own-workouts';
import { ownTiles } from '../own-tiles';
import { isOwnWorkoutId } from '../own-workout';
import { programsUsing, workoutsUsing } from '../used-by';
import { type WorkoutTile, workoutTile } from '../workout-tile';

/** Both kinds of tile: the picture under a gradient clear over the upper 30 %. */
const tileLook = (image: unknown) => bannerBackground(image, 30);

/**
 * The exercise detail: the exercise's moving demonstration (or its picture), how to do it (when its instructions can be read),
 * and one strip of the workouts, then the programs, that contain it, from the content layer.
 */
@Component({
  selector: 'app-exercise-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    CountPipe,
    ExerciseInstructions,
    DemoPicture,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exercise-page.html',
  styleUrl: './exercise-page.scss',
})
export class ExercisePage {
  private readonly content = inject(Content);
  private readonly texts = inject(ExerciseTexts);
  private readonly nav = inject(NavController);
  private readonly params = inject(ActivatedRoute).snapshot.queryParams;

  /** NaN when "id" is not a number, so that it matches no row. */
  private readonly id = intParam(this.params, 'id', NaN);
  /** The content's (English) name, as the opener passed it. */
  private readonly englishName = textParam(this.params, 'name');
  /** The name in the current language, where its names file has one. */
  protected readonly name = computed(() => this.texts.nameOf(this.id, this.englishName));
  /** The English name below the title, where it differs from the title by more than its case. */
  protected readonly subtitle = computed(() => {
    const name = this.name();
    return name.toLocaleLowerCase() === this.englishName.toLocaleLowerCase() ? '' : this.englishName;
  });
  /** The picture's file name; the moving demonstration is found from it, the still shown under reduced motion. */
  protected readonly image = textParam(this.params, 'image');

  /** The shipped workouts and programs that train it, as stored now; a missing table empties only its half. */
  protected readonly workouts = computed<readonly WorkoutTile[]>(() =>
    workoutsUsing(this.content.workoutSteps(), this.content.workouts(), this.id).map((w) =>
      workoutTile(w, tileLook),
    ),
  );
  protected readonly programs = computed<readonly ProgramTile[]>(() =>
    programsUsing(this.content.programSteps(), this.content.programs(), this.id).map((p) =>
      programTile(p, tileLook),
    ),
  );
  protected readonly instruction = signal<ExerciseInstruction | undefined>(undefined);
  private readonly ownWorkouts = inject(OwnWorkouts);
  /** The user's own workouts that train the exercise, after the shipped ones. */
  private readonly ownUsing = computed(() =>
    ownTiles(
      this.ownWorkouts.entries().filter((e) => e.workout.steps.some((s) => s.exercise_id === this.id)),
      tileLook,
    ),
  );
  /** The shipped workouts that train it, then the user's own (ids from 1001, so they never meet). */
  protected readonly allWorkouts = computed(() => [...this.workouts(), ...this.ownUsing()]);
  protected readonly isOwn = isOwnWorkoutId;

  protected readonly picture = pictureUrl(this.image);

  constructor() {
    for (const key of [KEY_WORKOUT_EXERCISES, KEY_WORKOUTS, KEY_PROGRAM_EXERCISES, KEY_PROGRAMS]) {
      void this.content.loaded(key);
    }
    void this.texts.instructionOf(this.id).then((i) => this.instruction.set(i));
    this.ownWorkouts.load().catch(() => undefined);
  }

  protected openWorkout(w: WorkoutTile): void {
    void this.nav.navigateForward('/workout', { queryParams: workoutParams(w) });
  }

  protected openProgram(p: ProgramTile): void {
    void this.nav.navigateForward('/calendar', { queryParams: calendarParams(p, 50) });
  }
}
