import { safeInteger } from '../store/reading';

/** Route parameters as they arrive: texts by name (query parameters of the pushed path). */
export type RawParams = Readonly<Record<string, unknown>>;

/** A parameter as text; absent (or not text) gives "". */
export function textParam(params: RawParams, name: string): string {
  const v = params[name];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/**
 * A parameter as an integer read from its leading digits ("12abc" → 12); absent, not a number,
 * or too large to be real (beyond Number.MAX_SAFE_INTEGER, "99999999999999999999999") gives the
 * fallback.
 */
export function intParam(params: RawParams, name: string, fallback = 0): number {
  return safeInteger(textParam(params, name)) ?? fallback;
}
