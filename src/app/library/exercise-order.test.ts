/*
 * Runs the two exercise sorts on small hand-built tables and compares the ids or names that come
 * back. Some rows are deliberately not records, so the casts to Exercise[] only get them past the
 * compiler; the sorts must drop them.
 */
import type { Exercise } from '../core/store/records';
import { byAscendingId, byShownName } from './exercise-order';

const ex = (id: number) => ({ id, name: `E${id}`, image: `ex${id}.jpg` });

describe('byAscendingId', () => {
  it.each<[string, unknown[], number[]]>([
    ['stored out of order', [ex(3), ex(1), ex(2)], [1, 2, 3]],
    ['with gaps in the ids', [ex(23), ex(12), ex(15)], [12, 15, 23]],
    ['with entries that are not records', [ex(2), null, 'x', [1], ex(1)], [1, 2]],
  ])('sorts a table %s, smallest id first', (_, rows, ids) => {
    expect(byAscendingId(rows as Exercise[]).map((e) => e.id)).toEqual(ids);
  });

  it('leaves the stored table as it is', () => {
    // Array sort works in place, so this holds only because the function sorts the new array that
    // its filter returns.
    const rows = [ex(2), ex(1)];
    byAscendingId(rows);
    expect(rows.map((e) => e.id)).toEqual([2, 1]);
  });
});

describe('byShownName', () => {
  const named = (id: number, name: string) => ({ id, name, image: '' });
  const names = (rows: Exercise[]) => rows.map((e) => e.name);

  // In German "Ü" sorts as a "U", so "Übung" precedes "Uhr" (b before h); Danish and Swedish put
  // "Ø" and "Ä" after "Z".
  it.each<[string, string[], string[]]>([
    ['de', ['Zehenstand', 'Übung', 'Armkreisen', 'Uhr'], ['Armkreisen', 'Übung', 'Uhr', 'Zehenstand']],
    ['da', ['Øvelse', 'Zumba', 'Armcirkler'], ['Armcirkler', 'Zumba', 'Øvelse']],
    ['sv', ['Ärm', 'Zon', 'Arm'], ['Arm', 'Zon', 'Ärm']],
    ['es', ['Zancadas', 'Ángel', 'Burpees'], ['Ángel', 'Burpees', 'Zancadas']],
  ])('in %s sorts %j as %j', (locale, given, sorted) => {
    const rows = given.map((n, i) => named(i + 1, n));
    expect(names(byShownName(rows, (e) => String(e.name), locale))).toEqual(sorted);
  });

  it('sorts by the name shown, the smaller id first among equal names, and leaves out what is not a record', () => {
    const rows = [named(3, 'Squats'), named(1, 'Push-Ups'), null, named(2, 'Squats')] as Exercise[];
    const shown = new Map([[1, 'Liegestütze']]);
    const sorted = byShownName(rows, (e) => shown.get(e.id as number) ?? String(e.name), 'de');
    expect(sorted.map((e) => e.id)).toEqual([1, 2, 3]);
    // Intl.Collator throws a RangeError on this malformed tag, and the sort falls back to English:
    // "Push-Ups", then both "Squats" by id.
    expect(byShownName(rows, (e) => String(e.name), 'not a locale!').map((e) => e.id)).toEqual([1, 2, 3]);
  });
});
