// The eleven programs: each one a plan of rules (length, rest rhythm, calories per
// minute, pause per step) and data (the sessions its training days take in turn,
// and the phases that make it harder week by week). Names and descriptions live
// in the language texts.
//
// How a training day is built: the program's training days (every day that the
// rest rhythm does not mark as rest) take the sessions in turn, A, B, C, A, …
// The phase in force for the day's week then adjusts the session's main part:
// swapped-in harder variations, and times or repetitions that grow each week.
// Warm-up and cool-down stay as written.

import { EXERCISES } from './exercises';
import { c, estimateSeconds, isTimed, type Step, t } from './steps';

/**
 * One training day's content before the phase is applied. All three parts must be of one kind,
 * either timed or counted, because planDays joins them and throws on a mixture. The same session
 * object serves many days, so its steps are read and not edited.
 */
export interface Session {
  warmup: Step[];
  /**
   * The exercise names here are what a phase's swap looks up, by exact match. Renaming a step
   * means renaming its swap keys too, or the harder variation no longer takes its place.
   */
  main: Step[];
  cooldown: Step[];
}

/**
 * Phases replace one another and do not add up. Each works from the session as written, so a swap
 * that should last must be repeated in later phases, and a later time or reps value has to include
 * the earlier gain. Additions left out count as zero. The time fields touch only timed steps, the
 * reps and sets fields only counted ones.
 */
export interface Phase {
  /** First week (from 1) in which the phase applies; it lasts until the next phase. */
  fromWeek: number;
  /** Seconds added to every timed main step in the phase's first week. */
  time?: number;
  /** Further seconds added in each following week of the phase. */
  timePerWeek?: number;
  /** Repetitions added to every counted main step in the phase's first week. */
  reps?: number;
  /** Further repetitions added in each following week of the phase. */
  repsPerWeek?: number;
  /** Sets added to every counted main step. */
  sets?: number;
  /** Harder variations: exercise name in the session → exercise done instead. */
  swap?: Record<string, string>;
}

/**
 * The rules and data from which planDays works out each calendar day. Nothing here is stored per
 * day, so changing a rest rhythm or the number of sessions shifts which session falls on every
 * later training day.
 */
export interface ProgramPlan {
  id: number;
  /**
   * planDays runs by days and not by this number, so the two must be kept in step by hand.
   */
  weeks: number;
  /** Number of calendar days; 7 × weeks unless a program runs a few days past its last week. */
  days: number;
  /** True on the program's rest days. */
  isRestDay: (day: number) => boolean;
  caloriesPerMinute: 12 | 15;
  /** Nominal pause after each timed step (none after the last). */
  stepRest: 15 | 30;
  /**
   * Needs at least one entry, since planDays takes the training-day count modulo this length. The
   * order is the order in which training days use them.
   */
  sessions: Session[];
  /**
   * Must be sorted by rising fromWeek and start with week 1, because phaseOf keeps the last entry
   * that has begun and falls back to the first.
   */
  phases: Phase[];
}

// ---- rest rhythms -------------------------------------------------------------

/** Rest on every n-th day: n, 2n, 3n, … */
const everyNth = (n: number) => (day: number) => day % n === 0;

/** Rest on fixed days of every week (1 = the week's first day). */
const onWeekdays =
  (...weekdays: number[]) =>
  (day: number) =>
    weekdays.includes(((day - 1) % 7) + 1);

/**
 * Days count from 1, hence the shift by one: day 7 is still week 1, day 8 opens week 2, and day 29
 * falls in week 5.
 */
const weekOf = (day: number) => Math.floor((day - 1) / 7) + 1;

// ---- the programs ---------------------------------------------------------------

const firstSteps: ProgramPlan = {
  id: 1,
  weeks: 2,
  days: 14,
  isRestDay: everyNth(3),
  caloriesPerMinute: 15,
  stepRest: 30,
  sessions: [
    {
      warmup: [t('Marching in Place', 30), t('Arm Circles', 30), t('Shoulder Rolls', 30)],
      main: [
        t('Chair Squats', 30),
        t('Wall Push-Ups', 30),
        t('Glute Bridges', 30),
        t('Bird Dog', 30),
        t('Calf Raises', 30),
        t('Dead Bug', 30),
      ],
      cooldown: [t('Knees-to-Chest Stretch', 30), t("Child's Pose", 30)],
    },
    {
      warmup: [t('Jogging in Place', 30), t('Hip Circles', 30), t('Torso Twists', 30)],
      main: [
        t('Reverse Lunges', 30),
        t('Incline Push-Ups', 30),
        t('Superman', 30),
        t('Side-Lying Leg Raises', 30),
        t('Crunches', 30),
        t('Forearm Plank', 20),
      ],
      cooldown: [t('Cobra Stretch', 30), t('Seated Hamstring Stretch', 30)],
    },
  ],
  phases: [
    { fromWeek: 1 },
    { fromWeek: 2, time: 10, swap: { 'Wall Push-Ups': 'Knee Push-Ups', 'Chair Squats': 'Squats' } },
  ],
};

/**
 * Three sessions and a rest on every fourth day fit together, so each block between rests runs A,
 * B, C from the start. Week 2 opens with the rest on day 8, and day 9 is session A with 50 second
 * steps and its swaps. Session B contains none of the swapped names ("Sumo Squats" is not
 * "Squats"), so in week 2 it only gets longer.
 */
const sweatKickstart: ProgramPlan = {
  id: 2,
  weeks: 2,
  days: 14,
  isRestDay: everyNth(4),
  caloriesPerMinute: 15,
  stepRest: 15,
  sessions: [
    {
      warmup: [t('Jogging in Place', 30), t('Arm Circles', 30), t('Leg Swings Front to Back', 30)],
      main: [
        t('Jumping Jacks', 40),
        t('Squats', 40),
        t('Mountain Climbers', 40),
        t('High Knees', 40),
        t('Reverse Lunges', 40),
        t('Plank Jacks', 40),
        t('Skaters', 40),
        t('Squat Thrusts', 40),
      ],
      cooldown: [t('Standing Quad Stretch', 30), t('Standing Forward Fold', 30)],
    },
    {
      warmup: [t('Marching in Place', 30), t('Hip Circles', 30), t('Cross-Body Arm Swings', 30)],
      main: [
        t('Butt Kicks', 40),
        t('Sumo Squats', 40),
        t('Shadow Boxing', 40),
        t('Plank Shoulder Taps', 40),
        t('Fast Feet', 40),
        t('Side Lunges', 40),
        t('Seal Jacks', 40),
        t('Bicycle Crunches', 40),
      ],
      cooldown: [t('Cobra Stretch', 30), t('Wrist Stretch', 30)],
    },
    {
      warmup: [t('Jogging in Place', 30), t('Torso Twists', 30), t('Inchworms', 30)],
      main: [
        t('Cross Jacks', 40),
        t('Forward Lunges', 40),
        t('Lateral Shuffles', 40),
        t('Mountain Climbers', 40),
        t('Front Kicks', 40),
        t('Glute Bridges', 40),
        t('Star Jumps', 40),
        t('High Knees', 40),
      ],
      cooldown: [t('Seated Straddle Stretch', 30), t('Deep Breathing', 30)],
    },
  ],
  phases: [
    { fromWeek: 1 },
    {
      fromWeek: 2,
      time: 10,
      swap: { 'Squat Thrusts': 'Burpees', Squats: 'Squat Jumps', 'Star Jumps': 'Tuck Jumps' },
    },
  ],
};

/**
 * Training falls on odd days, four in weeks 1 and 3 and three in weeks 2 and 4. A 30 second main
 * step lasts 30, 35, 40 and 45 seconds over the four weeks, and the 20 second side planks go from
 * 20 to 35. From week 3 both push-up steps move up by one: knee push-ups become full ones, and
 * incline ones become knee push-ups without being swapped a second time.
 */
const fullBodyFoundations: ProgramPlan = {
  id: 3,
  weeks: 4,
  days: 28,
  isRestDay: everyNth(2),
  caloriesPerMinute: 15,
  stepRest: 30,
  sessions: [
    {
      warmup: [t('Jumping Jacks', 30), t('Arm Circles', 30), t('Hip Circles', 30)],
      main: [
        t('Squats', 30),
        t('Knee Push-Ups', 30),
        t('Glute Bridges', 30),
        t('Superman', 30),
        t('Reverse Lunges', 30),
        t('Chair Dips', 30),
        t('Bicycle Crunches', 30),
        t('Forearm Plank', 30),
      ],
      cooldown: [t('Figure-Four Stretch', 30), t('Triceps Stretch', 30), t("Child's Pose", 30)],
    },
    {
      warmup: [t('Jogging in Place', 30), t('Torso Twists', 30), t('Leg Swings Front to Back', 30)],
      main: [
        t('Sumo Squats', 30),
        t('Incline Push-Ups', 30),
        t('Donkey Kicks', 30),
        t('Bird Dog', 30),
        t('Side Lunges', 30),
        t('Plank Shoulder Taps', 30),
        t('Crunches', 30),
        t('Side Plank Left', 20),
        t('Side Plank Right', 20),
      ],
      cooldown: [t('Cobra Stretch', 30), t('Butterfly Stretch', 30), t('Cross-Body Shoulder Stretch', 30)],
    },
  ],
  phases: [
    { fromWeek: 1, timePerWeek: 5 },
    {
      fromWeek: 3,
      time: 10,
      timePerWeek: 5,
      swap: {
        'Knee Push-Ups': 'Push-Ups',
        'Incline Push-Ups': 'Knee Push-Ups',
        'Reverse Lunges': 'Forward Lunges',
        'Glute Bridges': 'Glute Bridge Marches',
        Crunches: 'Sit-Ups',
      },
    },
  ],
};

/**
 * The two days beyond the fourth week make weekOf return 5, which is why a phase starts there.
 * Seven rest days come before day 29, so it is training day 22 and takes session A, and day 30
 * takes session B. Main steps last 30, 35, 40 and 45 seconds in weeks 1 to 4 and 50 on the last
 * two days. The last phase repeats the swaps of the one before that should stay in force.
 */
const coreChallenge: ProgramPlan = {
  id: 4,
  weeks: 4,
  days: 30,
  isRestDay: everyNth(4),
  caloriesPerMinute: 15,
  stepRest: 15,
  sessions: [
    {
      warmup: [t('Cat-Cow', 30), t('Torso Twists', 30)],
      main: [
        t('Crunches', 30),
        t('Forearm Plank', 30),
        t('Reverse Crunches', 30),
        t('Bird Dog', 30),
        t('Russian Twists', 30),
        t('Dead Bug', 30),
      ],
      cooldown: [t('Cobra Stretch', 30)],
    },
    {
      warmup: [t('Hip Circles', 30), t('Standing Oblique Crunches', 30)],
      main: [
        t('Bicycle Crunches', 30),
        t('Side Plank Left', 30),
        t('Side Plank Right', 30),
        t('Flutter Kicks', 30),
        t('Plank Shoulder Taps', 30),
        t('Heel Touches', 30),
      ],
      cooldown: [t('Happy Baby', 30)],
    },
    {
      warmup: [t('Marching in Place', 30), t('Cat-Cow', 30)],
      main: [
        t('Mountain Climbers', 30),
        t('Lying Leg Raises', 30),
        t('High Plank', 30),
        t('Scissor Kicks', 30),
        t('Plank Hip Dips', 30),
        t('Superman', 30),
      ],
      cooldown: [t('Supine Spinal Twist', 30)],
    },
  ],
  phases: [
    { fromWeek: 1, timePerWeek: 5 },
    {
      fromWeek: 3,
      time: 10,
      timePerWeek: 5,
      swap: {
        Crunches: 'Toe Reach Crunches',
        'Reverse Crunches': 'Seated Knee Tucks',
        'Heel Touches': 'Windshield Wipers',
        'Plank Shoulder Taps': 'Plank Knee-to-Elbow',
      },
    },
    {
      // The last two days: the hardest variations as a final test.
      fromWeek: 5,
      time: 20,
      swap: {
        Crunches: 'V-Ups',
        'Reverse Crunches': 'Seated Knee Tucks',
        'Dead Bug': 'Hollow Body Hold',
        'Heel Touches': 'Windshield Wipers',
        'High Plank': 'Bear Plank Hold',
        'Bird Dog': 'Boat Hold',
        'Plank Shoulder Taps': 'Plank Knee-to-Elbow',
      },
    },
  ],
};

/**
 * Two training days sit between rests, so each pair is session A followed by session B, and day 28
 * closes with A. Over the four weeks a 40 second step grows to 45, 50 and 55 seconds, while the
 * wall sit and the single-leg calf raises begin at 30 and reach 45.
 */
const lowerBodySculpt: ProgramPlan = {
  id: 5,
  weeks: 4,
  days: 28,
  isRestDay: everyNth(3),
  caloriesPerMinute: 15,
  stepRest: 30,
  sessions: [
    {
      warmup: [
        t('Marching in Place', 30),
        t('Leg Swings Front to Back', 30),
        t('Leg Swings Side to Side', 30),
      ],
      main: [
        t('Squats', 40),
        t('Glute Bridges', 40),
        t('Reverse Lunges', 40),
        t('Fire Hydrants', 40),
        t('Wall Sit', 30),
        t('Donkey Kicks', 40),
        t('Calf Raises', 40),
        t('Side-Lying Leg Raises', 40),
        t('Clamshells', 40),
      ],
      cooldown: [t('Standing Quad Stretch', 30), t('Deep Squat Hold', 30), t('Wall Calf Stretch', 30)],
    },
    {
      warmup: [t('Jogging in Place', 30), t('Hip Circles', 30), t('Inchworms', 30)],
      main: [
        t('Sumo Squats', 40),
        t('Hip Thrusts', 40),
        t('Side Lunges', 40),
        t('Standing Glute Kickbacks', 40),
        t('Step-Ups', 40),
        t('Frog Pumps', 40),
        t('Curtsy Lunges', 40),
        t('Single-Leg Calf Raises', 30),
        t('Standing Side Leg Raises', 40),
      ],
      cooldown: [t('Kneeling Hip Flexor Stretch', 30), t('Pigeon Stretch', 30), t('Frog Stretch', 30)],
    },
  ],
  phases: [
    { fromWeek: 1, timePerWeek: 5 },
    {
      fromWeek: 3,
      time: 10,
      timePerWeek: 5,
      swap: {
        Squats: 'Pulse Squats',
        'Glute Bridges': 'Single-Leg Glute Bridges',
        'Reverse Lunges': 'Bulgarian Split Squats',
        'Sumo Squats': 'Cossack Squats',
        'Curtsy Lunges': 'Reverse Lunge Knee Drives',
        'Step-Ups': 'Lateral Step-Ups',
      },
    },
  ],
};

/**
 * Five training days a week against three sessions make the rotation drift: week 1 runs A, B, C,
 * A, B, week 2 starts with C, week 3 with B, and week 4 with A again. Main steps last 30, 35, 40,
 * 45, 50, 55, 55 and 60 seconds, so week 7 brings new exercises at the length of week 6. In weeks
 * 5 and 6 chair squats become squats and not squat jumps, although squats are swapped as well, and
 * week 7 names the jump directly.
 */
const cardioBurn: ProgramPlan = {
  id: 6,
  weeks: 8,
  days: 56,
  isRestDay: onWeekdays(3, 7),
  caloriesPerMinute: 15,
  stepRest: 15,
  sessions: [
    {
      warmup: [t('Jogging in Place', 30), t('Arm Circles', 30)],
      main: [
        t('Jumping Jacks', 30),
        t('Squats', 30),
        t('High Knees', 30),
        t('Mountain Climbers', 30),
        t('Skaters', 30),
        t('Reverse Lunges', 30),
        t('Plank Jacks', 30),
        t('Squat Thrusts', 30),
        t('Butt Kicks', 30),
        t('Bicycle Crunches', 30),
      ],
      cooldown: [t('Standing Quad Stretch', 30), t('Overhead Side Stretch', 30)],
    },
    {
      warmup: [t('Marching in Place', 30), t('Cross-Body Arm Swings', 30)],
      main: [
        t('Seal Jacks', 30),
        t('Sumo Squats', 30),
        t('Shadow Boxing', 30),
        t('Plank Shoulder Taps', 30),
        t('Lateral Shuffles', 30),
        t('Side Lunges', 30),
        t('Fast Feet', 30),
        t('Crab Toe Touches', 30),
        t('Front Kicks', 30),
        t('Glute Bridges', 30),
      ],
      cooldown: [t('Cobra Stretch', 30), t("Child's Pose", 30)],
    },
    {
      warmup: [t('Jogging in Place', 30), t('Inchworms', 30)],
      main: [
        t('Star Jumps', 30),
        t('Forward Lunges', 30),
        t('Cross Jacks', 30),
        t('Mountain Climbers', 30),
        t('Lateral Hops', 30),
        t('Chair Squats', 30),
        t('Butt Kicks', 30),
        t('Russian Twists', 30),
        t('High Knees', 30),
        t('Forearm Plank', 30),
      ],
      cooldown: [t('Seated Hamstring Stretch', 30), t('Seated Spinal Twist', 30)],
    },
  ],
  phases: [
    { fromWeek: 1, timePerWeek: 5 },
    {
      fromWeek: 3,
      time: 10,
      timePerWeek: 5,
      swap: {
        'Squat Thrusts': 'Burpees',
        'Forward Lunges': 'Walking Lunges',
        'Sumo Squats': 'Squat Jacks',
        'Chair Squats': 'Squats',
      },
    },
    {
      fromWeek: 5,
      time: 20,
      timePerWeek: 5,
      swap: {
        'Squat Thrusts': 'Burpees',
        'Forward Lunges': 'Walking Lunges',
        'Sumo Squats': 'Squat Jacks',
        'Chair Squats': 'Squats',
        Squats: 'Squat Jumps',
        'Reverse Lunges': 'Jumping Lunges',
        'Star Jumps': 'Tuck Jumps',
        'Plank Shoulder Taps': 'Plank Up-Downs',
      },
    },
    {
      fromWeek: 7,
      time: 25,
      timePerWeek: 5,
      swap: {
        'Squat Thrusts': 'Burpees',
        'Forward Lunges': 'Walking Lunges',
        'Sumo Squats': 'Squat Jacks',
        'Chair Squats': 'Squat Jumps',
        Squats: 'Squat Jumps',
        'Reverse Lunges': 'Jumping Lunges',
        'Star Jumps': 'Tuck Jumps',
        'Plank Shoulder Taps': 'Plank Up-Downs',
        'Lateral Hops': 'Frog Jumps',
        'Glute Bridges': 'Broad Jumps',
      },
    },
  ],
};

/**
 * Sessions alternate over the odd days. Main steps last 30, 35, 40, 45, 45, 50, 50 and 55 seconds:
 * the phases from weeks 5 and 7 begin at the length of the week before, so the exercise gets
 * harder while the time holds. In week 7 wall and incline push-ups both turn into knee push-ups,
 * which does not double them on one day because they belong to different sessions.
 */
const gentleMove: ProgramPlan = {
  id: 7,
  weeks: 8,
  days: 56,
  isRestDay: everyNth(2),
  caloriesPerMinute: 12,
  stepRest: 30,
  sessions: [
    {
      warmup: [t('Marching in Place', 30), t('Shoulder Rolls', 30), t('Ankle Circles', 30)],
      main: [
        t('Chair Squats', 30),
        t('Wall Push-Ups', 30),
        t('Standing Side Leg Raises', 30),
        t('Bird Dog', 30),
        t('Calf Raises', 30),
        t('Standing Oblique Crunches', 30),
        t('Good Mornings', 30),
        t('Dead Bug', 30),
      ],
      cooldown: [t('Neck Side Stretch', 30), t('Cross-Body Shoulder Stretch', 30), t('Deep Breathing', 30)],
    },
    {
      warmup: [t('Marching in Place', 30), t('Hip Circles', 30), t('Cat-Cow', 30)],
      main: [
        t('Step-Ups', 30),
        t('Incline Push-Ups', 30),
        t('Glute Bridges', 30),
        t('Reverse Snow Angels', 30),
        t('Standing Glute Kickbacks', 30),
        t('Prone Y Raises', 30),
        t('Clamshells', 30),
        t('Side-Lying Leg Raises', 30),
      ],
      cooldown: [t('Lying Hamstring Stretch', 30), t('Supine Spinal Twist', 30), t('Legs Up the Wall', 30)],
    },
  ],
  phases: [
    { fromWeek: 1, timePerWeek: 5 },
    {
      fromWeek: 3,
      time: 10,
      timePerWeek: 5,
      swap: { 'Wall Push-Ups': 'Incline Push-Ups', 'Chair Squats': 'Squats' },
    },
    {
      fromWeek: 5,
      time: 15,
      timePerWeek: 5,
      swap: {
        'Wall Push-Ups': 'Incline Push-Ups',
        'Incline Push-Ups': 'Knee Push-Ups',
        'Chair Squats': 'Squats',
        'Glute Bridges': 'Glute Bridge Marches',
      },
    },
    {
      fromWeek: 7,
      time: 20,
      timePerWeek: 5,
      swap: {
        'Wall Push-Ups': 'Knee Push-Ups',
        'Incline Push-Ups': 'Knee Push-Ups',
        'Chair Squats': 'Squats',
        'Glute Bridges': 'Glute Bridge Marches',
        'Step-Ups': 'Split Squats',
        'Dead Bug': 'Forearm Plank',
        'Calf Raises': 'Squat to Calf Raise',
      },
    },
  ],
};

/**
 * All steps are counted, warm-up and cool-down included, as a session may not mix kinds. The 10
 * wall push-ups of session A show the course: 10 and 12, then 10 and 12 as incline push-ups, 10
 * and 12 as knee push-ups, and 11 and 13 as full push-ups. The weekly gain reaches every main
 * step, so the supermans rise and restart in the same way. Sets stay at 3 throughout.
 */
const pushUpProgression: ProgramPlan = {
  id: 8,
  weeks: 8,
  days: 56,
  isRestDay: everyNth(3),
  caloriesPerMinute: 15,
  stepRest: 30,
  sessions: [
    {
      warmup: [c('Arm Circles', 10, 2), c('Jumping Jacks', 15, 2)],
      main: [
        c('Wall Push-Ups', 10, 3),
        c('Superman', 10, 3),
        c('Incline Push-Ups', 8, 3),
        c('Bird Dog', 10, 3),
        c('Chair Dips', 8, 3),
      ],
      cooldown: [c('Cat-Cow', 8, 2)],
    },
    {
      warmup: [c('Shoulder Rolls', 10, 2), c('Jogging in Place', 20, 2)],
      main: [
        c('Incline Push-Ups', 10, 3),
        c('Reverse Snow Angels', 10, 3),
        c('Wall Push-Ups', 12, 3),
        c('Plank Shoulder Taps', 12, 3),
        c('Floor Dips', 8, 3),
      ],
      cooldown: [c('Cat-Cow', 8, 2)],
    },
  ],
  // Every two weeks the push-ups move one step up the ladder
  // wall → incline → knees → floor → wide/diamond; repetitions restart with each
  // new variation and rise again week by week.
  phases: [
    { fromWeek: 1, repsPerWeek: 2 },
    {
      fromWeek: 3,
      repsPerWeek: 2,
      swap: { 'Wall Push-Ups': 'Incline Push-Ups', 'Incline Push-Ups': 'Knee Push-Ups' },
    },
    {
      fromWeek: 5,
      repsPerWeek: 2,
      swap: { 'Wall Push-Ups': 'Knee Push-Ups', 'Incline Push-Ups': 'Push-Ups', 'Chair Dips': 'Floor Dips' },
    },
    {
      fromWeek: 7,
      reps: 1,
      repsPerWeek: 2,
      swap: {
        'Wall Push-Ups': 'Push-Ups',
        'Incline Push-Ups': 'Wide Push-Ups',
        'Chair Dips': 'Diamond Push-Ups',
      },
    },
  ],
};

// Rest rhythm of the transformation: four training days a week in weeks 1–4,
// five in weeks 5–8, six in weeks 9–12.
const transformationRest = (day: number) => {
  // The place within the week, from 1 to 7: day 7 gives 7, and day 8 gives 1 again.
  const weekday = ((day - 1) % 7) + 1;
  const week = weekOf(day);
  // The checks run from the earliest weeks on, and each relies on the one before having returned.
  // Day 31, the third day of week 5, is a training day, although the third day was a rest in weeks
  // 1 to 4, and day 32 is the rest.
  if (week <= 4) return [3, 5, 7].includes(weekday);
  if (week <= 8) return [4, 7].includes(weekday);
  return weekday === 7;
};

/**
 * Counted and timed sessions alternate, so every phase carries both time and reps, and adjust
 * takes whichever suits the step. In weeks 1 to 4 the four training days use each session once a
 * week; with five or six days the rotation drifts. Each new phase steps back a little before
 * climbing: 40 second steps reach 55 in week 4, restart at 50, reach 65 in week 8, restart at 55
 * and end at 70. Squats of 12 go to 15, then 13 to 16, then 14 to 17 as squat jumps.
 */
const totalTransformation: ProgramPlan = {
  id: 9,
  weeks: 12,
  days: 84,
  isRestDay: transformationRest,
  caloriesPerMinute: 15,
  stepRest: 30,
  sessions: [
    {
      // Strength A, counted.
      warmup: [c('Jumping Jacks', 15, 2), c('Arm Circles', 10, 2)],
      main: [
        c('Squats', 12, 3),
        c('Push-Ups', 8, 3),
        c('Reverse Lunges', 10, 3),
        c('Superman', 12, 3),
        c('Glute Bridges', 15, 3),
        c('Bicycle Crunches', 16, 3),
      ],
      cooldown: [c('Cat-Cow', 8, 2)],
    },
    {
      // Cardio, timed.
      warmup: [t('Jogging in Place', 30), t('Leg Swings Front to Back', 30)],
      main: [
        t('High Knees', 40),
        t('Skaters', 40),
        t('Squat Thrusts', 40),
        t('Butt Kicks', 40),
        t('Mountain Climbers', 40),
        t('Lateral Shuffles', 40),
        t('Plank Jacks', 40),
        t('Star Jumps', 40),
        t('Forearm Plank', 40),
      ],
      cooldown: [t('Standing Quad Stretch', 30), t("Child's Pose", 30)],
    },
    {
      // Strength B, counted.
      warmup: [c('Marching in Place', 20, 2), c('Torso Twists', 12, 2)],
      main: [
        c('Sumo Squats', 12, 3),
        c('Pike Push-Ups', 6, 3),
        c('Side Lunges', 10, 3),
        c('Reverse Snow Angels', 10, 3),
        c('Step-Ups', 10, 3),
        c('Russian Twists', 20, 3),
      ],
      cooldown: [c('Hip Circles', 10, 2)],
    },
    {
      // Core and cardio, timed.
      warmup: [t('Marching in Place', 30), t('Cat-Cow', 30)],
      main: [
        t('Jumping Jacks', 40),
        t('Crunches', 40),
        t('Cross Jacks', 40),
        t('Side Plank Left', 30),
        t('Side Plank Right', 30),
        t('Shadow Boxing', 40),
        t('Dead Bug', 40),
        t('Seal Jacks', 40),
        t('Hollow Body Hold', 30),
      ],
      cooldown: [t('Cobra Stretch', 30), t('Supine Spinal Twist', 30)],
    },
  ],
  phases: [
    { fromWeek: 1, timePerWeek: 5, repsPerWeek: 1 },
    {
      fromWeek: 5,
      time: 10,
      timePerWeek: 5,
      reps: 1,
      repsPerWeek: 1,
      swap: {
        Squats: 'Prisoner Squats',
        'Reverse Lunges': 'Walking Lunges',
        'Squat Thrusts': 'Burpees',
        'Glute Bridges': 'Single-Leg Glute Bridges',
        Crunches: 'Toe Reach Crunches',
      },
    },
    {
      fromWeek: 9,
      time: 15,
      timePerWeek: 5,
      reps: 2,
      repsPerWeek: 1,
      swap: {
        Squats: 'Squat Jumps',
        'Push-Ups': 'Spiderman Push-Ups',
        'Reverse Lunges': 'Bulgarian Split Squats',
        'Squat Thrusts': 'Burpees',
        'Glute Bridges': 'Single-Leg Glute Bridges',
        Crunches: 'V-Ups',
        'Star Jumps': 'Tuck Jumps',
        'Sumo Squats': 'Cossack Squats',
      },
    },
  ],
};

/**
 * Blocks of three training days match the three sessions, so each block runs A, B, C and each
 * session comes up 21 times. A 30 second main step runs from 30 to 45 in the first phase, 40 to 55
 * in the second and 50 to 65 in the third; a 20 second hold ends at 55. The 40 second cool-down
 * stretches do not grow. The "Glute Bridges" key leaves the glute bridge marches of session B
 * alone.
 */
const backAndPosture: ProgramPlan = {
  id: 10,
  weeks: 12,
  days: 84,
  isRestDay: everyNth(4),
  caloriesPerMinute: 12,
  stepRest: 15,
  sessions: [
    {
      warmup: [t('Neck Half Circles', 30), t('Shoulder Rolls', 30)],
      main: [
        t('Bird Dog', 30),
        t('Reverse Snow Angels', 30),
        t('Glute Bridges', 30),
        t('Prone Y Raises', 30),
        t('Dead Bug', 30),
        t('Superman', 30),
        t('Side Plank Left', 20),
        t('Side Plank Right', 20),
      ],
      cooldown: [t("Child's Pose", 40), t('Thread the Needle', 40), t('Upper Back Stretch', 40)],
    },
    {
      warmup: [t('Marching in Place', 30), t('Arm Circles', 30)],
      main: [
        t('Good Mornings', 30),
        t('Wall Push-Ups', 30),
        t('Clamshells', 30),
        t('Forearm Plank', 20),
        t('Single-Leg Romanian Deadlifts', 30),
        t('Bear Plank Hold', 20),
        t('Glute Bridge Marches', 30),
        t('Standing Side Leg Raises', 30),
      ],
      cooldown: [t('Wall Chest Stretch', 40), t('Kneeling Hip Flexor Stretch', 40), t('Sphinx Stretch', 40)],
    },
    {
      warmup: [t('Cat-Cow', 30), t('Standing Side Bends', 30)],
      main: [
        t("World's Greatest Stretch", 30),
        t('Bird Dog', 30),
        t('Inchworms', 30),
        t('Superman', 30),
        t('Frog Pumps', 30),
        t('Dead Bug', 30),
        t('Windshield Wipers', 30),
        t('Downward Dog', 30),
      ],
      cooldown: [t('Supine Spinal Twist', 40), t('Figure-Four Stretch', 40), t('Deep Breathing', 40)],
    },
  ],
  phases: [
    { fromWeek: 1, timePerWeek: 5 },
    {
      fromWeek: 5,
      time: 10,
      timePerWeek: 5,
      swap: {
        'Wall Push-Ups': 'Incline Push-Ups',
        'Glute Bridges': 'Single-Leg Glute Bridges',
        Clamshells: 'Side-Lying Leg Raises',
      },
    },
    {
      fromWeek: 9,
      time: 20,
      timePerWeek: 5,
      swap: {
        'Wall Push-Ups': 'Knee Push-Ups',
        'Glute Bridges': 'Single-Leg Glute Bridges',
        Clamshells: 'Side-Lying Leg Raises',
        'Frog Pumps': 'Bridge Walkouts',
      },
    },
  ],
};

/**
 * Four training days between rests against three sessions shift the start of each block: A, B, C,
 * A, then B, C, A, B, then C, A, B, C. The 12 push-ups run from 12 to 15, then 13 to 16, then 14
 * to 17, still in 4 sets since no phase here adds any. From week 9 squats become squat jumps while
 * squat jumps become tuck jumps, which works only because adjust looks a name up once.
 */
const strengthPro: ProgramPlan = {
  id: 11,
  weeks: 12,
  days: 84,
  isRestDay: everyNth(5),
  caloriesPerMinute: 15,
  stepRest: 30,
  sessions: [
    {
      // Push day.
      warmup: [c('Jumping Jacks', 15, 2), c('Arm Circles', 10, 2)],
      main: [
        c('Push-Ups', 12, 4),
        c('Pike Push-Ups', 8, 4),
        c('Chair Dips', 12, 3),
        c('Wide Push-Ups', 10, 3),
        c('Superman', 15, 3),
        c('Diamond Push-Ups', 8, 3),
      ],
      cooldown: [c('Cat-Cow', 8, 2)],
    },
    {
      // Leg day.
      warmup: [c('High Knees', 20, 2), c('Leg Swings Front to Back', 10, 2)],
      main: [
        c('Squats', 20, 4),
        c('Bulgarian Split Squats', 10, 4),
        c('Hip Thrusts', 15, 3),
        c('Cossack Squats', 8, 3),
        c('Single-Leg Romanian Deadlifts', 10, 3),
        c('Jumping Lunges', 12, 3),
      ],
      cooldown: [c('Windmills', 10, 2)],
    },
    {
      // Power and core day.
      warmup: [c('Jogging in Place', 30, 2), c("World's Greatest Stretch", 6, 2)],
      main: [
        c('Burpees', 10, 3),
        c('V-Ups', 12, 3),
        c('Decline Push-Ups', 10, 3),
        c('Reverse Snow Angels', 12, 3),
        c('Squat Jumps', 12, 3),
        c('Russian Twists', 20, 3),
      ],
      cooldown: [c('Cat-Cow', 8, 2)],
    },
  ],
  phases: [
    { fromWeek: 1, repsPerWeek: 1 },
    {
      fromWeek: 5,
      reps: 1,
      repsPerWeek: 1,
      swap: {
        'Push-Ups': 'Staggered Push-Ups',
        Squats: 'Prisoner Squats',
        'Wide Push-Ups': 'Hindu Push-Ups',
        'Squat Jumps': 'Tuck Jumps',
      },
    },
    {
      fromWeek: 9,
      reps: 2,
      repsPerWeek: 1,
      swap: {
        'Push-Ups': 'Archer Push-Ups',
        Squats: 'Squat Jumps',
        'Wide Push-Ups': 'Hindu Push-Ups',
        'Squat Jumps': 'Tuck Jumps',
        'Jumping Lunges': 'Broad Jumps',
        'Decline Push-Ups': 'Spiderman Push-Ups',
      },
    },
  ],
};

/** Programs by id. */
export const PROGRAMS: ProgramPlan[] = [
  firstSteps,
  sweatKickstart,
  fullBodyFoundations,
  coreChallenge,
  lowerBodySculpt,
  cardioBurn,
  gentleMove,
  pushUpProgression,
  totalTransformation,
  backAndPosture,
  strengthPro,
];

/** Order in which the programs' days stand in the day table (and their steps in the step table). */
export const DAY_TABLE_ORDER: readonly number[] = [3, 4, 5, 7, 9, 10, 11, 8, 6, 1, 2];

/**
 * One calendar day as planDays returns it. Rest days have an entry as well, so the entry for day n
 * is at index n - 1.
 */
export interface PlannedDay {
  day: number;
  /** Nominal minutes: what the steps take with 30 s pauses, to the nearest minute; 0 on a rest day. */
  minutes: number;
  /** Empty on a rest day. */
  steps: Step[];
}

/**
 * Built once when the module loads. planDays uses it both to learn that an exercise exists and to
 * see whether it is a hold.
 */
const KIND_BY_NAME = new Map(EXERCISES.map((e) => [e.name, e.kind]));

/**
 * Finds the phase in force by walking the whole list and keeping the latest match. It does not
 * stop early, so the result depends on the phases being in rising order.
 */
function phaseOf(plan: ProgramPlan, week: number): Phase {
  // Stands when no phase has begun yet, so a plan with at least one phase gets a result for any
  // week.
  let current = plan.phases[0];
  // In week 5 of the core program the phases from weeks 1, 3 and 5 all pass this test, and the
  // last one wins.
  for (const p of plan.phases) if (p.fromWeek <= week) current = p;
  return current;
}

/**
 * Builds a new step from one main step and leaves the given one untouched, because the session is
 * used again on later days and each adjustment must start from the written values.
 */
function adjust(step: Step, phase: Phase, week: number): Step {
  // A single lookup, not repeated on its own result, so a plan may map A to B and B to C in the
  // same phase without A turning into C. A name without an entry stays as it is.
  const name = phase.swap?.[step.name] ?? step.name;
  // Zero in the phase's first week, so the weekly gain begins in the second: week 8 in a phase
  // from week 7 gives 1.
  const weeksIn = week - phase.fromWeek;
  // The session's step decides between seconds and repetitions, and a swapped-in exercise inherits
  // that choice. In week 6 of the cardio program a 30 second step becomes 30 + 20 + 5 = 55
  // seconds.
  if (isTimed(step)) {
    return t(name, step.time + (phase.time ?? 0) + (phase.timePerWeek ?? 0) * weeksIn);
  }
  // Only repetitions grow by the week; added sets stay the same for the whole phase. In week 8 of
  // the push-up program 10 repetitions in 3 sets become 10 + 1 + 2 = 13, still in 3 sets.
  return c(
    name,
    step.reps + (phase.reps ?? 0) + (phase.repsPerWeek ?? 0) * weeksIn,
    step.sets + (phase.sets ?? 0),
  );
}

/**
 * Every calendar day of a program with its steps, in day order. Throws when the
 * plan asks for something the content must never hold: a counted hold or stretch,
 * a session that mixes timed and counted steps, or an exercise not in the catalogue.
 */
export function planDays(plan: ProgramPlan): PlannedDay[] {
  const out: PlannedDay[] = [];
  // Counts training days only, so a rest day delays the next session and does not skip it.
  let trainingDay = 0;
  for (let day = 1; day <= plan.days; day++) {
    if (plan.isRestDay(day)) {
      out.push({ day, minutes: 0, steps: [] });
      continue;
    }
    const week = weekOf(day);
    // The count is read before it goes up, so the first training day gets session 0. In the second
    // program day 5 is the fourth training day: the count is 3, 3 % 3 is 0, and session A comes
    // round again.
    const session = plan.sessions[trainingDay++ % plan.sessions.length];
    const phase = phaseOf(plan, week);
    // Only the main part passes through adjust. Warm-up and cool-down steps are the session's own
    // objects, shared by every day that uses it, so changing one in a returned day would change
    // the others too.
    const steps = [
      ...session.warmup,
      ...session.main.map((s) => adjust(s, phase, week)),
      ...session.cooldown,
    ];
    // Checked after the swaps, so the names tested are those the day really holds, including
    // swapped-in ones. The program and day in the message lead to the phase at fault.
    for (const s of steps) {
      const kind = KIND_BY_NAME.get(s.name);
      if (!kind) throw new Error(`program ${plan.id} day ${day}: unknown exercise ${s.name}`);
      // Matters for swaps as well: putting a hold in place of a counted step stops the build of
      // the plan here, while a timed step may take any kind of exercise.
      if (!isTimed(s) && kind === 'hold')
        throw new Error(`program ${plan.id} day ${day}: ${s.name} cannot be counted`);
    }
    // Turns each step into true or false and counts the distinct values: one when all steps agree,
    // two when they are mixed.
    if (new Set(steps.map(isTimed)).size > 1)
      throw new Error(`program ${plan.id} day ${day} mixes timed and counted steps`);
    // The estimate covers the adjusted steps, so the minutes grow with the weeks. Halves round up:
    // 270 seconds is 4.5 minutes and gives 5, while 269 gives 4.
    out.push({ day, minutes: Math.round(estimateSeconds(steps) / 60), steps });
  }
  return out;
}
