import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, playCircle } from 'ionicons/icons';
import { bannerBackground } from '../../core/look/banner';
import { Content } from '../../core/store/content';
import { workoutParams } from '../../plan/workout-params';
import { editorParams } from '../editor-params';
import { ownTiles } from '../own-tiles';
import { isOwnWorkoutId } from '../own-workout';
import { OwnWorkouts } from '../services/own-workouts';
import { type WorkoutTile, workoutTile } from '../workout-tile';

/** A tile of the list: the picture under a gradient clear over the upper half. */
const tileLook = (image: unknown) => bannerBackground(image, 50);

/** The workouts tab: every stored workout, in stored order, as a picture tile. */
@Component({
  selector: 'app-tab2-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab2-page.html',
  styleUrl: './tab2-page.scss',
})
export class Tab2Page {
  private readonly content = inject(Content);
  private readonly nav = inject(NavController);
  private readonly ownWorkouts = inject(OwnWorkouts);

  /** The shipped workouts, as stored now: they fill in as soon as the tables are stored. */
  protected readonly workouts = computed(() => this.content.workouts().map((w) => workoutTile(w, tileLook)));
  /** The user's own workouts, after the shipped ones; they follow every save and delete. */
  private readonly own = computed(() => ownTiles(this.ownWorkouts.entries(), tileLook));
  /** The shipped workouts, then the user's own (ids from 1001, so they never meet). */
  protected readonly allWorkouts = computed(() => [...this.workouts(), ...this.own()]);
  protected readonly isOwn = isOwnWorkoutId;

  constructor() {
    addIcons({ playCircle, add });
    this.ownWorkouts.load().catch(() => undefined);
  }

  protected openWorkout(workout: WorkoutTile): void {
    void this.nav.navigateForward('/workout', { queryParams: workoutParams(workout) });
  }

  protected createWorkout(): void {
    void this.nav.navigateForward('/workout-editor', { queryParams: editorParams() });
  }
}
