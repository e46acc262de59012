/*
 * Reports the user's choice through two outputs and holds no state, so the parent has to stop or
 * continue the training itself.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, play } from 'ionicons/icons';

/** The paused player: Stop training or Continue, over a veil. */
@Component({
  selector: 'app-pause-overlay',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pause-overlay.html',
  styleUrl: './pause-overlay.scss',
})
export class PauseOverlay {
  readonly quit = output();
  readonly resumed = output();

  constructor() {
    // An ion-icon can be named in a template only once its icon is registered.
    addIcons({ close, play });
  }
}
