/*
 * Checks voice matching and ranking on plain objects, so no speech engine takes part. One table
 * fixes which voice tags count as speaking an app language, the other which of the matching voices
 * wins.
 */
import { chooseVoice, speaksLanguage } from './voice-choice';

describe('voice choice', () => {
  it.each<[string, string, boolean]>([
    ['de-DE', 'de', true],
    ['de_AT', 'de', true],
    ['DE', 'de', true],
    ['en-US', 'de', false],
    ['nb-NO', 'no', true],
    ['nn-NO', 'no', true],
    ['da-DK', 'no', false],
    ['pt-BR', 'pt', true],
    ['', 'en', false],
  ])('a voice "%s" speaks "%s": %s', (lang, code, speaks) => expect(speaksLanguage(lang, code)).toBe(speaks));

  const v = (name: string, lang: string, localService: boolean, isDefault = false) => ({
    name,
    lang,
    localService,
    default: isDefault,
  });

  // The lowest rank wins: a remote voice costs 2, one that is not the default costs 1. The remote
  // default (2 + 0) so loses to the plain offline voice (0 + 1). In the last row the English voice
  // ranks 0 but is filtered out beforehand.
  it.each([
    [
      'an offline voice before a remote default',
      [v('remote', 'de-DE', false, true), v('local', 'de-DE', true)],
      'local',
    ],
    ['the default among offline voices', [v('a', 'de-AT', true), v('b', 'de-DE', true, true)], 'b'],
    ['the first when nothing else decides', [v('a', 'de-DE', false), v('b', 'de-CH', false)], 'a'],
    ['a remote voice when it is the only one', [v('en', 'en-US', true, true), v('de', 'de-DE', false)], 'de'],
  ])('prefers %s', (_, voices, name) => expect(chooseVoice(voices, 'de')?.name).toBe(name));

  it('finds none for a language no voice speaks', () => {
    expect(chooseVoice([v('en', 'en-GB', true, true)], 'de')).toBeUndefined();
    expect(chooseVoice([], 'en')).toBeUndefined();
  });
});
