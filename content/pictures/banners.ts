// Banners for the workouts, the programs, the home dashboard and the settings screen:
// figures in lively poses on a warm gradient in the app's coral, with the lower third
// left quiet because the screens lay titles over it under a darkening gradient.

import { type FigureStyle, type Pose, drawFigure, extent, solve } from './body';
import { type View, round1, seeded } from './geometry';
import { POSES } from './poses';
import { H, W } from './scene';

/** The floor line of a banner: figures stay above it, titles go below. */
const FLOOR_Y = 300;

/**
 * The top and bottom colours are the two gradient stops, and bottom also becomes the gap colour
 * around the figures. The floor colour is painted at 0.55 opacity over the gradient, so the band
 * on screen is a blend and not this exact value.
 */
interface Palette {
  top: string;
  bottom: string;
  glow: string;
  floor: string;
}

/** Tints around the primary colour #e3827f, one per banner family. */
const PALETTES: Palette[] = [
  { top: '#f2aa98', bottom: '#e3827f', glow: '#f7c6b6', floor: '#d9716e' },
  { top: '#f0a08f', bottom: '#d96c74', glow: '#f6bfb0', floor: '#cc5f68' },
  { top: '#f5b99a', bottom: '#e58a6a', glow: '#f9d1ba', floor: '#d8795b' },
  { top: '#eea3a6', bottom: '#cf6a7d', glow: '#f4c3c3', floor: '#c15d71' },
  { top: '#f4b49f', bottom: '#e07b72', glow: '#f9cfc0', floor: '#d06d66' },
  { top: '#eeb0a0', bottom: '#c8706e', glow: '#f5cbbd', floor: '#b96464' },
];

/**
 * The gap takes the gradient's end colour so the rings around body parts sink into the background.
 * The far colour shows only on side-view figures, since front views draw all limbs in near. A
 * gapWidth of 0.01 is a fraction of the standing height: at size 200 the ring stroke is 2 * 0.01 *
 * 200 = 4 pixels.
 */
const figureStyle = (p: Palette): FigureStyle => ({
  near: '#fffaf6',
  far: '#f7d3c9',
  shirt: '#3d4a5d',
  head: '#fffaf6',
  gap: p.bottom,
  gapWidth: 0.01,
});

/** One figure of a banner: a pose taken from an exercise picture, placed and sized. */
interface Cast {
  /**
   * Must match a key of POSES exactly, and that scene must not be one seen from above; otherwise
   * rendering throws.
   */
  exercise: string;
  /** Horizontal centre in pixels. */
  x: number;
  /** Standing height in pixels. */
  size: number;
  /**
   * Flips the figure about its own x, so it turns the other way without leaving its place.
   */
  mirror?: boolean;
}

export interface Banner {
  file: string;
  /**
   * Index into PALETTES, wrapped by the number of entries, so 6 would pick the first palette
   * again.
   */
  palette: number;
  /** Seed for the placement of the decorative shapes. */
  seed: number;
  /**
   * Painted in this order, so where two figures overlap the later one lies in front.
   */
  cast: Cast[];
}

/**
 * Only the pose of the exercise scene is used; its props and its own mirror setting are ignored,
 * so a mirrored figure has to be asked for in the cast.
 */
function figureSvg(c: Cast, style: FigureStyle): string {
  const scene = POSES[c.exercise];
  if (!scene) throw new Error(`banner uses unknown exercise "${c.exercise}"`);
  // A banner stands its figures on its floor: a view from above has none.
  if (scene.top) throw new Error(`banner uses "${c.exercise}", which is seen from above`);
  const pose: Pose = scene.pose;
  const f = solve(pose);
  const e = extent(f);
  // One body unit is the standing height, so size serves directly as the scale. The offset puts
  // the middle of the figure's extent, not its hip, on x: with an extent of -0.1 to 0.3, size 200
  // and x 250, ox is 250 - 0.1 * 200 = 230. World height 0 lands on the floor line, so a lifted
  // pose stays above it.
  const v: View = { s: c.size, ox: c.x - ((e.x0 + e.x1) / 2) * c.size, oy: FLOOR_Y };
  const svg = drawFigure(v, f, style);
  // The matrix maps x to 2 * c.x - x, which leaves the centre fixed: around 250, a point at 270
  // moves to 230.
  return c.mirror ? `<g transform="matrix(-1 0 0 1 ${round1(2 * c.x)} 0)">${svg}</g>` : svg;
}

/** Soft shapes behind the figures, placed from a fixed seed so that reruns match. */
function decoration(b: Banner, p: Palette): string {
  // Both loops draw from this one sequence, four numbers per circle and then three per streak.
  // Adding, removing or reordering a draw changes every shape after it, in all banners.
  const rnd = seeded(b.seed);
  let out = '';
  for (let i = 0; i < 5; i++) {
    // A draw of 0.5 gives a radius of 95. Large circles may reach past the floor line or the
    // picture's edge; the floor band is painted over them later.
    const r = 40 + rnd() * 110;
    const cx = rnd() * W;
    const cy = 20 + rnd() * (FLOOR_Y - 60);
    const o = (0.18 + rnd() * 0.22).toFixed(2);
    out += `<circle cx="${round1(cx)}" cy="${round1(cy)}" r="${round1(r)}" fill="${p.glow}" opacity="${o}"/>`;
  }
  // A few speed streaks for movement.
  for (let i = 0; i < 4; i++) {
    const y = 60 + rnd() * (FLOOR_Y - 120);
    // With draws between 0 and 1, a streak starts at most at W - 200 and is at most 180 long, so
    // it ends inside the picture.
    const x = rnd() * (W - 200);
    const l = 60 + rnd() * 120;
    out += `<rect x="${round1(x)}" y="${round1(y)}" width="${round1(l)}" height="6" rx="3" fill="#ffffff" opacity="0.28"/>`;
  }
  return out;
}

/**
 * Builds the picture by paint order: gradient, decoration, floor band, floor line, then figures,
 * so that the feet cover the line. The result depends only on the banner entry and the poses it
 * names.
 */
export function renderBanner(b: Banner): string {
  const p = PALETTES[b.palette % PALETTES.length];
  const style = figureStyle(p);
  const defs =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1">` +
    `<stop offset="0" stop-color="${p.top}"/><stop offset="1" stop-color="${p.bottom}"/></linearGradient></defs>`;
  let body = `<rect width="${W}" height="${H}" fill="url(#bg)"/>`;
  body += decoration(b, p);
  // The floor: a quiet band that the screens' title gradient will cover.
  body += `<rect y="${FLOOR_Y}" width="${W}" height="${H - FLOOR_Y}" fill="${p.floor}" opacity="0.55"/>`;
  // Four pixels high and centred on the floor line, from 298 to 302.
  body += `<rect y="${FLOOR_Y - 2}" width="${W}" height="4" fill="#ffffff" opacity="0.35"/>`;
  for (const c of b.cast) body += figureSvg(c, style);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${defs}${body}</svg>`;
}

/**
 * Each entry has its own seed, so banners sharing a palette still differ in their shapes.
 * Positions and sizes are used as given, without clamping, so they must leave room for the width
 * of the pose. Exercise names are checked only when a banner is rendered.
 */
export const BANNERS: Banner[] = [
  {
    file: 'workout1.jpg',
    palette: 0,
    seed: 11,
    cast: [
      { exercise: 'Star Jumps', x: 250, size: 190 },
      { exercise: 'High Knees', x: 480, size: 220 },
    ],
  },
  {
    file: 'workout2.jpg',
    palette: 1,
    seed: 12,
    cast: [
      { exercise: 'Jumping Jacks', x: 200, size: 210 },
      { exercise: 'Skaters', x: 470, size: 200 },
    ],
  },
  {
    file: 'workout3.jpg',
    palette: 2,
    seed: 13,
    cast: [
      { exercise: 'Forward Lunges', x: 230, size: 215 },
      { exercise: 'Squat Jumps', x: 500, size: 190 },
    ],
  },
  {
    file: 'workout4.jpg',
    palette: 3,
    seed: 14,
    cast: [
      { exercise: 'Mountain Climbers', x: 330, size: 260 },
      { exercise: 'Tuck Jumps', x: 590, size: 170 },
    ],
  },
  {
    file: 'workout5.jpg',
    palette: 4,
    seed: 15,
    cast: [
      { exercise: 'Frog Jumps', x: 170, size: 170 },
      { exercise: 'Shadow Boxing', x: 430, size: 215 },
      { exercise: 'Front Kicks', x: 610, size: 200 },
    ],
  },
  {
    file: 'workout6.jpg',
    palette: 5,
    seed: 16,
    cast: [
      { exercise: 'Squats', x: 150, size: 210 },
      { exercise: 'Push-Ups', x: 380, size: 230 },
      { exercise: 'Lateral Hops', x: 600, size: 190 },
    ],
  },
  {
    file: 'program1.jpg',
    palette: 2,
    seed: 21,
    cast: [
      { exercise: 'Marching in Place', x: 260, size: 220 },
      { exercise: 'Arm Circles', x: 490, size: 200 },
    ],
  },
  {
    file: 'program2.jpg',
    palette: 0,
    seed: 22,
    cast: [
      { exercise: 'Jogging in Place', x: 220, size: 220 },
      { exercise: 'Cross Jacks', x: 480, size: 210 },
    ],
  },
  {
    file: 'program3.jpg',
    palette: 1,
    seed: 23,
    cast: [
      { exercise: 'Glute Bridges', x: 240, size: 250 },
      { exercise: 'Bird Dog', x: 520, size: 230 },
    ],
  },
  {
    file: 'program4.jpg',
    palette: 3,
    seed: 24,
    cast: [
      { exercise: 'Side Lunges', x: 250, size: 200 },
      { exercise: 'Jumping Lunges', x: 510, size: 200 },
    ],
  },
  {
    file: 'program5.jpg',
    palette: 4,
    seed: 25,
    cast: [
      { exercise: 'High Plank', x: 300, size: 250 },
      { exercise: 'Star Jumps', x: 560, size: 180 },
    ],
  },
  {
    file: 'program6.jpg',
    palette: 5,
    seed: 26,
    cast: [
      { exercise: 'Broad Jumps', x: 250, size: 200 },
      { exercise: 'Squat Jumps', x: 500, size: 190 },
    ],
  },
  {
    file: 'program7.jpg',
    palette: 0,
    seed: 27,
    cast: [
      { exercise: 'Sumo Squats', x: 230, size: 200 },
      { exercise: 'Frog Jumps', x: 490, size: 180 },
    ],
  },
  {
    file: 'program8.jpg',
    palette: 1,
    seed: 28,
    cast: [
      { exercise: 'Mountain Climbers', x: 300, size: 250 },
      { exercise: 'Seal Jacks', x: 570, size: 190 },
    ],
  },
  {
    file: 'program9.jpg',
    palette: 2,
    seed: 29,
    cast: [
      { exercise: 'Reverse Lunge Knee Drives', x: 220, size: 210 },
      { exercise: 'Squat Jacks', x: 480, size: 200 },
    ],
  },
  {
    file: 'program10.jpg',
    palette: 3,
    seed: 30,
    cast: [
      { exercise: 'Windmills', x: 230, size: 200 },
      { exercise: "World's Greatest Stretch", x: 500, size: 210 },
    ],
  },
  {
    file: 'program11.jpg',
    palette: 4,
    seed: 31,
    cast: [
      { exercise: 'Tuck Jumps', x: 170, size: 170 },
      { exercise: 'Spiderman Push-Ups', x: 410, size: 240 },
      { exercise: 'Jumping Jacks', x: 620, size: 180 },
    ],
  },
  {
    file: 'dashboard.jpg',
    palette: 0,
    seed: 41,
    cast: [
      { exercise: 'High Knees', x: 150, size: 200 },
      { exercise: 'Star Jumps', x: 360, size: 190 },
      { exercise: 'Squats', x: 580, size: 200 },
    ],
  },
  {
    file: 'settings.jpg',
    palette: 5,
    seed: 42,
    cast: [
      { exercise: 'Overhead Side Stretch', x: 360, size: 210 },
      { exercise: 'Deep Breathing', x: 560, size: 210 },
    ],
  },
];
