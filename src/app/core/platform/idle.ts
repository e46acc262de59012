/**
 * Settles when the browser reports idle time, or after `timeout` ms at the latest (after a
 * second where the browser cannot tell).
 */
export function whenIdle(timeout = 3000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 1000);
  });
}

/** How long the page stays quiet after its load before work no first screen needs may begin. */
export const QUIET_AFTER_LOAD_MS = 3000;

let loaded: Promise<void> | undefined;

/**
 * Settles once the start is over: the page has loaded (its `load` event), QUIET_AFTER_LOAD_MS
 * have passed and the browser reports idle time. Work that no first screen needs waits for it, so
 * that it neither competes with the start nor counts in its load.
 */
export function afterLoad(): Promise<void> {
  return (loaded ??= new Promise<void>((resolve) => {
    const quiet = () => setTimeout(() => void whenIdle(2000).then(resolve), QUIET_AFTER_LOAD_MS);
    if (typeof document === 'undefined' || document.readyState === 'complete') quiet();
    else globalThis.addEventListener('load', quiet, { once: true });
  }));
}

/**
 * When the start is over for work that only later screens need (the other screens' scripts,
 * the sounds, the instructions file): `afterLoad`. A user who taps sooner gets the screen
 * tapped loaded on demand, without the rest competing with it.
 */
export function afterStart(): Promise<void> {
  return afterLoad();
}

/**
 * Settles in a task of its own, so the work after it runs apart from the work before it and the
 * browser can paint and answer input in between: `scheduler.yield()` where there is one (it goes
 * ahead of other waiting tasks), a zero timeout elsewhere.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
