import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Translation } from '../i18n/translation';

/** How long a notice stays when it is not closed. */
const SHOWN_MS = 6000;

/**
 * Short news for the user that needs no answer (a change that could not be saved), as a toast
 * over the screen with a close button. Toasts live at the app's root, so a notice outlives the
 * screen that gave it. A new notice replaces the one before.
 */
@Injectable({ providedIn: 'root' })
export class Notice {
  private readonly toasts = inject(ToastController);
  private readonly translation = inject(Translation);
  private shown?: HTMLIonToastElement;

  constructor() {
    addIcons({ close });
  }

  /** Shows the text of `key` at the top or the bottom, or just above `where` (a footer it must not cover). */
  async say(key: string, where: 'top' | 'bottom' | HTMLElement = 'bottom'): Promise<void> {
    const anchor = typeof where === 'string' ? undefined : where;
    const [message, close] = await Promise.all([
      this.translation.fetch(key),
      this.translation.fetch('close'),
    ]);
    void this.shown?.dismiss();
    const toast = await this.toasts.create({
      message,
      duration: SHOWN_MS,
      position: typeof where === 'string' ? where : 'bottom',
      positionAnchor: anchor,
      cssClass: 'korvel-notice',
      buttons: [{ icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': close } }],
    });
    this.shown = toast;
    await toast.present();
  }
}
