/*
 * Drives warmUpScreens with a small component that records what happens to it. Each instance adds
 * its record to a shared list, which is emptied before each test; the tests then compare that list
 * and the returned count with what the plan should lead to.
 */
import {
  type AfterViewChecked,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EnvironmentInjector,
  type OnDestroy,
  inject,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { type WarmScreen, warmUpScreens } from './screen-warm-up';

/** What each built screen saw: its parameters, the rows it drew on each pass, whether it was in the page. */
const built: { params: unknown; rows: number[]; connected: boolean[]; destroyed: boolean }[] = [];

@Component({
  selector: 'app-warm-test-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (row of rows(); track row) {
    <p>{{ row }}</p>
  }`,
})
class Screen implements AfterViewChecked, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly rows = signal<number[]>([]);
  private readonly seen = {
    params: inject(ActivatedRoute).snapshot.queryParams,
    rows: [] as number[],
    connected: [] as boolean[],
    destroyed: false,
  };

  constructor() {
    // The list holds the very object that the hooks go on filling, so a test can still read it
    // after the screen is destroyed.
    built.push(this.seen);
    // Its rows arrive after it is built, as a screen's stored tables do.
    void Promise.resolve().then(() => this.rows.set([1, 2, 3]));
  }

  ngAfterViewChecked(): void {
    // One entry for each change detection pass, so the list shows how many rows stood there after
    // the first pass and after the second.
    this.seen.rows.push(this.host.querySelectorAll('p').length);
    this.seen.connected.push(this.host.isConnected);
  }

  ngOnDestroy(): void {
    this.seen.destroyed = true;
  }
}

/**
 * Undefined params stand for a screen with nothing to show; a load of one's own can be passed to
 * make loading fail.
 */
const screen = (params: Record<string, string> | undefined, load = async () => Screen): WarmScreen => ({
  load,
  params: () => params,
});

describe('screen warm-up', () => {
  beforeEach(() => {
    built.length = 0;
    // The callback runs from a timer, after pending promise callbacks, so the rows set in the
    // constructor's promise are there before the second pass.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('builds each screen off the page with its parameters, again once its rows arrived, then destroys it', async () => {
    const count = await warmUpScreens(TestBed.inject(EnvironmentInjector), {
      read: async () => undefined,
      screens: [screen({ id: '3' }), screen({ id: '4' })],
    });
    expect(count).toBe(2);
    // Rows [0, 3] mean two passes: none drawn at first, three once the signal was set.
    expect(built).toEqual([
      { params: { id: '3' }, rows: [0, 3], connected: [false, false], destroyed: true },
      { params: { id: '4' }, rows: [0, 3], connected: [false, false], destroyed: true },
    ]);
  });

  it('goes on past a read or a screen that fails, and skips a screen with nothing to show', async () => {
    const count = await warmUpScreens(TestBed.inject(EnvironmentInjector), {
      read: () => Promise.reject(new Error('medium gone')),
      screens: [
        screen({ id: '1' }, () => Promise.reject(new Error('chunk missing'))),
        screen(undefined),
        screen({ id: '2' }),
      ],
    });
    // The failed read is swallowed, the failed load and the undefined params each count as not
    // built, and only the screen with id 2 remains.
    expect(count).toBe(1);
    expect(built.map((b) => b.params)).toEqual([{ id: '2' }]);
    expect(built[0].destroyed).toBe(true);
  });
});
