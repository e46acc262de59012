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

/**
 * The voice to speak the app language `code` with: of the voices that speak it, one that works
 * offline (a local service) first, then the system's default, then the first listed; undefined
 * when none speaks it.
 */
export function chooseVoice<T extends VoiceLike>(voices: readonly T[], code: string): T | undefined {
  const rank = (v: T) => (v.localService ? 0 : 2) + (v.default ? 0 : 1);
  return voices
    .filter((v) => speaksLanguage(v.lang, code))
    .reduce<T | undefined>((best, v) => (best === undefined || rank(v) < rank(best) ? v : best), undefined);
}
