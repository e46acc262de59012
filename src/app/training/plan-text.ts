import { isRecord, readInt } from '../core/store/reading';
import type { PlayerStep } from './player';

/**
 * The training plan from the JSON text of the "exercises" parameter: the steps in order, with
 * the members the player reads. Gives undefined for no text, text that is not JSON, anything
 * but an array, an empty array, or an entry that is not an object: there is nothing to run.
 * Number members are read as whole numbers; missing, unusable or too large ones count as 0.
 */
export function readPlan(text: string): PlayerStep[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  if (!parsed.every(isRecord)) return undefined;
  return parsed.map((e: Record<string, unknown>) => ({
    name: typeof e['name'] === 'string' ? e['name'] : String(e['name'] ?? ''),
    image: typeof e['image'] === 'string' ? e['image'] : '',
    realTime: readInt(e['realTime']),
    reps: readInt(e['reps']),
    sets: readInt(e['sets']),
    double: readInt(e['double']),
    ...(e['rest'] !== undefined && { rest: readInt(e['rest']) }),
  }));
}
