import {
  DestroyRef,
  Directive,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { demoSource } from './demo';
import { LoopPlayer } from './loop-player';

const REDUCE = '(prefers-reduced-motion: reduce)';

/**
 * An exercise picture that moves: `<img [appDemo]="image">` shows the looping demonstration of
 * the picture `image` (an SVG that animates itself, no script), or the still when `moving` is
 * false, when the system asks for reduced motion (followed live), or when the demonstration
 * fails to load. A loop scrolled out of sight or on a page in the background shows the still
 * too, so it costs the phone nothing there, and starts again when it is seen. The loop is played
 * from its stills (`LoopPlayer`), which costs the phone one frame per change of the picture;
 * `data-demo` names the loop while it shows.
 */
@Directive({
  selector: 'img[appDemo]',
  host: { '[src]': 'src()', '[attr.data-demo]': 'loop() || null', '(error)': 'failedToLoad()' },
})
export class DemoPicture {
  /** The exercise's picture file name, as the content gives it. */
  readonly appDemo = input<unknown>();
  /** False shows the still (a countdown, a pause). */
  readonly moving = input(true);

  private readonly reduced = signal(false);
  private readonly failed = signal<string | undefined>(undefined);
  private readonly onScreen = signal(true);
  private readonly pageShown = signal(
    typeof document === 'undefined' || document.visibilityState !== 'hidden',
  );

  protected readonly src = computed(() =>
    demoSource(this.appDemo(), {
      moving: this.moving() && this.onScreen() && this.pageShown(),
      reducedMotion: this.reduced(),
      failed: this.failed(),
    }),
  );

  /** The demonstration shown, or "" while the still is. */
  protected readonly loop = computed(() => (this.src().endsWith('.svg') ? this.src() : ''));

  constructor() {
    const destroy = inject(DestroyRef);
    const img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
    const player = new LoopPlayer(img);
    effect(() => {
      const loop = this.loop();
      untracked(() => (loop ? player.play(loop) : player.stop()));
    });
    destroy.onDestroy(() => player.destroy());
    if (typeof IntersectionObserver === 'function') {
      const seen = new IntersectionObserver((entries) => {
        const last = entries[entries.length - 1];
        if (last) this.onScreen.set(last.isIntersecting);
      });
      seen.observe(img);
      destroy.onDestroy(() => seen.disconnect());
    }
    if (typeof document !== 'undefined') {
      const shown = (): void => this.pageShown.set(document.visibilityState !== 'hidden');
      document.addEventListener('visibilitychange', shown);
      destroy.onDestroy(() => document.removeEventListener('visibilitychange', shown));
    }
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia(REDUCE);
    this.reduced.set(query.matches);
    const follow = (e: MediaQueryListEvent): void => this.reduced.set(e.matches);
    query.addEventListener?.('change', follow);
    destroy.onDestroy(() => query.removeEventListener?.('change', follow));
  }

  /** A demonstration that does not load is replaced by the still; a still that does not load stays as it is. */
  protected failedToLoad(): void {
    const src = this.src();
    if (src.endsWith('.svg')) this.failed.set(src);
  }
}
