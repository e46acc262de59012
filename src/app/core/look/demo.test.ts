/*
 * Checks which address an exercise picture gets, first from the plain functions and then from the
 * directive rendered in a host component. The function tests pass values straight in and compare
 * the returned string. The directive tests change a signal, an observer report or the page's
 * visibility, wait for the fixture to settle, and read the image's src attribute afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Component, signal } from '@angular/core';
import { DemoPicture } from './demo-picture';
import { type DemoChoice, demoSource, demoUrl } from './demo';

describe('moving demonstrations', () => {
  // The name becomes part of a URL, so a path, a query, a scheme, an svg name or a value that is
  // no string must give the empty string.
  it.each([
    ['ex41.jpg', 'assets/anim/ex41.svg'],
    ['ex_41.jpg', 'assets/anim/ex_41.svg'],
    ['trophy.png', 'assets/anim/trophy.svg'],
    ['../ex41.jpg', ''],
    ['ex41.jpg?x=1', ''],
    ['javascript:alert(1)', ''],
    ['ex41.svg', ''],
    [undefined, ''],
    [41, ''],
  ])('builds the demonstration of %s only from a plain picture name', (name, url) => {
    expect(demoUrl(name)).toBe(url);
  });

  // The defaults let the demonstration show, so each row below overrides a single field and any
  // still it gets comes from that field.
  const choice = (o: Partial<DemoChoice> = {}): DemoChoice => ({
    moving: true,
    reducedMotion: false,
    failed: undefined,
    ...o,
  });

  // A failure is matched by its full URL: with ex12.svg failed, ex41 still moves.
  it.each([
    ['moving', choice(), 'assets/anim/ex41.svg'],
    ['not wanted now', choice({ moving: false }), 'assets/imgs/ex41.jpg'],
    ['reduced motion', choice({ reducedMotion: true }), 'assets/imgs/ex41.jpg'],
    ['failed to load', choice({ failed: 'assets/anim/ex41.svg' }), 'assets/imgs/ex41.jpg'],
    ['another one failed', choice({ failed: 'assets/anim/ex12.svg' }), 'assets/anim/ex41.svg'],
  ])('shows the demonstration or the still: %s', (_, c, src) => {
    expect(demoSource('ex41.jpg', c)).toBe(src);
  });

  it('shows nothing for a name that is not a picture', () => {
    expect(demoSource('../../x.jpg', choice())).toBe('');
  });
});

@Component({
  imports: [DemoPicture],
  template: `<img [appDemo]="image()" [moving]="moving()" alt="" />`,
})
class Host {
  readonly image = signal<unknown>('ex41.jpg');
  readonly moving = signal(true);
}

describe('the moving picture', () => {
  // Does not wait for the first render, so a test can set the host's signals before it. The image
  // is looked up again at each call.
  function mount(): { host: Host; img: () => HTMLImageElement; render: () => Promise<void> } {
    const fixture = TestBed.createComponent(Host);
    const img = (): HTMLImageElement => fixture.nativeElement.querySelector('img');
    return { host: fixture.componentInstance, img, render: () => fixture.whenStable() };
  }

  it('falls back to the still when the demonstration does not load, and tries the next exercise again', async () => {
    const { host, img, render } = mount();
    await render();
    expect(img().getAttribute('src')).toBe('assets/anim/ex41.svg');
    img().dispatchEvent(new Event('error'));
    await render();
    expect(img().getAttribute('src')).toBe('assets/imgs/ex41.jpg');
    // The failed URL kept is still that of ex41, which differs from the new one, so nothing has to
    // be reset.
    host.image.set('ex12.jpg');
    await render();
    expect(img().getAttribute('src')).toBe('assets/anim/ex12.svg');
  });

  it('shows the still while the screen does not want movement', async () => {
    const { host, img, render } = mount();
    host.moving.set(false);
    await render();
    expect(img().getAttribute('src')).toBe('assets/imgs/ex41.jpg');
  });

  it('shows the still while the picture is out of sight or the page is in the background, and moves again when seen', async () => {
    const watchers: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
    const real = globalThis.IntersectionObserver;
    // Must be in place before mounting, because the directive looks for the observer in its
    // constructor.
    globalThis.IntersectionObserver = class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        watchers.push(callback);
      }
      observe(): void {}
      disconnect(): void {}
    } as unknown as typeof IntersectionObserver;
    let state: DocumentVisibilityState = 'visible';
    // The getter reads the variable at each call; the directive reads it again only on the event,
    // so the state is changed before each dispatch.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    try {
      const { img, render } = mount();
      await render();
      expect(img().getAttribute('src')).toBe('assets/anim/ex41.svg');
      watchers.forEach((w) => w([{ isIntersecting: false }]));
      await render();
      expect(img().getAttribute('src')).toBe('assets/imgs/ex41.jpg');
      watchers.forEach((w) => w([{ isIntersecting: true }]));
      await render();
      expect(img().getAttribute('src')).toBe('assets/anim/ex41.svg');
      state = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
      await render();
      expect(img().getAttribute('src')).toBe('assets/imgs/ex41.jpg');
      state = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
      await render();
      expect(img().getAttribute('src')).toBe('assets/anim/ex41.svg');
    } finally {
      globalThis.IntersectionObserver = real;
      visibility.mockRestore();
    }
  });
});
