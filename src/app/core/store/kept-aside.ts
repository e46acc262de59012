import type { StoredValue } from './records';
import { isPresent, readableTable } from './reading';

/** A stored list that holds something but cannot be read as a list (see `readableTable`). */
export function unreadableList(value: StoredValue | undefined): value is StoredValue {
  return isPresent(value) && readableTable(value) === undefined;
}

/**
 * The value kept aside under a list's "…_unreadable" key with `value` added at its end, with
 * when it was put aside: the JSON text of a list of `{ at, value }`. Whatever was kept aside
 * before stays; an aside value that is itself not such a list is kept as its first item.
 */
export function keptAside(aside: StoredValue | undefined, value: StoredValue, at: Date): string {
  const earlier = readableTable<object>(aside) ?? (isPresent(aside) ? [{ at: '', value: aside }] : []);
  return JSON.stringify([...earlier, { at: at.toISOString(), value }]);
}
