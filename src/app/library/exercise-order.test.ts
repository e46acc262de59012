/*
 * Checks that sorting by id copes with gaps and with entries that are not records, which are
 * dropped before their ids are read, and that the caller's array keeps its order.
 */
import type { Exercise } from '../core/store/records';
import { byAscendingId } from './exercise-order';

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
    const rows = [ex(2), ex(1)];
    // The result is ignored on purpose: sort works in place, but on the new array that filter
    // returns.
    byAscendingId(rows);
    expect(rows.map((e) => e.id)).toEqual([2, 1]);
  });
});
