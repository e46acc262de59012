/** A percentage rounded to a whole number, a half going up, binary noise (49.9999999) ignored. */
export function roundPercent(value: number): number {
  return Math.round(Number(value.toPrecision(12)));
}

/**
 * `done` of `total` as a whole percentage, a half going up (7 of 56 gives 13). Computed in whole
 * numbers so that halves such as 3 of 40 (7.5) are not lost to floating point. A total of 0 or
 * less gives 0; more than the total gives more than 100 (30 of 28 gives 107).
 */
export function wholePercent(done: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.floor((200 * done + total) / (2 * total));
}

/** A percentage as the app shows it: whole, a half going up, followed by "%" ("36%"). */
export function percentText(percent: number): string {
  return `${roundPercent(percent)}%`;
}
