import { Component, DestroyRef, EnvironmentInjector, inject, isDevMode } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { GlobalService } from './core/global.service';
import { OwnScreens } from './core/navigation/own-screens';
import { Store } from './core/store/store';
import { Content } from './core/store/content';
import { ContentFiles } from './core/store/content-files';
import { refreshContent } from './core/store/content-refresh';
import { AppLock } from './core/store/app-lock';
import { KEY_LANGUAGE } from './core/store/keys';
import { ExerciseTexts } from './core/i18n/exercise-texts';
import { Translation } from './core/i18n/translation';
import { DEFAULT_LANGUAGE } from './core/i18n/language';
import { StatusBarAdapter } from './core/platform/status-bar';
import { Splash } from './core/platform/splash';
import { Sound } from './core/platform/sound';
import { afterLoad, afterStart } from './core/platform/idle';
import { isNativePlatform } from './core/platform/native';

/** The app's primary colour, also the status bar's. */
export const STATUS_BAR_COLOUR = '#e3827f';

/**
 * The root of the app. On creation it runs two independent chains: the platform chain (status
 * bar, sound preloads, splash) and the store chain (open, language, the content tables kept those
 * of the shipped file of the language).
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, OwnScreens],
  template: `<ion-app><ion-router-outlet appOwnScreens /></ion-app>`,
})
export class AppRoot {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly splash = inject(Splash);
  private readonly sound = inject(Sound);
  private readonly store = inject(Store);
  private readonly lock = inject(AppLock);
  private readonly contentFiles = inject(ContentFiles);
  private readonly content = inject(Content);
  private readonly translation = inject(Translation);
  private readonly global = inject(GlobalService);
  private readonly injector = inject(EnvironmentInjector);
  /** Set once the app is torn down: what loads after that starts nothing. */
  private gone = false;
  /** Reads the exercise names of the language as soon as it is chosen, before screens show them. */
  private readonly exerciseTexts = inject(ExerciseTexts);

  /** The language chosen for this run. */
  lang: string = DEFAULT_LANGUAGE;
  /** Content tables found or stored in this run. */
  dbDone = 0;
  /** Settles when the store chain has finished (for tests and diagnostics). */
  readonly ready: Promise<void>;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    this.initializeApp();
    // Offline use in browsers: the worker caches the app and every asset after the first visit.
    // Native builds load their files from the device and need no worker. Once installed, the
    // worker answers no request until it has fetched the app's files, so it is registered only
    // once the start is over (the page loaded and quiet), never during the first screen's load.
    if (!isDevMode() && !isNativePlatform())
      void afterLoad()
        .then(() => import('./core/platform/worker'))
        .then(({ startWorker }) => {
          if (!this.gone) startWorker(this.injector);
        });
    this.ready = this.store.open().then(() => {
      // The storage guard is loaded beside the first screen, not in the first bundle: it has
      // nothing to show before it.
      void import('./backup/services/storage-guard').then(({ StorageGuard }) => {
        if (!this.gone) void this.injector.get(StorageGuard).start();
      });
      return this.translateConfig();
    });
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.statusBar.style(STATUS_BAR_COLOUR);
      this.preLoadAudio();
      void this.splash.hide();
    });
  }

  preLoadAudio(): void {
    this.sound.preload();
  }

  async translateConfig(): Promise<void> {
    const code = await this.translation.applyDeviceLanguage();
    this.store.set(KEY_LANGUAGE, code).catch(() => undefined);
    this.lang = code;
    // In the browser, how to do each exercise is read once the start is over, so that the
    // worker keeps the file for offline training before any screen needs it.
    if (!isNativePlatform()) void afterStart().then(() => this.exerciseTexts.keepInstructions());
    await this.initJSON();
  }

  async initJSON(): Promise<void> {
    // The screens show the shipped tables the page has parsed already while they are stored.
    this.content.showShipped(this.contentFiles.shippedTables(this.lang));
    try {
      await this.storeContent();
    } finally {
      this.content.dropShipped();
    }
  }

  /** Keeps the stored content tables those of the shipped file of the language. */
  private async storeContent(): Promise<void> {
    const shipped = await this.contentFiles.read(this.lang);
    if (!shipped) return;
    await refreshContent(shipped, this.lang, {
      get: (key) => this.store.get(key),
      read: (key) => this.store.readStored(key),
      setAll: (entries) => this.store.setAll(entries),
      set: (key, value) => this.store.set(key, value),
      exclusive: (run) => this.lock.exclusive(run),
      counted: (count) => {
        this.dbDone = count;
        if (count === 6) this.content.markCurrent();
        this.global.publishDatabaseData(count);
      },
    });
  }
}
