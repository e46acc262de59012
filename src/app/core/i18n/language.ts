/** The ten languages with content files and string tables. */
export const SUPPORTED_LANGUAGES = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/**
 * Language subtags that stand for one of the ten codes: Norwegian devices report Bokmål ("nb")
 * or Nynorsk ("nn"), and both read the Norwegian texts.
 */
const LANGUAGE_ALIASES: Readonly<Record<string, LanguageCode>> = { nb: 'no', nn: 'no' };

/**
 * The language for a device tag: the text before its first "-" (the whole tag if it has none)
 * when that is a supported code or stands for one, otherwise English. "da-DK" → "da",
 * "nb-NO" → "no", "zh-Hans-CN" → "en".
 */
export function chooseLanguage(tag: string | null | undefined): LanguageCode {
  const head = (tag ?? '').split('-')[0];
  if ((SUPPORTED_LANGUAGES as readonly string[]).includes(head)) return head as LanguageCode;
  return LANGUAGE_ALIASES[head] ?? DEFAULT_LANGUAGE;
}

/** Languages that write nouns with a capital inside a sentence. */
const CAPITALISED_NOUNS: readonly LanguageCode[] = ['de'];

/**
 * A string-table word as it stands inside a running line ("12 minutes, 72 calories"): lower case
 * by the language's own rules, except in a language that capitalises nouns, where the table's
 * case stays ("12 Minuten, 72 Kalorien"). A code that is not one of the ten lowers as English.
 */
export function inlineCase(text: string, code: string | null | undefined): string {
  const lang = (SUPPORTED_LANGUAGES as readonly string[]).includes(code ?? '')
    ? (code as LanguageCode)
    : DEFAULT_LANGUAGE;
  return CAPITALISED_NOUNS.includes(lang) ? text : text.toLocaleLowerCase(lang);
}

/**
 * A text as it opens a heading: its first letter upper case, the rest as it is. Month names come
 * lower case from the date formats of most of the ten languages ("marzo de 2026"); a heading
 * capitalises its first word only ("Marzo de 2026", never "Marzo De 2026").
 */
export function headingCase(text: string, locale: string | null | undefined): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  let upper: string;
  try {
    upper = head.toLocaleUpperCase(locale ?? undefined);
  } catch {
    upper = head.toUpperCase();
  }
  return upper + text.slice(head.length);
}
