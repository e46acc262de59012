/*
 * Checks how a program record becomes the text parameters of the calendar route, and that the
 * banner built from its picture passes the check the calendar itself applies to "image2".
 */
import { bannerBackground, safeBannerBackground } from '../core/look/banner';
import { calendarParams } from './calendar-params';

describe('the parameters that open a calendar', () => {
  const record = {
    id: 3,
    image: 'program3.jpg',
    name: 'Full Body',
    amount: 4,
    description: 'Four weeks<br />\nof work',
  };

  // A record without highestDay gives the same '0' as a stored 0. The 4 weeks become 7 × 4 = 28
  // days, and the description keeps its line-break markup.
  it.each([
    [{ ...record }, '0'],
    [{ ...record, highestDay: 0 }, '0'],
    [{ ...record, highestDay: 12 }, '12'],
  ])('are all text, with highestDay %#', (program, highestDay) => {
    expect(calendarParams(program, 50)).toEqual({
      id: '3',
      name: 'Full Body',
      image2: bannerBackground('program3.jpg', 50),
      highestDay,
      days: '28',
      description: 'Four weeks<br />\nof work',
    });
  });

  it('builds a banner from the home dashboard clear to 30 %, which the calendar accepts', () => {
    const image2 = calendarParams(record, 30).image2;
    expect(image2).toContain('rgba(0, 0, 0, 0) 30%');
    expect(safeBannerBackground(image2)).toBe(image2);
  });

  it('gives no banner for a stored picture name that is not a plain file name', () => {
    expect(calendarParams({ ...record, image: "x.jpg'), url('https://evil.example/t.png" }, 50).image2).toBe(
      '',
    );
  });
});
