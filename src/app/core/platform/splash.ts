import { Injectable } from '@angular/core';
import { hasPlugin } from './native';

/** The phones' splash screen; browsers have none. */
@Injectable({ providedIn: 'root' })
export class Splash {
  async hide(): Promise<void> {
    if (!(await hasPlugin('SplashScreen'))) return;
    // The plugin's code is loaded on the phones only.
    const { SplashScreen } = await import('@capacitor/splash-screen');
    SplashScreen.hide().catch(() => undefined);
  }
}
