import { bannerBackground } from '../core/look/banner';
import { readNumber, readText } from '../core/store/reading';
import type { Program } from '../core/store/records';

/** What every sender takes from a program record to open its calendar. */
type CalendarSource = Pick<Program, 'id' | 'name' | 'image' | 'amount' | 'description'> & {
  highestDay?: unknown;
};

/** A program's `highestDay` as the list screens hold it: the stored number, or 0 when it has none. */
export function highestDayOf(record: { highestDay?: unknown }): number {
  const n = readNumber(record.highestDay, 0);
  return n > 0 ? Math.trunc(n) : 0;
}

/** The route parameters of "/calendar", every one a text. */
// A type alias, not an interface, so that it passes as the router's query parameters.
type CalendarParams = {
  id: string;
  name: string;
  image2: string;
  highestDay: string;
  days: string;
  description: string;
};

/**
 * The route parameters that open a program's calendar, all as text: id, name, the banner
 * background "image2" (the picture under a gradient clear to `clearTo` % of the height — 50 from
 * the program list and the exercise detail, 30 from the home dashboard), highestDay (0 when
 * none), days (7 × the weeks) and description.
 */
export function calendarParams(program: CalendarSource, clearTo: 30 | 50): CalendarParams {
  const weeks = readNumber(program.amount, 0);
  return {
    id: String(program.id),
    name: readText(program.name),
    image2: bannerBackground(program.image, clearTo),
    highestDay: String(highestDayOf(program)),
    days: String(7 * weeks),
    description: readText(program.description),
  };
}
