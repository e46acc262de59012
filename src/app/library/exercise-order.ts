import { isRecord, readInt } from '../core/store/reading';
import type { Exercise } from '../core/store/records';

/** A copy of the exercises sorted by `id`, smallest first (ids are unique: no tie-break). */
export function byAscendingId(exercises: readonly Exercise[]): Exercise[] {
  return exercises.filter(isRecord).sort((a, b) => readInt(a.id) - readInt(b.id));
}

/**
 * A copy of the exercises sorted by the names they show (`nameOf`) in the collation of `locale`
 * ("Übung" beside "Uhr" in German, "Øvelse" after "Z" in Danish), accents and case second, the
 * smaller id first among equal names. Entries that are not records are left out.
 */
export function byShownName(
  exercises: readonly Exercise[],
  nameOf: (e: Exercise) => string,
  locale: string | undefined,
): Exercise[] {
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(locale, { sensitivity: 'variant', numeric: true });
  } catch {
    collator = new Intl.Collator('en', { sensitivity: 'variant', numeric: true });
  }
  return exercises
    .filter(isRecord)
    .map((e) => ({ e, name: nameOf(e) }))
    .sort((a, b) => collator.compare(a.name, b.name) || readInt(a.e.id) - readInt(b.e.id))
    .map(({ e }) => e);
}
