// Where the generators write what the app ships.

import { join } from 'node:path';

export const IMG_DIR = join(__dirname, '..', '..', 'src', 'assets', 'imgs');

/** The animated demonstrations, one SVG per exercise. */
export const ANIM_DIR = join(__dirname, '..', '..', 'src', 'assets', 'anim');
