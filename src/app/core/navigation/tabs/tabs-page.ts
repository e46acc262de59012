import { Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bodyOutline, calendarOutline, ellipsisHorizontalOutline, homeOutline } from 'ionicons/icons';

/** The tab bar at the bottom of the screen stack: home, workouts, programs, settings. */
@Component({
  selector: 'app-tabs-page',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './tabs-page.html',
})
export class TabsPage {
  constructor() {
    addIcons({ homeOutline, bodyOutline, calendarOutline, ellipsisHorizontalOutline });
  }
}
