/*
 * Checks the three pure functions that pick a language code from a device tag and fit the case of
 * words to that language. The tables cover both the supported codes and the inputs that end in a
 * fallback.
 */
import { chooseLanguage, headingCase, inlineCase } from './language';

describe('chooseLanguage', () => {
  it.each([
    ['da-DK', 'da'],
    ['pt-BR', 'pt'],
    ['sv', 'sv'],
    ['de-DE', 'de'],
    ['nb-NO', 'no'],
    ['nn-NO', 'no'],
    ['nb', 'no'],
    ['no-NO', 'no'],
    ['nn', 'no'],
    ['nb-SJ', 'no'],
    ['fr-CA', 'fr'],
    ['es-419', 'es'],
    ['it', 'it'],
    ['nl-BE', 'nl'],
    ['zh-Hans-CN', 'en'],
    ['ven-ZA', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (tag, code) => expect(chooseLanguage(tag)).toBe(code));
});

describe('inlineCase', () => {
  // The rows `xx` and null lower the word by English rules; only German keeps the capital.
  it.each([
    ['en', 'Minutes', 'minutes'],
    ['fr', 'Calories', 'calories'],
    ['da', 'Kalorier', 'kalorier'],
    ['nl', 'Calorieën', 'calorieën'],
    ['de', 'Minuten', 'Minuten'],
    ['de', 'Kalorien', 'Kalorien'],
    ['xx', 'Minutes', 'minutes'],
    [null, 'Calories', 'calories'],
  ])('in %s "%s" reads "%s"', (code, word, text) => expect(inlineCase(word, code)).toBe(text));
});

describe('headingCase', () => {
  // Months count from 0, so 2 is March.
  const march = (locale: string) =>
    new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(new Date(2026, 2, 1, 12));
  it.each([
    ['es', 'Marzo de 2026'],
    ['pt', 'Março de 2026'],
    ['de', 'März 2026'],
    ['fr', 'Mars 2026'],
    ['da', 'Marts 2026'],
    ['en', 'March 2026'],
  ])('a month title in %s reads "%s"', (locale, title) =>
    expect(headingCase(march(locale), locale)).toBe(title),
  );

  it('leaves an empty text and a bad locale be', () => {
    expect(headingCase('', 'de')).toBe('');
    // The malformed locale makes `toLocaleUpperCase` throw, and the plain `toUpperCase` still
    // turns "á" into "Á".
    expect(headingCase('ábc', 'not a locale!')).toBe('Ábc');
  });
});
