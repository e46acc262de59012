/*
 * Puts the routed screens and a bar of tab buttons on one page: TabStack holds the outlet, and the
 * bar's parts come from the toolkit's separate entry points.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabStack } from './tab-stack';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bodyOutline, calendarOutline, ellipsisHorizontalOutline, homeOutline } from '../../look/start-icons';

/** The tab bar at the bottom of the screen stack: home, workouts, programs, settings. */
@Component({
  selector: 'app-tabs-page',
  imports: [TabStack, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './tabs-page.html',
})
export class TabsPage {
  constructor() {
    // The constructor runs before the template renders, so an `ion-icon` that names one of these
    // finds it registered.
    addIcons({ homeOutline, bodyOutline, calendarOutline, ellipsisHorizontalOutline });
  }
}
