import { Injectable } from '@angular/core';
import { type PreloadingStrategy, type Route } from '@angular/router';
import { type Observable, from, switchMap } from 'rxjs';
import { whenIdle } from '../platform/idle';

/**
 * Loads every lazy screen in the background once the browser is idle after start-up, so the
 * first tap on a tile does not wait for its screen's script, and start-up does not wait for
 * scripts it does not show.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(whenIdle()).pipe(switchMap(() => load()));
  }
}
