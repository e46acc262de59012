import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { isNativePlatform } from '../platform/native';
import { DEFAULT_LANGUAGE } from './language';
import { instructionNames } from './spoken-names';

const NONE: ReadonlyMap<number, string> = new Map();

/**
 * Exercise names in the current language, by exercise id, from the small names file of that
 * language (assets/names/<code>.json, written with the instructions); the content files name
 * every exercise in English. English needs no file. A language without the file, an id the file
 * lacks, or a file that cannot be read leave the content's English name in place. The names of the
 * current language are read as soon as it is set (at the start, before the first screen needs
 * them), and `current` follows each change of language.
 */
@Injectable({ providedIn: 'root' })
export class ExerciseNames {
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);
  private readonly byLanguage = new Map<string, Promise<Map<number, string>>>();
  private readonly loaded = signal<{ code: string; names: ReadonlyMap<number, string> }>({
    code: DEFAULT_LANGUAGE,
    names: NONE,
  });

  constructor() {
    const now = this.translate.getCurrentLang();
    if (now) this.use(now);
    this.translate.onLangChange.subscribe((e) => this.use(e.lang));
  }

  /** The names of the current language read so far (none until its file has been read). */
  current(): ReadonlyMap<number, string> {
    const { code, names } = this.loaded();
    return code === this.translate.currentLang() ? names : NONE;
  }

  /** The name of exercise `id` in the current language, else `english` (the content's name). */
  nameOf(id: number | null | undefined, english: string): string {
    return (id !== null && id !== undefined && this.current().get(id)) || english;
  }

  /** The names of a language, read once per run; empty for English and for an unreadable file. */
  namesIn(code: string): Promise<Map<number, string>> {
    let names = this.byLanguage.get(code);
    if (!names) {
      const url = `assets/names/${encodeURIComponent(code)}.json`;
      names =
        code === DEFAULT_LANGUAGE
          ? Promise.resolve(new Map<number, string>())
          : this.reachable(url)
              .then((ok) => (ok ? firstValueFrom(this.http.get(url)) : undefined))
              .then(instructionNames, () => new Map<number, string>());
      this.byLanguage.set(code, names);
    }
    return names;
  }

  private use(code: string): void {
    void this.namesIn(code).then((names) => {
      if (this.translate.getCurrentLang() === code) this.loaded.set({ code, names });
    });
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
