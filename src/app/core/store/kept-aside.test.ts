/*
 * Checks which stored values count as unreadable lists, and that putting one aside appends it to
 * those kept earlier, even when the earlier value is itself no list.
 */
import { keptAside, unreadableList } from './kept-aside';

const AT = new Date('2026-12-30T10:00:00.000Z');

describe('lists kept aside', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    ['', false],
    ['[]', false],
    ['[{"at":"x"},5]', false],
    ['[{"at":"2026-', true],
    ['{"at":"x"}', true],
    ['null', true],
    [7, true],
  ])('%j is an unreadable list: %j', (value, unreadable) =>
    expect(unreadableList(value as string | undefined)).toBe(unreadable),
  );

  it('adds each value with its date and keeps what was kept before, whatever it is', () => {
    const first = keptAside(undefined, '[{"at":"2026-', AT);
    expect(JSON.parse(first)).toEqual([{ at: AT.toISOString(), value: '[{"at":"2026-' }]);
    const second = keptAside(first, '{}', AT);
    expect(JSON.parse(second)).toHaveLength(2);
    // 'garbage' is present but is no list, so it becomes the first item, with an empty `at`
    // because no time came with it.
    expect(JSON.parse(keptAside('garbage', 5, AT))).toEqual([
      { at: '', value: 'garbage' },
      { at: AT.toISOString(), value: 5 },
    ]);
  });
});
