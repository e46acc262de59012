import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import type { SwUpdate } from '@angular/service-worker';
import { filter } from 'rxjs';

/** The screens during which no update is announced: the player, mid-training. */
export function duringTraining(url: string): boolean {
  return /^\/training(\?|\/|$)/.test(url);
}

/**
 * Tells the user when the service worker has a new version of the app ready ("A new version is
 * ready", with Reload), once, and never during a training: a version found then is announced on
 * the first screen after it. The worker is asked for a new version when the app comes back into
 * view, so an update shows without waiting for several starts.
 */
@Injectable({ providedIn: 'root' })
export class UpdateNotice {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private ready = false;
  /** Takes the notice away while it shows. */
  private shown: Promise<() => void> | undefined;

  /** Follows the versions the worker reports (see `startWorker`). */
  start(updates: SwUpdate): void {
    if (!updates.isEnabled) return;
    updates.versionUpdates.pipe(filter((e) => e.type === 'VERSION_READY')).subscribe(() => {
      this.ready = true;
      this.tell();
    });
    this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => this.tell());
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'visible') void updates.checkForUpdate().catch(() => false);
    });
  }

  /** Shows the notice once a version is ready; a training starting meanwhile takes it away until it ends. */
  private tell(): void {
    if (!this.ready) return;
    if (duringTraining(this.router.url)) {
      void this.shown?.then((dismiss) => dismiss());
      this.shown = undefined;
    } else {
      // The notices' code is loaded only now: the first screen does without it.
      this.shown ??= import('../look/notice').then(({ Notice }) =>
        this.injector.get(Notice).ask('update_ready', 'reload', () => this.document.location.reload()),
      );
    }
  }
}
