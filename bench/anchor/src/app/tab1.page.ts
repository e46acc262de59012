/*
 * Renders a fixed list under a title, straight from a field of the class, with nothing fetched or
 * stored.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-tab1',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>Tab 1</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">Tab 1</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-list>
        @for (item of items; track item) {
          <ion-item>
            <ion-label>{{ item }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
})
export class Tab1Page {
  /**
   * Index 0 gives "Item 1" and 19 gives "Item 20"; the texts are distinct, as `track item` needs.
   * ANCHOR_READY in bench/run.ts waits for exactly 20 items.
   */
  protected readonly items = Array.from({ length: 20 }, (_, i) => `Item ${i + 1}`);
}
