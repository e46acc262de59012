import { percentText, wholePercent } from './percent';

describe('percentages', () => {
  it.each([
    [0, 28, 0],
    [10, 28, 36],
    [7, 56, 13], // 12.5 goes up
    [3, 40, 8], // 7.5 goes up, although 3 / 40 * 100 is 7.4999… in floating point
    [14, 28, 50],
    [28, 28, 100],
    [29, 28, 104], // the 30-day program opened with "days" 28
    [30, 28, 107],
    [30, 30, 100],
    [4, 30, 13],
    [5, 0, 0], // no day count: no division by zero
  ])('%i of %i days is %i %%', (done, total, percent) => expect(wholePercent(done, total)).toBe(percent));

  it.each([
    [25, '25%'],
    [31.25, '31%'],
    [12.5, '13%'],
    [100 - (29 / 30) * 100 + 49.99999999999, '53%'],
    [0, '0%'],
  ])('%d reads "%s"', (value, text) => expect(percentText(value)).toBe(text));
});
