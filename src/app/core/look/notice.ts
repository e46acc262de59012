import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Translation } from '../i18n/translation';

/** How long a notice stays when it is not closed. */
const SHOWN_MS = 4000;
/** How long a notice with an action (Undo) stays: long enough to reach the button. */
const OFFER_MS = 6000;

/** Where a notice goes: the top, the bottom (above the screen's footer or tab bar), or above an element. */
export type NoticePlace = 'top' | 'bottom' | HTMLElement;

/**
 * Short news for the user that needs no answer (a change that could not be saved), as a toast
 * with a close button. Toasts live at the app's root, so a notice outlives the screen that gave
 * it. A new notice replaces the one before. At the bottom a notice stands above the footer or the
 * tab bar of the screen shown when it appears, so it never covers their buttons.
 */
@Injectable({ providedIn: 'root' })
export class Notice {
  private readonly toasts = inject(ToastController);
  private readonly translation = inject(Translation);
  private readonly document = inject(DOCUMENT);
  private shown?: HTMLIonToastElement;

  constructor() {
    addIcons({ close });
  }

  /** Shows the text of `key` (with its `params`) at `where`. */
  async say(key: string, where: NoticePlace = 'bottom', params?: Record<string, unknown>): Promise<void> {
    const [message, close] = await Promise.all([
      this.translation.fetch(key, params),
      this.translation.fetch('close'),
    ]);
    const toast = await this.present(message, where, SHOWN_MS, [
      { icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': close } },
    ]);
    await toast.present();
  }

  /**
   * Shows the text of `key` with a button (`action`, for example Undo) for a few seconds; resolves
   * true when the button was pressed, false when the notice closed or was replaced otherwise.
   */
  async offer(
    key: string,
    action: string,
    where: NoticePlace = 'bottom',
    params?: Record<string, unknown>,
  ): Promise<boolean> {
    const [message, label, close] = await Promise.all([
      this.translation.fetch(key, params),
      this.translation.fetch(action),
      this.translation.fetch('close'),
    ]);
    const toast = await this.present(message, where, OFFER_MS, [
      { text: label, role: 'action' },
      { icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': close } },
    ]);
    await toast.present();
    const { role } = await toast.onDidDismiss();
    return role === 'action';
  }

  private async present(
    message: string,
    where: NoticePlace,
    duration: number,
    buttons: NonNullable<Parameters<ToastController['create']>[0]>['buttons'],
  ): Promise<HTMLIonToastElement> {
    void this.shown?.dismiss();
    const anchor = typeof where === 'string' ? (where === 'bottom' ? this.bottomBar() : undefined) : where;
    const toast = await this.toasts.create({
      message,
      duration,
      position: where === 'top' ? 'top' : 'bottom',
      positionAnchor: anchor,
      cssClass: 'korvel-notice',
      buttons,
    });
    this.shown = toast;
    return toast;
  }

  /**
   * The footer or tab bar at the bottom of the screen shown now: of the bars on screen, the one
   * highest up (a footer stands above the tab bar), the newest in the page when two screens pass
   * each other in a transition.
   */
  private bottomBar(): HTMLElement | undefined {
    const view = this.document.defaultView;
    const height = view?.innerHeight ?? 0;
    let best: HTMLElement | undefined;
    let bestTop = Infinity;
    for (const bar of Array.from(this.document.querySelectorAll<HTMLElement>('ion-footer, ion-tab-bar'))) {
      if (bar.closest('ion-toast, .ion-page-hidden')) continue;
      const box = bar.getBoundingClientRect();
      // Shown, and reaching the bottom edge of the window (not a footer scrolled into content).
      if (box.height === 0 || box.width === 0 || box.bottom < height - 2) continue;
      if (box.top <= bestTop) {
        best = bar;
        bestTop = box.top;
      }
    }
    return best;
  }

  /**
   * Shows the text of `key` with a button named by `actionKey` that runs `action`, and a close
   * button, until one of them is used or a newer notice replaces it: for news the user must not
   * miss (a training that could not be saved). Gives a function that takes it away.
   */
  async ask(
    key: string,
    actionKey: string,
    action: () => unknown,
    where: NoticePlace = 'bottom',
  ): Promise<() => void> {
    const [message, label, close] = await Promise.all([
      this.translation.fetch(key),
      this.translation.fetch(actionKey),
      this.translation.fetch('close'),
    ]);
    const toast = await this.present(message, where, 0, [
      { text: label, role: 'action', handler: () => void action() },
      { icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': close } },
    ]);
    await toast.present();
    return () => void toast.dismiss();
  }
}
