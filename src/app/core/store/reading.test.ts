/*
 * Pins down how loosely typed stored values become flags, numbers, texts and tables, and what each
 * reader gives when a value is absent or malformed. The scalar tables pair an input with its
 * expected result, including defaults and the edge of the safe integer range. The table cases run
 * `readableTable` and `parseTable` on the same input, since they differ only in how they report an
 * unreadable one.
 */
import {
  isPresent,
  parseTable,
  readFlag,
  readInt,
  readNumber,
  readCount,
  readPositiveInt,
  readText,
  readableTable,
  safeInteger,
} from './reading';

/**
 * The exact sum has no double of its own and rounds to 9007199254740992, one past the largest safe
 * integer.
 */
const TOO_LARGE = Number.MAX_SAFE_INTEGER + 2;

describe('reading rules', () => {
  // The number 0 counts as absent but the text '0' as present, so a switch stored as "0" stays off
  // instead of taking its default.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', true],
    [5, true],
    ['abc', true],
  ])('%j present: %s', (value, present) => expect(isPresent(value)).toBe(present));

  // Sound and the voice coach default to on, vibration to off: only "1" is on once stored.
  it.each<[unknown, boolean, boolean]>([
    ['1', true, true],
    ['0', false, false],
    ['yes', false, false],
    ['no', false, false],
    [1, false, false],
    [undefined, true, false],
    ['', true, false],
  ])('flag %j reads %s with the default on, %s with it off', (value, on, off) =>
    expect([readFlag(value, true), readFlag(value, false)]).toEqual([on, off]),
  );

  // Fractions are cut toward zero and text may have trailing characters ('12s' gives 12), but a
  // result outside the safe range is undefined, not clamped.
  it.each<[unknown, number | undefined]>([
    [30, 30],
    [-3, -3],
    [7.9, 7],
    [-0.5, 0],
    ['35', 35],
    ['12s', 12],
    [' 8', 8],
    ['-4', -4],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [TOO_LARGE, undefined],
    [1e308, undefined],
    [-1e308, undefined],
    [Infinity, undefined],
    [NaN, undefined],
    ['99999999999999999999999', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[5], undefined],
    [{ n: 5 }, undefined],
  ])('safe integer of %j is %j', (value, n) => expect(safeInteger(value)).toBe(n));

  // `===` treats 0 and -0 as equal, so only `Object.is` can tell them apart here.
  it('prints a cut negative fraction as 0, not -0', () => expect(Object.is(safeInteger(-0.5), 0)).toBe(true));

  it.each<[unknown, number]>([
    [45, 45],
    ['45', 45],
    [undefined, 0],
    ['abc', 0],
    [1e308, 0],
  ])('record field %j reads %i', (value, n) => expect(readInt(value)).toBe(n));

  // Zero and negatives fall back to 30 although they parse as integers.
  it.each<[unknown, number]>([
    ['35', 35],
    ['45', 45],
    ['0', 30],
    ['', 30],
    [undefined, 30],
    ['-5', 30],
    ['-10', 30],
    ['abc', 30],
    ['12s', 12],
    ['40s', 40],
    [45, 45],
    [60, 60],
    [1e308, 30],
    [Infinity, 30],
    ['99999999999999999999999', 30],
  ])('rest time %j reads %i', (value, secs) => expect(readPositiveInt(value, 30)).toBe(secs));

  it.each<[unknown, number]>([
    [7, 7],
    ['7', 7],
    [0, 4],
    ['x', 4],
    [undefined, 4],
    [1e308, 4],
    [TOO_LARGE, 4],
    [-Infinity, 4],
  ])('stored statistic %j (default 4) reads %i', (value, n) => expect(readNumber(value, 4)).toBe(n));

  // Stricter than `safeInteger`: '12abc' and ' 12' are refused whole, and 0 is a valid count.
  it.each<[unknown, number | undefined]>([
    ['12', 12],
    [12, 12],
    ['0', 0],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    [String(TOO_LARGE), undefined],
    ['-1', undefined],
    [-1, undefined],
    ['1.5', undefined],
    [1.5, undefined],
    ['12abc', undefined],
    [' 12', undefined],
    ['', undefined],
    ['1e3', undefined],
    [undefined, undefined],
    [NaN, undefined],
  ])('a count from a link %j reads %j', (value, n) => expect(readCount(value)).toBe(n));

  it.each<[unknown, string]>([
    ['Plank', 'Plank'],
    ['', ''],
    [7, ''],
    [{ toString: 1 }, ''],
    [['a'], ''],
    [null, ''],
  ])('a text %j reads %j', (value, text) => expect(readText(value)).toBe(text));
});

describe('reading a stored table', () => {
  const a = { id: 1, name: 'a' };
  const b = { id: 2, name: 'b', extra: [1] };

  it.each<[string, unknown, object[] | undefined]>([
    ['a list of records', JSON.stringify([a, b]), [a, b]],
    [
      'a list with null, number, text, array and boolean entries',
      JSON.stringify([null, a, 5, 'x', [a], true, b]),
      [a, b],
    ],
    ['a list of nothing but bad entries', '[null, 1, "x", []]', []],
    ['an empty list', '[]', []],
    ['an object, not a list', '{"id":1}', undefined],
    ['a number in JSON text', '42', undefined],
    ['JSON null', 'null', undefined],
    ['text that is not JSON', 'not json', undefined],
    ['empty text', '', undefined],
    ['a stored number', 42, undefined],
    ['nothing stored', undefined, undefined],
  ])('%s: readable as %j', (_, value, rows) => {
    expect(readableTable(value)).toEqual(rows);
    // An unreadable table becomes an empty list here, so a caller that must tell it from a stored
    // '[]' needs `readableTable`.
    expect(parseTable(value)).toEqual(rows ?? []);
  });

  it('keeps each record as stored: same fields in the same order', () => {
    const text = '[null,{"id":3,"progress":"43","amount":4,"highestDay":9},7]';
    const [row] = parseTable<object>(text);
    // Comparing JSON text also checks field order, which `toEqual` ignores, and that "43" stays a
    // text.
    expect(JSON.stringify(row)).toBe('{"id":3,"progress":"43","amount":4,"highestDay":9}');
  });
});
