import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { pause } from 'ionicons/icons';
import { PhrasePipe } from '../../core/i18n/count-pipe';

/**
 * A rest break over the player: the next exercise's picture and name (and side), the seconds
 * left, Pause and Skip.
 */
@Component({
  selector: 'app-rest-break',
  imports: [IonButton, IonIcon, TranslatePipe, PhrasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rest-break.html',
  styleUrl: './rest-break.scss',
})
export class RestBreak {
  /** The next exercise's picture; empty shows none. */
  readonly picture = input('');
  /** The next exercise's name; empty after the last step, which names none. */
  readonly next = input('');
  /** The string key of the side the next step trains, if it trains one. */
  readonly side = input<string | undefined>(undefined);
  readonly seconds = input.required<number>();
  readonly paused = output();
  readonly skipped = output();

  constructor() {
    addIcons({ pause });
  }
}
