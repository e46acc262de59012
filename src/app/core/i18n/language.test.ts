import { chooseLanguage, inlineCase } from './language';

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
