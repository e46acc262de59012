/**
 * A description (shipped, from a link or from a backup) as plain text to show as it stands: its
 * line-break markup ("<br />") becomes a line break, every other tag (also one cut short) goes, blank lines close up
 * and the ends are trimmed. Anything that is not a text gives "". Shown with `white-space:
 * pre-line` through text interpolation, so no text from outside is ever markup.
 */
export function plainDescription(description: unknown): string {
  if (typeof description !== 'string') return '';
  return description
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/?[a-z][^>]*>?/gi, '')
    .replace(/\n\s*\n+/g, '\n')
    .trim();
}
