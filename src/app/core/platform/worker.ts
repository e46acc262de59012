import { type EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { UpdateNotice } from './update-notice';

/** The app's service worker: Angular's worker with the app's own routes (public/korvel-worker.js). */
export const WORKER_SCRIPT = 'korvel-worker.js';

/**
 * Registers the service worker and starts the update notice. It is loaded once the start is over
 * (see app-root), so the worker's client code stays out of the first bundle and the worker never
 * fetches the app's files during the first screen's load. It does what Angular's own
 * `provideServiceWorker` set-up does at that moment: registers the script, tells a worker that
 * takes control to initialise, and reads versions through `SwUpdate`.
 */
export function startWorker(
  parent: EnvironmentInjector,
  container = globalThis.navigator?.serviceWorker,
): void {
  if (!container) return;
  container.addEventListener('controllerchange', () =>
    container.controller?.postMessage({ action: 'INITIALIZE' }),
  );
  container
    .register(WORKER_SCRIPT)
    .catch((e: unknown) => console.error('Service worker registration failed', e));
  const worker = createEnvironmentInjector([provideServiceWorker(WORKER_SCRIPT)], parent, 'service worker');
  parent.get(UpdateNotice).start(worker.get(SwUpdate));
}
