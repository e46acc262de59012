// One picture per exercise, keyed by the exercise's catalogue name: the key position
// (solid), the position it starts from or passes through (faded), any prop, and arrows
// for the movement. Side views face right; lying on the back puts the head on the left.

import { BODY, type Pose, extent, solve } from './body';
import { type Vec, angleOf, dir } from './geometry';
import {
  ANKLE,
  HIP,
  KNEE,
  SEAT,
  WRIST,
  allFours,
  bodyLine,
  forearmPlank,
  front,
  handsDown,
  joint,
  plank,
  prone,
  seated,
  stand,
  supine,
} from './kit';
import { CHAIR, STEP } from './props';
import type { Scene } from './scene';

const up = (p: Vec, d = 0.12): { from: Vec; to: Vec } => ({ from: p, to: [p[0], p[1] + d] });
const down = (p: Vec, d = 0.12): { from: Vec; to: Vec } => ({ from: p, to: [p[0], p[1] - d] });
const across = (p: Vec, d: number): { from: Vec; to: Vec } => ({ from: p, to: [p[0] + d, p[1]] });

// Recurring positions.
export const squat = (o: Pose = {}): Pose =>
  stand({
    torso: 38,
    legNear: [112, 108],
    legFar: [112, 108],
    armNear: [95, 0],
    armFar: [90, 0],
    at: ['ankleN', 0],
    ...o,
  });
export const lunge = (o: Pose = {}): Pose => ({
  torso: 4,
  root: [0, 0.36],
  ground: true,
  legNear: { to: [0.26, ANKLE] },
  legFar: { to: [-0.34, 0.1], end: -10 },
  armNear: [10, 20],
  armFar: [-10, 20],
  ...o,
});
export const bridge = (o: Pose = {}): Pose =>
  supine({
    torso: -118,
    root: [0, 0.288],
    ground: false,
    legNear: { to: [0.3, ANKLE] },
    legFar: { to: [0.3, ANKLE] },
    armNear: [-26, 0],
    armFar: [-26, 0],
    neck: -10,
    ...o,
  });
export const fold = (o: Pose = {}): Pose =>
  stand({
    torso: 150,
    curl: 10,
    neck: -20,
    legNear: [150, 0],
    legFar: [150, 0],
    armNear: [158, 0],
    armFar: [152, 0],
    ...o,
  });
/** Hips high, legs nearly straight to the feet, the hands on the floor under the shoulders. */
export const inchworm = (torso: number, hip: number, feet: number): Pose =>
  handsDown(
    {
      torso,
      root: [0, hip],
      ground: true,
      legNear: { to: [feet, ANKLE + 0.02] },
      legFar: { to: [feet, ANKLE + 0.02] },
    },
    0.02,
  );
/**
 * A push-up seen head-on: shoulders, head and arms; the rest of the body is hidden behind. The
 * head faces the floor, low between the shoulders; the hands lie flat, fingers pointing the
 * given way (0 forward at the viewer, 90 out to the sides, -90 in toward each other).
 */
export const headOn = (
  shoulderX: number,
  hipH: number,
  hands: readonly [number, number],
  fingers = 90,
  upperArm = 1,
): Pose =>
  front({
    depth: 0.2,
    neck: 180,
    neckReach: 0.5,
    root: [shoulderX, hipH],
    ground: true,
    // The legs run back behind the body, out of sight.
    legNear: { abs: [180, 180], k: 0.05 },
    legFar: { abs: [180, 180], k: 0.05 },
    armNear: { to: [hands[0], WRIST], end: fingers === 0 ? 180 : fingers, k: [upperArm, 1] },
    armFar: { to: [hands[1], WRIST], end: fingers === 0 ? 180 : -fingers, k: [upperArm, 1] },
  });
export const kneeLine = (shoulderH: number): Pose => {
  // Knees on the floor at x = 0, the body straight from the knees to the shoulders.
  const a = Math.asin((shoulderH - KNEE) / (0.245 + 0.3));
  const root: Vec = [Math.cos(a) * 0.245, KNEE + Math.sin(a) * 0.245];
  const thigh = (Math.atan2(-root[0], root[1] - KNEE) * 180) / Math.PI;
  const shin = { abs: [thigh, -140, -60] as const };
  return handsDown(
    { torso: 90 - (a * 180) / Math.PI, root, ground: true, legNear: shin, legFar: shin },
    0.01,
  );
};
/**
 * A high plank seen from above, head to the right, the legs spread by the given angle. Views
 * from above are not grounded: the floor is all round, and every figure keeps the same hips.
 */
const planFromAbove = (spread: number): Pose =>
  front({
    torso: 90,
    root: [0, 0.5],
    legNear: [spread, 0],
    legFar: [spread, 0],
    armNear: [90, 0, 0, 0.3],
    armFar: [90, 0, 0, 0.3],
  });
/**
 * Lying on the back seen from above, arms out, knees bent at 90° and together: thighs raised
 * (0, pointing at the viewer, shins toward the feet) or tipped to the near (1) or the far (-1) side.
 */
export const wipers = (side: -1 | 0 | 1): Pose => {
  const legs: Pose['legNear'] =
    side === 0 ? { abs: [-90, -90], k: [0.16, 1] } : { abs: [side > 0 ? -18 : -162, -90], k: [0.75, 1] };
  return front({
    torso: 90,
    root: [0, 0.5],
    armNear: [118, 0],
    armFar: [118, 0],
    legNear: legs,
    legFar: legs,
  });
};
/** Lying on the back seen from above, arms out, the legs as given (relative angles). */
export const spinalTwist = (legNear: Pose['legNear'], legFar: Pose['legFar']): Pose =>
  front({ torso: 90, root: [0, 0.6], armNear: [95, 0], armFar: [95, 0], legNear, legFar });
/** On the forearms seen from above, head to the right, the knees out by the given angle. */
export const frogFromAbove = (knees: number): Pose =>
  front({
    torso: 90,
    root: [0, 0.5],
    armNear: [165, -25, 0, 0.6],
    armFar: [165, -25, 0, 0.6],
    legNear: [knees, knees],
    legFar: [knees, knees],
  });
/**
 * On hands and knees seen from the side: resting, or with the near leg lifted out to the side
 * toward the viewer, the knee still bent and nearly level with the hip, the shin back level with
 * the floor. The thigh keeps pointing down and only shortens as it turns toward the viewer, so
 * the knee rises straight up under the hip instead of swinging forward under the belly.
 */
export const hydrant = (lifted: boolean): Pose =>
  allFours(lifted ? { legNear: { abs: [4, -92], k: [0.26, 1] } } : {});
/**
 * Lying face down seen from above, head to the right, the straight arms at the given angle from
 * the sides (0 along the body, 90 out, 180 overhead), shortened as they lift toward the viewer.
 */
export const proneFromAbove = (arms: number, lift = 1): Pose =>
  front({
    torso: 90,
    root: [0, 0.6],
    armNear: [arms, 0, 0, lift],
    armFar: [arms, 0, 0, lift],
    legNear: [4, 0],
    legFar: [4, 0],
  });
/**
 * Happy baby seen from the side, head to the left: the knees drawn down beside the chest (the near
 * thigh a little short as it opens toward the viewer), the shins straight up, the soles to the
 * ceiling and the hands holding the feet.
 */
export const happyBaby = (): Pose => {
  const legs = supine({
    neck: 4,
    legNear: { abs: [-118, 180, 90], k: [0.86, 0.95] },
    legFar: { abs: [-122, 180, 90], k: [0.94, 0.95] },
  });
  const j = solve(legs).joints;
  const foot = (tag: 'N' | 'F'): Pose['armNear'] => ({
    to: [j[`ankle${tag}`][0] + 0.015, j[`ankle${tag}`][1] - 0.01],
    end: 160,
  });
  return { ...legs, armNear: foot('N'), armFar: foot('F') };
};
/** Lying on the back, legs straight up; reaching up the legs with the shoulders curled off the floor, or lying back with the arms up. */
const toeReach = (reach: boolean): Pose => {
  const legs = supine({ legNear: [90, 0, -20], legFar: [90, 0, -20] });
  if (!reach) return { ...legs, armNear: [92, 0], armFar: [88, 0] };
  const curled = { ...legs, torso: -84, curl: 40, neck: 16 };
  const j = solve(curled).joints;
  // The highest point of the shins the straight arms reach, just in front of them.
  let wrist: Vec = j['kneeN'];
  for (let t = 0; t <= 1; t += 0.02) {
    const p: Vec = [
      j['kneeN'][0] + (j['ankleN'][0] - j['kneeN'][0]) * t - 0.03,
      j['kneeN'][1] + (j['ankleN'][1] - j['kneeN'][1]) * t,
    ];
    if (Math.hypot(p[0] - j['shoulderN'][0], p[1] - j['shoulderN'][1]) < BODY.upperArm + BODY.forearm - 0.01)
      wrist = p;
  }
  return { ...curled, armNear: { to: wrist }, armFar: { to: [wrist[0] - 0.015, wrist[1] - 0.02] } };
};
/** Lying on the back with the knees bent and the fingertips at the ears; the shoulders curled up or down. */
const crunch = (up: boolean): Pose => {
  const body = supine({
    ...(up ? { torso: -84, curl: 30, neck: 12 } : {}),
    legNear: { to: [0.34, ANKLE] },
    legFar: { to: [0.34, ANKLE] },
  });
  const f = solve(body);
  // The wrist under the ear, the fingers along the side of the head toward its crown.
  const ear = (back: number): Pose['armNear'] => ({
    to: [f.headCentre[0] - f.headDir[0] * 0.035 + back, f.headCentre[1] - f.headDir[1] * 0.035],
    end: angleOf(f.headDir),
  });
  return { ...body, armNear: ear(0), armFar: ear(-0.02) };
};
/**
 * Lying on one side seen from the front, head to the right, hips and knees bent so that the legs
 * come toward the viewer (shortened): the top knee resting on the other or opened upward, the feet together.
 */
const clam = (open: boolean): Pose => {
  const base = front({
    torso: 90,
    root: [0, 0.2],
    legNear: { abs: [-52, -128], k: [0.82, 0.86] },
    armNear: { abs: [96, 92] },
  });
  const j = solve(base).joints;
  const body = { ...base, armFar: { to: [j['shoulderF'][0] + 0.1, j['ankleN'][1] - 0.01] as Vec, end: 90 } };
  const feet: Vec = [j['ankleN'][0] + 0.01, j['ankleN'][1] + 0.06];
  const legFar: Pose['legFar'] = open ? { to: feet, k: 0.9 } : { to: feet, k: 0.84, flip: true };
  const pose: Pose = { ...body, legFar };
  // Down onto the floor, the targets with it.
  return shifted(pose, -extent(solve(pose)).y0);
};
/** A pose with its root and limb targets moved up by dy. */
const shifted = (p: Pose, dy: number): Pose => {
  const out: Pose = { ...p, root: p.root ? [p.root[0], p.root[1] + dy] : p.root };
  for (const name of ['armNear', 'armFar', 'legNear', 'legFar'] as const) {
    const l = p[name];
    if (l && !Array.isArray(l) && 'to' in l) out[name] = { ...l, to: [l.to[0], l.to[1] + dy] };
  }
  return out;
};
/**
 * The figure-four stretch seen from the side, head to the left: lying with both knees bent and the
 * feet on the floor; then the near ankle crossed over the far knee, the near knee out toward the
 * viewer (the thigh short); then the far foot lifted and that thigh drawn in, the hands behind it.
 */
export const figureFour = (stage: 'bent' | 'crossed' | 'pulled'): Pose => {
  const feet: Vec = [0.34, ANKLE];
  if (stage === 'bent') return supine({ legNear: { to: feet }, legFar: { to: feet }, over: ['legNear'] });
  const hip: Vec = [0, SEAT];
  const farLeg: Pose['legFar'] = stage === 'pulled' ? { abs: [-158, 100] } : { to: feet };
  const body = supine({ legFar: farLeg, over: ['legNear'] });
  const j = solve(body).joints;
  // The near ankle rests on the far thigh just below its knee; the near knee points out to the side.
  const rest: Vec = [
    j['kneeF'][0] + (hip[0] - j['kneeF'][0]) * 0.18 + 0.02,
    j['kneeF'][1] + (hip[1] - j['kneeF'][1]) * 0.18 + 0.02,
  ];
  const k1 = 0.7;
  const thigh = stage === 'pulled' ? 122 : 105;
  const t = dir(thigh);
  const knee: Vec = [j['hipN'][0] + t[0] * BODY.thigh * k1, j['hipN'][1] + t[1] * BODY.thigh * k1];
  const shin: Vec = [rest[0] - knee[0], rest[1] - knee[1]];
  const legNear: Pose['legNear'] = {
    abs: [thigh, angleOf(shin), angleOf(shin) + 70],
    k: [k1, Math.hypot(shin[0], shin[1]) / BODY.shank],
  };
  if (stage !== 'pulled') return { ...body, legNear };
  // Both hands behind the far thigh, near the knee.
  const back: Vec = [
    j['hipF'][0] + (j['kneeF'][0] - j['hipF'][0]) * 0.7 - 0.045,
    j['hipF'][1] + (j['kneeF'][1] - j['hipF'][1]) * 0.7,
  ];
  return { ...body, legNear, armNear: { to: back }, armFar: { to: [back[0] - 0.01, back[1] - 0.02] } };
};
/**
 * Seated seen from the front, leaning back (the torso shortened), knees raised in front of the chest
 * and feet off the floor, the joined hands beside the near (1) or far (-1) hip, the shoulders turned with them,
 * or (0) held out in front of the chest on the way across.
 */
export const twist = (side: -1 | 0 | 1): Pose => {
  const body = front({
    depth: 0.82,
    torso: 9 * side,
    curl: 9 * side,
    neck: -12 * side,
    root: [0, SEAT + 0.02],
    legNear: { abs: [172, 14], k: [0.62, 0.56] },
    legFar: { abs: [-172, -14], k: [0.62, 0.56] },
  });
  const over: Pose['over'] = ['legFar', 'legNear', 'armFar', 'armNear'];
  if (side === 0) {
    // Reaching toward the viewer: the arms shortened, the hands above the knees.
    const ahead: Pose['armNear'] = { to: [0, SEAT + 0.2], k: 0.62, end: 0 };
    return { ...body, ground: true, armNear: ahead, armFar: ahead, over };
  }
  const hands: Vec = [0.27 * side, SEAT + 0.03];
  return {
    ...body,
    ground: true,
    // The arm on the side of the hands bends its elbow down by the body, the other reaches across.
    armNear: { to: [hands[0] + 0.015, hands[1]], flip: side > 0, end: 90 * side },
    armFar: { to: [hands[0] - 0.015, hands[1]], flip: side < 0, end: 90 * side },
    over,
  };
};
/**
 * A forearm plank seen from the side with the hips turned toward the viewer (1) or away (-1): the
 * hip on that side sinks toward the floor while the shoulders, forearms and feet stay put, and the
 * legs turn onto their sides, the other one over it.
 */
export const hipDip = (side: 1 | -1): Pose => {
  const plankPose = forearmPlank();
  const j = solve(plankPose).joints;
  const hip: Vec = [j['hip'][0], 0.085];
  const toShoulder: Vec = [j['shoulder'][0] - hip[0], j['shoulder'][1] - hip[1]];
  // The legs stay straight, the feet on their toes.
  const foot = (ankle: Vec): Pose['legNear'] => ({
    to: ankle,
    end: angleOf([ankle[0] - hip[0], ankle[1] - hip[1]]) + 90,
  });
  return {
    ...plankPose,
    ground: false,
    torso: 180 - angleOf(toShoulder),
    root: hip,
    legNear: foot(side > 0 ? j['ankleN'] : [j['ankleN'][0] + 0.005, j['ankleN'][1] + 0.05]),
    legFar: foot(side > 0 ? [j['ankleF'][0] + 0.005, j['ankleF'][1] + 0.05] : j['ankleF']),
  };
};

/** Kneeling, the hips eased back by the given amount behind the knees, palms flat ahead with the fingers pointing back. */
export const wristStretch = (back: number): Pose => {
  const hipH = KNEE + Math.sqrt(BODY.thigh ** 2 - back ** 2);
  const thigh = angleOf([back, KNEE - hipH]);
  const body: Pose = {
    torso: 74,
    root: [-back, hipH],
    ground: true,
    legNear: { abs: [thigh, -90, -95] },
    legFar: { abs: [thigh, -90, -95] },
  };
  const j = solve({ ...body, ground: false }).joints;
  const palm = (dx: number): Pose['armNear'] => ({ to: [j['shoulderN'][0] + dx, WRIST], end: -90 });
  return { ...body, armNear: palm(0.17), armFar: palm(0.14) };
};
/**
 * Lying on the back seen from the side, head to the left: the soles together close to the seat and
 * the knees dropped wide; lifted, the hips rise off the floor, less high than in a glute bridge.
 */
export const frogPump = (lifted: boolean): Pose => {
  const hip: Vec = lifted ? [0, 0.22] : [0, SEAT];
  // Seen from the side and a little above, so that the knees dropped out wide part in the
  // picture: the near one low toward the floor, the far one (further away) higher.
  const ankle: Vec = [0.25, ANKLE];
  const leg = (knee: Vec): Pose['legNear'] => {
    const thigh: Vec = [knee[0] - hip[0], knee[1] - hip[1]];
    const shin: Vec = [ankle[0] - knee[0], ankle[1] - knee[1]];
    return {
      abs: [angleOf(thigh), angleOf(shin), 90],
      k: [Math.hypot(...thigh) / BODY.thigh, Math.hypot(...shin) / BODY.shank],
    };
  };
  const near = leg(lifted ? [0.17, 0.075] : [0.17, 0.06]);
  const far = leg(lifted ? [0.14, 0.32] : [0.14, 0.21]);
  // Lifted, the arms reach down from the raised shoulders to the palms on the floor beside the hips.
  const palm: Pose['armNear'] = { to: [0.02, WRIST], end: 90 };
  return lifted
    ? bridge({ torso: -106, root: hip, armNear: palm, armFar: palm, legNear: near, legFar: far })
    : supine({ armNear: [10, 0], armFar: [10, 0], legNear: near, legFar: far });
};
/**
 * Standing on the far leg, the near foot lifted in front with the shin hanging, a quarter of the
 * way round a circle of the toes (0 pointed down, a quarter forward, a half pulled up, three
 * quarters back): the foot turns at the ankle while the shin sways with it, so the toes draw a
 * large circle.
 */
export const ankleCircle = (quarter: number): Pose => {
  const a = (quarter * Math.PI) / 2;
  return stand({
    legNear: [72 + 9 * Math.sin(a), 78, -Math.cos(a) * 38],
    armNear: [25, 30],
    armFar: [20, 30],
  });
};
/**
 * Standing seen from the front, arms hanging still, the shoulders at a stage of a backward roll:
 * 0 at rest, 1 drawn up toward the ears, 2 pulled back, 3 dropped down.
 */
export const shoulderRoll = (stage: 0 | 1 | 2 | 3): Pose => {
  const shrug = (
    [
      [0, 0],
      [0.01, 0.055],
      [-0.04, 0.02],
      [-0.01, -0.015],
    ] as const
  )[stage];
  return front({ shrug, armNear: [6, -4], armFar: [6, -4] });
};

/**
 * Standing seen from the front, feet apart and the hips square, the elbows bent out to the sides
 * at chest height with the hands in front of the chest, the shoulders turned by the given angle
 * (degrees, + toward the right of the picture): the shoulders come closer together and the hands,
 * carried round with them, move to that side.
 */
export const torsoTwist = (angle: number): Pose => {
  const t = (angle * Math.PI) / 180;
  // Points of each arm against the top of the spine: [out to the side, up, forward toward the viewer].
  const arm = (side: 1 | -1): Pose['armNear'] => {
    const [s, e, w] = (
      [
        [0.112, 0, 0],
        [0.25, -0.04, 0.09],
        [0.1, -0.05, 0.15],
      ] as const
    ).map(([x, y, z]): Vec => [side * x * Math.cos(t) + z * Math.sin(t), y]);
    const upper: Vec = [e[0] - s[0], e[1] - s[1]];
    const fore: Vec = [w[0] - e[0], w[1] - e[1]];
    return {
      abs: [angleOf(upper), angleOf(fore)],
      k: [Math.hypot(...upper) / BODY.upperArm, Math.hypot(...fore) / BODY.forearm],
    };
  };
  return front({ turn: angle, armNear: arm(1), armFar: arm(-1), legNear: [9, 0], legFar: [9, 0] });
};
const chairAt = (x: number, back: -1 | 1 = -1) => ({ kind: 'chair' as const, x, back });

/**
 * A skater landed on the near (1, right in the picture) or far (-1) leg, seen from the front: the
 * landing knee bent over the foot, the trailing leg swept back behind it and a little across,
 * its foot off the floor, and the arms swung across toward the landing side.
 */
export const skater = (side: 1 | -1): Pose => {
  // Seen from the front a bent knee shows as a shorter leg; the shin stays over the foot.
  const landing: Pose['legNear'] = { abs: [7 * side, -7 * side], k: [0.84, 0.9] };
  // The trailing foot lifted behind its knee: the shin points away from the viewer (short).
  const trailing: Pose['legNear'] = { abs: [-10 * side, -12 * side], k: [0.9, 0.42] };
  const back: Pose['armNear'] = { abs: [40 * side, 60 * side] };
  const across: Pose['armNear'] = { abs: [60 * side, 100 * side] };
  return front({
    torso: 10 * side,
    depth: 0.88,
    legNear: side > 0 ? landing : trailing,
    legFar: side > 0 ? trailing : landing,
    armNear: side > 0 ? back : across,
    armFar: side > 0 ? across : back,
    at: [side > 0 ? 'ankleN' : 'ankleF', 0.45 * side],
  });
};

/** Deep wide squat seen from the side, the hands on the floor just in front of the feet. */
export const frogSquat = (): Pose =>
  handsDown(
    {
      torso: 58,
      root: [0, 0.22],
      ground: true,
      legNear: { to: [0.17, ANKLE], end: 90 },
      legFar: { to: [0.13, ANKLE], end: 90 },
      neck: -25,
    },
    0.1,
    0.07,
  );

/**
 * Lying on the back seen from above, head to the right, the hands under the hips and the straight
 * legs held a little off the floor, each turned out by the given angle: apart, or crossed (below
 * zero) with the near leg over the far one.
 */
export const scissors = (apart: number): Pose =>
  front({
    torso: 90,
    root: [0, 0.3],
    armNear: [6, 0, 0, 0.9],
    armFar: [6, 0, 0, 0.9],
    legNear: [apart, 0, 0, 0.96],
    legFar: [apart, 0, 0, 0.96],
    over: ['legNear'],
  });

/**
 * Lying on the back seen from above, head to the right: the knees bent and raised (the thighs
 * short toward the viewer), the feet flat a little apart, the shoulders lifted off the floor (the
 * trunk short), bending toward the near (1, lower in the picture) or far (-1) side with that hand
 * at its heel and the other hand by its hip.
 */
export const heelTouch = (side: 1 | -1): Pose => {
  const body = front({
    torso: 90,
    depth: 0.8,
    curl: 22 * side,
    neck: 10 * side,
    root: [0, 0.3],
    legNear: { abs: [-62, -100], k: [0.36, 0.5] },
    legFar: { abs: [-118, -80], k: [0.36, 0.5] },
  });
  const j = solve(body).joints;
  const heel = (tag: 'N' | 'F'): Pose['armNear'] => ({
    to: [j[`ankle${tag}`][0] + 0.03, j[`ankle${tag}`][1] + (tag === 'N' ? -0.05 : 0.05)],
    end: -90,
  });
  // The other hand by its hip, clear of the bent trunk.
  const hip = (tag: 'N' | 'F'): Pose['armNear'] => ({
    to: [j[`hip${tag}`][0] + 0.04, j[`hip${tag}`][1] + (tag === 'N' ? -0.1 : 0.1)],
    end: -90,
  });
  return { ...body, armNear: side > 0 ? heel('N') : hip('N'), armFar: side > 0 ? hip('F') : heel('F') };
};

/**
 * A bicycle crunch seen from the side, head to the left: the shoulders curled up, the fingertips at
 * the ears; the near (1) or far (-1) knee drawn in toward the chest and the other leg straight out
 * low, the opposite elbow reaching forward to the drawn-in knee and the other opened back.
 */
export const bicycle = (side: 1 | -1): Pose => {
  const inKnee: Pose['legNear'] = [128, 118];
  const out: Pose['legNear'] = [28, 0, -20];
  const body = supine({
    torso: -78,
    curl: 36,
    neck: 10,
    legNear: side > 0 ? inKnee : out,
    legFar: side > 0 ? out : inKnee,
  });
  const f = solve(body);
  const j = f.joints;
  const ear: Vec = [f.headCentre[0] - f.headDir[0] * 0.03, f.headCentre[1] - f.headDir[1] * 0.03];
  // The upper arm toward a point, the forearm folded back from the elbow to the ear.
  const arm = (tag: 'N' | 'F', toward: Vec): Pose['armNear'] => {
    const s0 = j[`shoulder${tag}`];
    const a1 = angleOf([toward[0] - s0[0], toward[1] - s0[1]]);
    const d = dir(a1);
    const elbow: Vec = [s0[0] + d[0] * BODY.upperArm, s0[1] + d[1] * BODY.upperArm];
    const fore: Vec = [ear[0] - elbow[0], ear[1] - elbow[1]];
    return {
      abs: [a1, angleOf(fore), angleOf(f.headDir)],
      k: [1, Math.hypot(fore[0], fore[1]) / BODY.forearm],
    };
  };
  const knee = j[side > 0 ? 'kneeN' : 'kneeF'];
  const reach = (tag: 'N' | 'F'): Pose['armNear'] => arm(tag, knee);
  const open = (tag: 'N' | 'F'): Pose['armNear'] =>
    arm(tag, [j[`shoulder${tag}`][0] - 0.1, j[`shoulder${tag}`][1] + 0.05]);
  return { ...body, armNear: side > 0 ? open('N') : reach('N'), armFar: side > 0 ? reach('F') : open('F') };
};

/**
 * Standing seen from the front, hands on the hips, the feet planted and the chest kept over them,
 * the hips at a point of their circle: 0 out to the right, 90 forward, 180 to the left, 270 back.
 * Forward and back show as seen from a little above: forward the hips come lower in the picture
 * (the knees softer), back they rise (the legs straighter).
 */
export const hipCircle = (at: number): Pose => {
  const a = (at * Math.PI) / 180;
  const x = 0.075 * Math.cos(a);
  const y = HIP - 0.012 - 0.01 * Math.sin(a);
  return front({
    root: [x, y],
    // The trunk leans against the hips so that the shoulders stay over the feet.
    torso: -Math.atan2(x, BODY.pelvisToWaist + BODY.waistToShoulder) * (180 / Math.PI),
    depth: 1 - 0.035 * Math.abs(Math.sin(a)),
    legNear: { to: [0.075, ANKLE] },
    legFar: { to: [-0.075, ANKLE] },
    armNear: [40, -110],
    armFar: [40, -110],
  });
};

export const POSES: Record<string, Scene> = {
  // ——— Warm-up and mobility ———
  'Arm Circles': {
    pose: front({ armNear: [90, 0], armFar: [90, 0], legNear: [8, 0], legFar: [8, 0] }),
    arrows: [
      { around: [0.47, 0.83], r: 0.07, start: 20, end: 320 },
      { around: [-0.47, 0.83], r: 0.07, start: -20, end: -320 },
    ],
  },
  'Shoulder Rolls': {
    // The shoulders drawn up to the ears; the circles beside them show the roll. Close up on the
    // upper body, so that the shrug reads at tile size.
    closeUp: [0.45, 1.05],
    pose: shoulderRoll(1),
    arrows: [
      { around: [0.22, 0.86], r: 0.055, start: -150, end: 150 },
      { around: [-0.22, 0.86], r: 0.055, start: 150, end: -150 },
    ],
  },
  'Neck Half Circles': {
    // One head only: a faded second head read as a figure with two. Close up on the head and
    // shoulders, so the tilt and the dip of the chin toward the chest read at tile size.
    closeUp: [0.5, 1.05],
    pose: front({ neck: 34 }),
    arrows: [{ around: [0, 0.94], r: 0.14, start: -72, end: 72 }],
  },
  'Hip Circles': {
    pose: hipCircle(0),
    // A hoop round the hips: the circle lies level (back, to the side, forward, to the other
    // side), which a circle upright in the picture would not say.
    arrows: [{ around: [0.0, 0.52], r: 0.22, start: 200, end: -120, squash: 0.3 }],
  },
  'Torso Twists': {
    // The shoulders turn while the hips stay square: the hands go round with the chest.
    pose: torsoTwist(55),
    arrows: [{ from: [-0.22, 1.1], to: [0.22, 1.1], bend: 0.1, both: true }],
  },
  'Standing Side Bends': {
    ghosts: [front({ armFar: [170, 0] })],
    pose: front({ curl: 28, armFar: [170, 10], armNear: [6, -5], legNear: [6, 0], legFar: [6, 0] }),
    arrows: [{ around: [0, 0.55], r: 0.72, start: 168, end: 140 }],
  },
  'Marching in Place': {
    pose: stand({ legNear: [90, 92], armFar: [45, 20], armNear: [-30, 20] }),
    arrows: [up([0.42, 0.5], 0.14)],
  },
  'Jogging in Place': {
    pose: stand({
      torso: 6,
      lift: 0.03,
      legNear: [60, 100, -20],
      legFar: [-6, 20, -25],
      armFar: [50, 95],
      armNear: [-35, 95],
    }),
    arrows: [up([0.3, 0.12], 0.1), down([0.42, 0.3], 0.1)],
  },
  'Leg Swings Front to Back': {
    props: [{ kind: 'panel', x0: -0.6, x1: 0.6 }],
    ghosts: [stand({ legNear: [-35, 8], armFar: [60, 20] })],
    pose: stand({ legNear: [60, 0], armFar: [60, 20], armNear: [20, 10] }),
    arrows: [{ joint: 'toeN', bend: -0.45, both: true }],
  },
  'Leg Swings Side to Side': {
    props: [{ kind: 'panel', x0: -0.55, x1: 0.55 }],
    ghosts: [
      front({
        legFar: [-25, 0],
        armNear: { to: [0.2, 0.92], flip: true },
        armFar: { to: [-0.2, 0.92], flip: true },
      }),
    ],
    pose: front({
      legFar: [45, 0],
      armNear: { to: [0.2, 0.92], flip: true },
      armFar: { to: [-0.2, 0.92], flip: true },
    }),
    arrows: [{ joint: 'toeF', bend: 0.4, both: true }],
  },
  Windmills: (() => {
    // Seen from the front, feet wide and the hips square: the trunk hinges down in front of them
    // toward the left foot and turns (the shoulders go round about the spine, changing places),
    // so that the right hand comes across to the left foot and the left arm points up.
    const legs = { legNear: { abs: [24, 24] }, legFar: { abs: [-24, -24] } } as const;
    const start = front({ armNear: [90, 0], armFar: [90, 0], ...legs });
    const body = front({ hips: 0, turn: 180, torso: 100, curl: -15, depth: 0.8, ...legs });
    const foot = solve(body).joints['ankleN'];
    return {
      ghosts: [start],
      pose: { ...body, armFar: { to: [foot[0] - 0.03, foot[1] + 0.045] }, armNear: { abs: [180, 180] } },
      arrows: [{ from: [-0.42, 0.62], to: [0.12, 0.16], bend: 0.25 }],
    };
  })(),

  Inchworms: {
    // Folded with the hands on the floor in front of the feet, the legs nearly straight; the
    // hands walk out to a plank.
    ghosts: [{ ...inchworm(150, 0.62, -0.08), at: ['toeN', 0] }],
    pose: { ...plank(), at: ['toeN', 0] },
    arrows: [across([0.35, 0.06], 0.35)],
  },
  "World's Greatest Stretch": {
    pose: lunge({
      torso: 50,
      root: [0, 0.3],
      legNear: { to: [0.34, ANKLE] },
      legFar: { to: [-0.42, 0.09], end: -5 },
      armNear: { abs: [180, 180] },
      armFar: { to: [0.33, WRIST], end: 90 },
      neck: -30,
    }),
    arrows: [up([0.05, 1.0], 0.14)],
  },
  'Ankle Circles': {
    pose: ankleCircle(2),
    arrows: [{ around: [0.3, 0.19], r: 0.1, start: 30, end: 320 }],
  },
  'Cat-Cow': {
    ghosts: [allFours({ curl: -32, neck: -35 })],
    pose: allFours({ curl: 35, neck: 40 }),
    arrows: [up([0.12, 0.5], 0.1)],
  },
  'Cross-Body Arm Swings': {
    ghosts: [front({ armNear: [95, 0], armFar: [95, 0] })],
    pose: front({ armNear: { abs: [-75, -75] }, armFar: { abs: [70, 70] } }),
    arrows: [
      { from: [0.45, 0.95], to: [0.18, 0.98], bend: -0.2 },
      { from: [-0.45, 0.95], to: [-0.18, 0.98], bend: 0.2 },
    ],
  },

  // ——— Cardio ———
  'Jumping Jacks': {
    ghosts: [front({ legNear: [2, 0], legFar: [2, 0] })],
    pose: front({ armNear: [165, 10], armFar: [165, 10], legNear: [20, 0], legFar: [20, 0] }),
    arrows: [
      { around: [0.112, 0.8], r: 0.42, start: 45, end: 140 },
      { around: [-0.112, 0.8], r: 0.42, start: -45, end: -140 },
    ],
  },
  'High Knees': {
    pose: stand({
      torso: 4,
      lift: 0.02,
      legNear: [118, 120],
      legFar: [0, 5, 35],
      armFar: [60, 90],
      armNear: [-40, 90],
    }),
    arrows: [up([0.32, 0.62], 0.16)],
  },
  'Butt Kicks': {
    pose: stand({
      torso: 8,
      lift: 0.02,
      legNear: [-8, 150, 30],
      legFar: [4, 8, 30],
      armFar: [45, 90],
      armNear: [-35, 90],
    }),
    arrows: [{ from: [-0.2, 0.18], to: [-0.25, 0.46], bend: -0.4 }],
  },
  Skaters: {
    // Seen from the front: landed on one bent leg, the trailing leg swept back behind it (its
    // foot off the floor, short as it points away), the arms swung across toward the landing side.
    ghosts: [skater(-1)],
    pose: skater(1),
    arrows: [{ from: [-0.35, 0.75], to: [0.25, 0.75], bend: -0.25 }],
  },
  'Mountain Climbers': {
    ghosts: [plank()],
    pose: plank(0.345, { legNear: { to: [0.5, 0.14] } }),
    arrows: [{ joint: 'kneeN', bend: -0.3, off: [0, -0.08] }],
  },
  Burpees: {
    ghosts: [{ ...plank(), at: ['toeN', -0.25] }],
    pose: stand({
      lift: 0.16,
      torso: -4,
      armNear: [160, 10],
      armFar: [150, 10],
      legNear: [8, 20, -40],
      legFar: [-6, 14, -40],
      at: ['hip', 0.55],
    }),
    arrows: [up([0.85, 0.4], 0.2)],
  },
  'Squat Thrusts': {
    ghosts: [
      handsDown(
        {
          torso: 62,
          root: [0.0, 0.3],
          ground: true,
          legNear: { to: [-0.05, ANKLE] },
          legFar: { to: [-0.05, ANKLE] },
        },
        0.02,
      ),
    ],
    pose: {
      ...plank(),
      at: [
        'wristN',
        joint(
          handsDown(
            {
              torso: 62,
              root: [0.0, 0.3],
              ground: true,
              legNear: { to: [-0.05, ANKLE] },
              legFar: { to: [-0.05, ANKLE] },
            },
            0.02,
          ),
          'wristN',
        )[0],
      ],
    },
    arrows: [{ joint: 'ankleN', bend: 0.2, off: [0, -0.06] }],
  },
  'Star Jumps': {
    ghosts: [front({ torso: 0, legNear: [14, 28], legFar: [14, 28], armNear: [20, 0], armFar: [20, 0] })],
    pose: front({ lift: 0.18, armNear: [135, 0], armFar: [135, 0], legNear: [32, 0], legFar: [32, 0] }),
    arrows: [up([0.55, 0.1], 0.15), up([-0.55, 0.1], 0.15)],
  },
  'Seal Jacks': {
    ghosts: [
      front({ legNear: [2, 0], legFar: [2, 0], armNear: { abs: [30, -60] }, armFar: { abs: [-30, 60] } }),
    ],
    pose: front({ armNear: [90, 0], armFar: [90, 0], legNear: [20, 0], legFar: [20, 0] }),
    arrows: [across([0.2, 0.9], 0.25), across([-0.2, 0.9], -0.25)],
  },
  'Plank Jacks': {
    // Seen from above: the feet jumping apart and together.
    top: true,
    ghosts: [planFromAbove(6)],
    pose: planFromAbove(24),
    arrows: [
      { around: joint(planFromAbove(6), 'hip'), r: 0.42, start: -118, end: -92, both: true },
      { around: joint(planFromAbove(6), 'hip'), r: 0.42, start: -62, end: -88, both: true },
    ],
  },
  'Fast Feet': {
    pose: stand({
      torso: 22,
      legNear: [62, 65, 25],
      legFar: [40, 62, 30],
      armNear: [40, 80],
      armFar: [30, 80],
      at: ['ankleN', 0.1],
    }),
    arrows: [
      { from: [0.32, 0.05], to: [0.32, 0.16], both: true },
      { from: [-0.12, 0.05], to: [-0.12, 0.16], both: true },
    ],
  },
  'Cross Jacks': {
    ghosts: [front({ armNear: [130, 0], armFar: [130, 0], legNear: [22, 0], legFar: [22, 0] })],
    // Both arms sweep down together and cross straight in front (just under half a turn, so
    // neither goes over the head).
    pose: front({
      armNear: { abs: [-42, -46] },
      armFar: { abs: [42, 46] },
      legNear: [-12, 0],
      legFar: [-8, 0],
    }),
    arrows: [across([0.42, 0.3], -0.2), across([-0.42, 0.3], 0.2)],
  },
  'Lateral Shuffles': {
    ghosts: [
      front({
        torso: 0,
        legNear: [26, 40],
        legFar: [26, 40],
        armNear: [30, -60],
        armFar: [30, -60],
        at: ['hip', -0.35],
      }),
    ],
    pose: front({
      torso: 0,
      legNear: [30, 45],
      legFar: [18, 30],
      armNear: [30, -60],
      armFar: [30, -60],
      at: ['hip', 0.3],
    }),
    arrows: [across([-0.2, 0.05], 0.4)],
  },
  'Shadow Boxing': {
    pose: stand({
      torso: 8,
      legNear: { to: [0.22, ANKLE] },
      legFar: { to: [-0.2, ANKLE] },
      root: [0, HIP - 0.05],
      ground: true,
      armNear: [90, 0, 0],
      armFar: [40, 140],
      neck: 5,
    }),
    arrows: [across([0.5, 0.93], 0.14)],
  },
  'Front Kicks': {
    ghosts: [stand({ legNear: [95, 110], armNear: [40, 130], armFar: [50, 130] })],
    pose: stand({ torso: -6, legNear: [95, 0, 40], armNear: [40, 130], armFar: [50, 130] }),
    arrows: [{ joint: 'ankleN', bend: -0.25, off: [0, 0.08] }],
  },
  'Tuck Jumps': {
    ghosts: [
      stand({ torso: 30, legNear: [80, 80], legFar: [80, 80], armNear: [-30, 10], armFar: [-30, 10] }),
    ],
    pose: stand({
      lift: 0.4,
      torso: 8,
      legNear: [125, 140, 20],
      legFar: [120, 140, 20],
      armNear: [80, 20],
      armFar: [75, 20],
    }),
    arrows: [up([0.5, 0.3], 0.2)],
  },

  // ——— Upper body ———
  'Push-Ups': {
    ghosts: [plank()],
    pose: plank(0.17),
    arrows: [down([0.68, 0.66], 0.16)],
  },
  'Knee Push-Ups': {
    ghosts: [kneeLine(0.345)],
    pose: kneeLine(0.17),
    arrows: [down([0.55, 0.6], 0.14)],
  },
  'Wall Push-Ups': {
    props: [{ kind: 'wall', x: 0.62, side: 1 }],
    ghosts: [
      {
        torso: 22,
        root: [0.2, 0.5],
        ground: true,
        legNear: { to: [0, 0.06] },
        legFar: { to: [0, 0.06] },
        armNear: { to: [0.6, 0.72], end: 180 },
        armFar: { to: [0.6, 0.72], end: 180 },
      },
    ],
    pose: {
      torso: 30,
      root: [0.22, 0.49],
      ground: true,
      legNear: { to: [0, 0.06] },
      legFar: { to: [0, 0.06] },
      armNear: { to: [0.6, 0.72], end: 180 },
      armFar: { to: [0.6, 0.72], end: 180 },
    },
    arrows: [across([0.25, 1.0], 0.12)],
  },
  'Incline Push-Ups': {
    props: [chairAt(0.95, 1)],
    ghosts: [
      {
        ...bodyLine(0.6),
        armNear: { to: [0.86, CHAIR.seat + 0.03], end: 90 },
        armFar: { to: [0.86, CHAIR.seat + 0.03], end: 90 },
      },
    ],
    pose: {
      ...bodyLine(0.43),
      armNear: { to: [0.86, CHAIR.seat + 0.03], end: 90 },
      armFar: { to: [0.86, CHAIR.seat + 0.03], end: 90 },
    },
    arrows: [down([0.95, 0.8], 0.14)],
  },
  'Decline Push-Ups': {
    props: [chairAt(-0.05, -1)],
    ghosts: [handsDown(bodyLine(0.36, {}, CHAIR.seat + 0.09), 0.01)],
    pose: handsDown(bodyLine(0.2, {}, CHAIR.seat + 0.09), 0.01),
    arrows: [down([1.0, 0.42], 0.14)],
  },
  'Wide Push-Ups': {
    // Seen head-on, close up: the hands flat on the floor far out past the shoulders.
    zoom: 1.6,
    ghosts: [headOn(0, 0.3, [0.46, -0.46])],
    pose: headOn(0, 0.13, [0.46, -0.46]),
    arrows: [down([0.0, 0.5], 0.14)],
  },
  'Diamond Push-Ups': (() => {
    // Seen head-on, close up: the hands together under the chest, fingers touching. At the bottom
    // the chest comes down to the hands, the head just above the floor, and the elbows stay in by
    // the ribs: each just below its shoulder (the upper arm, pointing back, shortened), the
    // forearm running in to the hands.
    const top = headOn(0, 0.3, [0.055, -0.055], -90, 0.6);
    const low = headOn(0, 0.115, [0.055, -0.055], -90, 0.6);
    const j = solve({ ...low, ground: false }).joints;
    const tucked = (tag: 'N' | 'F', side: 1 | -1): Pose['armNear'] => {
      const shoulder = j['shoulder' + tag];
      const elbow: Vec = [shoulder[0] + 0.012 * side, shoulder[1] - 0.032];
      const upper: Vec = [elbow[0] - shoulder[0], elbow[1] - shoulder[1]];
      const fore: Vec = [0.055 * side - elbow[0], WRIST - elbow[1]];
      return {
        abs: [angleOf(upper), angleOf(fore), -90 * side],
        k: [Math.hypot(...upper) / BODY.upperArm, Math.hypot(...fore) / BODY.forearm],
      };
    };
    return {
      zoom: 1.9,
      ghosts: [top],
      pose: { ...low, ground: false, armNear: tucked('N', 1), armFar: tucked('F', -1) },
      arrows: [down([0.2, 0.3], 0.1)],
    };
  })(),
  'Pike Push-Ups': (() => {
    const start = handsDown(
      {
        torso: 140,
        root: [0, 0.68],
        ground: true,
        legNear: { to: [-0.4, ANKLE + 0.03] },
        legFar: { to: [-0.4, ANKLE + 0.03] },
      },
      -0.02,
    );
    const j = solve(start).joints;
    // The hands and feet stay where they are; the elbows bend back and the head comes down to
    // just above the floor in front of the hands, the hips still high.
    return {
      ghosts: [start],
      pose: {
        torso: 165,
        root: [0.12, 0.48],
        ground: true,
        legNear: { to: j['ankleN'] },
        legFar: { to: j['ankleF'] },
        armNear: { to: j['wristN'], end: 90 },
        armFar: { to: j['wristF'], end: 90 },
        neck: -20,
      },
      arrows: [down([0.36, 0.36], 0.14)],
    };
  })(),
  'Chair Dips': {
    props: [chairAt(-0.22, -1)],
    // The feet within reach of the straight legs at the top, so they stand on the floor there too.
    ghosts: [
      {
        torso: 3,
        root: [0.0, 0.33],
        ground: false,
        armNear: { to: [-0.1, CHAIR.seat + 0.025], end: 90 },
        armFar: { to: [-0.1, CHAIR.seat + 0.025], end: 90 },
        legNear: { to: [0.39, ANKLE], end: 90 },
        legFar: { to: [0.39, ANKLE], end: 90 },
      },
    ],
    pose: {
      torso: 3,
      root: [0.0, 0.16],
      ground: false,
      armNear: { to: [-0.1, CHAIR.seat + 0.025], end: 90 },
      armFar: { to: [-0.1, CHAIR.seat + 0.025], end: 90 },
      legNear: { to: [0.39, ANKLE], end: 90 },
      legFar: { to: [0.39, ANKLE], end: 90 },
    },
    arrows: [down([0.16, 0.62], 0.14)],
  },
  'Plank Up-Downs': {
    ghosts: [forearmPlank()],
    pose: plank(),
    arrows: [up([0.98, 0.24], 0.14)],
  },
  'Plank Shoulder Taps': {
    // The lifted hand taps the other shoulder, under the chin.
    pose: plank(0.345, { armNear: { to: [0.8, 0.3], end: -100 } }),
    arrows: [{ from: [0.9, 0.08], to: [0.88, 0.27], bend: 0.4 }],
  },
  'Spiderman Push-Ups': {
    // At the bottom of the push-up the knee comes up beside the elbow, off the floor.
    pose: plank(0.19, { legNear: { abs: [100, -75, -110] } }),
    arrows: [{ from: [0.1, 0.22], to: [0.38, 0.25], bend: -0.4 }],
  },
  'Staggered Push-Ups': {
    pose: handsDown(bodyLine(0.2), 0.2, -0.16),
    arrows: [down([0.82, 0.5], 0.12)],
  },
  'Hindu Push-Ups': {
    ghosts: [
      handsDown(
        {
          torso: 140,
          root: [0.05, 0.66],
          ground: true,
          legNear: { to: [-0.4, ANKLE + 0.03] },
          legFar: { to: [-0.4, ANKLE + 0.03] },
        },
        0,
      ),
    ],
    pose: {
      torso: 110,
      curl: -60,
      neck: -30,
      root: [0.33, 0.17],
      ground: true,
      legNear: { to: [-0.34, 0.1], end: -60 },
      legFar: { to: [-0.34, 0.1], end: -60 },
      armNear: { to: [0.56, WRIST], end: 90 },
      armFar: { to: [0.56, WRIST], end: 90 },
    },
    arrows: [{ from: [0.0, 0.95], to: [0.75, 0.62], bend: -0.3 }],
  },
  'Archer Push-Ups': {
    // Seen head-on, close up: the body shifted over one bent arm, the other arm straight out.
    zoom: 1.5,
    ghosts: [headOn(0, 0.26, [0.34, -0.34])],
    pose: headOn(-0.11, 0.1, [0.34, -0.34]),
    arrows: [{ from: [0.05, 0.46], to: [-0.2, 0.36], bend: 0.3 }],
  },
  'Floor Dips': {
    ghosts: [
      {
        torso: -25,
        root: [0, 0.24],
        ground: false,
        legNear: { to: [0.42, ANKLE] },
        legFar: { to: [0.42, ANKLE] },
        armNear: { to: [-0.26, WRIST], end: -90 },
        armFar: { to: [-0.26, WRIST], end: -90 },
      },
    ],
    pose: {
      torso: -30,
      root: [0, 0.13],
      ground: false,
      legNear: { to: [0.42, ANKLE] },
      legFar: { to: [0.42, ANKLE] },
      armNear: { to: [-0.26, WRIST], end: -90 },
      armFar: { to: [-0.26, WRIST], end: -90 },
    },
    arrows: [down([0.1, 0.64], 0.12)],
  },
  Superman: {
    ghosts: [prone()],
    pose: prone({
      curl: -20,
      neck: -10,
      legNear: [-20, 0, -75],
      legFar: [-17, 0, -75],
      armNear: [182, 0],
      armFar: [178, 0],
    }),
    arrows: [up([0.95, 0.17], 0.1), up([-0.7, 0.12], 0.1)],
  },
  'Reverse Snow Angels': {
    // Seen from above: lying face down, the straight arms sweeping from the hips to overhead
    // (from the side the arms were hidden).
    top: true,
    ghosts: [proneFromAbove(8)],
    pose: proneFromAbove(165),
    arrows: [
      { around: joint(proneFromAbove(8), 'shoulderN'), r: 0.28, start: -60, end: 60 },
      { around: joint(proneFromAbove(8), 'shoulderF'), r: 0.28, start: -120, end: -240 },
    ],
  },
  'Prone Y Raises': {
    // Seen from the side, as Superman: face down, the straight arms overhead lift off the floor
    // with the chest a little, while the legs stay down.
    ghosts: [prone()],
    pose: prone({ curl: -12, neck: -8, armNear: [194, 0], armFar: [188, 0] }),
    arrows: [up([0.72, 0.2], 0.1)],
  },
  'Bird Dog': {
    pose: allFours({ armNear: [170, 0], legFar: { abs: [-90, -90, -150] } }),
    arrows: [across([0.8, 0.5], 0.12), across([-0.5, 0.42], -0.12)],
  },

  // ——— Core ———
  Crunches: {
    // The shoulders curl up toward the bent knees, the fingertips at the ears, the elbows out.
    ghosts: [crunch(false)],
    pose: crunch(true),
    arrows: [{ from: [-0.04, 0.28], to: [-0.17, 0.44], bend: 0.3 }],
  },
  'Bicycle Crunches': {
    // The shoulders turn toward the knee that comes in: the opposite elbow reaches forward to it
    // while the other elbow opens back toward the floor; then the other side.
    // The near elbow reaching for the far knee shows best, so that is the key position.
    ghosts: [bicycle(1)],
    pose: bicycle(-1),
    arrows: [{ from: [0.45, 0.2], to: [0.14, 0.42], bend: 0.3 }],
  },
  'Reverse Crunches': {
    ghosts: [supine({ legNear: [90, 95], legFar: [90, 95], at: ['shoulder', -0.3] })],
    pose: supine({
      torso: -112,
      root: [0, 0.15],
      legNear: { abs: [-158, 100] },
      legFar: { abs: [-158, 100] },
      armNear: [-22, 0],
      armFar: [-22, 0],
      at: ['shoulder', -0.3],
    }),
    arrows: [{ joint: 'kneeN', bend: 0.3, off: [0.06, 0.04] }],
  },
  'Sit-Ups': {
    ghosts: [
      supine({
        legNear: { to: [0.34, ANKLE] },
        legFar: { to: [0.34, ANKLE] },
        armNear: [160, 140],
        armFar: [160, 140],
      }),
    ],
    pose: supine({
      torso: -8,
      curl: 20,
      neck: 5,
      legNear: { to: [0.34, ANKLE] },
      legFar: { to: [0.34, ANKLE] },
      armNear: [160, 140],
      armFar: [160, 140],
    }),
    arrows: [{ joint: 'head', bend: -0.35, off: [-0.08, 0.05] }],
  },
  'Forearm Plank': { pose: forearmPlank() },
  'High Plank': { pose: plank() },
  // Side planks: the feet stacked, the head held in line with the body.
  'Side Plank Left': {
    pose: front({
      torso: 68,
      root: [0, 0.3],
      ground: true,
      neckReach: 0.75,
      legNear: [0, 0],
      legFar: [-7, 0],
      armNear: { abs: [0, 90, 90] },
      armFar: [112, 0],
    }),
  },
  'Side Plank Right': {
    mirror: true,
    pose: front({
      torso: 68,
      root: [0, 0.3],
      ground: true,
      neckReach: 0.55,
      legNear: [0, 0],
      legFar: [-7, 0],
      armNear: { abs: [0, 90, 90] },
      armFar: [40, -100],
    }),
  },
  'Russian Twists': {
    // Seen from the front, where the turn shows: leaning back with the knees up and the feet off
    // the floor, the joined hands carried from one hip across to the other.
    zoom: 1.35,
    ghosts: [twist(-1)],
    pose: twist(1),
    arrows: [{ from: [-0.2, 0.5], to: [0.2, 0.5], bend: 0.25, both: true }],
  },
  'Lying Leg Raises': {
    ghosts: [supine({ legNear: [10, 0], legFar: [10, 0] })],
    pose: supine({ legNear: [90, 0], legFar: [90, 0] }),
    arrows: [{ around: [0, SEAT], r: 0.52, start: 110, end: 160 }],
  },
  'Flutter Kicks': {
    pose: supine({ curl: 10, neck: 10, legNear: [28, 0, -20], legFar: [10, 0, -20] }),
    arrows: [{ from: [0.62, 0.12], to: [0.66, 0.4], both: true }],
  },
  'Scissor Kicks': {
    // Seen from above, so the crossing shows (from the side it looked like Flutter Kicks): the
    // straight legs held low, opened and crossed, the near one over the other.
    top: true,
    zoom: 1.35,
    ghosts: [scissors(10)],
    pose: scissors(-7),
    arrows: [{ from: [-0.62, 0.15], to: [-0.62, 0.45], bend: 0.3, both: true }],
  },
  'Dead Bug': {
    ghosts: [supine({ legNear: [90, 90], legFar: [90, 90], armNear: [90, 0], armFar: [90, 0] })],
    pose: supine({ legNear: [90, 90], legFar: [20, 0], armNear: [170, 0], armFar: [90, 0] }),
    arrows: [{ joint: 'handN', bend: 0.3, off: [0, 0.05] }],
  },
  'Hollow Body Hold': {
    pose: supine({
      curl: 22,
      neck: 10,
      root: [0, SEAT],
      legNear: [22, 0, -30],
      legFar: [22, 0, -30],
      armNear: [165, 0],
      armFar: [160, 0],
    }),
  },
  'V-Ups': {
    ghosts: [supine({ armNear: [180, 0], armFar: [180, 0], legNear: [0, 0], legFar: [0, 0] })],
    pose: supine({
      torso: -45,
      legNear: [100, 0, -20],
      legFar: [100, 0, -20],
      armNear: [85, 0],
      armFar: [85, 0],
    }),
    arrows: [
      { joint: 'handN', bend: -0.3 },
      { joint: 'ankleN', bend: 0.3 },
    ],
  },
  'Heel Touches': {
    // Seen from above, so the reach reads as sideways: the shoulders stay lifted (the upper body
    // short) while the trunk bends to one side and that hand slides down to its heel.
    top: true,
    zoom: 1.35,
    ghosts: [heelTouch(-1)],
    pose: heelTouch(1),
    arrows: [{ around: [0.02, 0.3], r: 0.46, start: 62, end: 118, both: true }],
  },
  'Toe Reach Crunches': {
    // Both legs straight up as one, the straight arms reaching from the curled-up shoulders to the feet.
    ghosts: [toeReach(false)],
    pose: toeReach(true),
    arrows: [up([-0.2, 0.5], 0.12)],
  },
  'Plank Hip Dips': {
    // Seen from the side: on the forearms, the hips turn and the near hip sinks toward the floor,
    // comes back up into the plank, and the other side dips.
    ghosts: [forearmPlank()],
    pose: hipDip(1),
    arrows: [down([0.36, 0.4], 0.14)],
  },
  'Bear Plank Hold': {
    pose: handsDown(
      {
        torso: 78,
        root: [0, 0.34],
        ground: true,
        legNear: { abs: [0, -90, -10] },
        legFar: { abs: [0, -90, -10] },
      },
      0.01,
    ),
  },
  'Crab Toe Touches': (() => {
    // In a reverse tabletop the far leg kicks straight up and the near hand comes off the floor to
    // its foot: the shoulders turn, the near one lifting toward the foot while the far hand holds
    // the body up.
    const table: Pose = {
      torso: -70,
      curl: 15,
      root: [0, 0.3],
      legNear: { to: [0.3, ANKLE] },
      legFar: { abs: [175, 175] },
      armFar: { to: [-0.3, WRIST], end: -90 },
      turn: 70,
    };
    const toe = solve(table).joints['toeF'];
    return {
      pose: { ...table, armNear: { to: [toe[0] - 0.04, toe[1] - 0.01] } },
      arrows: [{ from: [-0.56, 0.5], to: [-0.3, 0.84], bend: -0.3 }],
    };
  })(),
  'Plank Knee-to-Elbow': {
    // The knee comes out to the side and up toward the elbow (its thigh shortened, pointing at
    // the viewer), the foot off the floor: not under the body as in mountain climbers.
    pose: plank(0.345, { legNear: { abs: [88, -95, -115], k: [0.8, 1] } }),
    arrows: [{ from: [0.1, 0.35], to: [0.42, 0.36], bend: -0.35 }],
  },
  'Standing Oblique Crunches': {
    pose: front({ curl: 16, armNear: [112, 140], armFar: [112, 140], legNear: [95, 100] }),
    arrows: [{ from: [0.5, 0.3], to: [0.5, 0.5], bend: 0.3 }],
  },
  'Windshield Wipers': {
    // Seen from above: the raised legs lowered to one side, then over to the other.
    top: true,
    ghosts: [wipers(-1)],
    pose: wipers(1),
    arrows: [{ around: joint(wipers(1), 'hip'), r: 0.36, start: -160, end: -20, both: true }],
  },
  'Boat Hold': {
    pose: seated({
      torso: -40,
      legNear: { abs: [138, 118] },
      legFar: { abs: [136, 116] },
      armNear: { abs: [92, 92] },
      armFar: { abs: [90, 90] },
    }),
  },
  'Seated Knee Tucks': {
    ghosts: [
      seated({
        torso: -45,
        legNear: { abs: [108, 108] },
        legFar: { abs: [108, 108] },
        armNear: { to: [-0.22, WRIST], end: -90 },
        armFar: { to: [-0.22, WRIST], end: -90 },
      }),
    ],
    pose: seated({
      torso: -45,
      legNear: { abs: [150, 30] },
      legFar: { abs: [150, 30] },
      armNear: { to: [-0.22, WRIST], end: -90 },
      armFar: { to: [-0.22, WRIST], end: -90 },
    }),
    arrows: [{ joint: 'ankleN', bend: 0.2, off: [0, 0.06] }],
  },

  // ——— Lower body ———
  Squats: {
    ghosts: [stand({ armNear: [95, 0], armFar: [90, 0], at: ['ankleN', 0] })],
    pose: squat(),
    arrows: [down([-0.3, 0.55], 0.16)],
  },
  'Sumo Squats': {
    ghosts: [
      front({
        legNear: [26, 0],
        legFar: [26, 0],
        armNear: { to: [0.02, 0.72], flip: false },
        armFar: { to: [-0.02, 0.72] },
      }),
    ],
    pose: front({
      legNear: [80, 75, 0, 0.95],
      legFar: [80, 75, 0, 0.95],
      armNear: { to: [0.02, 0.52] },
      armFar: { to: [-0.02, 0.52] },
    }),
    arrows: [down([0.5, 0.75], 0.16), down([-0.5, 0.75], 0.16)],
  },
  'Wall Sit': {
    props: [{ kind: 'wall', x: -0.14, side: -1 }],
    pose: {
      torso: 0,
      root: [-0.07, 0.3],
      ground: true,
      legNear: { to: [0.18, ANKLE] },
      legFar: { to: [0.18, ANKLE] },
      armNear: [30, 40],
      armFar: [30, 40],
    },
  },
  'Forward Lunges': {
    ghosts: [stand({ at: ['ankleF', -0.34] })],
    pose: lunge(),
    arrows: [across([-0.1, 0.12], 0.3)],
  },
  'Reverse Lunges': {
    ghosts: [stand({ at: ['ankleN', 0.26] })],
    pose: lunge({ legFar: { to: [-0.36, 0.09], end: -10 }, root: [0, 0.33] }),
    arrows: [across([0.1, 0.28], -0.38)],
  },
  'Side Lunges': {
    ghosts: [
      front({
        legNear: [20, 0],
        legFar: [20, 0],
        armNear: { to: [0.02, 0.7], flip: true },
        armFar: { to: [-0.02, 0.7], flip: true },
      }),
    ],
    pose: front({
      root: [0.18, 0.3],
      ground: true,
      torso: 0,
      legNear: { to: [0.38, ANKLE] },
      legFar: { to: [-0.4, ANKLE] },
      armNear: { to: [0.2, 0.4] },
      armFar: { to: [0.16, 0.4] },
    }),
    arrows: [across([0.18, 0.08], 0.3)],
  },
  'Curtsy Lunges': {
    ghosts: [front({ armNear: [40, -110], armFar: [40, -110] })],
    pose: front({
      root: [0, 0.38],
      ground: true,
      legFar: { to: [-0.1, ANKLE] },
      legNear: { to: [-0.3, 0.1], flip: true },
      armNear: [40, -110],
      armFar: [40, -110],
    }),
    arrows: [{ from: [0.25, 0.12], to: [-0.28, 0.12], bend: 0.3 }],
  },
  'Bulgarian Split Squats': {
    props: [chairAt(-0.55, -1)],
    // The front foot within reach at the top, so it stands on the floor there too.
    ghosts: [
      {
        torso: 4,
        root: [0, 0.43],
        ground: false,
        legNear: { to: [0.28, ANKLE] },
        legFar: { to: [-0.42, CHAIR.seat + 0.06], end: -40 },
        armNear: [10, 30],
        armFar: [-10, 30],
      },
    ],
    pose: {
      torso: 6,
      root: [0, 0.32],
      ground: false,
      legNear: { to: [0.28, ANKLE] },
      legFar: { to: [-0.42, CHAIR.seat + 0.06], end: -40 },
      armNear: [10, 30],
      armFar: [-10, 30],
    },
    arrows: [down([0.14, 0.8], 0.14)],
  },
  'Step-Ups': {
    props: [{ kind: 'step', x: 0.2 }],
    ghosts: [
      {
        torso: 12,
        root: [0, HIP],
        ground: true,
        legNear: { to: [0.2, STEP.height + ANKLE] },
        legFar: { to: [-0.05, ANKLE] },
      },
    ],
    pose: stand({
      root: [0.18, HIP + STEP.height],
      ground: false,
      legNear: { to: [0.2, STEP.height + ANKLE] },
      legFar: [90, 95],
      armFar: [40, 30],
      armNear: [-30, 30],
    }),
    arrows: [up([-0.12, 0.7], 0.16)],
  },
  'Glute Bridges': {
    ghosts: [
      supine({
        legNear: { to: [0.33, ANKLE] },
        legFar: { to: [0.33, ANKLE] },
        armNear: [10, 0],
        armFar: [10, 0],
      }),
    ],
    pose: bridge(),
    arrows: [up([0.0, 0.32], 0.12)],
  },
  'Single-Leg Glute Bridges': {
    pose: bridge({ legFar: { to: [0.3, ANKLE] }, legNear: { abs: [70, 70] } }),
    arrows: [up([0.0, 0.32], 0.12)],
  },
  'Donkey Kicks': {
    // The knee stays bent at a right angle: the thigh comes back to hip height, the sole to the ceiling.
    pose: allFours({ legNear: { abs: [-90, 180, -90] } }),
    arrows: [up([-0.38, 0.45], 0.14)],
  },
  'Fire Hydrants': {
    // From the side, so the hands and knees on the floor read (from above they did not): the
    // near knee, bent, lifts out toward the viewer to hip height.
    ghosts: [hydrant(false)],
    pose: hydrant(true),
    arrows: [{ joint: 'kneeN', bend: -0.35 }],
  },
  'Calf Raises': {
    ghosts: [stand({ armNear: [40, -100], armFar: [40, -100] })],
    pose: stand({
      legNear: [0, 0, -62],
      legFar: [0, 0, -62],
      armNear: [40, -100],
      armFar: [40, -100],
    }),
    arrows: [up([0.24, 0.06], 0.14)],
  },
  'Single-Leg Calf Raises': {
    props: [{ kind: 'wall', x: 0.42, side: 1 }],
    ghosts: [
      stand({
        legFar: [-5, 70],
        armNear: { to: [0.4, 1.0], end: 180 },
        armFar: { to: [0.4, 1.0], end: 180 },
      }),
    ],
    pose: stand({
      legNear: [0, 0, -62],
      legFar: [-5, 70],
      armNear: { to: [0.4, 1.05], end: 180 },
      armFar: { to: [0.4, 1.05], end: 180 },
    }),
    arrows: [up([0.22, 0.1], 0.08)],
  },
  'Side-Lying Leg Raises': {
    ghosts: [
      front({
        torso: 90,
        root: [0, 0.07],
        ground: true,
        legNear: [0, 0],
        legFar: [0, 0],
        armNear: { abs: [90, -140] },
        armFar: { abs: [-20, -60] },
      }),
    ],
    pose: front({
      torso: 90,
      root: [0, 0.07],
      ground: true,
      legNear: [0, 0],
      legFar: [38, 0],
      armNear: { abs: [90, -140] },
      armFar: { abs: [-20, -60] },
    }),
    arrows: [{ around: [0, 0.1], r: 0.46, start: -95, end: -130 }],
  },
  Clamshells: {
    // Seen from the front, lying on one side: the feet stay together as the top knee opens upward.
    ghosts: [clam(false)],
    pose: clam(true),
    arrows: [{ joint: 'kneeF', bend: -0.35, off: [-0.07, 0.06] }],
  },
  'Pulse Squats': {
    pose: squat({ torso: 40, legNear: [122, 120], legFar: [122, 120] }),
    arrows: [{ from: [-0.3, 0.3], to: [-0.3, 0.46], both: true }],
  },
  'Prisoner Squats': {
    pose: squat({ armNear: [155, 150], armFar: [155, 150], torso: 30 }),
    arrows: [down([-0.3, 0.55], 0.14)],
  },
  'Cossack Squats': {
    pose: front({
      root: [-0.22, 0.2],
      ground: true,
      legFar: { to: [-0.28, ANKLE] },
      legNear: { to: [0.48, ANKLE], end: 175 },
      armNear: [80, 0],
      armFar: [80, 0],
    }),
    arrows: [across([0.0, 0.55], -0.22)],
  },
  'Split Squats': {
    ghosts: [lunge({ root: [0, 0.48], legFar: { to: [-0.34, 0.1], end: -10 } })],
    pose: lunge(),
    arrows: [{ from: [0.0, 0.55], to: [0.0, 0.75], both: true }],
  },
  'Hip Thrusts': {
    props: [chairAt(-0.36, -1)],
    ghosts: [
      {
        torso: -48,
        root: [0, 0.08],
        ground: false,
        legNear: { to: [0.38, ANKLE] },
        legFar: { to: [0.38, ANKLE] },
        armNear: { abs: [30, 100] },
        armFar: { abs: [30, 100] },
      },
    ],
    pose: {
      torso: -92,
      root: [0, 0.28],
      ground: false,
      neck: 40,
      legNear: { to: [0.38, ANKLE] },
      legFar: { to: [0.38, ANKLE] },
      armNear: { abs: [95, 100] },
      armFar: { abs: [95, 100] },
    },
    arrows: [up([0.14, 0.06], 0.14)],
  },
  'Good Mornings': {
    ghosts: [stand({ armNear: [155, 150], armFar: [155, 150] })],
    pose: stand({
      torso: 78,
      legNear: [85, 12],
      legFar: [85, 12],
      armNear: [150, 150],
      armFar: [150, 150],
      at: ['ankleN', 0],
    }),
    arrows: [{ around: [0, HIP], r: 0.5, start: 170, end: 112 }],
  },
  'Single-Leg Romanian Deadlifts': {
    ghosts: [stand({ legFar: [-15, 20] })],
    pose: stand({
      torso: 82,
      legNear: [84, 8],
      legFar: [-4, 0, 0],
      armNear: [85, 0],
      armFar: [80, 0],
      at: ['ankleN', 0],
    }),
    arrows: [{ from: [-0.5, 0.3], to: [-0.62, 0.5], bend: 0.3 }],
  },
  'Standing Side Leg Raises': {
    props: [{ kind: 'wall', x: -0.32, side: -1 }],
    ghosts: [front({ armFar: { to: [-0.31, 0.86] } })],
    pose: front({ torso: -6, armFar: { to: [-0.31, 0.86] }, legNear: [42, 0], armNear: [40, -110] }),
    arrows: [{ around: [0.06, 0.5], r: 0.5, start: 10, end: 48 }],
  },
  'Standing Glute Kickbacks': {
    props: [{ kind: 'wall', x: 0.58, side: 1 }],
    ghosts: [
      {
        torso: 18,
        root: [0.12, HIP - 0.01],
        ground: true,
        legFar: { to: [0.05, ANKLE] },
        legNear: { to: [0.05, ANKLE] },
        armNear: { to: [0.56, 0.85], end: 180 },
        armFar: { to: [0.56, 0.85], end: 180 },
      },
    ],
    pose: {
      torso: 22,
      root: [0.12, HIP - 0.01],
      ground: true,
      legFar: { to: [0.05, ANKLE] },
      legNear: [-40, 5],
      armNear: { to: [0.56, 0.85], end: 180 },
      armFar: { to: [0.56, 0.85], end: 180 },
    },
    arrows: [{ joint: 'ankleN', bend: -0.2, off: [0, -0.06] }],
  },
  'Lateral Step-Ups': {
    props: [{ kind: 'step', x: 0.36 }],
    ghosts: [
      front({
        root: [0, HIP - 0.02],
        ground: true,
        legFar: { to: [-0.06, ANKLE] },
        legNear: { to: [0.3, STEP.height + ANKLE] },
        armNear: [20, -10],
        armFar: [20, -10],
      }),
    ],
    pose: front({
      root: [0.3, HIP + STEP.height],
      ground: false,
      legNear: { to: [0.35, STEP.height + ANKLE] },
      legFar: [10, 30],
      armNear: [20, -10],
      armFar: [20, -10],
    }),
    arrows: [{ from: [-0.25, 0.5], to: [0.0, 0.72], bend: -0.2 }],
  },
  'Squat to Calf Raise': {
    ghosts: [squat({ armNear: [60, 0], armFar: [60, 0] })],
    pose: stand({
      legNear: [0, 0, -62],
      legFar: [0, 0, -62],
      armNear: [160, 15],
      armFar: [150, 15],
      at: ['toeN', joint(squat(), 'toeN')[0]],
    }),
    arrows: [up([0.42, 0.7], 0.2)],
  },
  'Squat Jumps': {
    ghosts: [
      front({ legNear: [28, 56, 0, 0.85], legFar: [28, 56, 0, 0.85], armNear: [25, 0], armFar: [25, 0] }),
    ],
    pose: front({ lift: 0.24, legNear: [8, 10], legFar: [8, 10], armNear: [150, 0], armFar: [150, 0] }),
    arrows: [up([0.42, 0.12], 0.2), up([-0.42, 0.12], 0.2)],
  },
  'Jumping Lunges': {
    ghosts: [lunge({ legNear: { to: [-0.34, 0.1], end: -10 }, legFar: { to: [0.26, ANKLE] } })],
    pose: {
      ...stand({
        lift: 0.16,
        torso: 4,
        legNear: [50, 60],
        legFar: [-25, 70, -20],
        armNear: [-30, 30],
        armFar: [40, 30],
      }),
      at: ['hip', 0],
    },
    arrows: [up([0.45, 0.45], 0.18)],
  },
  'Broad Jumps': {
    ghosts: [
      stand({
        torso: 40,
        legNear: [80, 85],
        legFar: [80, 85],
        armNear: [-50, 10],
        armFar: [-55, 10],
        at: ['ankleN', -0.4],
      }),
    ],
    pose: stand({
      lift: 0.2,
      torso: 20,
      legNear: [70, 70, -20],
      legFar: [65, 75, -20],
      armNear: [110, 0],
      armFar: [105, 0],
      at: ['ankleN', 0.5],
    }),
    arrows: [{ from: [-0.3, 0.7], to: [0.25, 0.8], bend: -0.3 }],
  },
  'Squat Jacks': {
    ghosts: [
      front({
        legNear: [14, 36, 0, 0.95],
        legFar: [14, 36, 0, 0.95],
        armNear: { to: [0.02, 0.56] },
        armFar: { to: [-0.02, 0.56] },
      }),
    ],
    pose: front({
      legNear: [55, 70, 0, 0.95],
      legFar: [55, 70, 0, 0.95],
      armNear: { to: [0.02, 0.5] },
      armFar: { to: [-0.02, 0.5] },
    }),
    arrows: [across([0.2, 0.06], 0.22), across([-0.2, 0.06], -0.22)],
  },
  'Lateral Hops': {
    ghosts: [
      front({ legNear: [2, 8], legFar: [2, 8], armNear: [30, -40], armFar: [30, -40], at: ['hip', -0.32] }),
    ],
    pose: front({
      lift: 0.12,
      legNear: [2, 20],
      legFar: [2, 20],
      armNear: [30, -40],
      armFar: [30, -40],
      at: ['hip', 0.32],
    }),
    arrows: [{ from: [-0.2, 0.7], to: [0.2, 0.7], bend: -0.4 }],
  },
  'Frog Jumps': {
    // From the side, so the jump travels forward: from the deep squat with the hands on the floor,
    // up and forward with the arms reaching ahead, to land in the squat further on.
    ghosts: [frogSquat()],
    pose: stand({
      lift: 0.17,
      torso: 30,
      legNear: [40, 55, -25],
      legFar: [35, 60, -25],
      armNear: [125, 0],
      armFar: [120, 0],
      at: ['ankleN', 0.42],
    }),
    arrows: [{ from: [-0.1, 0.62], to: [0.48, 0.8], bend: -0.3 }],
  },
  'Reverse Lunge Knee Drives': {
    ghosts: [
      lunge({ legNear: { to: [0.26, ANKLE] }, legFar: { to: [-0.36, 0.09], end: -10 }, root: [0, 0.33] }),
    ],
    pose: stand({
      root: [0.2, HIP - 0.005],
      ground: true,
      legNear: { to: [0.26, ANKLE] },
      legFar: [100, 95],
      armNear: [55, 80],
      armFar: [-35, 80],
    }),
    arrows: [{ joint: 'kneeF', bend: -0.3 }],
  },
  'Chair Squats': {
    props: [chairAt(-0.18, -1)],
    ghosts: [stand({ armNear: [90, 0], armFar: [90, 0], at: ['ankleN', 0.22] })],
    pose: {
      torso: 30,
      root: [-0.06, CHAIR.seat + 0.07],
      ground: false,
      legNear: { to: [0.22, ANKLE] },
      legFar: { to: [0.22, ANKLE] },
      armNear: [110, 0],
      armFar: [105, 0],
    },
    arrows: [down([-0.3, 0.6], 0.14)],
  },
  'Glute Bridge Marches': {
    pose: bridge({ legNear: [140, 110] }),
    arrows: [up([0.28, 0.35], 0.12)],
  },
  'Frog Pumps': {
    // Seen from the side, as the glute bridge, but with the soles together and the knees out wide.
    ghosts: [frogPump(false)],
    pose: frogPump(true),
    arrows: [up([0.0, 0.3], 0.12)],
  },
  'Bridge Walkouts': {
    ghosts: [bridge()],
    pose: bridge({
      torso: -105,
      root: [0, 0.205],
      legNear: { to: [0.5, ANKLE] },
      legFar: { to: [0.5, ANKLE] },
    }),
    arrows: [across([0.32, 0.04], 0.2)],
  },
  'Walking Lunges': {
    ghosts: [
      lunge({ legNear: { to: [-0.34, 0.1], end: -10 }, legFar: { to: [0.26, ANKLE] }, at: ['hip', -0.45] }),
    ],
    pose: lunge({ at: ['hip', 0.2] }),
    arrows: [across([-0.35, 0.95], 0.45)],
  },

  // ——— Stretches and cool-down ———
  "Child's Pose": {
    pose: {
      torso: 95,
      curl: 8,
      neck: 18,
      root: [0, 0.17],
      ground: true,
      legNear: { abs: [58, -90, -95] },
      legFar: { abs: [58, -90, -95] },
      armNear: { to: [0.6, WRIST], end: 90 },
      armFar: { to: [0.58, WRIST], end: 90 },
    },
  },
  'Cobra Stretch': {
    pose: prone({
      torso: 90,
      curl: -52,
      neck: -15,
      armNear: { to: [0.3, WRIST], end: 90 },
      armFar: { to: [0.3, WRIST], end: 90 },
    }),
  },
  'Downward Dog': {
    pose: handsDown(
      {
        torso: 140,
        root: [0, 0.72],
        ground: true,
        legNear: { to: [-0.42, ANKLE] },
        legFar: { to: [-0.42, ANKLE] },
      },
      0.0,
    ),
  },
  'Seated Hamstring Stretch': {
    pose: seated({ torso: 35, curl: 15, neck: 5, armNear: [130, 0], armFar: [126, 0] }),
  },
  'Butterfly Stretch': {
    pose: front({
      root: [0, SEAT],
      ground: true,
      legNear: [75, 150, 60],
      legFar: [75, 150, 60],
      armNear: { to: [0.06, 0.09] },
      armFar: { to: [-0.06, 0.09] },
    }),
  },
  'Standing Quad Stretch': {
    props: [{ kind: 'wall', x: 0.45, side: 1 }],
    pose: stand({
      legNear: [-12, 150, 50],
      armFar: { to: [0.43, 0.95], end: 180 },
      armNear: { to: [-0.16, 0.42], end: -60 },
    }),
  },
  'Figure-Four Stretch': {
    // From the side: the near ankle crossed over the far knee, the far thigh drawn in by the hands
    // behind it, the head down (a faded start behind it made a knot of legs).
    pose: figureFour('pulled'),
  },
  'Knees-to-Chest Stretch': {
    pose: supine({
      curl: 8,
      neck: 12,
      legNear: [140, 140],
      legFar: [140, 140],
      armNear: { to: [0.2, 0.34] },
      armFar: { to: [0.2, 0.34] },
    }),
  },
  'Supine Spinal Twist': {
    // Seen from above: shoulders flat, arms out, both bent knees dropped to one side (from the
    // side it read as a bridge).
    top: true,
    pose: spinalTwist([70, 85], [-70, -85]),
  },
  'Kneeling Hip Flexor Stretch': {
    pose: {
      torso: -6,
      root: [0, KNEE + 0.235],
      ground: true,
      legNear: { to: [0.38, ANKLE] },
      legFar: { abs: [-14, -90, -95] },
      armNear: [30, 60],
      armFar: [-10, 80],
    },
  },
  'Wall Calf Stretch': {
    props: [{ kind: 'wall', x: 0.6, side: 1 }],
    pose: {
      torso: 30,
      root: [0.05, HIP - 0.05],
      ground: true,
      legNear: { to: [0.3, ANKLE] },
      legFar: { to: [-0.35, ANKLE], end: 90 },
      armNear: { to: [0.58, 0.95], end: 180 },
      armFar: { to: [0.58, 0.95], end: 180 },
    },
  },
  'Wall Chest Stretch': {
    // The palm flat on the wall behind, the arm straight (the wall stood out of its reach).
    props: [{ kind: 'wall', x: -0.365, side: -1 }],
    pose: stand({ armNear: { to: [-0.34, 0.82], end: 180 }, torso: -4, neck: -5 }),
  },
  'Triceps Stretch': {
    pose: front({ armNear: { to: [-0.02, 0.97], flip: true }, armFar: { to: [0.1, 1.18], flip: true } }),
  },
  'Cross-Body Shoulder Stretch': {
    pose: front({ armNear: { abs: [-90, -90] }, armFar: { to: [-0.05, 0.77], flip: true } }),
  },
  'Standing Forward Fold': {
    // Feet flat on the floor, the hands hanging toward it.
    pose: fold({ torso: 140, armNear: { abs: [10, 65, 65] }, armFar: { abs: [6, 61, 61] } }),
  },
  'Overhead Side Stretch': {
    pose: front({ curl: 28, armNear: { to: [0.22, 1.28] }, armFar: { to: [0.22, 1.28] } }),
  },
  'Neck Side Stretch': {
    pose: front({ neck: 30, armNear: { to: [0.02, 1.04], flip: true } }),
  },
  'Pigeon Stretch': {
    pose: {
      torso: 5,
      root: [0, 0.13],
      ground: true,
      legNear: { abs: [90, -90], k: 0.6 },
      legFar: { abs: [-95, -92, -92] },
      armNear: { to: [0.25, WRIST] },
      armFar: { to: [0.25, WRIST] },
    },
  },
  'Happy Baby': {
    // From the side, so the lifted feet show: on the back, the knees drawn down beside the chest,
    // the shins up, the hands on the soles.
    pose: happyBaby(),
  },
  'Thread the Needle': {
    pose: allFours({ torso: 108, neck: 20, armNear: { abs: [-20, -80, -90], k: 0.6 } }),
  },
  'Frog Stretch': {
    // Seen from above: on the forearms, knees out wide, shins parallel behind.
    top: true,
    pose: frogFromAbove(95),
  },
  'Seated Spinal Twist': {
    pose: seated({
      torso: -8,
      legNear: { to: [0.26, ANKLE] },
      armFar: { to: [-0.2, WRIST], end: -90 },
      armNear: { abs: [80, 150] },
    }),
    arrows: [{ around: [0, 0.5], r: 0.3, start: 40, end: -40 }],
  },
  'Wrist Stretch': {
    // Close up: kneeling with the hips eased back, the straight arms slanting forward to the
    // palms, the fingers pointing back toward the knees.
    zoom: 1.35,
    pose: wristStretch(0.13),
  },
  'Legs Up the Wall': {
    props: [{ kind: 'wall', x: 0.08, side: 1 }],
    pose: supine({ legNear: [90, 0], legFar: [90, 0], armNear: [70, 0], armFar: [70, 0] }),
  },
  'Deep Squat Hold': {
    pose: stand({
      torso: 22,
      legNear: [142, 150],
      legFar: [142, 150],
      armNear: [30, 125],
      armFar: [30, 125],
    }),
  },
  'Seated Straddle Stretch': {
    pose: front({
      depth: 0.65,
      root: [0, SEAT],
      ground: true,
      legNear: [85, 0, 0],
      legFar: [85, 0, 0],
      armNear: { to: [0.2, WRIST + 0.02] },
      armFar: { to: [-0.2, WRIST + 0.02] },
    }),
  },
  'Sphinx Stretch': {
    pose: prone({ curl: -38, neck: -10, armNear: { abs: [0, 90, 90] }, armFar: { abs: [0, 90, 90] } }),
  },
  'Lying Hamstring Stretch': {
    pose: supine({
      curl: 6,
      legNear: [92, 0],
      legFar: [0, 0],
      armNear: { to: [0.05, 0.38] },
      armFar: { to: [0.05, 0.38] },
    }),
  },
  'Upper Back Stretch': {
    pose: stand({ curl: 30, neck: 25, armNear: [90, 0], armFar: [90, 0] }),
  },
  'Deep Breathing': {
    pose: front({
      root: [0, SEAT + 0.02],
      ground: true,
      legNear: [82, 160, 0, 0.9],
      legFar: [82, 160, 0, 0.9],
      armNear: { to: [0.3, 0.1] },
      armFar: { to: [-0.3, 0.1] },
    }),
    arrows: [
      { from: [0.3, 0.55], to: [0.3, 0.75], both: true },
      { from: [-0.3, 0.55], to: [-0.3, 0.75], both: true },
    ],
  },
};
