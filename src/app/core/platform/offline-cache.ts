/**
 * The web app's offline copy of its pictures. The service worker fetches what it installs one
 * file after another and answers no request of the page until it has all of them, so on a first
 * visit the 150 pictures, installed that way, held back every picture on screen for seconds. It
 * keeps them instead as they are asked for, and this asks for each one no cache holds yet, in
 * the background once the worker controls the page, two at a time: after a first visit the app
 * still has every picture offline.
 */

/** The service worker's groups this fills, by their name in its configuration. */
export const FILLED_GROUPS = ['pictures'];

interface WorkerManifest {
  assetGroups?: { name?: string; urls?: string[] }[];
}

/** Starts filling when the page has a service worker, once that worker controls the page. */
export function fillOfflineCache(): void {
  const sw = globalThis.navigator?.serviceWorker;
  if (!sw || typeof caches === 'undefined') return;
  const start = () => whenIdle(() => void fill());
  if (sw.controller) start();
  else sw.addEventListener('controllerchange', start, { once: true });
}

async function fill(): Promise<void> {
  let manifest: WorkerManifest;
  try {
    // Straight from the server, past the worker.
    const response = await fetch('ngsw.json?ngsw-bypass=true', { cache: 'no-store' });
    if (!response.ok) return;
    manifest = (await response.json()) as WorkerManifest;
  } catch {
    return;
  }
  const urls = (manifest.assetGroups ?? [])
    .filter((g) => g.name !== undefined && FILLED_GROUPS.includes(g.name))
    .flatMap((g) => g.urls ?? [])
    .filter((u): u is string => typeof u === 'string');
  const queue = [...urls];
  const next = async (): Promise<void> => {
    for (let url = queue.shift(); url !== undefined; url = queue.shift()) {
      try {
        if (await caches.match(url)) continue;
        // Through the worker, which keeps the answer; the body is read so that it completes.
        await (await fetch(url)).arrayBuffer();
      } catch {
        // Offline or gone: the next start tries again.
        return;
      }
    }
  };
  await Promise.all([next(), next()]);
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 1000);
}
