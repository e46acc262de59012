import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A plain page with a title and the parameters it was opened with: stands in for a screen
 * until that screen is built.
 */
@Component({
  selector: 'app-screen-stub',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent, IonList, IonItem, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (back()) {
          <ion-buttons slot="start"><ion-back-button defaultHref="/" text="" /></ion-buttons>
        }
        <ion-title>{{ titleKey() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (p of params; track p[0]) {
          <ion-item>
            <ion-label><strong>{{ p[0] }}</strong>: {{ p[1] }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ScreenStub {
  /** String-table key of the title. */
  readonly titleKey = input.required<string>();
  readonly back = input(false);
  protected readonly params = Object.entries(inject(ActivatedRoute).snapshot.queryParams);
}
