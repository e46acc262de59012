import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, NavController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';
import { bannerBackground } from '../../core/look/banner';
import { KEY_WORKOUTS } from '../../core/store/keys';
import type { Workout } from '../../core/store/records';
import { Store } from '../../core/store/store';

/** A workout as the list shows it: the stored record and its picture under the dark gradient. */
type WorkoutTile = Workout & { background: string };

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
      this.workouts.set(rows.map((w) => ({ ...w, background: bannerBackground(w.image, 50) })));
    });
  }

  protected openWorkout(workout: Workout): void {
    void this.nav.navigateForward('/workout', {
      queryParams: { id: String(workout.id), name: workout.name, description: workout.description },
    });
  }
}
