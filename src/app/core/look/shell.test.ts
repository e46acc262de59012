/*
 * Tests the card hint that one start leaves for the next, and the removal of the start-up shell
 * from the page. The storage is passed in as an argument, so the hint tests never touch the
 * browser's own. Reading gives either a checked card or undefined, whatever the stored text holds.
 */
import { SHELL_CARD_KEY, keepShellCard, readShellCard, removeShell } from './shell';

/** A storage holding one raw value under the hint's key. */
function storageWith(raw: string | null): Storage {
  const values = new Map<string, string>();
  if (raw !== null) values.set(SHELL_CARD_KEY, raw);
  // Only the two methods the shell functions call are there, hence the cast. A missing key gives
  // null, as in a real storage.
  return {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
  } as Storage;
}

describe('the shell card hint', () => {
  // An empty src is a valid card, while any other has to be a URL in the picture folder. Text that
  // is not JSON makes the parser throw, which is caught; a quoted string parses but is no object.
  // Shade counts only when it is exactly true, so "yes" reads as false.
  it.each([
    ['nothing kept', null, undefined],
    [
      'the default picture',
      '{"src":"assets/imgs/dashboard.jpg","shade":false}',
      { src: 'assets/imgs/dashboard.jpg', shade: false },
    ],
    [
      'a shaded program picture',
      '{"src":"assets/imgs/program3.jpg","shade":true}',
      { src: 'assets/imgs/program3.jpg', shade: true },
    ],
    ['no card', '{"src":"","shade":false}', { src: '', shade: false }],
    ['not JSON', '{src', undefined],
    ['not an object', '"assets/imgs/a.jpg"', undefined],
    ['an address outside the picture folder', '{"src":"https://example.com/a.jpg","shade":true}', undefined],
    ['a path out of the folder', '{"src":"assets/imgs/../../x.jpg"}', undefined],
    [
      'shade other than true',
      '{"src":"assets/imgs/a.jpg","shade":"yes"}',
      { src: 'assets/imgs/a.jpg', shade: false },
    ],
  ])('reads %s', (_name, raw, expected) => {
    expect(readShellCard(storageWith(raw))).toEqual(expected);
  });

  it('keeps what it reads back, and a storage that refuses loses only the hint', () => {
    const storage = storageWith(null);
    keepShellCard({ src: 'assets/imgs/workout2.jpg', shade: true }, storage);
    expect(readShellCard(storage)).toEqual({ src: 'assets/imgs/workout2.jpg', shade: true });
    // Both methods throw, so this reaches the catch in writing as well as the one in reading.
    const refusing = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('full');
      },
    } as unknown as Storage;
    expect(() => keepShellCard({ src: '', shade: false }, refusing)).not.toThrow();
    expect(readShellCard(refusing)).toBeUndefined();
  });

  it('removes the shell from the page, and does nothing once it is gone', () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="korvel-shell"></div>');
    removeShell(document);
    expect(document.getElementById('korvel-shell')).toBeNull();
    expect(() => removeShell(document)).not.toThrow();
  });
});
