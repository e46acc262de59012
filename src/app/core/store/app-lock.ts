import { Injectable } from '@angular/core';

/** The name of the app's lock, held by every read-modify-write of a value the app's tabs share. */
export const APP_LOCK = 'korvel-store';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * Takes turns with the app's other tabs: a read-modify-write of a shared value (statistics,
 * program tables, history, own workouts and their next id) runs under one Web Lock, so two tabs
 * finishing at the same moment each build on the other's write. Where the browser has no Web
 * Locks the runs of this tab still take turns among themselves.
 */
@Injectable({ providedIn: 'root' })
export class AppLock {
  private tail: Promise<unknown> = Promise.resolve();

  exclusive<T>(run: () => Promise<T>): Promise<T> {
    const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
    if (locks && typeof locks.request === 'function') return locks.request(APP_LOCK, run);
    const turn = this.tail.then(run);
    this.tail = turn.catch(() => undefined);
    return turn;
  }
}
