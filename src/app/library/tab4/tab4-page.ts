import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ExerciseNamePipe } from '../../core/i18n/exercise-name-pipe';
import { ExerciseTexts } from '../../core/i18n/exercise-texts';
import { pictureUrl } from '../../core/look/banner';
import { BackButton } from '../../core/navigation/back-button';
import { Content } from '../../core/store/content';
import type { Exercise } from '../../core/store/records';
import { exerciseParams } from '../exercise-params';
import { byShownName } from '../exercise-order';

/** The exercise list: every exercise as a picture tile, three to a row, by its name in the language. */
@Component({
  selector: 'app-tab4-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    ExerciseNamePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab4-page.html',
  styleUrl: './tab4-page.scss',
})
export class Tab4Page {
  private readonly content = inject(Content);
  private readonly nav = inject(NavController);
  private readonly texts = inject(ExerciseTexts);
  private readonly translate = inject(TranslateService);

  /**
   * Every stored exercise, filled in as soon as the table is stored, by the names shown in the
   * current language and its collation (names arriving or a new language sort it again).
   */
  protected readonly exercises = computed(() =>
    byShownName(
      this.content.exercises(),
      (e) => this.texts.nameOf(e.id, String(e.name ?? '')),
      this.translate.currentLang() ?? undefined,
    ),
  );
  protected readonly pictureUrl = pictureUrl;

  protected openExercise(e: Exercise): void {
    void this.nav.navigateForward('/exercise', { queryParams: exerciseParams(e) });
  }
}
