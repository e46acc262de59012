/**
 * The web app's offline copy of its pictures, moving demonstrations and content file: once the
 * service worker controls the page, asks through it for every picture and demonstration no cache
 * holds yet (in the background, two at a time) and again for the content file the first start read before the worker was there. Why the
 * worker does not install them itself: README, "Offline and installable".
 */
import { afterLoad } from './idle';

/** The service worker's groups this fills, by their name in its configuration. */
export const FILLED_GROUPS = ['pictures', 'animations'];

interface WorkerManifest {
  assetGroups?: { name?: string; urls?: string[] }[];
}

/** Starts filling when the page has a service worker, once that worker controls the page. */
export function fillOfflineCache(): void {
  if (typeof caches === 'undefined') return;
  whenControlled(() => void afterLoad().then(() => whenOnline(fill)), true);
}

/**
 * Runs `run` now when the browser is online, else once it comes online: offline, the server
 * cannot be asked, and every try would only log a failed request.
 */
function whenOnline(run: () => unknown): void {
  if (globalThis.navigator?.onLine !== false) void run();
  else globalThis.addEventListener?.('online', () => void run(), { once: true });
}

/**
 * Asks for `url` again through the service worker once it takes control, when it does not yet
 * control the page (so the request just made went past it and left nothing in its caches).
 */
export function keepForOffline(url: string): void {
  whenControlled(
    () =>
      void fetch(url)
        .then((r) => r.arrayBuffer())
        .catch(() => undefined),
    false,
  );
}

/** Runs `run` once a service worker controls the page; at once if one does and `now` holds. */
function whenControlled(run: () => void, now: boolean): void {
  const sw = globalThis.navigator?.serviceWorker;
  if (!sw) return;
  if (sw.controller) {
    if (now) run();
  } else {
    sw.addEventListener('controllerchange', run, { once: true });
  }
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
