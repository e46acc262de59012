import type { PlayerStep } from './player';

/** A number from a plan member; anything that is not a finite number counts as 0. */
function num(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * The training plan from the JSON text of the "exercises" parameter: the steps in order, with
 * the members the player reads. Gives undefined for no text, text that is not JSON, anything
 * but an array, an empty array, or an entry that is not an object: there is nothing to run.
 */
export function readPlan(text: string): PlayerStep[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  if (!parsed.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e))) return undefined;
  return parsed.map((e: Record<string, unknown>) => ({
    name: typeof e['name'] === 'string' ? e['name'] : String(e['name'] ?? ''),
    image: typeof e['image'] === 'string' ? e['image'] : '',
    realTime: num(e['realTime']),
    reps: num(e['reps']),
    sets: num(e['sets']),
    double: num(e['double']),
  }));
}
