/*
 * Writes a place with placeText, reads it back with readPlace, and expects the same place or
 * undefined. The refused places differ from a fitting one in a single member, so each row tests
 * one rule.
 */
import type { PlayerStep } from './player';
import { type PlayerPlace, placeText, readPlace } from './player-place';

const step = (realTime: number, reps = 0, sets = 0): PlayerStep => ({
  name: 'x',
  image: 'ex1.jpg',
  realTime,
  reps,
  sets,
  double: 0,
});
/**
 * Step 0 is timed with 30 seconds, step 1 counted with 3 sets. That sets the limits: timer 31 or
 * set 2 is refused on the first, set 4 on the second.
 */
const steps = [step(30), step(0, 10, 3)];
/**
 * readPlace only compares this text with the stored one and takes the steps from its own argument,
 * so it need not describe both steps.
 */
const plan = '[{"name":"x"}]';
const at = (p: Partial<PlayerPlace>): PlayerPlace => ({
  step: 0,
  set: 1,
  timer: 12,
  rest: 0,
  setRest: 0,
  trained: 18,
  ...p,
});

describe('the place of a training kept over a reload', () => {
  it.each<[string, string | null, PlayerPlace | undefined]>([
    ['a timed step with 12 s left', placeText(plan, at({})), at({})],
    [
      'the break before the counted step',
      placeText(plan, at({ step: 1, timer: 0, rest: 20 })),
      at({ step: 1, timer: 0, rest: 20 }),
    ],
    [
      'set 3 of 3, resting',
      placeText(plan, at({ step: 1, set: 3, setRest: 5 })),
      at({ step: 1, set: 3, setRest: 5 }),
    ],
    ['another plan', placeText('[]', at({})), undefined],
    ['nothing kept', null, undefined],
    ['a damaged text', '{"plan":', undefined],
    ['a step the plan lacks', placeText(plan, at({ step: 2 })), undefined],
    ['more seconds left than the step has', placeText(plan, at({ timer: 31 })), undefined],
    ['set 4 of 3', placeText(plan, at({ step: 1, set: 4 })), undefined],
    ['a set of a timed step', placeText(plan, at({ set: 2 })), undefined],
    ['a break before the first step', placeText(plan, at({ rest: 10 })), undefined],
    ['a rest between sets of a timed step', placeText(plan, at({ setRest: 10 })), undefined],
    ['negative seconds trained', placeText(plan, at({ trained: -1 })), undefined],
    ['a text for a number', JSON.stringify({ plan, ...at({}), timer: 'x' }), undefined],
  ])('%s', (_, text, place) => expect(readPlace(text, plan, steps)).toEqual(place));
});
