import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import english from '../../assets/i18n/en.json';

/** The keys whose English texts the screen tests show: the counts and the phrases with a number or name. */
const PHRASE_KEYS = [
  ...['reps', 'sets', 'seconds', 'minutes', 'calories', 'exercises', 'weeks'].flatMap((noun) => [
    `count_${noun}_one`,
    `count_${noun}_other`,
  ]),
  'start_day',
  'reset_day',
  'rest_day',
  'next_exercise_named',
  'quoted',
];

/** The English counts and phrases, taken from the shipped table. */
export const ENGLISH_PHRASES: Readonly<Record<string, string>> = Object.fromEntries(
  PHRASE_KEYS.map((key) => [key, (english as Record<string, string>)[key]]),
);

/**
 * Makes English current with only the counts and phrases above in its table: every other key
 * still shows as the key itself, as the screen tests expect. Call after configuring TestBed.
 */
export function useEnglishPhrases(): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { ...ENGLISH_PHRASES });
  translate.use('en');
}
