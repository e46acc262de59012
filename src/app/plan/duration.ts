/** The three words of a duration text, in the current language. */
export interface DurationWords {
  /** "minute" */
  minute: string;
  /** "minutes_small": the plural word. */
  minutes: string;
  /** "seconds" */
  seconds: string;
  /**
   * A number of minutes or seconds as the language counts it ("1 second", "1 Sekunde"); where
   * given it writes both parts, and the three words above are not used.
   */
  count?: (unit: 'minutes' | 'seconds', n: number) => string;
}

/**
 * The duration text of a number of seconds ("1 minute, 15 seconds"): whole minutes, then the
 * remaining seconds; under a minute only the seconds. Negative values wrap like a clock (−10 is
 * −1 minute and 50 seconds, so it reads "50 seconds").
 */
export function getTime(total: number, words: DurationWords): string {
  const m = Math.floor(total / 60);
  const s = total - 60 * m;
  const seconds = words.count ? words.count('seconds', s) : `${s} ${words.seconds}`;
  if (m <= 0) return seconds;
  const head = words.count ? words.count('minutes', m) : `${m} ${m === 1 ? words.minute : words.minutes}`;
  return s === 0 ? head : `${head}, ${seconds}`;
}
