// An exercise picture as SVG: calm background, floor line, props, the earlier position
// as a faded figure, the key position as a solid figure, and arrows for the motion.

import { type Figure, type FigureStyle, type JointName, type Pose, drawFigure, extent, solve } from './body';
import { type Vec, type View, add, dir, len, lerp, perp, px, pt, round1, scale, sub, unit } from './geometry';
import { type Prop, drawProp, propSpan } from './props';

export const W = 720;
export const H = 480;
export const FLOOR_Y = 416;
/** Pixels per world unit at most: a standing figure is this tall unless a scene needs more room. */
const SCALE = 370;
/** A figure no taller than this (in standing heights) grows, by at most LOW_GROWTH. */
const LOW_HEIGHT = 0.75;
const LOW_GROWTH = 1.6;

export const COLOURS = {
  background: '#f7f1ed',
  floor: '#efe5de',
  floorLine: '#dfd0c6',
  shadow: '#e6d9d0',
  arrow: '#de6f6b',
} as const;

export const SOLID: FigureStyle = {
  near: '#3d4a5d',
  far: '#8e9bad',
  shirt: '#e3827f',
  head: '#3d4a5d',
  gap: COLOURS.background,
  gapWidth: 0.009,
};

/** The solid figure seen from above, its gaps in the colour of the floor it lies on. */
export const SOLID_ON_FLOOR: FigureStyle = { ...SOLID, gap: COLOURS.floor };

export const GHOST: FigureStyle = {
  near: '#d4d9e0',
  far: '#e3e6eb',
  shirt: '#f2d0cc',
  head: '#d4d9e0',
  gap: COLOURS.background,
  gapWidth: 0.009,
};

/** A motion cue. Joint arrows run from a joint's place in a faded figure to its place in the solid one. */
export type Arrow =
  | { joint: JointName; ghost?: number; bend?: number; off?: Vec; both?: boolean }
  | { from: Vec; to: Vec; bend?: number; both?: boolean }
  /**
   * An arc around a centre, from one angle to another (degrees, in the convention of `dir`);
   * `squash` flattens it to an ellipse that high for its width (a circle on the floor's plane
   * seen from the front, like a hoop round the hips).
   */
  | { around: Vec; r: number; start: number; end: number; both?: boolean; squash?: number };

export interface Scene {
  /** The key position. */
  pose: Pose;
  /** Earlier positions, drawn faded behind the key position. */
  ghosts?: Pose[];
  props?: Prop[];
  arrows?: Arrow[];
  /** Draws the whole picture mirrored (the figure then faces left). */
  mirror?: boolean;
  /**
   * Seen from above: a front-view figure lying in the picture plane (limbs that point down to the
   * floor shortened), on floor all round, without floor line or shadow, in the middle of the picture.
   */
  top?: boolean;
  /**
   * A close-up: lets the figure grow this many times past the size of a standing figure, for
   * small positions whose point is in the hands (push-ups seen head-on, the wrists).
   */
  zoom?: number;
  /**
   * A close-up of part of a standing figure: the band of heights (floor 0, figure 1) that fills the
   * picture, the rest of the figure cut off by its edges, with no floor. For a movement of the head
   * or shoulders that is too small to read on the whole figure.
   */
  closeUp?: readonly [number, number];
}

export interface Frame {
  solid: Figure;
  ghosts: Figure[];
  view: View;
}

/** Solves a scene's figures and fits them, with its props, into the picture. */
export function frame(scene: Scene): Frame {
  const solid = solve(scene.pose);
  const ghosts = (scene.ghosts ?? []).map(solve);
  // The arrows' ends stay in the picture too.
  const ends: Vec[] = [];
  for (const a of scene.arrows ?? []) {
    if ('around' in a)
      ends.push([a.around[0] - a.r, a.around[1] + a.r], [a.around[0] + a.r, a.around[1] + a.r]);
    else if ('joint' in a) {
      const g = ghosts[a.ghost ?? 0];
      const off = a.off ?? [0, 0];
      if (g) ends.push(add(g.joints[a.joint], off), add(solid.joints[a.joint], off));
    } else ends.push(a.from, a.to);
  }
  return {
    solid,
    ghosts,
    view: fit([solid, ...ghosts], scene.props ?? [], scene.top, scene.zoom, ends, scene.closeUp),
  };
}

/** The view that fits the figures and the props into the picture, as large as a standing figure at most. */
export function fit(
  figures: readonly Figure[],
  props: readonly Prop[],
  top = false,
  zoom = 1,
  ends: readonly Vec[] = [],
  closeUp?: readonly [number, number],
): View {
  let x0 = Infinity;
  let x1 = -Infinity;
  let y0 = Infinity;
  let y1 = 0;
  for (const f of figures) {
    const e = extent(f);
    x0 = Math.min(x0, e.x0);
    x1 = Math.max(x1, e.x1);
    y0 = Math.min(y0, e.y0);
    y1 = Math.max(y1, e.y1);
  }
  for (const p of props) {
    const [a, b, h] = propSpan(p);
    x0 = Math.min(x0, a);
    x1 = Math.max(x1, b);
    y1 = Math.max(y1, h);
  }
  if (closeUp) {
    // The band fills the picture's height (as far as the figure's width fits), centred on it.
    const [b0, b1] = closeUp;
    const s = Math.min((H - 40) / (b1 - b0), (W - 70) / (x1 - x0));
    return { s, ox: W / 2 - ((x0 + x1) / 2) * s, oy: H / 2 + ((b0 + b1) / 2) * s };
  }
  if (top) {
    const s = Math.min(SCALE * zoom, (W - 70) / (x1 - x0), (H - 70) / (y1 - y0));
    return { s, ox: W / 2 - ((x0 + x1) / 2) * s, oy: H / 2 + ((y0 + y1) / 2) * s };
  }
  const room = Math.min((W - 70) / (x1 - x0), (FLOOR_Y - 34) / y1);
  // A low figure (lying, a plank, a push-up) is drawn larger, up to the width of the picture, so
  // that at tile size its shape still tells it apart from the others.
  // It grows only as far as its arrows' ends stay in the picture.
  const low = Math.min(LOW_GROWTH, Math.max(1, LOW_HEIGHT / y1));
  let [a0, a1, ay] = [x0, x1, y1];
  for (const [x, y] of ends)
    [a0, a1, ay] = [Math.min(a0, x - 0.05), Math.max(a1, x + 0.05), Math.max(ay, y + 0.05)];
  // The picture is centred on the figure: an arrow past one side needs that room on both.
  const span = x1 - x0 + 2 * Math.max(x0 - a0, a1 - x1);
  const grown = Math.min(SCALE * zoom * low, (W - 70) / span, (FLOOR_Y - 34) / ay);
  const s = Math.max(Math.min(SCALE * zoom, room), grown);
  return { s, ox: W / 2 - ((x0 + x1) / 2) * s, oy: FLOOR_Y };
}

function arrowHead(tip: Vec, from: Vec, size: number, colour: string): string {
  const d = unit(sub(tip, from));
  const n = perp(d);
  const back = sub(tip, scale(d, size));
  const a = add(back, scale(n, size * 0.62));
  const b = add(back, scale(n, -size * 0.62));
  const t = add(tip, scale(d, size * 0.15));
  return `<path d="M${pt(rounded(t))}L${pt(rounded(a))}L${pt(rounded(b))}Z" fill="${colour}" stroke="${colour}" stroke-width="3" stroke-linejoin="round"/>`;
}

const rounded = (p: Vec): [number, number] => [round1(p[0]), round1(p[1])];

/** A curved arrow between two pixel points, bent sideways by `bend` times its length. */
function curveArrow(a: [number, number], b: [number, number], bend: number, both: boolean): string {
  const colour = COLOURS.arrow;
  const head = 16;
  const mid = lerp(a, b, 0.5);
  const c = add(mid, scale(perp(sub(b, a)), bend));
  // Shorten the stroke so it ends under the arrowhead.
  const endDir = unit(sub(b, c));
  const startDir = unit(sub(a, c));
  const b2 = sub(b, scale(endDir, head * 0.7));
  const a2 = both ? sub(a, scale(startDir, head * 0.7)) : a;
  let out = `<path d="M${pt(rounded(a2))}Q${pt(rounded(c))} ${pt(rounded(b2))}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round"/>`;
  out += arrowHead(b, c, head, colour);
  if (both) out += arrowHead(a, c, head, colour);
  return out;
}

function arcArrow(
  v: View,
  centre: Vec,
  r: number,
  start: number,
  end: number,
  both: boolean,
  squash = 1,
): string {
  const colour = COLOURS.arrow;
  const head = 16;
  const steps = 24;
  const pts: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const a = start + ((end - start) * i) / steps;
    const [x, y] = scale(dir(a), r);
    pts.push(px(v, add(centre, [x, y * squash])));
  }
  // Trim the ends so that the heads cover them.
  const trim = (list: [number, number][]): [number, number][] => {
    let acc = 0;
    let i = list.length - 1;
    while (i > 1 && acc < head * 0.7) {
      acc += len(sub(list[i], list[i - 1]));
      i--;
    }
    return list.slice(0, i + 1);
  };
  let body = trim(pts);
  if (both) body = trim(body.slice().reverse()).reverse();
  let out = `<path d="M${body.map(pt).join('L')}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  out += arrowHead(pts[pts.length - 1], pts[pts.length - 3], head, colour);
  if (both) out += arrowHead(pts[0], pts[2], head, colour);
  return out;
}

function drawArrow(fr: Frame, a: Arrow): string {
  const v = fr.view;
  if ('around' in a) return arcArrow(v, a.around, a.r, a.start, a.end, a.both ?? false, a.squash);
  let from: Vec;
  let to: Vec;
  if ('joint' in a) {
    const g = fr.ghosts[a.ghost ?? 0];
    if (!g) throw new Error(`arrow on ${a.joint} needs a faded figure`);
    const off = a.off ?? [0, 0];
    from = add(g.joints[a.joint], off);
    to = add(fr.solid.joints[a.joint], off);
  } else {
    from = a.from;
    to = a.to;
  }
  return curveArrow(px(v, from), px(v, to), a.bend ?? 0, a.both ?? false);
}

function shadow(v: View, figures: Figure[]): string {
  // A soft oval under whatever part of the body is near the floor.
  let x0 = Infinity;
  let x1 = -Infinity;
  for (const f of figures) {
    for (const caps of Object.values(f.parts)) {
      for (const c of caps) {
        for (const [p, r] of [
          [c.a, c.ra],
          [c.b, c.rb],
        ] as const) {
          if (p[1] - r < 0.03) {
            x0 = Math.min(x0, p[0] - r);
            x1 = Math.max(x1, p[0] + r);
          }
        }
      }
    }
  }
  if (!Number.isFinite(x0)) return '';
  const [cx] = px(v, [(x0 + x1) / 2, 0]);
  const rx = round1(((x1 - x0) / 2 + 0.05) * v.s);
  return `<ellipse cx="${cx}" cy="${FLOOR_Y + 4}" rx="${rx}" ry="9" fill="${COLOURS.shadow}"/>`;
}

/** Background, walls, floor, the shadow under the figures and the props standing in front of the walls. */
export function backdrop(
  v: View,
  props: readonly Prop[],
  figures: Figure[],
  top = false,
  closeUp = false,
): string {
  if (top) return `<rect width="${W}" height="${H}" fill="${COLOURS.floor}"/>`;
  // A close-up is cut above the floor: the background only.
  if (closeUp) return `<rect width="${W}" height="${H}" fill="${COLOURS.background}"/>`;
  let body = '';
  body += `<rect width="${W}" height="${H}" fill="${COLOURS.background}"/>`;
  for (const p of props) if (p.kind === 'wall' || p.kind === 'panel') body += drawProp(v, p, W);
  body += `<rect y="${FLOOR_Y}" width="${W}" height="${H - FLOOR_Y}" fill="${COLOURS.floor}"/>`;
  body += `<rect y="${FLOOR_Y - 1.5}" width="${W}" height="3" fill="${COLOURS.floorLine}"/>`;
  body += shadow(v, figures);
  for (const p of props) if (p.kind !== 'wall' && p.kind !== 'panel') body += drawProp(v, p, W);
  return body;
}

/** The whole exercise picture as SVG text. */
export function renderScene(scene: Scene): string {
  const fr = frame(scene);
  const v = fr.view;
  let body = backdrop(v, scene.props ?? [], [fr.solid, ...fr.ghosts], scene.top, !!scene.closeUp);
  const ghost = scene.top ? { ...GHOST, gap: COLOURS.floor } : GHOST;
  for (const g of fr.ghosts) body += drawFigure(v, g, ghost);
  body += drawFigure(v, fr.solid, scene.top ? SOLID_ON_FLOOR : SOLID);
  for (const a of scene.arrows ?? []) body += drawArrow(fr, a);
  if (scene.mirror) body = `<g transform="matrix(-1 0 0 1 ${W} 0)">${body}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}
