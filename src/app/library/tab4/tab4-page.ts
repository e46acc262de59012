/*
 * Reads the exercise table once, when the page is constructed, and keeps it in a signal sorted by
 * id. The template draws from that signal, which stays empty until the read resolves. Tapping a
 * tile opens the exercise page with the exercise packed into query parameters.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { pictureUrl } from '../../core/look/banner';
import { BackButton } from '../../core/navigation/back-button';
import { KEY_EXERCISES } from '../../core/store/keys';
import type { Exercise } from '../../core/store/records';
import { Store } from '../../core/store/store';
import { exerciseParams } from '../exercise-params';
import { byAscendingId } from '../exercise-order';

/** The exercise list: every exercise as a picture tile, three to a row, in ascending id. */
@Component({
  selector: 'app-tab4-page',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab4-page.html',
  styleUrl: './tab4-page.scss',
})
export class Tab4Page {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);

  protected readonly exercises = signal<Exercise[]>([]);
  /**
   * Held as a member because a template reaches the members of its class, not the imports of the
   * module.
   */
  protected readonly pictureUrl = pictureUrl;

  constructor() {
    // The sort works on a filtered copy, so rows that are not objects are dropped and the array
    // from the store keeps its order.
    void this.store.getTable<Exercise>(KEY_EXERCISES).then((rows) => this.exercises.set(byAscendingId(rows)));
  }

  protected openExercise(e: Exercise): void {
    void this.nav.navigateForward('/exercise', { queryParams: exerciseParams(e) });
  }
}
