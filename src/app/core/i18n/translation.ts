import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { type TranslateLoader, TranslateService } from '@ngx-translate/core';
import { type Observable, catchError, firstValueFrom, map, of } from 'rxjs';
import { DeviceLanguage } from '../platform/device-language';
import { type CountNoun, countKey, fillPhrase } from './counts';
import { DEFAULT_LANGUAGE, type LanguageCode, chooseLanguage } from './language';

type Table = Record<string, string>;

/**
 * Reads the string table assets/i18n/<code>.json. A table that cannot be read or parsed counts as
 * empty, so its keys fall back to English and then to the key itself.
 */
@Injectable({ providedIn: 'root' })
export class StringTableLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<Table> {
    return this.http.get(`assets/i18n/${encodeURIComponent(lang)}.json`, { responseType: 'text' }).pipe(
      map((text) => {
        const parsed: unknown = JSON.parse(text);
        return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Table) : {};
      }),
      catchError(() => of({})),
    );
  }
}

/** The one way screens choose the user-interface language and fetch texts by key. */
@Injectable({ providedIn: 'root' })
export class Translation {
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceLanguage);
  private readonly document = inject(DOCUMENT);

  /**
   * Sets English as the default and `code` as the current language (each table read once), and
   * marks the page with it so that screen readers speak its texts in that language.
   */
  setLanguage(code: LanguageCode): void {
    this.document.documentElement.lang = code;
    this.translate.setFallbackLang(DEFAULT_LANGUAGE).subscribe({ error: () => undefined });
    this.translate.use(code).subscribe({ error: () => undefined });
  }

  /** Chooses the language from the device tag again and applies it; gives the chosen code. */
  async applyDeviceLanguage(): Promise<LanguageCode> {
    const code = chooseLanguage(await this.device.tag());
    this.setLanguage(code);
    return code;
  }

  /** The code of the current language, once start-up has set one (a screen may open before). */
  languageSet(): Promise<string> {
    const now = this.translate.getCurrentLang();
    return now ? Promise.resolve(now) : firstValueFrom(this.translate.onLangChange.pipe(map((e) => e.lang)));
  }

  /**
   * The text of a key once the current table is available: current → English → the key; `params`
   * fill its {{placeholders}}.
   */
  fetch(key: string, params?: Record<string, unknown>): Promise<string> {
    return firstValueFrom(this.translate.get(key, params)).then(
      (t) => (typeof t === 'string' ? t : key),
      () => key,
    );
  }

  /** A number with its noun in the current language, singular or plural: "1 set", "3 Sätze". */
  async count(noun: CountNoun, n: number): Promise<string> {
    const code = await this.languageSet();
    return fillPhrase(await this.fetch(countKey(noun, n, code)), n);
  }

  /** A phrase of the current table with its "[x]" (and "[y]") filled in. */
  async phrase(key: string, x: string | number, y?: string | number): Promise<string> {
    return fillPhrase(await this.fetch(key), x, y);
  }
}
