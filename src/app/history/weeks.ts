/**
 * Days and weeks of the history, on the device's local calendar. A day is its day number: whole
 * days since 1 January 1970 in local dates, so the difference of two days is a count of days
 * whatever the clocks did in between. Week starts are given as 1 (Monday) to 7 (Sunday).
 */

const DAY_MS = 86_400_000;

/** The local day number of a moment. */
export function dayNumber(at: Date): number {
  return Math.round(Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) / DAY_MS);
}

/** The local day number of a year, month (0–11) and day of the month. */
export function dayOf(year: number, month: number, date: number): number {
  return Math.round(Date.UTC(year, month, date) / DAY_MS);
}

/** A day number as a date at local noon (noon keeps it on that day in every time zone). */
export function dateOfDay(day: number): Date {
  const d = new Date(day * DAY_MS);
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), 12);
}

/** The weekday of a day number, 1 (Monday) to 7 (Sunday); day 0 was a Thursday. */
export function weekday(day: number): number {
  return ((((day + 3) % 7) + 7) % 7) + 1;
}

/** The week a day falls in, counted from an arbitrary start, for weeks beginning on `firstDay`. */
export function weekIndex(day: number, firstDay: number): number {
  return Math.floor((day - (firstDay - 4)) / 7);
}

/** The first day of the week with this index. */
export function weekStart(index: number, firstDay: number): number {
  return index * 7 + (firstDay - 4);
}

export interface Streaks {
  /** Weeks in a row with a training up to now; the week under way counts once it has one. */
  current: number;
  longest: number;
}

/**
 * Weekly streaks from the days trained. The week under way never breaks a streak before it is
 * over: without a training yet, the current streak is the one that ended last week.
 */
export function streaks(days: Iterable<number>, today: number, firstDay: number): Streaks {
  const weeks = new Set<number>();
  for (const d of days) weeks.add(weekIndex(d, firstDay));
  let longest = 0;
  for (const w of weeks) {
    if (weeks.has(w - 1)) continue;
    let n = 1;
    while (weeks.has(w + n)) n++;
    longest = Math.max(longest, n);
  }
  const now = weekIndex(today, firstDay);
  let w = weeks.has(now) ? now : now - 1;
  let current = 0;
  while (weeks.has(w)) {
    current++;
    w--;
  }
  return { current, longest };
}

export interface WeekMinutes {
  /** The week's first day. */
  start: number;
  minutes: number;
}

/** Minutes trained in each of the last `count` weeks, the week under way last. */
export function minutesPerWeek(
  trainings: Iterable<{ day: number; minutes: number }>,
  today: number,
  firstDay: number,
  count = 12,
): WeekMinutes[] {
  const now = weekIndex(today, firstDay);
  const weeks = Array.from({ length: count }, (_, i) => ({
    start: weekStart(now - count + 1 + i, firstDay),
    minutes: 0,
  }));
  for (const t of trainings) {
    const i = weekIndex(t.day, firstDay) - (now - count + 1);
    if (i >= 0 && i < count) weeks[i].minutes += t.minutes;
  }
  return weeks;
}

/**
 * The weeks of a month's calendar, each seven day numbers from the week start, or undefined for
 * the days of the months before and after.
 */
export function monthWeeks(year: number, month: number, firstDay: number): (number | undefined)[][] {
  const first = dayOf(year, month, 1);
  const last = dayOf(year, month + 1, 0);
  const out: (number | undefined)[][] = [];
  for (let w = weekIndex(first, firstDay); w <= weekIndex(last, firstDay); w++) {
    const start = weekStart(w, firstDay);
    out.push(
      Array.from({ length: 7 }, (_, i) => (start + i >= first && start + i <= last ? start + i : undefined)),
    );
  }
  return out;
}

/** Languages whose own region starts weeks on Sunday (the rest start on Monday). */
const SUNDAY_START = new Set(['en-US', 'en-CA', 'pt-BR', 'es-US', 'es-MX', 'en-PH', 'en-IN', 'en', 'pt']);

/**
 * The weekday weeks start on in a locale (a language code or a full tag): the platform's own
 * week data where it has it, else a table of the regions that start on Sunday.
 */
export function firstDayOfWeek(locale: string): number {
  try {
    const loc = new Intl.Locale(locale).maximize() as Intl.Locale & {
      getWeekInfo?: () => { firstDay?: number };
      weekInfo?: { firstDay?: number };
    };
    const info = loc.getWeekInfo?.() ?? loc.weekInfo;
    if (info?.firstDay && info.firstDay >= 1 && info.firstDay <= 7) return info.firstDay;
    const tag = loc.region ? `${loc.language}-${loc.region}` : loc.language;
    return SUNDAY_START.has(tag) ? 7 : 1;
  } catch {
    return SUNDAY_START.has(locale) ? 7 : 1;
  }
}

/**
 * The short weekday names of the month's column heads in a locale, Monday first. Some regions'
 * "short" names are whole words (Portugal's "segunda", "quarta", "domingo"), too wide for a
 * column of a phone's calendar: there the language's own abbreviations stand in ("seg.").
 */
export function shortWeekdays(locale: string): string[] {
  const names = (tag: string) => {
    const f = new Intl.DateTimeFormat(tag, { weekday: 'short' });
    // 5 January 1970 was a Monday (day 4).
    return Array.from({ length: 7 }, (_, i) => f.format(dateOfDay(4 + i)));
  };
  const own = names(locale);
  if (own.every((n) => [...n].length <= 5)) return own;
  const language = locale.split('-')[0];
  return language === locale ? own : names(language);
}
