import {
  KEY_EXERCISES,
  KEY_PROGRAM_DAYS,
  KEY_PROGRAM_EXERCISES,
  KEY_PROGRAMS,
  KEY_WORKOUT_EXERCISES,
  KEY_WORKOUTS,
} from './keys';

/** The six content tables in seeding order: the content file's member and its storage key. */
export const SEED_TABLES: readonly { member: string; key: string }[] = [
  { member: 'workouts', key: KEY_WORKOUTS },
  { member: 'workout_exercises', key: KEY_WORKOUT_EXERCISES },
  { member: 'programs', key: KEY_PROGRAMS },
  { member: 'program_exercises', key: KEY_PROGRAM_EXERCISES },
  { member: 'exercises', key: KEY_EXERCISES },
  { member: 'program_days', key: KEY_PROGRAM_DAYS },
];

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

/** The compact JSON text of each table a content file holds as a list, by member name. */
export type ContentTexts = Partial<Record<string, string>>;

/**
 * The compact texts of the six tables, from the text of a content file; undefined when the text
 * is not JSON or holds no tables. A member missing from the file (or not a list) has no text.
 * Runs in the content worker and, where there is none, on the main thread.
 */
export function contentTexts(fileText: string): ContentTexts | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fileText);
  } catch {
    return undefined;
  }
  const tables = contentTables(parsed);
  if (!tables) return undefined;
  const texts: ContentTexts = {};
  for (const { member } of SEED_TABLES) {
    const rows = tables[member];
    if (Array.isArray(rows)) texts[member] = JSON.stringify(rows);
  }
  return texts;
}
