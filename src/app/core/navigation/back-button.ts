import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The back arrow of a pushed screen, placed in its top bar's `<ion-buttons slot="start">`. It is
 * Ionic's back button, so it goes back through the screen stack, and opens `defaultHref` when the
 * screen is the first one (opened by its address). It is named in the current language. Ionic's
 * back button reads its name only when it is created, so it is created again whenever the name
 * changes (a screen opened by address can render before its language's table has arrived, with
 * the English name first). The host adds no box of its own.
 */
@Component({
  selector: 'app-back-button',
  imports: [IonBackButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (backName of ['back' | translate]; track backName) {
      <ion-back-button [defaultHref]="defaultHref()" text="" [attr.aria-label]="backName" />
    }
  `,
  styles: ':host { display: contents; }',
})
export class BackButton {
  /** Where the arrow leads when there is no screen to go back to. */
  readonly defaultHref = input.required<string>();
}
