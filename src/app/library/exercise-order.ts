import { isRecord, readInt } from '../core/store/reading';
import type { Exercise } from '../core/store/records';

/** A copy of the exercises sorted by `id`, smallest first (ids are unique: no tie-break). */
export function byAscendingId(exercises: readonly Exercise[]): Exercise[] {
  return exercises.filter(isRecord).sort((a, b) => readInt(a.id) - readInt(b.id));
}
