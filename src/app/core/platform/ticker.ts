import { Injectable } from '@angular/core';

/** One delivered second. */
export interface Tick {
  /** When this second was due, on the ticker's clock (ms). */
  due: number;
  /**
   * True when the next second is already due too: this tick is being caught up after timers
   * were held back (a locked screen, a background tab). Sounds and vibration skip such ticks.
   */
  catchUp: boolean;
}

export interface TickerHandle {
  stop(): void;
}

/** Starts a repeating one-second ticker; at most the caller's business how many run. */
export type TickerFactory = (onTick: (tick: Tick) => void) => TickerHandle;

/** What the ticker needs of the platform: a monotonic clock and one-shot timers. */
export interface TimeSource {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const SECOND = 1000;

/**
 * A ticker factory over a time source. Ticks fall on a grid of whole seconds from the start
 * (each timeout is scheduled against the clock, so nothing drifts), and every second that has
 * come due is delivered, late ones in a burst. A ticker started while a tick is being delivered
 * continues that tick's grid, so a phase change during a catch-up loses no seconds.
 */
export function createTickerFactory(time: TimeSource): TickerFactory {
  let delivering: number | undefined;

  return (onTick) => {
    const origin = delivering ?? time.now();
    let delivered = 0;
    let stopped = false;
    let timer: unknown;

    const schedule = () => {
      const next = origin + (delivered + 1) * SECOND;
      timer = time.setTimeout(fire, Math.max(0, next - time.now()));
    };

    const fire = () => {
      timer = undefined;
      while (!stopped) {
        const due = origin + (delivered + 1) * SECOND;
        const now = time.now();
        if (due > now) break;
        delivered++;
        const outer = delivering;
        delivering = due;
        try {
          onTick({ due, catchUp: now >= due + SECOND });
        } finally {
          delivering = outer;
        }
      }
      if (!stopped) schedule();
    };

    schedule();
    return {
      stop() {
        stopped = true;
        if (timer !== undefined) time.clearTimeout(timer);
        timer = undefined;
      },
    };
  };
}

/** The browser's clock and timers. */
export const browserTime: TimeSource = {
  now: () => performance.now(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

/** The app's one-second ticker. */
@Injectable({ providedIn: 'root' })
export class Ticker {
  readonly start: TickerFactory = createTickerFactory(browserTime);
}
