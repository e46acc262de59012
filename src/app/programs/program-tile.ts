import { readInt, readNumber, readText } from '../core/store/reading';
import type { Program } from '../core/store/records';
import { highestDayOf } from './calendar-params';

/** A program as every list shows it (program list, home strip, exercise detail) and hands it to the calendar. */
export interface ProgramTile {
  id: number;
  name: string;
  description: string;
  /** The picture file name. */
  image: string;
  /** Length in weeks. */
  amount: number;
  /** The day last finished; 0 when the record has none. */
  highestDay: number;
  /** The tile's CSS background, in the look of the screen that shows it. */
  background: string;
}

/**
 * The tile of a stored program record: id and amount as whole numbers (0 when unreadable), texts
 * as text ("" when absent), a missing `highestDay` as 0, and `background` built from the record's
 * picture by the screen's own look (each list uses its own gradient).
 */
export function programTile(row: Program, background: (image: unknown) => string): ProgramTile {
  return {
    id: readInt(row.id),
    name: readText(row.name),
    description: readText(row.description),
    image: readText(row.image),
    amount: readNumber(row.amount, 0),
    highestDay: highestDayOf(row),
    background: background(row.image),
  };
}
