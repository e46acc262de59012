import { type ApplicationConfig, isDevMode, provideZonelessChangeDetection } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withPreloading, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { routes } from './app.routes';
import { IdlePreloading } from './core/navigation/idle-preloading';
import { provideIonic } from './core/navigation/ionic';
import { STORE_BACKEND } from './core/store/store-backend';
import { storeMedium } from './core/store/store-medium';
import { StringTableLoader } from './core/i18n/translation';
import { DEFAULT_LANGUAGE } from './core/i18n/language';
import { isNativePlatform } from './core/platform/native';
import { prefersReducedMotion } from './core/platform/motion';
import { afterLoad } from './core/platform/idle';
import { from } from 'rxjs';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // A navigation a screen refuses (the editor with unsaved changes) puts the browser's history
    // back as it was, so back still leads where it led before.
    provideRouter(
      routes,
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
    // Offline use in browsers: the worker caches the app and every asset after the first visit.
    // Native builds load their files from the device and need no worker. Once installed, the
    // worker answers no request until it has fetched the app's files, so it is registered only
    // once the start is over (the page loaded and quiet), never during the first screen's load.
    provideServiceWorker('korvel-worker.js', {
      enabled: !isDevMode() && !isNativePlatform(),
      registrationStrategy: () => from(afterLoad()),
    }),
    { provide: STORE_BACKEND, useFactory: storeMedium },
  ],
};
