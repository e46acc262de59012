import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** How long the region stays empty before a new text, so that a repeated text is read again. */
const GAP_MS = 100;

/**
 * Tells screen readers short news (a step starts, a break begins, a training is done) through
 * one polite live region. The region sits outside every screen, so a text survives the screen
 * that sent it and the screen that opens next.
 */
@Injectable({ providedIn: 'root' })
export class Announcer {
  private readonly document = inject(DOCUMENT);
  private readonly region = this.createRegion();
  private pending: ReturnType<typeof setTimeout> | undefined;

  announce(text: string): void {
    clearTimeout(this.pending);
    this.region.textContent = '';
    this.pending = setTimeout(() => (this.region.textContent = text), GAP_MS);
  }

  private createRegion(): HTMLElement {
    const region = this.document.createElement('div');
    region.className = 'korvel-announcer';
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    this.document.body.appendChild(region);
    return region;
  }
}
