import { Pipe, type PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { type CountNoun, countKey, fillPhrase } from './counts';

/**
 * A number with its noun in the current language, singular or plural as the language counts:
 * `{{ 1 | count: 'sets' }}` reads "1 set", "1 Satz", "1 série". Follows the current language and
 * the tables as they arrive (it reads the translation service's signals).
 */
@Pipe({ name: 'count', pure: false })
export class CountPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(n: number | null | undefined, noun: CountNoun): string {
    return countText(this.translate, n, noun);
  }
}

/** What the count pipe shows, for code that writes the text itself (a list's rows). */
export function countText(
  translate: TranslateService,
  n: number | null | undefined,
  noun: CountNoun,
): string {
  if (n === null || n === undefined) return '';
  const key = countKey(noun, n, translate.currentLang());
  const text: unknown = translate.instant(key);
  return typeof text === 'string' && text !== key ? fillPhrase(text, n) : '';
}

/**
 * A string-table phrase with its "[x]" (and "[y]") filled in, in the current language:
 * `{{ 'start_day' | phrase: 3 }}` reads "Start day 3", "Tag 3 starten".
 */
@Pipe({ name: 'phrase', pure: false })
export class PhrasePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(key: string, x: string | number | null | undefined, y?: string | number): string {
    // Read the language so that the text follows a change of it.
    this.translate.currentLang();
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' && text !== key ? fillPhrase(text, x ?? '', y) : '';
  }
}
