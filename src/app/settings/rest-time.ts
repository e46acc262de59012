/** Seconds one press of plus or minus moves the rest time between exercises. */
export const REST_TIME_STEP = 5;
/** The shortest rest time the minus button leads to. */
export const MIN_REST_TIME = 5;

/**
 * The rest time after one press: up adds 5 with no upper limit; down takes 5 off but never goes
 * below 5, and leaves a value already at or below 5 as it is.
 */
export function nextRestTime(seconds: number, up: boolean): number {
  if (up) return seconds + REST_TIME_STEP;
  return seconds > MIN_REST_TIME ? Math.max(MIN_REST_TIME, seconds - REST_TIME_STEP) : seconds;
}
