import { type PlayerPorts, type PlayerStep, TrainingPlayer } from '../training/player';
import {
  historyEntry,
  historyWith,
  historyWithBack,
  historyWithout,
  readHistory,
  totalsWith,
} from './history-entry';

const step = (realTime: number, reps = 0, sets = 0): PlayerStep => ({
  name: 's',
  image: 'ex1.jpg',
  realTime,
  reps,
  sets,
  double: 0,
});

/** A player on a hand-stepped ticker and a hand-set clock. */
function setup(steps: PlayerStep[]) {
  const live = new Set<(t: { catchUp: boolean }) => void>();
  let clock = 0;
  let finished = false;
  const ports: PlayerPorts = {
    startTicker: (fn) => (live.add(fn), { stop: () => void live.delete(fn) }),
    playSound: () => undefined,
    vibrate: () => undefined,
    done: () => (finished = true),
    quit: () => undefined,
    changed: () => undefined,
    now: () => clock,
  };
  const player = new TrainingPlayer(steps, ports);
  player.start();
  player.setRestTime(20);
  const run = (n: number, catchUp = false) => {
    for (let i = 0; i < n; i++) {
      clock += 1000;
      [...live].forEach((fn) => fn({ catchUp }));
    }
  };
  const wait = (ms: number) => (clock += ms);
  return { player, run, wait, finished: () => finished };
}

const finishedAt = new Date('2026-03-02T18:30:05.000Z');
const base = { type: 1, id: 4, name: 'Core', day: 0, minutes: 9, calories: 135, stepCount: 3 };

describe('history entry from a finished training', () => {
  it('counts only the seconds a step timer ran: no countdowns, breaks, pauses or skipped rest', () => {
    const t = setup([step(30), step(30), step(40)]);
    t.run(5); // countdown
    t.run(10);
    t.player.pause();
    t.run(7); // paused: nothing runs
    t.player.continueTraining();
    t.run(3 + 20); // short countdown, then the rest of the first step
    t.run(4);
    t.player.skip(); // the break cut short
    t.run(3 + 12);
    t.player.next(); // 18 s of the second step dropped
    t.run(5 + 40, true); // caught-up seconds were trained too
    expect(t.finished()).toBe(true);
    const e = historyEntry({ ...base, secondsTrained: t.player.state.secondsTrained }, finishedAt);
    expect(e).toEqual({
      at: '2026-03-02T18:30:05.000Z',
      type: 1,
      id: 4,
      name: 'Core',
      day: 0,
      minutes: 9,
      seconds: 30 + 12 + 40,
      calories: 135,
      exercises: 3,
    });
  });

  it('counted: the time on the clock outside pauses, whatever the credited minutes', () => {
    const t = setup([step(0, 10, 2), step(0, 12, 3)]);
    t.wait(65_000);
    t.player.pause();
    t.wait(300_000);
    t.player.continueThis();
    t.wait(40_400);
    t.player.nextUp();
    t.player.nextUp();
    expect(t.finished()).toBe(true);
    const e = historyEntry(
      { ...base, type: 2, id: 7, day: 12, secondsTrained: t.player.state.secondsTrained },
      finishedAt,
    );
    expect(e).toMatchObject({ type: 2, id: 7, day: 12, seconds: 105, minutes: 9 });
  });

  it('a workout keeps day 0 whatever it was given, and broken numbers count as 0', () => {
    const e = historyEntry({ ...base, day: 5, minutes: NaN, calories: -3, secondsTrained: 12.7 }, finishedAt);
    expect(e).toMatchObject({ day: 0, minutes: 0, calories: 0, seconds: 12 });
  });
});

describe('stored history', () => {
  const entry = historyEntry({ ...base, secondsTrained: 60 }, finishedAt);

  it.each([
    ['nothing stored', undefined, 1],
    ['an empty list', '[]', 1],
    ['not JSON', '[{"at"', 1],
    ['not a list', '{"at":"x"}', 1],
    ['a number', 5, 1],
    ['one entry already', JSON.stringify([entry]), 2],
  ])('appends after %s', (_, stored, length) => {
    const list = JSON.parse(historyWith(stored, entry)) as unknown[];
    expect(list).toHaveLength(length);
    expect(list.at(-1)).toEqual(entry);
  });

  it('keeps elements it cannot read when appending, and leaves them out when reading', () => {
    const stored = JSON.stringify([{ at: 'soon' }, 7, entry, { name: 'no date' }]);
    const text = historyWith(stored, entry);
    expect(JSON.parse(text)).toHaveLength(5);
    expect(readHistory(text)).toEqual([entry, entry]);
  });
});

describe('deleting an entry and undoing it', () => {
  const a = {
    at: '2026-03-01T10:00:00.000Z',
    type: 1,
    id: 1,
    name: 'A',
    day: 0,
    minutes: 7,
    seconds: 400,
    calories: 105,
    exercises: 12,
  };
  const b = { ...a, at: '2026-03-02T10:00:00.000Z', name: 'B', minutes: 3 };
  const stored = JSON.stringify([a, 'unreadable', b, a]);

  it('takes out the first element that reads as the entry and keeps every other as stored', () => {
    const out = historyWithout(stored, readHistory(stored)[1])!;
    expect(out.removed).toEqual({ index: 2, raw: b });
    expect(JSON.parse(out.text)).toEqual([a, 'unreadable', a]);
    // Undo puts it back where it stood.
    expect(historyWithBack(out.text, out.removed)).toBe(stored);
    expect(historyWithout(stored, { ...readHistory(stored)[0], name: 'gone' })).toBeUndefined();
    // A list that shrank meanwhile takes it at its end.
    expect(JSON.parse(historyWithBack('[]', out.removed))).toEqual([b]);
  });

  it.each<[string, 1 | -1, object, object]>([
    [
      'a deletion takes the figures away',
      -1,
      { trainings: 3, minutes: 20, calories: 300, exercises: 30 },
      { trainings: 2, minutes: 13, calories: 195, exercises: 18 },
    ],
    [
      'never below 0',
      -1,
      { trainings: 0, minutes: 5, calories: 0, exercises: 3 },
      { trainings: 0, minutes: 0, calories: 0, exercises: 0 },
    ],
    [
      'an undo gives them back',
      1,
      { trainings: 2, minutes: 13, calories: 195, exercises: 18 },
      { trainings: 3, minutes: 20, calories: 300, exercises: 30 },
    ],
  ])('%s', (_, sign, before, after) => {
    expect(totalsWith(before as never, readHistory(JSON.stringify([a]))[0], sign)).toEqual(after);
  });
});
