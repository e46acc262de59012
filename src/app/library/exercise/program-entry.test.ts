/*
 * Checks the path from a stored program record, through the entry the exercise detail shows, to
 * the text parameters the calendar receives. Both ends build a gradient over the same picture, but
 * the calendar's stays clear down to 50 % and the tile's to 30 %.
 */
import type { Program } from '../../core/store/records';
import { calendarParams, programEntry } from './program-entry';

const base: Program = {
  id: 4,
  image: 'program4.jpg',
  name: 'Core',
  description: 'a<br />b',
  amount: 4,
  progress: 0,
};

describe('programEntry and calendarParams', () => {
  it('opens a fresh program (no highestDay) with highestDay 0 and days 7 × weeks', () => {
    // An amount of 4 weeks gives 7 × 4 = 28 days, passed as "28".
    const params = calendarParams(programEntry(base));
    expect(params).toEqual({
      id: '4',
      name: 'Core',
      description: 'a<br />b',
      image2:
        "linear-gradient(to bottom, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url('assets/imgs/program4.jpg')",
      highestDay: '0',
      days: '28',
    });
  });

  it('hands on a stored highestDay; the tile background clears to 30 %', () => {
    const entry = programEntry({ ...base, progress: '43', highestDay: 12 });
    expect(calendarParams(entry).highestDay).toBe('12');
    expect(entry.background).toContain('rgba(0, 0, 0, 0) 30%');
  });

  it('builds no background from a picture name that is not a plain file name', () => {
    // The quote and bracket in this name would end url('…') early and let the rest be read as
    // further CSS.
    const entry = programEntry({ ...base, image: "x.jpg'); background: url('evil" });
    expect(entry.background).toBe('');
    expect(calendarParams(entry).image2).toBe('');
  });
});
