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
let started: Promise<void> | undefined;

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
 * `afterLoad`, or sooner at the user's first tap or key once the browser is idle after it: a
 * user who is already moving on needs the other screens and the sounds now.
 */
export function afterStart(): Promise<void> {
  return (started ??= new Promise<void>((resolve) => {
    void afterLoad().then(resolve);
    const early = () => void whenIdle(500).then(resolve);
    for (const type of ['pointerdown', 'keydown'])
      globalThis.addEventListener?.(type, early, { once: true, capture: true, passive: true });
  }));
}
