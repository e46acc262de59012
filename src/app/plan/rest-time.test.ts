/*
 * Checks single presses of nextRestTime at both bounds and off the 5-second grid, then a run of
 * presses.
 */
import { nextRestTime } from './rest-time';

describe('nextRestTime', () => {
  it.each([
    [30, true, 35],
    [5, true, 10],
    [30, false, 25],
    [10, false, 5],
    [5, false, 5],
    // A stored value off the 5-second grid still never goes below 5.
    [7, false, 5],
    [3, false, 3],
    [595, true, 600],
    [600, true, 600],
    [598, true, 600],
    [900, false, 895],
  ])('%i seconds, up %s → %i', (from, up, to) => expect(nextRestTime(from, up)).toBe(to));

  // No press reaches the cap: 30 + 20 × 5 = 130.
  it('30 after twenty presses of plus is 130', () => {
    let t = 30;
    for (let i = 0; i < 20; i++) t = nextRestTime(t, true);
    expect(t).toBe(130);
  });
});
