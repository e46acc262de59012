/*
 * Plays whole workouts on a real `TrainingPlayer` and compares what the coach says, cue by cue,
 * with the second each cue falls on. `setup` joins the two: seconds are delivered by hand, the
 * player reports each change through its ports, the coach is asked for a cue, and the answer is
 * added to a list. No real time passes, so a workout of 100 seconds runs at once. The last group
 * asks the coach through `joining` instead, from the state the player has reached.
 */
import { type CoachCue, CoachCues, type CoachWords } from './coach-cues';
import type { PlayerClip } from './player';
import { type PlayerPorts, type PlayerStep, TrainingPlayer } from './player';

/**
 * There is no `count` function here, so numbers are followed by these plain nouns, and only the
 * second has a singular. The double braces in `setOf` are filled in by the coach, as in "Set 2 of
 * 3".
 */
const en: CoachWords = {
  seconds: 'seconds',
  second: 'second',
  reps: 'reps',
  sets: 'sets',
  leftSide: 'left side',
  rightSide: 'right side',
  halfway: 'Halfway',
  restNext: 'Rest. Next:',
  restLast: 'Rest. Last exercise:',
  first: 'First:',
  next: 'Next:',
  last: 'Last exercise:',
  changeSides: 'Change sides',
  switchSides: 'Switch sides',
  setRest: 'Rest',
  setOf: 'Set {{set}} of {{sets}}',
  wellDone: 'Well done!',
};

/** How long the two clips play. */
const CLIP_SECONDS: Record<PlayerClip, number> = { start: 0.45, done: 0.82 };

/**
 * A step with a length in seconds. `double` is 0 for an ordinary exercise, 1 for the left side and
 * 2 for the right side of a two-sided one.
 */
const timed = (name: string, realTime: number, double = 0): PlayerStep => ({
  name,
  image: 'ex1.jpg',
  realTime,
  reps: 0,
  sets: 0,
  double,
});
/**
 * A step without a length: it lasts until the player is told to move on, so seconds delivered
 * meanwhile do not end it.
 */
const counted = (name: string, reps: number, sets: number): PlayerStep => ({
  name,
  image: 'ex1.jpg',
  realTime: 0,
  reps,
  sets,
  double: 0,
});

/** A cue as the tables list it: its text, with "(after 0.82 s)" when it waits for a clip. */
const text = (cue: CoachCue) =>
  'say' in cue ? (cue.wait ? `${cue.say} (after ${cue.wait} s)` : cue.say) : '(hush)';

/**
 * A player on a hand-stepped ticker with the coach watching every change: `run(n)` delivers n
 * seconds, and `cues` lists what the coach said, each with the second it came at.
 */
function setup(
  steps: PlayerStep[],
  rest = 10,
  nameOf = (s: PlayerStep, _k: number) => s.name,
  opts: { switching?: number[]; clips?: boolean; watchFrom?: number; words?: CoachWords } = {},
) {
  // `switching` holds the indexes of the steps in which the user changes sides halfway; without it
  // no step does.
  const coach = new CoachCues(steps, opts.words ?? en, nameOf, (k) => opts.switching?.includes(k) ?? false);
  const cues: string[] = [];
  let sec = 0;
  let catchUp = false;
  let clip = 0;
  // The tickers now running. Stopping one takes it out of the set, so a stopped ticker gets no
  // further seconds.
  const live = new Set<{ fn: (t: { catchUp: boolean }) => void; stop(): void }>();
  const ports: PlayerPorts = {
    startTicker: (fn) => {
      const h = { fn, stop: () => void live.delete(h) };
      live.add(h);
      return h;
    },
    // Nothing is played. The clip's length is kept until the next change is reported, so that the
    // cue of that moment can wait for it.
    playSound: (id) => void (clip = CLIP_SECONDS[id]),
    vibrate: () => undefined,
    done: () => undefined,
    quit: () => undefined,
    changed: (events) => {
      // A coach that is not ready yet (its words or voice list still to come) sees nothing.
      if (sec < (opts.watchFrom ?? 0)) return;
      // `player` is declared further down, so this works only as long as the constructor itself
      // reports no change; the first report may come with `start`.
      const cue = coach.observe(player.state, events, { catchUp, clip });
      // Used up by this report: a later cue must not wait for a clip that is long over.
      clip = 0;
      if (cue) cues.push(`${sec} ${text(cue)}`);
    },
  };
  const player = new TrainingPlayer(steps, ports);
  // Rest time and switches go in before `start`, because the first cue is already given during
  // that call, at second 0.
  player.setRestTime(rest);
  player.setSwitches(opts.clips ?? false, false);
  player.start();
  const run = (n: number, late = false) => {
    for (let i = 0; i < n; i++) {
      // Raised before the tick, so a cue caused by the tick carries the second just completed, and
      // a button pressed after `run` carries the last second delivered.
      sec += 1;
      catchUp = late;
      // Goes over a copy, because a tick may stop its ticker and start another. A set visits
      // entries added while it is being walked, so the new ticker would otherwise get the same
      // second as well.
      [...live].forEach((h) => h.fn({ catchUp: late }));
      // Back to live at once, so that a button pressed after late seconds is not taken as caught
      // up.
      catchUp = false;
    }
  };
  return { player, cues, run, coach };
}

describe('the voice coach', () => {
  it('cues a whole timed workout second by second, with both sides of a two-sided exercise', () => {
    const t = setup([timed('Jumping Jacks', 30), timed('Side Lunge', 20, 1), timed('Side Lunge', 20, 2)], 10);
    // The countdown, the first exercise, the rest, the left side, the break to change sides and
    // the right side add up to 100, the second of "Well done!". The first exercise runs from 5 to
    // 35, which puts its halfway at 20 and its 3 at 32.
    t.run(5 + 30 + 10 + 20 + 15 + 20);
    expect(t.cues).toEqual([
      '0 First: Jumping Jacks',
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
    const t = setup([timed('Plank', 19), timed('Hop', 1)], 5);
    // With a rest of 5 the break here lasts 6 seconds, from 24 to 30, which is what the lone 1 in
    // the sum allows for.
    t.run(5 + 19 + 1 + 5 + 1);
    // Leaves out the countdown numbers. The pattern drops any cue that ends in a space and 1, 2 or
    // 3, so it would also drop "Set 2 of 3" and does not suit a test of sets.
    expect(t.cues.filter((c) => !/ [321]$/.test(c))).toEqual([
      '0 First: Plank',
      '5 Plank, 19 seconds',
      '24 Rest. Last exercise: Hop',
      '30 Hop, 1 second',
      '31 Well done!',
    ]);
  });

  it('cues a counted workout at each step and at the end, silent between', () => {
    const t = setup([counted('Push-Ups', 12, 3), counted('Squats', 15, 2)]);
    t.player.nextUp();
    t.player.pause();
    // Going on with a counted step adds no cue: after the hush, the next entry comes from
    // `previous`.
    t.player.continueTraining();
    t.player.previous();
    t.player.nextUp();
    t.player.nextUp();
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
    // The counted step takes no seconds of its own here, so its cue and that of the break after it
    // both fall on second 25. The 10 seconds that follow are that break.
    t.player.nextUp();
    t.run(5 + 5);
    expect(t.cues.filter((c) => !/ [321]$/.test(c))).toEqual([
      '0 First: Plank',
      '5 Plank, 10 seconds',
      '15 Rest. Next: Push-Ups',
      '25 Push-Ups, 12 reps, 3 sets',
      '25 Rest. Last exercise: Squat',
      '35 Squat, 10 seconds',
    ]);
  });

  it('hushes at a pause and counts 3, 2, 1 again before going on with the seconds left', () => {
    const t = setup([timed('Jumping Jacks', 30), timed('Squat', 30)]);
    t.run(5 + 18); // 12 s left
    t.player.pause();
    // The harness clock goes on during the pause although the player does not. That is why the new
    // 3 falls on 27 and the exercise resumes at 30, with the 12 seconds it had left at 23.
    t.run(4); // paused: nothing ticks
    t.player.continueTraining();
    t.run(3);
    // The first six cues are the opening name, 3, 2, 1, the exercise and its halfway at 20, all
    // before the pause.
    expect(t.cues.slice(6)).toEqual(['23 (hush)', '27 3', '28 2', '29 1', '30 Jumping Jacks, 12 seconds']);
  });

  it('after a skip counts from 3; the arrows hush the old step or count 3 at once', () => {
    const t = setup([timed('A', 30), timed('B', 30), timed('C', 30)], 30);
    t.run(5 + 30 + 2);
    t.player.skip();
    t.run(3);
    t.player.next(); // the 3-second countdown of C starts with the tap
    // Three seconds finish the countdown, so C starts at 43; four more lead to 47, where the tap
    // back counts 3 at once.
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

  it('with the 5-second countdown an arrow names the step it lands on, then 3, 2, 1', () => {
    const t = setup([timed('A', 30), timed('B', 30), timed('C', 30)]);
    t.run(5 + 10);
    // Here no break was skipped, so the countdown is the 5-second one and has room for a name: B
    // is named at 15, and the 3 follows at 17. The tap back in that same second names A.
    t.player.next();
    t.run(2);
    t.player.previous();
    expect(t.cues.slice(-3)).toEqual(['15 Next: B', '17 3', '17 First: A']);
  });

  it('says nothing for seconds caught up, and goes on with the current second', () => {
    const t = setup([timed('A', 30), timed('B', 30)], 10);
    t.run(5 + 10);
    // The late seconds run from 16 to 35, so the break's opening cue is lost too and is not made
    // up for. The break ends at 45, which puts the next cue, its 3, at 42.
    t.run(20, true); // the screen was locked: halfway, 3, 2, 1 and the rest break pass unsaid
    t.run(8);
    expect(t.cues).toEqual(['0 First: A', '2 3', '3 2', '4 1', '5 A, 30 seconds', '42 3', '43 2']);
  });

  it('speaks the name it is given for each step', () => {
    const t = setup([counted('Push-Ups', 10, 2)], 10, (s) =>
      s.name === 'Push-Ups' ? 'Liegestütze' : s.name,
    );
    expect(t.cues).toEqual(['0 Liegestütze, 10 reps, 2 sets']);
  });
});

/**
 * A number delivers that many seconds; a word presses the player's button of that name at the
 * second reached.
 */
type Act = number | 'setDone' | 'nextUp' | 'skip';
/**
 * Gives the step a rest of its own, which is used instead of the workout's setting.
 */
const own = (step: PlayerStep, rest: number): PlayerStep => ({ ...step, rest });

describe('the voice coach, timeline by timeline', () => {
  // In the case with sets, the first rest runs its full 20 seconds, while the second is skipped
  // after 8, so set 3 starts at 28. The third `setDone` ends the step and brings the squats, which
  // `nextUp` then leaves without a set done. In the case that watches from second 8, the name at 5
  // is missed and not said later: the first cue is the halfway at 20.
  it.each<{
    case: string;
    steps: PlayerStep[];
    rest?: number;
    opts?: { switching?: number[]; clips?: boolean; watchFrom?: number };
    acts: Act[];
    cues: string[];
  }>([
    {
      case: 'a counted step of 3 sets with rests between them',
      steps: [counted('Push-Ups', 10, 3), counted('Squats', 12, 2)],
      rest: 20,
      acts: ['setDone', 20, 'setDone', 8, 'skip', 'setDone', 'nextUp'],
      cues: [
        '0 Push-Ups, 10 reps, 3 sets',
        '0 Rest',
        '20 Set 2 of 3',
        '20 Rest',
        '28 Set 3 of 3',
        '28 Squats, 12 reps, 2 sets',
        '28 Well done!',
      ],
    },
    {
      case: 'a one-sided timed step of 30 s: "Switch sides" at its half, no "Halfway"',
      steps: [timed('Pigeon Stretch', 30)],
      opts: { switching: [0] },
      acts: [35],
      cues: [
        '0 First: Pigeon Stretch',
        '2 3',
        '3 2',
        '4 1',
        '5 Pigeon Stretch, 30 seconds',
        '20 Switch sides',
        '32 3',
        '33 2',
        '34 1',
        '35 Well done!',
      ],
    },
    {
      case: 'a one-sided timed step of 12 s switches too',
      steps: [timed('Neck Side Stretch', 12)],
      opts: { switching: [0] },
      acts: [17],
      cues: [
        '0 First: Neck Side Stretch',
        '2 3',
        '3 2',
        '4 1',
        '5 Neck Side Stretch, 12 seconds',
        '11 Switch sides',
        '14 3',
        '15 2',
        '16 1',
        '17 Well done!',
      ],
    },
    {
      case: 'timed steps with rest 0: each named before its 3, 2, 1, the first, the next and the last',
      steps: [own(timed('Squats', 10), 0), own(timed('Lunges', 10), 0), own(timed('Plank', 10), 0)],
      acts: [35],
      cues: [
        '0 First: Squats',
        '2 3',
        '3 2',
        '4 1',
        '5 Squats, 10 seconds',
        '12 3',
        '13 2',
        '14 1',
        '15 Next: Lunges',
        '17 3',
        '18 2',
        '19 1',
        '20 Lunges, 10 seconds',
        '27 3',
        '28 2',
        '29 1',
        '30 Last exercise: Plank',
        '32 3',
        '33 2',
        '34 1',
        '35 Plank, 10 seconds',
      ],
    },
    {
      case: 'the breaks before the next and before the last step',
      steps: [timed('A', 5), timed('B', 5), timed('C', 5)],
      rest: 10,
      acts: [40],
      cues: [
        '0 First: A',
        ...['2 3', '3 2', '4 1', '5 A, 5 seconds', '7 3', '8 2', '9 1'],
        '10 Rest. Next: B',
        ...['17 3', '18 2', '19 1', '20 B, 5 seconds', '22 3', '23 2', '24 1'],
        '25 Rest. Last exercise: C',
        ...['32 3', '33 2', '34 1', '35 C, 5 seconds', '37 3', '38 2', '39 1'],
        '40 Well done!',
      ],
    },
    {
      case: 'a clip at the same second: the voice waits for it, and a cue too long for the room left is said short',
      steps: [timed('Mountain Climbers', 5), timed('Reverse Lunge Knee Drives', 20)],
      rest: 5,
      opts: { clips: true },
      acts: [5 + 5 + 6 + 5 + 20],
      cues: [
        '0 First: Mountain Climbers',
        '2 3',
        '3 2',
        '4 1',
        // 2 s to the 3, less the start clip: the name alone
        '5 Mountain Climbers (after 0.45 s)',
        '7 3',
        '8 2',
        '9 1',
        // 3 s to the 3, less the done clip
        '10 Reverse Lunge Knee Drives (after 0.82 s)',
        '13 3',
        '14 2',
        '15 1',
        '16 Reverse Lunge Knee Drives, 20 seconds (after 0.45 s)',
        '26 Halfway',
        '33 3',
        '34 2',
        '35 1',
        '36 Well done! (after 0.82 s)',
      ],
    },
    {
      case: 'a voice list that comes late: the coach goes on from the next cue',
      steps: [timed('A', 30), timed('B', 30)],
      rest: 10,
      opts: { watchFrom: 8 },
      acts: [5 + 30 + 1],
      cues: ['20 Halfway', '32 3', '33 2', '34 1', '35 Rest. Last exercise: B'],
    },
  ])('$case', ({ steps, rest, opts, acts, cues }) => {
    // The `undefined` keeps the default naming, where each step is called by its own name.
    const t = setup(steps, rest ?? 10, undefined, opts);
    for (const act of acts) {
      if (typeof act === 'number') t.run(act);
      else t.player[act]();
    }
    expect(t.cues).toEqual(cues);
  });
});

describe('the voice coach in a language with its own counts', () => {
  const de: CoachWords = {
    ...en,
    // Takes over the number and its noun together: the first form is for exactly 1, the second for
    // other numbers. The phrases spread in from `en` stay English.
    count: (noun, n) =>
      `${n} ${{ reps: ['Wiederholung', 'Wiederholungen'], sets: ['Satz', 'Sätze'], seconds: ['Sekunde', 'Sekunden'] }[noun][n === 1 ? 0 : 1]}`,
  };

  it("says one repetition and one set in the singular, and the seconds in the language's words", () => {
    const c = setup([counted('Liegestütze', 1, 1), counted('Kniebeugen', 12, 3)], 10, undefined, {
      words: de,
    });
    c.player.nextUp();
    expect(c.cues).toEqual([
      '0 Liegestütze, 1 Wiederholung, 1 Satz',
      '0 Kniebeugen, 12 Wiederholungen, 3 Sätze',
    ]);
    const t = setup([timed('Hampelmann', 30)], 10, undefined, { words: de });
    t.run(5);
    // Looks for this one cue only, since the opening cues before it still use the English phrases.
    expect(t.cues).toContain('5 Hampelmann, 30 Sekunden');
  });
});

describe('the voice coach joining a training under way', () => {
  // Each row gives the steps, what happens before the coach joins, and the words expected.
  // `run(2)` leaves 3 of the 5 opening seconds, `run(8)` is 3 seconds into the exercise, and
  // `run(10)` ends a 5-second exercise, so the coach joins as the break begins.
  it.each<[string, PlayerStep[], (t: ReturnType<typeof setup>) => void, string | undefined]>([
    [
      'the opening countdown names the first step',
      [timed('A', 30), timed('B', 30)],
      () => undefined,
      'First: A',
    ],
    ['at its 3 the countdown counts', [timed('A', 30)], (t) => t.run(2), '3'],
    ['a running step says nothing', [timed('A', 30)], (t) => t.run(8), undefined],
    [
      'a counted step is said whole',
      [counted('Push-Ups', 12, 3)],
      () => undefined,
      'Push-Ups, 12 reps, 3 sets',
    ],
    [
      'the break before a counted step names it',
      [timed('A', 5), counted('Push-Ups', 12, 3)],
      (t) => t.run(10),
      'Rest. Last exercise: Push-Ups',
    ],
    [
      'a break before a timed step waits for its countdown',
      [timed('A', 5), timed('B', 5)],
      (t) => t.run(10),
      undefined,
    ],
    ['a pause says nothing', [counted('Push-Ups', 12, 3)], (t) => t.player.pause(), undefined],
  ])('%s', (_, steps, before, said) => {
    const t = setup(steps, 10);
    before(t);
    const cue = t.coach.joining(t.player.state);
    // No cue and a hush both come out as undefined, so the silent rows prove that nothing is
    // spoken, not which of the two was returned.
    expect(cue && 'say' in cue ? cue.say : undefined).toBe(said);
  });
});
