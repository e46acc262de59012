/*
 * Follows a stored program record through `programTile` and on into `calendarParams`, the two
 * steps between the programs table and the calendar's query parameters. The caller supplies the
 * look as a function, so the same record can be painted differently for each list. Damaged records
 * go in as well, because both steps must still yield usable values.
 */
import { bannerBackground, gradientBackground } from '../core/look/banner';
import type { Program } from '../core/store/records';
import { calendarParams } from './calendar-params';
import { programTile } from './program-tile';

const base: Program = {
  id: 4,
  image: 'program4.jpg',
  name: 'Core',
  description: 'a<br />b',
  amount: 4,
  progress: 0,
};
const look30 = (image: unknown) => bannerBackground(image, 30);

describe('programTile', () => {
  it('copies the record and opens a fresh program (no highestDay) on day 0 of 7 × weeks', () => {
    const tile = programTile(base, look30);
    expect(tile).toEqual({
      id: 4,
      name: 'Core',
      description: 'a<br />b',
      image: 'program4.jpg',
      amount: 4,
      highestDay: 0,
      background: bannerBackground('program4.jpg', 30),
    });
    // The parameters are all text. `days` is 4 weeks × 7, and `image2` is painted anew at 50,
    // independent of the tile's own look at 30.
    expect(calendarParams(tile, 50)).toEqual({
      id: '4',
      name: 'Core',
      description: 'a<br />b',
      image2: bannerBackground('program4.jpg', 50),
      highestDay: '0',
      days: '28',
    });
  });

  it('hands on a stored highestDay and paints the look the screen gives', () => {
    const tile = programTile({ ...base, progress: '43', highestDay: 12 }, (image) =>
      gradientBackground(image, 40, 0.9),
    );
    expect(calendarParams(tile, 50).highestDay).toBe('12');
    // The stop at 40% and the opacity of 0.9 can only come from the function passed in.
    expect(tile.background).toContain('rgba(0, 0, 0, 0) 40%, rgba(0, 0, 0, 0.9) 100%');
  });

  it('reads a damaged record as missing values, never as "undefined"', () => {
    const damaged = { id: '7x', amount: 'many', highestDay: -3 } as unknown as Program;
    // "7x" is read by its leading digits as 7, "many" falls back to 0, and a negative `highestDay`
    // counts as none.
    expect(programTile(damaged, look30)).toEqual({
      id: 7,
      name: '',
      description: '',
      image: '',
      amount: 0,
      highestDay: 0,
      background: '',
    });
  });

  it('builds no background from a picture name that is not a plain file name', () => {
    // The quote and bracket in this name would end the CSS `url('…')` early, so both the tile and
    // the calendar parameter get an empty background.
    const tile = programTile({ ...base, image: "x.jpg'); background: url('evil" }, look30);
    expect(tile.background).toBe('');
    expect(calendarParams(tile, 50).image2).toBe('');
  });
});
