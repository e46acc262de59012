import { Directive, ElementRef, Input, type OnChanges, type OnDestroy, inject } from '@angular/core';

/** How far beyond the visible part of its scroller a picture is already given its address. */
const AHEAD = '0px 600px';

const observers = new WeakMap<Element, IntersectionObserver>();
const pending = new WeakMap<Element, string>();

function observerFor(root: Element): IntersectionObserver {
  let observer = observers.get(root);
  if (!observer) {
    const made = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const img = entry.target as HTMLImageElement;
          const src = pending.get(img);
          pending.delete(img);
          made.unobserve(img);
          if (src !== undefined) img.src = src;
        }
      },
      { root, rootMargin: AHEAD },
    );
    observers.set(root, made);
    observer = made;
  }
  return observer;
}

/**
 * `<img [appLazySrc]="url" [appLazySrcRoot]="strip">`: a picture in a long scrolling strip gets its
 * address only when it comes within reach of the strip's visible part (at once without a root or
 * an IntersectionObserver). The address is used as given, so it must come from the app's own
 * picture helpers, never from outside input.
 */
@Directive({ selector: 'img[appLazySrc]' })
export class LazySrc implements OnChanges, OnDestroy {
  /* eslint-disable @angular-eslint/prefer-signals -- plain inputs on purpose: one change hook is cheaper than an effect for each of 147 pictures */
  @Input({ required: true }) appLazySrc!: string;
  @Input() appLazySrcRoot: Element | null = null;
  /* eslint-enable @angular-eslint/prefer-signals */

  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private watched?: IntersectionObserver;

  ngOnChanges(): void {
    const { img } = this;
    const src = this.appLazySrc;
    const root = this.appLazySrcRoot;
    // Set at once without a root or an observer, and once the observer has shown the picture.
    if (!root || typeof IntersectionObserver === 'undefined' || (this.watched && !pending.has(img))) {
      if (img.getAttribute('src') !== src) img.src = src;
      return;
    }
    pending.set(img, src);
    if (!this.watched) {
      this.watched = observerFor(root);
      this.watched.observe(img);
    }
  }

  ngOnDestroy(): void {
    this.watched?.unobserve(this.img);
    pending.delete(this.img);
  }
}
