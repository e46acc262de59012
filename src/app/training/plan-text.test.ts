import { readPlan, withRests } from './plan-text';

describe('reading the plan text', () => {
  it.each([[''], ['not json'], ['{"name":"x"}'], ['[]'], ['[null]'], ['[1, 2]'], ['"[]"']])(
    '%j gives no plan',
    (text) => expect(readPlan(text)).toBeUndefined(),
  );

  it('keeps the members the player reads, in order, with unusable numbers as 0 and texts that are none as missing', () => {
    const text = JSON.stringify([
      {
        exercise_id: 4,
        name: 'Plank',
        image: 'ex4.jpg',
        realTime: 45,
        time: '45 seconds',
        reps: 0,
        sets: 0,
        double: 1,
      },
      { name: 7, realTime: 'abc', reps: null, double: '2' },
      { name: 'Huge', realTime: 1e308, reps: '12', sets: 2.5 },
      { name: { toString: 1 }, image: { valueOf: 1 }, realTime: 5 },
      { name: ['Plank'], image: 4 },
    ]);
    expect(readPlan(text)).toEqual([
      { name: 'Plank', image: 'ex4.jpg', realTime: 45, reps: 0, sets: 0, double: 1 },
      { name: '', image: '', realTime: 0, reps: 0, sets: 0, double: 2 },
      { name: 'Huge', image: '', realTime: 0, reps: 12, sets: 2, double: 0 },
      { name: '', image: '', realTime: 5, reps: 0, sets: 0, double: 0 },
      { name: '', image: '', realTime: 0, reps: 0, sets: 0, double: 0 },
    ]);
  });

  it.each([
    ['20,0,45', [20, 0, 45]],
    [' 20, 0 ,45', [20, 0, 45]],
    ['', undefined],
    ['20,0', undefined],
    ['20,0,45,10', undefined],
    ['20,-1,45', undefined],
    ['20,1e3,45', undefined],
    ['20,,45', undefined],
    ['20,abc,45', undefined],
  ])('the rests %j give %j (else the rest setting)', (text, rests) => {
    const steps = readPlan(JSON.stringify([{ name: 'a' }, { name: 'b' }, { name: 'c' }])) ?? [];
    expect(withRests(steps, text).map((s) => s.rest)).toEqual(rests ?? [undefined, undefined, undefined]);
  });
});
