/*
 * Pins how getTime splits seconds into minutes and a remainder, first with fixed words, then with
 * a `count` function that does the wording. Rounding down keeps the remainder positive for
 * negative input: −70 is −2 minutes and 50 seconds, and the minutes are dropped.
 */
import { getTime } from './duration';

const en = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };

describe('duration text', () => {
  it.each([
    [45, '45 seconds'],
    [0, '0 seconds'],
    [60, '1 minute'],
    [75, '1 minute, 15 seconds'],
    [120, '2 minutes'],
    [135, '2 minutes, 15 seconds'],
    [-10, '50 seconds'],
    [-70, '50 seconds'],
  ])('%i s reads "%s"', (secs, text) => expect(getTime(secs, en)).toBe(text));

  it('uses the words it is given', () => {
    expect(getTime(75, { minute: 'minut', minutes: 'minutter', seconds: 'sekunder' })).toBe(
      '1 minut, 15 sekunder',
    );
    expect(getTime(120, { minute: 'minut', minutes: 'minutter', seconds: 'sekunder' })).toBe('2 minutter');
  });

  it('counts in the language where it is told how', () => {
    // The spread is needed because DurationWords requires the three words even beside `count`.
    const de = {
      ...en,
      count: (unit: 'minutes' | 'seconds', n: number) =>
        `${n} ${unit === 'minutes' ? (n === 1 ? 'Minute' : 'Minuten') : n === 1 ? 'Sekunde' : 'Sekunden'}`,
    };
    expect(getTime(61, de)).toBe('1 Minute, 1 Sekunde');
    expect(getTime(1, de)).toBe('1 Sekunde');
    expect(getTime(150, de)).toBe('2 Minuten, 30 Sekunden');
  });
});
