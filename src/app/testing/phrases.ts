import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

/** The English counts and phrases, as the shipped table words them. */
export const ENGLISH_PHRASES: Readonly<Record<string, string>> = {
  count_reps_one: '[x] rep',
  count_reps_other: '[x] reps',
  count_sets_one: '[x] set',
  count_sets_other: '[x] sets',
  count_seconds_one: '[x] second',
  count_seconds_other: '[x] seconds',
  count_minutes_one: '[x] minute',
  count_minutes_other: '[x] minutes',
  count_calories_one: '[x] calorie',
  count_calories_other: '[x] calories',
  count_exercises_one: '[x] exercise',
  count_exercises_other: '[x] exercises',
  count_weeks_one: '[x] week',
  count_weeks_other: '[x] weeks',
  start_day: 'Start day [x]',
  reset_day: 'Reset (day [x])',
  rest_day: 'Rest day',
  next_exercise_named: 'Next exercise: [x]',
  quoted: '“[x]”',
};

/**
 * Makes English current with only the counts and phrases above in its table: every other key
 * still shows as the key itself, as the screen tests expect. Call after configuring TestBed.
 */
export function useEnglishPhrases(): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { ...ENGLISH_PHRASES });
  translate.use('en');
}
