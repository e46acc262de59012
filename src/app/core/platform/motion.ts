/**
 * True when the system asks for reduced motion. Read once at start-up: the screen transitions,
 * alerts and ripples of the toolkit are then switched off for the run.
 */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
