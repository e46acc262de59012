/*
 * Checks that text is counted and cut by what a reader sees as one character, with samples such as
 * the family emoji, which is seven code points but counts as one.
 */
import { graphemeCount, graphemeSlice } from './graphemes';

const family = '👨‍👩‍👧‍👦';

describe('characters as people count them', () => {
  it.each([
    ['', 0],
    ['Legs', 4],
    ['Oberkörper', 10],
    // "e" and a combining acute accent
    ['Cafe\u0301', 4],
    [family, 1],
    [family.repeat(10), 10],
    ['🇩🇰🇸🇪', 2],
    ['👍🏽 ok', 4],
  ])('%j counts %i', (text, count) => expect(graphemeCount(text)).toBe(count));

  it('cuts between characters, never inside one', () => {
    expect(graphemeSlice(family.repeat(3) + 'abc', 4)).toBe(family.repeat(3) + 'a');
    expect(graphemeSlice('Cafe\u0301s', 4)).toBe('Cafe\u0301');
    expect(graphemeSlice('abc', 0)).toBe('');
  });
});
