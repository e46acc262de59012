import { countKey, fillPhrase, pluralForm } from './counts';
import { SUPPORTED_LANGUAGES } from './language';

describe('plural forms', () => {
  // The form of 0, 1, 2, 5 and 21 in each language: French counts 0 as one; Portuguese rules do
  // too, but it writes zero in the plural.
  const FORMS: Record<string, string> = {
    da: 'other one other other other',
    de: 'other one other other other',
    en: 'other one other other other',
    es: 'other one other other other',
    fr: 'one one other other other',
    it: 'other one other other other',
    nl: 'other one other other other',
    no: 'other one other other other',
    pt: 'other one other other other',
    sv: 'other one other other other',
  };

  it.each(SUPPORTED_LANGUAGES.map((code) => [code, FORMS[code]]))(
    '%s: 0, 1, 2, 5, 21 take %s',
    (code, forms) => expect([0, 1, 2, 5, 21].map((n) => pluralForm(n, code)).join(' ')).toBe(forms),
  );

  it('reads the rarer forms of the rules as the other form, and an unknown code as English', () => {
    expect(pluralForm(1_000_000, 'fr')).toBe('other');
    expect(pluralForm(1_000_000, 'es')).toBe('other');
    expect(pluralForm(1, 'xx-not-a-tag!')).toBe('one');
    expect(pluralForm(2, undefined)).toBe('other');
  });

  it('names the key of a count and fills a phrase in', () => {
    expect(countKey('sets', 1, 'de')).toBe('count_sets_one');
    expect(countKey('reps', 0, 'fr')).toBe('count_reps_one');
    expect(countKey('weeks', 12, 'sv')).toBe('count_weeks_other');
    expect(fillPhrase('Tag [x] starten', 3)).toBe('Tag 3 starten');
    expect(fillPhrase('[x] moved to position [y]', 'Squats', 2)).toBe('Squats moved to position 2');
    // A filled-in text holding "$&" or "[y]" is taken as it is.
    expect(fillPhrase('[x]: [y]', '$& [y]', 'b')).toBe('$& [y]: b');
  });
});
