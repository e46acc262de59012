import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CountPipe } from '../../core/i18n/count-pipe';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { bannerBackground } from '../../core/look/banner';
import { Content } from '../../core/store/content';
import { KEY_CURRENT_PROGRAM, KEY_PROGRAMS } from '../../core/store/keys';
import { readNumber } from '../../core/store/reading';
import { Store } from '../../core/store/store';
import { calendarParams } from '../calendar-params';
import { type ProgramTile, programTile } from '../program-tile';

/** A tile of the list: the picture under a gradient clear to 30 % of the height. */
const programLook = (image: unknown) => bannerBackground(image, 30);

/** The programs tab: every shipped program as a tile that opens its calendar. */
@Component({
  selector: 'app-tab3-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, TranslatePipe, CountPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab3-page.html',
  styleUrl: './tab3-page.scss',
})
export class Tab3Page {
  private readonly store = inject(Store);
  private readonly content = inject(Content);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);

  protected readonly currentProgram = signal(0);
  /**
   * The stored programs: they fill in as soon as the table is stored and follow every write of it
   * (a finished day, continue, reset, a restore, another tab), so a calendar opened from here
   * starts on the next day with the new percentage.
   */
  protected readonly programs = computed(() =>
    this.content.programs().map((p) => programTile(p, programLook)),
  );

  constructor() {
    addIcons({ play });
    void this.content.loaded(KEY_PROGRAMS);
    this.global
      .getHomeTrainingData()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.getCurrentProgram());
    this.getCurrentProgram();
  }

  /** Takes the stored current program when one is present; otherwise keeps the one held. */
  getCurrentProgram(): void {
    void this.store
      .get(KEY_CURRENT_PROGRAM)
      .then((value) => this.currentProgram.set(readNumber(value, this.currentProgram())));
  }

  protected openProgram(entry: ProgramTile): void {
    void this.nav.navigateForward('/calendar', { queryParams: calendarParams(entry, 50) });
  }
}
