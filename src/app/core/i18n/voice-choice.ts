/** What the app knows of a speech voice: the Web Speech API's voices and the plugin's alike. */
export interface VoiceLike {
  lang: string;
  localService: boolean;
  default?: boolean;
}

/** Language subtags of voice tags that speak an app language; Norwegian voices say "nb" or "nn". */
const VOICE_LANGUAGES: Readonly<Record<string, readonly string[]>> = { no: ['no', 'nb', 'nn'] };

/** Whether a voice tag ("de-DE", "de_AT", "nb-NO") speaks the app language `code` ("de", "no"). */
export function speaksLanguage(voiceLang: string, code: string): boolean {
  const head = voiceLang.toLowerCase().split(/[-_]/)[0];
  return (VOICE_LANGUAGES[code] ?? [code]).includes(head);
}

/** A language tag in one spelling: "pt_br" and "PT-BR" read "pt-br". */
function sameTag(a: string, b: string): boolean {
  const norm = (t: string) => t.toLowerCase().replace(/_/g, '-');
  return norm(a) === norm(b);
}

/**
 * The voice to speak the app language `code` with: of the voices that speak it, one of the
 * device's whole tag (`deviceTag`, "pt-BR": a Brazilian voice before a Portuguese one) first,
 * then one that works offline (a local service), then the system's default, then the first
 * listed; undefined when none speaks it. A device tag of another language changes nothing.
 */
export function chooseVoice<T extends VoiceLike>(
  voices: readonly T[],
  code: string,
  deviceTag = '',
): T | undefined {
  const rank = (v: T) =>
    (deviceTag && sameTag(v.lang, deviceTag) ? 0 : 4) + (v.localService ? 0 : 2) + (v.default ? 0 : 1);
  return voices
    .filter((v) => speaksLanguage(v.lang, code))
    .reduce<T | undefined>((best, v) => (best === undefined || rank(v) < rank(best) ? v : best), undefined);
}

/**
 * The tag a device's text-to-speech should use for `code`, from the tags it supports: the
 * device's whole tag when it is there, else the first tag of the language; undefined when none.
 */
export function chooseVoiceTag(tags: readonly string[], code: string, deviceTag = ''): string | undefined {
  const speaking = tags.filter((t) => speaksLanguage(t, code));
  return (deviceTag && speaking.find((t) => sameTag(t, deviceTag))) || speaking[0];
}
