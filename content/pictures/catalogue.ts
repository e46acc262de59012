// The list of every picture file the app ships and how each one is drawn.

import { EXERCISES } from '../exercises';
import { svgToJpeg } from './render';
import { renderScene } from './scene';
import { POSES } from './poses';

export interface Picture {
  file: string;
  /** What the picture shows: the exercise name, or the banner's purpose. */
  label: string;
  kind: 'exercise' | 'banner' | 'emblem';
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

export function pictures(): Picture[] {
  return [...exercisePictures()];
}
