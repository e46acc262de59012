// A looping demonstration of an exercise as an animated SVG: the figure moves from the
// position the exercise starts in to its key position and back, its joint angles
// interpolated and solved by the body model at every sampled step, with the floor and
// the props standing still. Each outline of the figure is one path whose `d` the SVG's
// own declarative animation (SMIL) steps through the sampled poses, so the file needs no
// script and stays small.

import {
  BODY,
  type Figure,
  type LimbName,
  type Pose,
  type Shape,
  drawFigure,
  extent,
  figureShapes,
  solve,
} from './body';
import { type Vec, type View, angleOf, len, lerp, sub } from './geometry';
import type { Prop } from './props';
import { H, SOLID, SOLID_ON_FLOOR, type Scene, W, backdrop, fit } from './scene';

export interface Demo {
  /** The positions the loop runs through, start first and key position last. */
  path: readonly Pose[];
  /** A hold or stretch: eases into the key position and stays there most of the loop. */
  hold: boolean;
  /** Seen from above: the figure keeps its hips, with no floor below it to stay on. */
  top?: boolean;
  /**
   * A move that travels (a jump forward, walking lunges): the loop runs once through the path
   * and, instead of running it backward, cuts back to the start while the figure stands
   * still; the path ends in the pose it starts in, moved along.
   */
  cut?: boolean;
}

/** Loop lengths in seconds. */
export const MOVE_SECONDS = 2.4;
export const HOLD_SECONDS = 4;
export const TRAVEL_SECONDS = 3.2;
/** Sampled steps between two positions of the path, at least. */
const STEPS = 3;
/**
 * The most a straight limb turns from one sample to the next. The animation blends
 * outlines point by point between samples, which shortens a straight limb that swings far
 * in one step, and that reads as its elbow or knee folding: a wide swing gets more samples.
 */
const MAX_TURN = 24;
/** A limb counts as straight when its two segments point within this many degrees of each other. */
const STRAIGHT = 15;

const LIMBS: readonly LimbName[] = ['legNear', 'legFar', 'armNear', 'armFar'];

/** Normalises an angle difference to (-180, 180], so angles turn the short way round. */
const wrap = (a: number): number => {
  let x = a % 360;
  if (x <= -180) x += 360;
  if (x > 180) x -= 360;
  return x;
};
const turn = (a: number, b: number, u: number): number => a + wrap(b - a) * u;
const mix = (a: number, b: number, u: number): number => a + (b - a) * u;

interface LimbPosture {
  base: Vec;
  mid: Vec;
  end: Vec;
  /** Absolute directions of the upper and lower segment and of the foot or hand. */
  a1: number;
  a2: number;
  tip: number;
  k1: number;
  k2: number;
}

/** A solved figure read back as angles: what gets interpolated between two positions. */
interface Posture {
  view: 'side' | 'front';
  root: Vec;
  torso: number;
  curl: number;
  neck: number;
  depth: number;
  neckReach: number;
  over: readonly LimbName[];
  limbs: Record<LimbName, LimbPosture>;
  lowest: number;
}

function posture(f: Figure): Posture {
  const j = f.joints;
  const lower = sub(j['waist'], j['hip']);
  const torso = 180 - angleOf(lower);
  const upperLean = 180 - angleOf(sub(j['shoulder'], j['waist']));
  const limbs = {} as Record<LimbName, LimbPosture>;
  for (const name of LIMBS) {
    const tag = name.endsWith('Near') ? 'N' : 'F';
    const leg = name.startsWith('leg');
    const base = j[(leg ? 'hip' : 'shoulder') + tag];
    const mid = j[(leg ? 'knee' : 'elbow') + tag];
    const end = j[(leg ? 'ankle' : 'wrist') + tag];
    limbs[name] = {
      base,
      mid,
      end,
      a1: angleOf(sub(mid, base)),
      a2: angleOf(sub(end, mid)),
      tip: f.ends[name],
      k1: len(sub(mid, base)) / (leg ? BODY.thigh : BODY.upperArm),
      k2: len(sub(end, mid)) / (leg ? BODY.shank : BODY.forearm),
    };
  }
  return {
    view: f.view,
    root: j['hip'],
    torso,
    curl: wrap(upperLean - torso),
    neck: wrap(180 - upperLean - angleOf(f.headDir)),
    depth: len(lower) / BODY.pelvisToWaist,
    neckReach:
      len(sub(f.headCentre, j['shoulder'])) / (BODY.neck * Math.max(len(lower) / BODY.pelvisToWaist, 0.75)),
    over: f.over,
    limbs,
    lowest: extent(f).y0,
  };
}

/** A hand or foot that stays put from one position to the next (on the floor, a wall, a chair). */
const PINNED = 0.015;
/** Height under which a wrist or ankle counts as low, moving along the floor. */
const LOW = 0.2;

/** Joints that may carry the weight, for keeping a figure without pinned limbs from sliding. */
const CONTACTS = ['toeN', 'toeF', 'heelN', 'heelF', 'kneeN', 'kneeF', 'handN', 'handF', 'hip'] as const;

/** The figure a fraction u of the way from one position to the next. */
function between(a: Posture, b: Posture, fa: Figure, fb: Figure, u: number, top: boolean): Figure {
  const root = lerp(a.root, b.root, u);
  const pose: Pose = {
    view: a.view,
    root,
    torso: turn(a.torso, b.torso, u),
    curl: turn(a.curl, b.curl, u),
    neck: turn(a.neck, b.neck, u),
    depth: mix(a.depth, b.depth, u),
    neckReach: mix(a.neckReach, b.neckReach, u),
    over: a.over,
  };
  const pins: LimbName[] = [];
  const reaching: LimbName[] = [];
  for (const name of LIMBS) {
    const la = a.limbs[name];
    const lb = b.limbs[name];
    const k: [number, number] = [mix(la.k1, lb.k1, u), mix(la.k2, lb.k2, u)];
    const pinned = len(sub(la.end, lb.end)) < PINNED;
    // A hand or foot that starts and ends low moves along the floor rather than swinging
    // through it: its wrist or ankle is led straight from one place to the other.
    // Seen from above, height is not shown: there only a hand or foot that stays put is held.
    const low = !top && la.end[1] < LOW && lb.end[1] < LOW;
    if (pinned || low) {
      (pinned ? pins : reaching).push(name);
      pose[name] = { to: lerp(la.end, lb.end, u), end: turn(la.tip, lb.tip, u), k };
    } else {
      pose[name] = { abs: [turn(la.a1, lb.a1, u), turn(la.a2, lb.a2, u), turn(la.tip, lb.tip, u)], k };
    }
  }
  let f = solve(pose);
  // A pinned limb bends its middle joint whichever way keeps it nearest the two positions.
  for (const name of [...pins, ...reaching]) {
    const want = lerp(a.limbs[name].mid, b.limbs[name].mid, u);
    const flipped = solve({ ...pose, [name]: { ...(pose[name] as object), flip: true } });
    const tag = name.endsWith('Near') ? 'N' : 'F';
    const midName = (name.startsWith('leg') ? 'knee' : 'elbow') + tag;
    if (len(sub(flipped.joints[midName], want)) < len(sub(f.joints[midName], want))) {
      pose[name] = { ...(pose[name] as object), flip: true } as Pose[LimbName];
      f = flipped;
    }
  }
  if (top) return f;
  if (pins.length) return settle(pose, f);
  // Nothing pinned: keep the least moving floor contact from sliding and the lowest point
  // on its way between where it is in the two positions.
  let anchor: (typeof CONTACTS)[number] = 'hip';
  let best = Infinity;
  for (const c of CONTACTS) {
    const pa = fa.joints[c];
    const pb = fb.joints[c];
    const moved = len(sub(pa, pb));
    if (pa[1] < 0.1 && pb[1] < 0.1 && moved < best) {
      best = moved;
      anchor = c;
    }
  }
  const dx = mix(fa.joints[anchor][0], fb.joints[anchor][0], u) - f.joints[anchor][0];
  const dy = mix(a.lowest, b.lowest, u) - extent(f).y0;
  return settle(moved(pose, [dx, dy]), solve(moved(pose, [dx, dy])));
}

/** The pose moved by d, its root and the targets of its limbs. */
function moved(p: Pose, d: Vec): Pose {
  const out: Pose = { ...p, root: p.root ? [p.root[0] + d[0], p.root[1] + d[1]] : p.root };
  for (const name of LIMBS) {
    const l = p[name];
    if (l && !Array.isArray(l) && 'to' in l) out[name] = { ...l, to: [l.to[0] + d[0], l.to[1] + d[1]] };
  }
  return out;
}

/** Lifts a figure that dips into the floor on its way (a body swinging low) back onto it. */
function settle(pose: Pose, f: Figure): Figure {
  const y0 = extent(f).y0;
  return y0 < 0 ? solve(moved(pose, [0, -y0])) : f;
}

/** Every sampled figure from the start of the path to its key position. */
export function demoFigures(demo: Demo): Figure[] {
  const figures = demo.path.map(solve);
  const views = new Set(figures.map((f) => f.view));
  if (views.size > 1) throw new Error('a demonstration runs in one view');
  if (new Set(figures.map((f) => f.over.join())).size > 1) {
    throw new Error('a demonstration keeps the limbs it draws in front');
  }
  const postures = figures.map(posture);
  const out: Figure[] = [figures[0]];
  for (let i = 1; i < figures.length; i++) {
    // Seen from above a shortened limb reads as one lifted or folded toward the viewer.
    const swing = demo.top ? widestTurn(postures[i - 1], postures[i]) : 0;
    const steps = Math.max(STEPS, Math.ceil(swing / MAX_TURN));
    for (let s = 1; s <= steps; s++) {
      out.push(
        s === steps
          ? figures[i]
          : between(postures[i - 1], postures[i], figures[i - 1], figures[i], s / steps, demo.top ?? false),
      );
    }
  }
  return out;
}

/** The widest swing, in degrees, of a limb that is straight in both positions. */
function widestTurn(a: Posture, b: Posture): number {
  let most = 0;
  for (const name of LIMBS) {
    const la = a.limbs[name];
    const lb = b.limbs[name];
    const straight = (l: LimbPosture): boolean => Math.abs(wrap(l.a2 - l.a1)) < STRAIGHT;
    if (straight(la) && straight(lb)) most = Math.max(most, Math.abs(wrap(lb.a1 - la.a1)));
  }
  return most;
}

/** Inverse of smoothstep: the time at which an eased motion has covered the fraction y. */
const easeAt = (y: number): number => (y <= 0 ? 0 : y >= 1 ? 1 : 0.5 - Math.sin(Math.asin(1 - 2 * y) / 3));

/**
 * The loop: which sampled figure shows at which moment (0 to 1). A movement goes to the
 * key position, rests there a moment, comes back and rests at the start; a hold eases in,
 * stays most of the loop and eases out. A travelling move rests at the start, goes once
 * through its path and rests at its end, from where the loop starts over.
 */
export function timeline(count: number, hold: boolean, cut = false): { index: number; at: number }[] {
  const n = count - 1;
  if (cut) {
    const [rest, arrive] = [0.1, 0.86];
    const keys = [{ index: 0, at: 0 }];
    for (let i = 0; i <= n; i++) keys.push({ index: i, at: rest + (arrive - rest) * easeAt(i / n) });
    keys.push({ index: n, at: 1 });
    return keys;
  }
  const [go, stay] = hold ? [0.2, 0.84] : [0.42, 0.58];
  const back = 1;
  const keys: { index: number; at: number }[] = [];
  for (let i = 0; i <= n; i++) keys.push({ index: i, at: go * easeAt(i / n) });
  keys.push({ index: n, at: stay });
  for (let i = n - 1; i >= 0; i--) keys.push({ index: i, at: stay + (back - stay) * easeAt((n - i) / n) });
  return keys;
}

/** Pixel numbers rounded to whole pixels: the animation carries many copies of each outline. */
const whole = (d: string): string =>
  d.replace(/-?\d+(\.\d+)?/g, (n) => {
    const r = Math.round(Number(n));
    return r === 0 ? '0' : String(r);
  });

const skeleton = (d: string): string => d.replace(/-?\d+(\.\d+)?/g, '#');

/** The sampled figure at fraction u of the loop (for contact sheets and tests). */
export function poseAt(demo: Demo, u: number): Figure {
  const figures = demoFigures(demo);
  const keys = timeline(figures.length, demo.hold, demo.cut);
  let k = keys[0];
  for (const key of keys) if (key.at <= u + 1e-9) k = key;
  return figures[k.index];
}

/** The view that frames every sampled figure of the loop with the scene's props. */
export function demoView(figures: Figure[], props: readonly Prop[], top = false, zoom = 1): View {
  return fit(figures, props, top, zoom);
}

/** The animated SVG of a demonstration. */
export function renderDemo(scene: Scene, demo: Demo): string {
  const figures = demoFigures(demo);
  const props = scene.props ?? [];
  const v = demoView(figures, props, scene.top, scene.zoom);
  const style = scene.top ? SOLID_ON_FLOOR : SOLID;
  const keys = timeline(figures.length, demo.hold, demo.cut);
  const seconds = demo.hold ? HOLD_SECONDS : demo.cut ? TRAVEL_SECONDS : MOVE_SECONDS;
  const frames: Shape[][][] = figures.map((f) => figureShapes(v, f, style));
  const first = frames[0];
  let defs = '';
  let figure = '';
  let id = 0;
  const animate = (attr: string, values: string[]): string => {
    const kept = thin(
      keys.map((k) => k.at),
      keys.map((k) => values[k.index]),
    );
    return (
      `<animate attributeName="${attr}" dur="${seconds}s" repeatCount="indefinite"` +
      ` keyTimes="${kept.map((j) => round3(keys[j].at)).join(';')}"` +
      ` values="${kept.map((j) => values[keys[j].index]).join(';')}"/>`
    );
  };
  const still = (values: string[]): boolean => values.every((x) => x === values[0]);
  first.forEach((group, g) => {
    const refs = group.map((sh, i) => {
      const mine = frames.map((fr) => {
        const other = fr[g]?.[i];
        if (!other || skeleton(other.d) !== skeleton(sh.d) || other.fill !== sh.fill) {
          throw new Error('the outlines of a figure change shape during the loop');
        }
        return other;
      });
      const ref = `p${id++}`;
      if (sh.circle) {
        // The head is a circle: only its centre moves.
        const cx = mine.map((o) => String(Math.round(o.circle?.cx ?? 0)));
        const cy = mine.map((o) => String(Math.round(o.circle?.cy ?? 0)));
        const r = Math.round(sh.circle.r);
        const moves = (still(cx) ? '' : animate('cx', cx)) + (still(cy) ? '' : animate('cy', cy));
        defs += `<circle id="${ref}" cx="${cx[0]}" cy="${cy[0]}" r="${r}">${moves}</circle>`;
        return ref;
      }
      const ds = mine.map((o) => whole(o.d));
      defs += `<path id="${ref}" d="${ds[0]}">${still(ds) ? '' : animate('d', ds)}</path>`;
      return ref;
    });
    group.forEach((sh, k) => {
      if (sh.gap) {
        figure +=
          `<use href="#${refs[k]}" fill="${style.gap}" stroke="${style.gap}"` +
          ` stroke-width="${(sh.gap + sh.round).toFixed(1)}" stroke-linejoin="round"/>`;
      }
    });
    group.forEach((sh, k) => {
      const stroke = sh.round
        ? ` stroke="${sh.fill}" stroke-width="${sh.round.toFixed(1)}" stroke-linejoin="round"`
        : '';
      figure += sh.gap ? `<use href="#${refs[k]}" fill="${sh.fill}"${stroke}/>` : '';
    });
    // The nose has no gap ring: drawn once, straight from its definition.
    group.forEach((sh, k) => {
      if (!sh.gap) figure += `<use href="#${refs[k]}" fill="${sh.fill}"/>`;
    });
  });
  let body = backdrop(v, props, figures, scene.top) + figure;
  if (scene.mirror) body = `<g transform="matrix(-1 0 0 1 ${W} 0)">${body}</g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

const round3 = (n: number): number => Math.round(n * 1000) / 1000;

/** How far, in pixels, an outline may stray from its sampled place when a sample is left out. */
const TOLERANCE = 2;

/**
 * The samples of one outline worth keeping: where the straight blend between its
 * neighbours would miss it by more than the tolerance (an outline that only slides, or
 * moves little, keeps few). Gives indices into the timeline.
 */
export function thin(times: readonly number[], values: readonly string[]): number[] {
  const nums = values.map((d) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number));
  const keep = new Set([0, values.length - 1]);
  const split = (a: number, b: number): void => {
    let worst = -1;
    let at = -1;
    for (let j = a + 1; j < b; j++) {
      const u = times[b] === times[a] ? 0 : (times[j] - times[a]) / (times[b] - times[a]);
      let err = 0;
      nums[j].forEach((n, i) => {
        err = Math.max(err, Math.abs(nums[a][i] + (nums[b][i] - nums[a][i]) * u - n));
      });
      if (err > worst) {
        worst = err;
        at = j;
      }
    }
    if (worst > TOLERANCE) {
      keep.add(at);
      split(a, at);
      split(at, b);
    }
  };
  split(0, values.length - 1);
  return [...keep].sort((x, y) => x - y);
}

/** A still of the demonstration at fraction u of its loop, as the animation shows it then (at a sample). */
export function renderDemoFrame(scene: Scene, demo: Demo, u: number): string {
  const figures = demoFigures(demo);
  const props = scene.props ?? [];
  const v = demoView(figures, props, scene.top, scene.zoom);
  let body =
    backdrop(v, props, figures, scene.top) +
    drawFigure(v, poseAt(demo, u), scene.top ? SOLID_ON_FLOOR : SOLID);
  if (scene.mirror) body = `<g transform="matrix(-1 0 0 1 ${W} 0)">${body}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}
