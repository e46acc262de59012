/*
 * Checks the bar geometry of `weekBars` in the chart's own units: heights against the busiest
 * week, columns across the width, and which bars are labelled or current.
 */
import { WEEK_CHART, weekBars } from './week-chart';

// The plot between the top line (y 18) and the axis (y 118) is 100 units tall.
const AXIS = WEEK_CHART.height - WEEK_CHART.bottom;

describe('weekBars', () => {
  // Each row gives the minutes, the expected `max` and the heights. For [1000, 1] the second bar
  // would be 1 / 1000 × 100 = 0.1 tall, so the minimum of 2 applies; 0 minutes stays at 0.
  it.each<[string, number[], number, number[]]>([
    ['a full week and a half one', [40, 20], 40, [100, 50]],
    ['weeks without minutes draw nothing', [0, 30, 0], 30, [0, 100, 0]],
    ['no minutes at all: the top line says 1', [0, 0], 1, [0, 0]],
    ['a minute beside 1000 still shows', [1000, 1], 1000, [100, 2]],
    ['one week alone fills the plot', [7], 7, [100]],
  ])('%s', (_, minutes, max, heights) => {
    const chart = weekBars(minutes);
    expect(chart.max).toBe(max);
    expect(chart.bars.map((b) => b.height)).toEqual(heights);
    // Every bar stands on the axis.
    for (const b of chart.bars) expect(b.y + b.height).toBe(AXIS);
  });

  it('splits the width into equal columns, each bar in the middle 64 % of its own', () => {
    const bars = weekBars([1, 2, 3, 4]).bars;
    // To a thousandth of a unit: the drawing needs no more.
    const round = (n: number) => Math.round(n * 1000) / 1000;
    // Four columns of 320 / 4 = 80: the first bar starts at 0.18 × 80 = 14.4 and is 0.64 × 80 =
    // 51.2 wide.
    expect(bars.map((b) => [b.x, b.width, b.centre].map(round))).toEqual([
      [14.4, 51.2, 40],
      [94.4, 51.2, 120],
      [174.4, 51.2, 200],
      [254.4, 51.2, 280],
    ]);
  });

  it('names every third week back from the current one, the last', () => {
    const bars = weekBars(Array.from({ length: 12 }, () => 5)).bars;
    expect(bars.flatMap((b, i) => (b.showLabel ? [i] : []))).toEqual([2, 5, 8, 11]);
    expect(bars.flatMap((b, i) => (b.current ? [i] : []))).toEqual([11]);
  });

  it('draws no bars for no weeks', () => expect(weekBars([])).toEqual({ max: 1, bars: [] }));
});
