import { percentText, wholePercent } from '../core/percent';
import { readInt, safeInteger } from '../core/store/reading';
import type { Program, ProgramDay, ProgramExercise } from '../core/store/records';

/** A day row of one program as the calendar shows it; `week` is set on week-start rows only. */
export interface CalendarDay extends ProgramDay {
  week?: number;
}

/** The calendar's footer: the start button, nothing (a current rest day), or the reset button. */
export type FooterKind = 'start' | 'none' | 'reset';

/** The progress text shown beside the bar: the whole percentage followed by "%" ("36%"). */
export function progressText(done: number, total: number): string {
  return percentText(wholePercent(done, total));
}

/** What the calendar shows on opening: the day to train next and the percentage against `totalDays`. */
export function openingState(
  highestDay: number,
  totalDays: number,
): { currentDay: number; progress: string } {
  return { currentDay: highestDay + 1, progress: progressText(highestDay, totalDays) };
}

/**
 * The day list of one program from the whole stored table, in stored order (not sorted). Each
 * week-start row gets its `week`: 1 when it is the first row of the whole table, else
 * (day − 1) ÷ 7 + 1. `isRestDay` tells whether the row of `currentDay` is a rest day (0 minutes).
 * Rows are copies whose number fields are read as whole numbers (missing or unusable as 0), so
 * neither `week` nor the read numbers reach a table that is written back.
 */
export function dayList(
  table: readonly ProgramDay[],
  programId: number,
  currentDay: number,
): { days: CalendarDay[]; isRestDay: boolean } {
  const days: CalendarDay[] = [];
  let isRestDay = false;
  table.forEach((row, index) => {
    if (safeInteger(row.program_id) !== programId) return;
    const day: CalendarDay = {
      ...row,
      id: readInt(row.id),
      program_id: programId,
      day: readInt(row.day),
      minutes: readInt(row.minutes),
      calories: readInt(row.calories),
      done: readInt(row.done),
      start_week: readInt(row.start_week),
    };
    if (day.start_week === 1) day.week = index === 0 ? 1 : (day.day - 1) / 7 + 1;
    if (day.minutes === 0 && day.day === currentDay) isRestDay = true;
    days.push(day);
  });
  return { days, isRestDay };
}

/** Which footer button shows: none on a current rest day, reset once every row is behind. */
export function footerKind(isRestDay: boolean, currentDay: number, rowCount: number): FooterKind {
  if (currentDay > rowCount) return 'reset';
  return isRestDay ? 'none' : 'start';
}

/** The number of steps of every day of one program, by day number (days without steps absent). */
export function exerciseCounts(rows: readonly ProgramExercise[], programId: number): Map<number, number> {
  const counts = new Map<number, number>();
  for (const row of rows) {
    if (safeInteger(row.program_id) !== programId) continue;
    const day = readInt(row.day);
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  return counts;
}

/**
 * Where the current-day badge sits on the progress bar: the percentage of the bar's width less
 * 10 px, as a CSS length. Percentages above 100 stay at the bar's end, below 0 at its start.
 */
export function getProgressOfNumber(progress: string): string {
  return `calc(${barShare(progress)}% - 10px)`;
}

/** The filled share of the progress bar in percent (0 to 100) for a progress text such as "104%". */
export function barShare(progress: string): number {
  const n = parseInt(progress, 10);
  return Number.isNaN(n) ? 0 : Math.min(100, Math.max(0, n));
}

/**
 * The programs table with one program moved on to `day`: `progress` becomes the whole percentage
 * of `day` against `totalDays` as text (kept as it was when there is no day count), `highestDay`
 * becomes `day` (added as the record's last field when it was absent). The furthest day is kept:
 * a day lower than the stored `highestDay` (an earlier day done again) leaves the record as it is,
 * since `highestDay` is the highest day marked done and the marks up to it stay. Other records,
 * and every other field, stay as they are. Used by a finished program day and by a continued rest
 * day; only the reset moves a program back.
 */
export function programMovedTo(
  programs: readonly Program[],
  programId: number,
  day: number,
  totalDays: number,
): Program[] {
  const progress = totalDays > 0 ? String(wholePercent(day, totalDays)) : undefined;
  return programs.map((p) =>
    safeInteger(p.id) === programId && day >= readInt(p.highestDay)
      ? { ...p, ...(progress === undefined ? {} : { progress }), highestDay: day }
      : p,
  );
}

/** The programs table after a reset: the program's `progress` is the number 0 and `highestDay` 0. */
export function resetPrograms(programs: readonly Program[], programId: number): Program[] {
  return programs.map((p) => (safeInteger(p.id) === programId ? { ...p, progress: 0, highestDay: 0 } : p));
}

/** The whole program-days table with every day of the program up to `upTo` marked done; no mark is cleared. */
export function daysDoneUpTo(table: readonly ProgramDay[], programId: number, upTo: number): ProgramDay[] {
  return table.map((d) => {
    const day = safeInteger(d.day);
    return safeInteger(d.program_id) === programId && day !== undefined && day <= upTo
      ? { ...d, done: 1 }
      : d;
  });
}

/** The whole program-days table with every done mark of the program cleared. */
export function daysCleared(table: readonly ProgramDay[], programId: number): ProgramDay[] {
  return table.map((d) => (safeInteger(d.program_id) === programId ? { ...d, done: 0 } : d));
}
