/*
 * Checks the ticker against a hand-driven clock, so an hour of seconds passes without waiting.
 * Each test starts a ticker, moves time and looks at the ticks delivered. `advance` runs timers at
 * their due moments, while `jump` runs them only once the whole span has passed, which forces a
 * catch-up.
 */
import { type Tick, type TimeSource, createTickerFactory } from './ticker';

/** A manual clock: `advance` moves time and fires timeouts that came due, in due order. */
function manualTime(opts: { lag?: number } = {}) {
  let now = 0;
  let seq = 0;
  const timers = new Map<number, { at: number; fn: () => void }>();
  const time: TimeSource = {
    now: () => now,
    setTimeout: (fn, ms) => (timers.set(++seq, { at: now + ms + (opts.lag ?? 0), fn }), seq),
    clearTimeout: (h) => void timers.delete(h as number),
  };
  // Looks up the earliest due timer anew in each round, since a callback may set another that is
  // already due, like the zero-delay timeout in the last test.
  const runDue = () => {
    for (;;) {
      const next = [...timers.entries()].filter(([, t]) => t.at <= now).sort((a, b) => a[1].at - b[1].at)[0];
      if (!next) return;
      timers.delete(next[0]);
      next[1].fn();
    }
  };
  return {
    time,
    /** Time passes with timers running (each fires at its time). */
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        const due = [...timers.values()].map((t) => t.at).filter((at) => at <= end);
        if (!due.length) break;
        now = Math.max(now, Math.min(...due));
        runDue();
      }
      now = end;
    },
    /** Time passes with every timer held back (a locked screen), then they run. */
    jump(ms: number) {
      now += ms;
      runDue();
    },
    pending: () => timers.size,
  };
}

describe('one-second ticker', () => {
  it('ticks on the whole seconds from its start without drift, even when timers fire late', () => {
    const clock = manualTime({ lag: 37 });
    const ticks: Tick[] = [];
    createTickerFactory(clock.time)((t) => ticks.push(t));
    // With the 37 ms lag the last timeout fires at 3,600,037 ms, so without the extra 100 ms only
    // 3599 ticks would arrive.
    clock.advance(3600_000 + 100);
    expect(ticks).toHaveLength(3600);
    expect(ticks.at(-1)!.due).toBe(3600_000);
    expect(ticks.every((t, i) => t.due === (i + 1) * 1000 && !t.catchUp)).toBe(true);
  });

  it('delivers every second held back, marking all but the current one as caught up', () => {
    const clock = manualTime();
    const ticks: Tick[] = [];
    createTickerFactory(clock.time)((t) => ticks.push(t));
    clock.advance(2000);
    // Time goes from 2,000 to 12,500 ms: second 11 is caught up because 12,000 has passed, second
    // 12 is current because 13,000 has not.
    clock.jump(10_500);
    expect(ticks.map((t) => t.due / 1000)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(ticks.map((t) => t.catchUp)).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it('stops at once, also in the middle of a catch-up, leaving no timer', () => {
    const clock = manualTime();
    const start = createTickerFactory(clock.time);
    let count = 0;
    const handle = start(() => {
      if (++count === 3) handle.stop();
    });
    // One late timeout delivers the whole burst, so `stop` has to end the loop itself.
    clock.jump(10_000);
    expect(count).toBe(3);
    expect(clock.pending()).toBe(0);
  });

  it('a ticker started from a tick handler continues the same second grid', () => {
    const clock = manualTime();
    const start = createTickerFactory(clock.time);
    const seen: string[] = [];
    const first = start((t) => {
      seen.push(`A${t.due / 1000}${t.catchUp ? '*' : ''}`);
      if (t.due === 2000) {
        first.stop();
        start((u) => seen.push(`B${u.due / 1000}${u.catchUp ? '*' : ''}`));
      }
    });
    // The second ticker takes 2,000 as its origin, so B3 and B4 fall within this jump; counted
    // from the clock's 4,200 its first tick would come at 5,200.
    clock.jump(4_200);
    clock.advance(1_000);
    expect(seen).toEqual(['A1*', 'A2*', 'B3*', 'B4', 'B5']);
  });
});
