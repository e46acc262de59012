import {
  KEY_EXERCISES,
  KEY_PROGRAM_DAYS,
  KEY_PROGRAM_EXERCISES,
  KEY_PROGRAMS,
  KEY_WORKOUT_EXERCISES,
  KEY_WORKOUTS,
} from './keys';
import { isPresent } from './reading';
import type { StoredValue } from './records';

/** The six content tables in seeding order: the content file's member and its storage key. */
export const SEED_TABLES: readonly { member: string; key: string }[] = [
  { member: 'workouts', key: KEY_WORKOUTS },
  { member: 'workout_exercises', key: KEY_WORKOUT_EXERCISES },
  { member: 'programs', key: KEY_PROGRAMS },
  { member: 'program_exercises', key: KEY_PROGRAM_EXERCISES },
  { member: 'exercises', key: KEY_EXERCISES },
  { member: 'program_days', key: KEY_PROGRAM_DAYS },
];

export interface SeedPorts {
  get(key: string): Promise<StoredValue | undefined>;
  set(key: string, value: StoredValue): Promise<void>;
  /** Called with the running count each time a table is found or stored. */
  counted(count: number): void;
}

/**
 * The object holding the six tables, from a parsed content file: the first element of its
 * top-level array. Anything else gives undefined.
 */
export function contentTables(parsed: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(parsed)) return undefined;
  const first: unknown = parsed[0];
  return first && typeof first === 'object' && !Array.isArray(first)
    ? (first as Record<string, unknown>)
    : undefined;
}

/**
 * Copies each content table into the store where it is not present, never replacing one that
 * is. All six gets are issued at once; each table is counted once, when it is found or when its
 * set has completed, in the order the store answers. A failed set is not counted, and a member
 * missing from the file (or not a list) is neither stored nor counted. Resolves with the count.
 */
export async function seedTables(tables: Record<string, unknown>, ports: SeedPorts): Promise<number> {
  let count = 0;
  const bump = () => ports.counted(++count);
  await Promise.all(
    SEED_TABLES.map(async ({ member, key }) => {
      const stored = await ports.get(key);
      if (isPresent(stored)) return bump();
      const rows = tables[member];
      if (!Array.isArray(rows)) return;
      try {
        await ports.set(key, JSON.stringify(rows));
      } catch {
        return;
      }
      bump();
    }),
  );
  return count;
}
