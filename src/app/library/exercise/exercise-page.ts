import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { bannerBackground, pictureUrl } from '../../core/look/banner';
import { DemoPicture } from '../../core/look/demo-picture';
import { BackButton } from '../../core/navigation/back-button';
import { intParam, textParam } from '../../core/navigation/route-params';
import {
  KEY_PROGRAM_EXERCISES,
  KEY_PROGRAMS,
  KEY_WORKOUT_EXERCISES,
  KEY_WORKOUTS,
} from '../../core/store/keys';
import type { Program, ProgramExercise, Workout, WorkoutExercise } from '../../core/store/records';
import { Store } from '../../core/store/store';
import { workoutParams } from '../../preview/workout-params';
import { calendarParams } from '../../programs/calendar-params';
import { type ProgramTile, programTile } from '../../programs/program-tile';
import { ExerciseInstructions } from '../instructions/exercise-instructions';
import type { ExerciseInstruction } from '../instructions/instruction-reading';
import { Instructions } from '../instructions/instructions';
import { OwnWorkouts } from '../own/own-workouts';
import { ownTiles } from '../own-tiles';
import { isOwnWorkoutId } from '../own-workout';
import { programsUsing, workoutsUsing } from '../used-by';
import { type WorkoutTile, workoutTile } from '../workout-tile';

/** Both kinds of tile: the picture under a gradient clear over the upper 30 %. */
const tileLook = (image: unknown) => bannerBackground(image, 30);

/**
 * The exercise detail: the exercise's moving demonstration (or its picture), how to do it (when its instructions can be read),
 * and one strip of the workouts, then the programs, that contain it. The two searches run
 * independently, so a missing table empties only its half.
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
    ExerciseInstructions,
    DemoPicture,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './exercise-page.html',
  styleUrl: './exercise-page.scss',
})
export class ExercisePage {
  private readonly store = inject(Store);
  private readonly instructions = inject(Instructions);
  private readonly nav = inject(NavController);
  private readonly params = inject(ActivatedRoute).snapshot.queryParams;

  /** NaN when "id" is not a number, so that it matches no row. */
  private readonly id = intParam(this.params, 'id', NaN);
  protected readonly name = textParam(this.params, 'name');
  /** The picture's file name; the moving demonstration is found from it, the still shown under reduced motion. */
  protected readonly image = textParam(this.params, 'image');

  protected readonly workouts = signal<readonly WorkoutTile[]>([]);
  protected readonly programs = signal<readonly ProgramTile[]>([]);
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
    void this.findWorkouts();
    void this.findPrograms();
    void this.instructions.of(this.id).then((i) => this.instruction.set(i));
    this.ownWorkouts.load().catch(() => undefined);
  }

  private async findWorkouts(): Promise<void> {
    const steps = await this.store.getTable<WorkoutExercise>(KEY_WORKOUT_EXERCISES);
    const workouts = await this.store.getTable<Workout>(KEY_WORKOUTS);
    this.workouts.set(workoutsUsing(steps, workouts, this.id).map((w) => workoutTile(w, tileLook)));
  }

  private async findPrograms(): Promise<void> {
    const steps = await this.store.getTable<ProgramExercise>(KEY_PROGRAM_EXERCISES);
    const programs = await this.store.getTable<Program>(KEY_PROGRAMS);
    this.programs.set(programsUsing(steps, programs, this.id).map((p) => programTile(p, tileLook)));
  }

  protected openWorkout(w: WorkoutTile): void {
    void this.nav.navigateForward('/workout', { queryParams: workoutParams(w) });
  }

  protected openProgram(p: ProgramTile): void {
    void this.nav.navigateForward('/calendar', { queryParams: calendarParams(p, 50) });
  }
}
