// A looping demonstration of an exercise as an animated SVG: the figure moves from the
// position the exercise starts in to its key position and back, its joint angles
// interpolated and solved by the body model at every frame, with the floor and the props
// standing still. Each outline of the figure is one path whose `d` the SVG's own
// declarative animation (SMIL `<set>`) changes at the frames of one looping clock, so the
// file needs no script and the browser redraws it only when it changes.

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
  /**
   * A path that comes back to where it starts, through both sides of an alternating move (the
   * one knee up, down, the other up, down): the loop runs it once, resting at every position.
   */
  round?: boolean;
  /** A breath: rises slowly and evenly for 4 s and sinks for 4 s, with no still in between. */
  breath?: boolean;
  /** A circle (arm circles): the path, back to its start, at an even pace and without a rest. */
  circle?: boolean;
}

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
  shrug?: Vec;
  turn?: number;
  hips?: number;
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
    shrug: f.shrug,
    turn: f.turn,
    hips: f.hips,
    limbs,
    lowest: extent(f).y0,
  };
}

/** A hand or foot that stays put from one position to the next (on the floor, a wall, a chair). */
const PINNED = 0.015;
/** A lowest point this close to the floor counts as on it. */
const LOW_ENOUGH = 0.005;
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
  if (a.shrug || b.shrug) pose.shrug = lerp(a.shrug ?? [0, 0], b.shrug ?? [0, 0], u);
  if (a.turn || b.turn) pose.turn = mix(a.turn ?? 0, b.turn ?? 0, u);
  // Hips given apart from the lower torso stay as given, or turn from where the lower torso had them.
  if (a.hips !== undefined || b.hips !== undefined) pose.hips = turn(a.hips ?? a.torso, b.hips ?? b.torso, u);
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
  if (pins.length) {
    // A figure whose lowest point is on the floor in both positions keeps it there between them.
    const want = mix(a.lowest, b.lowest, u);
    const y0 = extent(f).y0;
    if (a.lowest < LOW_ENOUGH && b.lowest < LOW_ENOUGH && y0 > want + LOW_ENOUGH) {
      return settle(moved(pose, [0, want - y0]), solve(moved(pose, [0, want - y0])));
    }
    return settle(pose, f);
  }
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

/**
 * How far, in figure heights, any joint may move from one frame of the loop to the next. The
 * loop is a discrete timeline: the figure changes only when it has moved this far and stands
 * still in between, so the browser draws a few frames a second instead of every one (it redraws
 * an animated picture about three times for every change), and a slow part of a movement (its
 * eased ends, a small circle) takes few frames.
 */
const STEP = 0.08;
/** Frames of one stretch of movement, at least and at most. */
const MIN_FRAMES = 3;
const MAX_FRAMES = 7;
/** Frame times are kept to whole hundredths of a second. */
const TICK = 0.01;

/** One stretch of the loop: the figure goes from one place on its path to another (or rests). */
export interface Phase {
  seconds: number;
  /** Places on the path: 0 is the start, the path's length its last position. */
  from: number;
  to: number;
  /** Frames for this stretch at most, where fewer than MAX_FRAMES keep a quick loop cheap. */
  most?: number;
  /** Frames for this stretch at least, where MIN_FRAMES would step round a small circle. */
  least?: number;
  /** Goes at an even pace instead of easing in and out. */
  even?: boolean;
}

/**
 * The loop in stretches. A movement rests at its start, goes to its key position, rests there
 * and comes back; a hold rests at the start, eases in, stays still six seconds and more and
 * eases out; a travelling move rests, goes once through its path and rests at its end, from
 * where the loop starts over; a round rests at every position on its way back to the start;
 * a breath rises and sinks.
 */
export function phases(
  n: number,
  demo: Pick<Demo, 'hold' | 'cut' | 'round' | 'breath' | 'circle'> & { path?: readonly Pose[] },
): Phase[] {
  if (demo.circle) return [{ seconds: 3, from: 0, to: n, even: true, most: 12, least: 8 }];
  if (demo.breath) {
    return [
      { seconds: 4, from: 0, to: n },
      { seconds: 4, from: n, to: 0 },
    ];
  }
  if (demo.round) {
    const out: Phase[] = [];
    for (let i = 0; i < n; i++) {
      // No rest in the air, halfway through a jump.
      if (!demo.path?.[i]?.lift) out.push({ seconds: 0.4, from: i, to: i });
      out.push({ seconds: 0.9, from: i, to: i + 1, most: 5 });
    }
    return out;
  }
  if (demo.cut) {
    return [
      { seconds: 0.3, from: 0, to: 0 },
      { seconds: 2.5, from: 0, to: n },
      { seconds: 0.4, from: n, to: n },
    ];
  }
  if (demo.hold) {
    return [
      { seconds: 0.5, from: 0, to: 0 },
      { seconds: 1.2, from: 0, to: n },
      { seconds: 6.1, from: n, to: n },
      { seconds: 1.2, from: n, to: 0 },
    ];
  }
  // A movement through several positions (down to the floor and up again) takes longer.
  const go = Math.min(2, 1 + 0.3 * (n - 1));
  return [
    { seconds: 0.5, from: 0, to: 0 },
    { seconds: go, from: 0, to: n },
    { seconds: 0.5, from: n, to: n },
    { seconds: go, from: n, to: 0 },
  ];
}

/** Inverse of smoothstep: the time at which an eased motion has covered the fraction y. */
const easeAt = (y: number): number => (y <= 0 ? 0 : y >= 1 ? 1 : 0.5 - Math.sin(Math.asin(1 - 2 * y) / 3));

/** One frame of the loop: from `at` seconds on, the figure at place `place` of its path. */
export interface Frame {
  at: number;
  place: number;
}

/** The farthest any joint lies between two figures, in figure heights. */
function farthest(a: Figure, b: Figure): number {
  let most = len(sub(a.headCentre, b.headCentre));
  for (const j of Object.keys(a.joints)) most = Math.max(most, len(sub(a.joints[j], b.joints[j])));
  return most;
}

/**
 * The frames of the loop. A stretch of movement gets a frame each time the figure has gone about
 * STEP further along its path (measured on a fine sampling of it), each shown from the moment
 * the eased motion reaches it; a rest is one frame.
 */
export function timeline(demo: Demo, at: (place: number) => Figure = figuresOf(demo)): Frame[] {
  const n = demo.path.length - 1;
  const frames: Frame[] = [];
  let t = 0;
  for (const ph of phases(n, demo)) {
    if (ph.from === ph.to) {
      frames.push({ at: t, place: ph.from });
    } else {
      // How far the figure has gone at each of a fine sampling of the stretch.
      const fine = 48;
      const travelled = [0];
      for (let i = 1; i <= fine; i++) {
        const p0 = ph.from + ((ph.to - ph.from) * (i - 1)) / fine;
        const p1 = ph.from + ((ph.to - ph.from) * i) / fine;
        travelled.push(travelled[i - 1] + farthest(at(p0), at(p1)));
      }
      const total = travelled[fine];
      const count = Math.min(
        ph.most ?? MAX_FRAMES,
        Math.max(ph.least ?? MIN_FRAMES, Math.ceil(total / STEP)),
      );
      for (let k = 0; k < count; k++) {
        // The place where the figure has covered k/count of the way, and when the eased motion gets there.
        const goal = (total * k) / count;
        let i = 0;
        while (i < fine && travelled[i + 1] < goal) i++;
        const step = travelled[i + 1] - travelled[i];
        const y = (i + (step > 0 ? (goal - travelled[i]) / step : 0)) / fine;
        frames.push({
          at: t + ph.seconds * (ph.even ? y : easeAt(y)),
          place: ph.from + (ph.to - ph.from) * y,
        });
      }
    }
    t += ph.seconds;
  }
  const tick = (x: number): number => Math.round(x / TICK) * TICK;
  // A frame that a rounding of its time leaves without any time is left out.
  return frames
    .map((f) => ({ at: tick(f.at), place: f.place }))
    .filter((f, i, all) => i === all.length - 1 || all[i + 1].at > f.at + TICK / 2);
}

/** The loop's length in seconds. */
export const loopSeconds = (demo: Demo): number =>
  phases(demo.path.length - 1, demo).reduce((sum, ph) => sum + ph.seconds, 0);

/** Solves the figures of a demonstration at any place on its path, remembering each one. */
function figuresOf(demo: Demo): (at: number) => Figure {
  const figures = demo.path.map(solve);
  const views = new Set(figures.map((f) => f.view));
  if (views.size > 1) throw new Error('a demonstration runs in one view');
  if (new Set(figures.map((f) => f.over.join())).size > 1) {
    throw new Error('a demonstration keeps the limbs it draws in front');
  }
  const postures = figures.map(posture);
  const n = figures.length - 1;
  const seen = new Map<number, Figure>();
  return (at) => {
    const key = Math.round(at * 1e6) / 1e6;
    const known = seen.get(key);
    if (known) return known;
    const i = Math.min(Math.floor(key), n - 1);
    const u = key - i;
    const f =
      u <= 1e-6
        ? figures[i]
        : u >= 1 - 1e-6
          ? figures[i + 1]
          : between(postures[i], postures[i + 1], figures[i], figures[i + 1], u, demo.top ?? false);
    seen.set(key, f);
    return f;
  };
}

/** The loop: its frames, each with the figure it shows. */
export function loopFigures(demo: Demo): { frames: Frame[]; figures: Figure[] } {
  const at = figuresOf(demo);
  const frames = timeline(demo, at);
  return { frames, figures: frames.map((f) => at(f.place)) };
}

/** Every figure the loop shows, once each. */
export function demoFigures(demo: Demo): Figure[] {
  return [...new Set(loopFigures(demo).figures)];
}

/** Pixel numbers rounded to whole pixels: the animation carries many copies of each outline. */
const whole = (d: string): string =>
  d.replace(/-?\d+(\.\d+)?/g, (n) => {
    const r = Math.round(Number(n));
    return r === 0 ? '0' : String(r);
  });

/**
 * A path of whole-pixel M, L, A, a and Z commands written with relative coordinates and no
 * separator before a minus sign: the same outline in fewer characters.
 */
export function compact(d: string): string {
  const tokens = d.match(/[MLAZa]|-?\d+/g) ?? [];
  let out = '';
  let last = '';
  const num = (n: number): void => {
    const t = String(n);
    out += last === 'num' && !t.startsWith('-') ? ',' + t : t;
    last = 'num';
  };
  let cur: Vec = [0, 0];
  let start: Vec = [0, 0];
  let i = 0;
  const next = (): number => Number(tokens[i++]);
  while (i < tokens.length) {
    const cmd = tokens[i++];
    if (cmd === 'Z') {
      out += 'z';
      last = '';
      cur = start;
    } else if (cmd === 'M' || cmd === 'L') {
      const p: Vec = [next(), next()];
      out += out === '' ? 'M' : cmd.toLowerCase();
      last = '';
      if (out === 'M') [p[0], p[1]].forEach(num);
      else [p[0] - cur[0], p[1] - cur[1]].forEach(num);
      cur = p;
      if (cmd === 'M') start = p;
    } else if (cmd === 'A' || cmd === 'a') {
      const arc = [next(), next(), next(), next(), next()];
      const q: Vec = [next(), next()];
      const p: Vec = cmd === 'a' ? [cur[0] + q[0], cur[1] + q[1]] : q;
      out += 'a';
      last = '';
      [...arc, p[0] - cur[0], p[1] - cur[1]].forEach(num);
      cur = p;
    } else {
      throw new Error(`an outline with the command ${cmd}: ${d}`);
    }
  }
  return out;
}

const skeleton = (d: string): string => d.replace(/-?\d+(\.\d+)?/g, '#');

/** The figure shown at fraction u of the loop (for contact sheets and tests). */
export function poseAt(demo: Demo, u: number): Figure {
  const { frames, figures } = loopFigures(demo);
  const t = u * loopSeconds(demo);
  let k = 0;
  while (k + 1 < frames.length && frames[k + 1].at <= t + 1e-9) k++;
  return figures[k];
}

/** The view that frames every figure of the loop with the scene's props. */
export function demoView(
  figures: Figure[],
  props: readonly Prop[],
  top = false,
  zoom = 1,
  closeUp?: readonly [number, number],
): View {
  return fit(figures, props, top, zoom, [], closeUp);
}

const seconds = (n: number): string => String(Math.round(n * 1000) / 1000);

/**
 * The changes of one attribute over the loop, as `<set>` elements timed from the loop's clock:
 * each run of frames whose value differs from the first frame's shows that value for its
 * length; elsewhere the element's own value shows. Empty when the value never changes.
 */
export function changes(
  attr: string,
  values: readonly string[],
  times: readonly number[],
  loop: number,
): string {
  let out = '';
  for (let k = 1; k < values.length;) {
    let end = k + 1;
    while (end < values.length && values[end] === values[k]) end++;
    if (values[k] !== values[0]) {
      const until = end < values.length ? times[end] : loop;
      out +=
        `<set attributeName="${attr}" to="${values[k]}"` +
        ` begin="c.begin+${seconds(times[k])}s" dur="${seconds(until - times[k])}s"/>`;
    }
    k = end;
  }
  return out;
}

/** The animated SVG of a demonstration. */
export function renderDemo(scene: Scene, demo: Demo): string {
  const { frames: timing, figures } = loopFigures(demo);
  const times = timing.map((f) => f.at);
  const loop = loopSeconds(demo);
  const props = scene.props ?? [];
  const v = demoView(figures, props, scene.top, scene.zoom, scene.closeUp);
  const style = scene.top ? SOLID_ON_FLOOR : SOLID;
  const drawn = new Map<Figure, Shape[][]>();
  const frames: Shape[][][] = figures.map((f) => {
    const known = drawn.get(f) ?? figureShapes(v, f, style);
    drawn.set(f, known);
    return known;
  });
  const first = frames[0];
  let defs = '';
  let figure = '';
  let id = 0;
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
        defs += `<circle id="${ref}" cx="${cx[0]}" cy="${cy[0]}" r="${r}">${changes('cx', cx, times, loop)}${changes('cy', cy, times, loop)}</circle>`;
        return ref;
      }
      const ds = mine.map((o) => compact(whole(o.d)));
      defs += `<path id="${ref}" d="${ds[0]}">${changes('d', ds, times, loop)}</path>`;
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
  // The loop's clock: it starts again each time it ends, and every change is timed from its start.
  const clock = `<set id="c" attributeName="visibility" to="visible" begin="0s;c.end" dur="${seconds(loop)}s"/>`;
  let body = backdrop(v, props, figures, scene.top, !!scene.closeUp) + figure;
  if (scene.mirror) body = `<g transform="matrix(-1 0 0 1 ${W} 0)">${body}</g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    clock +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

/** A still of the demonstration at fraction u of its loop, as the animation shows it then (at a sample). */
export function renderDemoFrame(scene: Scene, demo: Demo, u: number): string {
  const { figures } = loopFigures(demo);
  const props = scene.props ?? [];
  const v = demoView(figures, props, scene.top, scene.zoom, scene.closeUp);
  let body =
    backdrop(v, props, figures, scene.top, !!scene.closeUp) +
    drawFigure(v, poseAt(demo, u), scene.top ? SOLID_ON_FLOOR : SOLID);
  if (scene.mirror) body = `<g transform="matrix(-1 0 0 1 ${W} 0)">${body}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}
