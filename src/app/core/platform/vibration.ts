import { Injectable } from '@angular/core';
import { Haptics } from '@capacitor/haptics';
import { isNativePlatform } from './native';

/** Vibration of a given length. */
@Injectable({ providedIn: 'root' })
export class Vibration {
  vibrate(ms: number): void {
    if (isNativePlatform()) {
      Haptics.vibrate({ duration: ms }).catch(() => undefined);
      return;
    }
    // Browsers refuse vibration before the user has interacted with the page (and log an error
    // if asked anyway), so ask only where it is allowed.
    const nav = globalThis.navigator as Navigator & { userActivation?: { hasBeenActive: boolean } };
    if (typeof nav?.vibrate !== 'function') return;
    if (nav.userActivation && !nav.userActivation.hasBeenActive) return;
    try {
      nav.vibrate(ms);
    } catch {
      // not allowed here
    }
  }
}
