import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';
import { GlobalService } from '../../core/global.service';
import { bannerBackground } from '../../core/look/banner';
import { KEY_CURRENT_PROGRAM, KEY_PROGRAMS } from '../../core/store/keys';
import { parseTable, readNumber } from '../../core/store/reading';
import type { Program } from '../../core/store/records';
import { Store } from '../../core/store/store';
import { calendarParams } from '../calendar-params';
import { type ProgramTile, programTile } from '../program-tile';

/** A tile of the list: the picture under a gradient clear to 30 % of the height. */
const programLook = (image: unknown) => bannerBackground(image, 30);

/** The programs tab: every shipped program as a tile that opens its calendar. */
@Component({
  selector: 'app-tab3-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab3-page.html',
  styleUrl: './tab3-page.scss',
})
export class Tab3Page {
  private readonly store = inject(Store);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);

  protected readonly currentProgram = signal(0);
  protected readonly programs = signal<readonly ProgramTile[]>([]);
  /** The list the latest `getPrograms` created; overlapping reads fill this one. */
  private filling: ProgramTile[] = [];

  constructor() {
    addIcons({ play });
    this.getPrograms();
    const destroyRef = inject(DestroyRef);
    this.global
      .getProgramData()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.getPrograms());
    // A finished program day changed highestDay: re-read the programs too, so that a calendar
    // opened from here afterwards starts on the next day with the new percentage.
    this.global
      .getHomeTrainingData()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => {
        this.getCurrentProgram();
        this.getPrograms();
      });
    this.getCurrentProgram();
  }

  /**
   * Rebuilds the list from the stored programs. Each call starts a new empty list; a reply appends
   * only while that list holds fewer entries than the table has records, so two overlapping
   * reloads never list a program twice. The tiles shown change when the reply is in, so a
   * reload does not blank the screen.
   */
  getPrograms(): void {
    const list: ProgramTile[] = [];
    this.filling = list;
    void this.store.get(KEY_PROGRAMS).then((value) => {
      const rows = parseTable<Program>(value);
      const target = this.filling;
      for (const row of rows) if (target.length < rows.length) target.push(programTile(row, programLook));
      this.programs.set([...target]);
    });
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
