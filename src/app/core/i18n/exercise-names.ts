import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { isNativePlatform } from '../platform/native';
import { instructionNames } from './spoken-names';

/**
 * Exercise names in a language, from that language's instructions file; the content files name
 * every exercise in English. A language without the file, or with one that cannot be read, has
 * no names here, and callers keep the content's name.
 */
@Injectable({ providedIn: 'root' })
export class ExerciseNames {
  private readonly http = inject(HttpClient);
  private readonly byLanguage = new Map<string, Promise<Map<number, string>>>();

  namesIn(code: string): Promise<Map<number, string>> {
    let names = this.byLanguage.get(code);
    if (!names) {
      const url = `assets/instructions/${encodeURIComponent(code)}.json`;
      names = this.reachable(url)
        .then((ok) => (ok ? firstValueFrom(this.http.get(url)) : undefined))
        .then(instructionNames, () => new Map<number, string>());
      this.byLanguage.set(code, names);
    }
    return names;
  }

  /**
   * Whether asking for the file can be answered: always in the apps, which carry their files;
   * in a browser when online or when the offline cache holds the file. Offline, a file the cache
   * does not hold is not asked for at all, so an optional file costs no failed request.
   */
  private async reachable(url: string): Promise<boolean> {
    if (isNativePlatform() || globalThis.navigator?.onLine !== false) return true;
    try {
      return (await globalThis.caches?.match(url)) !== undefined;
    } catch {
      return false;
    }
  }
}
