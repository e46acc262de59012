/** The platform's grapheme splitter, made once; undefined where the platform has none. */
const segmenter: Intl.Segmenter | undefined =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/**
 * The characters of a text as a person counts them: a family emoji, a flag or a letter with its
 * accents is one (Unicode grapheme clusters). Without the platform's splitter, code points.
 */
export function graphemes(text: string): string[] {
  if (!segmenter) return [...text];
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** How many characters a person sees in the text (see `graphemes`). */
export function graphemeCount(text: string): number {
  return graphemes(text).length;
}

/** The text cut to at most `max` characters as a person counts them, never inside one. */
export function graphemeSlice(text: string, max: number): string {
  return graphemes(text).slice(0, Math.max(0, max)).join('');
}
