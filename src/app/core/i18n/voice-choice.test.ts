/*
 * Checks how a speech voice is matched to an app language and which of several matching voices
 * wins. The expected winners follow from the rank in `chooseVoice`, where the lowest sum is best:
 * 4 for missing the device's whole tag, 2 for a remote voice, 1 for not being the default.
 */
import { chooseVoice, chooseVoiceTag, speaksLanguage } from './voice-choice';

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

  // No device tag is given, so every voice carries the 4. In the first row the remote default
  // scores 4+2+0 = 6 and the local voice 4+0+1 = 5, so the local one wins. Equal ranks keep the
  // voice listed first.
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

  // A whole-tag match outweighs the other two together: in the first row `br` scores 0+2+1 = 3
  // against 4+0+0 = 4 for `pt`.
  it.each([
    ['pt-BR', [v('pt', 'pt-PT', true, true), v('br', 'pt-BR', false)], 'pt', 'br'],
    ['en-GB', [v('us', 'en-US', true, true), v('gb', 'en_GB', true)], 'en', 'gb'],
    ['es-MX', [v('es', 'es-ES', true, true), v('mx', 'es-MX', true)], 'es', 'mx'],
    ['nb-NO', [v('da', 'da-DK', true, true), v('nb', 'nb-NO', true)], 'no', 'nb'],
    // No voice of the region: any voice of the language, by the usual order.
    ['es-AR', [v('mx', 'es-MX', false), v('es', 'es-ES', true)], 'es', 'es'],
    // The device speaks another language than the app: its tag decides nothing.
    ['fr-FR', [v('a', 'de-AT', true), v('b', 'de-DE', true, true)], 'de', 'b'],
  ])('on a %s device prefers the voice of the whole tag', (tag, voices, code, name) =>
    expect(chooseVoice(voices, code, tag)?.name).toBe(name),
  );

  // Without the exact tag the first one of the language is taken, so a Nynorsk device gets
  // `nb-NO`.
  it.each<[string[], string, string, string | undefined]>([
    [['en-US', 'pt-PT', 'pt-BR'], 'pt', 'pt-BR', 'pt-BR'],
    [['en-US', 'pt-PT'], 'pt', 'pt-BR', 'pt-PT'],
    [['nb-NO', 'da-DK'], 'no', 'nn-NO', 'nb-NO'],
    [['en-US'], 'de', 'de-DE', undefined],
  ])('natively, of %j for "%s" on a %s device takes %s', (tags, code, device, tag) =>
    expect(chooseVoiceTag(tags, code, device)).toBe(tag),
  );

  it('finds none for a language no voice speaks', () => {
    expect(chooseVoice([v('en', 'en-GB', true, true)], 'de')).toBeUndefined();
    expect(chooseVoice([], 'en')).toBeUndefined();
  });
});
