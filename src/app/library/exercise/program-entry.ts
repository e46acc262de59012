import { bannerBackground } from '../../core/look/banner';
import { readInt, readNumber } from '../../core/store/reading';
import type { Program } from '../../core/store/records';
import { highestDayOf } from '../../programs/calendar-params';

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
    id: readInt(p.id),
    name: p.name,
    description: p.description,
    image: p.image,
    amount: readNumber(p.amount, 0),
    highestDay: highestDayOf(p),
    background: bannerBackground(p.image, 30),
  };
}
