import { chooseLanguage } from './language';

describe('chooseLanguage', () => {
  it.each([
    ['da-DK', 'da'],
    ['pt-BR', 'pt'],
    ['sv', 'sv'],
    ['de-DE', 'de'],
    ['nb-NO', 'en'],
    ['zh-Hans-CN', 'en'],
    ['ven-ZA', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (tag, code) => expect(chooseLanguage(tag)).toBe(code));
});
