import { chooseCard, entryById } from './home-card';

describe('the home card', () => {
  it.each([
    [0, 0, false, false, 'default'],
    [0, 0, true, true, 'default'],
    [0, 2, false, true, 'workout'],
    [0, 2, false, false, 'none'], // workout id stored, workouts not (yet) read
    [3, 0, true, false, 'program'],
    [3, 2, true, true, 'program'], // the current program wins over the last workout
    [3, 2, false, true, 'none'], // just started: the program is not looked up yet
  ])('program %i, workout %i (found %s / %s): %s', (program, workout, pFound, wFound, card) =>
    expect(chooseCard(program, workout, pFound, wFound)).toBe(card),
  );

  it('finds the first entry with the id', () => {
    const list = [
      { id: 1, n: 'a' },
      { id: 3, n: 'b' },
      { id: 3, n: 'c' },
    ];
    expect(entryById(list, 3)?.n).toBe('b');
    expect(entryById(list, 2)).toBeUndefined();
  });
});
