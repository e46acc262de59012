import type { Exercise } from '../../core/store/records';

/** A copy of the exercises sorted by `id`, smallest first (ids are unique: no tie-break). */
export function byAscendingId(exercises: readonly Exercise[]): Exercise[] {
  return exercises.filter((e) => e && typeof e === 'object').sort((a, b) => Number(a.id) - Number(b.id));
}
