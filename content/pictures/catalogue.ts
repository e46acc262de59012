// The list of every picture file the app ships and how each one is drawn.

import { EXERCISES } from '../exercises';
import { type Demo, renderDemo } from './anim';
import { BANNERS, renderBanner } from './banners';
import { svgToJpeg, svgToPng, svgToWebp } from './render';
import { renderTrophy } from './trophy';
import { renderScene } from './scene';
import { POSES } from './poses';
import { ROUTES } from './starts';

export interface Picture {
  file: string;
  /** What the picture shows: the exercise name, or the banner's purpose. */
  label: string;
  kind: 'exercise' | 'banner' | 'tile' | 'emblem';
  svg: () => string;
  render: () => Promise<Buffer>;
}

export function exercisePictures(): Picture[] {
  return EXERCISES.map((e) => {
    const scene = POSES[e.name];
    if (!scene) throw new Error(`no pose for exercise "${e.name}"`);
    const svg = (): string => renderScene(scene);
    return { file: e.image, label: e.name, kind: 'exercise', svg, render: () => svgToJpeg(svg()) };
  });
}

export function bannerPictures(): Picture[] {
  return BANNERS.map((b) => {
    const svg = (): string => renderBanner(b);
    return {
      file: b.file,
      label: b.file,
      kind: 'banner',
      svg,
      render: () => svgToJpeg(svg(), BANNER_QUALITY),
    };
  });
}

/** Banners carry gradients, which need a finer JPEG than the flat exercise drawings. */
const BANNER_QUALITY = 86;

/**
 * The home's workout tiles show their banner about 200 px wide on a phone: each workout banner
 * also ships drawn at 384 × 256, as "<name>-tile.webp" beside it, so a phone's first screen does
 * not download six full banners to show them small. The app names both in a `srcset`, and the
 * browser takes the full banner for a screen of more pixels. WebP at the banners' quality is
 * about half the bytes of the same render as JPEG.
 */
const TILE_SCALE = 8 / 15;

export const tileFile = (file: string): string => file.replace(/\.jpg$/, '-tile.webp');

export function tilePictures(): Picture[] {
  return BANNERS.filter((b) => /^workout\d+\.jpg$/.test(b.file)).map((b) => {
    const svg = (): string => renderBanner(b);
    return {
      file: tileFile(b.file),
      // Named by its banner's file, so that redrawing a banner by name redraws its tile with it.
      label: b.file,
      kind: 'tile',
      svg,
      render: () => svgToWebp(svg(), BANNER_QUALITY, TILE_SCALE),
    };
  });
}

export const TROPHY: Picture = {
  file: 'trophy.png',
  label: 'trophy',
  kind: 'emblem',
  svg: renderTrophy,
  render: () => svgToPng(renderTrophy()),
};

/** Every picture file the app ships. */
export function pictures(): Picture[] {
  return [...exercisePictures(), ...bannerPictures(), ...tilePictures(), TROPHY];
}

/** Where the animated demonstrations are written, one per exercise. */
export interface Animation {
  /** File name: the picture's name with ".svg" in place of its extension. */
  file: string;
  label: string;
  demo: Demo;
  svg: () => string;
}

/** The demonstration of an exercise: from its start (or faded figure) through any waypoints to its key position. */
export function demoOf(name: string): Demo {
  const scene = POSES[name];
  const def = EXERCISES.find((e) => e.name === name);
  if (!scene || !def) throw new Error(`no pose for exercise "${name}"`);
  const route = ROUTES[name] ?? {};
  const start = route.start ?? scene.ghosts?.[0];
  if (!start) throw new Error(`no start position for the demonstration of "${name}"`);
  return {
    path: [start, ...(route.via ?? []), scene.pose, ...(route.then ?? [])],
    hold: def.kind === 'hold',
    top: scene.top,
    cut: route.cut,
    round: route.round,
    breath: route.breath,
    circle: route.circle,
  };
}

export function animations(): Animation[] {
  return EXERCISES.map((e) => {
    const demo = demoOf(e.name);
    const scene = POSES[e.name];
    return {
      file: e.image.replace(/\.[a-z]+$/, '.svg'),
      label: e.name,
      demo,
      svg: () => renderDemo(scene, demo),
    };
  });
}
