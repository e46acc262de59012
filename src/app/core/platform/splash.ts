/*
 * Hides the native launch screen where its plugin exists and ignores a failed hide.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { hasPlugin } from './native';

@Injectable({ providedIn: 'root' })
export class Splash {
  hide(): void {
    if (!hasPlugin('SplashScreen')) return;
    SplashScreen.hide().catch(() => undefined);
  }
}
