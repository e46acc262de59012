/*
 * Checks that integers come from a text's leading digits, with a fallback when none can be read,
 * and that texts pass through as they are.
 */
import { intParam, textParam } from './route-params';

describe('route parameters', () => {
  const params = {
    id: '12',
    junk: '7abc',
    word: 'abc',
    empty: '',
    neg: '-3',
    huge: '99999999999999999999999',
    exp: '1e+23',
  };

  it.each([
    ['id', 12],
    ['junk', 7],
    ['neg', -3],
    ['word', 0],
    ['empty', 0],
    ['missing', 0],
    ['huge', 0], // too large to be real
    ['exp', 1], // leading digits only
  ])('integer of %s is %i', (name, value) => expect(intParam(params, name)).toBe(value));

  it('keeps a caller default for a missing number', () => {
    expect(intParam(params, 'missing', 30)).toBe(30);
    // Digits beyond the safe integer range take the same path as a missing name, so the caller's
    // 30 applies.
    expect(intParam(params, 'huge', 30)).toBe(30);
  });

  it('reads texts unchanged and absent as empty text', () => {
    expect(textParam(params, 'word')).toBe('abc');
    expect(textParam(params, 'missing')).toBe('');
  });
});
