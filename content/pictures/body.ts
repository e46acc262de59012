// The one body model every picture draws: a pictogram person with rounded, tapered limbs,
// a shaped torso and a head, posed from joint angles (forward kinematics) or from where a
// hand or foot must be (two-bone inverse kinematics), and grounded on the floor.
//
// Side view: the person faces +x; "near" limbs are the ones toward the viewer (drawn dark
// and in front), "far" limbs are behind the body (drawn lighter).
// Front view: the person faces the viewer; "near" is the limb on the right of the picture,
// "far" the one on the left, both drawn alike.

import {
  type Vec,
  type View,
  add,
  angleOf,
  capsulePath,
  circlePath,
  dir,
  len,
  perp,
  polyPath,
  px,
  round1,
  scale,
  sub,
  unit,
} from './geometry';

/** Segment lengths and thicknesses as fractions of the standing height. */
export const BODY = {
  pelvisToWaist: 0.13,
  waistToShoulder: 0.17,
  neck: 0.135,
  headR: 0.064,
  thigh: 0.245,
  shank: 0.245,
  upperArm: 0.17,
  forearm: 0.15,
  hand: 0.062,
  ankleHeight: 0.045,
  /** Front view: joint offsets from the middle of the body. */
  shoulderHalf: 0.112,
  hipHalf: 0.058,
  r: {
    hip: 0.052,
    knee: 0.037,
    ankle: 0.024,
    shoulder: 0.033,
    elbow: 0.027,
    wrist: 0.021,
    hand: 0.02,
    fingers: 0.016,
    heel: 0.025,
    toe: 0.02,
  },
} as const;

/**
 * Angles in degrees: [hip or shoulder flexion, knee or elbow bend, foot or hand angle,
 * length factor]. The length factor shortens a limb that points toward or away from
 * the viewer.
 */
export type Angles = readonly [number, number, number?, number?];

/**
 * Where a limb goes. Relative angles: flexion at the root joint against the torso
 * (0 hangs along it, 90 points forward or, in front view, straight out to the side),
 * then the bend of the middle joint (a knee folds back, an elbow folds forward), then the
 * foot or hand against the lower segment. `abs` gives the direction of each segment in
 * the picture instead (0 down, 90 forward or right, 180 up). A target `to` places the
 * ankle or wrist at a world point; `end` then gives the absolute direction of the foot
 * or hand, and `flip` folds the middle joint the unnatural way round (for views from
 * behind).
 */
export type Limb =
  | Angles
  | { readonly abs: readonly [number, number, number?]; readonly k?: Shortening }
  | { readonly to: Vec; readonly end?: number; readonly flip?: boolean; readonly k?: Shortening };

/** Length factor of a limb that points toward or away from the viewer: both segments, or each. */
export type Shortening = number | readonly [number, number];

export interface Pose {
  view?: 'side' | 'front';
  /** Lean of the lower torso from upright; + toward the front (side) or the right (front). */
  torso?: number;
  /** Extra bend of the upper torso against the lower: + rounds the back (side) or bends right (front). */
  curl?: number;
  /** Tilt of the head against the upper torso; + drops the chin (side) or tilts right (front). */
  neck?: number;
  /**
   * Moves the shoulders against the spine, the head staying where it is: [forward, up] in figure
   * heights (a shrug lifts them, pulling them back is a negative forward). Seen from the front
   * the lift shows, and pulling them back spreads them wider (the chest opens; rounding them
   * forward narrows it).
   */
  shrug?: Vec;
  /**
   * Turns the shoulders about the spine by this many degrees, the hips staying square. Seen from
   * the front the shoulders come closer together and the chest narrows; seen from the side the
   * near shoulder comes out toward the chest's front (+) and the far one goes back.
   */
  turn?: number;
  /**
   * Front view: the lean of the hips where it differs from the lower torso's, so that the trunk
   * can fold down in front of them toward the viewer while the hips and legs stay square.
   */
  hips?: number;
  armNear?: Limb;
  armFar?: Limb;
  legNear?: Limb;
  legFar?: Limb;
  /** World position of the pelvis. Omitted: the lowest point of the body rests on the floor. */
  root?: Vec;
  /** After grounding, shifts the figure sideways so that the named joint sits at x. */
  at?: readonly [JointName, number];
  /** Lifts the grounded figure off the floor by this much, as in a jump. */
  lift?: number;
  /**
   * With a root: moves the whole figure, targets included, up or down until its lowest
   * point rests on the floor.
   */
  ground?: boolean;
  /** Front view: shortens the torso as when it leans toward or away from the viewer. */
  depth?: number;
  /**
   * How much of the neck shows (1 all of it): a head turned toward the viewer, as in a
   * push-up seen head-on, sits lower over the shoulders than a head seen from the side.
   */
  neckReach?: number;
  /**
   * Limbs drawn in front of the rest of the figure, in this order, each ringed apart from
   * it: a leg crossed over the other, knees raised in front of the chest.
   */
  over?: readonly LimbName[];
}

export type LimbName = 'armNear' | 'armFar' | 'legNear' | 'legFar';
export type JointName =
  | 'hip'
  | 'waist'
  | 'shoulder'
  | 'head'
  | `${'hip' | 'knee' | 'ankle' | 'heel' | 'toe' | 'shoulder' | 'elbow' | 'wrist' | 'hand'}${'N' | 'F'}`;

interface Capsule {
  a: Vec;
  ra: number;
  b: Vec;
  rb: number;
}

export interface Figure {
  view: 'side' | 'front';
  joints: Record<string, Vec>;
  parts: Record<LimbName | 'pelvis' | 'torso' | 'head', Capsule[]>;
  /** Front-view torso outline, when the torso is seen from the front. */
  torsoOutline?: Vec[];
  headCentre: Vec;
  headDir: Vec;
  /** Absolute direction of each foot and hand (the convention of `dir`). */
  ends: Record<LimbName, number>;
  /** Limbs drawn in front of the rest, in this order. */
  over: readonly LimbName[];
  /** The shoulders' offset against the spine, as the pose gives it. */
  shrug?: Vec;
  /** The turn of the shoulders about the spine, as the pose gives it. */
  turn?: number;
  /** The lean of the hips, where the pose gives it apart from the lower torso's. */
  hips?: number;
}

/** Where the joint between two segments of lengths l1, l2 lies when their ends are at a and b. */
function twoBone(a: Vec, b: Vec, l1: number, l2: number, ccw: boolean): Vec {
  const d0 = len(sub(b, a));
  const d = Math.min(Math.max(d0, Math.abs(l1 - l2) + 1e-4), l1 + l2 - 1e-4);
  const u = d0 === 0 ? ([0, -1] as Vec) : unit(sub(b, a));
  const along = (l1 * l1 - l2 * l2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(l1 * l1 - along * along, 0));
  const n = ccw ? perp(u) : scale(perp(u), -1);
  return add(add(a, scale(u, along)), scale(n, h));
}

/** Normalises an angle to (-180, 180]. */
const wrap = (a: number): number => {
  let x = a % 360;
  if (x <= -180) x += 360;
  if (x > 180) x -= 360;
  return x;
};

/** How far each shoulder of a front view moves out for each unit it is pulled back. */
const SHRUG_SPREAD = 0.7;

/** Solves a pose into joint positions with the pelvis at the given root. */
function place(pose: Pose, root: Vec): Figure {
  const view = pose.view ?? 'side';
  const lean = pose.torso ?? 0;
  const upperLean = lean + (pose.curl ?? 0);
  const lowerDir = dir(180 - lean);
  // The way the hips face: with the lower torso, unless a front view folds the trunk down in front of them.
  const pelvisDir = view === 'front' && pose.hips !== undefined ? dir(180 - pose.hips) : lowerDir;
  const upperDir = dir(180 - upperLean);
  const hip = root;
  const depth = pose.depth ?? 1;
  const waist = add(hip, scale(lowerDir, BODY.pelvisToWaist * depth));
  const shoulder = add(waist, scale(upperDir, BODY.waistToShoulder * depth));
  const headDir = dir(180 - upperLean - (pose.neck ?? 0));
  const headCentre = add(shoulder, scale(headDir, BODY.neck * Math.max(depth, 0.75) * (pose.neckReach ?? 1)));
  const joints: Record<string, Vec> = { hip, waist, shoulder, head: headCentre };
  // The shoulder girdle moved against the spine (a shrug): the arms' roots and the top of the chest go with it.
  const shrug: Vec = pose.shrug
    ? add(
        scale(view === 'side' ? scale(perp(upperDir), -1) : [0, 0], pose.shrug[0]),
        scale(upperDir, pose.shrug[1]),
      )
    : [0, 0];
  // Seen from the front, shoulders pulled back stand out wider on each side of the opened chest.
  const spread = pose.shrug && view === 'front' ? -pose.shrug[0] * SHRUG_SPREAD : 0;
  // Turned shoulders seen from the front: the joints come in by the cosine of the turn, the
  // chest, deeper toward the middle, less.
  const turned = pose.turn ? (pose.turn * Math.PI) / 180 : 0;
  const shoulderWidth = turned && view === 'front' ? Math.cos(turned) : 1;
  const chestWidth = turned && view === 'front' ? Math.hypot(Math.cos(turned), 0.55 * Math.sin(turned)) : 1;
  // Seen from the side the turned shoulders part along the chest's front, the near one ahead.
  const turnedOut: Vec =
    turned && view === 'side' ? scale(perp(upperDir), -BODY.shoulderHalf * Math.sin(turned)) : [0, 0];
  const parts: Figure['parts'] = {
    armNear: [],
    armFar: [],
    legNear: [],
    legFar: [],
    pelvis: [],
    torso: [],
    head: [],
  };
  const R = BODY.r;
  const ends = {} as Record<LimbName, number>;

  for (const name of ['legNear', 'legFar', 'armNear', 'armFar'] as const) {
    const isLeg = name.startsWith('leg');
    const tag = name.endsWith('Near') ? 'N' : 'F';
    // Front view: "near" limbs are on the right (+x), "far" on the left, mirrored.
    const m = view === 'front' && tag === 'F' ? -1 : 1;
    const segLean = isLeg ? lean : upperLean;
    const sideways = view === 'front' ? scale(perp(isLeg ? pelvisDir : upperDir), -m) : ([0, 0] as Vec);
    const base = isLeg
      ? add(hip, scale(sideways, BODY.hipHalf))
      : add(
          add(
            shoulder,
            add(scale(sideways, BODY.shoulderHalf * shoulderWidth + spread), scale(upperDir, -0.012)),
          ),
          add(shrug, tag === 'N' ? turnedOut : scale(turnedOut, -1)),
        );
    const limbDef: Limb = pose[name] ?? (isLeg ? [0, 0] : [0, 8]);
    const k = Array.isArray(limbDef)
      ? ((limbDef as Angles)[3] ?? 1)
      : ((limbDef as { k?: Shortening }).k ?? 1);
    const [k1, k2] = typeof k === 'number' ? [k, k] : k;
    const l1 = (isLeg ? BODY.thigh : BODY.upperArm) * k1;
    const l2 = (isLeg ? BODY.shank : BODY.forearm) * k2;
    // Knees fold back; elbows fold forward, except in front view where both fold outward.
    const foldSign = isLeg || view === 'front' ? -1 : 1;
    let mid: Vec;
    let end: Vec;
    let endAngle: number;
    if (Array.isArray(limbDef)) {
      const [flex, bend, tip] = limbDef as Angles;
      const a1 = m * (flex - m * segLean);
      const a2 = a1 + m * (isLeg ? -bend : bend);
      mid = add(base, scale(dir(a1), l1));
      end = add(mid, scale(dir(a2), l2));
      endAngle = isLeg ? footAngle(a2, m, tip) : a2 + m * (tip ?? 0);
    } else if ('abs' in limbDef) {
      const [a1, a2, tip] = limbDef.abs;
      mid = add(base, scale(dir(a1), l1));
      end = add(mid, scale(dir(a2), l2));
      endAngle = tip ?? (isLeg ? footAngle(a2, m, undefined) : a2);
    } else {
      const t = limbDef as { to: Vec; end?: number; flip?: boolean };
      // Counter-clockwise of root→end is the knee side for a forward-facing leg.
      let ccw = foldSign === -1;
      if (m === -1) ccw = !ccw;
      if (t.flip) ccw = !ccw;
      mid = twoBone(base, t.to, l1, l2, ccw);
      end = add(mid, scale(unit(sub(t.to, mid)), l2));
      const a2 = angleOf(sub(end, mid));
      endAngle = t.end ?? (isLeg ? footAngle(a2, m, undefined) : a2);
    }
    ends[name] = endAngle;
    if (isLeg) {
      const f = dir(endAngle);
      // "Up" from the sole points toward the knee.
      const n = perp(f);
      const toKnee = sub(mid, end);
      const up = n[0] * toKnee[0] + n[1] * toKnee[1] >= 0 ? n : scale(n, -1);
      // Seen from the front a foot is foreshortened to a short stub.
      const [back, ahead] = view === 'front' ? [0.0, 0.05] : [0.03, 0.105];
      const heel = add(add(end, scale(f, -back)), scale(up, -0.02));
      const toe = add(add(end, scale(f, ahead)), scale(up, -0.025));
      joints[`hip${tag}`] = base;
      joints[`knee${tag}`] = mid;
      joints[`ankle${tag}`] = end;
      joints[`heel${tag}`] = heel;
      joints[`toe${tag}`] = toe;
      parts[name].push(
        { a: base, ra: R.hip, b: mid, rb: R.knee },
        { a: mid, ra: R.knee, b: end, rb: R.ankle },
        { a: heel, ra: R.heel, b: toe, rb: R.toe },
      );
    } else {
      const hand = add(end, scale(dir(endAngle), BODY.hand));
      joints[`shoulder${tag}`] = base;
      joints[`elbow${tag}`] = mid;
      joints[`wrist${tag}`] = end;
      joints[`hand${tag}`] = hand;
      parts[name].push(
        { a: base, ra: R.shoulder, b: mid, rb: R.elbow },
        { a: mid, ra: R.elbow, b: end, rb: R.wrist },
        { a: add(end, scale(dir(endAngle), 0.012)), ra: R.hand, b: hand, rb: R.fingers },
      );
    }
  }

  let torsoOutline: Vec[] | undefined;
  if (view === 'side') {
    // Seen from the side: the hips (in the colour of the legs) and a chest that swells
    // toward the front.
    const chestFront = scale(perp(upperDir), -1);
    const chest = add(add(waist, scale(upperDir, 0.085)), scale(chestFront, 0.01));
    parts.pelvis.push({ a: hip, ra: 0.066, b: add(hip, scale(lowerDir, 0.05)), rb: 0.062 });
    parts.torso.push(
      { a: add(hip, scale(lowerDir, 0.045)), ra: 0.06, b: waist, rb: 0.058 },
      { a: waist, ra: 0.058, b: chest, rb: 0.07 },
      { a: chest, ra: 0.07, b: add(add(shoulder, scale(upperDir, 0.008)), shrug), rb: 0.058 },
    );
  } else {
    const rightL = scale(perp(pelvisDir), -1);
    const rightU = scale(perp(upperDir), -1);
    const atL = (x: number, y: number): Vec => add(add(hip, scale(rightL, x)), scale(pelvisDir, y * depth));
    const atU = (x: number, y: number): Vec => add(add(waist, scale(rightU, x)), scale(upperDir, y * depth));
    // The shoulders' corners go with a shrug (the chest below them widening with a pull back), and
    // the chest narrows with a turn, less toward the waist.
    const atS = (x: number, y: number): Vec => add(atU(x * chestWidth + Math.sign(x) * spread, y), shrug);
    const mid = 1 + (chestWidth - 1) * 0.6;
    const waistWidth = 1 + (chestWidth - 1) * 0.2;
    const top = BODY.waistToShoulder;
    torsoOutline = [
      atS(-0.108, top + 0.018),
      atS(0.108, top + 0.018),
      atS(0.112, top - 0.045),
      atU(0.098 * mid + 0.6 * spread, top - 0.1),
      atU(0.078 * waistWidth, 0),
      atL(0.088, 0.035),
      atL(-0.088, 0.035),
      atU(-0.078 * waistWidth, 0),
      atU(-0.098 * mid - 0.6 * spread, top - 0.1),
      atS(-0.112, top - 0.045),
    ];
    // Thin capsules along the outline stand in for it when grounding and framing.
    const outline = torsoOutline;
    outline.forEach((p, i) => {
      const q = outline[(i + 1) % outline.length];
      parts.torso.push({ a: p, ra: 0.015, b: q, rb: 0.015 });
    });
    // Hips in the colour of the legs, joining both thighs.
    parts.pelvis.push(
      { a: atL(-0.05, 0.01), ra: 0.055, b: atL(0.05, 0.01), rb: 0.055 },
      { a: atL(-0.04, 0.045), ra: 0.05, b: atL(0.04, 0.045), rb: 0.05 },
    );
  }
  parts.head.push({ a: headCentre, ra: BODY.headR, b: headCentre, rb: BODY.headR });
  return {
    view,
    joints,
    parts,
    torsoOutline,
    headCentre,
    headDir,
    ends,
    over: pose.over ?? [],
    ...(pose.shrug ? { shrug: pose.shrug } : {}),
    ...(pose.turn ? { turn: pose.turn } : {}),
    ...(pose.hips !== undefined && view === 'front' ? { hips: pose.hips } : {}),
  };
}

/**
 * Absolute direction of a foot from the direction of its shank. Given a relative angle,
 * the foot turns that far from square to the shank (+ lifts the toes). Without one, a
 * downward shank keeps its foot flat within what an ankle allows, and any other shank
 * gets a slightly pointed foot.
 */
function footAngle(shank: number, m: number, tip: number | undefined): number {
  const square = shank + 90 * m;
  if (tip !== undefined) return square + m * tip;
  if (Math.abs(wrap(shank)) < 60) {
    const flat = 90 * m;
    const delta = Math.max(-45, Math.min(30, m * wrap(flat - square)));
    return square + m * delta;
  }
  return square - 20 * m;
}

function lowest(f: Figure): number {
  let y = Infinity;
  for (const caps of Object.values(f.parts)) {
    for (const c of caps) y = Math.min(y, c.a[1] - c.ra, c.b[1] - c.rb);
  }
  return y;
}

/** The pose moved by d: its root and every limb target. */
function moved(p: Pose, d: Vec): Pose {
  const out: Pose = { ...p, root: p.root ? add(p.root, d) : p.root };
  for (const name of ['armNear', 'armFar', 'legNear', 'legFar'] as const) {
    const l = p[name];
    if (l && !Array.isArray(l) && 'to' in l) {
      const t = l as { to: Vec };
      out[name] = { ...t, to: add(t.to, d) };
    }
  }
  return out;
}

/** Solves a pose: joints placed from its angles and targets, and grounded unless it has a root. */
export function solve(pose: Pose): Figure {
  if (pose.root) {
    const f = place(pose, pose.root);
    if (!pose.ground && !pose.at) return f;
    const dx = pose.at ? pose.at[1] - f.joints[pose.at[0]][0] : 0;
    const dy = pose.ground ? -lowest(f) + (pose.lift ?? 0) : 0;
    return place(moved(pose, [dx, dy]), add(pose.root, [dx, dy]));
  }
  const trial = place(pose, [0, 0]);
  let dx = 0;
  if (pose.at) dx = pose.at[1] - trial.joints[pose.at[0]][0];
  const dy = -lowest(trial) + (pose.lift ?? 0);
  return place(pose, [dx, dy]);
}

/** Every point the figure covers, for framing a scene. */
export function extent(f: Figure): { x0: number; x1: number; y0: number; y1: number } {
  let x0 = Infinity;
  let x1 = -Infinity;
  let y0 = Infinity;
  let y1 = -Infinity;
  for (const caps of Object.values(f.parts)) {
    for (const c of caps) {
      for (const [p, r] of [
        [c.a, c.ra],
        [c.b, c.rb],
      ] as const) {
        x0 = Math.min(x0, p[0] - r);
        x1 = Math.max(x1, p[0] + r);
        y0 = Math.min(y0, p[1] - r);
        y1 = Math.max(y1, p[1] + r);
      }
    }
  }
  for (const p of f.torsoOutline ?? []) {
    x0 = Math.min(x0, p[0] - 0.02);
    x1 = Math.max(x1, p[0] + 0.02);
    y1 = Math.max(y1, p[1] + 0.02);
  }
  return { x0, x1, y0, y1 };
}

export interface FigureStyle {
  near: string;
  far: string;
  shirt: string;
  head: string;
  /** Colour of the thin gap drawn around each part so overlapping parts stay apart. */
  gap: string;
  gapWidth: number;
}

/** One filled outline of a figure: its gap ring first, then the fill over it. */
export interface Shape {
  d: string;
  fill: string;
  /** Width of the gap ring in pixels; 0 draws no ring (the nose). */
  gap: number;
  /** Width of a stroke in the fill colour that rounds the corners (the front-view torso). */
  round: number;
  /** The head, a circle: its centre and radius in pixels. */
  circle?: { cx: number; cy: number; r: number };
}

/**
 * The outlines of a figure, back to front, in groups: every gap ring of a group is drawn
 * before its fills, so that parts of one group merge while the groups stay apart.
 */
export function figureShapes(v: View, f: Figure, st: FigureStyle): Shape[][] {
  type Part = keyof Figure['parts'];
  const usual: [Part, string][][] =
    f.view === 'side'
      ? [
          [['armFar', st.far]],
          [['legFar', st.far]],
          [['pelvis', st.near]],
          [['torso', st.shirt]],
          [['head', st.head]],
          [['legNear', st.near]],
          [['armNear', st.near]],
        ]
      : [
          [
            ['legFar', st.near],
            ['legNear', st.near],
            ['pelvis', st.near],
          ],
          [['torso', st.shirt]],
          [['head', st.head]],
          [['armFar', st.near]],
          [['armNear', st.near]],
        ];
  // Limbs drawn over the rest leave their usual place for a group of their own in front.
  const groups = usual
    .map((g) => g.filter(([part]) => !f.over.includes(part as LimbName)))
    .filter((g) => g.length > 0);
  for (const limb of f.over) {
    const colour = usual.flat().find(([part]) => part === limb)?.[1] ?? st.near;
    groups.push([[limb, colour]]);
  }
  const gap = 2 * st.gapWidth * v.s;
  const corner = 0.03 * v.s;
  const out: Shape[][] = [];
  for (const group of groups) {
    out.push(
      group.map(([part, colour]) => {
        const outline = part === 'torso' ? f.torsoOutline : undefined;
        let d = '';
        if (outline) d = polyPath(v, outline);
        else if (part === 'head') {
          const [cx, cy] = px(v, f.headCentre);
          const circle = { cx, cy, r: round1(BODY.headR * v.s) };
          return { d: circlePath(v, f.headCentre, BODY.headR), fill: colour, gap, round: 0, circle };
        } else for (const c of f.parts[part]) d += capsulePath(v, c.a, c.ra, c.b, c.rb);
        // The front-view torso outline gets its rounded corners from a stroke of its own colour.
        return { d, fill: colour, gap, round: outline ? corner : 0 };
      }),
    );
    if (group[0][0] === 'head' && f.view === 'side')
      out.push([{ d: facePath(v, f), fill: st.head, gap: 0, round: 0 }]);
  }
  return out;
}

/** SVG of a figure, back to front, each group of parts ringed by a thin gap in the background colour. */
export function drawFigure(v: View, f: Figure, st: FigureStyle): string {
  let out = '';
  for (const group of figureShapes(v, f, st)) {
    for (const sh of group) {
      if (!sh.gap) continue;
      out += `<path d="${sh.d}" fill="${st.gap}" stroke="${st.gap}" stroke-width="${(sh.gap + sh.round).toFixed(1)}" stroke-linejoin="round"/>`;
    }
    for (const sh of group) {
      const stroke = sh.round
        ? ` stroke="${sh.fill}" stroke-width="${sh.round.toFixed(1)}" stroke-linejoin="round"`
        : '';
      out += `<path d="${sh.d}" fill="${sh.fill}"${stroke}/>`;
    }
  }
  return out;
}

/** A small nose on the side-view head, so the facing direction reads at a glance. */
function facePath(v: View, f: Figure): string {
  const fwd = scale(perp(f.headDir), -1);
  const c = add(add(f.headCentre, scale(fwd, BODY.headR * 0.92)), scale(f.headDir, -0.006));
  return capsulePath(v, c, 0.014, add(c, scale(f.headDir, -0.012)), 0.011);
}
