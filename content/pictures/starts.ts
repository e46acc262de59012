// Where each demonstration starts when its picture shows no faded earlier position, and
// the positions some demonstrations pass through on the way. A start is mostly the key
// position with the limbs that move put back; alternating movements start from the other
// side, holds from the position one settles in from.

import type { Pose } from './body';
import {
  ANKLE,
  HIP,
  KNEE,
  WRIST,
  allFours,
  bodyLine,
  forearmPlank,
  front,
  handsDown,
  joint,
  plank,
  seated,
  stand,
  supine,
} from './kit';
import {
  POSES,
  ankleCircle,
  shoulderRoll,
  torsoTwist,
  bridge,
  inchworm,
  lunge,
  figureFour,
  hipDip,
  frogSquat,
  hipCircle,
  frogFromAbove,
  spinalTwist,
  squat,
  twist,
  wipers,
} from './poses';

/** The key position of an exercise with some of it changed. */
const key = (name: string, o: Pose = {}): Pose => {
  const scene = POSES[name];
  if (!scene) throw new Error(`no pose for exercise "${name}"`);
  return { ...scene.pose, ...o };
};

/** Both feet down on their balls under the hips, between two running strides. */
const LAND: Pose = stand({
  torso: 5,
  legNear: [6, 14, 40],
  legFar: [6, 14, 40],
  armNear: [10, 80],
  armFar: [-10, 80],
});

export interface Route {
  /** The start, where the picture shows no faded figure (or a better one than it shows). */
  start?: Pose;
  /** Positions passed between the start and the key position. */
  via?: Pose[];
  /** Positions after the key position: the landing of a jump, the next steps. */
  then?: Pose[];
  /** Travels: the path ends in its start position moved along, and the loop cuts back to the start. */
  cut?: boolean;
  /** Comes back to its start through both sides (`then` ends in the start): the loop runs it once. */
  round?: boolean;
  /** Rises and sinks evenly, 4 s each way, with no still (a breath). */
  breath?: boolean;
  /** Goes round its path (`then` ends in the start) at an even pace, with no rest. */
  circle?: boolean;
}

const crouch: Pose = handsDown(
  {
    torso: 62,
    root: [0.0, 0.3],
    ground: true,
    legNear: { to: [-0.05, ANKLE] },
    legFar: { to: [-0.05, ANKLE] },
  },
  0.02,
);

/** A picture's faded figure (its first) with some of it changed. */
const ghost = (name: string, o: Pose = {}): Pose => {
  const first = POSES[name]?.ghosts?.[0];
  if (!first) throw new Error(`no faded figure for exercise "${name}"`);
  return { ...first, ...o };
};

/** Front view: the far foot where it stands in one position, the near foot where it stands in the other, the hips between. */
const straddle = (from: Pose, to: Pose): Pose => {
  const far = joint(from, 'ankleF');
  const near = joint(to, 'ankleN');
  return front({
    root: [(far[0] + near[0]) / 2, joint(from, 'hip')[1] - 0.03],
    ground: true,
    legNear: { to: near },
    legFar: { to: far },
    armNear: [30, -60],
    armFar: [30, -60],
  });
};

/** Standing on one leg, the other knee driven forward as it swings through between two lunges. */
const passing = (standing: 'N' | 'F', ankleX: number): Pose =>
  standing === 'N'
    ? stand({
        legNear: [0, 0],
        legFar: [62, 85],
        armNear: [-25, 20],
        armFar: [30, 20],
        at: ['ankleN', ankleX],
      })
    : stand({
        legFar: [0, 0],
        legNear: [62, 85],
        armNear: [30, 20],
        armFar: [-25, 20],
        at: ['ankleF', ankleX],
      });

export const ROUTES: Record<string, Route> = {
  // Small circles of straight arms: above the shoulder line, forward (shorter), below it, back.
  'Arm Circles': {
    start: key('Arm Circles', { armNear: [102, 0, 0, 0.97], armFar: [102, 0, 0, 0.97] }),
    then: [
      key('Arm Circles', { armNear: [78, 0, 0, 0.97], armFar: [78, 0, 0, 0.97] }),
      key('Arm Circles', { armNear: [90, 0, 0, 0.92], armFar: [90, 0, 0, 0.92] }),
      key('Arm Circles', { armNear: [102, 0, 0, 0.97], armFar: [102, 0, 0, 0.97] }),
    ],
    circle: true,
  },
  // The shoulders go round in stages, resting at each: up, back, down and to rest again.
  'Shoulder Rolls': {
    start: shoulderRoll(0),
    then: [shoulderRoll(2), shoulderRoll(3), shoulderRoll(0)],
    round: true,
  },
  // The hands walk halfway out, the hips still high and the legs straight.
  Inchworms: { via: [{ ...inchworm(118, 0.55, -0.3), at: ['toeN', 0] }] },
  // The feet walk out one after the other, each lifted and set down, instead of sliding.
  'Bridge Walkouts': {
    via: [
      bridge({
        torso: -115,
        root: [0, 0.265],
        legNear: { to: [0.38, ANKLE + 0.07] },
        legFar: { to: [0.3, ANKLE] },
      }),
      bridge({
        torso: -110,
        root: [0, 0.235],
        legNear: { to: [0.5, ANKLE] },
        legFar: { to: [0.41, ANKLE + 0.07] },
      }),
    ],
  },
  // A step: the front foot is lifted forward and set down, instead of sliding.
  'Forward Lunges': { via: [stand({ legNear: [55, 70, -10], at: ['ankleF', -0.34] })] },
  // A jump: the feet leave the floor on the way out and in, instead of sliding.
  'Jumping Jacks': {
    via: [front({ armNear: [95, 10], armFar: [95, 10], legNear: [11, 0], legFar: [11, 0], lift: 0.06 })],
  },
  // From one side to the other through the middle with the chin on the chest: the head drops
  // between the shoulders as it passes.
  'Neck Half Circles': { start: front({ neck: -34 }), via: [front({ neck: 0, neckReach: 0.45 })] },
  // Round at an even pace: back, out to the side, forward, to the other side and back.
  'Hip Circles': {
    start: hipCircle(270),
    then: [hipCircle(90), hipCircle(180), hipCircle(270)],
    circle: true,
  },
  // From one side through the middle to the other.
  'Torso Twists': { start: torsoTwist(-55), via: [torsoTwist(0)] },
  // The alternating moves show both sides: one knee up, down, the other up, down.
  'Marching in Place': {
    start: stand({ armFar: [-30, 20], armNear: [45, 20] }),
    then: [
      stand(),
      stand({ legFar: [90, 92], armNear: [45, 20], armFar: [-30, 20] }),
      stand({ armFar: [-30, 20], armNear: [45, 20] }),
    ],
    round: true,
  },
  // Running on the spot, one foot and then the other: each stride lands on the balls of both
  // feet under the hips before the other knee comes up.
  'Jogging in Place': {
    start: LAND,
    then: [
      LAND,
      key('Jogging in Place', {
        legNear: [-6, 20, -25],
        legFar: [60, 100, -20],
        armFar: [-35, 95],
        armNear: [50, 95],
      }),
      LAND,
    ],
    round: true,
  },
  "World's Greatest Stretch": {
    start: key("World's Greatest Stretch", { armNear: { to: [0.3, WRIST], end: 90 }, neck: 0 }),
  },
  // The toes go round: down, forward, up, back and down again, at an even pace.
  'Ankle Circles': {
    start: ankleCircle(0),
    via: [ankleCircle(1)],
    then: [ankleCircle(3), ankleCircle(4)],
    circle: true,
  },
  'High Knees': {
    start: LAND,
    then: [
      LAND,
      key('High Knees', {
        legNear: [0, 5, 35],
        legFar: [118, 120],
        armFar: [-40, 90],
        armNear: [60, 90],
      }),
      LAND,
    ],
    round: true,
  },
  'Butt Kicks': {
    start: LAND,
    then: [
      LAND,
      key('Butt Kicks', {
        legNear: [4, 8, 30],
        legFar: [-8, 150, 30],
        armFar: [-35, 90],
        armNear: [45, 90],
      }),
      LAND,
    ],
    round: true,
  },
  // The arms sweep in at shoulder height, pointing at the viewer (short) halfway, instead of
  // dropping to the sides on their way across.
  'Cross-Body Arm Swings': {
    via: [
      front({ armNear: { abs: [78, 78], k: 0.6 }, armFar: { abs: [-78, -78], k: 0.6 } }),
      front({ armNear: { abs: [10, 10], k: 0.2 }, armFar: { abs: [-10, -10], k: 0.2 } }),
    ],
  },
  'Fast Feet': { start: key('Fast Feet', { legNear: [40, 62, 30], legFar: [62, 65, 25] }) },
  'Shadow Boxing': { start: key('Shadow Boxing', { armNear: [40, 140], armFar: [90, 0, 0] }) },
  Burpees: { via: [crouch] },
  // Travelling moves: a jump lands and the steps go on until the start position comes round
  // again, further along, from where the loop cuts back.
  // The arms swing down and forward into the jump, down on landing and back again, never over the head.
  'Broad Jumps': {
    via: [ghost('Broad Jumps', { torso: 30, armNear: [30, 10], armFar: [25, 10] })],
    then: [
      ghost('Broad Jumps', { at: ['ankleN', 0.5], armNear: [40, 10], armFar: [35, 10] }),
      ghost('Broad Jumps', { at: ['ankleN', 0.5] }),
    ],
    cut: true,
  },
  'Frog Jumps': {
    then: [{ ...frogSquat(), at: ['hip', 0.82] }],
    cut: true,
  },
  'Walking Lunges': {
    via: [passing('F', -0.19)],
    then: [passing('N', 0.46), ghost('Walking Lunges', { at: ['hip', 0.85] })],
    cut: true,
  },
  // Side to side: over in the air and down, and back the same way.
  'Lateral Hops': {
    via: [
      front({
        lift: 0.17,
        legNear: [2, 25],
        legFar: [2, 25],
        armNear: [60, -40],
        armFar: [60, -40],
        at: ['hip', 0],
      }),
    ],
    then: [ghost('Lateral Hops', { at: ['hip', 0.32] })],
  },
  Skaters: {
    via: [
      front({
        lift: 0.1,
        torso: 0,
        depth: 0.94,
        legNear: [5, 6, 0, 0.9],
        legFar: [5, 6, 0, 0.9],
        armNear: [20, 0],
        armFar: [20, 0],
        at: ['hip', -0.05],
      }),
    ],
  },
  // The lead foot steps out, then the other follows it in.
  'Lateral Shuffles': { via: [straddle(ghost('Lateral Shuffles'), key('Lateral Shuffles'))] },
  'Plank Shoulder Taps': { start: plank() },
  // On the way down the knee swings forward off the floor, not dragged along it.
  'Spiderman Push-Ups': { start: plank(), via: [plank(0.27, { legNear: { abs: [70, -100, -120] } })] },
  'Staggered Push-Ups': { start: handsDown(bodyLine(0.345), 0.2, -0.16) },
  'Bird Dog': { start: allFours() },
  'Forearm Plank': { start: forearmPlank({ torso: 84 }) },
  'High Plank': { start: plank(0.345, { torso: 84 }) },
  'Side Plank Left': { start: key('Side Plank Left', { torso: 80 }) },
  'Side Plank Right': { start: key('Side Plank Right', { torso: 80 }) },
  'Russian Twists': { via: [twist(0)] },
  'Flutter Kicks': { start: key('Flutter Kicks', { legNear: [10, 0, -20], legFar: [28, 0, -20] }) },
  'Hollow Body Hold': { start: supine({ armNear: [165, 0], armFar: [160, 0] }) },
  // One hip dips and comes back, then the other: both sides in one loop.
  'Plank Hip Dips': { then: [forearmPlank(), hipDip(-1), forearmPlank()], round: true },
  'Bear Plank Hold': { start: allFours() },
  // Both hands and feet on the floor, the hips up.
  'Crab Toe Touches': {
    start: key('Crab Toe Touches', {
      turn: 0,
      legFar: { to: [0.3, ANKLE] },
      armNear: { to: [-0.3, WRIST], end: -90 },
    }),
  },
  // The knee comes forward off the floor, not dragged along it.
  'Plank Knee-to-Elbow': {
    start: plank(),
    via: [plank(0.345, { legNear: { abs: [72, -100, -120], k: [0.9, 1] } })],
  },
  'Standing Oblique Crunches': {
    start: key('Standing Oblique Crunches', { curl: 0, legNear: [4, 0], armNear: [140, 140] }),
  },
  'Windshield Wipers': { via: [wipers(0)] },
  'Boat Hold': {
    start: seated({ torso: -15, armNear: { abs: [92, 92] }, armFar: { abs: [90, 90] } }),
  },
  'Wall Sit': { start: key('Wall Sit', { root: [-0.08, HIP - 0.04] }) },
  'Single-Leg Glute Bridges': {
    start: supine({
      legNear: { abs: [70, 70] },
      legFar: { to: [0.3, ANKLE] },
      armNear: [10, 0],
      armFar: [10, 0],
    }),
  },
  'Donkey Kicks': { start: allFours() },
  'Pulse Squats': { start: squat() },
  'Prisoner Squats': { start: stand({ armNear: [155, 150], armFar: [155, 150], at: ['ankleN', 0] }) },
  'Cossack Squats': { start: key('Cossack Squats', { root: [0.1, 0.4] }) },
  // Lands in the other lunge, and back: two jumps a loop.
  'Jumping Lunges': {
    then: [
      lunge(),
      {
        ...stand({
          lift: 0.16,
          torso: 4,
          legNear: [-25, 70, -20],
          legFar: [50, 60],
          armNear: [40, 30],
          armFar: [-30, 30],
        }),
        at: ['hip', 0],
      },
      lunge({ legNear: { to: [-0.34, 0.1], end: -10 }, legFar: { to: [0.26, ANKLE] } }),
    ],
    round: true,
  },
  'Glute Bridge Marches': {
    start: bridge(),
    then: [bridge(), bridge({ legFar: [140, 110] }), bridge()],
    round: true,
  },
  'Mountain Climbers': {
    start: plank(),
    then: [plank(), plank(0.345, { legFar: { to: [0.5, 0.14] } }), plank()],
    round: true,
  },
  "Child's Pose": { start: allFours() },
  'Cobra Stretch': { start: key('Cobra Stretch', { curl: -6, neck: 0 }) },
  'Downward Dog': {
    start: handsDown(
      {
        torso: 118,
        root: [0, 0.55],
        ground: true,
        legNear: { to: [-0.42, ANKLE] },
        legFar: { to: [-0.42, ANKLE] },
      },
      0.0,
    ),
  },
  'Seated Hamstring Stretch': { start: seated({ armNear: [90, 0], armFar: [90, 0] }) },
  'Butterfly Stretch': { start: key('Butterfly Stretch', { legNear: [40, 110, 40], legFar: [40, 110, 40] }) },
  'Standing Quad Stretch': { start: stand({ armFar: { to: [0.43, 0.95], end: 180 } }) },
  'Figure-Four Stretch': { start: figureFour('bent'), via: [figureFour('crossed')] },
  'Knees-to-Chest Stretch': {
    start: supine({ legNear: { to: [0.34, ANKLE] }, legFar: { to: [0.34, ANKLE] } }),
  },
  'Supine Spinal Twist': { start: spinalTwist([8, 0, 0, 0.4], [8, 0, 0, 0.4]) },
  'Kneeling Hip Flexor Stretch': {
    // The hips further back, the front foot where it stays (further back it was out of reach).
    start: key('Kneeling Hip Flexor Stretch', { torso: 4, root: [-0.03, KNEE + 0.235] }),
  },
  'Wall Calf Stretch': {
    start: key('Wall Calf Stretch', { root: [0.1, HIP - 0.03], legFar: { to: [-0.12, ANKLE] } }),
  },
  'Wall Chest Stretch': { start: stand({ torso: 0 }) },
  'Triceps Stretch': { start: front() },
  'Cross-Body Shoulder Stretch': { start: front() },
  'Standing Forward Fold': { start: stand() },
  'Overhead Side Stretch': { start: front({ armNear: { to: [0.02, 1.32] }, armFar: { to: [-0.02, 1.32] } }) },
  'Neck Side Stretch': { start: front() },
  'Pigeon Stretch': { start: key('Pigeon Stretch', { torso: 45 }) },
  'Happy Baby': { start: supine(), via: [supine({ legNear: [135, 135], legFar: [135, 135] })] },
  'Thread the Needle': { start: allFours() },
  'Frog Stretch': { start: frogFromAbove(55) },
  'Seated Spinal Twist': { start: key('Seated Spinal Twist', { armNear: [20, 10], armFar: [20, 10] }) },
  'Wrist Stretch': { start: allFours() },
  // Knees bent with the soles on the wall, low (the shins went through the wall).
  'Legs Up the Wall': {
    start: supine({
      legNear: { to: [0.02, 0.2], end: 180 },
      legFar: { to: [0.02, 0.2], end: 180 },
      armNear: [70, 0],
      armFar: [70, 0],
    }),
  },
  'Deep Squat Hold': { start: stand({ armNear: [30, 125], armFar: [30, 125] }) },
  'Seated Straddle Stretch': { start: key('Seated Straddle Stretch', { depth: 0.95 }) },
  'Sphinx Stretch': { start: key('Sphinx Stretch', { curl: -10, neck: 0 }) },
  'Lying Hamstring Stretch': { start: supine() },
  'Upper Back Stretch': { start: stand({ armNear: [90, 0], armFar: [90, 0] }) },
  'Deep Breathing': { start: key('Deep Breathing', { depth: 0.95 }), breath: true },
};
