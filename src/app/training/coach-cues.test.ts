/*
 * Follows what the voice coach says while a real `TrainingPlayer` moves through plans of timed and
 * counted steps. `setup` gives the player a ticker that is stepped by hand. Changes the player
 * reports go through its `changed` port to `CoachCues.observe`, and a cue that comes back is noted
 * with the second it came at. The cases drive the player with `run` and its own controls, then
 * compare the list of cues. A last block covers reading exercise ids out of plan text.
 */
import { type CoachCue, CoachCues, type CoachWords, planExerciseIds } from './coach-cues';
import { type PlayerPorts, type PlayerStep, TrainingPlayer } from './player';

const en: CoachWords = {
  seconds: 'seconds',
  second: 'second',
  reps: 'reps',
  sets: 'sets',
  leftSide: 'left side',
  rightSide: 'right side',
  halfway: 'Halfway',
  restNext: 'Rest. Next:',
  changeSides: 'Change sides',
  wellDone: 'Well done!',
};

/**
 * `double` marks the sides of a two-sided exercise: 1 is spoken as the left side, 2 as the right,
 * and 0 names no side. Such an exercise takes two steps in the plan.
 */
const timed = (name: string, realTime: number, double = 0): PlayerStep => ({
  name,
  image: 'ex1.jpg',
  realTime,
  reps: 0,
  sets: 0,
  double,
});
const counted = (name: string, reps: number, sets: number): PlayerStep => ({
  name,
  image: 'ex1.jpg',
  realTime: 0,
  reps,
  sets,
  double: 0,
});

/**
 * A cue without `say` only silences the voice; it is written as "(hush)" so that it keeps its
 * place in the list.
 */
const text = (cue: CoachCue) => ('say' in cue ? cue.say : '(hush)');

/**
 * A player on a hand-stepped ticker with the coach watching every change: `run(n)` delivers n
 * seconds, and `cues` lists what the coach said, each with the second it came at.
 */
function setup(steps: PlayerStep[], rest = 10, nameOf = (s: PlayerStep, _k: number) => s.name) {
  const coach = new CoachCues(steps, en, nameOf);
  const cues: string[] = [];
  let sec = 0;
  let catchUp = false;
  const live = new Set<{ fn: (t: { catchUp: boolean }) => void; stop(): void }>();
  const ports: PlayerPorts = {
    startTicker: (fn) => {
      const h = { fn, stop: () => void live.delete(h) };
      live.add(h);
      return h;
    },
    playSound: () => undefined,
    vibrate: () => undefined,
    done: () => undefined,
    quit: () => undefined,
    changed: () => {
      const cue = coach.observe(player.state, catchUp);
      if (cue) cues.push(`${sec} ${text(cue)}`);
    },
  };
  // The `changed` port reads `player`, which exists only once this assignment is done. The
  // constructor must therefore not report a change; the first one may come from the calls below.
  const player = new TrainingPlayer(steps, ports);
  player.setRestTime(rest);
  player.start();
  const run = (n: number, late = false) => {
    for (let i = 0; i < n; i++) {
      sec += 1;
      catchUp = late;
      // Ticks go to a copy of the set, because a tick may stop its ticker and start another.
      // Walking the live set would also reach the new one and give it a tick within the same
      // second.
      [...live].forEach((h) => h.fn({ catchUp: late }));
      catchUp = false;
    }
  };
  return { player, cues, run };
}

describe('the voice coach', () => {
  it('cues a whole timed workout second by second, with both sides of a two-sided exercise', () => {
    const t = setup([timed('Jumping Jacks', 30), timed('Side Lunge', 20, 1), timed('Side Lunge', 20, 2)], 10);
    // The sum is the whole timeline: 5 s countdown, 30 s exercise, 10 s rest, 20 s left side, 15 s
    // change of sides and 20 s right side, 100 s in all. Halfway of the first exercise falls at 5
    // + 15 = 20.
    t.run(5 + 30 + 10 + 20 + 15 + 20);
    expect(t.cues).toEqual([
      '2 3',
      '3 2',
      '4 1',
      '5 Jumping Jacks, 30 seconds',
      '20 Halfway',
      '32 3',
      '33 2',
      '34 1',
      '35 Rest. Next: Side Lunge, left side',
      '42 3',
      '43 2',
      '44 1',
      '45 Side Lunge, left side, 20 seconds',
      '55 Halfway',
      '62 3',
      '63 2',
      '64 1',
      // The break before the second side lasts 15 s whatever the rest setting.
      '65 Change sides',
      '77 3',
      '78 2',
      '79 1',
      '80 Side Lunge, right side, 20 seconds',
      '90 Halfway',
      '97 3',
      '98 2',
      '99 1',
      '100 Well done!',
    ]);
  });

  it('has no halfway in a step under 20 s and says "1 second" of a single second', () => {
    const t = setup([timed('Plank', 19), timed('Squat', 1)], 5);
    t.run(5 + 19 + 1 + 5 + 1);
    // The pattern drops the cues that end in a lone 3, 2 or 1, so only the spoken sentences are
    // compared. Together with the 20 s sides above, the 19 s plank fixes the limit for "Halfway":
    // 20 s has it, 19 s does not.
    expect(t.cues.filter((c) => !/ [321]$/.test(c))).toEqual([
      '5 Plank, 19 seconds',
      '24 Rest. Next: Squat',
      '30 Squat, 1 second',
      '31 Well done!',
    ]);
  });

  it('cues a counted workout at each step and at the end, silent between', () => {
    const t = setup([counted('Push-Ups', 12, 3), counted('Squats', 15, 2)]);
    t.player.nextUp();
    t.player.pause();
    t.player.continueThis();
    t.player.previousDown();
    t.player.nextUp();
    t.player.nextUp();
    // No ticker is run, so all cues carry second 0: a counted plan speaks its first step at the
    // start, without a countdown. Pausing and continuing give one hush between them, and the step
    // is not announced again.
    expect(t.cues).toEqual([
      '0 Push-Ups, 12 reps, 3 sets',
      '0 Squats, 15 reps, 2 sets',
      '0 (hush)',
      '0 Push-Ups, 12 reps, 3 sets',
      '0 Squats, 15 reps, 2 sets',
      '0 Well done!',
    ]);
  });

  it('in a timed workout says a counted step when its break ends, and the timed cues around it', () => {
    const t = setup([timed('Plank', 10), counted('Push-Ups', 12, 3), timed('Squat', 10)], 10);
    t.run(5 + 10 + 10);
    // The counted step waits for this tap and not for the clock, so its own cue and the rest cue
    // that follows both stand at second 25. The 10 s rest then leads to the squat at 35.
    t.player.nextUp();
    t.run(5 + 5);
    expect(t.cues.filter((c) => !/ [321]$/.test(c))).toEqual([
      '5 Plank, 10 seconds',
      '15 Rest. Next: Push-Ups',
      '25 Push-Ups, 12 reps, 3 sets',
      '25 Rest. Next: Squat',
      '35 Squat, 10 seconds',
    ]);
  });

  it('hushes at a pause and counts 3, 2, 1 again before going on with the seconds left', () => {
    const t = setup([timed('Jumping Jacks', 30), timed('Squat', 30)]);
    t.run(5 + 18); // 12 s left
    t.player.pause();
    t.run(4); // paused: nothing ticks
    t.player.continueTraining();
    t.run(3);
    // The five cues cut off are 3, 2, 1, the name at 5 and "Halfway" at 20. The test's clock runs
    // on during the pause, so continuing at 27 says 3 at once and the exercise resumes at 30.
    expect(t.cues.slice(5)).toEqual(['23 (hush)', '27 3', '28 2', '29 1', '30 Jumping Jacks, 12 seconds']);
  });

  it('after a skip counts from 3; the arrows hush the old step or count 3 at once', () => {
    const t = setup([timed('A', 30), timed('B', 30), timed('C', 30)], 30);
    t.run(5 + 30 + 2);
    // Skipping the rest at second 37 shortens it to a countdown of three, so 3 is said on the tap
    // and B begins at 40.
    t.player.skip();
    t.run(3);
    t.player.next(); // the 3-second countdown of C starts with the tap
    t.run(3 + 4);
    t.player.previous(); // still the short countdown: no step has ended by its timer since the skip
    expect(t.cues.slice(t.cues.indexOf('35 Rest. Next: B'))).toEqual([
      '35 Rest. Next: B',
      '37 3',
      '38 2',
      '39 1',
      '40 B, 30 seconds',
      '40 3',
      '41 2',
      '42 1',
      '43 C, 30 seconds',
      '47 3',
    ]);
  });

  it('with the 5-second countdown the arrows hush the voice until the digits reach 3', () => {
    const t = setup([timed('A', 30), timed('B', 30)]);
    t.run(5 + 10);
    t.player.next();
    t.run(2);
    // No rest was skipped here, so the arrow starts the longer countdown. Its 5 and 4 pass unsaid,
    // and 3 follows two seconds after the hush.
    expect(t.cues.slice(-2)).toEqual(['15 (hush)', '17 3']);
  });

  it('says nothing for seconds caught up, and goes on with the current second', () => {
    const t = setup([timed('A', 30), timed('B', 30)], 10);
    t.run(5 + 10);
    t.run(20, true); // the screen was locked: halfway, 3, 2, 1 and the rest break pass unsaid
    t.run(8);
    // The caught-up seconds run from 16 to 35 and take in halfway at 20, the digits at 32 to 34
    // and the rest cue at 35. None is made up for later; the voice returns with the 3 before the
    // rest ends at 45.
    expect(t.cues).toEqual(['2 3', '3 2', '4 1', '5 A, 30 seconds', '42 3', '43 2']);
  });

  it('speaks the name it is given for each step', () => {
    const t = setup([counted('Push-Ups', 10, 2)], 10, (s) =>
      s.name === 'Push-Ups' ? 'Liegestütze' : s.name,
    );
    expect(t.cues).toEqual(['0 Liegestütze, 10 reps, 2 sets']);
  });
});

describe('exercise ids of a plan', () => {
  // Entries without an id stay in the list as `undefined`, so positions still match the steps of
  // the plan. An id stored as text is read as a number, and text that is not a JSON array gives an
  // empty list.
  it.each<[string, (number | undefined)[]]>([
    ['[{"exercise_id":3},{"exercise_id":"7"},{},null]', [3, 7, undefined, undefined]],
    ['{"exercise_id":3}', []],
    ['not json', []],
  ])('%s gives %j', (text, ids) => expect(planExerciseIds(text)).toEqual(ids));
});
