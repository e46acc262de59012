import {
  type ApplicationConfig,
  EnvironmentInjector,
  inject,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import {
  RouteReuseStrategy,
  provideRouter,
  withDisabledInitialNavigation,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { routes } from './app.routes';
import { IdlePreloading } from './core/navigation/idle-preloading';
import { provideIonic } from './core/navigation/ionic';
import { afterStart } from './core/platform/idle';
import { STORE_BACKEND } from './core/store/store-backend';
import { storeMedium } from './core/store/store-medium';
import { StringTableLoader } from './core/i18n/translation';
import { DEFAULT_LANGUAGE } from './core/i18n/language';
import { prefersReducedMotion } from './core/platform/motion';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // A navigation a screen refuses (the editor with unsaved changes) puts the browser's history
    // back as it was, so back still leads where it led before. The first navigation is started
    // by main.ts in a task after the root's, so the start is not one long task.
    provideRouter(
      routes,
      withDisabledInitialNavigation(),
      withPreloading(IdlePreloading),
      withRouterConfig({ canceledNavigationResolution: 'computed' }),
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // No screen transitions or other toolkit animations for people who asked for less motion.
    provideIonic({ mode: 'md', animated: !prefersReducedMotion() }),
    provideHttpClient(),
    provideTranslateService({
      fallbackLang: DEFAULT_LANGUAGE,
      loader: provideTranslateLoader(StringTableLoader),
    }),
    { provide: STORE_BACKEND, useFactory: storeMedium },
    // The calendar, the program day and the workout detail built once off screen after the
    // start, so that their first open costs what a later one does.
    provideEnvironmentInitializer(() => {
      const environment = inject(EnvironmentInjector);
      void afterStart()
        .then(() => import('./screen-warm-up-plan'))
        .then(({ warmUp }) => warmUp(environment))
        .catch(() => undefined);
    }),
  ],
};
