/*
 * Feeds JSON texts to readPlan and comma-separated rests to withRests, first each alone, then both
 * on what the own workout's builder and encoders write, which holds the writing and the reading
 * side to one format. Each case builds its own text.
 */
import { buildOwnWorkoutPlan, encodePlan, encodeRests } from '../plan/training-plan';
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
    // exercise_id and the time text must be gone, as toEqual fails on extra members. The digit
    // texts '2' and '12' are read as numbers, 2.5 is cut to 2 and 1e308 is too large, so 0.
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
    // Three steps, so only a text of three parts counts. One bad part leaves all steps without a
    // rest: 1e3 fails the digits-only pattern, though Number would take it.
    const steps = readPlan(JSON.stringify([{ name: 'a' }, { name: 'b' }, { name: 'c' }])) ?? [];
    expect(withRests(steps, text).map((s) => s.rest)).toEqual(rests ?? [undefined, undefined, undefined]);
  });

  it("reads back an own workout's plan and rests as the builder writes them", () => {
    const row = (exercise_id: number, time: number, reps: number, rest: number) => ({
      id: exercise_id,
      workout_id: 1001,
      exercise_id,
      name: `e${exercise_id}`,
      image: `ex${exercise_id}.jpg`,
      time,
      reps,
      sets: 1,
      rest,
    });
    const words = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
    const built = buildOwnWorkoutPlan([row(1, 30, 0, 20), row(2, 0, 8, 0), row(3, 45, 0, 10)], words);
    // With an empty text every rest would stay undefined and the last column below would fail.
    const handed = withRests(readPlan(encodePlan(built)) ?? [], encodeRests(built) ?? '');
    expect(handed.map((s) => [s.name, s.realTime, s.reps, s.rest])).toEqual([
      ['e1', 30, 0, 20],
      ['e2', 0, 8, 0],
      ['e3', 45, 0, 10],
    ]);
  });
});
