import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRoot } from './app/app-root';
import { chooseLanguage } from './app/core/i18n/language';
import { isNativePlatform } from './app/core/platform/native';
import { fillOfflineCache } from './app/core/platform/offline-cache';
import { readContentEarly } from './app/core/store/content-files';
import { openIndexedDbEarly } from './app/core/store/store-backend';
import { nextTask } from './app/core/platform/idle';
import { Router } from '@angular/router';

// In the browser the store's database is opened, and the content file of the device's language
// (every start seeds from it) read in a worker, while the app boots; the offline copy of the
// pictures is filled in the background. On Android and iOS the store is a folder of files, the
// language comes from a plugin and every file from the device itself: nothing to win there.
if (!isNativePlatform()) {
  openIndexedDbEarly();
  readContentEarly(chooseLanguage(globalThis.navigator?.language));
  fillOfflineCache();
}

// The start is cut into tasks the browser can paint and answer input between: the scripts' own
// evaluation, then the app's root and its services, then the first screen (the router's first
// navigation, which the config holds back for this).
void nextTask()
  .then(() => bootstrapApplication(AppRoot, appConfig))
  .then(async (app) => {
    await nextTask();
    app.injector.get(Router).initialNavigation();
  })
  .catch((err) => console.error(err));
