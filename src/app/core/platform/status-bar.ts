import { Injectable } from '@angular/core';
import { hasPlugin } from './native';

/** The phone's status bar; absent in browsers, where every call does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  /** Light text on a coloured bar, with the app's content drawn under the bar. */
  async style(colour: string): Promise<void> {
    if (!(await hasPlugin('StatusBar'))) return;
    // The plugin's code is loaded on the phones only.
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
    StatusBar.setBackgroundColor({ color: colour }).catch(() => undefined);
  }
}
