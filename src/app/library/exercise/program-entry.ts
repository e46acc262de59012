import { bannerBackground } from '../../core/look/banner';
import { readNumber } from '../../core/store/reading';
import type { Program } from '../../core/store/records';

/** A program as the exercise detail shows it and hands it to the calendar. */
export interface ProgramEntry {
  id: number;
  name: string;
  description: string;
  image: string;
  /** Length in weeks. */
  amount: number;
  /** The day last finished; 0 when the record has none. */
  highestDay: number;
  /** The tile background: the picture under a gradient clear over the upper 30 %. */
  background: string;
}

/** The entry of a stored program record; a missing `highestDay` counts as 0. */
export function programEntry(p: Program): ProgramEntry {
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    image: p.image,
    amount: readNumber(p.amount, 0),
    highestDay: readNumber(p.highestDay, 0),
    background: bannerBackground(p.image, 30),
  };
}

/** The query parameters of "/calendar", all text. */
export interface CalendarParams {
  id: string;
  name: string;
  description: string;
  image2: string;
  highestDay: string;
  days: string;
}

/**
 * The parameters that open a program's calendar: every value as text, "days" = 7 × weeks, and
 * "image2" the banner with its gradient clear over the upper half.
 */
export function calendarParams(e: ProgramEntry): CalendarParams {
  return {
    id: String(e.id),
    name: e.name ?? '',
    description: e.description ?? '',
    image2: bannerBackground(e.image, 50),
    highestDay: String(e.highestDay),
    days: String(7 * e.amount),
  };
}
