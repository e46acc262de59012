/*
 * Checks how a finished training becomes a history entry and how entries are added to, read from,
 * removed from and put back into the stored JSON text. Elements that cannot be read must survive
 * rewriting even though reading leaves them out. Deletion and undo work as a pair: historyWithout
 * returns the new text with a record of the removed element, historyWithBack needs that record,
 * and totalsWith takes -1 or 1 to match.
 */
import {
  historyEntry,
  historyWith,
  historyWithBack,
  historyWithout,
  readHistory,
  totalsWith,
} from './history-entry';

const finishedAt = new Date('2026-03-02T18:30:05.000Z');
const base = { type: 1, id: 4, name: 'Core', day: 0, minutes: 9, calories: 135, stepCount: 3 };

describe('history entry from a finished training', () => {
  it('a workout keeps day 0 whatever it was given, and broken numbers count as 0', () => {
    // Seconds are cut, not rounded: 12.7 gives 12.
    const e = historyEntry({ ...base, day: 5, minutes: NaN, calories: -3, secondsTrained: 12.7 }, finishedAt);
    expect(e).toMatchObject({ day: 0, minutes: 0, calories: 0, seconds: 12 });
  });
});

describe('stored history', () => {
  const entry = historyEntry({ ...base, secondsTrained: 60 }, finishedAt);

  it.each([
    ['nothing stored', undefined, 1],
    ['an empty list', '[]', 1],
    ['not JSON', '[{"at"', 1],
    ['not a list', '{"at":"x"}', 1],
    ['a number', 5, 1],
    ['one entry already', JSON.stringify([entry]), 2],
  ])('appends after %s', (_, stored, length) => {
    const list = JSON.parse(historyWith(stored, entry)) as unknown[];
    expect(list).toHaveLength(length);
    expect(list.at(-1)).toEqual(entry);
  });

  it('keeps elements it cannot read when appending, and leaves them out when reading', () => {
    const stored = JSON.stringify([{ at: 'soon' }, 7, entry, { name: 'no date' }]);
    const text = historyWith(stored, entry);
    // Four stored elements and the appended one make five, of which only the two copies of entry
    // are readable.
    expect(JSON.parse(text)).toHaveLength(5);
    expect(readHistory(text)).toEqual([entry, entry]);
  });
});

describe('deleting an entry and undoing it', () => {
  const a = {
    at: '2026-03-01T10:00:00.000Z',
    type: 1,
    id: 1,
    name: 'A',
    day: 0,
    minutes: 7,
    seconds: 400,
    calories: 105,
    exercises: 12,
  };
  const b = { ...a, at: '2026-03-02T10:00:00.000Z', name: 'B', minutes: 3 };
  const stored = JSON.stringify([a, 'unreadable', b, a]);

  it('takes out the first element that reads as the entry and keeps every other as stored', () => {
    const out = historyWithout(stored, readHistory(stored)[1])!;
    // The entry is second among the readable ones, but the index counts stored elements, the
    // unreadable one included, so it is 2.
    expect(out.removed).toEqual({ index: 2, raw: b });
    expect(JSON.parse(out.text)).toEqual([a, 'unreadable', a]);
    // Undo puts it back where it stood.
    expect(historyWithBack(out.text, out.removed)).toBe(stored);
    expect(historyWithout(stored, { ...readHistory(stored)[0], name: 'gone' })).toBeUndefined();
    // A list that shrank meanwhile takes it at its end.
    expect(JSON.parse(historyWithBack('[]', out.removed))).toEqual([b]);
  });

  it.each<[string, 1 | -1, object, object]>([
    [
      'a deletion takes the figures away',
      -1,
      { trainings: 3, minutes: 20, calories: 300, exercises: 30 },
      { trainings: 2, minutes: 13, calories: 195, exercises: 18 },
    ],
    [
      'never below 0',
      -1,
      { trainings: 0, minutes: 5, calories: 0, exercises: 3 },
      { trainings: 0, minutes: 0, calories: 0, exercises: 0 },
    ],
    [
      'an undo gives them back',
      1,
      { trainings: 2, minutes: 13, calories: 195, exercises: 18 },
      { trainings: 3, minutes: 20, calories: 300, exercises: 30 },
    ],
  ])('%s', (_, sign, before, after) => {
    // Entry a has 7 minutes, so 20 becomes 13 on deletion, while 5 would become -2 and is held at
    // 0.
    expect(totalsWith(before as never, readHistory(JSON.stringify([a]))[0], sign)).toEqual(after);
  });
});
