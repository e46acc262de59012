/**
 * The chart's drawing units: its box, the room above the bars for the top line's figure and the
 * room under the axis for the week labels.
 */
export const WEEK_CHART = { width: 320, height: 140, top: 18, bottom: 22 } as const;

/** The bar's share of its column, and the gap on either side of it. */
const BAR_SHARE = 0.64;
const SIDE_GAP = 0.18;
/** A week with any minutes is at least this tall, so a short one still shows. */
const MIN_BAR = 2;

export interface WeekBar {
  x: number;
  width: number;
  /** The bar's top; it stands on the axis. */
  y: number;
  height: number;
  /** The middle of the bar's column, where its label is centred. */
  centre: number;
  /** Every third week is named under the axis, counted back from the week under way. */
  showLabel: boolean;
  /** The week under way, the last. */
  current: boolean;
}

/**
 * Where the bars of the minutes trained per week stand, oldest week first: each in a column of
 * equal width, as tall as its share of the most minutes of any week (the top line's figure, at
 * least 1 so that weeks without minutes draw nothing).
 */
export function weekBars(minutes: readonly number[]): { max: number; bars: WeekBar[] } {
  const { width, height, top, bottom } = WEEK_CHART;
  const max = Math.max(1, ...minutes);
  const step = width / Math.max(1, minutes.length);
  const plot = height - top - bottom;
  const bars = minutes.map((m, i) => {
    const h = m > 0 ? Math.max(MIN_BAR, (m / max) * plot) : 0;
    return {
      x: i * step + step * SIDE_GAP,
      width: step * BAR_SHARE,
      y: top + plot - h,
      height: h,
      centre: i * step + step / 2,
      showLabel: (minutes.length - 1 - i) % 3 === 0,
      current: i === minutes.length - 1,
    };
  });
  return { max, bars };
}
