// Plane geometry and SVG text helpers shared by the figure, the props and the scenes.
// World coordinates have y pointing up with the floor at y = 0; one unit is the standing
// height of the figure. Only the final SVG writer flips y.

export type Vec = readonly [number, number];

export const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1]];
export const scale = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k];
export const len = (a: Vec): number => Math.hypot(a[0], a[1]);
export const lerp = (a: Vec, b: Vec, t: number): Vec => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
/** The vector turned a quarter turn counter-clockwise. */
export const perp = (a: Vec): Vec => [-a[1], a[0]];
export const unit = (a: Vec): Vec => {
  const l = len(a);
  return l === 0 ? [0, 0] : [a[0] / l, a[1] / l];
};

export const rad = (deg: number): number => (deg * Math.PI) / 180;

/**
 * Direction of a body segment from its angle in degrees: 0 points straight down,
 * 90 points forward (+x), 180 straight up, -90 backward.
 */
export const dir = (deg: number): Vec => [Math.sin(rad(deg)), -Math.cos(rad(deg))];

/** Angle (in the convention of `dir`) of a direction vector. */
export const angleOf = (v: Vec): number => (Math.atan2(v[0], -v[1]) * 180) / Math.PI;

/** Maps world coordinates to picture pixels. */
export interface View {
  /** Pixels per world unit. */
  s: number;
  /** Pixel position of the world origin. */
  ox: number;
  oy: number;
}

/** Pixel coordinates of a world point, rounded to a tenth of a pixel so output is stable. */
export function px(v: View, p: Vec): [number, number] {
  return [round1(v.ox + p[0] * v.s), round1(v.oy - p[1] * v.s)];
}

export function round1(n: number): number {
  const r = Math.round(n * 10) / 10;
  return r === 0 ? 0 : r; // no "-0" in the SVG text
}

export const pt = (p: readonly [number, number]): string => `${p[0]},${p[1]}`;

/**
 * SVG path of a tapered capsule: two circles of radii r1, r2 around a and b joined by
 * their outer tangents. Degenerates to the bigger circle when one contains the other.
 */
export function capsulePath(v: View, a: Vec, r1: number, b: Vec, r2: number): string {
  const d = len(sub(b, a));
  if (d <= Math.abs(r1 - r2) + 1e-6) {
    return r1 >= r2 ? circlePath(v, a, r1) : circlePath(v, b, r2);
  }
  const u = scale(sub(b, a), 1 / d);
  const n = perp(u);
  const k = (r1 - r2) / d;
  const c = Math.sqrt(1 - k * k);
  const side = (sign: number): Vec => add(scale(u, k), scale(n, sign * c));
  const a1 = px(v, add(a, scale(side(1), r1)));
  const b1 = px(v, add(b, scale(side(1), r2)));
  const b2 = px(v, add(b, scale(side(-1), r2)));
  const a2 = px(v, add(a, scale(side(-1), r1)));
  const R1 = round1(r1 * v.s);
  const R2 = round1(r2 * v.s);
  // The cap around b spans less than half a turn when a is the bigger end (k > 0).
  const bigB = k < 0 ? 1 : 0;
  const bigA = k > 0 ? 1 : 0;
  // Every capsule runs the same way round, so overlapping capsules of a part fill as one.
  return (
    `M${pt(a1)}L${pt(b1)}A${R2},${R2} 0 ${bigB} 1 ${pt(b2)}` + `L${pt(a2)}A${R1},${R1} 0 ${bigA} 1 ${pt(a1)}Z`
  );
}

export function circlePath(v: View, c: Vec, r: number): string {
  const [x, y] = px(v, c);
  const R = round1(r * v.s);
  return `M${round1(x - R)},${y}a${R},${R} 0 1 0 ${round1(2 * R)},0a${R},${R} 0 1 0 ${round1(-2 * R)},0Z`;
}

/** A closed polygon through world points. */
export function polyPath(v: View, pts: readonly Vec[]): string {
  return 'M' + pts.map((p) => pt(px(v, p))).join('L') + 'Z';
}

/** Deterministic pseudo-random numbers (mulberry32) for decoration that must not change between runs. */
export function seeded(seed: number): () => number {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}
