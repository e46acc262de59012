import { isRecord, safeInteger } from '../core/store/reading';
import { type PlayerStep, isCountedStep } from './player';

/** Where the running training stands, in the session's storage (kept over a reload of the tab). */
export const KEY_TRAINING_PLACE = 'korvel_training_place';

/** Where a training stands: enough to take it up again after the page is reloaded. */
export interface PlayerPlace {
  /** Index of the step on screen (during a break, the upcoming one). */
  step: number;
  /** The set being trained of a counted step, from 1. */
  set: number;
  /** Seconds left of a timed step. */
  timer: number;
  /** Seconds of rest left in a break; 0 = not in a break. */
  rest: number;
  /** Seconds left of the rest between two sets; 0 = none. */
  setRest: number;
  /** Seconds trained so far. */
  trained: number;
}

/** The place as kept in the session's storage, with the plan it belongs to. */
export function placeText(plan: string, place: PlayerPlace): string {
  return JSON.stringify({ plan, ...place });
}

/**
 * The place kept for `plan` (the plan's JSON text) from its stored text, when it fits the steps:
 * a step of the plan, a set of that step, seconds left within the step, a break only before a
 * step that has one. Anything else (another plan, no text, a damaged value) gives undefined, and
 * the training starts from the beginning.
 */
export function readPlace(
  text: string | null | undefined,
  plan: string,
  steps: readonly PlayerStep[],
): PlayerPlace | undefined {
  if (!text) return undefined;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(v) || v['plan'] !== plan) return undefined;
  const count = (key: string): number => {
    const n = safeInteger(v[key]);
    return n === undefined || n < 0 ? -1 : n;
  };
  const place: PlayerPlace = {
    step: count('step'),
    set: count('set'),
    timer: count('timer'),
    rest: count('rest'),
    setRest: count('setRest'),
    trained: count('trained'),
  };
  if (Object.values(place).some((n) => n < 0)) return undefined;
  const s = steps[place.step];
  if (!s) return undefined;
  const fits = isCountedStep(s)
    ? place.set >= 1 &&
      place.set <= Math.max(1, s.sets) &&
      (place.rest === 0 || (place.set === 1 && place.setRest === 0))
    : place.set === 1 && place.timer <= Math.max(0, s.realTime) && place.setRest === 0;
  if (!fits || (place.rest > 0 && place.step === 0)) return undefined;
  return place;
}
