import { Injectable } from '@angular/core';
import { type PreloadingStrategy, type Route } from '@angular/router';
import { type Observable, from, switchMap } from 'rxjs';
import { afterStart, whenIdle } from '../platform/idle';

/**
 * Loads every lazy screen in the background once the start is over (`afterStart`: the page
 * loaded and quiet, or the user's first tap), one screen per idle moment, so the first tap on a
 * tile does not wait for its screen's script, and the start neither waits for nor downloads
 * scripts it does not show.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  /** The preloads begin one after the other, each in an idle moment of its own. */
  private turn: Promise<void> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const mine = (this.turn = this.turn.then(afterStart).then(() => whenIdle(1000)));
    return from(mine).pipe(switchMap(() => load()));
  }
}
