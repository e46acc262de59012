import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { keepForOffline } from '../platform/offline-cache';
import { type ShippedContent, shippedContent } from './content-refresh';
import { contentTables } from './seeding';
import { pageStart } from './store-backend';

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
   * The parsed tables of the file of a language, when the page fetched it before the app started
   * (see `readContentEarly`): for showing them while the start stores them. Undefined otherwise;
   * the promise gives undefined when the file could not be read.
   */
  shippedTables(code: string): Promise<ContentTables | undefined> | undefined {
    const url = new URL(contentPath(code), document.baseURI).href;
    return early?.url === url ? early.tables : undefined;
  }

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
let early:
  | { url: string; texts: Promise<ShippedContent | undefined>; tables?: Promise<ContentTables | undefined> }
  | undefined;

/** The tables of a content file as parsed (see `contentTables`), by member name. */
export type ContentTables = Record<string, unknown>;

/**
 * Begins reading the content file of `code` now, before the app has started: every start reads
 * the file of the device's language, and the read then overlaps the app's own start-up. When the
 * page has fetched the file already (`pageStart`), its text goes to the worker and its parsed
 * tables are kept for `shippedTables`; otherwise the worker fetches it. A later `read` of another
 * file ignores it.
 */
export function readContentEarly(code: string): void {
  const url = new URL(contentPath(code), document.baseURI).href;
  const start = pageStart();
  const fetched = start?.content;
  if (start) start.content = undefined;
  if (fetched?.url === url) {
    const worker = startWorker();
    const texts = fetched.text.then((text) => {
      if (text === undefined) return undefined;
      const inWorker = worker && readInWorker(worker, { text });
      // Without a worker, or with one that broke, the file is read here.
      return inWorker ? inWorker.catch(() => shippedContent(text)) : shippedContent(text);
    });
    texts.catch(() => undefined);
    const tables = fetched.parsed.then(contentTables, () => undefined);
    early = { url, texts, tables };
    return;
  }
  const worker = startWorker();
  if (!worker) return;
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

/** Runs one read in a worker (of an address, or of a file's text) and ends it; rejects when the worker cannot run. */
async function readInWorker(
  { worker, broken }: ContentWorker,
  ask: string | { text: string },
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
  worker.postMessage(ask);
  try {
    return await Promise.race([answer, broken]);
  } finally {
    worker.terminate();
  }
}
