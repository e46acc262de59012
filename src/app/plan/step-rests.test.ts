/*
 * Pins the order in which a rest is chosen: the step's own rest first, then none between two
 * counted steps, then the setting. planRests adds such rests up over a whole plan, so its sums
 * build on the single rests checked before it.
 */
import { type RestingStep, planRests, restBetweenSets, restBetweenSteps } from './step-rests';

const timed: RestingStep = { reps: 0, sets: 0 };
const counted: RestingStep = { reps: 10, sets: 3 };
/**
 * Copies the step, so the shared samples keep `rest` undefined, which the cases that fall back to
 * the setting rely on.
 */
const own = (step: RestingStep, rest: number): RestingStep => ({ ...step, rest });

describe('rests between steps and sets', () => {
  it.each<[string, RestingStep, RestingStep, number]>([
    ['timed, then timed: the setting', timed, timed, 30],
    ['timed, then counted: the setting', timed, counted, 30],
    ['counted, then timed: the setting', counted, timed, 30],
    ['counted, then counted: at the user’s pace', counted, counted, 0],
    ['an own rest after a timed step', own(timed, 12), timed, 12],
    ['an own rest between two counted steps is a break', own(counted, 15), counted, 15],
    ['an own rest of 0: none, whatever the setting', own(timed, 0), counted, 0],
    ['an own rest below 0 counts as none', own(timed, -5), timed, 0],
  ])('%s', (_, before, next, rest) => expect(restBetweenSteps(before, next, 30)).toBe(rest));

  it('rests between sets by the step’s own rest, else the setting', () => {
    // The last result stays 0 because ?? falls back only on null or undefined; with || it would be
    // 20.
    expect([
      restBetweenSets(counted, 20),
      restBetweenSets(own(counted, 45), 20),
      restBetweenSets(own(counted, 0), 20),
    ]).toEqual([20, 45, 0]);
  });

  it('sums a plan’s rests as it is trained: between steps and between the sets of counted steps', () => {
    // 12 after the first, 20 × 2 between the counted step's three sets and 20 after it, none after the last.
    expect(planRests([own(timed, 12), own(counted, 20), own(timed, 8)], 30)).toBe(12 + 40 + 20);
    // Counted steps without rests of their own: the setting between sets, none between the steps.
    expect(planRests([counted, counted], 30)).toBe(30 * 2 * 2);
    expect(planRests([], 30)).toBe(0);
  });
});
