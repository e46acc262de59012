/** Seconds one press of plus or minus moves the rest time between exercises. */
export const REST_TIME_STEP = 5;
/** The shortest rest time the minus button leads to. */
export const MIN_REST_TIME = 5;
/** The longest rest time plus leads to: ten minutes, far beyond any rest between exercises. */
export const MAX_REST_TIME = 600;

/**
 * The rest time after one press: up adds 5 up to 10 minutes; down takes 5 off but never goes
 * below 5, and leaves a value already at or below 5 as it is (or above 10 minutes, comes down).
 */
export function nextRestTime(seconds: number, up: boolean): number {
  if (up) return seconds < MAX_REST_TIME ? Math.min(MAX_REST_TIME, seconds + REST_TIME_STEP) : seconds;
  return seconds > MIN_REST_TIME ? Math.max(MIN_REST_TIME, seconds - REST_TIME_STEP) : seconds;
}
