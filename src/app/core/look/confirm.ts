import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Translation } from '../i18n/translation';

/** The string keys of a question with two answers. */
export interface Question {
  header: string;
  message: string;
  cancel: string;
  confirm: string;
}

/**
 * Asks a question with two answers in an alert; resolves true only when the user takes the
 * confirming one. Android's back closes the alert as a "no" (the toolkit's overlays take it first).
 */
@Injectable({ providedIn: 'root' })
export class Confirm {
  private readonly alerts = inject(AlertController);
  private readonly translation = inject(Translation);

  async ask(question: Question, destructive = false): Promise<boolean> {
    const [header, message, cancel, confirm] = await Promise.all(
      [question.header, question.message, question.cancel, question.confirm].map((key) =>
        this.translation.fetch(key),
      ),
    );
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: confirm, role: destructive ? 'destructive' : 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onWillDismiss();
    return role === 'confirm' || role === 'destructive';
  }
}
