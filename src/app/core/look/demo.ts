import { isPictureName, pictureUrl } from './banner';

/** Where the moving demonstrations live: one SVG per exercise picture, named after it. */
export const DEMO_FOLDER = 'assets/anim/';

/**
 * The URL of the moving demonstration that goes with an exercise picture ("ex41.jpg" gives
 * "assets/anim/ex41.svg"), or "" for anything that is not a plain picture file name.
 */
export function demoUrl(name: unknown): string {
  return isPictureName(name) ? DEMO_FOLDER + name.replace(/\.[A-Za-z]+$/, '.svg') : '';
}

/** What decides between the moving demonstration and the still. */
export interface DemoChoice {
  /** The screen wants the movement now (the player: only while the exercise runs). */
  moving: boolean;
  /** The system asks for reduced motion. */
  reducedMotion: boolean;
  /** A demonstration URL that failed to load; it is not asked for again. */
  failed: string | undefined;
}

/** The picture to show: the demonstration when wanted and available, else the still ("" for none). */
export function demoSource(name: unknown, choice: DemoChoice): string {
  const still = pictureUrl(name);
  if (!still || !choice.moving || choice.reducedMotion) return still;
  const moving = demoUrl(name);
  return moving && moving !== choice.failed ? moving : still;
}
