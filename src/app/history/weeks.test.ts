/*
 * Pins the calendar arithmetic behind the streaks, the weekly minutes and the month grid, on fixed
 * dates so that no result depends on the day the tests run. The helper `d` turns ISO text into the
 * day numbers these functions take and return. The first weekday is an argument, so streaks and
 * month grids are tried with weeks from Monday and from Sunday. The last two tables cover what
 * follows from a locale: its week start and its short weekday names.
 */
import {
  dateOfDay,
  dayNumber,
  dayOf,
  firstDayOfWeek,
  minutesPerWeek,
  monthWeeks,
  shortWeekdays,
  streaks,
  weekday,
} from './weeks';

const MON = 1;
const SUN = 7;
/** A day number from "YYYY-MM-DD". */
const d = (iso: string) => {
  const [y, m, day] = iso.split('-').map(Number);
  // `dayOf` counts months from 0, as `Date` does, so '2026-12-21' becomes dayOf(2026, 11, 21).
  return dayOf(y, m - 1, day);
};

describe('days', () => {
  it('numbers local days and knows their weekdays', () => {
    expect(weekday(d('2026-12-21'))).toBe(1);
    expect(weekday(d('2026-12-27'))).toBe(7);
    // A minute before local midnight still belongs to the same day.
    expect(dayNumber(new Date(2026, 11, 23, 23, 59))).toBe(d('2026-12-23'));
    expect(dayNumber(dateOfDay(d('2024-02-29')))).toBe(d('2024-02-29'));
  });
});

describe('weekly streaks', () => {
  // 2026-12-23 is a Wednesday; 2026-12-20 a Sunday.
  it.each([
    ['no trainings', [], '2026-12-23', MON, 0, 0],
    ['one this week', ['2026-12-22'], '2026-12-23', MON, 1, 1],
    ['last week only: the week under way does not break it', ['2026-12-15'], '2026-12-23', MON, 1, 1],
    ['two weeks ago only: the streak is over', ['2026-12-08'], '2026-12-23', MON, 0, 1],
    [
      'three weeks in a row, many in one week',
      ['2026-12-07', '2026-12-08', '2026-12-09', '2026-12-14', '2026-12-21'],
      '2026-12-23',
      MON,
      3,
      3,
    ],
    [
      'a gap: the current streak restarts, the longest stays',
      ['2026-11-02', '2026-11-09', '2026-11-16', '2026-11-23', '2026-12-14', '2026-12-21'],
      '2026-12-23',
      MON,
      2,
      4,
    ],
    [
      "across the year's turn",
      ['2026-12-22', '2026-12-29', '2027-01-05', '2027-01-12'],
      '2027-01-14',
      MON,
      4,
      4,
    ],
    // Sunday 20 and Monday 21 December: one week when weeks start on Sunday, two when on Monday.
    ['Sunday and Monday, weeks from Monday', ['2026-12-20', '2026-12-21'], '2026-12-23', MON, 2, 2],
    ['Sunday and Monday, weeks from Sunday', ['2026-12-20', '2026-12-21'], '2026-12-23', SUN, 1, 1],
    // Saturday 12 and Sunday 13 December.
    ['Saturday then Sunday, weeks from Sunday', ['2026-12-12', '2026-12-13'], '2026-12-23', SUN, 2, 2],
    ['Saturday then Sunday, weeks from Monday', ['2026-12-12', '2026-12-13'], '2026-12-23', MON, 0, 1],
    ['today a Sunday, weeks from Sunday: a new week', ['2026-12-19'], '2026-12-20', SUN, 1, 1],
  ])('%s', (_, days, today, first, current, longest) => {
    // In the gap row the weeks of 2, 9, 16 and 23 November make the longest streak, 4; the weeks
    // of 30 November and 7 December are empty, so the current one counts only those of 14 and 21
    // December, 2.
    expect(streaks(days.map(d), d(today), first)).toEqual({ current, longest });
  });
});

describe('minutes per week', () => {
  it('sums the last twelve weeks, the week under way last, and leaves older ones out', () => {
    const weeks = minutesPerWeek(
      [
        { day: d('2026-12-22'), minutes: 10 },
        { day: d('2026-12-23'), minutes: 5 },
        { day: d('2026-12-14'), minutes: 7 },
        { day: d('2026-10-05'), minutes: 30 }, // week 12 of 12 back: the first bar
        { day: d('2026-09-28'), minutes: 99 }, // thirteen weeks back
      ],
      d('2026-12-23'),
      MON,
    );
    expect(weeks).toHaveLength(12);
    // The week under way starts on 21 December; eleven weeks earlier is 5 October, the start of
    // the first bar.
    expect(weeks[0]).toEqual({ start: d('2026-10-05'), minutes: 30 });
    expect(weeks[10]).toEqual({ start: d('2026-12-14'), minutes: 7 });
    expect(weeks[11]).toEqual({ start: d('2026-12-21'), minutes: 15 });
    // 30 + 7 + 15 = 52: the 99 minutes of 28 September are dropped, not added to the first bar.
    expect(weeks.reduce((s, w) => s + w.minutes, 0)).toBe(52);
  });
});

describe('month calendar', () => {
  it('lays out December 2026 from Monday and from Sunday', () => {
    const mon = monthWeeks(2026, 11, MON);
    // 1 December 2026 is a Tuesday: one blank and 31 days fill 32 cells, so five rows of seven,
    // with three blanks at the end.
    expect(mon).toHaveLength(5);
    expect(mon[0].slice(0, 2)).toEqual([undefined, d('2026-12-01')]);
    expect(mon[4].slice(3)).toEqual([d('2026-12-31'), undefined, undefined, undefined]);
    const sun = monthWeeks(2026, 11, SUN);
    expect(sun[0].slice(0, 3)).toEqual([undefined, undefined, d('2026-12-01')]);
    expect(sun.flat().filter((x) => x !== undefined)).toHaveLength(31);
  });
});

describe('week start of a language', () => {
  it.each([
    ['en', SUN],
    ['en-GB', MON],
    ['pt', SUN],
    ['fr', MON],
    ['de', MON],
    ['da', MON],
    ['no', MON],
    ['not a tag!', MON],
  ])('%s starts on %i', (tag, first) => {
    // The bare tags `en` and `pt` start on Sunday, while a region can change that, as in `en-GB`.
    // Text that is no valid tag must give Monday instead of throwing.
    expect(firstDayOfWeek(tag)).toBe(first);
  });
});

describe('short weekday names of a locale', () => {
  it.each([
    ['en-US', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['de-DE', ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']],
    ['da-DK', ['man.', 'tirs.', 'ons.', 'tors.', 'fre.', 'lør.', 'søn.']],
    // Portugal's short names are the whole words: the language's abbreviations stand in.
    ['pt-PT', ['seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.', 'dom.']],
    ['pt-BR', ['seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.', 'dom.']],
  ])('%s', (locale, names) => {
    // Names run from Monday even for en-US, whose weeks start on Sunday; the history page relies
    // on this order when it rotates them to the first day.
    expect(shortWeekdays(locale)).toEqual(names);
  });
});
