import type { StoredValue } from './records';

/** A stored value counts as present when it is not absent, not empty text and not the number 0. */
export function isPresent(value: unknown): value is StoredValue {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The whole number of a value from outside the running app (a stored value, a field of a stored
 * record, a route parameter, a plan member): a number is cut to its whole part, a text is read by
 * its leading digits ("12s" → 12). Anything else, and any result that is not a safe integer
 * (NaN, ±Infinity, beyond ±Number.MAX_SAFE_INTEGER, such as 1e308 or "99999999999999999999999"),
 * gives undefined: it counts as missing, so the reader's default applies.
 */
export function safeInteger(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
  // `+ 0` turns −0 (from −0.5) into 0, so it prints as "0" everywhere.
  return Number.isSafeInteger(n) ? n + 0 : undefined;
}

/**
 * A text from outside the running app (a record's field, a plan member): the value itself when it
 * is a text, otherwise `fallback` (""). Never converts: an object whose `toString` is not a
 * function would throw, and a number or an object is no name anyway.
 */
export function readText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * A count handed over from outside (a link's minutes, calories, day or day count): a whole number
 * from 0 up within the safe integers, as a number or as a text of digits alone ("12"; "1.5",
 * "-1", "12abc" and "" are none). Anything else gives undefined.
 */
export function readCount(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** A number field of a record or plan step: its safe integer, or `fallback` (0) when it has none. */
export function readInt(value: unknown, fallback = 0): number {
  return safeInteger(value) ?? fallback;
}

/** An on/off switch stored as "1" or "0": on exactly when the present text is "1", else the default. */
export function readFlag(value: unknown, fallback: boolean): boolean {
  return isPresent(value) ? value === '1' : fallback;
}

/**
 * A whole number stored as text or number (rest time, difficulty): its safe integer when present
 * and greater than 0, otherwise the default.
 */
export function readPositiveInt(value: unknown, fallback: number): number {
  const n = isPresent(value) ? safeInteger(value) : undefined;
  return n !== undefined && n > 0 ? n : fallback;
}

/** A number the app stores itself (statistics, current ids): its safe integer when present, else the default. */
export function readNumber(value: unknown, fallback: number): number {
  return isPresent(value) ? readInt(value, fallback) : fallback;
}

/** A record of a table: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a stored table text, in stored order, each the parsed object itself (fields in
 * stored order, nothing changed). Entries that are not records (null, numbers, texts, arrays) are
 * left out, so one bad entry costs only itself. Gives undefined when the value is absent, not
 * text, not JSON or not a list: a caller that rewrites the table then leaves it as it is.
 */
export function readableTable<T extends object>(value: unknown): T[] | undefined {
  if (!isPresent(value) || typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  return Array.isArray(parsed) ? (parsed.filter(isRecord) as T[]) : undefined;
}

/** The records of a stored table text, as `readableTable`; a table that cannot be read is empty. */
export function parseTable<T extends object>(value: unknown): T[] {
  return readableTable<T>(value) ?? [];
}
