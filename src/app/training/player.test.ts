/*
 * Drives TrainingPlayer through its public calls with hand-made ports, so whole trainings run
 * without real time. The setup function gathers the effects of the ports in one event list and
 * keeps the running tickers in a set; a case moves the clock and delivers ticks by hand, then
 * compares what the screen would show, the cues and the number of live tickers. The order of calls
 * within a case matters, as each acts on the phase left by the one before. Cases that need a
 * player build their own, so none depends on another.
 */
import { percentText } from '../core/percent';
import {
  type PlayerPorts,
  type PlayerStep,
  TrainingPlayer,
  isCountedStep,
  percentTwoDecimals,
  shownSeconds,
} from './player';

const timed = (realTime: number, double = 0, name = `step ${realTime}`): PlayerStep => ({
  name,
  image: 'ex1.jpg',
  realTime,
  reps: 0,
  sets: 0,
  double,
});
const counted = (reps: number, sets: number): PlayerStep => ({
  name: 'c',
  image: 'ex1.jpg',
  realTime: 0,
  reps,
  sets,
  double: 0,
});

/** The player's state as the screen reads it: the phase as flags and numbers, the seconds and the bars as texts. */
function view(player: TrainingPlayer) {
  return player.fields;
}

/**
 * A player on a hand-stepped ticker: `second()` moves the clock a second and delivers one tick to
 * the ticker that is running; `wait(ms)` moves the clock alone.
 */
function setup(steps: PlayerStep[], opts: { rest?: number; music?: boolean; vibration?: boolean } = {}) {
  // One list for sounds, vibration, done and quit, so a case can check their order across the
  // ports and not just that they came.
  const events: string[] = [];
  // The clock the player reads through now. Time on a counted step is taken from it, so wait can
  // add training time without a tick.
  let ms = 0;
  const live = new Set<{ fn: (t: { catchUp: boolean }) => void; stop(): void }>();
  let mostLive = 0;
  const ports: PlayerPorts = {
    startTicker: (fn) => {
      // The function refers to h itself, which works because it runs only after h is assigned.
      // Deleting an entry that is already gone does nothing.
      const h = { fn, stop: () => void live.delete(h) };
      live.add(h);
      // Keeps the highest number reached, so two tickers that overlap for a moment are still seen
      // after one of them has stopped.
      mostLive = Math.max(mostLive, live.size);
      return h;
    },
    playSound: (id) => events.push(`sound ${id}`),
    vibrate: (ms) => events.push(`vibrate ${ms}`),
    done: () => events.push('done'),
    quit: () => events.push('quit'),
    now: () => ms,
    // Left silent here; the group on what happened in each change passes a port of its own that
    // records the events.
    changed: () => undefined,
  };
  const player = new TrainingPlayer(steps, ports);
  player.start();
  // Without a rest the player keeps its own setting, which the cases see as 30 s. A rest of 0
  // would be skipped here too, as 0 is falsy.
  if (opts.rest) player.setRestTime(opts.rest);
  // Sounds are on and vibration off unless a case says otherwise. These are requests only: a plan
  // without a timed step still reports both as off.
  player.setSwitches(opts.music ?? true, opts.vibration ?? false);
  /** What the screen shows in the middle: the pause or break overlay, the countdown, GO or the seconds. */
  const shown = () => {
    // The phase is looked at before the step, so a pause, a break or a countdown hides the step's
    // own text. A phase with no branch here falls through to that text.
    const { phase, timer } = player.state;
    if (phase.kind === 'paused') return 'paused';
    if (phase.kind === 'break') return `rest ${phase.rest}`;
    if (phase.kind === 'countdown') return `cd ${phase.digit}`;
    if (phase.kind === 'go') return `GO ${shownSeconds(timer)}`;
    const step = player.currentStep;
    return isCountedStep(step) ? `${step.reps}x${step.sets}` : String(shownSeconds(timer));
  };
  const second = (catchUp = false) => {
    // The clock moves before the tick is delivered, so now already gives the new second while the
    // player handles it.
    ms += 1000;
    // Copied into an array first, because a tick may stop its ticker and start another, and
    // looping over the set itself would deliver the same second to the new one as well.
    [...live].forEach((h) => h.fn({ catchUp }));
  };
  const wait = (n: number) => void (ms += n);
  /** Runs n seconds and gives what was shown after each. */
  const run = (n: number) => Array.from({ length: n }, () => (second(), shown()));
  // The two counts are handed out as functions, since plain numbers would stay as they were when
  // setup returned.
  return { player, events, shown, second, run, wait, live: () => live.size, mostLive: () => mostLive };
}

describe('training player, timed', () => {
  it('runs the worked example second by second: two steps of 30 s, rest 30 s', () => {
    // The 95 seconds are 5 of countdown, 30 of the first step, 30 of break with the second
    // countdown as its last 5, and 30 of the second step.
    const t = setup([timed(30), timed(30)], { rest: 30 });
    // Second 0 is what shows before any tick, so from here on the key equals the number of ticks
    // delivered.
    const timeline: Record<number, string> = { 0: t.shown() };
    const cues: Record<number, string[]> = {};
    for (let sec = 1; sec <= 95; sec++) {
      const before = t.events.length;
      t.second();
      timeline[sec] = t.shown();
      // Events are only ever added, so the slice from the earlier length is what this tick caused.
      // Silent seconds leave no key, which the exact comparison below relies on.
      if (t.events.length > before) cues[sec] = t.events.slice(before);
    }
    // GO takes the place of the first number: second 5 reads GO with the full 30, second 6 reads
    // 29, and second 34 the last 1.
    expect([0, 1, 2, 3, 4, 5, 6, 34].map((s) => timeline[s])).toEqual([
      'cd 5',
      'cd 4',
      'cd 3',
      'cd 2',
      'cd 1',
      'GO 30',
      '29',
      '1',
    ]);
    // The countdown is part of the break, not added to it: the rest goes from 30 at second 35 to 6
    // at second 59, then 5 shows as a countdown digit.
    expect([35, 36, 59, 60, 61, 64, 65, 66].map((s) => timeline[s])).toEqual([
      'rest 30',
      'rest 29',
      'rest 6',
      'cd 5',
      'cd 4',
      'cd 1',
      'GO 30',
      '29',
    ]);
    // On the last tick the sound of the step's end comes before done.
    expect(cues).toEqual({
      5: ['sound start'],
      35: ['sound done'],
      65: ['sound start'],
      95: ['sound done', 'done'],
    });
    expect(view(t.player)).toMatchObject({
      percentageBar: '100.00%',
      progressByExerciseLabel: '100%',
      finished: true,
    });
    expect(t.live()).toBe(0);
    // Two tickers at once would count each second twice.
    expect(t.mostLive()).toBe(1);
    // Nothing moves after completion.
    t.second();
    t.player.nextUp();
    t.player.pause();
    expect(t.events.filter((e) => e === 'done')).toHaveLength(1);
  });

  it('fills both bars from the step and the whole: second step of four, 40 s with 30 s left', () => {
    const t = setup([timed(10), timed(40), timed(10), timed(10)]);
    t.player.next();
    // The arrow opened a fresh 5 s countdown for the second step, so four ticks leave the digit 1.
    t.run(4);
    expect(view(t.player)).toMatchObject({ countdownString: '1', goString: '' });
    t.run(1); // GO shows for the first second of the step
    expect(view(t.player)).toMatchObject({ countdownString: '', goString: 'OK', strTimer: '40' });
    t.run(10);
    // The step's label is 10 of 40 seconds, 25%. The training bar counts the finished step and
    // that quarter over four steps: (1 + 0.25) / 4 = 31.25%.
    expect(view(t.player)).toMatchObject({
      timer: 30,
      progressByExerciseLabel: '25%',
      percentageBar: '31.25%',
    });
  });

  // A next step with double 2 makes the break 15 s, whether the setting is 10 or 60; double 1
  // leaves the setting as it is. With a setting of 5, 'rest 5' still shows for one second before
  // the countdown.
  it.each([
    // rest setting, next step double, overlay seconds shown before the countdown
    [5, 0, ['rest 5']],
    [
      10,
      2,
      [
        'rest 15',
        'rest 14',
        'rest 13',
        'rest 12',
        'rest 11',
        'rest 10',
        'rest 9',
        'rest 8',
        'rest 7',
        'rest 6',
      ],
    ],
    [
      60,
      2,
      [
        'rest 15',
        'rest 14',
        'rest 13',
        'rest 12',
        'rest 11',
        'rest 10',
        'rest 9',
        'rest 8',
        'rest 7',
        'rest 6',
      ],
    ],
    [8, 1, ['rest 8', 'rest 7', 'rest 6']],
  ])(
    'rest setting %i s before a step with double %i shows %j, then a 5 s countdown',
    (rest, double, overlay) => {
      const t = setup([timed(2, double === 2 ? 1 : 0), timed(2, double)], { rest });
      t.run(5 + 1); // countdown, GO, 1 left
      expect(t.run(1)).toEqual([overlay[0]]);
      // The overlay seconds still to come, then five digits and GO. For a setting of 8 that is 2 +
      // 6 = 8 ticks.
      const rest1 = t.run(overlay.length - 1 + 6);
      expect(rest1).toEqual([...overlay.slice(1), 'cd 5', 'cd 4', 'cd 3', 'cd 2', 'cd 1', 'GO 2']);
    },
  );

  it('Skip in a break gives 3, 2, 1, GO at once', () => {
    const t = setup([timed(1), timed(4)]);
    // Five ticks of countdown and the single second of the first step.
    t.run(6);
    expect(t.shown()).toBe('rest 30');
    t.player.skip();
    expect(t.shown()).toBe('cd 3');
    // The 3 is shown by the skip itself, without a tick, so three ticks reach GO and the fourth is
    // the first to take a second off.
    expect(t.run(4)).toEqual(['cd 2', 'cd 1', 'GO 4', '3']);
    expect(t.mostLive()).toBe(1);
  });

  it('pause with 12 s left, then Continue: 3, 2, 1, GO and the first tick shows 11', () => {
    const t = setup([timed(20), timed(5)]);
    // Five ticks reach GO 20 and eight more leave 12.
    t.run(5 + 8);
    expect(t.shown()).toBe('12');
    t.player.pause();
    expect(t.live()).toBe(0);
    // The ticker is stopped, so these ten seconds reach nobody and the 12 s left stay as they are.
    expect(t.run(10)).toEqual(Array(10).fill('paused'));
    t.player.continueTraining();
    expect([t.shown(), ...t.run(4)]).toEqual(['cd 3', 'cd 2', 'cd 1', 'GO 12', '11']);
  });

  it('pause during the first countdown, then Continue: 3, 2, 1, GO, then the whole step', () => {
    const t = setup([timed(3), timed(3)]);
    t.run(2);
    t.player.pause();
    t.player.continueTraining();
    // The step had not begun, so its 3 s are whole. Continue gives the short countdown, not what
    // was left of the long one.
    expect([t.shown(), ...t.run(6)]).toEqual(['cd 3', 'cd 2', 'cd 1', 'GO 3', '2', '1', 'rest 30']);
  });

  it('after a pause or a skip the arrows give 3 s countdowns until a step ends by its own timer', () => {
    const t = setup([timed(2), timed(2), timed(2), timed(2)], { rest: 10 });
    t.run(5);
    t.player.pause();
    t.player.continueTraining();
    t.run(3);
    t.player.next();
    expect(view(t.player).countdownTime).toBe(3);
    expect([t.shown(), ...t.run(3)]).toEqual(['cd 3', 'cd 2', 'cd 1', 'GO 2']);
    t.player.previous();
    expect([t.shown(), ...t.run(3)]).toEqual(['cd 3', 'cd 2', 'cd 1', 'GO 2']);
    // Step 1 now ends by its own timer: countdowns are 5 s again, until the skip.
    expect(t.run(2)).toEqual(['1', 'rest 10']);
    // The 5 s are back as soon as the step has run out, already during the break; the skip that
    // follows lowers them to 3 again.
    expect(view(t.player).countdownTime).toBe(5);
    t.player.skip();
    t.run(3);
    t.player.next();
    expect(t.shown()).toBe('cd 3');
    // Step 3 ends by itself: the break closes into a 5 s countdown, and so does the back arrow.
    t.run(3 + 2 + 5);
    // Three ticks of countdown, two of the step and five of the break: after 'rest 10' come 9, 8,
    // 7 and 6, and the fifth tick opens the countdown.
    expect(t.shown()).toBe('cd 5');
    t.player.previous();
    expect(t.shown()).toBe('cd 5');
  });

  it('back arrow on the second of four steps: step bar 0%, training bar kept until the first tick', () => {
    const t = setup([timed(10), timed(10), timed(10), timed(10)]);
    t.player.next();
    t.run(5 + 4);
    // One step done and 4 of 10 seconds of the next: (1 + 0.4) / 4 = 35%.
    expect(view(t.player).percentageBar).toBe('35.00%');
    t.player.previous();
    expect(view(t.player)).toMatchObject({
      currentExercise: 0,
      progressByExerciseLabel: '0%',
      percentageBar: '35.00%',
      strTimer: '10',
    });
    t.run(5);
    // Five ticks bring GO, which takes no second off the step, so the training bar still shows the
    // value from before the arrow.
    expect(view(t.player).percentageBar).toBe('35.00%');
    t.run(1);
    // The first second counted works the bar out anew for the first step: (0 + 0.1) / 4 = 2.5%.
    expect(view(t.player)).toMatchObject({ progressByExerciseLabel: '10%', percentageBar: '2.50%' });
  });

  it('forward arrow sets the training bar to the step boundary and drops the rest of the step, with no sound', () => {
    const t = setup([timed(10), timed(10), timed(10), timed(10)]);
    t.run(7);
    // Two seconds of the first step are gone here. The other 8 are dropped and the bar goes to one
    // step of four; the end sound is left to a step that runs out by itself.
    t.player.next();
    expect(view(t.player)).toMatchObject({
      currentExercise: 1,
      percentageBar: '25.00%',
      progressByExerciseLabel: '0%',
      timer: 10,
    });
    expect(t.events).toEqual(['sound start']);
    expect(t.shown()).toBe('cd 5');
  });

  it('shows the arrows by position: no back on the first step, no forward on the last', () => {
    const t = setup([timed(5), timed(5)]);
    t.player.previous();
    expect(view(t.player).currentExercise).toBe(0);
    t.player.next();
    // There is no third step, so this second call must leave the index at 1.
    t.player.next();
    expect(view(t.player).currentExercise).toBe(1);
    expect(t.player.isLastStep).toBe(true);
  });

  it('a step of 0 or fewer seconds ends on its first tick with full bars', () => {
    // A negative length behaves like 0: GO shows 0, and the next tick ends the step.
    for (const realTime of [0, -4]) {
      const t = setup([timed(realTime), timed(3)]);
      t.run(5);
      expect(t.shown()).toBe('GO 0');
      t.run(1);
      // During the break the player already stands on the upcoming step, so the step label is back
      // at 0% while the training bar holds one finished step of two.
      expect(view(t.player)).toMatchObject({
        progressByExerciseLabel: '0%',
        percentageBar: '50.00%',
        isBetween: true,
        currentExercise: 1,
      });
    }
    // On the last step the same single tick ends the training, with no break after it.
    const last = setup([timed(0)]);
    last.run(6);
    expect(view(last.player)).toMatchObject({ percentageBar: '100.00%', finished: true });
    expect(last.events.at(-1)).toBe('done');
  });

  it('cues sounds and vibration by the switches, and never for seconds caught up', () => {
    const quiet = setup([timed(2)], { music: false, vibration: true });
    quiet.run(7);
    // The pulses come where the sounds would, at GO and at the end of the step; done does not
    // depend on the switches.
    expect(quiet.events).toEqual(['vibrate 800', 'vibrate 800', 'done']);

    // Timers held back: every second is applied, only the current one is cued.
    const locked = setup([timed(3), timed(3)], { rest: 30 });
    // Countdown, step and break take 5 + 3 + 30 = 38 seconds to the second GO. The first 37 arrive
    // as caught up and pass a start and an end in silence; the 38th is current and gives the only
    // sound.
    for (let i = 0; i < 37; i++) locked.second(true);
    locked.second(false);
    expect(locked.shown()).toBe('GO 3');
    expect(view(locked.player).currentExercise).toBe(1);
    expect(locked.events).toEqual(['sound start']);
    expect(locked.mostLive()).toBe(1);
  });

  it('Quit stops the ticker and asks for the root, in any phase, and saves nothing', () => {
    // Two seconds fall in the countdown, 6 in the first step and 11 in the break, which opens at 5
    // + 5 = 10.
    for (const seconds of [2, 6, 11]) {
      const t = setup([timed(5), timed(5)]);
      t.run(seconds);
      t.player.pause();
      t.player.stopTraining();
      expect(t.live()).toBe(0);
      expect(t.events.filter((e) => e === 'quit' || e === 'done')).toEqual(['quit']);
    }
    // The loop pauses before it quits, so its ticker is already stopped; here quitting itself has
    // to stop a running one.
    const inBreak = setup([timed(1), timed(5)]);
    inBreak.run(6);
    inBreak.player.stopTraining();
    expect(inBreak.live()).toBe(0);
  });

  it('pauses a break and goes on from the rest left, into the full countdown', () => {
    const t = setup([timed(1), timed(5)], { rest: 10 });
    // The break opens at the sixth tick with 10 s, and two more leave 8.
    t.run(6 + 2);
    expect(t.shown()).toBe('rest 8');
    t.player.pause();
    // Both flags hold at once: the break is kept under the pause, so Continue can go back to it.
    expect(view(t.player)).toMatchObject({ isBetween: true, isPaused: true });
    expect(t.live()).toBe(0);
    // Neither the arrow nor Skip may act through the pause. The index would otherwise become 2 or
    // the break would end.
    t.player.next();
    t.player.skip();
    expect(view(t.player)).toMatchObject({ isBetween: true, isPaused: true, currentExercise: 1 });
    t.run(5);
    expect(t.shown()).toBe('paused');
    t.player.continueTraining();
    expect(t.shown()).toBe('rest 8');
    // The break goes on where it stood, so its countdown has the full 5 s, unlike the 3 s that
    // Continue gives within a step.
    expect(t.run(10)).toEqual(['rest 7', 'rest 6', 'cd 5', 'cd 4', 'cd 3', 'cd 2', 'cd 1', 'GO 5', '4', '3']);
  });

  it('ignores the arrows while a break or pause covers them', () => {
    const t = setup([timed(1), timed(5), timed(5)]);
    t.run(6);
    // The break already stands on index 1, so an arrow let through would show as 2.
    t.player.next();
    expect(view(t.player)).toMatchObject({ isBetween: true, isPaused: false, currentExercise: 1 });
    // Skip ends the break and starts a countdown, so the pause after it covers a step and not a
    // break.
    t.player.skip();
    t.player.pause();
    t.player.next();
    t.player.previous();
    expect(view(t.player)).toMatchObject({ isPaused: true, currentExercise: 1 });
    expect(t.live()).toBe(0);
  });

  it('closing stops the ticker for good', () => {
    const t = setup([timed(5)]);
    t.run(2);
    t.player.close();
    expect(t.live()).toBe(0);
    // Both calls start a ticker in other phases, so they are the ones to try after closing.
    t.player.skip();
    t.player.continueTraining();
    expect(t.live()).toBe(0);
  });
});

describe('training player, counted', () => {
  it('runs four counted steps with Done: bars step by quarters, Done on the last completes', () => {
    const t = setup([counted(8, 3), counted(10, 2), counted(12, 3), counted(6, 1)]);
    // A counted step waits for the user, so no ticker runs even at the start.
    expect(t.live()).toBe(0);
    expect(t.shown()).toBe('8x3');
    const bars = [[view(t.player).percentageBar, view(t.player).progressByExerciseLabel]];
    for (let i = 0; i < 3; i++) {
      t.player.nextUp();
      bars.push([view(t.player).percentageBar, view(t.player).progressByExerciseLabel]);
    }
    // The training bar reads a plain '0%' at the start and has two decimals once a step is done. A
    // counted step has no seconds to measure, so its label follows the training bar.
    expect(bars).toEqual([
      ['0%', '0%'],
      ['25.00%', '25%'],
      ['50.00%', '50%'],
      ['75.00%', '75%'],
    ]);
    t.player.previous();
    expect(view(t.player)).toMatchObject({ currentExercise: 2, percentageBar: '50.00%' });
    // From the third step, the first Done goes to the fourth and the second completes the
    // training. The third comes after the end and must not report done again.
    t.player.nextUp();
    t.player.nextUp();
    t.player.nextUp();
    expect(t.events).toEqual(['done']);
    expect(view(t.player).setMusic).toBe(false);
  });

  it('pause shows the overlay, Continue hides it, and the mode keeps sounds off whatever is stored', () => {
    const t = setup([counted(8, 3), counted(8, 3)], { music: true, vibration: true });
    t.player.pause();
    expect(t.shown()).toBe('paused');
    // Done is ignored under the pause overlay, so the index stays 0; the same call after Continue
    // moves on.
    t.player.nextUp();
    expect(view(t.player).currentExercise).toBe(0);
    t.player.continueTraining();
    t.player.nextUp();
    t.player.nextUp();
    expect(view(t.player)).toMatchObject({ setMusic: false, setVibration: false, finished: true });
    expect(t.events).toEqual(['done']);
  });

  it('a first step with repetitions opens on its Done; a first timed step on its countdown', () => {
    expect(view(setup([counted(8, 3), timed(30)]).player)).toMatchObject({
      useTimer: false,
      countdownString: '',
    });
    const t = setup([{ ...timed(30), reps: 0 }, counted(8, 3)]);
    expect(view(t.player)).toMatchObject({ useTimer: true, countdownString: '5', strTimer: '30' });
  });
});

describe('training player, sets of a counted step', () => {
  // The rest member is left out, not set to undefined, when none is given: the step then has no
  // rest of its own and the rest setting applies.
  const counted3 = (rest?: number): PlayerStep => ({
    ...counted(10, 3),
    ...(rest === undefined ? {} : { rest }),
  });
  const sets = (t: ReturnType<typeof setup>) => {
    const s = view(t.player);
    return s.isSetRest ? `set ${s.currentSet} rest ${s.setRestAmount}` : `set ${s.currentSet}`;
  };

  it('counts three sets with the rest setting between them; the last set ends the step as Done does', () => {
    const t = setup([counted3(), counted(8, 2)], { rest: 20 });
    // Stands for 30 s of repetitions: the clock moves with no tick, as no ticker runs during a
    // set.
    t.wait(30_000);
    t.player.setDone();
    expect(sets(t)).toBe('set 1 rest 20');
    // The set number changes only when the rest is over: 19 of 20 seconds leave set 1 with 1 s to
    // go, and the next tick opens set 2 and stops the ticker.
    t.run(19);
    expect(sets(t)).toBe('set 1 rest 1');
    t.run(1);
    expect(sets(t)).toBe('set 2');
    expect(t.live()).toBe(0);
    t.wait(30_000);
    t.player.setDone();
    t.player.skip(); // the rest is cut short
    expect(sets(t)).toBe('set 3');
    t.wait(30_000);
    t.player.setDone();
    // Set 3 was the last, so marking it leads to the next step. Neither step has a rest of its own
    // and both are counted, so no break comes between them.
    expect(view(t.player)).toMatchObject({ currentExercise: 1, currentSet: 1, isSetRest: false });
    expect(view(t.player).percentageBar).toBe('50.00%');
    // 30 + 20 of rest + 30 + 30: the rests between sets are training time.
    t.player.nextUp();
    // The second rest was skipped with no time passed, so it adds nothing to the total.
    expect(view(t.player).secondsTrained).toBe(110);
    expect(t.events).toEqual(['done']);
  });

  it('one Done ends the step at any set, also during a rest between sets', () => {
    const t = setup([counted3(), counted(8, 2)], { rest: 20 });
    // Called on set 1 of 3: the two sets left are dropped with the step.
    t.player.nextUp();
    expect(view(t.player)).toMatchObject({ currentExercise: 1, currentSet: 1 });
    t.player.previous();
    t.player.setDone();
    t.run(3);
    t.player.nextUp();
    expect(view(t.player)).toMatchObject({ currentExercise: 1, currentSet: 1, isSetRest: false });
    expect(t.live()).toBe(0);
    // Were the 20 s rest still running, these 30 seconds would use it up and the new step would
    // read set 2.
    t.run(30);
    expect(sets(t)).toBe('set 1');
  });

  it("rests an own workout's step as long as its own rest says, none at 0", () => {
    const own = setup([counted3(45), counted3(0)], { rest: 20 });
    own.player.setDone();
    expect(sets(own)).toBe('set 1 rest 45');
    own.player.nextUp();
    // The step's own 45 s serve twice, between its sets and as the break after it; the setting of
    // 20 is used for neither.
    expect(view(own.player)).toMatchObject({ isBetween: true, breakAmount: 45, isSetRest: false });
    own.player.skip();
    // A rest of 0 is a value of its own, not a missing one, so set 2 opens at once instead of
    // after the 20 s of the setting.
    own.player.setDone();
    expect(view(own.player)).toMatchObject({ currentExercise: 1, currentSet: 2, isSetRest: false });
  });

  it('a pause holds the rest between sets and Continue goes on from it', () => {
    const t = setup([counted3()], { rest: 20 });
    t.player.setDone();
    t.run(5);
    t.player.pause();
    // A minute on the clock and four ticks, all under the pause: they take nothing from the 15 s
    // left and do not count as trained, so the total at the end is 20 s, the rest alone.
    t.wait(60_000);
    t.run(4);
    expect(sets(t)).toBe('set 1 rest 15');
    t.player.setDone();
    t.player.nextUp();
    expect(view(t.player).isPaused).toBe(true);
    t.player.continueTraining();
    t.run(15);
    expect(sets(t)).toBe('set 2');
    t.player.nextUp();
    expect(view(t.player).secondsTrained).toBe(20);
  });

  it('a step of one set has no rest between sets: marking it is Done', () => {
    const t = setup([counted(10, 1), counted(10, 1)], { rest: 20 });
    // The only set is also the last, so the 20 s rest has no place here.
    t.player.setDone();
    expect(view(t.player)).toMatchObject({ currentExercise: 1, isSetRest: false });
  });
});

describe('training player, taken up again after a reload', () => {
  it('resumes a timed step paused with its seconds left, then 3, 2, 1 and on from there', () => {
    const t = setup([timed(30), timed(40), timed(30)], { rest: 10 });
    // Resuming always lands in a pause, so nothing runs until the user continues. The bars are
    // worked out from the place: 10 of 40 seconds gone, and (1 + 0.25) / 3 = 41.67%.
    t.player.resumeAt({ step: 1, set: 1, timer: 30, rest: 0, setRest: 0, trained: 40 });
    expect(view(t.player)).toMatchObject({
      currentExercise: 1,
      timer: 30,
      isPaused: true,
      progressByExerciseLabel: '25%',
      percentageBar: '41.67%',
    });
    expect(t.live()).toBe(0);
    t.player.continueTraining();
    expect(t.run(4)).toEqual(['cd 2', 'cd 1', 'GO 30', '29']);
    // Of the four ticks, three lead to GO and only the last one trains: 40 + 1.
    expect(view(t.player).secondsTrained).toBe(41);
  });

  it('resumes a break with its rest left, and a counted step at its set and rest between sets', () => {
    const br = setup([timed(30), timed(30)], { rest: 30 });
    // In a break the step is the upcoming one. The 12 s left go on from 12 and do not start again
    // at the setting of 30.
    br.player.resumeAt({ step: 1, set: 1, timer: 30, rest: 12, setRest: 0, trained: 30 });
    expect(br.shown()).toBe('paused');
    br.player.continueTraining();
    expect(br.run(8)).toEqual(['rest 11', 'rest 10', 'rest 9', 'rest 8', 'rest 7', 'rest 6', 'cd 5', 'cd 4']);

    const c = setup([counted(10, 3), counted(10, 3)], { rest: 30 });
    c.player.resumeAt({ step: 0, set: 2, timer: 0, rest: 0, setRest: 9, trained: 50 });
    expect(view(c.player)).toMatchObject({
      currentSet: 2,
      isSetRest: true,
      setRestAmount: 9,
      isPaused: true,
    });
    c.player.continueTraining();
    c.run(9);
    expect(view(c.player)).toMatchObject({ currentSet: 3, isSetRest: false });
    // The 9 s of rest between sets count as trained, 50 + 9 = 59, and the place has moved on to
    // set 3 with no rest left.
    expect(c.player.place).toEqual({ step: 0, set: 3, timer: 0, rest: 0, setRest: 0, trained: 59 });
  });
});

describe('training player, timed and counted steps in one plan', () => {
  it('runs timed, counted, timed: countdown, timer, rest, the counted step waiting for Done, rest, countdown', () => {
    const t = setup([timed(10), counted(8, 3), timed(10)], { rest: 10 });
    const { player, shown, run } = t;
    const first = [shown(), ...run(15)];
    // The tick that would show 0 ends the step instead, so after 1 comes the break at its full 10
    // s.
    expect(first).toEqual([
      'cd 5',
      'cd 4',
      'cd 3',
      'cd 2',
      'cd 1',
      'GO 10',
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
      'rest 10',
    ]);
    // Before a counted step the break runs out and the step is shown at once, with no countdown.
    expect(run(10)).toEqual([
      'rest 9',
      'rest 8',
      'rest 7',
      'rest 6',
      'rest 5',
      'rest 4',
      'rest 3',
      'rest 2',
      'rest 1',
      '8x3',
    ]);
    expect(view(player)).toMatchObject({ useTimer: false, currentExercise: 1, percentageBar: '33.33%' });
    // The break's ticker has to stop when the counted step appears, since that step ends by Done
    // and not by time.
    expect(t.live()).toBe(0);
    t.wait(42_000); // the user does the repetitions
    player.nextUp();
    // Done: a break before the timed step, closing into its full countdown.
    expect([shown(), ...run(10)]).toEqual([
      'rest 10',
      'rest 9',
      'rest 8',
      'rest 7',
      'rest 6',
      'cd 5',
      'cd 4',
      'cd 3',
      'cd 2',
      'cd 1',
      'GO 10',
    ]);
    expect(view(player)).toMatchObject({ useTimer: true, currentExercise: 2, percentageBar: '66.67%' });
    run(10);
    // The counted step cues nothing; the two pairs belong to the timed steps. The breaks and
    // countdowns are left out of the seconds trained checked below.
    expect(t.events).toEqual(['sound start', 'sound done', 'sound start', 'sound done', 'done']);
    // 10 s and 10 s on the timers, 42 s on the clock for the counted step.
    expect(view(player)).toMatchObject({ finished: true, secondsTrained: 62, percentageBar: '100.00%' });
  });

  it('rests after each step of an own workout as long as that step says, whatever the setting', () => {
    const own = (step: PlayerStep, rest: number): PlayerStep => ({ ...step, rest });
    // Each number is the rest after its step, not before it. The setting of 30 must not show
    // anywhere in this case.
    const t = setup([own(timed(5), 12), own(timed(5), 0), own(counted(8, 2), 20), own(timed(5), 0)], {
      rest: 30,
    });
    t.run(10); // countdown and the first step
    expect(t.shown()).toBe('rest 12');
    // 12 s of rest close into the countdown with 5 left.
    expect(t.run(7).slice(-2)).toEqual(['rest 6', 'cd 5']);
    t.run(10); // countdown and the second step: no rest after it, so the counted step follows at once
    expect(t.shown()).toBe('8x2');
    t.player.nextUp();
    expect(t.shown()).toBe('rest 20');
  });

  it('an own rest between two counted steps is a break; none of its own, or the arrow, goes straight on', () => {
    const own = (step: PlayerStep, rest: number): PlayerStep => ({ ...step, rest });
    const t = setup([own(counted(8, 2), 15), own(counted(10, 3), 0), own(counted(6, 1), 40)], { rest: 30 });
    t.player.nextUp();
    expect(t.shown()).toBe('rest 15');
    // Before a counted step the break runs out (no countdown), then the step shows.
    expect(t.run(15).slice(-2)).toEqual(['rest 1', '10x3']);
    // With no countdown before a counted step, the break's last 5 seconds read as rest and its
    // ticker then stops.
    expect(t.live()).toBe(0);
    t.player.nextUp(); // its rest is 0: no break
    expect(t.shown()).toBe('6x1');
    t.player.nextUp(); // the last: no rest after it, the training is done
    expect(view(t.player).finished).toBe(true);
    const arrow = setup([own(counted(8, 2), 15), own(counted(10, 3), 0)]);
    // Only Done opens the break of 15 s; the arrow drops it.
    arrow.player.next();
    expect(arrow.shown()).toBe('10x3');
  });

  it('Skip in the break before a counted step shows it at once', () => {
    const t = setup([timed(5), counted(8, 3)], { rest: 30 });
    t.run(10);
    expect(t.shown()).toBe('rest 30');
    // Before a timed step this would give 3, 2, 1; a counted step needs no lead-in, as it waits
    // for Done.
    t.player.skip();
    expect(t.shown()).toBe('8x3');
    expect(t.live()).toBe(0);
    t.player.nextUp();
    expect(view(t.player).finished).toBe(true);
  });

  it('the arrows and pause follow the kind of the step they land on', () => {
    const t = setup([timed(10), counted(8, 3), timed(20)]);
    t.run(2);
    t.player.next(); // during the first countdown
    expect(t.shown()).toBe('8x3');
    // One step of three is behind, and the step's label shows the same share in whole percent.
    expect(view(t.player)).toMatchObject({
      useTimer: false,
      percentageBar: '33.33%',
      progressByExerciseLabel: '33%',
    });
    expect(t.live()).toBe(0);
    t.player.pause();
    // The pause must swallow this arrow, or the one after Continue would not land on the timed
    // step at index 2.
    t.player.next();
    expect(t.shown()).toBe('paused');
    t.player.continueTraining();
    // The forward arrow goes straight to the timed step's countdown (short after the pause), no break.
    t.player.next();
    expect(view(t.player)).toMatchObject({
      useTimer: true,
      currentExercise: 2,
      countdownString: '3',
      strTimer: '20',
    });
    t.run(4);
    expect(t.shown()).toBe('19');
    t.player.previous();
    expect(t.shown()).toBe('8x3');
    expect(t.live()).toBe(0);
    t.player.previous();
    // The countdown is still the short one, because no step has run out by its own timer since the
    // pause.
    expect(view(t.player)).toMatchObject({
      useTimer: true,
      currentExercise: 0,
      countdownString: '3',
      strTimer: '10',
    });
    // Only the 20 s step got as far as GO; the countdown of the first step was left by the arrow
    // and no step ran to its end.
    expect(t.events).toEqual(['sound start']);
  });

  it('keeps the sound and vibration switches for a plan with any timed step', () => {
    const t = setup([counted(8, 3), timed(10)], { music: true, vibration: true });
    expect(view(t.player)).toMatchObject({ setMusic: true, setVibration: true });
    t.player.nextUp();
    // The break of 30 s includes the countdown and ends at GO. Six more seconds stay within the 10
    // s step, so only its start is cued.
    t.run(30 + 6);
    expect(t.events).toEqual(['sound start', 'vibrate 800']);
  });
});

describe('training player, what happened in each change', () => {
  it('reports each change once with its events, in order', () => {
    // One inner list for each call of changed, so both the number of changes and the events within
    // each are checked.
    const changes: string[][] = [];
    let ms = 0;
    const live = new Set<(t: { catchUp: boolean }) => void>();
    const player = new TrainingPlayer([timed(3), counted(8, 2), timed(2)], {
      startTicker: (fn) => (live.add(fn), { stop: () => void live.delete(fn) }),
      playSound: () => undefined,
      vibrate: () => undefined,
      done: () => undefined,
      quit: () => undefined,
      now: () => ms,
      // An event becomes its type, followed by its digit and by what the countdown opens when it
      // has them. A change without events is kept as an empty list and so still has its place in
      // the order.
      changed: (events) =>
        changes.push(
          events.map((e) =>
            [e.type, 'digit' in e ? e.digit : '', 'opens' in e ? e.opens : ''].join(' ').trim(),
          ),
        ),
    });
    // Called before start, which is why the expected list opens with an empty change ahead of the
    // first digit.
    player.setRestTime(6);
    const second = (n = 1) => {
      for (let i = 0; i < n; i++) {
        ms += 1000;
        [...live].forEach((fn) => fn({ catchUp: false }));
      }
    };
    player.start();
    // Five ticks reach the start of the step and three use it up. Halfway through 3 s is passed at
    // the second of them, with 2 s gone.
    second(5 + 3);
    second(6); // the break runs out onto the counted step
    player.setDone();
    player.skip();
    player.pause();
    player.continueTraining();
    player.nextUp(); // the last set ends the step as Done does
    // One second of break brings the digit 5, five more lead to the start, and two use up the last
    // step, whose halfway mark comes with its first second.
    second(1 + 5 + 2);
    expect(changes).toEqual([
      [], // the rest time
      ['countdownDigit 5 step'],
      ['countdownDigit 4'],
      ['countdownDigit 3'],
      ['countdownDigit 2'],
      ['countdownDigit 1'],
      ['stepStarted'],
      ['second'],
      ['second', 'halfway'],
      ['second', 'breakStarted'],
      ...Array.from({ length: 5 }, () => []),
      ['stepStarted'],
      ['setRestStarted'],
      ['setStarted'],
      ['paused'],
      [],
      ['breakStarted'],
      ['countdownDigit 5 break'],
      ['countdownDigit 4'],
      ['countdownDigit 3'],
      ['countdownDigit 2'],
      ['countdownDigit 1'],
      ['stepStarted'],
      ['second', 'halfway'],
      ['second', 'finished'],
    ]);
  });
});

describe('percentage texts', () => {
  // The rows sit on rounding edges. In binary 1.005 is slightly below its written value, so a
  // plain toFixed(2) gives 1.00, while 1.01 is required here; 12.5 has to round up to 13.
  it.each([
    [25, '25.00%', '25%'],
    [31.25, '31.25%', '31%'],
    [0.125, '0.13%', '0%'],
    [1.005, '1.01%', '1%'],
    [12.5, '12.50%', '13%'],
    [100, '100.00%', '100%'],
  ])('%d gives %s and %s', (v, two, whole) => {
    expect(percentTwoDecimals(v)).toBe(two);
    expect(percentText(v)).toBe(whole);
  });
});
