import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { hasPlugin } from './native';

/** The phone's status bar; absent in browsers, where every call does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  /** Light text on a coloured bar, with the app's content drawn under the bar. */
  style(colour: string): void {
    if (!hasPlugin('StatusBar')) return;
    StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
    StatusBar.setBackgroundColor({ color: colour }).catch(() => undefined);
  }
}
