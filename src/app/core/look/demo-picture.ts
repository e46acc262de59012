import { DestroyRef, Directive, computed, inject, input, signal } from '@angular/core';
import { demoSource } from './demo';

const REDUCE = '(prefers-reduced-motion: reduce)';

/**
 * An exercise picture that moves: `<img [appDemo]="image">` shows the looping demonstration of
 * the picture `image` (an SVG that animates itself, no script), or the still when `moving` is
 * false, when the system asks for reduced motion (followed live), or when the demonstration
 * fails to load.
 */
@Directive({
  selector: 'img[appDemo]',
  host: { '[src]': 'src()', '(error)': 'failedToLoad()' },
})
export class DemoPicture {
  /** The exercise's picture file name, as the content gives it. */
  readonly appDemo = input<unknown>();
  /** False shows the still (a countdown, a pause). */
  readonly moving = input(true);

  private readonly reduced = signal(false);
  private readonly failed = signal<string | undefined>(undefined);

  protected readonly src = computed(() =>
    demoSource(this.appDemo(), {
      moving: this.moving(),
      reducedMotion: this.reduced(),
      failed: this.failed(),
    }),
  );

  constructor() {
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia(REDUCE);
    this.reduced.set(query.matches);
    const follow = (e: MediaQueryListEvent): void => this.reduced.set(e.matches);
    query.addEventListener?.('change', follow);
    inject(DestroyRef).onDestroy(() => query.removeEventListener?.('change', follow));
  }

  /** A demonstration that does not load is replaced by the still; a still that does not load stays as it is. */
  protected failedToLoad(): void {
    const src = this.src();
    if (src.endsWith('.svg')) this.failed.set(src);
  }
}
