// Where the generators write what the app ships.

import { join } from 'node:path';

export const IMG_DIR = join(__dirname, '..', '..', 'src', 'assets', 'imgs');
