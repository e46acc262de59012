import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

/** The shipped content files assets/json/<code>.json. */
@Injectable({ providedIn: 'root' })
export class ContentFiles {
  private readonly http = inject(HttpClient);

  /** The parsed file of a language, or undefined when it cannot be read or is not JSON. */
  async read(code: string): Promise<unknown> {
    try {
      const text = await firstValueFrom(
        this.http.get(`assets/json/${encodeURIComponent(code)}.json`, { responseType: 'text' }),
      );
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }
}
