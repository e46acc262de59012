/*
 * Feeds sound and damaged tables to the parser and the entry readers, to fix where partly readable
 * ends and missing begins. The file must be a JSON object, and an entry needs a name and at least
 * one readable step; its other parts can be lost without losing the entry.
 */
import { instructionOf, instructionsOf, parseInstructionTable } from './instruction-reading';

const ENTRY = {
  name: 'Kniebeugen',
  steps: ['Stand.', 'Sit back.', 'Stand up.'],
  muscles: ['Gesäß', 'Waden'],
  mistake: 'Knees in.',
};

describe('reading an instructions file', () => {
  it.each([
    ['not JSON', '{"1": {', undefined],
    ['an array', '[1,2]', undefined],
    ['null', 'null', undefined],
    ['a number', '7', undefined],
    ['an object', '{"1":{}}', { '1': {} }],
  ])('a file that is %s', (_, text, table) => {
    expect(parseInstructionTable(text)).toEqual(table);
  });

  it('gives the entry of an id, trimmed, with breathing only where written', () => {
    const table = { '5': { ...ENTRY, name: ' Kniebeugen ' }, '6': { ...ENTRY, breathing: 'Slowly.' } };
    expect(instructionOf(table, 5)).toEqual(ENTRY);
    expect(instructionOf(table, 6)).toEqual({ ...ENTRY, breathing: 'Slowly.' });
  });

  it.each([
    ['no entry', {}],
    ['an entry that is not an object', { '5': 'text' }],
    ['no name', { '5': { ...ENTRY, name: undefined } }],
    ['a blank name', { '5': { ...ENTRY, name: '  ' } }],
    ['steps that are not a list', { '5': { ...ENTRY, steps: 'Stand.' } }],
    ['no readable step', { '5': { ...ENTRY, steps: [3, ''] } }],
  ])('reads as missing with %s', (_, table) => {
    expect(instructionOf(table, 5)).toBeUndefined();
  });

  it('keeps what it can of an entry with damaged parts', () => {
    // Of the steps, 4 is not a string and ' ' is blank, so one stays. Unreadable muscles and
    // mistake turn into empty values, while breathing is left out.
    const table = {
      '5': { ...ENTRY, steps: ['Stand.', 4, ' '], muscles: 'Gesäß', mistake: 9, breathing: [] },
    };
    expect(instructionOf(table, 5)).toEqual({
      name: 'Kniebeugen',
      steps: ['Stand.'],
      muscles: [],
      mistake: '',
    });
  });

  it('finds nothing for an id that is not a whole number or an inherited key', () => {
    // Both ids fail the whole-number check, NaN even though the table has a key with that text.
    expect(instructionOf({ NaN: ENTRY }, NaN)).toBeUndefined();
    expect(instructionOf({}, 'constructor' as unknown as number)).toBeUndefined();
  });

  it('reads every readable entry of a table by id, leaving out broken ones and odd keys', () => {
    // '07' becomes 7, whose text differs from the key; 'x' becomes NaN, which differs too. '1.5'
    // survives that comparison but is not a whole number.
    const all = instructionsOf({ '5': ENTRY, '6': 'text', '07': ENTRY, '1.5': ENTRY, x: ENTRY, '8': ENTRY });
    expect([...all.keys()]).toEqual([5, 8]);
    expect(all.get(8)).toEqual(ENTRY);
  });
});
