import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/** The device's language tag, e.g. "da-DK": the OS setting on a phone, the browser's on the web. */
@Injectable({ providedIn: 'root' })
export class DeviceLanguage {
  async tag(): Promise<string> {
    if (isNativePlatform()) {
      try {
        // The plugin's code is loaded on the phones only.
        const { Device } = await import('@capacitor/device');
        return (await Device.getLanguageTag()).value;
      } catch {
        // fall through to the web view's own setting
      }
    }
    return globalThis.navigator?.language ?? '';
  }
}
