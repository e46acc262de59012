/** The ten languages with content files and string tables. */
export const SUPPORTED_LANGUAGES = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/**
 * The language for a device tag: the text before its first "-" (the whole tag if it has none)
 * when that is a supported code, otherwise English. "da-DK" → "da", "nb-NO" → "en".
 */
export function chooseLanguage(tag: string | null | undefined): LanguageCode {
  const head = (tag ?? '').split('-')[0];
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(head)
    ? (head as LanguageCode)
    : DEFAULT_LANGUAGE;
}
