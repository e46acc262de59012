import { isRecord, readInt, readText } from '../core/store/reading';
import type { PlayerStep } from './player';

/**
 * The training plan from the JSON text of the "exercises" parameter: the steps in order, with
 * the members the player reads. Gives undefined for no text, text that is not JSON, anything
 * but an array, an empty array, or an entry that is not an object: there is nothing to run.
 * Number members are read as whole numbers; missing, unusable or too large ones count as 0; a
 * text member that is not a text (a number, an object) counts as missing.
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
    name: readText(e['name']),
    image: readText(e['image']),
    realTime: readInt(e['realTime']),
    reps: readInt(e['reps']),
    sets: readInt(e['sets']),
    double: readInt(e['double']),
  }));
}

/**
 * The plan's steps with the rests of the "rests" parameter (an own workout's: the seconds after
 * each step, comma-separated) when it gives one whole number from 0 up for every step; otherwise
 * the steps as they are, resting as the rest setting says.
 */
export function withRests(steps: PlayerStep[], text: string): PlayerStep[] {
  if (!text) return steps;
  const parts = text.split(',');
  if (parts.length !== steps.length || !parts.every((p) => /^\d{1,6}$/.test(p.trim()))) return steps;
  return steps.map((step, i) => ({ ...step, rest: Number(parts[i]) }));
}
