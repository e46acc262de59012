import type { StoredValue } from './records';

/** A stored value counts as present when it is not absent, not empty text and not the number 0. */
export function isPresent(value: unknown): value is StoredValue {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** An on/off switch stored as "1" or "0": on exactly when the present text is "1", else the default. */
export function readFlag(value: unknown, fallback: boolean): boolean {
  return isPresent(value) ? value === '1' : fallback;
}

/**
 * A whole number stored as text or number (rest time, difficulty): the integer of its leading
 * digits when present and greater than 0, otherwise the default.
 */
export function readPositiveInt(value: unknown, fallback: number): number {
  if (!isPresent(value)) return fallback;
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** A number stored by the app itself (statistics, current ids): used when it is a present finite number. */
export function readNumber(value: unknown, fallback: number): number {
  if (!isPresent(value)) return fallback;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** A stored table text parsed to its array; absent, unparsable or not an array gives an empty list. */
export function parseTable<T>(value: unknown): T[] {
  if (!isPresent(value) || typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}
