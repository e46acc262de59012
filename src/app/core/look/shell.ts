import { isPictureUrl } from './banner';

/**
 * The start-up shell: `index.html` paints the home tab's header, boxes and tab bar before any
 * script has run, under the app. The home tab removes it once it has painted over it, and keeps
 * the picture its card showed so that the next start's shell shows the same one.
 */

/** The shell's element in `index.html`. */
export const SHELL_ID = 'korvel-shell';

/** Where the home card's picture is kept for the shell (beside the store: read before it opens). */
export const SHELL_CARD_KEY = 'korvel_shell_card';

/** The home card as the shell draws it: its picture ("" for no card) and whether it is shaded. */
export interface ShellCard {
  readonly src: string;
  readonly shade: boolean;
}

/** The storage the hint lives in, when there is one (a browser may refuse it). */
function hintStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** The card the shell drew at this start, or undefined when none was kept (or it was unreadable). */
export function readShellCard(storage: Storage | undefined = hintStorage()): ShellCard | undefined {
  try {
    const value: unknown = JSON.parse(storage?.getItem(SHELL_CARD_KEY) ?? 'null');
    if (typeof value !== 'object' || value === null) return undefined;
    const { src, shade } = value as Record<string, unknown>;
    if (src !== '' && !isPictureUrl(src)) return undefined;
    return { src: src as string, shade: shade === true };
  } catch {
    return undefined;
  }
}

/** Keeps the card for the next start's shell; a storage that refuses it only loses the hint. */
export function keepShellCard(card: ShellCard, storage: Storage | undefined = hintStorage()): void {
  try {
    storage?.setItem(SHELL_CARD_KEY, JSON.stringify(card));
  } catch {
    // Full or blocked storage: the next shell shows the default picture.
  }
}

/** Takes the shell out of the page (it lies under the app, so nothing shows through). */
export function removeShell(doc: Document = document): void {
  doc.getElementById(SHELL_ID)?.remove();
}
