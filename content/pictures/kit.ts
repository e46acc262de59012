// Building blocks for pose data: the common starting positions (standing, lying, on all
// fours, planks) with their contacts worked out, so that each exercise only says what
// differs.

import { BODY, type JointName, type Limb, type Pose, solve } from './body';
import { type Vec, angleOf, sub } from './geometry';

/** Ankle above the floor with the foot flat. */
export const ANKLE = BODY.ankleHeight;
/** Wrist above the floor with the hand flat on it. */
export const WRIST = 0.03;
/** Knee centre when kneeling. */
export const KNEE = BODY.r.knee;
/** Hip joint when sitting or lying on the floor. */
export const SEAT = 0.066;
/** Hip joint of a person standing straight. */
export const HIP = ANKLE + BODY.thigh + BODY.shank;
const LEG = BODY.thigh + BODY.shank;
const TRUNK = BODY.pelvisToWaist + BODY.waistToShoulder;

const deg = (r: number): number => (r * 180) / Math.PI;

/** Standing in side view, arms hanging. */
export const stand = (o: Pose = {}): Pose => ({
  legNear: [0, 0],
  legFar: [0, 0],
  armNear: [6, 12],
  armFar: [-6, 12],
  ...o,
});

/** Standing in front view, arms hanging a little away from the body. */
export const front = (o: Pose = {}): Pose => ({
  view: 'front',
  legNear: [4, 0],
  legFar: [4, 0],
  armNear: [9, -8],
  armFar: [9, -8],
  ...o,
});

/** Lying on the back, head to the left. */
export const supine = (o: Pose = {}): Pose => ({
  torso: -90,
  root: [0, SEAT],
  ground: true,
  legNear: [0, 0],
  legFar: [0, 0],
  armNear: [8, 0],
  armFar: [8, 0],
  ...o,
});

/** Lying face down, head to the right. */
export const prone = (o: Pose = {}): Pose => ({
  torso: 90,
  root: [0, SEAT],
  ground: true,
  legNear: [0, 0, -75],
  legFar: [0, 0, -75],
  armNear: [175, 0],
  armFar: [175, 0],
  ...o,
});

/** Sitting on the floor, legs straight forward. */
export const seated = (o: Pose = {}): Pose => ({
  torso: 0,
  root: [0, SEAT],
  ground: true,
  legNear: { abs: [90, 90] },
  legFar: { abs: [90, 90] },
  armNear: [20, 10],
  armFar: [20, 10],
  ...o,
});

/** Where a joint of a pose ends up. */
export const joint = (p: Pose, j: JointName): Vec => solve(p).joints[j];

/** Puts both hands flat on the floor, dx ahead of the shoulders (the pose needs a root). */
export function handsDown(p: Pose, dx = 0, dxFar = dx, end = 90): Pose {
  const j = solve({ ...p, ground: false }).joints;
  return {
    ...p,
    armNear: { to: [j['shoulderN'][0] + dx, WRIST], end },
    armFar: { to: [j['shoulderF'][0] + dxFar, WRIST], end },
  };
}

/** A limb target with the foot square to the shank, as on the toes. */
function onToes(from: Vec, ankle: Vec): Limb {
  return { to: ankle, end: angleOf(sub(ankle, from)) + 90 };
}

/**
 * A straight body from the ankles (on the toes, at x = 0) up to the shoulders at the
 * given height, head to the right: the line of every plank and push-up.
 */
export function bodyLine(shoulderH: number, o: Pose = {}, ankleH = 0.125): Pose {
  const rise = shoulderH - ankleH;
  const a = Math.asin(rise / (LEG + TRUNK));
  const root: Vec = [Math.cos(a) * LEG, ankleH + Math.sin(a) * LEG];
  const ankle: Vec = [0, ankleH];
  return {
    torso: 90 - deg(a),
    root,
    ground: true,
    legNear: onToes(root, ankle),
    legFar: onToes(root, ankle),
    ...o,
  };
}

/** Arms given in o win over arms worked out by a builder. */
function keepArms(o: Pose, p: Pose): Pose {
  return { ...p, ...(o.armNear ? { armNear: o.armNear } : {}), ...(o.armFar ? { armFar: o.armFar } : {}) };
}

/** High plank (straight arms) or, with shoulders lower, the bottom of a push-up. */
export function plank(shoulderH = 0.345, o: Pose = {}): Pose {
  return keepArms(o, handsDown(bodyLine(shoulderH, o), 0.01));
}

/** Forearm plank: elbows under the shoulders, forearms flat forward. */
export function forearmPlank(o: Pose = {}): Pose {
  const p = bodyLine(BODY.upperArm + 0.045, o);
  const j = solve({ ...p, ground: false }).joints;
  const elbow = (s: Vec): Limb => ({ abs: [angleOf(sub([s[0], 0.03], s)), 90, 90] });
  return keepArms(o, { ...p, armNear: elbow(j['shoulderN']), armFar: elbow(j['shoulderF']) });
}

/** Kneeling upright-thighed on all fours: knees under hips, hands under shoulders. */
export function allFours(o: Pose = {}, shoulderH = 0.345): Pose {
  const hipH = KNEE + BODY.thigh;
  const curl = o.curl ?? 0;
  // Lean of the lower torso that puts the shoulders at the height straight arms reach.
  let best = 80;
  let err = Infinity;
  for (let lean = 40; lean <= 120; lean += 0.25) {
    const h =
      hipH +
      BODY.pelvisToWaist * Math.cos((lean * Math.PI) / 180) +
      BODY.waistToShoulder * Math.cos(((lean + curl) * Math.PI) / 180);
    if (Math.abs(h - shoulderH) < err) {
      err = Math.abs(h - shoulderH);
      best = lean;
    }
  }
  const p: Pose = {
    torso: best,
    root: [0, hipH],
    ground: true,
    legNear: { abs: [0, -90, -95] },
    legFar: { abs: [0, -90, -95] },
    ...o,
  };
  return keepArms(o, handsDown(p, 0.01));
}
