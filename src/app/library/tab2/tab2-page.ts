import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, NavController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';
import { bannerBackground } from '../../core/look/banner';
import { KEY_WORKOUTS } from '../../core/store/keys';
import type { Workout } from '../../core/store/records';
import { Store } from '../../core/store/store';
import { workoutParams } from '../../preview/workout-params';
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
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);

  protected readonly workouts = signal<readonly WorkoutTile[]>([]);

  constructor() {
    addIcons({ playCircle });
    void this.store.getTable<Workout>(KEY_WORKOUTS).then((rows) => {
      this.workouts.set(rows.map((w) => workoutTile(w, tileLook)));
    });
  }

  protected openWorkout(workout: WorkoutTile): void {
    void this.nav.navigateForward('/workout', { queryParams: workoutParams(workout) });
  }
}
