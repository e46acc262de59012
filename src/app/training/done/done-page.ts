import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, trophy } from 'ionicons/icons';
import { Announcer } from '../../core/a11y/announcer';
import { Translation } from '../../core/i18n/translation';
import { pictureUrl } from '../../core/look/banner';
import { intParam, textParam } from '../../core/navigation/route-params';

/** What was trained, with the estimated minutes and calories; Continue goes back to the start. */
@Component({
  selector: 'app-done-page',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './done-page.html',
  styleUrl: './done-page.scss',
})
export class DonePage {
  private readonly nav = inject(NavController);
  private readonly params = inject(ActivatedRoute).snapshot.queryParams;
  private readonly translation = inject(Translation);
  private readonly announcer = inject(Announcer);

  protected readonly type = intParam(this.params, 'type');
  protected readonly time = intParam(this.params, 'time');
  protected readonly calories = intParam(this.params, 'calories');
  protected readonly name = textParam(this.params, 'name');
  protected readonly day = intParam(this.params, 'day');
  protected readonly workoutImage = pictureUrl(textParam(this.params, 'image'));
  protected readonly trophyImage = pictureUrl('trophy.png');
  /** The banner picture could not be loaded: the brand gradient shows alone. */
  protected readonly bannerMissing = signal(false);
  /** The trophy picture could not be loaded: the trophy icon stands in. */
  protected readonly trophyMissing = signal(false);

  constructor() {
    addIcons({ calendarOutline, trophy });
    // The end of the training, told once to screen readers.
    void this.translation.fetch('well_done').then((text) => this.announcer.announce(`${text} ${this.name}`));
  }

  protected continue(): void {
    void this.nav.navigateRoot('/tabs/tab1');
  }

  /** The history, over the home tab: its back leads home, as Continue would. */
  protected openHistory(): void {
    void this.nav.navigateRoot('/tabs/tab1').then(() => this.nav.navigateForward('/history'));
  }
}
