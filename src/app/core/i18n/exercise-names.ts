import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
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
      names = firstValueFrom(this.http.get(`assets/instructions/${encodeURIComponent(code)}.json`)).then(
        instructionNames,
        () => new Map<number, string>(),
      );
      this.byLanguage.set(code, names);
    }
    return names;
  }
}
