import { Injectable, InjectionToken, inject } from '@angular/core';

/** The browser's storage for this tab's session, where it has one. */
export const SESSION_STORAGE = new InjectionToken<Storage | undefined>('session storage', {
  providedIn: 'root',
  factory: () => {
    try {
      return globalThis.sessionStorage;
    } catch {
      // Storage switched off for the site: reading the property throws.
      return undefined;
    }
  },
});

/**
 * Texts kept for this tab only, over a reload but not beyond the tab (the session's storage).
 * Failures (storage off, full) read as nothing kept and are otherwise ignored: what is kept
 * here is a convenience, never the user's data.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly storage = inject(SESSION_STORAGE);

  get(key: string): string | undefined {
    try {
      return this.storage?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  set(key: string, text: string): void {
    try {
      this.storage?.setItem(key, text);
    } catch {
      // not kept
    }
  }

  remove(key: string): void {
    try {
      this.storage?.removeItem(key);
    } catch {
      // nothing to remove
    }
  }
}
