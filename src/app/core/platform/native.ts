import { Capacitor } from '@capacitor/core';

/** True on Android and iOS, false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** True when a plugin has an implementation on this platform (web ones may lack some). */
export function hasPlugin(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}
