/*
 * Drives TrainingPlayer through whole trainings without real time and checks the seconds that
 * reach historyEntry. Ticks and clock come from the ports in setup: run moves both together for
 * timed steps, wait moves only the clock for counted ones. The player's state.secondsTrained is
 * read after the finish and merged into base, which lacks it.
 */
import { historyEntry } from '../history/history-entry';
import { type PlayerPorts, type PlayerStep, TrainingPlayer } from './player';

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
      // The set is copied first because a tick may stop its ticker or start another, and a Set
      // would also visit a callback added during the loop.
      [...live].forEach((fn) => fn({ catchUp }));
    }
  };
  const wait = (ms: number) => (clock += ms);
  return { player, run, wait, finished: () => finished };
}

const finishedAt = new Date('2026-03-02T18:30:05.000Z');
const base = { type: 1, id: 4, name: 'Core', day: 0, minutes: 9, calories: 135, stepCount: 3 };

describe('the seconds a training puts in its history entry', () => {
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
    // Expected are 82 s: 10 + 20 of the first step, 12 of the second before the jump, 40 of the
    // third.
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
    t.player.continueTraining();
    // Outside the pause the clock moves 65 000 + 40 400 ms, 105.4 s, which is expected as 105.
    t.wait(40_400);
    // One call finishes a whole step whatever its sets, so two calls end this training.
    t.player.nextUp();
    t.player.nextUp();
    expect(t.finished()).toBe(true);
    const e = historyEntry(
      { ...base, type: 2, id: 7, day: 12, secondsTrained: t.player.state.secondsTrained },
      finishedAt,
    );
    expect(e).toMatchObject({ type: 2, id: 7, day: 12, seconds: 105, minutes: 9 });
  });
});
