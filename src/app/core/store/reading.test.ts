import { isPresent, parseTable, readFlag, readNumber, readPositiveInt } from './reading';

describe('reading rules', () => {
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', true],
    [5, true],
    ['abc', true],
  ])('%j present: %s', (value, present) => expect(isPresent(value)).toBe(present));

  it.each([
    ['1', true],
    ['0', false],
    ['yes', false],
    [1, false],
    [undefined, true],
    ['', true],
  ])('sound flag %j (default on) reads %s', (value, on) => expect(readFlag(value, true)).toBe(on));

  it.each([
    ['35', 35],
    ['0', 30],
    ['', 30],
    [undefined, 30],
    ['-5', 30],
    ['abc', 30],
    ['12s', 12],
    [45, 45],
  ])('rest time %j reads %i', (value, secs) => expect(readPositiveInt(value, 30)).toBe(secs));

  it('reads stored numbers, keeping the default for absent or junk', () => {
    expect(readNumber(7, 0)).toBe(7);
    expect(readNumber('7', 0)).toBe(7);
    expect(readNumber('x', 0)).toBe(0);
    expect(readNumber(undefined, 0)).toBe(0);
  });

  it.each([
    ['[{"id":1}]', [{ id: 1 }]],
    ['not json', []],
    ['{"id":1}', []],
    [undefined, []],
    [42, []],
  ])('table %j parses to %j', (value, rows) => expect(parseTable(value)).toEqual(rows));
});
