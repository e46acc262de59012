import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { type ContentTexts, contentTexts } from './seeding';

/**
 * The shipped content files assets/json/<code>.json. Reading, parsing and re-serialising a file
 * (0.6 MB) runs in a worker, so the main thread is free for start-up while it happens and only
 * receives the six compact table texts. Where no worker can run, it happens on the main thread.
 */
@Injectable({ providedIn: 'root' })
export class ContentFiles {
  private readonly http = inject(HttpClient);

  /**
   * The compact texts of the tables in the file of a language, or undefined when the file
   * cannot be read or is not JSON.
   */
  async read(code: string): Promise<ContentTexts | undefined> {
    const path = `assets/json/${encodeURIComponent(code)}.json`;
    if (typeof Worker !== 'undefined') {
      try {
        return await readInWorker(new URL(path, document.baseURI).href);
      } catch {
        // The worker could not start or broke: read the file here instead.
      }
    }
    try {
      return contentTexts(await firstValueFrom(this.http.get(path, { responseType: 'text' })));
    } catch {
      return undefined;
    }
  }
}

/** Runs one read in a fresh worker; rejects when the worker cannot run. */
function readInWorker(url: string): Promise<ContentTexts | undefined> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./content-files.worker', import.meta.url), { type: 'module' });
    const end = () => worker.terminate();
    worker.onmessage = (e: MessageEvent<ContentTexts | null>) => {
      end();
      resolve(e.data ?? undefined);
    };
    worker.onerror = (e) => {
      e.preventDefault();
      end();
      reject(new Error('content worker failed'));
    };
    worker.onmessageerror = () => {
      end();
      reject(new Error('content worker answer unreadable'));
    };
    worker.postMessage(url);
  });
}
