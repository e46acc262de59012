import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { pictureUrl } from '../../core/look/banner';
import { BackButton } from '../../core/navigation/back-button';
import { Content } from '../../core/store/content';
import type { Exercise } from '../../core/store/records';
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
  private readonly content = inject(Content);
  private readonly nav = inject(NavController);

  /** Every stored exercise, filled in as soon as the table is stored. */
  protected readonly exercises = computed(() => byAscendingId(this.content.exercises()));
  protected readonly pictureUrl = pictureUrl;

  protected openExercise(e: Exercise): void {
    void this.nav.navigateForward('/exercise', { queryParams: exerciseParams(e) });
  }
}
