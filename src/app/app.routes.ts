import { type Routes } from '@angular/router';
import { TabsPage } from './core/navigation/tabs/tabs-page';
import { Tab1Page } from './home/tab1/tab1-page';

/**
 * The route catalogue. The tab screens live under /tabs and stay alive; every other screen is
 * pushed above the tab bar, loaded on first use and built anew on each push. The home tab, the
 * screen every start shows, is part of the first bundle rather than a chunk fetched after it.
 * Parameters travel as query parameters of the path.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: '', redirectTo: 'tab1', pathMatch: 'full' },
      { path: 'tab1', component: Tab1Page },
      { path: 'tab2', loadComponent: () => import('./library/tab2/tab2-page').then((m) => m.Tab2Page) },
      { path: 'tab3', loadComponent: () => import('./programs/tab3/tab3-page').then((m) => m.Tab3Page) },
      // The fourth tab shows the settings screen; the exercise list is a pushed screen.
      { path: 'tab4', loadComponent: () => import('./settings/tab5/tab5-page').then((m) => m.Tab5Page) },
    ],
  },
  {
    path: 'workout',
    loadComponent: () => import('./preview/workout/workout-page').then((m) => m.WorkoutPage),
  },
  { path: 'day', loadComponent: () => import('./preview/day/day-page').then((m) => m.DayPage) },
  {
    path: 'training',
    loadComponent: () => import('./training/training/training-page').then((m) => m.TrainingPage),
  },
  { path: 'done', loadComponent: () => import('./training/done/done-page').then((m) => m.DonePage) },
  {
    path: 'calendar',
    loadComponent: () => import('./programs/calendar/calendar-page').then((m) => m.CalendarPage),
  },
  { path: 'exercises', loadComponent: () => import('./library/tab4/tab4-page').then((m) => m.Tab4Page) },
  {
    path: 'exercise',
    loadComponent: () => import('./library/exercise/exercise-page').then((m) => m.ExercisePage),
  },
  {
    path: 'history',
    loadComponent: () => import('./history/history-page/history-page').then((m) => m.HistoryPage),
  },
  {
    // The workout editor; "id" edits an own workout, "from" copies a shipped one. Leaving with
    // unsaved changes asks first.
    path: 'workout-editor',
    loadComponent: () => import('./library/editor/workout-editor-page').then((m) => m.WorkoutEditorPage),
    canDeactivate: [(screen: { canLeave?: () => Promise<boolean> }) => screen.canLeave?.() ?? true],
  },
  { path: '**', redirectTo: 'tabs/tab1' },
];
