import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { keepForOffline } from '../platform/offline-cache';
import { type ShippedContent, shippedContent } from './content-refresh';

/**
 * The shipped content files assets/json/<code>.json. Reading, parsing and re-serialising a file
 * (0.6 MB) runs in a worker, so the main thread is free for start-up while it happens and only
 * receives the six compact table texts and the file's version. Where no worker can run, it happens on the main thread.
 */
@Injectable({ providedIn: 'root' })
export class ContentFiles {
  private readonly http = inject(HttpClient);
  /**
   * Started at once, so its script has loaded by the time the language is known; not needed
   * when the file is already being read.
   */
  private spare = early ? undefined : startWorker();

  /**
   * The compact texts of the tables in the file of a language and the file's version, or
   * undefined when the file cannot be read or is not JSON.
   */
  async read(code: string): Promise<ShippedContent | undefined> {
    const path = contentPath(code);
    const url = new URL(path, document.baseURI).href;
    const begun = early?.url === url ? early.texts : undefined;
    early = undefined;
    const worker = begun ? undefined : (this.spare ?? startWorker());
    this.spare = undefined;
    keepForOffline(url);
    const reading = begun ?? (worker && readInWorker(worker, url));
    if (reading) {
      try {
        return await reading;
      } catch {
        // The worker could not start or broke: read the file here instead.
      }
    }
    try {
      return shippedContent(await firstValueFrom(this.http.get(path, { responseType: 'text' })));
    } catch {
      return undefined;
    }
  }
}

const contentPath = (code: string) => `assets/json/${encodeURIComponent(code)}.json`;

/** A read begun before the app started, taken by the first `read` of the same file. */
let early: { url: string; texts: Promise<ShippedContent | undefined> } | undefined;

/**
 * Begins reading the content file of `code` in a worker now, before the app has started: every
 * start reads the file of the device's language, and the read then overlaps the app's own
 * start-up. A later `read` of another file ignores it.
 */
export function readContentEarly(code: string): void {
  const worker = startWorker();
  if (!worker) return;
  const url = new URL(contentPath(code), document.baseURI).href;
  const texts = readInWorker(worker, url);
  texts.catch(() => undefined);
  early = { url, texts };
}

/** A started worker and a promise that rejects once it fails (to load, to run or to answer). */
interface ContentWorker {
  worker: Worker;
  broken: Promise<never>;
}

/** A content worker, or undefined where none can run. */
function startWorker(): ContentWorker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  try {
    const worker = new Worker(new URL('./content-files.worker', import.meta.url), { type: 'module' });
    // Listening from the start: a script that fails to load may fail before the first read.
    const broken = new Promise<never>((_, reject) => {
      worker.addEventListener('error', (e) => {
        e.preventDefault();
        reject(new Error('content worker failed'));
      });
      worker.addEventListener('messageerror', () => reject(new Error('content worker answer unreadable')));
    });
    broken.catch(() => undefined);
    return { worker, broken };
  } catch {
    return undefined;
  }
}

/** Runs one read in a worker and ends it; rejects when the worker cannot run. */
async function readInWorker(
  { worker, broken }: ContentWorker,
  url: string,
): Promise<ShippedContent | undefined> {
  const answer = new Promise<ShippedContent | undefined>((resolve) =>
    worker.addEventListener(
      'message',
      (e: MessageEvent<ShippedContent | null>) => resolve(e.data ?? undefined),
      {
        once: true,
      },
    ),
  );
  worker.postMessage(url);
  try {
    return await Promise.race([answer, broken]);
  } finally {
    worker.terminate();
  }
}
