import { Injectable, InjectionToken, Injector, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { KEY_STATS_TOTAL } from '../../core/store/keys';
import { readNumber } from '../../core/store/reading';
import { Store } from '../../core/store/store';
import { isNativePlatform } from '../../core/platform/native';

/** Kept beside the store (a second medium): "1" once the store held trainings. */
export const HAD_DATA = 'korvel_had_data';
/** Kept beside the store: "1" once the home tab has suggested a backup. */
export const BACKUP_SUGGESTED = 'korvel_backup_suggested';
/** From this many trainings on, the user has something to lose. */
export const SUGGEST_BACKUP_AFTER = 5;

/** The browser's storage manager and local storage, where there are any. */
export interface StorageApis {
  manager?: Pick<StorageManager, 'persist' | 'persisted'>;
  local?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

export const STORAGE_APIS = new InjectionToken<StorageApis>('storage apis', {
  providedIn: 'root',
  factory: () => {
    let local: Storage | undefined;
    try {
      local = globalThis.localStorage;
    } catch {
      // Storage switched off for the site: reading the property throws.
    }
    // On Android and iOS the store is the app's own files, which the system does not clear.
    return { manager: isNativePlatform() ? undefined : globalThis.navigator?.storage, local };
  },
});

/**
 * Keeps the user told of what the browser may do to the store. Whether the store is persistent
 * (the browser keeps it under storage pressure) is read at the start and asked for again after
 * each training, the moment browsers grant it; the settings say so when it is not, and the home
 * tab suggests a backup once, when there are trainings to lose. A marker beside the store (in
 * local storage) says that the store held trainings: when the store is found empty at a start, or
 * goes away under the running app, the user is told that the browser removed the app's data and
 * offered the restore from a file.
 */
@Injectable({ providedIn: 'root' })
export class StorageGuard {
  private readonly apis = inject(STORAGE_APIS);
  private readonly store = inject(Store);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  /** True or false once the browser has said; undefined where it cannot say (the devices' own storage). */
  readonly persistent = signal<boolean | undefined>(undefined);

  /** At the start, once the store is open. */
  async start(): Promise<void> {
    this.store.onLoss(() => this.removed());
    void this.check(() => this.apis.manager?.persisted());
    if (this.flag(HAD_DATA) && (await this.store.get(KEY_STATS_TOTAL)) === undefined) this.removed();
  }

  /** A training has been stored: there is data to lose, and browsers grant persistence now. */
  afterTraining(): void {
    this.setFlag(HAD_DATA);
    if (this.persistent() === false) void this.check(() => this.apis.manager?.persist());
  }

  /** On the home tab: a backup suggested once, when storage may be cleared and trainings would be lost. */
  async suggestBackup(): Promise<void> {
    if (this.flag(BACKUP_SUGGESTED)) return;
    if (this.persistent() === undefined) await this.check(() => this.apis.manager?.persisted());
    if (this.persistent() !== false) return;
    const total = readNumber(await this.store.get(KEY_STATS_TOTAL), 0);
    if (total < SUGGEST_BACKUP_AFTER || this.flag(BACKUP_SUGGESTED)) return;
    this.setFlag(BACKUP_SUGGESTED);
    void this.say('backup_suggestion', 'backup');
  }

  private removed(): void {
    if (!this.flag(HAD_DATA)) return;
    // Said once: from now on the store is the new one.
    try {
      this.apis.local?.removeItem(HAD_DATA);
    } catch {
      // Switched off: then it was never set either.
    }
    void this.say('data_removed', 'backup_import');
  }

  /**
   * A lasting notice whose action opens the settings, where the backup is. The notices' code is
   * loaded only when one is said: the first screen does without it.
   */
  private async say(key: string, action: string): Promise<void> {
    const { Notice } = await import('../../core/look/notice');
    await this.injector.get(Notice).ask(key, action, () => this.router.navigateByUrl('/tabs/tab4'));
  }

  private async check(ask: () => Promise<boolean> | undefined): Promise<void> {
    try {
      const answer = await ask();
      if (typeof answer === 'boolean') this.persistent.set(answer);
    } catch {
      // Not offered here: nothing to say.
    }
  }

  private flag(key: string): boolean {
    try {
      return this.apis.local?.getItem(key) === '1';
    } catch {
      return false;
    }
  }

  private setFlag(key: string): void {
    try {
      this.apis.local?.setItem(key, '1');
    } catch {
      // Full or switched off: the marker is a convenience.
    }
  }
}
