import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { isNativePlatform } from './native';

/** The device's language tag, e.g. "da-DK": the OS setting on a phone, the browser's on the web. */
@Injectable({ providedIn: 'root' })
export class DeviceLanguage {
  async tag(): Promise<string> {
    if (isNativePlatform()) {
      try {
        return (await Device.getLanguageTag()).value;
      } catch {
        // fall through to the web view's own setting
      }
    }
    return globalThis.navigator?.language ?? '';
  }
}
