import { Injectable, inject } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { Log } from './log';

/** Keeps the screen on while a training runs. */
@Injectable({ providedIn: 'root' })
export class KeepAwakeAdapter {
  private readonly log = inject(Log);
  private wanted = false;
  private readonly onVisible = () => {
    // Browsers drop a wake lock whenever the page is hidden: ask again when it shows.
    if (this.wanted && document.visibilityState === 'visible') void this.request();
  };

  async keepAwake(): Promise<void> {
    if (!this.wanted) {
      this.wanted = true;
      globalThis.document?.addEventListener('visibilitychange', this.onVisible);
    }
    await this.request();
  }

  async allowSleep(): Promise<void> {
    if (this.wanted) {
      this.wanted = false;
      globalThis.document?.removeEventListener('visibilitychange', this.onVisible);
    }
    await KeepAwake.allowSleep().catch((e: unknown) => this.log.write('error allowing sleep', e));
  }

  private async request(): Promise<void> {
    try {
      await KeepAwake.keepAwake();
      this.log.write('keep awake.');
    } catch {
      // not supported here
    }
  }
}
