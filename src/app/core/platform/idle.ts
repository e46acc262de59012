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
